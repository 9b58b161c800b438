/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ReportContextType } from '../api/records';
import { DETAIL_COMMENTS, DETAIL_POSTS } from '../../devserver/seedDetail';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { REPORT } from './reportActions';
import { ReportModal } from './ReportModal';

// The toast is the one sign of an outcome that does not depend on a dialog closing, so the tests
// read its calls. Jest lifts this mock above the imports, so ReportModal gets the mocked function
// too.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * One harness serves the file: its store backs the rendered dialogs, its request log shows what
 * was sent, and its control calls prepare the server's answers.
 */
const net = netHarnessForFile();

// The mock is cleared because sendFrom waits for a first toast call; a call left from an earlier
// test would end that wait before the new answer arrives.
beforeEach(async () => {
  await net.signIn();
  jest.mocked(toast).mockClear();
});

/** A host that shows its dialog until the dialog dismisses itself. */
function Host({
  id,
  context,
  contextType,
}: {
  id: string;
  context: string;
  contextType: ReportContextType;
}) {
  // The dialog does not hide itself but calls dismissModal, so closing can be seen only through a
  // host that keeps the flag and prints "<id> closed" once it turns false.
  const [visible, setVisible] = useState(true);
  return (
    <>
      {visible ? null : <Text>{`${id} closed`}</Text>}
      <ReportModal
        visible={visible}
        context={context}
        contextType={contextType}
        dismissModal={() => setVisible(false)}
      />
    </>
  );
}

/**
 * The hosts share one Provider, and so one loading flag, as the dialogs of a real screen do. The
 * two-dialog test rests on this.
 */
async function drawDialogs(
  ...hosts: { id: string; context: string; contextType: ReportContextType }[]
) {
  await render(
    <Provider store={net.store}>
      {withTheme(hosts.map((host) => <Host key={host.id} {...host} />))}
    </Provider>,
  );
  await animationsSettled();
}

const post = { id: 'post', context: DETAIL_POSTS.withComments, contextType: REPORT.POST };
const comment = { id: 'comment', context: DETAIL_COMMENTS.voice, contextType: REPORT.COMMENT };

/**
 * The dialogs carry the same test ids, so lookups are scoped to one card; the index follows the
 * order of the hosts passed to drawDialogs.
 */
const dialog = (index = 0) => within(screen.getAllByTestId('reportModal')[index]);
const reports = async () =>
  (await net.requests()).filter((request) => request.path === '/v1/reports');

async function sendFrom(index: number, reason: string) {
  await fireEvent.changeText(dialog(index).getByTestId('reportModal.input'), reason);
  await fireEvent.press(dialog(index).getByTestId('reportModal.send'));
  // The send button's handler does not return the promise of its request, so awaiting the press
  // does not await the answer. The toast call marks the answer as handled, and a dismissal follows
  // it in the same run of code.
  await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
  await animationsSettled();
}

/** Dialogs slide in and out; let that finish inside act. */
const animationsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

describe('ReportModal', () => {
  it('cannot send a reason of spaces; sends one with spaces around it as typed', async () => {
    await drawDialogs(post);
    await fireEvent.changeText(dialog().getByTestId('reportModal.input'), '   ');
    expect(dialog().getByTestId('reportModal.send')).toBeDisabled();
    // Trimming only decides whether the button is enabled. The body keeps both pairs of spaces.
    await sendFrom(0, '  광고 글입니다  ');
    expect((await reports()).map((request) => request.body)).toEqual([
      { content: '  광고 글입니다  ', context: post.context, contextType: 'BasePost' },
    ]);
  });

  it('refuses the 251st character: the counter reads 250/250', async () => {
    await drawDialogs(post);
    // Fake timers start after drawDialogs, whose 500 ms wait needs a real clock and would
    // otherwise hang.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The text is set to 249 characters at once, then two are typed: the first makes 250, the
    // second is dropped by maxLength, which user.type honours.
    await fireEvent.changeText(dialog().getByTestId('reportModal.input'), '가'.repeat(249));
    await user.type(dialog().getByTestId('reportModal.input'), '나다', { skipPress: true });
    expect(dialog().getByTestId('reportModal.counter')).toHaveTextContent('250/250');
    jest.useRealTimers();
  });

  // Each row gives a preparation, the expected toast and its kind, and whether the dialog closes.
  // In the second row the sign-in must come before reportOnce, which reads the access token from
  // the store.
  it.each([
    ['a success', () => Promise.resolve(), '신고가 접수되었습니다', 'success', true],
    [
      'a second report',
      () =>
        net
          .control('/__test__/reset')
          .then(() => net.signIn())
          .then(reportOnce),
      '이미 신고한 게시물입니다',
      'warning',
      true,
    ],
    [
      'another failure',
      () => net.control('/__test__/fail', { method: 'POST', path: '/v1/reports', status: 500 }),
      '요청에 실패했습니다',
      'danger',
      false,
    ],
  ])(
    'on %s, shows the toast of that outcome, closing only on an answer',
    async (_case, before, text, kind, closes) => {
      await before();
      await drawDialogs(comment);
      await sendFrom(0, '욕설이 있어요');
      expect(toast).toHaveBeenCalledWith(text, kind);
      expect(screen.queryByText('comment closed') !== null).toBe(closes);
      // A failure leaves the typed reason in place, so the user can send it again without
      // retyping.
      if (!closes)
        expect(dialog().getByTestId('reportModal.input').props.value).toBe('욕설이 있어요');
    },
  );

  it('of two dialogs, only the one that sent acts: one toast, one dialog closes', async () => {
    await drawDialogs(post, comment);
    // Index 1 is the comment's dialog. A first and a repeated report both give one toast and close
    // it, so a report of this comment already on the server would not change the result.
    await sendFrom(1, '욕설이 있어요');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('comment closed')).toBeTruthy();
    expect(screen.queryByText('post closed')).toBeNull();
  });
});

/** The seed user reports the voice comment once, straight to the server. */
async function reportOnce() {
  const token = net.store.getState().authReducer.accessToken;
  // Injecting the request bypasses the dialog, so no toast is recorded before the report under
  // test.
  const res = await net.running.server.app.inject({
    method: 'POST',
    url: '/v1/reports',
    headers: { authorization: `Bearer ${token}` },
    payload: { content: '먼저 보낸 신고', context: comment.context, contextType: 'Comment' },
  });
  // Without this check a failed preparation would surface later as a puzzling success toast
  // instead of the expected warning.
  if (res.statusCode !== 201) throw new Error(`the first report answered ${res.statusCode}`);
}
