/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import type { ClientEventRecord } from '../../../devserver/context';
import { ADS_TYPE } from '../../api/adsType';
import type { PostRecord } from '../../api/records';
import { createSocketClient } from '../../net/socket/createSocketClient';
import { SocketProvider } from '../../net/socket/SocketContext';
import { type RunningDevServer, startDevServer } from '../../../devserver/testing';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { withTheme } from '../../ui/testing/themedRender';
import { AdsCardForFeed } from './AdsCardForFeed';

/**
 * One server serves the whole suite, while each test gets its own socket.
 */
let running: RunningDevServer;
let socket: Socket;
beforeAll(async () => {
  running = await startDevServer();
});
afterAll(async () => {
  await running.server.close();
});
beforeEach(async () => {
  // The server outlives the single test, and the tests compare whole event lists, so each starts
  // from a reset.
  await running.server.app.inject({ method: 'POST', url: '/__test__/reset' });
  socket = createSocketClient(running.url);
  // The listener is attached before connect() is called, so the event cannot slip by unheard, and
  // no test starts until the connection stands.
  const connected = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  socket.connect();
  await connected;
});
afterEach(() => socket.disconnect());

/**
 * By default a post ad without a city. The given fields are spread last, so they replace the
 * defaults.
 */
const ad = (fields: Partial<PostRecord>) =>
  ({
    id: 'ad1',
    type: 'Ads',
    title: '토론토 한인 이삿짐 센터',
    content: '견적 문의는 링크에서 하세요.',
    businessName: '한마음 이사',
    appLocation: null,
    images: [],
    adsType: ADS_TYPE.POST,
    ...fields,
  }) as PostRecord;

const navigation = { dispatch: jest.fn(), navigate: jest.fn() } as unknown as AnyNavigation;

/**
 * Returns the ad events the server has recorded so far, in order, once it is sure that what was
 * sent before the call has arrived.
 */
async function events(): Promise<ClientEventRecord[]> {
  // The socket delivers in order: a marker sent last has arrived once everything before it has.
  socket.emit('test:marker');
  const started = Date.now();
  // Asks again every 10 ms until the marker shows. After 2 s it returns what is there, so a lost
  // marker ends in a failed comparison and not in an endless loop.
  for (;;) {
    const log = (
      await running.server.app.inject({ method: 'GET', url: '/__test__/client-events' })
    ).json<ClientEventRecord[]>();
    if (log.some((entry) => entry.event === 'test:marker') || Date.now() - started > 2000) {
      // Drops the marker and other traffic; what remains are names such as event:adsVisible and
      // event:adsClicked.
      return log.filter((entry) => entry.event.startsWith('event:ads'));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const drawn = (fields: Partial<PostRecord>) =>
  render(
    withTheme(
      <SocketProvider socket={socket}>
        <AdsCardForFeed ads={ad(fields)} navigation={navigation} />
      </SocketProvider>,
    ),
  );

describe('the feed ad card', () => {
  it('reports its first view once, also for two changes in one tick', async () => {
    await drawn({});
    // Two changes before the card draws again: both meet the handler of the same render.
    const { onViewableChange } = screen.getByTestId('visibilitySensor.ad1').props as {
      /**
       * The handler is taken from the sensor's props once and used for all four calls below.
       */
      onViewableChange: (viewable: boolean) => void;
    };
    // No drawing happens between these two calls, so a mark held in React state would still read
    // false at the second one.
    await act(() => {
      onViewableChange(true);
      onViewableChange(true);
    });
    // Leaving and coming back must not count as another first view.
    await act(() => {
      onViewableChange(false);
      onViewableChange(true);
    });
    // Four sensor calls in all, and one event carrying the ad's id.
    expect((await events()).map(({ event, args }) => [event, args])).toEqual([
      ['event:adsVisible', ['ad1']],
    ]);
  });

  it('reports every press', async () => {
    // With directLink and a link the press goes through navigation.dispatch, here a mock, so the
    // card stays mounted for the second press.
    await drawn({ directLink: true, externalLink: 'moving.nuvra.example/quote' });
    await act(async () => fireEvent.press(screen.getByTestId('feedAds.ad1')));
    await act(async () => fireEvent.press(screen.getByTestId('feedAds.ad1')));
    expect((await events()).map(({ event }) => event)).toEqual([
      'event:adsClicked',
      'event:adsClicked',
    ]);
  });

  // The second row has appLocation null, so its footer ends in the word for global. The cast in
  // the third lets a kind the types do not know reach the card.
  it.each([
    ['a banner', { adsType: ADS_TYPE.BANNER }, '', true],
    ['a post ad of every city', {}, '한마음 이사 · 글로벌', true],
    ['an ad of another kind', { adsType: 'VIDEO' as never }, '', false],
  ])('%s', async (_case, fields, footer, shown) => {
    await drawn(fields);
    expect(screen.queryByTestId('feedAds.ad1') !== null).toBe(shown);
    // An empty footer means the row makes no claim about one.
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
  });
});
