import { Checkbox } from 'expo-checkbox';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { FilterHeading } from './FilterHeading';
import { rowStyles } from './SortRows';

export interface CheckChoice<V> {
  readonly label: string;
  readonly value: V;
}

export interface CheckRowsProps<V> {
  /** The prefix of the rows' test ids. */
  testID: string;
  kinds: readonly CheckChoice<V>[];
  isTicked: (kind: CheckChoice<V>) => boolean;
  onToggle: (kind: CheckChoice<V>) => void;
}

/** "카테고리" and one row per kind with a check box. */
export function CheckRows<V extends string | number>(props: CheckRowsProps<V>) {
  const palette = usePalette();
  return (
    <>
      <FilterHeading title="카테고리" />
      {props.kinds.map((kind) => {
        const ticked = props.isTicked(kind);
        return (
          <Pressable
            key={String(kind.value)}
            onPress={() => props.onToggle(kind)}
            style={rowStyles.row}
            testID={`${props.testID}.kind.${kind.value}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
          >
            <Text type="small" style={{ color: palette.text.primary }}>
              {kind.label}
            </Text>
            {/* The row takes the press, so one tap toggles once. */}
            <View pointerEvents="none">
              <Checkbox value={ticked} color={ticked ? palette.nuvra.secondary : undefined} />
            </View>
          </Pressable>
        );
      })}
    </>
  );
}
