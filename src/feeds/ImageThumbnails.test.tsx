/*
 * Draws the thumbnail row for several image counts at a limit of 2 and checks which pictures
 * appear as plain tiles and what the counting tile says.
 */
import { render, screen } from '@testing-library/react-native';

import type { ImageRecord } from '../api/records';
import { withTheme } from '../ui/testing/themedRender';
import { ImageThumbnails } from './ImageThumbnails';

const images = (count: number): ImageRecord[] =>
  Array.from({ length: count }, (_, n) => ({
    sm: `${n}-sm.jpg`,
    md: `${n}-md.jpg`,
    lg: `${n}-lg.jpg`,
    xlg: `${n}-xlg.jpg`,
    order: n,
  }));

describe('ImageThumbnails with limit 2', () => {
  // Three images is the edge: 3 is not above limit + 1, so all three are plain. With four, two are
  // plain and the last tile reads 4 - 2 = +2, counting the image it covers.
  it.each<[number, string[], string | null]>([
    [0, [], null],
    [1, ['0-md.jpg'], null],
    [3, ['0-md.jpg', '1-md.jpg', '2-md.jpg'], null],
    [4, ['0-md.jpg', '1-md.jpg'], '+2'],
    [7, ['0-md.jpg', '1-md.jpg'], '+5'],
  ])('%i images: plain tiles %j, counting tile %j', async (count, plain, more) => {
    await render(withTheme(<ImageThumbnails images={images(count)} limit={2} />));
    const tiles = screen.queryAllByTestId('imageThumbnails.tile.upper');
    // Plain tiles load the md size; comparing the whole list also checks their order.
    expect(tiles.map((tile) => tile.props.source.uri)).toEqual(plain);
    if (more === null) {
      expect(screen.queryByTestId('imageThumbnails.more')).toBeNull();
    } else {
      // The veil is drawn on both layers of the picture.
      expect(screen.getAllByText(more).length).toBeGreaterThan(0);
      // The picture behind the count is the first one left over, index 2, in its sm size.
      expect(screen.getByTestId('imageThumbnails.more.upper').props.source.uri).toBe('2-sm.jpg');
    }
  });
});
