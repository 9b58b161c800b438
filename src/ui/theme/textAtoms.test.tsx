/*
 * Checks that the text atoms and `SecondaryButton` keep their own face, size and spacing, take
 * colours from the theme, and let a caller's style override single entries. Each view is rendered
 * through `withTheme`, since reading the palette outside a provider throws, and the tests look at
 * the style and props of the drawn node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTheme } from '../testing/themedRender';
import { SecondaryButton } from './SecondaryButton';
import {
  BoldTitle,
  ExtraBoldTitle,
  RegularBody,
  SmallBody,
  SmallSubtitle,
  Subtitle,
  Title,
} from './textAtoms';
import { DarkTheme, DefaultTheme } from './themes';

describe('text atoms', () => {
  test.each([
    ['RegularBody', RegularBody, { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 }],
    ['ExtraBoldTitle', ExtraBoldTitle, { fontFamily: 'Bold', fontSize: 16, lineHeight: 20 }],
    ['SmallBody', SmallBody, { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 }],
    ['SmallSubtitle', SmallSubtitle, { fontFamily: 'Medium', fontSize: 12, lineHeight: 16 }],
    ['Title', Title, { fontFamily: 'Medium', fontSize: 16, lineHeight: 20 }],
    ['Subtitle', Subtitle, { fontFamily: 'Medium', fontSize: 14, lineHeight: 20 }],
    ['BoldTitle', BoldTitle, { fontFamily: 'SemiBold', fontSize: 16, lineHeight: 20 }],
  ])('%s keeps its face and size under a colour-only style', async (_name, Atom, expected) => {
    await render(withTheme(<Atom text="본문" style={{ color: '#ff0000' }} />));
    // Compares the whole flattened record: the caller's red has replaced the palette colour, and
    // face, size and line height are untouched.
    expect(StyleSheet.flatten(screen.getByText('본문').props.style)).toEqual({
      ...expected,
      color: '#ff0000',
    });
  });

  test('the default colour follows the theme', async () => {
    await render(withTheme(<RegularBody text="본문" />, DarkTheme));
    expect(screen.getByText('본문')).toHaveStyle({ color: DarkTheme.palette.text.primary });
  });

  // The limit takes two routes: `SmallSubtitle` and `Title` pass it by name, `BoldTitle` among its
  // remaining inputs.
  test.each([
    ['SmallSubtitle', SmallSubtitle],
    ['Title', Title],
    ['BoldTitle', BoldTitle],
  ])('%s cuts the text to the given lines', async (_name, Atom) => {
    await render(withTheme(<Atom text="긴 글" numberOfLines={1} />));
    expect(screen.getByText('긴 글').props.numberOfLines).toBe(1);
  });

  test('a font size in the style keeps the face and the line height', async () => {
    // `Title` starts with size 16 and line height 20; only the size is replaced, so both end at
    // 20.
    await render(withTheme(<Title text="제목" style={{ fontSize: 20 }} />));
    expect(screen.getByText('제목')).toHaveStyle({
      fontFamily: 'Medium',
      fontSize: 20,
      lineHeight: 20,
    });
  });

  test('BoldTitle hands every other input to the text view', async () => {
    await render(withTheme(<BoldTitle text="섹션" testID="section.title" selectable />));
    expect(screen.getByTestId('section.title').props.selectable).toBe(true);
  });
});

describe('SecondaryButton', () => {
  test('sits 16 below the element above unless the style says otherwise, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(withTheme(<SecondaryButton text="확인" onPress={onPress} />));
    const button = screen.getByRole('button', { name: '확인' });
    // The 16 comes from `Theme.spacing.base`, so changing that constant breaks this check.
    expect(button).toHaveStyle({
      marginTop: 16,
      borderColor: DefaultTheme.palette.element.widgetLine,
    });
    expect(screen.getByText('확인')).toHaveStyle({ color: DefaultTheme.palette.text.secondary });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` refers to this second render from here on. The caller's zero wins because `style`
    // stands last in the button's list.
    await render(withTheme(<SecondaryButton text="닫기" style={{ marginTop: 0 }} />));
    expect(screen.getByRole('button', { name: '닫기' })).toHaveStyle({ marginTop: 0 });
  });
});
