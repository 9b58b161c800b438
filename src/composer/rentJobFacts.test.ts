/*
 * Checks the functions behind the rent and job editors along the path a post takes: into form
 * facts, compared with the post, handed over to the second step, and built into the record a save
 * sends. Two fixed posts feed the cases, which spread them into changed copies, so no case depends
 * on another.
 */
import type { PostRecord } from '../api/records';
import { PLACE } from './testing/composerNet';
import { jobEditRecord, replyToOf } from './jobEdit';
import {
  jobFactsChanged,
  jobFactsOfPost,
  jobHandOverFrom,
  type JobFacts,
  wageText,
} from './jobFacts';
import { rentEditRecord } from './rentEdit';
import { rentFactsChanged, rentFactsOfPost, type RentFacts, rentHandOverFrom } from './rentFacts';
import { toggled } from './composerInputRules';

/**
 * Codes of 0 check that a falsy code still counts as a choice, and the options stand out of
 * numeric order so that a moved chip shows.
 */
const rental = {
  id: 'post-rent',
  type: 'Rent',
  title: '블루어 투베드 콘도 렌트',
  content: '역 앞',
  price: 1275,
  category: 2,
  rentType: 0,
  gender: 0,
  options: [3, 0],
  layout: { room: '2', bathroom: '1' },
  images: [],
  appLocation: { id: 'city-vancouver', city: '밴쿠버' },
} as unknown as PostRecord;

const job = {
  id: 'post-job',
  type: 'Job',
  title: '제빵 보조',
  content: '새벽 근무',
  company: '누브라 베이커리',
  category: 0,
  wageType: 0,
  wage: 12.5,
  hours: [1],
  visa: [0, 2],
  options: [],
  images: [],
  replyTo: 'cafe@nuvra.test',
  appLocation: { id: 'city-toronto', city: '토론토' },
} as unknown as PostRecord;

/**
 * Each code is toggled on the result of the one before, so `5, 5` turns a chip on and off again.
 */
const toggle = <F extends { options: number[] }>(facts: F, ...codes: number[]): F =>
  codes.reduce((current, code) => ({ ...current, options: toggled(current.options, code) }), facts);

describe('the first steps against the post', () => {
  // Computed in the describe body because `it.each` needs its table before any hook runs. Order
  // counts: from [3, 0], 3 off and on gives [0, 3], which differs; 0 off and on gives [3, 0]
  // again.
  const rent = rentFactsOfPost(rental);
  it.each<[string, RentFacts, boolean]>([
    ['opened unchanged', rent, false],
    ['a new chip on and off again', toggle(rent, 5, 5), false],
    ["the post's first option off and on again: it moved to the end", toggle(rent, 3, 3), true],
    ['its last option off and on again', toggle(rent, 0, 0), false],
    ['a count changed', { ...rent, room: '3' }, true],
    ['a count changed and back', { ...rent, room: '2' }, false],
    ['another house type', { ...rent, rentType: 1 }, true],
  ])('rent: %s', (_, facts, changed) => {
    expect(rentFactsChanged(rental, facts)).toBe(changed);
  });

  // The visa list follows the same rule: [0, 2] loses 0 and gets it back at the end as [2, 0]. The
  // wage is compared as text, so the post's 12.5 equals a typed '12.5'.
  const work = jobFactsOfPost(job);
  it.each<[string, JobFacts, boolean]>([
    ['opened unchanged', work, false],
    [
      'a visa off and on again: it moved to the end',
      { ...work, visa: toggled(toggled(work.visa, 0), 0) },
      true,
    ],
    ['the wage typed again as it was', { ...work, wage: '12.5' }, false],
    ['the wage kind switched', { ...work, wageType: 1 }, true],
  ])('job: %s', (_, facts, changed) => {
    expect(jobFactsChanged(job, facts)).toBe(changed);
  });

  it('a post without layout, options or lists fills them empty and compares them as empty', () => {
    const bare = { ...rental, layout: undefined, options: undefined } as PostRecord;
    expect(rentFactsOfPost(bare)).toMatchObject({ options: [], room: '', bathroom: '' });
    // Without the same empty defaults on both sides, merely opening such a post would count as a
    // change.
    expect(rentFactsChanged(bare, rentFactsOfPost(bare))).toBe(false);
    const bareJob = { ...job, hours: undefined, visa: undefined, wage: undefined } as PostRecord;
    expect(jobFactsOfPost(bareJob)).toMatchObject({ hours: [], visa: [], wage: '' });
  });
});

describe('the wage', () => {
  it.each<[PostRecord['wage'], string]>([
    [12.5, '12.5'],
    [0, '0'],
    [undefined, ''],
  ])('a post with %p shows %p', (wage, text) => {
    expect(wageText(wage)).toBe(text);
  });

  it.each<[string, boolean]>([
    ['15.5', true],
    ['', true],
    ['1,5', false],
    ['.', false],
  ])('"%s" goes on to the second step: %p', (wage, goesOn) => {
    // The other facts come complete from the post, so a null can only be due to the wage; an empty
    // one passes, as the wage is optional.
    const facts = { ...jobFactsOfPost(job), wage };
    expect(jobHandOverFrom(facts) !== null).toBe(goesOn);
  });
});

describe('the edit records', () => {
  it("codes no table holds go back with the chips turned on, in the post's own city", () => {
    const odd = { ...rental, rentType: 9, options: [8, 2] } as PostRecord;
    // From [8, 2], 2 goes off and 4 comes on, leaving [8, 4]; the unknown 8 and rent type 9 must
    // survive the edit.
    const data = rentHandOverFrom(toggle(rentFactsOfPost(odd), 2, 4));
    expect(data).toMatchObject({ rentType: 9, options: [8, 4] });
    const record = rentEditRecord(odd, data!, {
      title: ' 제목 ',
      content: '내용',
      price: '',
      place: PLACE,
    });
    // `PLACE` lies in Toronto, yet the record keeps the post's Vancouver id. The empty price
    // becomes 0, and the title keeps its outer blanks.
    expect(record).toMatchObject({
      appLocation: 'city-vancouver',
      title: ' 제목 ',
      price: 0,
      rentType: 9,
      options: [8, 4],
      layout: { room: '2', bathroom: '1' },
    });
    expect(record).not.toHaveProperty('replyTo');
    expect(record.location).not.toHaveProperty('address');
    expect(record.location).not.toHaveProperty('region');
  });

  it('a job edit sends the wage as a number, an empty one as 0', () => {
    const data = jobHandOverFrom({ ...jobFactsOfPost(job), wage: '' })!;
    const input = {
      title: '제빵',
      content: '새벽',
      company: '가게',
      category: null,
      replyTo: 'a@b.c',
      place: PLACE,
    };
    const record = jobEditRecord(job, data, input);
    expect(record).toMatchObject({ wage: 0, replyTo: 'a@b.c', appLocation: 'city-toronto' });
    // A null category is left out of the record rather than sent as null.
    expect(record).not.toHaveProperty('category');
    expect(record.location).not.toHaveProperty('address');
  });

  // An empty stored address counts as missing, just as undefined does, and gives way to the
  // e-mail.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["the post's own address", 'cafe@nuvra.test', 'minjun@nuvra.test', 'cafe@nuvra.test'],
    ['a post without one: the signed-in e-mail', '', 'minjun@nuvra.test', 'minjun@nuvra.test'],
    ['neither', undefined, undefined, ''],
  ])('the reply address starts as %s', (_, replyTo, email, expected) => {
    expect(replyToOf({ ...job, replyTo } as PostRecord, email)).toBe(expected);
  });
});
