/**
 * @jest-environment node
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CHATS } from '../../devserver/seedChats';
import { CONSOLE_REPORTS } from '../../devserver/seedConsole';
import { TEST_ANON_PASS_PHRASE } from '../../devserver/testing';
import type { ChatRecord, ReportRecord } from '../api/records';
import { appendChat, reset } from '../chat/chats';
import { config } from '../config';
import { readAnonId } from '../lib/crypto/anonId';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { apiClient } from '../net/apiClient';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import { AdminMessageScreen } from './AdminMessageScreen';
import { reportTargetOf } from './reportTarget';

// Each test signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);

const net = netHarnessForFile();
const state = () => net.store.getState();
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function Start() {
  return <View />;
}

/** Opens the viewer the way the report detail's target button does. */
async function openReport(reportId: string) {
  const { data } = await apiClient.get<ReportRecord>(`/admin/reports/${reportId}`);
  const target = reportTargetOf(data);
  if (target?.name !== 'AdminMessage') throw new Error(`report ${reportId} has no chat`);
  const { Harness, navigation } = navigationHarness();
  await render(
    <Provider store={net.store}>
      {withTheme(
        <Harness screens={{ Start, AdminMessage: AdminMessageScreen as ComponentType<object> }} />,
      )}
    </Provider>,
  );
  await eventually(() => navigation.isReady());
  await act(async () => navigation.dispatch(CommonActions.navigate('AdminMessage', target.params)));
  await eventually(
    () =>
      !state().getMessagesByChatIdReducer.loading &&
      state().getMessagesByChatIdReducer.data.length > 0,
  );
  await pause(60);
  return target.params;
}

// The list draws its rows in batches on timers of its own; they land inside act before the next test.
afterEach(async () => {
  await pause(300);
  net.store.dispatch(reset());
});

beforeEach(async () => {
  // The server's pass phrase, so the anonymous chat's ids read as the app reads them.
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', TEST_ANON_PASS_PHRASE);
  await net.signIn(SEED_ACCOUNTS.staff.email);
});

describe('AdminMessageScreen', () => {
  it.each([
    ["박지호's report of the iPhone chat", CONSOLE_REPORTS.iphoneChatByJiho, 0],
    ["한소희's report of the anonymous chat", CONSOLE_REPORTS.anonymousChatBySohee, 1],
  ] as const)("%s: the reporter's messages on the right, as message rows", async (_c, id, type) => {
    const { reporter } = await openReport(id);
    const held = state().getMessagesByChatIdReducer.data;
    const authorOf = (by: (typeof held)[number]['by']) => {
      const sender = typeof by === 'string' ? by : by.id;
      return type === 1 ? readAnonId(sender) : sender;
    };

    expect(screen.getAllByText(SEED_ACCOUNTS.minjun.name).length).toBeGreaterThan(0);
    const drawn = held.filter((message) => screen.queryByTestId(`adminMessage.row.${message.id}`));
    expect(drawn.length).toBeGreaterThan(0);
    const sides = new Set<boolean>();
    for (const message of drawn) {
      const row = within(screen.getByTestId(`adminMessage.row.${message.id}`));
      const own = authorOf(message.by) === reporter?.id;
      sides.add(own);
      expect(row.queryByTestId(own ? 'messageCard.own' : 'messageCard.partner')).not.toBeNull();
    }
    // Both people speak in the drawn rows, so a one-sided drawing would not pass.
    expect(sides).toEqual(new Set([true, false]));
    // Opened from a report: no post card, and a chat the viewer is not in never shows as ended.
    expect(screen.getByTestId('messagePostCard.empty')).toBeTruthy();
    expect(screen.queryByTestId('messageCard.end')).toBeNull();
  });

  it('ends an own chat the partner left with the line of a chat without its post', async () => {
    const { participants } = (
      await apiClient.get<ReportRecord>(`/admin/reports/${CONSOLE_REPORTS.iphoneChatByJiho}`)
    ).data.context as Pick<ChatRecord, 'participants'>;
    const left = participants.map((entry, at) => ({ ...entry, active: at === 0 }));
    const at = '2026-12-30T00:00:00.000Z';
    const held = {
      id: SEED_CHATS.iphone,
      type: 0,
      participants: left,
      createdAt: at,
      updatedAt: at,
    };
    net.store.dispatch(appendChat(held as unknown as ChatRecord));

    await openReport(CONSOLE_REPORTS.iphoneChatByJiho);
    expect(screen.getAllByTestId('messageCard.end').map((line) => line.props.children)).toEqual([
      '게시글이 삭제되어 채팅방이 종료됩니다',
    ]);
  });
});
