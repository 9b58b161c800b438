/*
 * Renders UserName with many author and item combinations and compares the text shown. The table
 * covers the fixed labels and the plain city form, a separate test covers pseudonyms that depend
 * on the post, and the last one checks the text style.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppLocationRecord, UserRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { withTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import type { AuthorLabelInput } from './authorLabel';
import { UserName } from './UserName';

const TORONTO = { id: 'c1', city: '토론토' } as AppLocationRecord;
/**
 * The plain id and the first enciphered id stand for the same author, which the pseudonym test
 * relies on.
 */
const PLAIN_AUTHOR = fixtures.readerId;
const [enciphered] = fixtures.enciphered;
const named: UserRecord = {
  id: PLAIN_AUTHOR,
  name: '김민준',
  role: 'user',
  baseAppLocation: TORONTO,
};
const anonymous: UserRecord = { id: enciphered.cipherText, name: '', baseAppLocation: TORONTO };
const POST_A = '64c9a1b2c3d4e5f6a7b8c9d0';
const POST_B = '65a0b1c2d3e4f5a6b7c8d9e0';
/**
 * Spread into an item to give it a record version; pseudonyms depend on the post from version 3
 * on.
 */
const v = (version: number) => ({ metadata: { version } });

describe('UserName', () => {
  beforeAll(() => {
    // Replaced before the first render, so labels are made with a fixed phrase and not with the
    // configured one.
    jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
  });

  // The pattern matches any non-empty text, and getByText throws on more than one match, so this
  // also checks that the label is a single text. After repeated renders, screen refers to the
  // latest.
  async function labelOf(input: AuthorLabelInput): Promise<string> {
    await render(withTheme(<UserName {...input} />));
    return screen.getByText(/.+/).props.children as string;
  }

  // Rows follow the order of the rules in authorLabel: admin wins over anonymity, and so does the
  // withdrawn id. A missing city leaves the separator with nothing after it, and version 2 gives
  // the bare pseudonym without a suffix.
  it.each<[string, AuthorLabelInput, string]>([
    ['an admin', { by: { ...named, role: 'admin' } }, '관리자'],
    [
      'an admin on anonymous content',
      { by: { ...anonymous, role: 'admin' }, anon: true },
      '관리자',
    ],
    ["an admin's answer without an author", { admin: true }, '관리자'],
    ['no author', { by: null }, '탈퇴한 회원'],
    ['the withdrawn id', { by: { ...named, id: 'DELETED' }, anon: true }, '탈퇴한 회원'],
    ['a named author', { by: named }, '김민준 · 토론토'],
    ['a named author without a city', { by: { ...named, baseAppLocation: null } }, '김민준 · '],
    [
      'an anonymous post of version 2',
      { by: anonymous, anon: true, item: { id: POST_A, ...v(2) } },
      '익명 · 토론토',
    ],
    ['an anonymous item without an id', { by: anonymous, anon: true, item: v(3) }, '익명 · 토론토'],
  ])('%s: %j', async (_case, input, expected) => {
    expect(await labelOf(input)).toBe(expected);
  });

  it('names one author alike on a post and its comments of version 3, otherwise on another post', async () => {
    const onPost = await labelOf({ by: anonymous, anon: true, item: { id: POST_A, ...v(3) } });
    // The post's id is found in three places: the item's own id for a post, a string for this
    // comment, and an object's _id for the reply. The ids c-1 and r-1 must not influence the name.
    const comment = { id: 'c-1', post: POST_A, ...v(3) };
    // The comment carries the author's plain id and the post the enciphered one; the label must
    // not differ.
    const plainBy = { ...anonymous, id: PLAIN_AUTHOR };
    const onComment = await labelOf({ by: plainBy, anon: true, item: comment });
    const onReply = await labelOf({
      by: anonymous,
      anon: true,
      item: { id: 'r-1', post: { _id: POST_A }, ...v(4) },
    });
    const elsewhere = await labelOf({ by: anonymous, anon: true, item: { id: POST_B, ...v(3) } });

    expect(onPost).toMatch(/^익명[0-9A-Z]{6} · 토론토$/);
    expect(onComment).toBe(onPost);
    expect(onReply).toBe(onPost);
    // The format is checked before the inequality, so a bare label without a suffix could not pass
    // as a different name.
    expect(elsewhere).toMatch(/^익명[0-9A-Z]{6} · 토론토$/);
    expect(elsewhere).not.toBe(onPost);
  });

  it('is small regular text in the tertiary colour', async () => {
    await render(withTheme(<UserName by={named} />));
    expect(screen.getByText('김민준 · 토론토')).toHaveStyle({
      fontFamily: 'Regular',
      fontSize: 12,
      color: DefaultTheme.palette.text.tertiary,
    });
  });
});
