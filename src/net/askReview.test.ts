/*
 * Checks when a store review is requested, using a real app store and a mocked platform service.
 * Each test brings a new store to a chosen number of visits, calls `askReview` or `askReviewWith`,
 * then looks at the platform calls and at `reviewPromptShown`. That flag may turn true only after
 * a request that succeeded. The platform mocks are shared by the tests, so they are set back
 * before each one.
 */
import { storeReview } from '../platform/storeReview';
import { INCREMENT_VISIT } from '../state/actionTypes';
import { createAppStore, type AppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { attachStore } from './storeAccess';
import { askReview, askReviewWith } from './askReview';

/**
 * `jest.mocked` only changes the type and mocks nothing itself, so the imported `storeReview` has
 * to be a mock already.
 */
const review = jest.mocked(storeReview);

async function storeWithVisits(visits: number): Promise<AppStore> {
  const app = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await app.sessionRestored;
  // Visits are counted by real dispatches, so the threshold is tested against the reducer's own
  // count.
  for (let visit = 0; visit < visits; visit += 1) app.store.dispatch({ type: INCREMENT_VISIT });
  return app.store;
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the behaviour, so the good answer is set again to undo
  // what a failing case arranged.
  review.hasAction.mockClear().mockResolvedValue(true);
  review.isAvailable.mockClear().mockResolvedValue(true);
  review.requestReview.mockClear().mockResolvedValue(undefined);
});

test('from the third visit the review is requested once, and never again', async () => {
  const store = await storeWithVisits(3);
  // `askReview` takes no store and reads the attached one, so this has to come first.
  attachStore(store);
  await askReview();
  expect(review.requestReview).toHaveBeenCalledTimes(1);
  expect(store.getState().appReducer.reviewPromptShown).toBe(true);

  await askReview();
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});

test('two successes at once reach the platform once', async () => {
  const store = await storeWithVisits(3);
  // The second call comes while the first still waits, finds `running` set and gets the same
  // promise back.
  await Promise.all([askReviewWith(store), askReviewWith(store)]);
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});

test('at the second visit nothing is asked', async () => {
  const store = await storeWithVisits(2);
  await askReviewWith(store);
  // The visit count is checked before the platform is asked anything: 2 is not above 2, so not
  // even `hasAction` runs.
  expect(review.hasAction).not.toHaveBeenCalled();
  expect(review.requestReview).not.toHaveBeenCalled();
  expect(store.getState().appReducer.reviewPromptShown).toBe(false);
});

test.each([
  ['the service cannot act', () => review.hasAction.mockResolvedValue(false)],
  ['no in-app request is available', () => review.isAvailable.mockResolvedValue(false)],
  ['the service fails', () => review.hasAction.mockRejectedValue(new Error('no store'))],
  ['the request fails', () => review.requestReview.mockRejectedValue(new Error('refused'))],
])('%s: nothing is recorded, so a later success asks again', async (_case, arrange) => {
  const store = await storeWithVisits(5);
  arrange();
  // Even a rejecting platform call must end in a plain resolve, because screens call this without
  // waiting for it.
  await expect(askReviewWith(store)).resolves.toBeUndefined();
  expect(store.getState().appReducer.reviewPromptShown).toBe(false);
});
