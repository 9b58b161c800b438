/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import type { PostRecord } from '../api/records';
import { eventually } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { composerNet } from './testing/composerNet';
import { setAcceptMessage, setAudio, setPolls } from '../postDetail/composerScratchActions';
import { addImage } from '../postDetail/imageListActions';
import { PostWidget } from './PostWidget';

// Jest lifts this above the imports, so the widget is loaded with the fake toast and its calls can
// be read.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * Starts signed out and without a city; the tests of the message rules sign in themselves, as
 * their result depends on the account.
 */
const net = composerNet({ city: false, signedIn: false });

beforeEach(() => {
  // Forgets the earlier calls, since the tests compare the whole list of toasts.
  jest.mocked(toast).mockClear();
});

type ScreenEvent = 'blur' | 'focus' | 'beforeRemove';

/** A hosting screen whose focus events the test sends. */
function hostScreen() {
  // Listeners are kept by event name in a Set, so several can wait for the same event and each can
  // be taken off alone.
  const listeners = new Map<ScreenEvent, Set<() => void>>();
  const navigation = {
    addListener(event: ScreenEvent, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Handing back the unsubscriber follows React Navigation's addListener, so effects can
      // return it as their cleanup.
      return () => set.delete(listener);
    },
  } as unknown as AnyNavigation;
  // Runs inside act, so state changes made by the listeners are applied before the test goes on.
  // An event nobody listens for does nothing.
  const emit = (event: ScreenEvent) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  return { navigation, emit };
}

const state = () => net.store.getState();
/**
 * Resolves once the verification request is no longer loading. Returning the slice itself gives
 * eventually a truthy value to stop on.
 */
const verifiedAnswered = () =>
  eventually(() => !state().emailVerificationReducer.loading && state().emailVerificationReducer);

/**
 * Each redraw uses the same navigation, store and props and changes the content alone, so the
 * widget stays mounted and keeps its state, as it would while someone types.
 */
async function drawBar(postContent = '', props: { edit?: boolean; item?: PostRecord } = {}) {
  const host = hostScreen();
  const ui = (content: string) => (
    <Provider store={net.store}>
      {withTheme(<PostWidget navigation={host.navigation} postContent={content} {...props} />)}
    </Provider>
  );
  const view = await render(ui(postContent));
  // The message rules depend on the verification answer, so no test starts before it is in.
  await act(verifiedAnswered);
  return { ...host, rerender: (content: string) => view.rerender(ui(content)), view };
}

const title = () => screen.getByTestId('composer.toolBar.polls.title');
const option = (index: number) => screen.getByTestId(`composer.toolBar.polls.option.${index}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toasts = () => jest.mocked(toast).mock.calls;
/**
 * Gives each of the four slices a value that differs from its empty one, so a slice missed by a
 * clearing would show in the comparison.
 */
const fillScratch = () => {
  net.store.dispatch(addImage('blob:one'));
  net.store.dispatch(setAudio({ uri: 'blob:clip' }));
  net.store.dispatch(setAcceptMessage(true));
  net.store.dispatch(
    setPolls({ title: '점심', options: [{ option: '국밥' }, { option: '냉면' }], validated: true }),
  );
};
/**
 * What the four slices hold with nothing drafted. An empty poll still has its two blank options.
 */
const emptyScratch = {
  images: [],
  audio: { uri: null, time: 0, rate: 0 },
  acceptMessage: false,
  poll: { title: '', options: [{ option: '' }, { option: '' }], validated: false },
};
/**
 * Gathers the slices in the same shape as emptyScratch, so one comparison covers the whole set.
 */
const scratch = () => ({
  images: state().imagePickerReducer,
  audio: state().audioReducer,
  acceptMessage: state().acceptMessageReducer.acceptMessage,
  poll: state().pollsReducer,
});

describe('the message rules', () => {
  it('turns the switch back off without a verified address', async () => {
    await net.signIn(SEED_ACCOUNTS.jiho.email);
    await drawBar();
    await press('composer.toolBar.messageButton');
    await fireEvent(
      screen.getByTestId('composer.toolBar.acceptMessage.switch'),
      'valueChange',
      true,
    );
    expect(toasts()).toEqual([['메시지 기능은 이메일 인증 후에 가능합니다.', 'danger']]);
    expect(state().acceptMessageReducer.acceptMessage).toBe(false);
    // The control has to follow the store back to off, not just the stored value.
    expect(screen.getByTestId('composer.toolBar.acceptMessage.switch').props.value).toBe(false);
  });

  it('keeps it on when verified, and turns it off once "#쉿" spans title and content', async () => {
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    // A lone "#" at the end is not the tag yet, so the switch can be turned on first.
    const bar = await drawBar('주말 모임#');
    await press('composer.toolBar.messageButton');
    await fireEvent(
      screen.getByTestId('composer.toolBar.acceptMessage.switch'),
      'valueChange',
      true,
    );
    expect(state().acceptMessageReducer.acceptMessage).toBe(true);
    expect(toasts()).toEqual([]);
    // The new text completes "#쉿" across the join. The rule has to react to the content changing
    // while the switch is already on.
    await bar.rerender('주말 모임#쉿 비밀입니다');
    expect(toasts()).toEqual([['#쉿 해시태그를 사용할 경우 메시지가 불가합니다', 'danger']]);
    expect(state().acceptMessageReducer.acceptMessage).toBe(false);
  });

  it('shows both toasts, the address one last, when both rules hold', async () => {
    await net.signIn(SEED_ACCOUNTS.jiho.email);
    await drawBar('#쉿');
    // Set through the store instead of the switch, which shows that the rules watch the stored
    // value. The exact list below also proves that the tag alone raised no toast before this.
    await act(() => net.store.dispatch(setAcceptMessage(true)));
    expect(toasts()).toEqual([
      ['#쉿 해시태그를 사용할 경우 메시지가 불가합니다', 'danger'],
      ['메시지 기능은 이메일 인증 후에 가능합니다.', 'danger'],
    ]);
    expect(state().acceptMessageReducer.acceptMessage).toBe(false);
  });
});

describe('the poll panel', () => {
  it('validates as the draft is typed and stops at six options', async () => {
    await drawBar();
    await press('composer.toolBar.pollButton');
    await fireEvent.changeText(title(), '점심');
    await fireEvent.changeText(option(0), '국밥');
    // Two equal options don't make a valid poll, even with a title.
    await fireEvent.changeText(option(1), '국밥');
    expect(state().pollsReducer.validated).toBe(false);
    await fireEvent.changeText(option(1), '냉면');
    expect(state().pollsReducer).toMatchObject({ title: '점심', validated: true });
    // The panel opens with two options, so four presses reach the limit of six.
    for (let i = 0; i < 4; i += 1) await press('composer.toolBar.polls.addOption');
    expect(state().pollsReducer.options).toHaveLength(6);
    expect(screen.getByTestId('composer.toolBar.polls.addOption')).toBeDisabled();
    // A seventh option is refused: the length below is still six.
    await press('composer.toolBar.polls.addOption');
    expect(state().pollsReducer.options).toHaveLength(6);
    // Placeholders count from one, so the option at index 5 reads "옵션 6".
    expect(screen.getByPlaceholderText('옵션 6')).toBeTruthy();
  });

  it('takes a title typed and erased as no poll at all', async () => {
    await drawBar();
    await press('composer.toolBar.pollButton');
    await fireEvent.changeText(title(), '점심');
    // A title without any option text is an unfinished poll.
    expect(state().pollsReducer.validated).toBe(false);
    await fireEvent.changeText(title(), '');
    // With everything blank again the draft passes, so an opened and abandoned panel doesn't count
    // as an invalid poll.
    expect(state().pollsReducer.validated).toBe(true);
  });

  it('drops blank options on reopening and stores what it shows', async () => {
    await drawBar();
    // The draft is changed while the panel is closed, so the tidying can be seen to happen on
    // opening.
    await act(() =>
      net.store.dispatch(
        setPolls({ options: [{ option: '' }, { option: '국밥' }, { option: '' }] }),
      ),
    );
    await press('composer.toolBar.pollButton');
    // Of three options the two blanks go, and one blank is added to reach two rows. The store is
    // checked here and the inputs below, as both must hold the tidied list.
    expect(state().pollsReducer.options).toEqual([{ option: '국밥' }, { option: '' }]);
    expect(option(0).props.value).toBe('국밥');
    expect(screen.queryByTestId('composer.toolBar.polls.option.2')).toBeNull();
  });

  it('opens read-only on an edited post\'s poll until "투표삭제", and so again on reopening', async () => {
    // The panel looks at whether a poll exists, not at its contents, so the empty options list is
    // enough here.
    const item = {
      poll: { id: 'p', title: '기존 투표', options: [], hasVoted: false },
    } as unknown as PostRecord;
    await drawBar('', { edit: true, item });
    // The texts the panel shows come from the draft, so the poll is put there as well as on the
    // item.
    await act(() =>
      net.store.dispatch(
        setPolls({ title: '기존 투표', options: [{ option: '예' }, { option: '아니요' }] }),
      ),
    );
    await press('composer.toolBar.pollButton');
    expect(title().props.editable).toBe(false);
    expect(screen.queryByText('옵션 추가하기')).toBeNull();
    await fireEvent.press(screen.getByText('투표삭제'));
    // Deleting empties the draft at once, without waiting for the post to be saved.
    expect(state().pollsReducer).toEqual(emptyScratch.poll);
    expect(title().props).toMatchObject({ editable: true, value: '' });
    expect(screen.getByText('옵션 추가하기')).toBeTruthy();
    // The first press closes the panel and the second mounts a new one, which decides anew from
    // the item whether it is locked.
    await press('composer.toolBar.pollButton');
    await press('composer.toolBar.pollButton');
    expect(title().props.editable).toBe(false);
  });
});

describe('clearing the scratch state', () => {
  it('"전체삭제" with the poll panel open closes it and empties all four', async () => {
    await drawBar();
    await press('composer.toolBar.pollButton');
    // Filled while the panel is open, so the panel's own copy differs from the draft. Closing it
    // on reset and opening it again is what brings the two together.
    await act(fillScratch);
    await press('composer.toolBar.resetButton');
    expect(screen.queryByTestId('composer.toolBar.polls')).toBeNull();
    expect(scratch()).toEqual(emptyScratch);
    await press('composer.toolBar.pollButton');
    expect(title().props.value).toBe('');
    expect(screen.getByPlaceholderText('옵션 2')).toBeTruthy();
  });

  it('sets the set aside while covered and puts it back on return, whatever the cover left', async () => {
    const bar = await drawBar();
    await act(fillScratch);
    // Taken before the blur, as the store is emptied by it and the return is compared with this
    // snapshot.
    const filled = scratch();
    await bar.emit('blur');
    expect(scratch()).toEqual(emptyScratch);
    // The covering screen uses the shared photo list for its own.
    await act(() => net.store.dispatch(addImage('blob:comment')));
    await bar.emit('focus');
    // Equality with the snapshot also shows that the covering screen's "blob:comment" was
    // replaced, not added to.
    expect(scratch()).toEqual(filled);
  });

  it('clears the set when the screen is left, and on unmount', async () => {
    const bar = await drawBar();
    await act(fillScratch);
    await bar.emit('beforeRemove');
    expect(scratch()).toEqual(emptyScratch);
    // Filled again because the first clearing left nothing for the unmount to prove.
    await act(fillScratch);
    await bar.view.unmount();
    expect(scratch()).toEqual(emptyScratch);
  });

  it('leaves a covering screen its slices when unmounted while covered', async () => {
    const bar = await drawBar();
    // From here on the slices belong to the covering screen; this post's own set has been put
    // aside.
    await bar.emit('blur');
    await act(() => net.store.dispatch(addImage('blob:comment')));
    await bar.view.unmount();
    // The photo added by the covering screen must survive, so an unmount after a blur must not
    // clear the way an uncovered one does.
    await waitFor(() => expect(state().imagePickerReducer).toEqual(['blob:comment']));
  });
});
