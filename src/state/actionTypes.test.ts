/*
 * Compares the exported action-type constants with a fixture that lists the expected names in
 * groups, then checks their values and their form. Adding or removing a constant means changing
 * the fixture and the counts of 707 together.
 */
import { ACTION_TYPES_BY_TAKER } from './__fixtures__/actionTypeNames';
import * as actionTypes from './actionTypes';

const entries = Object.entries(actionTypes);

describe('action-type table', () => {
  it('holds exactly the listed names', () => {
    // The set folds a name listed in several groups into one, so 707 counts distinct names.
    const listed = new Set(Object.values(ACTION_TYPES_BY_TAKER).flat());
    expect(listed.size).toBe(707);
    expect(Object.keys(actionTypes).sort()).toEqual([...listed].sort());
  });

  it('holds 707 constants, each equal to its own name', () => {
    expect(entries).toHaveLength(707);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(new Set(entries.map(([, value]) => value)).size).toBe(707);
  });

  it('names are capitals and underscores, at most 39 characters', () => {
    const bad = entries.filter(([name]) => !/^[A-Z_]+$/.test(name) || name.length > 39);
    expect(bad).toEqual([]);
  });

  it.each([
    'GET_MORE_SEARCH_RESUTLS_FAILURE',
    'GET_MORE_HASHTAG_SEARCH_RESUTLS_FAILURE',
    'REFRESH_TOP_WEELY_SEARCH_LOADING',
    'RESET_TREDNING_POSTS',
    'LOAD_MORE_INTERESTS_LOADING',
    'GET_NUVRA_POSTS_SILENT_LOADING',
  ])('keeps the spelling %s', (name) => {
    expect(actionTypes).toHaveProperty(name, name);
  });
});
