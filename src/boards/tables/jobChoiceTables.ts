// The job composers' choice tables. The visa, hours and option rows are the kind chip's own
// tables, so a post written with them reads back through the same labels.
import { type JobChoice, WAGE_TYPE } from '../../postDetail/jobTables';

export { WAGE_TYPE } from '../../postDetail/jobTables';
export {
  hours as hourOptions,
  options as jobOptions,
  visa as visaOptions,
} from '../../postDetail/jobTables';

/** The composer's wage kinds: unlike the filter's, no "전체" row. */
export const wageType: readonly JobChoice[] = Object.freeze([
  Object.freeze({ label: '시급', value: WAGE_TYPE.HOURLY }),
  Object.freeze({ label: '월급', value: WAGE_TYPE.MONTHLY }),
]);
