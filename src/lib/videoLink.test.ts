/*
 * Checks that a video id is read after each known marker, that its length must be exactly 11, and
 * that the last marker in a link decides. Most cases pass the short-link host themselves, so they
 * do not depend on the settings.
 */
import { getYoutubeId } from './videoLink';

const ID = 'AbC_de-1234';

describe('getYoutubeId', () => {
  it.each([
    ['the short-link host', `https://clip.example/${ID}`],
    ['v/', `https://videos.example/v/${ID}?t=3`],
    ['u/ with one word character', `https://videos.example/u/1/${ID}`],
    ['embed/', `https://videos.example/embed/${ID}#start`],
    ['watch?v=', `https://videos.example/watch?v=${ID}&list=x`],
    ['&v=', `https://videos.example/watch?feature=share&v=${ID}`],
  ])('reads the id after %s', (_marker, link) => {
    expect(getYoutubeId(link, 'clip.example')).toBe(ID);
  });

  it.each([
    ['10', 'AbC_de-123'],
    ['12', 'AbC_de-12345'],
  ])('an id of %s characters is no video link', (_length, id) => {
    expect(getYoutubeId(`https://videos.example/watch?v=${id}`, 'clip.example')).toBeNull();
  });

  it('the last marker counts', () => {
    // The last marker, &v=, captures "short", whose 5 characters fail the length check; there is
    // no return to the earlier valid id.
    expect(getYoutubeId(`https://videos.example/watch?v=${ID}&v=short`, 'clip.example')).toBeNull();
    expect(getYoutubeId(`https://videos.example/v/short/embed/${ID}`, 'clip.example')).toBe(ID);
  });

  it('a link without a marker, or a host that only resembles the short-link one, is none', () => {
    expect(getYoutubeId(`https://nuvra.example/post/${ID}`, 'clip.example')).toBeNull();
    // The dot in the host is escaped in the pattern; unescaped, it would match the X here.
    expect(getYoutubeId(`https://clipXexample/${ID}`, 'clip.example')).toBeNull();
  });

  it('uses the short-link host of the settings by default', () => {
    // Without a second argument the host comes from config, so this needs the test settings to
    // name video.example.
    expect(getYoutubeId(`https://video.example/${ID}`)).toBe(ID);
  });
});
