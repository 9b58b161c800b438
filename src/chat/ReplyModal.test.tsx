/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { BOARD_POSTS } from '../../devserver/seedBoards';
import type { PostRecord } from '../api/records';
import { saveResume } from '../net/appStateActions';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { getPostById } from '../postDetail/postDetailActions';
import { UPDATE_USER_PROFILE_SUCCESS } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { createReply } from './createReply';
import { ReplyModal } from './ReplyModal';

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // Replaces the library's show with a recorder, so nothing is displayed and each test can read
  // which toasts were asked for.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The server runs in reach of the test, so its stored post is edited directly. This happens
  // before any form fetches the post, which therefore arrives with the reply address.
  const table = net.running.server.ctx.db.posts.find(
    (post) => post.id === BOARD_POSTS.campingTable,
  );
  if (table) table.replyTo = 'seller@nuvra.test';
  await net.signIn();
});
// Removes the spy on Toast, so the calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
const state = () => net.store.getState();

/**
 * Fetches through the real action and returns what the reducer then holds, so the form gets a
 * record shaped by the server and not a handmade one.
 */
async function seededPost(postId: string): Promise<PostRecord> {
  await net.store.dispatch(getPostById(postId));
  return state().getPostDetailReducer.data as PostRecord;
}

/** The form, opened or not, with a spy standing for the bar's close. */
async function mountForm(postId: string, isResume: boolean, visible = true) {
  const item = await seededPost(postId);
  const dismissModal = jest.fn();
  // Every call builds the same tree with the same post and spy, and only the visibility differs. A
  // rerender therefore updates the mounted form and keeps its state instead of starting a new one.
  const view = (shown: boolean) => (
    <Provider store={net.store}>
      {withTheme(
        <ReplyModal item={item} visible={shown} isResume={isResume} dismissModal={dismissModal} />,
      )}
    </Provider>
  );
  const rendered = await render(view(visible));
  const setVisible = (shown: boolean) => act(async () => rendered.rerender(view(shown)));
  return { item, dismissModal, setVisible };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`replyModal.${testID}`), text));
const sendButton = () => screen.getByTestId('replyModal.send');
const pressSend = () => act(async () => fireEvent.press(sendButton()));
/**
 * All forms share one replyReducer, so this says that a request has ended, not which form sent it
 * or whether it succeeded.
 */
const replyEnded = () => eventually(() => !state().replyReducer.loading);

describe('the enquiry form', () => {
  test('the own address, the counter, and send enabled only by a non-blank text', async () => {
    await mountForm(BOARD_POSTS.campingTable, false);
    expect(screen.getByText('이메일 작성하기')).toBeTruthy();
    expect(screen.getByTestId('replyModal.email').props.value).toBe(SEED_ACCOUNTS.minjun.email);
    expect(screen.queryByTestId('replyModal.relayNote')).toBeNull();
    // Three spaces are text but blank, so the button must stay disabled.
    await type('content', '   ');
    expect(sendButton()).toBeDisabled();
    await type('content', '주말에 볼 수 있을까요?');
    expect(sendButton()).toBeEnabled();
    // The counter includes spaces and punctuation: the ten other characters plus three spaces make
    // 13.
    expect(screen.getByTestId('replyModal.counter')).toHaveTextContent('13/500');
  });

  test('sent once: success closes with its toast; again: "이미 문의사항을 보냈습니다"', async () => {
    const { dismissModal, setVisible } = await mountForm(BOARD_POSTS.campingTable, false);
    await type('contact', '010-1234-5678');
    await type('content', '주말에 볼 수 있을까요?');
    await pressSend();
    await replyEnded();
    // The form closes itself in reaction to the result, which can come after loading ends, so the
    // call is waited for.
    await eventually(() => dismissModal.mock.calls.length === 1);
    expect(toasts()).toEqual(['문의사항을 성공적으로 보냈습니다']);
    // The bar closes and opens it again: the enquiry starts empty.
    await setVisible(false);
    await setVisible(true);
    // An enquiry keeps no draft, unlike an application, whose fields come back on reopening.
    expect(screen.getByTestId('replyModal.content').props.value).toBe('');
    await type('content', '다시 묻습니다');
    await pressSend();
    await replyEnded();
    // The spy is not cleared in between, so the second close makes the total 2. A refused
    // duplicate closes the form just as a success does.
    await eventually(() => dismissModal.mock.calls.length === 2);
    expect(toasts().at(-1)).toBe('이미 문의사항을 보냈습니다');
  });

  test('another form’s request neither closes this one nor toasts here', async () => {
    const { dismissModal } = await mountForm(BOARD_POSTS.campingTable, false);
    await act(async () => {
      // Sent past the form, for the very post the form shows. A matching post alone must not make
      // the form take the result as its own.
      await net.store.dispatch(
        createReply({
          context: BOARD_POSTS.campingTable,
          contextType: 'BasePost',
          content: '위에서 보낸 문의',
          meta: { contact: '', replyFrom: SEED_ACCOUNTS.minjun.email },
        }),
      );
    });
    // Makes sure that the request did succeed; without this the two checks below would also pass
    // if nothing had happened.
    expect(state().replyReducer.success).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

// Two forms times two addresses give four tests, each run on a post of the fitting kind.
describe.each([
  ['enquiry', false, BOARD_POSTS.campingTable],
  ['application', true, BOARD_POSTS.cashier],
])('the %s form’s relay note', (_name, isResume, postId) => {
  test.each([
    ['abc123@privaterelay.appleid.com', true],
    ['minjun@nuvra.test', false],
  ])('%s: shown %s', async (email, shown) => {
    const me = state().authReducer.me;
    // Changes the address in the store before the form mounts, while the spread keeps the user's
    // other fields.
    await act(async () => {
      net.store.dispatch({
        type: UPDATE_USER_PROFILE_SUCCESS,
        payload: { data: { ...me, email } },
      });
    });
    await mountForm(postId, isResume);
    expect(screen.queryByTestId('replyModal.relayNote') !== null).toBe(shown);
  });
});

describe('the application form', () => {
  test('opens with the saved draft, and saves the typed one at close', async () => {
    // Saved before the form is mounted, because the fields are filled from the draft when it
    // opens.
    net.store.dispatch(saveResume({ name: '김민준', content: '카페 2년', contact: '' }));
    const { setVisible, dismissModal } = await mountForm(BOARD_POSTS.cashier, true);
    expect(screen.getByTestId('replyModal.name').props.value).toBe('김민준');
    expect(screen.getByTestId('replyModal.content').props.value).toBe('카페 2년');
    // The content is already filled from the draft, so the blank name alone disables the button.
    await type('name', '  ');
    expect(sendButton()).toBeDisabled();
    // The name is typed again because closing saves what the fields hold at that moment.
    await type('name', '김민준');
    await type('contact', '010');
    await act(async () => fireEvent.press(screen.getByTestId('replyModal.close')));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // Closing stores all three fields: the name and content as loaded, and the contact changed
    // from empty to "010".
    expect(state().appReducer.resume).toEqual({
      name: '김민준',
      content: '카페 2년',
      contact: '010',
    });
    await setVisible(false);
    await setVisible(true);
    // The reopened form shows the value saved at close, not the draft it first opened with.
    expect(screen.getByTestId('replyModal.contact').props.value).toBe('010');
  });

  test('a sent application: its toast, the draft kept; a second: "이미 지원한 게시글입니다"', async () => {
    // No draft is saved beforehand here, so the fields start without one and the contact is left
    // untouched.
    const { dismissModal } = await mountForm(BOARD_POSTS.cashier, true);
    expect(screen.getByText('지원서 작성하기')).toBeTruthy();
    await type('name', '김민준');
    await type('content', '카페 2년');
    await pressSend();
    await replyEnded();
    await eventually(() => dismissModal.mock.calls.length === 1);
    expect(toasts()).toEqual(['지원서를 성공적으로 보냈습니다']);
    // Sending stores the draft too, with the untouched contact as an empty string, so the next
    // application can start from it.
    expect(state().appReducer.resume).toEqual({ name: '김민준', content: '카페 2년', contact: '' });
    // The dismissModal spy does not hide anything, so the form is still visible with its text and
    // can be sent again at once.
    await pressSend();
    await replyEnded();
    await eventually(() => dismissModal.mock.calls.length === 2);
    expect(toasts().at(-1)).toBe('이미 지원한 게시글입니다');
  });
});

test('a form lower in the stack ignores a reply sent from the one above', async () => {
  // The second fetch replaces the reducer's data, so each record is kept in a variable of its own.
  const lower = await seededPost(BOARD_POSTS.cashier);
  const upper = await seededPost(BOARD_POSTS.campingTable);
  const lowerDismiss = jest.fn();
  const upperDismiss = jest.fn();
  // Both forms are visible on one store, the application first and the enquiry after it, like two
  // screens of a stack.
  await render(
    <Provider store={net.store}>
      {withTheme(
        <>
          <ReplyModal item={lower} visible isResume dismissModal={lowerDismiss} />
          <ReplyModal item={upper} visible isResume={false} dismissModal={upperDismiss} />
        </>,
      )}
    </Provider>,
  );
  // The name field exists in the application alone, so it is found without an index. The contact
  // field is in both, and index 1 is the later, upper form.
  const [lowerName, upperContact] = [
    screen.getByTestId('replyModal.name'),
    screen.getAllByTestId('replyModal.contact')[1],
  ];
  await act(async () => fireEvent.changeText(lowerName, '아래 지원자'));
  await act(async () => fireEvent.changeText(upperContact, '010-1234-5678'));
  // The lower form's content is left alone; its typed name is enough to show whether it reacts.
  await act(async () =>
    fireEvent.changeText(screen.getAllByTestId('replyModal.content')[1], '주말에 볼 수 있을까요?'),
  );
  await act(async () => fireEvent.press(screen.getAllByTestId('replyModal.send')[1]));
  await replyEnded();
  await eventually(() => upperDismiss.mock.calls.length === 1);
  // Exactly one toast, in the enquiry's wording: the lower form would have added the
  // application's.
  expect(toasts()).toEqual(['문의사항을 성공적으로 보냈습니다']);
  expect(lowerDismiss).not.toHaveBeenCalled();
  // The lower application's typed fields stay out of the draft.
  expect(state().appReducer.resume).toBeNull();
  // The typed name is still in place, so the lower form was not cleared either.
  expect(screen.getByTestId('replyModal.name').props.value).toBe('아래 지원자');
});

test('nothing while signed out', async () => {
  // Undoes the sign-in made before each test, so the form is mounted without a user.
  await net.reset();
  await mountForm(BOARD_POSTS.campingTable, false);
  // The form is passed as visible, so its absence comes from the missing user and not from the
  // visible flag.
  expect(screen.queryByTestId('replyModal')).toBeNull();
});
