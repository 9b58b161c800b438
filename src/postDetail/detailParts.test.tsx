/*
 * Renders four small parts of the post detail screen and checks what a reader sees and where a
 * press leads. Parts that only draw are wrapped in the theme; the comment box also gets a store,
 * because its text depends on whether the reader is logged in. Navigation is a pair of mocks, so a
 * press is judged by the call it makes and no screen opens.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlaceRecord, PostType } from '../api/records';
import { recordingStore, withStoreAndTheme, withTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { ExternalPostDisclaimer } from './ExternalPostDisclaimer';
import { Hashtags } from './Hashtags';
import { Location } from './Location';
import { NoCommentBox } from './NoCommentBox';

/**
 * Only these two methods exist; the cast hides that from the compiler, so a part that calls
 * another navigation method throws here until a mock for it is added.
 */
const fakeNavigation = () =>
  ({ navigate: jest.fn(), dispatch: jest.fn() }) as unknown as AnyNavigation;

describe('ExternalPostDisclaimer', () => {
  it.each<[PostType, boolean, string]>([
    [
      'ExternalMarket',
      true,
      '이 게시물은 해당 플래폼의 회원만 읽을 수 있습니다. 본문은 아래 거래하러가기 링크를 확인해주세요.',
    ],
    [
      'ExternalJob',
      false,
      '이 게시물은 외부게시물 입니다 본문은 아래 구인공고보기 링크를 확인해주세요.',
    ],
    [
      'ExternalRent',
      false,
      '이 게시물은 외부게시물 입니다 본문은 아래 렌트매물보기 링크를 확인해주세요.',
    ],
  ])('%s (member only: %s) reads as the notice of its kind', async (type, memberOnly, text) => {
    await render(withTheme(<ExternalPostDisclaimer item={{ type, memberOnly }} />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing on a post of the app', async () => {
    // `memberOnly` stays true here, so the missing notice must come from the type alone.
    await render(withTheme(<ExternalPostDisclaimer item={{ type: 'Market', memberOnly: true }} />));
    expect(screen.queryByTestId('externalPostDisclaimer')).toBeNull();
  });
});

describe('Location', () => {
  it('shows the city of the place, and nothing without a place', async () => {
    const place = { city: '토론토', address: '1 Yonge St' } as PlaceRecord;
    await render(withTheme(<Location location={place} />));
    expect(screen.getByText('토론토')).toBeTruthy();
    // `screen` follows the latest render, so the next query looks at this second tree and not at
    // the one that showed the city.
    await render(withTheme(<Location location={null} />));
    expect(screen.queryByText('토론토')).toBeNull();
  });
});

describe('NoCommentBox', () => {
  const box = (loggedIn: boolean, navigation: AnyNavigation) =>
    withStoreAndTheme(
      <NoCommentBox navigation={navigation} />,
      recordingStore({ authReducer: { loggedIn } }),
    );

  it('invites a signed-in reader to start the talk', async () => {
    await render(box(true, fakeNavigation()));
    expect(screen.getByText('현재 댓글이 없습니다.')).toBeTruthy();
    expect(screen.getByText('이야기를 시작해보세요!')).toBeTruthy();
  });

  it('asks a signed-out reader to sign in, opening sign-in on top of the screen', async () => {
    const navigation = fakeNavigation();
    await render(box(false, navigation));
    expect(screen.getByText('로그인을 해야 댓글을 읽을 수 있어요!')).toBeTruthy();
    await fireEvent.press(screen.getByText('로그인 하기'));
    // The push action is compared by value; a plain `navigate` call would fail this check.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('SignIn'));
  });
});

describe('Hashtags', () => {
  it('opens the results of a tag, by `_id` where the record has no `id`', async () => {
    const navigation = fakeNavigation();
    await render(
      withTheme(
        <Hashtags
          items={[{ id: 'h1', tag: '#맛집' }, { _id: 'h2', tag: '#토론토' }, { tag: '' }, null]}
          navigation={navigation}
        />,
      ),
    );
    // The second tag goes first because its record has only `_id`, which must arrive as
    // `hashtagId`.
    await fireEvent.press(screen.getByText('#토론토'));
    expect(navigation.navigate).toHaveBeenCalledWith('HashtagSearchResult', {
      hashtagId: 'h2',
      hashtag: '#토론토',
    });
    await fireEvent.press(screen.getByText('#맛집'));
    // The mock still holds the earlier call for `h2`, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HashtagSearchResult', {
      hashtagId: 'h1',
      hashtag: '#맛집',
    });
    // Four items went in, but the empty tag and the null entry give no button, which leaves two.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Each inner array is an argument list, so the second row passes an empty array as `items`.
  it.each([[undefined], [[]]])('draws nothing for %p', async (items) => {
    await render(withTheme(<Hashtags items={items} navigation={fakeNavigation()} />));
    expect(screen.queryByTestId('hashtags')).toBeNull();
  });
});
