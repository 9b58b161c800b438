/*
 * Draws the error screen for a range of failures and checks the heading chosen, then the lines and
 * links particular to each view. Navigation is mocked, so opening the status page is seen as a
 * call and needs no navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import type { RequestError } from '../../state/types';
import { navigate } from '../../navigation/navigationService';
import { withTheme } from '../testing/themedRender';
import { ErrorHandler } from './ErrorHandler';

// Jest hoists this above the imports, so the component also receives the mock.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Sets the HTTP status and the code in the body to the same number; the component reads only the
 * one in the body.
 */
const answered = (code: number): RequestError => ({
  message: 'Request failed',
  status: code,
  response: { status: code, data: { code, message: '오류' } },
});

describe('ErrorHandler chooses its view by the server code', () => {
  // 400 and 499 are the two ends of the not-found range, with 302 and 500 outside it. The row
  // without a body has status 404 yet gets the unexpected view, since the status alone is not
  // consulted.
  test.each([
    ['403', answered(403), '앗! 현재 사용이 제한되어 있어요!'],
    ['400', answered(400), '앗! 요청한 페이지를 찾을 수 없어요'],
    ['404', answered(404), '앗! 요청한 페이지를 찾을 수 없어요'],
    ['499', answered(499), '앗! 요청한 페이지를 찾을 수 없어요'],
    ['500', answered(500), '앗! 문제가 발생했어요'],
    ['302', answered(302), '앗! 문제가 발생했어요'],
    [
      'no answer',
      { message: 'Network Error', status: null } as RequestError,
      '앗! 문제가 발생했어요',
    ],
    [
      'an answer without a body',
      { response: { status: 404 } } as RequestError,
      '앗! 문제가 발생했어요',
    ],
    ['no error', null, '앗! 문제가 발생했어요'],
  ])('%s', async (_case, error, heading) => {
    await render(withTheme(<ErrorHandler error={error} retry={jest.fn()} />));
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('ErrorHandler lines', () => {
  test('the restricted view names the administrators and offers no retry', async () => {
    // `retry` is passed on purpose: this view must leave it out even when it is available.
    await render(withTheme(<ErrorHandler error={answered(403)} retry={jest.fn()} />));
    expect(
      screen.getByText(`${config.ADMIN_EMAIL} 으로 관리자에게 문의를 해주세요.`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('재시도')).not.toBeOnTheScreen();
  });

  test('the not-found view has a retry line only when it can retry', async () => {
    const retry = jest.fn();
    await render(withTheme(<ErrorHandler error={answered(404)} retry={retry} />));
    await fireEvent.press(screen.getByText('재시도'));
    expect(retry).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the queries below see the drawing without `retry`.
    await render(withTheme(<ErrorHandler error={answered(404)} />));
    expect(screen.queryByText('재시도')).not.toBeOnTheScreen();
    expect(screen.getByText('관리자에게 문의 해주세요.')).toBeOnTheScreen();
  });

  test('the unexpected view always has its retry link, and a press without retry does nothing', async () => {
    await render(withTheme(<ErrorHandler error={answered(500)} />));
    // With no handler this press must simply not throw, and the view must still be there
    // afterwards.
    await fireEvent.press(screen.getByText('재시도'));
    expect(screen.getByText('관리자에게 문의를 해주세요.')).toBeOnTheScreen();
  });

  test('the status page opens in the in-app web view', async () => {
    // A null error leads to the unexpected view, the one that has this button.
    await render(withTheme(<ErrorHandler error={null} />));
    await fireEvent.press(screen.getByRole('button', { name: '현재 서버상태 확인하기' }));
    expect(navigate).toHaveBeenCalledWith('ExternalLink', { uri: config.STATUS_PAGE_URL });
  });
});
