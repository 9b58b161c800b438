/**
 * @jest-environment node
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DETAIL_COMMENTS, DETAIL_POSTS } from '../../devserver/seedDetail';
import type { NewCommentBody } from '../api/newComment';
import type { CommentRecord, ImageRecord } from '../api/records';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { pickImageFromLibrary } from '../platform/imagePicker';
import { pickedImage } from '../platform/testing/imageFiles';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { CommentTextInput, type CommentTextInputProps } from './CommentTextInput';
import { setAudio } from './composerScratchActions';
import { uploadImages } from './uploadActions';

// babel-jest lifts this call above the imports, so the bar gets the same `jest.fn()` that the
// tests inspect.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

const post = DETAIL_POSTS.withComments;
const PICKED = pickedImage(800, 'image/jpeg');
const PHOTO = PICKED.uri;
/**
 * The bar treats a clip as held as soon as its `uri` is not null. No test here sends this one off
 * for upload.
 */
const CLIP = 'data:audio/mp4;base64,AAAAGGZ0eXBNNEEgAAAAAE00QSBpc29t';

const net = netHarnessForFile();

// Each test starts signed in; those that need a signed-out viewer call `net.reset()` before
// rendering. The toast mock is shared by the whole file, so its recorded calls are cleared here.
beforeEach(async () => {
  await net.signIn();
  jest.mocked(toast).mockClear();
  jest.mocked(pickImageFromLibrary).mockResolvedValue(PICKED);
});

function inStore(ui: ReactNode) {
  return <Provider store={net.store}>{withTheme(ui)}</Provider>;
}

/**
 * `props` is spread last, so a test can override the post, the placeholder or the length limit.
 */
async function renderBar(props: Partial<CommentTextInputProps> = {}) {
  const view = await render(
    inStore(
      <CommentTextInput postId={post} placeholder="댓글을 달아주세요" maxLength={200} {...props} />,
    ),
  );
  return view;
}

/**
 * A function rather than a stored element, so each assertion looks the box up again after the
 * latest render.
 */
const box = () => screen.getByTestId('commentBar.input');
const typeText = (text: string) => fireEvent.changeText(box(), text);
/**
 * The button is replaced by a loading indicator while a comment or an upload runs, so this lookup
 * throws unless the bar is at rest.
 */
const pressSubmit = () => fireEvent.press(screen.getByTestId('commentBar.submitButton'));

/**
 * Reads the requests the harness recorded, including those answered with an error: a failed send
 * followed by a repeat gives two bodies.
 */
async function commentBodies(): Promise<NewCommentBody[]> {
  return (await net.requests())
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/comments')
    .map((entry) => entry.body as NewCommentBody);
}
const paths = async () => (await net.requests()).map((entry) => `${entry.method} ${entry.path}`);
/**
 * Holds whenever none of the three requests is running, so also before anything has started. Call
 * it after the press that starts the work.
 */
const idle = () =>
  eventually(() => {
    const state = net.store.getState();
    return (
      !state.createCommentReducer.loading &&
      !state.imageUploadReducer.loading &&
      !state.audioUploadReducer.loading
    );
  });

/** A photo comment starts after the upload's answer has rendered: wait for its own answer. */
const commentAnswered = () =>
  eventually(() => {
    // `loading` alone is also false before the comment starts, so an answer or an error must be
    // there too. An answer left in the store by an earlier comment would satisfy this as well, so
    // use it for the first comment of a test.
    const { loading, data, error } = net.store.getState().createCommentReducer;
    return !loading && (data !== null || error !== null);
  });

/**
 * The tray button is a toggle: calling this with the tray already open would close it.
 */
async function openTray() {
  await fireEvent.press(screen.getByTestId('commentBar.trayButton'));
  await fireEvent.press(screen.getByTestId('commentWidget.photo'));
}

/** The tray's photo panel: the camera tile, and the library answers `PHOTO` 100 ms later. */
async function pickPhoto() {
  await fireEvent.press(screen.getByTestId('imageUploadRoll.camera'));
  // Waits for exactly one picked image, so the list must be empty beforehand. With a photo already
  // held the condition would be true before the new one arrives.
  await act(() => eventually(() => net.store.getState().imagePickerReducer.length === 1));
}

describe('text comments', () => {
  it('sends the text as typed, blanks around it included, and empties the box', async () => {
    await renderBar();
    await typeText('  좋은 정보 감사합니다 ');
    await pressSubmit();
    await act(idle);
    // The bar trims only to test for blanks and sends the untrimmed text. `parent` is not listed
    // because it is undefined without a `focus` comment, and `toEqual` treats an undefined key as
    // absent.
    expect(await commentBodies()).toEqual([
      { post, content: '  좋은 정보 감사합니다 ', images: [], audio: null },
    ]);
    expect(box()).toHaveProp('value', '');
  });

  it('sends nothing for blanks only and leaves them in the box', async () => {
    await renderBar();
    await typeText('  \n ');
    await pressSubmit();
    await act(idle);
    // The text trims to an empty string, so `onPressSubmit` returns before it dispatches, and the
    // box is emptied only after a successful comment.
    expect(await commentBodies()).toEqual([]);
    expect(box()).toHaveProp('value', '  \n ');
  });

  it('keeps the text and the reply target when the comment fails, and sends the reply again', async () => {
    const clearFocus = jest.fn();
    // The cast is enough because the bar reads just two fields of the answered comment: `id`
    // becomes the `parent` of the request, `content` goes into the notice.
    const target = { id: DETAIL_COMMENTS.minjunsOwn, content: '답글 대상' } as CommentRecord;
    await renderBar({ focus: target, clearFocus });
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/comments',
      status: 500,
      times: 1,
    });
    await typeText('답글입니다');
    await pressSubmit();
    await act(idle);
    // Proves that the prepared failure really reached the store; otherwise the checks below could
    // pass without an answer.
    expect(net.store.getState().createCommentReducer.error).not.toBeNull();
    expect(box()).toHaveProp('value', '답글입니다');
    expect(clearFocus).not.toHaveBeenCalled();

    await pressSubmit();
    await act(idle);
    // The first id comes from the failed request, the second from the repeat. Both match because
    // the reply target is a prop that the bar gives up only through `clearFocus`, after a success.
    expect((await commentBodies()).map((body) => body.parent)).toEqual([target.id, target.id]);
    expect(box()).toHaveProp('value', '');
    expect(clearFocus).toHaveBeenCalledTimes(1);
  });
});

describe('the reply notice', () => {
  // The first two rows sit on either side of the shortening limit, spaces counted: 13 characters
  // stay whole, while 14 are cut to the first 11 plus "...".
  it.each([
    ['열세 글자의 댓글입니다요', "'열세 글자의 댓글입니다요' 댓글에 답글을 작성합니다"],
    ['열네 글자의 댓글이랍니다요', "'열네 글자의 댓글이랍...' 댓글에 답글을 작성합니다"],
    ['사진', "'사진' 댓글에 답글을 작성합니다"],
  ])('names %j as the answered comment', async (content, notice) => {
    const clearFocus = jest.fn();
    await renderBar({ focus: { id: 'c1', content } as CommentRecord, clearFocus });
    expect(screen.getByText(notice)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('commentBar.replyNotice.close'));
    expect(clearFocus).toHaveBeenCalled();
  });
});

describe('the hint and the gates', () => {
  // The rows follow the order of precedence in the bar. Most also switch on conditions that rank
  // lower, so a changed order shows the wrong hint: the frozen row, for example, also has an
  // attachment and a group not joined.
  it.each([
    [
      'signed out',
      { signedOut: true, frozen: true, groupNotJoined: true },
      '로그인 해야 댓글을 쓸 수 있어요',
    ],
    [
      'frozen',
      { frozen: true, groupNotJoined: true, attachment: true },
      '댓글 작성이 제한된 게시글입니다',
    ],
    [
      'an attachment in the open tray',
      { attachment: true, groupNotJoined: true },
      '위젯 사용시엔 댓글을 쓸 수 없어요',
    ],
    ['a group not joined', { groupNotJoined: true }, '그룹 가입을 해야 댓글을 쓸 수 있어요'],
    ['nothing else', {}, '댓글을 달아주세요'],
  ])('shows the first that applies: %s', async (_case, given, hint) => {
    // `signedOut` and `attachment` are set up through the harness and the store; what remains in
    // `gates` is passed to the bar as props.
    const { signedOut, attachment, ...gates } = given as {
      signedOut?: boolean;
      attachment?: boolean;
      frozen?: boolean;
      groupNotJoined?: boolean;
    };
    if (signedOut) await net.reset();
    await renderBar(gates);
    if (attachment) {
      await act(async () => {
        net.store.dispatch(setAudio({ uri: CLIP }));
      });
      // The attachment hint needs the tray open as well as a clip held. In the frozen row the tray
      // button is disabled, so this press does nothing and the frozen hint stays.
      await fireEvent.press(screen.getByTestId('commentBar.trayButton'));
    }
    expect(box()).toHaveProp('placeholder', hint);
    const locked = Boolean(signedOut || attachment || gates.frozen || gates.groupNotJoined);
    expect(box()).toHaveProp('editable', !locked);
    // An attachment locks the box but not the button, because the button is what uploads it.
    const sendDisabled = Boolean(signedOut || gates.frozen || gates.groupNotJoined);
    expect(screen.getByTestId('commentBar.submitButton')).toHaveProp('accessibilityState', {
      disabled: sendDisabled,
    });
  });

  // Only `frozen` disables the tray button; the login gate applies to the box and to sending.
  it('signed out, the tray still opens and a photo can be picked', async () => {
    await net.reset();
    await renderBar();
    await openTray();
    await pickPhoto();
    expect(screen.getByTestId('imageUploadRoll.image.0')).toBeTruthy();
  });
});

describe('photo comments', () => {
  // Traces the swap between the two halves of the box state: picking moves "사진 설명" from `content`
  // to `preserved`, and losing the last attachment moves it back. The second round loses the photo
  // by closing the tray instead of removing it.
  it('sets the typed text aside while a photo is held and brings it back when it goes', async () => {
    await renderBar();
    await typeText('사진 설명');
    await openTray();
    await pickPhoto();
    expect(box()).toHaveProp('value', '');
    expect(box()).toHaveProp('editable', false);
    expect(box()).toHaveProp('placeholder', '위젯 사용시엔 댓글을 쓸 수 없어요');

    await fireEvent.press(screen.getByTestId('imageUploadRoll.remove.0'));
    expect(box()).toHaveProp('value', '사진 설명');

    await pickPhoto();
    expect(box()).toHaveProp('value', '');
    await fireEvent.press(screen.getByTestId('commentBar.trayButton'));
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    expect(box()).toHaveProp('value', '사진 설명');
  });

  // Adding the photo to the clip leaves `attachmentHeld` true, so no second swap happens. On
  // submit the photo is checked first and the clip's branch is not reached.
  it('uploads only the photo when a clip is held too, then sends "사진" with the answer', async () => {
    await renderBar();
    await act(async () => {
      net.store.dispatch(setAudio({ uri: CLIP }));
    });
    await openTray();
    await pickPhoto();
    await pressSubmit();
    await act(commentAnswered);

    expect((await paths()).filter((path) => /upload|comments/.test(path))).toEqual([
      'POST /v1/images/upload',
      'POST /v1/comments',
    ]);
    // The comment must carry the records from the upload's answer, not the local uri that was
    // picked.
    const uploaded = net.store.getState().imageUploadReducer.data as ImageRecord[];
    expect(await commentBodies()).toEqual([
      { post, content: '사진', images: uploaded, audio: null },
    ]);
    expect(screen.queryByTestId('commentWidget')).toBeNull();
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    expect(net.store.getState().audioReducer.uri).toBeNull();
    expect(box()).toHaveProp('value', '');
  });

  it('sends nothing when the upload fails, and keeps the photo picked', async () => {
    await renderBar();
    await openTray();
    await pickPhoto();
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    await pressSubmit();
    // `idle` is enough here, since a failed upload leads to a toast and no comment follows it.
    await act(idle);
    expect(toast).toHaveBeenCalledWith('이미지 업로드에 실패했습니다', 'danger');
    expect(await commentBodies()).toEqual([]);
    expect(net.store.getState().imagePickerReducer).toEqual([PHOTO]);
  });

  it('ignores an upload answer it did not start', async () => {
    await renderBar();
    await act(async () => {
      // Dispatched by the test, so the bar's `imageFlag` stays false and its handler for the end
      // of an upload returns early.
      await net.store.dispatch(uploadImages([PHOTO]));
    });
    await act(idle);
    // Shows that the upload succeeded, so the missing comment is not the result of a failure.
    expect(net.store.getState().imageUploadReducer.data).toHaveLength(1);
    expect(await commentBodies()).toEqual([]);
  });

  // Closing the tray drops the photo and returns "남길 글" to `content`, but `imageFlag` is still
  // set, so the finished upload goes out as a comment. Success with an attachment clears only
  // `preserved`, which leaves the returned text alone.
  it('sends the photo after the tray was closed during the upload, keeping the text brought back', async () => {
    await renderBar();
    await typeText('남길 글');
    await openTray();
    await pickPhoto();
    await pressSubmit();
    await fireEvent.press(screen.getByTestId('commentBar.trayButton'));
    expect(box()).toHaveProp('value', '남길 글');
    await act(commentAnswered);
    expect((await commentBodies()).map((body) => body.content)).toEqual(['사진']);
    expect(box()).toHaveProp('value', '남길 글');
  });
});

describe('the outcome handed to the host', () => {
  /** A host screen's navigation, covered or focused as the test says. */
  function stubNavigation() {
    const listeners = new Set<() => void>();
    const state = { focused: true };
    const navigation = {
      isFocused: () => state.focused,
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return {
      state,
      navigation: navigation as unknown as NavigationProp<ParamListBase>,
      focus() {
        state.focused = true;
        // Loops over a copy because the bar's listener unsubscribes itself when called, which
        // deletes it from the set.
        for (const listener of [...listeners]) listener();
      },
    };
  }

  async function renderHosted(onCommentOutcome: jest.Mock) {
    const host = stubNavigation();
    const view = await render(
      inStore(
        <NavigationContext.Provider value={host.navigation}>
          <CommentTextInput postId={post} onCommentOutcome={onCommentOutcome} />
        </NavigationContext.Provider>,
      ),
    );
    return { host, view };
  }

  it('is handed over at once to a focused host', async () => {
    const onOutcome = jest.fn();
    await renderHosted(onOutcome);
    await typeText('바로 받기');
    await pressSubmit();
    await act(idle);
    expect(onOutcome).toHaveBeenCalledWith(
      expect.objectContaining({
        ok: true,
        postId: post,
        data: expect.objectContaining({ content: '바로 받기' }),
      }),
    );
  });

  it('waits while the host is covered and is handed over on its focus', async () => {
    const onOutcome = jest.fn();
    const { host } = await renderHosted(onOutcome);
    await typeText('가려진 동안');
    // Covered before the press, because the bar asks `isFocused()` when the answer arrives, not
    // when the comment is sent.
    host.state.focused = false;
    await pressSubmit();
    await act(idle);
    expect(onOutcome).not.toHaveBeenCalled();

    await act(async () => host.focus());
    expect(onOutcome).toHaveBeenCalledTimes(1);
    expect(onOutcome.mock.calls[0][0]).toMatchObject({ ok: true, postId: post });
  });

  it('is dropped when the bar unmounts before the host shows again', async () => {
    const onOutcome = jest.fn();
    const { host, view } = await renderHosted(onOutcome);
    await typeText('사라질 답');
    host.state.focused = false;
    await pressSubmit();
    await act(idle);
    // The answer has already arrived, so a focus listener is waiting. Unmounting unsubscribes it,
    // and the `focus()` below finds nobody to call.
    await view.unmount();
    host.focus();
    expect(onOutcome).not.toHaveBeenCalled();
  });
});

// The photo and the clip live in the store and would outlast the bar; its unmount cleanup
// dispatches the resets for both.
it('hands the host its handle, and clears the picked photo and the clip when it unmounts', async () => {
  const onRef = jest.fn();
  const view = await renderBar({ onRef });
  expect(onRef).toHaveBeenCalledTimes(1);
  await openTray();
  await pickPhoto();
  await act(async () => {
    net.store.dispatch(setAudio({ uri: CLIP }));
  });
  await view.unmount();
  expect(net.store.getState().imagePickerReducer).toEqual([]);
  expect(net.store.getState().audioReducer.uri).toBeNull();
});
