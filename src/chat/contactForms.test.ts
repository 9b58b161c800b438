/*
 * Pins the user-facing outcomes of contacting the author of a post, from the wording of the button
 * to the toast that ends a sent form. Tables of literal inputs feed one function each, and
 * `toEqual` compares the result as a whole, so an extra or changed field fails a row. Signed-in
 * state and the enquiry or application choice arrive as plain booleans, which lets the cases run
 * without a store, a screen or a request.
 */
import type { PostRecord } from '../api/records';
import type { RequestError } from '../state/types';
import { contactAction } from './contactLabel';
import { replyBody, replyEndToast, sendEnabled } from './replyForm';

/**
 * The two fields `contactAction` reads, so a row needs no complete post.
 */
type Kind = Pick<PostRecord, 'type' | 'replyTo'>;
const MAIL = 'owner@nuvra.test';

describe('contactAction', () => {
  // The columns are case name, post, label when signed in, label for a guest, and the imported
  // flag. An empty `replyTo` is falsy, so that row falls through to the message labels like a post
  // without the field.
  it.each<[string, Kind, string, string, boolean]>([
    ['imported market', { type: 'ExternalMarket' }, '거래하러가기', '로그인 후 거래하러가기', true],
    ['imported rent', { type: 'ExternalRent' }, '렌트매물보기', '로그인 후 렌트매물보기', true],
    ['imported job', { type: 'ExternalJob' }, '구인공고보기', '로그인 후 구인공고보기', true],
    // An imported listing keeps its own way even when it carries a reply address.
    [
      'imported job with replyTo',
      { type: 'ExternalJob', replyTo: MAIL },
      '구인공고보기',
      '로그인 후 구인공고보기',
      true,
    ],
    ['job with replyTo', { type: 'Job', replyTo: MAIL }, '지원하기', '로그인 후 문의', false],
    [
      'market with replyTo',
      { type: 'Market', replyTo: MAIL },
      '이메일 문의',
      '로그인 후 문의',
      false,
    ],
    ['rent with replyTo', { type: 'Rent', replyTo: MAIL }, '이메일 문의', '로그인 후 문의', false],
    [
      'market without replyTo',
      { type: 'Market' },
      '메시지 보내기',
      '로그인 후 메시지 보내기',
      false,
    ],
    ['job without replyTo', { type: 'Job' }, '메시지 보내기', '로그인 후 메시지 보내기', false],
    [
      'empty replyTo',
      { type: 'Market', replyTo: '' },
      '메시지 보내기',
      '로그인 후 메시지 보내기',
      false,
    ],
  ])('%s', (_name, item, signedIn, guest, imported) => {
    // One row checks both viewers against the same `imported` value, because signing in changes
    // the label but not where the press leads.
    expect(contactAction(item, true)).toEqual({ label: signedIn, imported });
    expect(contactAction(item, false)).toEqual({ label: guest, imported });
  });
});

describe('sendEnabled', () => {
  // The boolean marks an application. An enquiry passes with an empty name, while an application
  // needs both name and content to hold more than whitespace.
  it.each<[string, boolean, { name: string; content: string }, boolean]>([
    ['enquiry with text', false, { name: '', content: '주말에 볼 수 있을까요?' }, true],
    ['enquiry of spaces', false, { name: '', content: '  \n ' }, false],
    ['application with name and experience', true, { name: '김민준', content: '카페 2년' }, true],
    ['application without a name', true, { name: '   ', content: '카페 2년' }, false],
    ['application of a blank experience', true, { name: '김민준', content: ' ' }, false],
  ])('%s', (_name, isResume, fields, expected) => {
    // The contact stays empty in every row, so the rows expecting true also show that it is
    // optional.
    expect(sendEnabled(isResume, { ...fields, contact: '' })).toBe(expected);
  });
});

describe('replyBody', () => {
  // The spaces around the content are deliberate: both bodies below expect them back untouched.
  const fields = { name: '김민준', content: ' 카페 2년 ', contact: '' };
  // `toEqual` treats an undefined property as absent, so this proves that no name value is sent,
  // not that the key is missing.
  it('sends an enquiry without a name, the contact as typed and even empty', () => {
    expect(replyBody('p1', false, fields, 'minjun@nuvra.test')).toEqual({
      context: 'p1',
      contextType: 'BasePost',
      content: ' 카페 2년 ',
      meta: { contact: '', replyFrom: 'minjun@nuvra.test' },
    });
  });
  it('sends an application with the applicant name', () => {
    expect(replyBody('p1', true, { ...fields, contact: '010-1234-5678' }, 'm@x.test')).toEqual({
      context: 'p1',
      contextType: 'BasePost',
      content: ' 카페 2년 ',
      meta: { name: '김민준', contact: '010-1234-5678', replyFrom: 'm@x.test' },
    });
  });
});

describe('replyEndToast', () => {
  // Refusals differ only in the server's message, which is what separates the sent-twice toast
  // from the general failure.
  const refused = (message: string): RequestError => ({
    status: 400,
    response: { status: 400, data: { code: 400, message } },
  });
  // After the name come the application flag, the error, the success flag and the toast. With
  // neither error nor success the result is null, so nothing is shown.
  it.each<[string, boolean, RequestError | null, boolean, ReturnType<typeof replyEndToast>]>([
    [
      'enquiry sent twice',
      false,
      refused('Already replied'),
      false,
      { text: '이미 문의사항을 보냈습니다', kind: 'danger' },
    ],
    [
      'application sent twice',
      true,
      refused('Already replied'),
      false,
      { text: '이미 지원한 게시글입니다', kind: 'danger' },
    ],
    [
      'other refusal',
      false,
      refused('content'),
      false,
      { text: '요청에 실패했습니다', kind: 'danger' },
    ],
    [
      'no answer',
      true,
      { status: null, message: 'Network Error' },
      false,
      { text: '요청에 실패했습니다', kind: 'danger' },
    ],
    [
      'enquiry sent',
      false,
      null,
      true,
      { text: '문의사항을 성공적으로 보냈습니다', kind: 'success' },
    ],
    [
      'application sent',
      true,
      null,
      true,
      { text: '지원서를 성공적으로 보냈습니다', kind: 'success' },
    ],
    ['neither', false, null, false, null],
  ])('%s', (_name, isResume, error, success, expected) => {
    expect(replyEndToast(isResume, error, success)).toEqual(expected);
  });
});
