// The two-step composers stand under two routes each, the classified boards' and the community
// ones: each first step leads to the second step of its own route, and back.

const RENT_STEPS = [
  ['AddRent', 'AddRentPost'],
  ['AddCommunityRent', 'AddCommunityRentPost'],
] as const;

const JOB_STEPS = [
  ['AddJob', 'AddJobPost'],
  ['AddCommunityJob', 'AddCommunityJobPost'],
] as const;

type Steps = typeof RENT_STEPS | typeof JOB_STEPS;
export type RentSecondStepRoute = (typeof RENT_STEPS)[number][1];
export type JobSecondStepRoute = (typeof JOB_STEPS)[number][1];
export type RentFirstStepRoute = (typeof RENT_STEPS)[number][0];
export type JobFirstStepRoute = (typeof JOB_STEPS)[number][0];

// A route outside the table (a test's stack) takes the community pair.
const pairOf = <S extends Steps>(steps: S, name: string, side: 0 | 1): S[number] =>
  steps.find((pair) => pair[side] === name) ?? steps[steps.length - 1];

export const rentSecondStepOf = (first: string): RentSecondStepRoute =>
  pairOf(RENT_STEPS, first, 0)[1];
export const rentFirstStepOf = (second: string): RentFirstStepRoute =>
  pairOf(RENT_STEPS, second, 1)[0];
export const jobSecondStepOf = (first: string): JobSecondStepRoute =>
  pairOf(JOB_STEPS, first, 0)[1];
export const jobFirstStepOf = (second: string): JobFirstStepRoute =>
  pairOf(JOB_STEPS, second, 1)[0];
