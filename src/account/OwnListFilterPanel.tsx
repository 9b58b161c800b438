/*
 * Offers checkboxes for the kinds of a list and turns the ticked ones into the list's stored
 * filter. Ticks are local state until Apply or Clear dispatches setFilter. The store then hands
 * back a new filter through select, and an effect answers that change by loading the first page
 * again. The panel never passes ticks to the list directly; the stored filter is the link between
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostType } from '../api/records';
import { FilterFooter } from '../ui/views/FilterFooter';
import type { FirstPageArgs } from '../feeds/lists/listFactory';
import { FILTER_METHOD, postTypes } from '../feeds/postTypes';
import type { AppAction, AppDispatch, AppThunk, ListFilter, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import type { PanelHandle } from '../ui/views';
import { filterIsSet } from './OwnListScreen';

export interface OwnListFilterPanelProps {
  /**
   * May be null; the calls to hide are then skipped while filtering itself still works.
   */
  panel: PanelHandle | null;
  /** The query key of the kind: "type" or "post_type". */
  field: string;
  /**
   * Picks which entries of postTypes are offered. Their order on screen is that of postTypes, not
   * of this array.
   */
  kinds: readonly PostType[];
  /**
   * Must return a record, not null, because its keys are counted, and the same object while
   * nothing changed, because a new reference is taken as a new filter and triggers a reload.
   */
  select: (state: RootState) => ListFilter;
  setFilter: (filter: ListFilter | null) => AppAction;
  loadFirst: (args: FirstPageArgs) => AppThunk<Promise<void>>;
}

/**
 * Recovers the ticks from a stored filter. With field "type", a condition on "type" holding two
 * kinds gives those two; an unset filter, no condition on that field or a value that isn't an
 * array gives an empty list.
 */
function tickedOf(filter: ListFilter, field: string): PostType[] {
  if (!filterIsSet(filter)) return [];
  const entry = filter.filters?.find((condition) => condition.field === field);
  return Array.isArray(entry?.value) ? (entry.value as PostType[]) : [];
}

/** The kind filter of an own list, in the app-wide panel. */
export function OwnListFilterPanel({
  panel,
  field,
  kinds,
  select,
  setFilter,
  loadFirst,
}: OwnListFilterPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const filter = useSelector(select);
  // Read once on mount; later changes of the stored filter don't alter the ticks by themselves.
  const [selected, setSelected] = useState<PostType[]>(() => tickedOf(filter, field));
  const [hideAfterClear, setHideAfterClear] = useState(false);

  // A filter replaced while the panel is open reloads the list under it.
  const held = useRef(filter);
  // On mount the ref equals the filter, so nothing is loaded. The ref is updated before the
  // dispatch, so a rerun caused by another dependency, such as hideAfterClear, doesn't load the
  // same filter twice. The comparison is by reference: an equal filter in a new object loads
  // again.
  useEffect(() => {
    if (held.current === filter) return;
    held.current = filter;
    void dispatch(loadFirst({ refresh: false, filter }));
    if (hideAfterClear) panel?.hide();
  }, [filter, dispatch, loadFirst, hideAfterClear, panel]);

  // With A and B ticked, toggling A leaves B, and toggling C then gives B and C. Nothing reaches
  // the store yet.
  const toggle = (kind: PostType) =>
    setSelected((ticked) =>
      ticked.includes(kind) ? ticked.filter((value) => value !== kind) : [...ticked, kind],
    );

  const apply = () => {
    // Two ticked kinds become one condition whose value is an array of both, not two conditions.
    // With no ticks the condition is left out, since an empty array would otherwise be sent as a
    // value to match.
    const filters =
      selected.length > 0
        ? [{ field, value: selected, filterMethod: FILTER_METHOD.ARRAY_INCLUDE }]
        : [];
    dispatch(setFilter({ filters }));
    panel?.hide();
  };

  // Doesn't hide the panel itself: the effect above does so once it sees the replaced filter,
  // after starting the reload.
  const clear = () => {
    setSelected([]);
    setHideAfterClear(true);
    dispatch(setFilter(null));
  };

  return (
    <View style={styles.fill}>
      <ScrollView>
        <Text type="regularBold" style={[styles.section, { color: palette.text.primary }]}>
          카테고리
        </Text>
        {postTypes
          .filter((kind) => kinds.includes(kind.value))
          .map((kind) => {
            const ticked = selected.includes(kind.value);
            return (
              <View key={kind.value} style={styles.row}>
                <Text type="regular" style={[styles.label, { color: palette.text.primary }]}>
                  {kind.label}
                </Text>
                <Pressable
                  onPress={() => toggle(kind.value)}
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                  testID={`ownListFilter.${kind.value}`}
                  hitSlop={8}
                >
                  <Icon
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={ticked ? palette.nuvra.primary : palette.icon.outlineDefault}
                  />
                </Pressable>
              </View>
            );
          })}
      </ScrollView>
      <FilterFooter onPressClear={clear} onPressApply={apply} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: Theme.spacing.base, paddingVertical: Theme.spacing.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  label: { flex: 1 },
});
