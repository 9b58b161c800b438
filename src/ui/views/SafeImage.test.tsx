import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ImageRecord } from '../../api/records';
import { getImageSize } from '../../platform/imageSize';
import { withTheme } from '../testing/themedRender';
import { DarkTheme, DefaultTheme } from '../theme/themes';
import { ILLUSTRATIONS } from './illustrations';
import type { AnyNavigation } from './navigationAccess';
import { SafeImage } from './SafeImage';

jest.useFakeTimers();

const photo: ImageRecord = {
  sm: 'https://img.example.com/a-sm.jpg',
  md: 'https://img.example.com/a-md.jpg',
  lg: 'https://img.example.com/a-lg.jpg',
  xlg: 'https://img.example.com/a-xlg.jpg',
  order: 0,
};

const placeholderShown = () => screen.queryByTestId('safeImage.placeholder') !== null;

describe('SafeImage', () => {
  test.each([
    ['an empty list', { images: [] }],
    ['no list and no record', {}],
    ['null inputs', { images: null, image: null, externalImage: null }],
  ])('with %s it shows the placeholder', async (_case, props) => {
    await render(withTheme(<SafeImage {...props} style={{ width: 80, height: 80 }} />));
    expect(screen.getByTestId('safeImage.placeholder').props.source).toBe(
      ILLUSTRATIONS.placeholder,
    );
  });

  test('shows the size variant asked for, and an outside address in place of the record', async () => {
    await render(withTheme(<SafeImage images={[photo]} size="lg" />));
    expect(screen.getByTestId('safeImage.upper').props.source).toEqual({ uri: photo.lg });
    expect(screen.getByTestId('safeImage.lower').props.source).toEqual({ uri: photo.sm });

    await render(
      withTheme(<SafeImage image={photo} externalImage="https://elsewhere.example/b.png" />),
    );
    expect(screen.getByTestId('safeImage.upper').props.source).toEqual({
      uri: 'https://elsewhere.example/b.png',
    });
  });

  test.each([
    ['the light theme', DefaultTheme],
    ['the dark theme', DarkTheme],
  ])('in %s the box that waits for the picture takes its tint', async (_case, theme) => {
    await render(withTheme(<SafeImage image={photo} />, theme));
    const waiting = StyleSheet.flatten(screen.getByTestId('safeImage.waiting').props.style);
    expect(waiting.backgroundColor).toBe(theme.palette.element.pilltagBg);
  });

  test('a blur radius reaches both layers of a darkened picture', async () => {
    await render(
      withTheme(
        <SafeImage externalImage="https://elsewhere.example/b.png" blurRadius={12} darken />,
      ),
    );
    expect(screen.getByTestId('safeImage.lower').props.blurRadius).toBe(12);
    expect(screen.getByTestId('safeImage.upper').props.blurRadius).toBe(12);
  });

  test('a failed small image gives the placeholder for good; a failed full image does not', async () => {
    await render(withTheme(<SafeImage image={photo} />));
    await fireEvent(screen.getByTestId('safeImage.upper'), 'error');
    expect(placeholderShown()).toBe(false);

    await fireEvent(screen.getByTestId('safeImage.lower'), 'error');
    expect(placeholderShown()).toBe(true);
  });

  test('with dynamicHeight the height follows the proportions once the size is known', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    jest.mocked(getImageSize).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(withTheme(<SafeImage image={photo} dynamicHeight style={{ width: 300 }} />));
    expect(screen.getByTestId('safeImage.measuring')).toBeOnTheScreen();
    expect(getImageSize).toHaveBeenCalledWith(photo.md);

    await act(async () => answer({ width: 200, height: 100 }));
    expect(screen.getByTestId('safeImage')).toHaveStyle({ width: 300, height: 150 });
  });

  test('with dynamicWidth the width follows the proportions', async () => {
    jest.mocked(getImageSize).mockResolvedValueOnce({ width: 200, height: 100 });
    await render(withTheme(<SafeImage image={photo} dynamicWidth style={{ height: 50 }} />));
    expect(await screen.findByTestId('safeImage')).toHaveStyle({ width: 100, height: 50 });
  });

  test('with dynamicHeight and no width in the style it draws nothing', async () => {
    jest.mocked(getImageSize).mockResolvedValueOnce({ width: 200, height: 100 });
    await render(withTheme(<SafeImage image={photo} dynamicHeight style={{ height: 40 }} />));
    await act(async () => {});
    expect(screen.queryByTestId('safeImage')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('safeImage.measuring')).not.toBeOnTheScreen();
  });

  test('an image whose size cannot be read shows the placeholder', async () => {
    jest.mocked(getImageSize).mockRejectedValueOnce(new Error('unreadable'));
    await render(withTheme(<SafeImage image={photo} dynamicHeight style={{ width: 300 }} />));
    expect(await screen.findByTestId('safeImage.placeholder')).toBeOnTheScreen();
  });

  test('a pressable image opens the viewer; a plain one does not take presses', async () => {
    const navigation = { navigate: jest.fn() } as unknown as AnyNavigation;
    await render(withTheme(<SafeImage image={photo} pressable navigation={navigation} />));
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Image', {
      image: photo,
      externalImage: undefined,
    });

    await render(withTheme(<SafeImage image={photo} navigation={navigation} />));
    expect(screen.queryByRole('imagebutton')).not.toBeOnTheScreen();
  });
});
