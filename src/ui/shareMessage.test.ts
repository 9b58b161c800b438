/*
 * Runs `shareMessage` against each outcome of the share sheet and checks two effects, the toasts
 * and what reached the clipboard. `shareText` and `copyText` are steered per test, and the toast
 * is a bare mock that only records its calls.
 */
import { copyText } from '../platform/clipboard';
import { shareText, ShareUnavailableError } from '../platform/share';
import { shareMessage } from './shareMessage';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));

beforeEach(() => {
  jest.mocked(toast).mockClear();
  // The reset also drops a rejection set by an earlier test; copying then succeeds unless a test
  // says otherwise.
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  jest.mocked(shareText).mockReset();
});

describe('shareMessage', () => {
  it.each([
    ['the sheet shares', async () => 'shared' as const, [], false],
    ['the sheet is closed', async () => 'dismissed' as const, [], false],
    [
      'the sheet fails',
      async () => Promise.reject(new Error('boom')),
      [['요청에 실패했습니다', 'danger']],
      false,
    ],
    [
      'there is no sheet',
      async () => Promise.reject(new ShareUnavailableError()),
      [['공유 문구를 복사했습니다', 'success']],
      true,
    ],
  ])('when %s', async (_case, sheet, toasts, copied) => {
    jest.mocked(shareText).mockImplementation(sheet);
    await shareMessage('문구');
    expect(shareText).toHaveBeenCalledWith('문구');
    // Compares the whole call list, so an empty row proves that no toast appeared, as for a closed
    // sheet.
    expect(jest.mocked(toast).mock.calls).toEqual(toasts);
    expect(jest.mocked(copyText).mock.calls).toEqual(copied ? [['문구']] : []);
  });

  it('says the request failed when the clipboard refuses the text', async () => {
    jest.mocked(shareText).mockRejectedValue(new ShareUnavailableError());
    jest.mocked(copyText).mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await shareMessage('문구');
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
  });
});
