import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTheme } from '../testing/themedRender';
import { SecondaryButton } from './SecondaryButton';
import { ExtraBoldTitle, RegularBody, SmallBody, SmallSubtitle } from './textAtoms';
import { DarkTheme, DefaultTheme } from './themes';

describe('text atoms', () => {
  test.each([
    ['RegularBody', RegularBody, { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 }],
    ['ExtraBoldTitle', ExtraBoldTitle, { fontFamily: 'Bold', fontSize: 16, lineHeight: 20 }],
    ['SmallBody', SmallBody, { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 }],
    ['SmallSubtitle', SmallSubtitle, { fontFamily: 'Medium', fontSize: 12, lineHeight: 16 }],
  ])('%s keeps its face and size under a colour-only style', async (_name, Atom, expected) => {
    await render(withTheme(<Atom text="본문" style={{ color: '#ff0000' }} />));
    expect(StyleSheet.flatten(screen.getByText('본문').props.style)).toEqual({
      ...expected,
      color: '#ff0000',
    });
  });

  test('the default colour follows the theme', async () => {
    await render(withTheme(<RegularBody text="본문" />, DarkTheme));
    expect(screen.getByText('본문')).toHaveStyle({ color: DarkTheme.palette.text.primary });
  });

  test('SmallSubtitle cuts the text to the given lines', async () => {
    await render(withTheme(<SmallSubtitle text="긴 글" numberOfLines={1} />));
    expect(screen.getByText('긴 글').props.numberOfLines).toBe(1);
  });
});

describe('SecondaryButton', () => {
  test('sits 16 below the element above unless the style says otherwise, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(withTheme(<SecondaryButton text="확인" onPress={onPress} />));
    const button = screen.getByRole('button', { name: '확인' });
    expect(button).toHaveStyle({
      marginTop: 16,
      borderColor: DefaultTheme.palette.element.widgetLine,
    });
    expect(screen.getByText('확인')).toHaveStyle({ color: DefaultTheme.palette.text.secondary });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await render(withTheme(<SecondaryButton text="닫기" style={{ marginTop: 0 }} />));
    expect(screen.getByRole('button', { name: '닫기' })).toHaveStyle({ marginTop: 0 });
  });
});
