// @ts-expect-error the package carries no types; it is the reference the build's stand-in follows
import PackageColor from 'color/index.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../test/propertyRuns.ts';
import Color from './color.ts';

type Reference = ReturnType<typeof Color>;
/**
 * Gives the untyped package the signature of our own factory, so one list of calls can be typed
 * once and run against both.
 */
const reference = PackageColor as (text: string) => Reference;

// every call the navigation packages make, each with the package's answer beside ours
const CALLS: [string, (color: Reference, make: (text: string) => Reference) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(#f2f2f2, 0.5).hex()', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
  ['string()', (c) => c.string()],
];

/**
 * Between them these reach the hex, integer, percent, hsl and keyword readers, with alpha left
 * out, given as a fraction, as a percentage and as hex digits.
 */
const TEXTS = [
  '#000',
  '#fff',
  '#FF5B3A',
  '#1f1f1f80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(242,242,242)',
  'rgba(0, 0, 0, 0.08)',
  'rgba(28, 28, 30, 50%)',
  'rgb(10%, 20%, 30%)',
  'hsl(210, 40%, 30%)',
  'hsla(10, 100%, 50%, 0.25)',
  'transparent',
  'white',
  'rebeccapurple',
];

function answers(make: (text: string) => Reference, text: string) {
  // The colour is made anew for each call, and the call's name stays beside its result so a failed
  // comparison shows which call differs.
  return CALLS.map(([name, call]) => [name, call(make(text), make)]);
}

describe('the colour sums of the web build', () => {
  it.each(TEXTS)('answers %s as the package does', (text) => {
    expect(answers(Color, text)).toEqual(answers(reference, text));
  });

  it('answers any hex or rgb() colour as the package does', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    // Padding keeps a channel of 5 as "05"; without it the hex text would lose a digit. Alpha is
    // drawn in whole hundredths, so 7 becomes 0.07 and is never printed with an exponent, which
    // the rgba() pattern does not accept.
    const text = fc.oneof(
      fc
        .tuple(channel, channel, channel)
        .map(([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`),
      fc
        .tuple(channel, channel, channel, fc.integer({ min: 0, max: 100 }))
        .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a / 100})`),
    );
    fc.assert(
      fc.property(text, (value) => {
        expect(answers(Color, value)).toEqual(answers(reference, value));
      }),
      { numRuns: propertyRuns() },
    );
  });

  it('refuses what it cannot read, as the package does', () => {
    for (const text of ['', 'not-a-colour', '#12', 'rgb(1 2)']) {
      // The package need only throw, whatever its wording; our message is checked by its opening
      // words.
      expect(() => reference(text)).toThrow();
      expect(() => Color(text)).toThrow('Unable to parse color from string');
    }
  });
});
