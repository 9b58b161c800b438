/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { CONSOLE_FEEDBACKS, CONSOLE_REPORTS } from '../../devserver/seedConsole';
import type { FeedbackRecord, ImageRecord, ReportRecord } from '../api/records';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { FeedbackCard, ReportCard } from './EntryCard';
import { memoFeedback } from './consoleEntries';
import { EntryPictures } from './EntryPictures';
import { Memo, MemoTextInput } from './Memo';
import { Reply, ReplyTextInput } from './Reply';

jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

const net = netHarnessForFile();
const navigation = { navigate: jest.fn() } as unknown as AnyNavigation;

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await net.signIn(SEED_ACCOUNTS.staff.email);
});

const picture = (order: number): ImageRecord => ({
  id: `i${order}`,
  sm: `https://img.example/${order}/sm`,
  md: `https://img.example/${order}/md`,
  lg: `https://img.example/${order}/lg`,
  xlg: `https://img.example/${order}/xlg`,
  order,
});

const feedback = (fields: Partial<FeedbackRecord>): FeedbackRecord => ({
  id: 'f1',
  category: 0,
  content: '내용',
  images: [],
  createdAt: '2026-12-30T00:00:00.000Z',
  ...fields,
});

const draw = (ui: ReactElement) => render(<Provider store={net.store}>{withTheme(ui)}</Provider>);

describe('the list cards', () => {
  it.each([
    [{ category: 0 }, '피드백/문의'],
    [{ category: 1 }, '지역추천'],
    [{ category: 4 }, '탈퇴'],
    [{ category: 2 }, ''],
    [{ category: 3 }, ''],
  ])('a feedback of %j is labelled %j', async (fields, text) => {
    await draw(<FeedbackCard item={feedback(fields)} navigation={navigation} />);
    expect(screen.getByTestId('entryLabel')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['BasePost', '신고/게시글'],
    ['Comment', '신고/댓글'],
    ['Chat', '신고/메시지'],
    ['Poll', ''],
  ])('a report of %s is labelled %j', async (contextType, text) => {
    const item = { ...feedback({}), contextType, context: 'x' } as unknown as ReportRecord;
    await draw(<ReportCard item={item} navigation={navigation} />);
    expect(screen.getByTestId('entryLabel')).toHaveTextContent(text, { exact: true });
  });

  it('draws no label for a record without id, the rest as usual', async () => {
    await draw(<FeedbackCard item={feedback({ id: '', memo: '' })} navigation={navigation} />);
    expect(screen.queryByTestId('entryLabel')).toBeNull();
    expect(screen.getByText('내용')).toBeTruthy();
    expect(screen.getByText('탈퇴한 회원')).toBeTruthy();
    expect(screen.queryByTestId('entryCard..memo')).toBeNull();
  });

  it.each([
    [3, 3, null],
    [4, 2, '+2'],
    [5, 2, '+3'],
  ])('%i pictures: %i plain tiles and %j', async (count, tiles, more) => {
    const images = Array.from({ length: count }, (_, at) => picture(at));
    await draw(<FeedbackCard item={feedback({ images, memo: '메모' })} navigation={navigation} />);
    expect(screen.getAllByTestId('imageThumbnails.tile')).toHaveLength(tiles);
    if (more) expect(screen.getAllByText(more).length).toBeGreaterThan(0);
    else expect(screen.queryByTestId('imageThumbnails.more')).toBeNull();
    expect(screen.getByTestId('entryCard.f1.memo')).toBeTruthy();
  });
});

describe('the picture block', () => {
  it('shows the pictures in ascending order whatever the list says, and none without', async () => {
    await draw(<EntryPictures images={[picture(2), picture(0), picture(1)]} />);
    const drawn = screen.getAllByTestId(/^entryPictures\.\d$/).map((node) => node.props.testID);
    expect(drawn).toEqual(['entryPictures.0', 'entryPictures.1', 'entryPictures.2']);
    await draw(<EntryPictures images={[]} />);
    expect(screen.queryByTestId('entryPictures')).toBeNull();
  });
});

const sentBodies = async (method: string, path: string) =>
  (await net.requests())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

async function typeAndSend(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  await fireEvent.press(screen.getByTestId(`${testID}.send`));
}

describe('the memo composer', () => {
  const path = `/v1/admin/feedback/memo/${CONSOLE_FEEDBACKS.lateNotifications}`;
  const item = { id: CONSOLE_FEEDBACKS.lateNotifications, memo: '' };
  const drawMemo = () =>
    draw(
      <>
        <Memo item={item} type="feedback" />
        <MemoTextInput type="feedback" contextId={item.id} />
      </>,
    );

  it.each([' ', '\n \n'])('sends no memo of blanks %j and keeps it', async (text) => {
    await drawMemo();
    await typeAndSend('memoInput', text);
    expect(screen.getByTestId('memoInput.input').props.value).toBe(text);
    expect(await sentBodies('PATCH', path)).toEqual([]);
  });

  it('sends the text as typed, shows the answer and empties the input on success', async () => {
    await drawMemo();
    expect(screen.getByText('아직 작성하신 메모가 없어요.')).toBeTruthy();
    await typeAndSend('memoInput', '  확인했습니다 \n');
    await act(() => eventually(() => screen.queryByTestId('memo.text')));
    expect(screen.getByTestId('memo.text')).toHaveTextContent('확인했습니다', { exact: false });
    expect(screen.getByTestId('memoInput.input').props.value).toBe('');
    expect(await sentBodies('PATCH', path)).toEqual([{ memo: '  확인했습니다 \n' }]);
  });

  it('keeps the text and the memo shown when the request fails', async () => {
    await net.control('/__test__/fail', { method: 'PATCH', path, status: 500 });
    await drawMemo();
    await typeAndSend('memoInput', '실패할 메모');
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    expect(screen.getByTestId('memoInput.input').props.value).toBe('실패할 메모');
    expect(screen.getByText('아직 작성하신 메모가 없어요.')).toBeTruthy();
  });

  it("takes no memo answer of another entry's request", async () => {
    await drawMemo();
    await act(() =>
      net.store.dispatch(
        // Another screen's memo on another feedback lands in the same slice.
        memoFeedback(CONSOLE_FEEDBACKS.fivePictures, '다른 메모'),
      ),
    );
    expect(screen.getByText('아직 작성하신 메모가 없어요.')).toBeTruthy();
  });
});

describe('the answer composer', () => {
  const id = CONSOLE_REPORTS.comment;
  const drawReply = () =>
    draw(
      <>
        <Reply item={{ id }} />
        <ReplyTextInput type="report" contextId={id} />
      </>,
    );

  it('sends nothing blank; sends the text as typed, then shows it and closes', async () => {
    await drawReply();
    await act(() => eventually(() => screen.queryByText('아직 답변하지 않은 문의사항 입니다.')));
    await typeAndSend('replyInput', '   ');
    expect(await sentBodies('POST', '/v1/reply')).toEqual([]);
    await typeAndSend('replyInput', ' 조치했습니다 ');
    await act(() => eventually(() => screen.queryByTestId('reply.text')));
    expect(await sentBodies('POST', '/v1/reply')).toEqual([
      { context: id, contextType: 'Report', content: ' 조치했습니다 ' },
    ]);
    const input = screen.getByTestId('replyInput.input');
    expect(input.props.value).toBe('');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('이미 답변하신 문의사항 입니다.');
  });

  it('keeps the text and tells of a failed answer', async () => {
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/reply', status: 500 });
    await drawReply();
    await act(() => eventually(() => screen.queryByText('아직 답변하지 않은 문의사항 입니다.')));
    await typeAndSend('replyInput', '답변');
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    expect(screen.getByTestId('replyInput.input').props.value).toBe('답변');
    expect(screen.getByTestId('replyInput.input').props.placeholder).toBe('답변을 작성해주세요.');
  });
});
