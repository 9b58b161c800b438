/*
 * Draws the market board by handing its row to BoardTab.
 */
import { BoardTab, type BoardTabProps } from './BoardTab';
import { MARKET_TAB } from './boardTabRows';

export function Market(props: BoardTabProps) {
  return <BoardTab row={MARKET_TAB} {...props} />;
}
