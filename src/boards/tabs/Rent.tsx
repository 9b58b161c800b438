/*
 * Draws the rent board by handing its row to BoardTab.
 */
import { BoardTab, type BoardTabProps } from './BoardTab';
import { RENT_TAB } from './boardTabRows';

export function Rent(props: BoardTabProps) {
  return <BoardTab row={RENT_TAB} {...props} />;
}
