/*
 * Draws a two-tab bar and the content of the tabs opened so far. The focused key belongs to the
 * parent, while the set of opened tabs is kept here; a press updates both, first the set and then
 * the parent through onFocus. Content is mounted on its tab's first opening and afterwards merely
 * hidden, so its local state survives a switch.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';

export type ComposerKey = 'memo' | 'reply';

export interface EntryTabsProps {
  memo: ReactNode;
  reply: ReactNode;
  /** The focused tab, which picks the composer at the foot of the screen. */
  focused: ComposerKey;
  onFocus: (key: ComposerKey) => void;
}

/**
 * This order sets both the bar and the contents below it, and the keys must match those of the
 * content object.
 */
const TABS: { key: ComposerKey; label: string }[] = [
  { key: 'memo', label: '메모' },
  { key: 'reply', label: '답변' },
];

/** "메모" and "답변" side by side; a tab shown once stays mounted, so late answers still land. */
export function EntryTabs({ memo, reply, focused, onFocus }: EntryTabsProps) {
  const palette = usePalette();
  // Read from focused at mount and grown by presses after that. Starting on memo the set is
  // {memo}; a press on reply makes it {memo, reply}, and going back to memo leaves both mounted. A
  // parent that changed focused by itself to an unopened tab would get no content for it.
  const [shown, setShown] = useState<ReadonlySet<ComposerKey>>(() => new Set([focused]));
  const focus = (key: ComposerKey) => {
    // The set is copied, since adding to the old one would hand React the same object and the
    // change could go unrendered.
    setShown((before) => new Set(before).add(key));
    onFocus(key);
  };
  const content = { memo, reply };
  return (
    <View style={styles.area}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused === key }}
            onPress={() => focus(key)}
            style={[
              styles.tab,
              focused === key && {
                borderBottomColor: palette.nuvra.primary,
                borderBottomWidth: 2,
              },
            ]}
            testID={`entryTabs.${key}`}
          >
            <Text
              type="regular"
              style={{ color: focused === key ? palette.nuvra.primary : palette.text.primary }}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {TABS.filter(({ key }) => shown.has(key)).map(({ key }) => (
        <View key={key} style={focused === key ? styles.scene : styles.hidden}>
          {content[key]}
        </View>
      ))}
    </View>
  );
}

/**
 * With display none a hidden tab takes no space but stays in the tree, which is what keeps it
 * mounted.
 */
const styles = StyleSheet.create({
  area: { minHeight: 250 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  scene: { flex: 1, minHeight: 200 },
  hidden: { display: 'none' },
});
