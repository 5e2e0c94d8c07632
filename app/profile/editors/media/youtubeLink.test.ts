/*
 * Checks, for a table of typed links, both the loose rule the field shows while typing and the
 * address that would be stored. The two are asserted together because they differ on purpose: a
 * text can pass the rule and still give null when it is no http(s) address of a video on a known
 * host.
 */
import { describe, expect, it } from 'vitest';
import { validateYoutubeInputUrl, YOUTUBE_URL_ERROR, youtubeLinkToSave } from './youtubeLink.ts';

/**
 * The canonical address; short, mobile and padded forms of the same video all have to come out as
 * exactly this text.
 */
const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

describe('the link rule and the check before adding', () => {
  it.each([
    // [name, typed, passes the field's rule, stored address or null]
    ['a video page of the site', WATCH, true, WATCH],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', true, WATCH],
    [
      'a short video without a scheme',
      'youtube.com/shorts/abc_DEF-123',
      true,
      'https://www.youtube.com/watch?v=abc_DEF-123',
    ],
    ['the mobile site', 'http://m.youtube.com/watch?v=dQw4w9WgXcQ&t=5', true, WATCH],
    ['padded with blanks', `  ${WATCH}  `, true, WATCH],
    ['an empty text', '', false, null],
    ['another video site', 'https://vimeo.com/123456', false, null],
    ['the site’s name in capitals', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ', false, null],
    ['a sentence that names youtube', '내 youtube 채널 보세요', true, null],
    ['youtube only in the path of another host', 'https://vimeo.com/youtube/123', true, null],
    ['a look-alike host', 'https://youtube.com.example.org/watch?v=dQw4w9WgXcQ', true, null],
    ['a host hidden behind user info', 'https://youtube.com@example.org/watch?v=x', true, null],
    ['a page without a video', 'https://www.youtube.com/channel/UC123', true, null],
    ['another scheme', 'ftp://youtube.com/watch?v=dQw4w9WgXcQ', true, null],
    ['a script address', 'javascript:alert(1)//youtube', true, null],
  ])('%s', (_name, typed, passes, stored) => {
    // The whole result is compared, so a passing text must also carry an empty message.
    expect(validateYoutubeInputUrl(typed)).toEqual(
      passes ? { isValid: true, errorMsg: '' } : { isValid: false, errorMsg: YOUTUBE_URL_ERROR },
    );
    // A row failing the rule gives null before any parsing: capitals fail the case-sensitive
    // search, although URL parsing would lower-case the host.
    expect(youtubeLinkToSave(typed)).toBe(stored);
  });

  // The rule's parameter is optional and nullable, so both missing forms are tried.
  it('a missing text breaks the rule like an empty one', () => {
    expect(validateYoutubeInputUrl(undefined)).toEqual({
      isValid: false,
      errorMsg: YOUTUBE_URL_ERROR,
    });
    expect(validateYoutubeInputUrl(null).isValid).toBe(false);
  });
});
