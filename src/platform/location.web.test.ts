/*
 * Checks the browser's getCurrentPosition against a made-up navigator, which each case installs
 * before calling and afterEach removes.
 */
import { getCurrentPosition } from './location.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * Replaces the whole navigator, not just one field. Being configurable lets one test define it
 * three times and lets the clean-up delete it. An answer with coords goes to the success callback,
 * one with a code to the failure callback.
 */
const geolocation = (answer?: Answer) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: answer
      ? {
          geolocation: {
            getCurrentPosition: jest.fn(
              (found: (position: Answer) => void, failed: (error: Answer) => void) =>
                'coords' in answer ? found(answer) : failed(answer),
            ),
          },
        }
      : {},
  });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the current position in a browser', () => {
  it('is the point the browser found', async () => {
    geolocation({ coords: { latitude: 43.65, longitude: -79.38 } });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 43.65, longitude: -79.38 });
  });

  it('is none when the browser finds none, refuses, or has no geolocation', async () => {
    geolocation({ code: 2 });
    await expect(getCurrentPosition()).resolves.toBeNull();
    geolocation({ code: 1 });
    await expect(getCurrentPosition()).resolves.toBeNull();
    // Without an answer the navigator is an empty object, so there is no geolocation to call.
    geolocation();
    await expect(getCurrentPosition()).resolves.toBeNull();
  });
});
