/*
 * Replaces the library's `show` with a spy, so each case reads back what was asked of it, in
 * order. The holds and the waiting list are module state that outlives a test, so a case must end
 * every hold it takes.
 */
import Toast from 'react-native-toast-message';

import { holdToastsForHost, toast } from './toast';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
});

const shownTexts = () => show.mock.calls.map(([params]) => (params as { text1: string }).text1);

it('shows a toast at once when no host is awaited, in the style of its kind', () => {
  toast('저장했어요', 'success');
  toast('확인해 주세요', 'warning');
  toast('실패했어요', 'danger');
  expect(show.mock.calls.map(([params]) => params)).toEqual([
    { type: 'success', text1: '저장했어요', position: 'bottom' },
    { type: 'info', text1: '확인해 주세요', position: 'bottom' },
    { type: 'error', text1: '실패했어요', position: 'bottom' },
  ]);
});

it('keeps the toasts asked for before the host is drawn, and shows them in order once it is', () => {
  const first = holdToastsForHost();
  const second = holdToastsForHost();
  toast('하나', 'danger');
  toast('둘', 'success');
  first();
  // Ending the first hold twice must count once: otherwise the holds would fall from 2 to 0 here
  // and both toasts would show too soon.
  first();
  expect(show).not.toHaveBeenCalled();

  second();
  expect(shownTexts()).toEqual(['하나', '둘']);
  second();
  toast('셋', 'warning');
  expect(shownTexts()).toEqual(['하나', '둘', '셋']);
});
