import { isValidElement, memo, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** What the platform list hands the view around each of its rows. */
export interface CellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: FocusEvent) => void;
  children: ReactNode;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

const nodesOf = (children: ReactNode): readonly ReactNode[] =>
  Array.isArray(children) ? (children as ReactNode[]) : [children];

/**
 * Whether a row's view would draw the same as before: the same row and, for each child, the same
 * element type with the same inputs (or the very same value).
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  if (before.item !== after.item || before.index !== after.index) return false;
  if (before.style !== after.style || before.onLayout !== after.onLayout) return false;
  const left = nodesOf(before.children);
  const right = nodesOf(after.children);
  return left.length === right.length && left.every((node, i) => sameNode(node, right[i]));
}

function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // The list brings a row that takes the focus into its window; the view's types do not name
  // the handler, which the web renderer's view takes as the platform list's own cells give it.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

/**
 * The view around each row of a long list (its `CellRendererComponent`). The platform list draws
 * every row's view again whenever the rows around the visible part change, which while scrolling
 * is several times a second; this one stays as it is unless what it holds changed. Its focus
 * handler is made afresh at each of those draws but always names the same row.
 */
export const MemoizedCell = memo(Cell, sameCell);
