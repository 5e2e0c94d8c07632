/*
 * Checks the Punycode reader against Node's own domain encoder, so expected values come from an
 * independent implementation, then feeds it random text to see how it fails.
 */
import { domainToASCII } from 'node:url';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEEPLINK_MAIN_CATEGORY_SLUG_LIST } from '../mainCategories/index.ts';
import { decodePunycode, PunycodeError, punycodeToUnicode } from './punycode.ts';

describe('the Punycode reader of link slugs', () => {
  it('decodes every main category slug written in ASCII form, and passes the slug itself', () => {
    for (const slug of DEEPLINK_MAIN_CATEGORY_SLUG_LIST) {
      // The encoder works on whole domains, so a ".test" ending is added and only the first label
      // kept.
      const ace = domainToASCII(`${slug}.test`).split('.')[0] ?? '';
      expect(ace.startsWith('xn--')).toBe(true);
      expect(punycodeToUnicode(ace)).toBe(slug);
      expect(punycodeToUnicode(slug)).toBe(slug);
    }
  });

  it('gives back the Hangul words the browser encodes', () => {
    // These are the precomposed syllables, one UTF-16 unit each, which the encoder's normalisation
    // leaves unchanged; the word can therefore come back exactly.
    const syllable = fc
      .integer({ min: 0xac00, max: 0xd7a3 })
      .map((code) => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.array(syllable, { minLength: 1, maxLength: 12 }), (syllables) => {
        const word = syllables.join('');
        const ace = domainToASCII(`${word}.test`).split('.')[0] ?? '';
        expect(punycodeToUnicode(ace)).toBe(word);
      }),
    );
  });

  it('never throws on any text: what does not decode stays as it was', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(typeof punycodeToUnicode(text)).toBe('string');
        expect(punycodeToUnicode(`xn--${text}`).length).toBeGreaterThanOrEqual(0);
      }),
    );
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Text that happens to decode passes too; a failure must be the reader's own error type,
        // not, say, a RangeError.
        try {
          decodePunycode(text);
        } catch (thrown) {
          expect(thrown).toBeInstanceOf(PunycodeError);
        }
      }),
    );
  });
});
