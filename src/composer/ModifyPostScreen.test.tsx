/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RecordedRequest } from '../../devserver/testControl';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { navigationRef } from '../navigation/navigationService';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { composerNet } from './testing/composerNet';
import { setPolls } from '../postDetail/composerScratchActions';
import { removeImage } from '../postDetail/imageListActions';
import { ModifyPost } from './ModifyPostScreen';

// Jest hoists this call above the imports, so the editor itself receives the mocked toast.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

const net = composerNet({ city: false, signedIn: true });

// The mock is one function for the whole file. Without the clearing, the test that waits for a
// first toast call could be satisfied by a call from an earlier test.
beforeEach(() => {
  jest.mocked(toast).mockClear();
});

// 김민준's posts: two sample pictures and a poll; a group post.
const WITH_POLL = '6b252a1800000000f0000009';
/**
 * A group post takes the editor's other branch: anonymity pills in place of the board pills.
 */
const GROUP_POST = '6b2525e000000000f0000012';

/**
 * Polls every 20 ms on real timers, each pause inside act so that React applies the updates that
 * arrive meanwhile. It throws after the limit, so a condition that never holds fails here and not
 * as a test timeout.
 */
async function settle(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Printing the id lets a test check in one step that the detail screen is showing and that it got
 * the right post.
 */
function PostDetailStandIn({ route }: { route: { params: { postId: string } } }) {
  return <Text>{`detail ${route.params.postId}`}</Text>;
}

/** The editor over a post's detail screen, as its option sheet opens it. */
async function openEditor(id: string): Promise<PostRecord> {
  // The post is fetched before rendering because the editor takes the whole record as its route
  // parameter and reads its first values from it.
  const item = (await apiClient.get<PostRecord>(`/posts/${id}`)).data;
  await render(
    <Provider store={net.store}>
      {withTheme(
        <ServiceNavigators
          screens={{
            PostDetail: PostDetailStandIn as ComponentType<object>,
            ModifyPost: ModifyPost as ComponentType<object>,
            // Any screen over the editor: a picture viewer, say.
            Image: () => <Text>covering screen</Text>,
          }}
        />,
      )}
    </Provider>,
  );
  // The feed tab on screen shows that the navigator is mounted; navigationRef can't navigate
  // before that.
  await screen.findByText('feed tab');
  // Two separate steps build the stack Main, PostDetail, ModifyPost. The detail screen underneath
  // is what back and a finished save are expected to return to.
  await act(async () => navigationRef.navigate('PostDetail', { postId: id }));
  await act(async () => navigationRef.navigate('ModifyPost', { item }));
  await screen.findByTestId('modifyPost');
  return item;
}

const submitButton = () => screen.getByTestId('composer.submitButton');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Drops the reads, so the length of this list is the number of save attempts that reached the
 * server.
 */
async function puts(): Promise<RecordedRequest[]> {
  return (await net.requests()).filter(({ method }) => method === 'PUT');
}

describe('ModifyPost', () => {
  it('opens unchanged: "완료" dimmed, and back leaves without asking', async () => {
    const item = await openEditor(WITH_POLL);
    expect(screen.getByTestId('composer.titleInput')).toHaveProp('value', item.title);
    // The picture list holds only the md address of each picture, not the whole picture record.
    expect(net.store.getState().imagePickerReducer).toEqual(item.images.map(({ md }) => md));
    expect(net.store.getState().pollsReducer).toMatchObject({ title: item.poll?.title });
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('composer.board.General')).toBeDisabled();
    await press('header.back');
    // No dialog is answered in between, so reaching the detail screen proves that back did not
    // ask.
    await settle(() => focused() === 'PostDetail');
  });

  it('dims "완료" again when the old title is typed back, and asks before leaving a change', async () => {
    const item = await openEditor(WITH_POLL);
    await type('composer.titleInput', '다른 제목');
    expect(submitButton()).toBeEnabled();
    await press('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
    await fireEvent.press(screen.getByText('머무르기'));
    // Typing the old title back has to dim the button again: a change is judged by comparing with
    // the post, not by whether a box was ever touched.
    await type('composer.titleInput', item.title);
    expect(submitButton()).toBeDisabled();
  });

  it('keeps its pictures and poll under a covering screen', async () => {
    const item = await openEditor(WITH_POLL);
    await act(async () => navigationRef.navigate('Image', {}));
    await screen.findByText('covering screen');
    // The list is emptied while another screen covers the editor, so the pictures seen after going
    // back must have been put back, not merely left alone.
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    await act(async () => navigationRef.goBack());
    await settle(() => focused() === 'ModifyPost');
    expect(net.store.getState().imagePickerReducer).toEqual(item.images.map(({ md }) => md));
    // The restored list has to equal the post's own, or the untouched form would count as changed.
    expect(submitButton()).toBeDisabled();
  });

  it('saves the kept picture, the poll by reference and the trimmed text, then returns to the post', async () => {
    const item = await openEditor(WITH_POLL);
    await type('composer.titleInput', '고친 제목 ');
    // Removing index 0 leaves the post's second picture as the only one. It must be sent by its
    // existing id with order 0, its new position, and not with the order it had in the post.
    await act(async () => net.store.dispatch(removeImage(0)));
    await press('composer.submitButton');
    await screen.findByText(`detail ${WITH_POLL}`);
    const [put] = await puts();
    expect(put.path).toBe(`/v1/posts/General/${WITH_POLL}`);
    expect(put.body).toMatchObject({
      title: '고친 제목',
      content: item.content,
      images: [{ id: item.images[1].id, order: 0 }],
      poll: item.poll?.id,
      audio: null,
      acceptMessage: item.acceptMessage,
    });
    // The whole stack is compared, because a landing that pushed a second PostDetail would show
    // the same text.
    expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual([
      'Main',
      'PostDetail',
    ]);
    expect(net.store.getState().modifyPostReducer).toMatchObject({ loading: false, data: null });
  });

  it('refuses a poll title without options with its alert', async () => {
    await openEditor(WITH_POLL);
    // A changed title makes sure that the button is enabled; on an unchanged form a press would do
    // nothing and the alert would never be reached.
    await type('composer.titleInput', '고친 제목');
    // Only the options are blanked and the payload names no title, which gives the half-filled
    // poll that the save must refuse.
    await act(async () =>
      net.store.dispatch(setPolls({ options: [{ option: '' }, { option: '' }], validated: false })),
    );
    await press('composer.submitButton');
    expect(screen.getByText('잘못된 형식의 투표입니다.')).toBeTruthy();
    // The refusal has to come before any request goes out.
    expect(await puts()).toEqual([]);
  });

  it('keeps the input after a failed save, and a second press sends again', async () => {
    await openEditor(WITH_POLL);
    // Fails one PUT only, so the first press meets a 500 and the second one goes through.
    await net.control('/__test__/fail', {
      method: 'PUT',
      path: `/v1/posts/General/${WITH_POLL}`,
      status: 500,
      times: 1,
    });
    await type('composer.titleInput', '고친 제목');
    await press('composer.submitButton');
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    // The typed title must survive the failure, since the second press sends it again without
    // retyping.
    expect(screen.getByTestId('composer.titleInput')).toHaveProp('value', '고친 제목');
    await press('composer.submitButton');
    await screen.findByText(`detail ${WITH_POLL}`);
    // Two PUTs, the failed one and the repeated one, prove that the sending state was released
    // after the failure.
    expect(await puts()).toHaveLength(2);
  });

  it('shows a group post with its fixed anonymity and saves its clip and poll fields', async () => {
    await openEditor(GROUP_POST);
    // The post's anonymity is shown as the selected pill but can't be pressed.
    expect(screen.getByTestId('composer.anonymity.false')).toBeDisabled();
    expect(screen.getByTestId('composer.anonymity.false')).toBeSelected();
    await type('composer.contentInput', '코스가 바뀌었어요');
    await press('composer.submitButton');
    await screen.findByText(`detail ${GROUP_POST}`);
    const [put] = await puts();
    expect(put.path).toBe(`/v1/posts/nuvra-group/${GROUP_POST}`);
    // A post with no clip and no poll sends both keys as explicit nulls; they are not left out of
    // the body.
    expect(put.body).toMatchObject({ content: '코스가 바뀌었어요', audio: null, poll: null });
  });
});
