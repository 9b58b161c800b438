/**
 * @jest-environment jsdom
 */
import { push } from './push.web';

describe('push on the web', () => {
  // `push` looks the global up at each call, so replacing it after the import takes effect.
  // Deleting it makes `typeof Notification` answer "undefined", as in a browser without the API.
  const setPermission = (permission: string | undefined) => {
    if (permission === undefined) {
      delete (globalThis as { Notification?: unknown }).Notification;
      return;
    }
    (globalThis as { Notification?: unknown }).Notification = {
      permission,
      requestPermission: jest.fn(async () => 'granted'),
    };
  };

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
    [undefined, 'denied'],
  ])('reads the browser permission %p as %p', async (browser, expected) => {
    setPermission(browser);
    expect(await push.getPermission()).toBe(expected);
  });

  it('has no device token, so the app takes its removal path', async () => {
    expect(await push.getDevicePushToken('@nuvra/nuvra')).toBeNull();
  });

  it('delivers driven notifications to the listeners until they are removed', () => {
    const tapped = jest.fn();
    const received = jest.fn();
    const subscription = push.onTapped(tapped);
    push.onReceived(received);

    // The driver calls the listeners synchronously, so the expectations need no waiting.
    window.nuvraPush?.tap({ data: { route: 'PostDetail', params: { postId: 'p1' } } });
    window.nuvraPush?.receive({ title: '새 댓글' });
    subscription.remove();
    window.nuvraPush?.tap({ data: { route: 'Inbox' } });

    // Comparing the whole call list proves two things at once: the received notification did not
    // reach the tap listener, and neither did the tap after `remove()`. Fields the driver left out
    // arrive as null.
    expect(tapped.mock.calls).toEqual([
      [{ title: null, body: null, data: { route: 'PostDetail', params: { postId: 'p1' } } }],
    ]);
    expect(received).toHaveBeenCalledWith({ title: '새 댓글', body: null, data: {} });
  });
});
