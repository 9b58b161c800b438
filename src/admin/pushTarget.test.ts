/*
 * Replays lists of steps through the reducer and checks which city ends up chosen and which pick
 * stays pending, then checks the name shown for a target. Each case starts from the untouched
 * state.
 */
import { initialPushTarget, pushTargetStep, type PushTargetStep, targetName } from './pushTarget';

const CITIES = [
  { id: 't', city: '토론토' },
  { id: 'v', city: '밴쿠버' },
];
/**
 * The reducer returns a new object for each step, so the shared initial state is unchanged from
 * case to case.
 */
const run = (steps: PushTargetStep[]) => steps.reduce(pushTargetStep, initialPushTarget);

describe('the push target', () => {
  // In the fourth case "choose" copies t into the target, the later pick moves only the pending
  // value to v, and closing leaves both alone: t and v.
  it.each<[string, PushTargetStep[], string | null, string | null]>([
    ['untouched: every user', [], null, null],
    [
      'picked and chosen',
      [{ type: 'open' }, { type: 'pick', appLocation: 't' }, { type: 'choose' }],
      't',
      't',
    ],
    [
      'picked and closed: the target stays',
      [{ type: 'open' }, { type: 'pick', appLocation: 't' }, { type: 'close' }],
      null,
      't',
    ],
    [
      'chosen, then moved and closed',
      [
        { type: 'pick', appLocation: 't' },
        { type: 'choose' },
        { type: 'open' },
        { type: 'pick', appLocation: 'v' },
        { type: 'close' },
        { type: 'open' },
      ],
      't',
      'v',
    ],
    [
      'back to every user',
      [
        { type: 'pick', appLocation: 't' },
        { type: 'choose' },
        { type: 'pick', appLocation: null },
        { type: 'choose' },
      ],
      null,
      null,
    ],
  ])('%s', (_case, steps, chosen, pending) => {
    const target = run(steps);
    expect(target.appLocation).toBe(chosen);
    expect(target.unsavedAppLocation).toBe(pending);
  });

  it.each([
    ['t', '토론토'],
    [null, '글로벌'],
    ['gone', '글로벌'],
  ])('names %s as %s', (id, name) => {
    expect(targetName(id, CITIES)).toBe(name);
  });
});
