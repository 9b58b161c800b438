/*
 * Draws one notice as a card that folds down to its title. The fold is not kept in the card: the
 * store holds a list of collapsed notice ids, the chevron dispatches a toggle for this id, and the
 * selector brings the changed list back to redraw the card. A notice whose id is not in that list
 * is drawn open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NoticeRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { toggleNoticeId } from '../net/appStateActions';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';

export interface ExpandableNoticeCardProps {
  /** The newest notice; nothing is drawn without one. */
  item?: Partial<NoticeRecord> | null;
  navigation: AnyNavigation;
}

/**
 * Added on each side of a press target: the 22 point chevron reacts over about 38 points (22 + 2 ×
 * 8).
 */
const HIT_SLOP = 8;
/**
 * Returns the stored list itself. `useSelector` compares by reference, so building a new array
 * here would redraw the card after every action.
 */
const selectCollapsed = (state: RootState) => state.appReducer.collapsedNoticeIds;

/** The newest notice at the head of the notification centre, folded per notice. */
export function ExpandableNoticeCard({ item, navigation }: ExpandableNoticeCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const collapsedIds = useSelector(selectCollapsed);
  const id = item?.id;
  // Has to stay below the hooks: they must run in the same order whether or not a notice has
  // arrived. An item without an id is not drawn either, as it could not be folded.
  if (!id) return null;
  // With `['n1']` in the store, notice `n1` is folded and `n2` is open; a missing list counts as
  // nothing folded.
  const folded = collapsedIds?.includes(id) ?? false;
  const toggle = () => dispatch(toggleNoticeId(id));

  // Folding unmounts the body and cuts the title to one line; `undefined` lifts that limit again.
  return (
    <View testID="noticeCard" style={{ backgroundColor: palette.nuvra.offWhite }}>
      <View style={styles.head}>
        <Icon name="bullhorn-outline" size={20} color={palette.nuvra.secondary} />
        <Text
          type="smallSemibold"
          numberOfLines={folded ? 1 : undefined}
          style={[styles.title, { color: palette.text.primary }]}
        >
          {item.title}
        </Text>
        <Pressable
          testID={folded ? 'noticeCard.unfold' : 'noticeCard.fold'}
          accessibilityRole="button"
          accessibilityLabel={folded ? '공지 펼치기' : '공지 접기'}
          hitSlop={HIT_SLOP}
          onPress={toggle}
        >
          <Icon
            name={folded ? 'chevron-down' : 'chevron-up'}
            size={22}
            color={palette.text.secondary}
          />
        </Pressable>
      </View>
      {!folded && (
        <View style={styles.body}>
          <Text
            type="small"
            numberOfLines={4}
            style={{ color: palette.text.secondary }}
            testID="noticeCard.content"
          >
            {item.content}
          </Text>
          <View style={styles.foot}>
            <Pressable
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => navigation?.navigate('Notice')}
            >
              <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
                공지 더보기
              </Text>
            </Pressable>
            <Timestamp timestamp={item.createdAt} />
          </View>
        </View>
      )}
      <Divider />
    </View>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginHorizontal: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});
