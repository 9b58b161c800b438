/*
 * Renders the banner screen from route params alone and checks what it draws and where its presses
 * lead. A helper supplies the store, the theme and a stub navigation, and hands back the navigate
 * mock on which the tests assert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { BannerScreen } from './BannerScreen';

/**
 * Each size gets its own address, so a uri in an assertion tells which size was chosen.
 */
const picture = (name: string): ImageRecord => ({
  sm: `${name}-sm.jpg`,
  md: `${name}-md.jpg`,
  lg: `${name}-lg.jpg`,
  xlg: `${name}-xlg.jpg`,
  order: 0,
});

async function draw(params: RootStackParamList['Banner']) {
  const navigate = jest.fn();
  const navigation = { navigate, canGoBack: () => true, goBack: jest.fn(), addListener: jest.fn() };
  await render(
    withStoreAndTheme(
      <BannerScreen navigation={navigation as unknown as AnyNavigation} route={{ params }} />,
    ),
  );
  return navigate;
}

describe('BannerScreen', () => {
  it('shows the banner picture, the title and the text, and opens the text address in the web view', async () => {
    const navigate = await draw({
      title: '연말 이벤트',
      bannerImage: picture('banner'),
      content: '자세히 보기 https://example.com/event',
      contentImage: picture('content'),
    });
    // The title is drawn twice: by the header and above the text.
    expect(screen.getAllByText('연말 이벤트')).toHaveLength(2);
    expect(screen.getByTestId('banner.bannerImage.upper').props.source.uri).toBe('banner-lg.jpg');

    await fireEvent.press(screen.getByText('https://example.com/event'));
    expect(navigate).toHaveBeenCalledWith('ExternalLink', { uri: 'https://example.com/event' });

    // The screen names no size for this picture, unlike the banner's "lg", and the md address is
    // expected.
    expect(screen.getByTestId('banner.contentImage.upper').props.source.uri).toBe('content-md.jpg');
    // Just the second picture is pressable, so this role finds a single match; getByRole would
    // throw on two.
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenLastCalledWith('Image', { image: picture('content') });
  });

  it('ends with its text when there is no second picture', async () => {
    await draw({ title: '공지', bannerImage: picture('banner'), content: '본문만 있어요' });
    expect(screen.getByText('본문만 있어요')).toBeTruthy();
    expect(screen.queryByTestId('banner.contentImage')).toBeNull();
  });
});
