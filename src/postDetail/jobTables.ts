// The codes of a job post's category and conditions and their labels: the choosers of the job
// filter and composers, and the lookups of the cards and detail screens.

/** One choice of a chooser; a choice without a value stands for "no filter". */
export interface JobChoice<V extends number | undefined = number> {
  readonly label: string;
  readonly value: V;
}

type JobLookup = (code: number | null | undefined) => string | undefined;

// Codes outside a table have no label: the caller shows its own fallback.
function lookupOf(choices: readonly JobChoice[]): JobLookup {
  const labels = new Map(choices.map((choice) => [choice.value, choice.label]));
  return (code) => (code === null || code === undefined ? undefined : labels.get(code));
}

/** Job categories in the order choosers show them. */
export const jobCategory: readonly JobChoice[] = Object.freeze([
  { label: '요식업', value: 0 },
  { label: '판매/유통', value: 1 },
  { label: '사무직', value: 2 },
  { label: '서비스', value: 3 },
  { label: '운송', value: 4 },
  { label: '기타', value: 99 },
]);

/** Visas, as chooser buttons name them. */
export const visa: readonly JobChoice[] = Object.freeze([
  { label: '학생비자', value: 0 },
  { label: '워킹비자', value: 1 },
  { label: '영주권/시민권자', value: 2 },
]);

// The detail screen lists the permanent-resident code with spaces, unlike the chooser's button.
const VISA_CONDITIONS: readonly JobChoice[] = [
  { label: '학생비자', value: 0 },
  { label: '워킹비자', value: 1 },
  { label: '영주권자 / 시민권자', value: 2 },
];

export const hours: readonly JobChoice[] = Object.freeze([
  { label: '파트타임', value: 0 },
  { label: '풀타임', value: 1 },
  { label: '계약직', value: 2 },
  { label: '프리랜싱', value: 3 },
]);

export const WAGE_TYPE = Object.freeze({ HOURLY: 0, MONTHLY: 1 } as const);

/** The job filter's wage choices; "전체" sets no wage filter. */
export const wageType: readonly JobChoice<number | undefined>[] = Object.freeze([
  { label: '전체', value: undefined },
  { label: '시급', value: WAGE_TYPE.HOURLY },
  { label: '월급', value: WAGE_TYPE.MONTHLY },
]);

/** Perks. */
export const options: readonly JobChoice[] = Object.freeze([
  { label: '장기근무', value: 0 },
  { label: '단기가능', value: 1 },
  { label: '팁', value: 2 },
  { label: '커미션', value: 3 },
  { label: '식대포함', value: 4 },
  { label: '비자/영주권 지원', value: 5 },
]);

export const translateJobCategory = lookupOf(jobCategory);
export const translateVisa = lookupOf(VISA_CONDITIONS);
export const translateJobHours = lookupOf(hours);
export const translateJobOptions = lookupOf(options);
