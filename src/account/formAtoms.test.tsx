/*
 * Checks the small building blocks of the account forms by rendering each inside the theme and
 * reading its flattened styles or its calls. Time stands still unless a test advances it, so an
 * animation can be examined halfway and again at rest. Changes of input are made by rerendering
 * the same view with new props, which keeps the animated values between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { withTheme } from '../ui/testing/themedRender';
import { AnimatedValidation } from './AnimatedValidation';
import { FacebookAuthButton } from './FacebookAuthButton';
import { FloatingTextInput } from './FloatingTextInput';
import { FullButton } from './FullButton';

// These tests follow what happens while a field opens: the real animations, not the
// instant ones of the Jest setup.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

// Animation frames now run just when a test calls advanceTimersByTime, which makes the heights and
// offsets below repeatable.
jest.useFakeTimers();

/**
 * Merges nested style arrays into one object, with later entries winning, so a single property can
 * be read.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FullButton', () => {
  // Each row gives the flags and the expected number of presses. The second row shows that loading
  // alone does not block a press; a caller that must not submit twice has to pass disabled as
  // well.
  it.each([
    ['plain', { disabled: false, loading: false }, 1],
    ['loading but enabled', { disabled: false, loading: true }, 1],
    ['disabled', { disabled: true, loading: false }, 0],
    ['disabled and loading', { disabled: true, loading: true }, 0],
  ])('%s: presses reach the caller as many times as expected', async (_case, flags, presses) => {
    const onPress = jest.fn();
    await render(withTheme(<FullButton text="가입하기" {...flags} onPress={onPress} testID="b" />));
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The text is absent exactly when the button is loading, whether or not it is disabled.
    expect(screen.queryByText('가입하기') === null).toBe(flags.loading);
    expect(flatStyle('b').opacity).toBe(flags.disabled ? 0.6 : undefined);
  });
});

describe('AnimatedValidation', () => {
  const lineHeight = () => flatStyle('validation.line').height;

  it('opens with an overshoot, then keeps its space when the message is cleared', async () => {
    const view = await render(withTheme(<AnimatedValidation validation="" />));
    expect(lineHeight()).toBe(0);
    await view.rerender(withTheme(<AnimatedValidation validation="올바른 이메일이 아닙니다" />));
    await act(() => jest.advanceTimersByTime(150));
    // At 150 ms the line is taller than its final 24, which is the overshoot; by 750 ms it has
    // settled.
    expect(lineHeight()).toBeGreaterThan(24);
    await act(() => jest.advanceTimersByTime(600));
    expect(lineHeight()).toBeCloseTo(24);

    await view.rerender(withTheme(<AnimatedValidation validation="" />));
    await act(() => jest.advanceTimersByTime(600));
    // An emptied message leaves the height of 24 and the margin of 16 in place, so the form below
    // does not jump.
    expect(lineHeight()).toBeCloseTo(24);
    expect(flatStyle('validation.line').marginTop).toBeCloseTo(16);

    await view.rerender(
      withTheme(<AnimatedValidation validation="비밀번호는 8자 이상이어야 합니다" />),
    );
    // No time is advanced before this check: the space was kept, so the new message needs no
    // opening.
    expect(lineHeight()).toBeCloseTo(24);
    expect(screen.getByText('비밀번호는 8자 이상이어야 합니다')).toBeTruthy();
  });
});

describe('FloatingTextInput', () => {
  const labelTop = () => StyleSheet.flatten(screen.getByText('이메일').props.style).top;

  it('starts raised when it holds text, and drops in 200 ms once emptied while not focused', async () => {
    const view = await render(withTheme(<FloatingTextInput label="이메일" value="a@b.co" />));
    expect(labelTop()).toBe(0);
    await view.rerender(withTheme(<FloatingTextInput label="이메일" value="" />));
    await act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms the label is between its raised top of 0 and its resting top of
    // 18. Another 150 ms carries it past the end.
    expect(labelTop()).toBeGreaterThan(0);
    expect(labelTop()).toBeLessThan(18);
    await act(() => jest.advanceTimersByTime(150));
    expect(labelTop()).toBe(18);
  });

  it('rises on focus and stays up while typing; the caller cannot take over focus', async () => {
    const onFocus = jest.fn();
    // The cast to object keeps the compiler from checking onFocus against the field's props, so
    // the test can pass it anyway.
    const props = { label: '이메일', onFocus } as object;
    const view = await render(withTheme(<FloatingTextInput {...props} value="" />));
    const field = screen.getByLabelText('이메일');
    expect(field.props.autoCapitalize).toBe('none');
    await fireEvent(field, 'focus');
    await act(() => jest.advanceTimersByTime(250));
    expect(labelTop()).toBe(0);
    await view.rerender(withTheme(<FloatingTextInput {...props} value="a" />));
    expect(labelTop()).toBe(0);
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('FacebookAuthButton', () => {
  it('only says that the sign-in is not offered', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await render(withTheme(<FacebookAuthButton />));
    await fireEvent.press(screen.getByLabelText('페이스북 로그인'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '현재 페이스북 로그인이 지원되지 않습니다.', type: 'info' }),
    );
    show.mockRestore();
  });
});
