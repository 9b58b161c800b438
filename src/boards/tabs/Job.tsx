/*
 * Binds the shared BoardTab to the settings in JOB_TAB.
 */
import { BoardTab, type BoardTabProps } from './BoardTab';
import { JOB_TAB } from './boardTabRows';

export function Job(props: BoardTabProps) {
  return <BoardTab row={JOB_TAB} {...props} />;
}
