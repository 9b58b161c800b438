/*
 * Feeds sample texts to linkAttachmentOf and compares the whole attachment, so an extra field
 * would fail a case as well as a wrong value.
 */
import { linkAttachmentOf } from './linkAttachment';

/**
 * The id has 11 characters; the table's near miss drops its last one, leaving 10, and is then
 * previewed like an ordinary link.
 */
const VIDEO = 'https://videos.example/watch?v=AbC_de-1234';

describe('linkAttachmentOf', () => {
  it.each([
    ['only a video link', `보세요 ${VIDEO}`, { kind: 'video', videoId: 'AbC_de-1234' }],
    [
      'a video as the second link',
      `https://pages.nuvra.example/a 그리고 ${VIDEO}`,
      { kind: 'video', videoId: 'AbC_de-1234' },
    ],
    [
      'an id of 10 characters: the first link is previewed',
      'https://videos.example/watch?v=AbC_de-123 https://pages.nuvra.example/b',
      { kind: 'preview', link: 'https://videos.example/watch?v=AbC_de-123' },
    ],
    [
      'e-mail addresses and phone numbers are no links',
      'mail@nuvra.example 416-555-0100 https://pages.nuvra.example/c',
      { kind: 'preview', link: 'https://pages.nuvra.example/c' },
    ],
    ['no link', '링크 없는 글', { kind: 'preview', link: null }],
  ])('%s', (_case, text, attachment) => {
    expect(linkAttachmentOf(text)).toEqual(attachment);
  });
});
