/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { RecordedRequest } from '../../devserver/testControl';
import type { AppLocationRecord, PostRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { apiClient } from '../net/apiClient';
import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { composerNet } from './testing/composerNet';
import { AddPostScreen } from './AddPostScreen';
import { setAcceptMessage } from '../postDetail/composerScratchActions';

// The toast is replaced by a mock, so the failure test can wait for the call and check its
// arguments without rendering one.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * One server and store helper serves all the tests here. What a test leaves behind is dropped by
 * the reset in signedIn, so each test has to start with that call.
 */
const net = composerNet();

/**
 * The first seeded city. Its id picks the matching location record in signedIn.
 */
const [toronto] = SEED_CITIES;
/**
 * Id of the group the tests choose by the name 토론토 러닝 크루; the expected request bodies and paths
 * are built from it.
 */
const CREW = '68e1b2c3d4e5f6a7b8c90001';
// 박지호's post of the feed.
const QUOTED = '67d1a2b3c4d5e6f7a8b90002';

/**
 * Order matters: the reset comes before the sign-in, so the session belongs to the fresh state.
 * The city is then taken from the server's own records and put in the store as the app location.
 * Clearing the toast mock last keeps calls from earlier tests out of this test's count.
 */
async function signedIn(email: string = SEED_ACCOUNTS.minjun.email) {
  await net.reset();
  await net.signIn(email);
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === toronto.id);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
  jest.mocked(toast).mockClear();
}

/**
 * Polls a condition about every 20 ms. The wait runs inside act, so state updates that arrive
 * meanwhile are applied before the next check. A condition that already holds returns at once; one
 * still false after 4000 ms throws, which fails the test at that point.
 */
async function settle(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Follows the focused route down through nested navigators and returns the innermost name. With
 * Main focused and its feed tab open, the loop visits Main first and ends on FeedScreen. A level
 * without an index counts as its first route, and with no state at all the result is an empty
 * string.
 */
const focused = (): string => {
  let state = navigationRef.getRootState();
  let name = '';
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
};

/** The composer over the feed, as an opener with these inputs opens it. */
async function openComposer(params: RootStackParamList['AddPost']) {
  await render(
    <Provider store={net.store}>
      {withTheme(
        <ServiceNavigators screens={{ AddPost: AddPostScreen as ComponentType<object> }} />,
      )}
    </Provider>,
  );
  // The navigator has to be mounted before navigationRef can move it, so the feed tab's text is
  // awaited first.
  await screen.findByText('feed tab');
  await act(async () => navigationRef.navigate('AddPost', params));
  await screen.findByTestId('addPost');
  // The joined groups load with the composer.
  await settle(() => !net.store.getState().getJoinedGroupsReducer.loading);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses the header's send button, which runs the screen's own checks before any request.
 */
const submit = () => press('composer.submitButton');

/**
 * Fills both inputs and presses send, but does not wait for the outcome. Callers follow it with
 * settle or a find on what they expect.
 */
async function written(title = '주말 러닝', content = '토요일 아침에 모여요') {
  await type('composer.titleInput', title);
  await type('composer.contentInput', content);
  await submit();
}

/**
 * Keeps just the POST requests under the posts path, so list reloads, which are GET requests, do
 * not count as sends.
 */
async function posts(): Promise<RecordedRequest[]> {
  return (await net.requests()).filter(
    ({ method, path }) => method === 'POST' && path.startsWith('/v1/posts/'),
  );
}

describe('AddPostScreen', () => {
  // Each row gives the case name, the route params and the screen expected in focus. The last row
  // passes no params at all: the composer then lands on Main itself, and focused() still reports
  // FeedScreen because that is the tab inside it.
  it.each<[string, RootStackParamList['AddPost'], string]>([
    ['the feed add button returns to the feed', { prevScreen: 'FeedScreen' }, 'FeedScreen'],
    ['the board add button returns to the board', { prevScreen: 'BoardScreen' }, 'BoardScreen'],
    ['the tab bar prompt returns to the feed', { type: 'Anon' }, 'FeedScreen'],
    ['the onboarding opener lands on Main with the feed', undefined, 'FeedScreen'],
  ])('%s after a post', async (_case, params, landing) => {
    await signedIn();
    await openComposer(params);
    await written();
    await settle(() => focused() === landing);
    const [post] = await posts();
    // The path ends in the route's type, or General without one: { type: 'Anon' } gives
    // /v1/posts/Anon, while { prevScreen: 'BoardScreen' } gives /v1/posts/General.
    expect(post).toMatchObject({
      path: `/v1/posts/${params?.type ?? 'General'}`,
      body: { title: '주말 러닝', content: '토요일 아침에 모여요' },
    });
    // Main alone at the root proves that the composer left the stack and was not merely covered by
    // another screen.
    expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual(['Main']);
  });

  it('shows the quoted post and sends its id', async () => {
    await signedIn();
    // The quoted post is fetched from the test server, so the composer gets a full record, as an
    // opener would pass it.
    const quoted = (await apiClient.get<PostRecord>(`/posts/${QUOTED}`)).data;
    await openComposer({ quote: quoted });
    expect(screen.getByText(quoted.title)).toBeTruthy();
    await written();
    await settle(() => focused() === 'FeedScreen');
    const [post] = await posts();
    expect(post).toMatchObject({ path: '/v1/posts/General', body: { quote: QUOTED } });
  });

  it('posts to the group chosen in the modal and returns to the feed', async () => {
    await signedIn();
    await openComposer({ prevScreen: 'FeedScreen' });
    // Pressing the group pill opens the modal. The board changes once a group is picked there, and
    // the pill then shows that group's name.
    await press('composer.board.NuvraGroup');
    await fireEvent.press(await screen.findByText('토론토 러닝 크루'));
    expect(screen.getByTestId('composer.board.NuvraGroup')).toHaveTextContent('토론토 러닝 크루');
    await written();
    await settle(() => focused() === 'FeedScreen');
    const [post] = await posts();
    expect(post).toMatchObject({ path: '/v1/posts/nuvra-group', body: { group: CREW } });
  });

  it('forgets the chosen group when another board is chosen', async () => {
    await signedIn();
    await openComposer({ prevScreen: 'FeedScreen' });
    await press('composer.board.NuvraGroup');
    await fireEvent.press(await screen.findByText('토론토 러닝 크루'));
    await press('composer.board.Anon');
    // The pill falls back to its general label, and the request below carries group null, so
    // neither the name nor the id of the earlier choice survives.
    expect(screen.getByTestId('composer.board.NuvraGroup')).toHaveTextContent('그룹');
    await written();
    await settle(() => focused() === 'FeedScreen');
    const [post] = await posts();
    expect(post).toMatchObject({ path: '/v1/posts/Anon', body: { group: null } });
  });

  it('on the group route ends on the group page after its detail and posts reload', async () => {
    await signedIn();
    await openComposer({ type: 'NuvraGroup', groupId: CREW, allowAnonymous: false });
    // The route says allowAnonymous: false, so the anonymity choice is shown but cannot be
    // switched on.
    expect(screen.getByTestId('composer.anonymity.true')).toBeDisabled();
    await written();
    await screen.findByText(`group page ${CREW} 토론토 러닝 크루`);
    const requests = (await net.requests()).map(({ method, path }) => `${method} ${path}`);
    // Cutting the list at the POST drops what ran while the composer opened. The joined groups
    // already load then, so a match in this part has to be a second load.
    const chain = requests.slice(requests.indexOf('POST /v1/posts/nuvra-group'));
    expect(chain).toEqual(
      expect.arrayContaining([
        `GET /v1/groups/${CREW}`,
        'GET /v1/posts/nuvra-group',
        'GET /v1/groups/joined',
      ]),
    );
    // The group's posts are requested after its detail, because the screen starts that load when
    // the detail load ends.
    expect(chain.indexOf(`GET /v1/groups/${CREW}`)).toBeLessThan(
      chain.indexOf('GET /v1/posts/nuvra-group'),
    );
    const [post] = await posts();
    expect(post.body).toMatchObject({ group: CREW, anonymous: false });
  });

  it.each([
    ['a title of spaces', '   ', '내용', '제목과 내용을 적어주세요.'],
    ['no content', '제목', '', '제목과 내용을 적어주세요.'],
  ])('refuses %s with its alert and sends nothing', async (_case, title, content, message) => {
    await signedIn();
    await openComposer({ prevScreen: 'FeedScreen' });
    await written(title, content);
    expect(screen.getByText(message)).toBeTruthy();
    expect(await posts()).toEqual([]);
  });

  it('keeps every input after a failed post, and a second press sends again', async () => {
    await signedIn();
    await openComposer({ prevScreen: 'FeedScreen' });
    // Makes the next matching POST answer with status 500, once. The second press therefore
    // reaches the normal handler and succeeds.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/posts/General',
      status: 500,
      times: 1,
    });
    await written();
    // A failed post changes no screen, so the toast call is the sign that the request has ended.
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다.', 'danger');
    expect(screen.getByTestId('composer.titleInput')).toHaveProp('value', '주말 러닝');
    await submit();
    await settle(() => focused() === 'FeedScreen');
    // The failed attempt is recorded as well, so two sends are expected: one refused, one
    // accepted.
    expect(await posts()).toHaveLength(2);
  });

  it('shows the empty list text to a user in no group', async () => {
    // Signs in as another seeded user, one without a joined group, so the modal has no rows to
    // show.
    await signedIn(SEED_ACCOUNTS.hajun.email);
    await openComposer({ prevScreen: 'FeedScreen' });
    await press('composer.board.NuvraGroup');
    expect(await screen.findByText('아직 가입한 그룹이 없어요.')).toBeTruthy();
  });

  it('asks before leaving only while something is written or switched on', async () => {
    await signedIn();
    await openComposer({ prevScreen: 'FeedScreen' });
    // Sets the flag directly in the store. Title and content stay empty, so the switch alone must
    // be enough to bring up the question.
    await act(async () => net.store.dispatch(setAcceptMessage(true)));
    await press('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
    await fireEvent.press(screen.getByText('머무르기'));
    await act(async () => net.store.dispatch(setAcceptMessage(false)));
    // With the flag off again nothing is held, so the same button now leaves without asking.
    await press('header.back');
    await settle(() => focused() === 'FeedScreen');
  });
});
