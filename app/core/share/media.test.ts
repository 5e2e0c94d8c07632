/*
 * Pins down what callers may expect from video addresses and from galleries. An address is reduced
 * to its video id, the id is then expected inside a still-image address that depends on the build,
 * and an address without a usable id yields neither. The gallery checks cover order, numbering and
 * leaving the input as it was.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMediaUrls, getYoutubeThumbnail, getYoutubeVideoId, MEDIA_TYPE } from './index.ts';

describe('getYoutubeVideoId', () => {
  // Each row holds a name, an address and the id expected from it. Start times, fragments and
  // other parameters must not end up in the id, and an id with markup is refused whole, not cut
  // down to its leading x.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address without www', 'youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch address with "&t="',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1m2s',
      'dQw4w9WgXcQ',
    ],
    [
      '"v" after another parameter',
      'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['a fragment', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['a shorts address', 'https://www.youtube.com/shorts/abc_DEF-123', 'abc_DEF-123'],
    ['a thumbnail address', 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    ['a host in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the mobile web host', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address without "v"', 'https://www.youtube.com/watch?list=PL1', ''],
    ['another path', 'https://www.youtube.com/channel/UC123', ''],
    ['another host', 'https://vimeo.com/123', ''],
    ['no path', 'https://youtu.be', ''],
    ['not an address', '유튜브 링크', ''],
    ['an id with markup', 'https://youtu.be/x"><script>', ''],
  ])('%s', (_name, url, expected) => {
    expect(getYoutubeVideoId(url)).toBe(expected);
  });

  it('answers only ids of the video alphabet, whatever it is given', () => {
    // The generated text is appended unencoded, so it may itself hold characters such as & or #
    // that split the address. The `*` in the pattern lets an empty answer pass, since most random
    // texts need not give an id.
    fc.assert(
      fc.property(fc.string(), (text) => {
        const id = getYoutubeVideoId(`https://www.youtube.com/watch?v=${text}`);
        expect(id).toMatch(/^[\w-]*$/);
      }),
    );
  });
});

describe('getYoutubeThumbnail', () => {
  // Undoes the stubbed setting even when an assertion fails, so the phone build does not leak into
  // other tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('in the web build, points at its own storage, one still whatever the quality', () => {
    for (const quality of ['default', 'hqdefault'] as const) {
      expect(getYoutubeThumbnail('https://youtu.be/dQw4w9WgXcQ?t=3', quality)).toBe(
        `${location.origin}/storage/video-still/dQw4w9WgXcQ.png`,
      );
    }
    expect(getYoutubeThumbnail('https://youtu.be/x"><b>', 'default')).toBe('');
  });

  it('in a phone build, points at the image host in the asked quality', () => {
    // The module is already loaded here, so this stub works only if the setting is read at call
    // time.
    vi.stubEnv('VELMIX_HOSTS', 'phone');
    expect(getYoutubeThumbnail('https://youtu.be/dQw4w9WgXcQ', 'hqdefault')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
    expect(getYoutubeThumbnail('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'default')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/default.jpg',
    );
    expect(getYoutubeThumbnail('https://example.invalid/a', 'default')).toBe('');
  });
});

describe('getMediaUrls', () => {
  it('puts the new medium first and renumbers the gallery', () => {
    // Listed against its `ord` on purpose: the result must follow `ord`, not array position. The
    // new item takes 0, id 10 moves from 0 to 1 and id 11 from 1 to 2.
    const gallery = [
      { id: 11, type: MEDIA_TYPE.IMAGE, url: 'b.png', ord: 1 },
      { id: 10, type: MEDIA_TYPE.IMAGE, url: 'a.png', ord: 0 },
    ];
    expect(getMediaUrls(gallery, MEDIA_TYPE.YOUTUBE, null, 'https://youtu.be/x')).toEqual([
      { id: null, type: 'youtube', url: 'https://youtu.be/x', ord: 0 },
      { id: 10, type: 'image', url: 'a.png', ord: 1 },
      { id: 11, type: 'image', url: 'b.png', ord: 2 },
    ]);
    expect(getMediaUrls([], MEDIA_TYPE.IMAGE, 99, 'c.png')).toEqual([
      { id: 99, type: 'image', url: 'c.png', ord: 0 },
    ]);
    // The caller's gallery must stay untouched: renumbering its items in place would leave 2 here,
    // and sorting the array in place would bring the item with 0 to the front.
    expect(gallery[0]?.ord).toBe(1);
  });
});
