/*
 * Runs the browser build of `shareText` against a fake `navigator` and checks how each ending
 * reaches the caller: a resolved outcome, a rethrown failure, or `ShareUnavailableError`.
 */
import { ShareUnavailableError } from './shareTypes';
import { shareText } from './share.web';

/**
 * Called without an implementation, it leaves a navigator that has no `share` method, which is the
 * no-sheet case. `configurable` lets a second call in one test redefine the property and lets the
 * cleanup delete it.
 */
const share = (implementation?: (data: ShareData) => Promise<void>) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: implementation ? { share: jest.fn(implementation) } : {},
  });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('shareText in a browser', () => {
  it('hands the text to the browser’s sheet', async () => {
    share(async () => {});
    await expect(shareText('문구')).resolves.toBe('shared');
    expect(navigator.share).toHaveBeenCalledWith({ text: '문구' });
  });

  it('takes an AbortError as the user closing the sheet', async () => {
    share(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareText('문구')).resolves.toBe('dismissed');
  });

  it('passes other failures on, and says so where there is no sheet', async () => {
    share(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(shareText('문구')).rejects.toThrow('no');
    share();
    await expect(shareText('문구')).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
