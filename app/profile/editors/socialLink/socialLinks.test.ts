/*
 * Checks the pure rules behind the links editor without rendering it: stored links to texts, texts
 * against stored links, and texts back to the list to save. One awkward stored list serves all the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import type { GosuLink } from '#/core/store/models';
import { socialLinksChanged, socialLinksToSend, socialLinkTexts } from './socialLinks.ts';

/**
 * Holds an Instagram link without an address ahead of two with one, the first padded with blanks,
 * and a kakaotalk link, a kind the editor has no field for.
 */
const stored: GosuLink[] = [
  { type: 'instagram', url: '' },
  { type: 'kakaotalk', url: 'https://open.kakao.com/o/wall', extra: 1 },
  { type: 'instagram', url: ' https://instagram.com/first ' },
  { type: 'homepage', url: 'https://wall.example.com' },
  { type: 'instagram', url: 'https://instagram.com/second' },
];

describe('the links working copy', () => {
  it('takes the first address of each kind, skipping links without one', () => {
    expect(socialLinkTexts(stored)).toEqual({
      homepage: 'https://wall.example.com',
      facebook: '',
      twitter: '',
      instagram: 'https://instagram.com/first',
      blog: '',
      kakaostory: '',
    });
    expect(socialLinkTexts(null).homepage).toBe('');
  });

  it('counts only a real difference as a change', () => {
    const texts = socialLinkTexts(stored);
    expect(socialLinksChanged(texts, stored)).toBe(false);
    // The extra blanks around the same address trim away, so nothing has changed.
    expect(socialLinksChanged({ ...texts, homepage: ' https://wall.example.com  ' }, stored)).toBe(
      false,
    );
    expect(socialLinksChanged({ ...texts, twitter: 'https://x.com/wall' }, stored)).toBe(true);
    expect(socialLinksChanged({ ...texts, instagram: '' }, stored)).toBe(true);
  });

  it('sends one link per filled kind in order, and other kinds’ links as they were', () => {
    const texts = {
      ...socialLinkTexts(stored),
      blog: ' https://blog.naver.com/wall',
      homepage: '',
    };
    // The emptied homepage and the second Instagram link are gone; kakaotalk comes last, although
    // stored second, and without its extra field.
    expect(socialLinksToSend(texts, stored)).toEqual([
      { type: 'instagram', url: 'https://instagram.com/first' },
      { type: 'blog', url: 'https://blog.naver.com/wall' },
      { type: 'kakaotalk', url: 'https://open.kakao.com/o/wall' },
    ]);
  });

  it('sends nothing while a filled address is refused', () => {
    // An Instagram address in the Facebook field: one refusal makes the result null, not a shorter
    // list.
    const texts = { ...socialLinkTexts(stored), facebook: 'https://instagram.com/wall' };
    expect(socialLinksToSend(texts, stored)).toBeNull();
  });
});
