/*
 * Checks rentFacts and jobFacts together with factRows: each table case builds a section from a
 * few post fields, and gridOf turns it into nested label and value pairs to compare with the
 * expected rows. A case therefore pins the wording of the codes, the order of the facts and the
 * way they pair up, all at once. Each describe block ends with a members-only post, which must
 * give null.
 */
import type { PostRecord } from '../../api/records';
import { factRows, jobFacts, rentFacts } from './facts';

/**
 * Rows, then facts, then the label and value pair; a null section stays null in gridOf, so "no
 * grid" can be told from an empty one.
 */
type Grid = [string, string][][];

/** The grid as rows of label and value. */
const gridOf = (section: ReturnType<typeof rentFacts>): Grid | null =>
  section && factRows(section.facts).map((row) => row.map(({ label, value }) => [label, value]));

/**
 * The three codes that rentFacts words for every listing it shows; the cases below add to them or
 * replace them.
 */
const rental: Partial<PostRecord> = { rentType: 0, category: 2, gender: 0 };

describe('rent facts', () => {
  test.each<[string, Partial<PostRecord>, Grid]>([
    [
      'a layout and two options: three rows, the options alone, in the post’s order',
      { layout: { room: '2', bathroom: '1' }, options: [2, 0] },
      [
        [
          ['집 구조', '아파트/콘도'],
          ['렌트종류', '전체렌트'],
        ],
        [
          ['성별제한', '성별무관'],
          ['레이아웃', '방 2 화장실 1'],
        ],
        [['해당사항', '유틸포함 / 즉시입주']],
      ],
    ],
    [
      'options without a layout: two rows',
      { options: [1] },
      [
        [
          ['집 구조', '아파트/콘도'],
          ['렌트종류', '전체렌트'],
        ],
        [
          ['성별제한', '성별무관'],
          ['해당사항', '단기가능'],
        ],
      ],
    ],
    [
      'neither: the tenant alone',
      { options: [] },
      [
        [
          ['집 구조', '아파트/콘도'],
          ['렌트종류', '전체렌트'],
        ],
        [['성별제한', '성별무관']],
      ],
    ],
    [
      'codes outside the tables read "?"',
      { rentType: 7, category: 9, gender: 5, options: [8, 0] },
      [
        [
          ['집 구조', '?'],
          ['렌트종류', '?'],
        ],
        [
          ['성별제한', '?'],
          ['해당사항', '? / 즉시입주'],
        ],
      ],
    ],
  ])('%s', (_case, fields, grid) => {
    // The case's fields are spread last so that they win over the base: rentType 7 replaces 0 and
    // reads "?".
    const section = rentFacts({ ...rental, ...fields });
    expect(section?.heading).toBe('렌트 기본정보');
    expect(gridOf(section)).toEqual(grid);
  });

  test('a listing for its platform’s members has no grid', () => {
    // The option is there to show that memberOnly decides before any fact is gathered.
    expect(rentFacts({ ...rental, memberOnly: true, options: [0] })).toBeNull();
  });
});

describe('job facts', () => {
  // Unlike the rent table, a case here may expect null, since a job has no fact that is present
  // regardless of its fields.
  test.each<[string, Partial<PostRecord>, Grid | null]>([
    [
      'all three lists: visas and hours, then the perks alone',
      { visa: [2, 0], hours: [0, 1], options: [2, 3] },
      [
        [
          ['비자조건', '영주권자 / 시민권자 / 학생비자'],
          ['근무시간', '파트타임 / 풀타임'],
        ],
        [['해당사항', '팁 / 커미션']],
      ],
    ],
    [
      'without visas: one row',
      { visa: [], hours: [1], options: [0] },
      [
        [
          ['근무시간', '풀타임'],
          ['해당사항', '장기근무'],
        ],
      ],
    ],
    ['hours only: one fact', { hours: [3] }, [[['근무시간', '프리랜싱']]]],
    ['all three empty: no grid', { visa: [], hours: [], options: [] }, null],
    [
      'codes outside the tables read "?"',
      { visa: [9], hours: [0, 7] },
      [
        [
          ['비자조건', '?'],
          ['근무시간', '파트타임 / ?'],
        ],
      ],
    ],
  ])('%s', (_case, fields, grid) => {
    // No base post is mixed in: a list the case leaves out is undefined, and jobFacts drops it
    // just as it drops an empty one.
    const section = jobFacts(fields);
    expect(gridOf(section)).toEqual(grid);
    // The heading is checked where a grid is expected; a null section has none.
    if (grid) expect(section?.heading).toBe('구인 기본정보');
  });

  test('a listing for its platform’s members has no grid', () => {
    expect(jobFacts({ memberOnly: true, hours: [0] })).toBeNull();
  });
});
