/*
 * Pins down the wording of a post's kind chip, how the chip is drawn, and which hashtags mark a
 * post as self-moderated. The wording is checked as a plain function over a table of records, so
 * the rendering test covers just the pill's colour and its absence. No store or server is
 * involved: records are built inline with the few fields a case needs.
 */
import { render, screen } from '@testing-library/react-native';

import { ADS_TYPE } from '../api/adsType';
import type { AdsType, GroupRecord, HashtagRecord } from '../api/records';
import { withTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { type KindLabelled, postKindLabel } from './postKindLabel';
import { PostTagLabel } from './PostTagLabel';
import { isSelfModerated } from './selfModeration';

/**
 * The cast lets an object with nothing but a `name` pass as a full record, so the code under test
 * can rely on no other group field here.
 */
const group = (name: string) => ({ name }) as GroupRecord;
const ADS = 'Ads' as const;

describe('postKindLabel', () => {
  // The fallbacks differ by kind: an unmatched category gives '?' for a market or rent post, but
  // '알수없음' for job category 5. An empty group name counts the same as a missing group, and a
  // banner without `directLink` is labelled as leading to a post.
  it.each<[KindLabelled, string]>([
    [{ type: 'General' }, '일반'],
    [{ type: 'Anon' }, '익명'],
    [{ type: 'Market', category: 0 }, '무료나눔'],
    [{ type: 'ExternalMarket', category: 100 }, '삽니다'],
    [{ type: 'Market', category: 42 }, '?'],
    [{ type: 'Rent', category: 3 }, '홈스테이'],
    [{ type: 'ExternalRent', category: 9 }, '?'],
    [{ type: 'Nuvra' }, '오늘누브라'],
    [{ type: 'Event' }, '쿠폰'],
    [{ type: 'Place' }, '여긴어때요'],
    [{ type: 'Job', category: 99 }, '기타'],
    [{ type: 'ExternalJob', category: 5 }, '알수없음'],
    [{ type: 'NuvraGroup', group: group('토론토 등산 모임') }, '토론토 등산 모임'],
    [{ type: 'NuvraGroup', group: group('') }, '알수없음'],
    [{ type: 'NuvraGroup' }, '알수없음'],
    [{ type: ADS, adsType: ADS_TYPE.POST }, '게시물'],
    [{ type: ADS, adsType: ADS_TYPE.BANNER, directLink: true }, '배너 - 외부링크'],
    [{ type: ADS, adsType: ADS_TYPE.BANNER }, '배너 - 게시글'],
    // Stored data may hold a kind the app does not know.
    [{ type: ADS, adsType: 'VIDEO' as AdsType }, '알수없음'],
    [{ type: 'Article' }, '뉴스'],
    [{ type: 'Club' }, '알수없음'],
  ])('%j: %s', (post, label) => {
    expect(postKindLabel(post)).toBe(label);
  });
});

describe('PostTagLabel', () => {
  // `screen` follows the latest `render`, so each query sees the tree drawn just before it.
  it('draws the pill, white on tinted cards, and nothing for a record without an id', async () => {
    await render(withTheme(<PostTagLabel item={{ id: 'p1', type: 'General' }} />));
    expect(screen.getByTestId('postTagLabel')).toHaveStyle({
      backgroundColor: DefaultTheme.palette.element.pilltagBg,
    });
    await render(withTheme(<PostTagLabel item={{ id: 'p1', type: 'Anon' }} white />));
    expect(screen.getByTestId('postTagLabel')).toHaveStyle({
      backgroundColor: DefaultTheme.palette.nuvra.white,
    });
    // Same kind as the first render, so the missing id alone accounts for the empty result.
    await render(withTheme(<PostTagLabel item={{ type: 'General' }} />));
    expect(screen.queryByTestId('postTagLabel')).toBeNull();
  });
});

describe('isSelfModerated', () => {
  const tags = (...names: string[]): HashtagRecord[] => names.map((tag) => ({ tag }));
  // The whole tag must match, hash included: '#쉿쉿' is too long and '쉿' lacks the hash, so neither
  // counts. An absent list behaves like an empty one.
  it.each<[HashtagRecord[] | undefined, boolean]>([
    [tags('#맛집', '#쉿'), true],
    [tags('#쉿쉿', '쉿'), false],
    [[], false],
    [undefined, false],
  ])('%j: %s', (hashtags, expected) => {
    expect(isSelfModerated(hashtags)).toBe(expected);
  });
});
