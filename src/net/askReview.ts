// The once-only request for a store review, made by screens after a post, comment or like.
import { storeReview } from '../platform/storeReview';
import { closeReviewPrompt } from './appStateActions';
import { attachedStore, type NetStore } from './storeAccess';

async function requestOnce(store: NetStore): Promise<void> {
  const { visit, reviewPromptShown } = store.getState().appReducer;
  if (!(visit > 2) || reviewPromptShown) return;
  try {
    if (!(await storeReview.hasAction())) return;
    if (!(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
  } catch {
    // Unavailable or refused: asked again after the next success.
    return;
  }
  store.dispatch(closeReviewPrompt());
}

// Two successes in quick succession must not both reach the platform.
let running: Promise<void> | null = null;

export function askReviewWith(store: NetStore): Promise<void> {
  running ??= requestOnce(store).finally(() => {
    running = null;
  });
  return running;
}

/** Called without waiting; never fails. */
export async function askReview(): Promise<void> {
  await askReviewWith(attachedStore());
}
