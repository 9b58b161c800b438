/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { loadSeed } from '../../devserver/db';
import { FEEDBACK } from '../api/feedback';
import { apiClient } from '../net/apiClient';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { ADD_IMAGE_UPLOAD } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { createFeedback } from './feedbackActions';
import { FeedbackModal } from './FeedbackModal';
import { jpegWith } from '../platform/testing/imageFiles';

/**
 * The tests run the real store and client against the development server from this harness, so
 * they can check requests, stored records and reducers together.
 */
const net = netHarnessForFile();
/**
 * Counted once from the seed. Slicing the server's list at this index leaves just the entries a
 * test created, provided new feedback is appended.
 */
const SEEDED_FEEDBACKS = loadSeed().feedbacks.length;
/** The feedback sent since the seed, which holds the console's entries. */
const sentFeedbacks = () => net.running.server.ctx.db.feedbacks.slice(SEEDED_FEEDBACKS);
let show: jest.SpyInstance;

// Signing in comes first because the sends go through the session's client. The toast library is
// replaced by a silent spy, which records the messages instead of drawing them.
beforeEach(async () => {
  await net.signIn();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * Filters the harness's request log by exact path, so an empty result proves that nothing was
 * posted there.
 */
const sent = async (path: string) => (await net.requests()).filter((r) => r.path === path);
/**
 * The text goes into the JPEG's bytes, which makes each picture distinguishable when the stored
 * files are compared later.
 */
const picture = (text: string) => `data:image/jpeg;base64,${jpegWith(text).toString('base64')}`;

/**
 * Puts the pictures into the store before rendering, as if they had been picked already, and
 * returns the dismiss mock so that a test can count closings.
 */
async function openWithPictures(count: number) {
  for (let i = 0; i < count; i += 1) {
    net.store.dispatch({ type: ADD_IMAGE_UPLOAD, addedImage: picture(`photo ${i}`) });
  }
  const dismiss = jest.fn();
  await render(
    <Provider store={net.store}>
      {withTheme(<FeedbackModal visible dismissModal={dismiss} />)}
    </Provider>,
  );
  return dismiss;
}

/**
 * Both helpers return the promise of act, so callers await them to see the state after the update.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('feedback.input'), text));
const press = () => act(() => fireEvent.press(screen.getByTestId('feedback.send')));

describe('FeedbackModal', () => {
  it('three pictures: one upload, then the feedback as typed with their records in order', async () => {
    const dismiss = await openWithPictures(3);
    await type(' 좋은 앱이에요 ');
    // The spaces count: one leading, two syllables, one between, four syllables and one trailing
    // make 9.
    expect(screen.getByTestId('feedback.counter').props.children).toBe('9/1000');
    await press();
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['누브라에게 피드백을 보냈습니다']);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Three pictures travel in a single upload request, not one request each.
    expect(await sent('/v1/images/upload')).toHaveLength(1);
    const [feedback] = await sent('/v1/feedbacks');
    const body = feedback.body as {
      content: string;
      category: number;
      images: { order: number }[];
    };
    expect(body.content).toBe(' 좋은 앱이에요 ');
    expect(body.category).toBe(FEEDBACK.GENERAL);
    expect(body.images.map((image) => image.order)).toEqual([0, 1, 2]);
    // Fetches each stored picture back from the server by the path of its URL. If no record
    // exists, the list is empty and the comparison below fails instead of throwing here.
    const files = await Promise.all(
      (sentFeedbacks()[0]?.images ?? []).map(
        async (image) =>
          (await net.running.server.app.inject({ method: 'GET', url: new URL(image.sm).pathname }))
            .rawPayload,
      ),
    );
    expect(files).toEqual(['photo 0', 'photo 1', 'photo 2'].map(jpegWith));
    // Success goes through the modal's close, which empties the picked pictures and resets the
    // request state.
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    expect(net.store.getState().createFeedbackReducer.data).toBeNull();
  });

  it('a failed upload posts nothing and keeps the text and the pictures', async () => {
    const dismiss = await openWithPictures(2);
    // Makes just the next upload answer 500, so the failure happens before any feedback could be
    // posted.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    await type('사진 두 장');
    await press();
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(await sent('/v1/feedbacks')).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback.input').props.value).toBe('사진 두 장');
    expect(net.store.getState().imagePickerReducer).toHaveLength(2);
  });

  it('no pictures: no upload; a text of spaces cannot be sent', async () => {
    await openWithPictures(0);
    // Trimming leaves nothing of this text, so the button stays disabled and the press has no
    // effect. The single character typed next is enough to enable it.
    await type('  \n ');
    await press();
    expect(await sent('/v1/feedbacks')).toEqual([]);
    await type('글');
    await press();
    // Sent and answered: the modal closes on the answer.
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['누브라에게 피드백을 보냈습니다']);
    // The literal 0 pins the category value on the wire, where the first test compares with the
    // constant.
    expect((await sent('/v1/feedbacks')).map((r) => r.body)).toEqual([
      { content: '글', category: 0, images: [] },
    ]);
    expect(await sent('/v1/images/upload')).toEqual([]);
  });

  // Sends a feedback of another category through the same reducer. The open modal sees loading
  // rise and fall but must neither close, nor show a toast, nor drop its picture.
  it('ignores the end of a send it did not start', async () => {
    const dismiss = await openWithPictures(1);
    await act(() =>
      net.store.dispatch(createFeedback({ content: '캘거리', category: FEEDBACK.LOCATION })),
    );
    expect(toasts()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(net.store.getState().imagePickerReducer).toHaveLength(1);
  });

  it('closed while its send runs: closes at once, the feedback is still created, no toast', async () => {
    const dismiss = await openWithPictures(0);
    // The post waits until the modal has closed.
    const post = apiClient.post.bind(apiClient);
    // The placeholder is replaced at once, because a promise runs its executor synchronously.
    // Calling release later lets the held post continue.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original method was bound before the spy took its place, so the call inside reaches the
    // real client and not this mock again.
    const spy = jest.spyOn(apiClient, 'post').mockImplementation(async (...args) => {
      await held;
      return post(...args);
    });
    await type('닫아도 가요');
    await press();
    await act(() => fireEvent.press(screen.getByTestId('feedback.close')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    release();
    await eventually(() => sentFeedbacks().length > 0);
    // Waits for the answer to reach the store as well; checking for toasts earlier could pass
    // before the modal had a chance to react.
    await eventually(() => !net.store.getState().createFeedbackReducer.loading);
    expect(sentFeedbacks()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    // Still one call: the late answer must not close the modal a second time.
    expect(dismiss).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
