/*
 * Draws a bar between two dividers from its props alone, keeping no state. `leftTextOf` settles
 * the text at the left, and the presence of a handler decides whether each `HeaderButton` is drawn
 * at the right. The filter's active state is owned by the caller and passed down on each draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { Text } from '../theme/Text';
import { usePalette } from '../theme/ThemeContext';
import { Divider } from './Divider';

export interface BoardHeaderProps {
  /** The left text; wins over `search` and `showTotal`. */
  customHeaderText?: string;
  /** Left text "검색 결과 N건". */
  search?: boolean;
  /** Left text "전체 N" where `search` is not set. */
  showTotal?: boolean;
  /**
   * When undefined, its place in the text stays blank; 0 is kept and reads "전체 0", since `??`
   * replaces only null and undefined.
   */
  itemLength?: number | string;
  /** Shows the filter button. */
  onPressFilter?: () => void;
  /** The filter button's active look. */
  filterEnabled?: boolean;
  /** Shows the map button. */
  onPressMap?: () => void;
}

/**
 * The order of the tests is the order of precedence. An empty `customHeaderText` still counts as
 * given, because only undefined falls through.
 */
function leftTextOf({ customHeaderText, search, showTotal, itemLength }: BoardHeaderProps) {
  if (customHeaderText !== undefined) return customHeaderText;
  if (search) return `검색 결과 ${itemLength ?? ''}건`;
  if (showTotal) return `전체 ${itemLength ?? ''}`;
  return null;
}

/**
 * The look comes entirely from `color`, shared by icon and label; `active` only sets the selected
 * state told to accessibility services, so a caller must change both together.
 */
function HeaderButton(props: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
  active?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(props.active) }}
      onPress={props.onPress}
      testID={props.testID}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name={props.icon} size={16} color={props.color} />
      <Text type="smallerLight" style={{ color: props.color }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The thin bar above a list: its count at the left, the filter and map buttons at the right. */
export function BoardHeader(props: BoardHeaderProps) {
  const palette = usePalette();
  const leftText = leftTextOf(props);
  const { onPressFilter, onPressMap, filterEnabled } = props;
  // `filterEnabled` also changes the button's selected state and its test ID, and has no effect
  // without `onPressFilter`.
  const filterColor = filterEnabled ? palette.nuvra.secondary : palette.text.secondary;
  // The text element is drawn even when `leftText` is null: with `space-between`, a lone child
  // would sit at the left, so the buttons need it to stay at the right.
  return (
    <View>
      <Divider />
      <View style={styles.bar}>
        <Text
          type="smallerLight"
          style={{ color: palette.text.secondary }}
          testID="boardHeader.text"
        >
          {leftText}
        </Text>
        <View style={styles.buttons}>
          {onPressFilter ? (
            <HeaderButton
              icon="filter-variant"
              label="필터"
              color={filterColor}
              onPress={onPressFilter}
              active={filterEnabled}
              testID={filterEnabled ? 'boardHeader.filter.active' : 'boardHeader.filter'}
            />
          ) : null}
          {onPressMap ? (
            <HeaderButton
              icon="map-outline"
              label="지도"
              color={palette.text.secondary}
              onPress={onPressMap}
              testID="boardHeader.map"
            />
          ) : null}
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
