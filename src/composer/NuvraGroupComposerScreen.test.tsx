/**
 * @jest-environment node
 */
// The group composer against the local API server: what it starts from, what it sends and when
// it asks before leaving.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { AppLocationRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { addImage } from '../postDetail/imageListActions';
import { withTheme } from '../ui/testing/themedRender';
import { NuvraGroupComposerScreen } from './NuvraGroupComposerScreen';

/**
 * Typed with the app's own route params, so the route names used below must exist in
 * RootStackParamList.
 */
const Stack = createStackNavigator<RootStackParamList>();
const net = netHarnessForFile();
/**
 * Set afresh in beforeEach and restored after each test, so calls counted in one test don't leak
 * into the next.
 */
let show: jest.SpyInstance;

beforeEach(async () => {
  // The composer's submit returns without sending while the store has no city id. This city's id
  // is also the appLocation expected in the request body.
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === SEED_CITIES[0].id);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
  await net.signIn();
  // The stub keeps toasts from being drawn and records the calls; toasts() reads text1 from the
  // first argument of each.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
const pictures = () => net.store.getState().imagePickerReducer;
/**
 * Keeps just the POSTs to /v1/groups, so the sign-in and the picture upload don't count as
 * proposals.
 */
const proposals = async () =>
  (await net.requests()).filter(({ method, path }) => method === 'POST' && path === '/v1/groups');

// The home tabs stand in as a probe that names the nested screen it was asked for.
function MainProbe({ route }: { route: RouteProp<RootStackParamList, 'Main'> }) {
  // The params are printed as JSON so that onGroupsTab can find "GroupScreen" in the text. Without
  // params the probe shows "탭 {}", which tells a plain step back from a landing on the groups tab.
  return <Text>{`탭 ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const onGroupsTab = () => screen.queryByText(/^탭 .*"GroupScreen"/) !== null;

async function openComposer() {
  // The composer starts on top of Main (index 1), so the header's back button has a screen to
  // return to.
  const routes = [{ name: 'Main' as const }, { name: 'NuvraGroupComposer' as const }];
  await render(
    <Provider store={net.store}>
      {withTheme(
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={MainProbe} />
            <Stack.Screen name="NuvraGroupComposer" component={NuvraGroupComposerScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
  // Waits for the composer's header before a test touches the form.
  await screen.findByText('그룹 생성');
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => screen.getByTestId('groupForm.submit');

/**
 * Call it after openComposer: the composer empties the picture list when it mounts, so a picture
 * added earlier would be lost. The picture goes straight into the store, which is where the form
 * reads it from.
 */
async function fillIn(name = '토론토 캠핑 모임', description = '주말마다 근교로 캠핑을 가요.') {
  await type('groupForm.name', name);
  await type('groupForm.description', description);
  await act(() => net.store.dispatch(addImage(JPEG_ADDRESS)));
  await tap('groupComposer.agreement');
}

describe('the group composer', () => {
  it('drops a picture left from an earlier composer when it opens', async () => {
    net.store.dispatch(addImage('blob:earlier-composer'));
    await openComposer();
    expect(pictures()).toEqual([]);
    expect(screen.queryByTestId('imageUploadRoll.image.0')).toBeNull();
    await type('groupForm.name', '토론토 캠핑 모임');
    await type('groupForm.description', '주말마다 근교로 캠핑을 가요.');
    // The texts and the tick are in place by now, so the disabled button below can only come from
    // the missing picture.
    await tap('groupComposer.agreement');
    expect(submit()).toBeDisabled();
  });

  it('proposes once, the texts as typed, and lands on the groups tab with the notice', async () => {
    await openComposer();
    await fillIn(' 토론토 캠핑 모임 ', ' 주말마다 캠핑 ');
    expect(submit()).toBeEnabled();
    // The second press comes while the first one's upload is on its way.
    await fireEvent.press(submit());
    // The flag in submit is set before its first await, so this press finds it raised and returns.
    await fireEvent.press(submit());
    expect(await eventually(onGroupsTab)).toBe(true);
    const sent = await proposals();
    expect(sent).toHaveLength(1);
    // The outer spaces are expected to survive. The anonymity value is the screen's starting one,
    // since fillIn leaves the switch alone.
    expect(sent[0].body).toEqual({
      name: ' 토론토 캠핑 모임 ',
      description: ' 주말마다 캠핑 ',
      appLocation: SEED_CITIES[0].id,
      allowAnonymous: true,
      image: expect.any(String),
    });
    expect(toasts()).toEqual(['그룹 생성이 승인 대기중입니다. 승인이 완료되면 그룹이 생성됩니다.']);
  });

  it('stays with the refusal toasted once, and asks again before leaving', async () => {
    // Makes the server answer the proposal with a 500, which brings submit to its failure branch.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/groups', status: 500 });
    await openComposer();
    await fillIn();
    await fireEvent.press(submit());
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(submit()).toBeEnabled();
    await tap('header.back');
    // The question was switched off while the request ran; the failed send has switched it on
    // again, and the form is still filled.
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
  });

  // Ticking the agreement counts as begun work, while turning anonymity off from its default does
  // not. The second column is whether leaving asks.
  it.each([
    ['the box', true, () => tap('groupComposer.agreement')],
    [
      'the switch',
      false,
      () => fireEvent(screen.getByTestId('groupForm.allowAnonymous'), 'valueChange', false),
    ],
  ])('with only %s changed, asks before leaving: %s', async (_case, asks, change) => {
    await openComposer();
    await change();
    await tap('header.back');
    expect(screen.queryByText('작성중인 내용이 있습니다.\n나가시겠습니까?') !== null).toBe(asks);
    // The opposite of the line above: either the question holds the composer in place, or the
    // composer is gone and the Main probe shows.
    expect(screen.queryByText(/^탭 /) !== null).toBe(!asks);
  });
});
