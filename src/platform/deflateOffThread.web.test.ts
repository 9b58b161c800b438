import {
  type AsyncTerminable,
  type DeflateOptions,
  deflateSync,
  type FlateCallback,
  inflateSync,
  strToU8,
} from 'fflate';

import type { OffThreadDeflate } from './deflateTypes';

type AsyncDeflate = (data: Uint8Array, opts: DeflateOptions, cb: FlateCallback) => AsyncTerminable;

/** The browser module, loaded on a page that has workers, with `deflate` as the library's. */
function browserModule(deflate: AsyncDeflate) {
  let loaded: { deflateOffThread: OffThreadDeflate | undefined; wait: number } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so its factory can use the `deflate`
    // argument; it must run before the module is required.
    jest.doMock('fflate', () => ({ ...jest.requireActual('fflate'), deflate }));
    const browser =
      jest.requireActual<typeof import('./deflateOffThread.web')>('./deflateOffThread.web');
    loaded = { deflateOffThread: browser.deflateOffThread, wait: browser.DEFLATE_ANSWER_WAIT_MS };
  });
  if (!loaded?.deflateOffThread) throw new Error('no deflate on a page with workers');
  return { deflate: loaded.deflateOffThread, wait: loaded.wait };
}

describe('the browser deflate', () => {
  // Each repeat takes 10 bytes in UTF-8 (three letters of 3 and a space), 4,000 in all.
  const text = strToU8('게시물 '.repeat(400));

  // The module decides at load whether it offers a deflate at all, so the worker type must exist
  // before `browserModule` runs.
  beforeEach(() => {
    // The page's worker type; the library's call is what answers.
    Object.assign(globalThis, { Worker: function Worker() {} });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { Worker?: unknown }).Worker;
  });

  it("hands over its bytes at the given level and answers the library's result", async () => {
    const library = jest.fn<AsyncTerminable, Parameters<AsyncDeflate>>((data, opts, cb) => {
      cb(null, deflateSync(data, opts));
      return () => {};
    });
    const { deflate } = browserModule(library);
    // A copy is handed over, because `consume` lets the library take the buffer away, and `text`
    // is compared afterwards.
    const deflated = await deflate(text.slice(), 4);
    expect(library.mock.calls[0][1]).toEqual({ level: 4, consume: true });
    expect(inflateSync(deflated)).toEqual(text);
  });

  const failed = Object.assign(new Error('worker failed'), { code: 0 });
  it.each([
    ['an error of the worker', (cb: FlateCallback) => cb(failed, new Uint8Array()), 0],
    ['a worker that never answers', () => undefined, 1],
  ])('%s: refused; a silent worker is stopped after the wait', async (_case, answer, stops) => {
    const stop = jest.fn();
    const { deflate, wait } = browserModule((_data, _opts, cb) => {
      answer(cb);
      return stop;
    });
    const result = deflate(text.slice(), 4);
    // An error has already rejected and cleared the timer, so `stop` is called 0 times. With no
    // answer, reaching the full wait fires the timer, which stops the worker once and rejects.
    jest.advanceTimersByTime(wait);
    await expect(result).rejects.toThrow();
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
