/*
 * Checks the form rules as plain functions, with no rendering or store: when the composer and
 * editor may send, when leaving them asks, and which text a failure gives. Tables of cases start
 * from a form that matches the sample group and change one thing at a time.
 */
import type { GroupRecord } from '../api/records';
import {
  canPropose,
  canSaveGroup,
  composerAsksDiscard,
  editorAsksDiscard,
  groupFailureText,
  type GroupFormState,
} from './groupFormRules';

/**
 * Used for the group's picture sizes and for the form's picture alike, so an untouched form counts
 * as having the same thumbnail.
 */
const THUMB = 'http://localhost:4000/uploads/g1';
const group = {
  id: 'g1',
  name: '러닝 크루',
  description: '주말마다 달려요',
  allowAnonymous: false,
  image: { id: 'g1', sm: THUMB, md: THUMB, lg: THUMB, xlg: THUMB, order: 0 },
} as GroupRecord;
/**
 * The defaults equal the sample group field by field, so whatever a case overrides is its sole
 * difference from the saved group.
 */
const form = (fields: Partial<GroupFormState> = {}): GroupFormState => ({
  name: '러닝 크루',
  description: '주말마다 달려요',
  allowAnonymous: false,
  images: [THUMB],
  ...fields,
});
/**
 * The composer's untouched state. The switch starts on here, which is why the case that changes
 * just the switch sets it to false.
 */
const empty = form({ name: '', description: '', images: [], allowAnonymous: true });

describe('the composer', () => {
  // Texts are trimmed before their length is tested: three blanks leave 0 characters and block
  // sending, while ' 러닝 ' leaves 2 and passes.
  it.each([
    ['everything given and ticked', form(), true, true],
    ['not ticked', form(), false, false],
    ['a name of blanks', form({ name: '   ' }), true, false],
    ['a description of blanks', form({ description: ' ' }), true, false],
    ['no picture', form({ images: [] }), true, false],
    ['blanks around the name', form({ name: ' 러닝 ' }), true, true],
  ])('sends with %s: %s', (_case, state, agreed, enabled) => {
    expect(canPropose(state, agreed)).toBe(enabled);
  });

  // Here texts are compared untrimmed, so a single blank counts as typed and asks, although it
  // wouldn't be enough to send.
  it.each([
    ['nothing', empty, false, false],
    ['only the switch turned off', { ...empty, allowAnonymous: false }, false, false],
    ['only the box ticked', empty, true, true],
    ['only a picture', { ...empty, images: ['blob:1'] }, false, true],
    ['only blanks in the name', { ...empty, name: ' ' }, false, true],
  ])('asks before leaving with %s', (_case, state, agreed, asks) => {
    expect(composerAsksDiscard(state, agreed)).toBe(asks);
  });
});

describe('the editor', () => {
  // The two results can differ either way. With the thumbnail removed, images[0] is undefined and
  // differs from the group's, so leaving asks, but the empty list makes the form incomplete and
  // saving is off.
  it.each([
    ['opened unchanged', form(), false, false],
    ['only the switch changed', form({ allowAnonymous: true }), true, false],
    ['a blank added to the name', form({ name: '러닝 크루 ' }), true, true],
    ['the thumbnail removed', form({ images: [] }), false, true],
    ['a new picture', form({ images: ['blob:new'] }), true, true],
    ['a description of blanks', form({ description: '  ' }), false, true],
  ])('%s: saves %s, asks %s', (_case, state, saves, asks) => {
    expect(canSaveGroup(state, group)).toBe(saves);
    expect(editorAsksDiscard(state, group)).toBe(asks);
  });
});

describe('the failure text', () => {
  // A null status builds an error without a response, as when no answer arrives; otherwise the
  // status is put in both the response and its body.
  const failure = (status: number | null, message?: string) =>
    (status === null
      ? { message: 'Network Error' }
      : { response: { status, data: { code: status, message } } }) as Parameters<
      typeof groupFailureText
    >[0];
  // The server's message is used just for codes 400 to 499 and when it isn't empty: 400 with a
  // text shows that text, 403 without one and 500 with 'boom' both give the general failure text.
  it.each([
    ['a refusal with a message', failure(400, '이미 있는 이름입니다.'), '이미 있는 이름입니다.'],
    ['a refusal without one', failure(403), '요청에 실패했습니다'],
    ['a server failure', failure(500, 'boom'), '요청에 실패했습니다'],
    ['no answer', failure(null), '요청에 실패했습니다'],
  ])('%s', (_case, error, text) => {
    expect(groupFailureText(error)).toBe(text);
  });
});
