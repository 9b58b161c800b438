/*
 * Runs whole user-agent texts through `systemOf` and compares the system, version and model it
 * finds. The Android rows also contain "Linux", so they hold only while Android is tried before
 * Linux. The empty text matches no pattern and gives three empty fields.
 */
import { systemOf } from './device.web';

describe('systemOf', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4.1', modelName: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', modelName: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', modelName: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10.0', modelName: '' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', modelName: '' },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { osName: 'Chrome OS', osVersion: '14541.0.0', modelName: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', modelName: '' },
    ],
    ['', { osName: '', osVersion: '', modelName: '' }],
  ])('%s', (userAgent, expected) => {
    // For the iPhone, "17_4_1" is captured and its underscores become dots, giving "17.4.1".
    // "Pixel 8 Build/…" loses its build part, and the model "K" becomes empty. The Linux pattern
    // captures nothing, so its version is empty.
    expect(systemOf(userAgent)).toEqual(expected);
  });
});
