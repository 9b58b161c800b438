// The feed's list in the browser. Its rows stand in one scrolling box and are drawn from the top,
// a group at a time while the end of the drawn ones is within ten screens of the view, and then
// kept. Scrolling so runs no script of the app's: no scroll handler, and no window of rows that
// moves, unmounts and draws again as the platform list's does. The rows stand in groups of ten
// that the browser's layout and paint skip while out of view, keeping the height they had: the
// rows drawn ahead go into a group still out of view, and the page the browser lays out and
// paints at each frame stays a few groups long however far the list has been scrolled. (Skipping
// single rows would cost more than it saves: the browser watches each skipped box at every
// frame.)
import {
  cloneElement,
  memo,
  type ReactElement,
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { quietScrollEvents } from '../../ui/views/quietScrollEvents';
import { FIRST_ROWS, type FeedListProps } from './feedListTypes';
import { firstRowBelow, groupStarts, nextGroupEnd, type RowGroup, sameRowGroup } from './feedRows';

// Rows are drawn ahead while the end of the drawn ones is within ten screens of the view, as far
// as the platform list draws ahead; the next page is asked for when it is within half a screen.
const AHEAD_MARGIN = '0px 0px 1000% 0px';
const END_MARGIN = '0px 0px 50% 0px';
const ROWS_PER_GROUP = 10;

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

interface RowProps<T> {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactElement | null;
}

// Every row has its box, also one that draws nothing, so that the boxes stand in the rows' order.
function RowView<T>({ item, index, renderRow }: RowProps<T>) {
  return <View>{renderRow(item, index)}</View>;
}

// A row is drawn again only when its post, its place or the rows' slots changed.
const Row = memo(RowView) as typeof RowView;

function GroupView<T>({ data, start, end, keyOf, renderRow }: RowGroup<T>) {
  const rows: ReactElement[] = [];
  for (let index = start; index < end; index += 1) {
    const item = data[index];
    rows.push(<Row key={keyOf(item, index)} item={item} index={index} renderRow={renderRow} />);
  }
  return <View style={styles.group}>{rows}</View>;
}

// A group is gone through again only when one of its rows or its count changed: drawing the next
// row, or a page that arrives, passes over every other group in one step instead of row by row.
const Group = memo(GroupView, sameRowGroup) as typeof GroupView;

/** Reports, once observed and at each change, whether `target` is within `margin` of the box. */
function watchNear(
  box: HTMLElement,
  target: HTMLElement,
  margin: string,
  onChange: (near: boolean) => void,
): () => void {
  const observer = new IntersectionObserver(
    (entries) => onChange(entries[entries.length - 1]?.isIntersecting ?? false),
    { root: box, rootMargin: margin },
  );
  observer.observe(target);
  return () => observer.disconnect();
}

export function FeedList<T>({
  data,
  keyOf,
  renderRow,
  header,
  empty,
  footer,
  onEndReached,
  refreshControl,
  ref,
  testID,
}: FeedListProps<T>) {
  const box = useRef<View>(null);
  const top = useRef<View>(null);
  const rows = useRef<View>(null);
  const end = useRef<View>(null);
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const shown = Math.min(drawn, data.length);
  const allDrawn = shown === data.length;

  // A new list, its first row another while the top of the list is in view (a refresh, another
  // order), starts again from its first rows rather than drawing as many as the last one had.
  const firstKey = data.length > 0 ? keyOf(data[0], 0) : null;
  const [keyDrawn, setKeyDrawn] = useState(firstKey);
  const [atTop, setAtTop] = useState(true);
  if (keyDrawn !== firstKey) {
    setKeyDrawn(firstKey);
    if (atTop) setDrawn(FIRST_ROWS);
  }
  useEffect(() => {
    const root = elementOf(box.current);
    const target = elementOf(top.current);
    return root && target ? watchNear(root, target, '0px', setAtTop) : undefined;
  }, []);
  // No handler listens to the box's scrolling: its events need to reach the page's listeners
  // only to end a press in progress.
  useEffect(() => {
    const root = elementOf(box.current);
    return root ? quietScrollEvents(root) : undefined;
  }, []);

  // Observed afresh after each step and each page: the first report says where the end is now. A
  // step draws the rest of a group in one transition (a row a step took as many commits, observers
  // and layouts as rows, in the frames of the scroll), and no further than the rows there are, so
  // that a page arriving draws none of its rows at once.
  const total = data.length;
  useEffect(() => {
    const root = elementOf(box.current);
    const target = elementOf(end.current);
    if (allDrawn || !root || !target) return undefined;
    return watchNear(root, target, AHEAD_MARGIN, (near) => {
      if (!near) return;
      const next = Math.min(nextGroupEnd(shown, ROWS_PER_GROUP), total);
      startTransition(() => setDrawn((count) => Math.max(count, next)));
    });
  }, [allDrawn, shown, total]);

  const reachEnd = useRef(onEndReached);
  useEffect(() => {
    reachEnd.current = onEndReached;
  }, [onEndReached]);
  useEffect(() => {
    const root = elementOf(box.current);
    const target = elementOf(end.current);
    if (!allDrawn || shown === 0 || !root || !target) return undefined;
    return watchNear(root, target, END_MARGIN, (near) => {
      if (near) reachEnd.current();
    });
  }, [allDrawn, shown]);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => elementOf(box.current)?.scrollTo({ top: 0, behavior: 'smooth' }),
    firstRowInView: () => {
      const root = elementOf(box.current);
      const list = elementOf(rows.current);
      if (!root || !list) return 0;
      const drawnRows = Array.from(list.children).flatMap((group) => Array.from(group.children));
      const bottoms = drawnRows.map((row) => row.getBoundingClientRect().bottom);
      return firstRowBelow(bottoms, root.getBoundingClientRect().top);
    },
  }));

  const scroller = (
    <View ref={box} style={styles.scroller} testID={testID}>
      <View ref={top} />
      <View style={styles.header}>{header}</View>
      <View ref={rows} style={styles.rows}>
        {groupStarts(shown, ROWS_PER_GROUP).map((start) => (
          <Group
            key={start}
            data={data}
            start={start}
            end={Math.min(start + ROWS_PER_GROUP, shown)}
            keyOf={keyOf}
            renderRow={renderRow}
          />
        ))}
      </View>
      {data.length === 0 ? empty : null}
      <View ref={end} />
      {footer}
    </View>
  );
  // The refresh control draws the scrolling box as its only child, as the platform list has it.
  return cloneElement(refreshControl, { style: styles.fill }, scroller);
}

// Styles the native types do not know; the web renderer hands them to the page as they are.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  // Plain blocks rather than a flex column: a row drawn lays out no other row again.
  rows: { display: 'block' } as unknown as ViewStyle,
  // The header is drawn again at each of the feed's redraws (a page that arrives): out of view,
  // the page need not lay it out and paint it again.
  header: { contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' } as ViewStyle,
  group: {
    display: 'block',
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 3500px',
  } as unknown as ViewStyle,
});
