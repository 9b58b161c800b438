/*
 * Renders the screen with each of its two route parameters in turn and checks the address and
 * resize mode that reach the picture.
 */
import { render, screen } from '@testing-library/react-native';

import type { ImageRecord } from '../api/records';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { ImageScreen } from './ImageScreen';

/**
 * Every size has a different address, so x.jpg can come only from xlg.
 */
const picture: ImageRecord = { sm: 's.jpg', md: 'm.jpg', lg: 'l.jpg', xlg: 'x.jpg', order: 0 };

describe('ImageScreen', () => {
  it.each([
    ['a post picture at its largest size', { image: picture }, 'x.jpg'],
    [
      'an outside address unchanged',
      { externalImage: 'https://example.com/a.png' },
      'https://example.com/a.png',
    ],
  ])('shows %s', async (_case, params, uri) => {
    await render(withStoreAndTheme(<ImageScreen route={{ params }} />));
    expect(screen.getByTestId('imageScreen.picture.upper').props.source).toEqual({ uri });
    expect(screen.getByTestId('imageScreen.picture.upper').props.resizeMode).toBe('contain');
  });
});
