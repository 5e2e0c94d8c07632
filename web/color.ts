/**
 * What the navigation packages ask of the `color` package, and no more: a colour read from a
 * CSS text (hex, rgb()/rgba(), hsl()/hsla(), a keyword, "transparent"), its alpha, fading,
 * darkening, mixing, lightness and its text again. The package builds the conversions between
 * every model it knows as it loads, in the start's way, for the handful of calls the headers, the
 * cards' shadows and the tab items make. The web build puts this module in its place
 * (`resolve.alias` in vite.config.ts); web/color.test.ts holds it to the package's answers.
 */
// a plain table of the CSS keywords, which the package reads too
// @ts-expect-error the package carries no types
import colorNames from 'color-name';

type Model = 'rgb' | 'hsl';

/**
 * NaN passes straight through, since Math.min and Math.max both return it, so callers must settle
 * a missing number before limiting it.
 */
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads make the first two numbers end at a space or comma. Without them backtracking
 * could split a run of digits, and "rgb(1 23)" would be read as 1, 2, 3 instead of being refused.
 * Unlike the hex patterns, this one matches lower case alone.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
/**
 * The alpha group takes an exponent but no percent sign. Its lookahead demands a digit, so a
 * separator with nothing behind it does not match.
 */
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Tests the text, not the number, so "0" counts as given and yields 0, while an absent alpha
 * yields 1. "50" with a percent sign becomes 0.5.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? Number.parseFloat(value) * (percent ? 0.01 : 1) : 1;

/**
 * Expects alpha at index 3, on its own scale: 300, -5, 0, 2 becomes 255, 0, 0, 1.
 */
const clampRgb = (rgb: number[]) => [
  ...rgb.slice(0, 3).map((value) => clamp(value, 0, 255)),
  clamp(rgb[3] as number, 0, 1),
];

/**
 * Alpha is scaled from a byte to 0..1: "#1f1f1f80" gives 31, 31, 31 and 128 / 255, about 0.502.
 */
function parseHex(text: string): number[] | null {
  const long = HEX.exec(text);
  if (long) {
    const digits = long[1] as string;
    const rgb = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
    return [...rgb, long[2] ? Number.parseInt(long[2], 16) / 255 : 1];
  }
  const short = SHORT_HEX.exec(text);
  if (!short) return null;
  const digits = short[1] as string;
  // A short digit stands for itself twice: "#abcd" reads as aa, bb, cc, dd, so 170, 187, 204 and
  // an alpha of 221 / 255.
  const rgb = [0, 1, 2].map((at) => Number.parseInt(`${digits[at]}${digits[at]}`, 16));
  return [...rgb, digits[3] ? Number.parseInt(`${digits[3]}${digits[3]}`, 16) / 255 : 1];
}

/**
 * Whole numbers are tried first, then percentages. A text that mixes the two among its channels
 * fits neither pattern and gives null.
 */
function parseFunction(text: string): number[] | null {
  const whole = RGBA.exec(text);
  if (whole) {
    const rgb = [1, 2, 3].map((at) => Number.parseInt(whole[at] as string, 10));
    return [...rgb, alphaOf(whole[4], whole[5])];
  }
  const percent = RGBA_PERCENT.exec(text);
  if (!percent) return null;
  // A percentage is scaled to 0..255 and rounded at once, so 20% becomes 51 and later sums start
  // from whole channels.
  const rgb = [1, 2, 3].map((at) => Math.round(Number.parseFloat(percent[at] as string) * 2.55));
  return [...rgb, alphaOf(percent[4], percent[5])];
}

/** red, green, blue and alpha, as the package reads them */
function parseRgb(text: string): number[] | null {
  const read = parseHex(text) ?? parseFunction(text);
  if (read) return clampRgb(read);
  const keyword = KEYWORD.exec(text)?.[1];
  if (keyword === undefined) return null;
  // Answered ahead of the table, because a name found there comes back with alpha 1.
  if (keyword === 'transparent') return [0, 0, 0, 0];
  const named = (colorNames as Record<string, [number, number, number]>)[keyword];
  // The own-property check refuses names such as "constructor", which fit the keyword pattern and
  // would otherwise find an inherited function that cannot be spread.
  return Object.hasOwn(colorNames, keyword) && named ? [...named, 1] : null;
}

/** hue, saturation, lightness and alpha */
function parseHsl(text: string): number[] | null {
  const match = HSLA.exec(text);
  if (!match) return null;
  // An absent alpha turns into NaN here and into 1 below, before the limit is applied.
  const alpha = Number.parseFloat(match[4] ?? '');
  return [
    ((Number.parseFloat(match[1] as string) % 360) + 360) % 360,
    clamp(Number.parseFloat(match[2] as string), 0, 100),
    clamp(Number.parseFloat(match[3] as string), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Takes channels of 0..255 and returns degrees and percentages, unrounded. For 0, 122, 255 blue is
 * the largest, so the hue is (4 - 0.478) * 60, about 211.3, with saturation 100 and lightness 50.
 */
function rgbToHsl([r, g, b]: number[]): number[] {
  const [red, green, blue] = [r as number, g as number, b as number].map((value) => value / 255);
  const min = Math.min(red as number, green as number, blue as number);
  const max = Math.max(red as number, green as number, blue as number);
  const delta = max - min;
  let h = 0;
  // Greys leave here with hue 0; the branches below would divide by a delta of zero.
  if (max === min) h = 0;
  else if (red === max) h = ((green as number) - (blue as number)) / delta;
  else if (green === max) h = 2 + ((blue as number) - (red as number)) / delta;
  else if (blue === max) h = 4 + ((red as number) - (green as number)) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: 255, 0, 128 comes
  // to about -30.1 and is turned to 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The channels are left as fractions, so that a chain of conversions does not add up rounding
 * errors; string() and hex() round at the end.
 */
function hslToRgb([h, s, l]: number[]): number[] {
  const hue = (h as number) / 360;
  const sat = (s as number) / 100;
  const light = (l as number) / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  // t2 and t1 are the highest and lowest channel levels. For hsl(210, 40%, 30%) they are 0.42 and
  // 0.18, and the three channels come out as 45.9, 76.5 and 107.1.
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((at) => {
    // Red looks a third of a turn ahead of the hue and blue a third behind; the two steps after
    // this bring the position back into 0..1.
    let t3 = hue + (1 / 3) * -(at - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/**
 * Needs a value of 0..255 to give two digits: 10 becomes "0A".
 */
const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * The color array holds three numbers in the units of model: channels of 0..255 for rgb, degrees
 * and two percentages for hsl. Alpha is kept apart in valpha. The operations return a new colour
 * and leave the one they are called on as it was.
 */
export interface Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): Color;
  rgb(): Color;
  hsl(): Color;
  string(places?: number): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): Color;
  darken(ratio: number): Color;
  lighten(ratio: number): Color;
  mix(other: Color, weight?: number): Color;
}

// the package's limits, applied whenever it makes a colour (a sum that changes one channel of a
// made colour, as darkening does, is not limited again)
function limited(model: Model, channels: number[]): number[] {
  if (model === 'rgb') return channels.map((value) => clamp(value, 0, 255));
  const [h, s, l] = channels as [number, number, number];
  return [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)];
}

/**
 * Builds the colour as closures over its channels and alpha. Only the channels are limited here,
 * so whoever passes a new alpha must bring it into 0..1 first.
 */
function make(model: Model, given: number[], valpha: number, limit = true): Color {
  const channels = limit ? limited(model, given) : given;
  const self: Color = {
    model,
    color: channels,
    valpha,
    alpha: ((value?: number) =>
      value === undefined
        ? valpha
        : make(model, [...channels], clamp(value, 0, 1))) as Color['alpha'],
    rgb: () =>
      model === 'rgb'
        ? make('rgb', [...channels], valpha)
        : make('rgb', hslToRgb(channels), valpha),
    hsl: () =>
      model === 'hsl'
        ? make('hsl', [...channels], valpha)
        : make('hsl', rgbToHsl(channels), valpha),
    string(places?: number) {
      // Limits come after rounding because rounding can step out of range: a hue of 359.96 becomes
      // 360 and must be written as 0.
      const rounded = limited(
        model,
        channels.map((value) =>
          roundTo(value, Math.max(typeof places === 'number' ? places : 1, 0)),
        ),
      );
      if (model === 'hsl') {
        const [h, s, l] = rounded;
        return valpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${valpha})`;
      }
      // A second rounding, to whole channels, on top of the one above: 76.46 becomes 76.5 and then
      // 77.
      const [r, g, b] = rounded.map(Math.round);
      return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
    },
    toString() {
      return self.string();
    },
    hex() {
      // Going through rgb() converts an hsl colour and keeps the channels in 0..255, which the
      // two-digit form relies on. Alpha is dropped.
      const [r, g, b] = self.rgb().color.map((value) => roundTo(value, 0));
      return `#${hexDouble(r as number)}${hexDouble(g as number)}${hexDouble(b as number)}`;
    },
    isDark() {
      const [r, g, b] = self.rgb().color as [number, number, number];
      // The weights add up to 10000, so the sum is a brightness of 0..255. For 0, 122, 255 it is
      // about 105.7, which counts as dark. Alpha plays no part, so "transparent" is dark as well.
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // The ratio is a share of the present alpha, not a new value: 0.5 faded by 0.85 leaves 0.075.
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    // Takes away a share of the lightness, so white darkened by 0.71 goes from 100 to 29. The
    // result stays in hsl, and its text is therefore an hsl() one even when the colour began as
    // rgb.
    darken(ratio) {
      const hsl = self.hsl();
      const [h, s, l] = hsl.color as [number, number, number];
      return make('hsl', [h, s, l - l * ratio], valpha, false);
    },
    lighten(ratio) {
      const hsl = self.hsl();
      const [h, s, l] = hsl.color as [number, number, number];
      // A lightness of 0 stays 0 at any ratio, and 80 raised by 0.5 is held as 120 until string()
      // or rgb() limits it.
      return make('hsl', [h, s, l + l * ratio], valpha, false);
    },
    // The weight is the other colour's share. With equal alphas w1 is simply that weight, so black
    // mixed with #f2f2f2 at 0.5 gives 121 in each channel, or #797979. With unequal alphas the
    // more opaque colour pulls harder on the channels.
    mix(other, weight) {
      const color1 = other.rgb();
      const color2 = self.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = color1.alpha() - color2.alpha();
      // When w * a is -1 the quotient would divide by zero. That happens when the full weight lies
      // on a fully transparent colour and the other is opaque; w alone then decides, giving a
      // share of 1 or 0.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const [r1, g1, b1] = color1.color as [number, number, number];
      const [r2, g2, b2] = color2.color as [number, number, number];
      return make(
        'rgb',
        [
          clamp(w1 * r1 + w2 * r2, 0, 255),
          clamp(w1 * g1 + w2 * g2, 0, 255),
          clamp(w1 * b1 + w2 * b2, 0, 255),
        ],
        clamp(color1.alpha() * p + color2.alpha() * (1 - p), 0, 1),
      );
    },
  };
  return self;
}

/** A colour of a CSS text, or a copy of a colour; an unreadable text throws, as the package does. */
export default function Color(value?: string | Color | null): Color {
  // No value at all means opaque black. An empty text is not that case: it goes on to the readers
  // and throws.
  if (value == null) return make('rgb', [0, 0, 0], 1);
  // The copy keeps its model but passes through the limits, so a darkened colour with a lightness
  // below 0 is copied as 0.
  if (typeof value !== 'string') return make(value.model, [...value.color], value.valpha);
  // the package reads hwb() too, which nothing here draws with
  const read = value.slice(0, 3).toLowerCase() === 'hsl' ? parseHsl(value) : parseRgb(value);
  // Must use the same test as the choice of reader above, or hue and percentages would be taken
  // for red, green and blue.
  const model: Model = value.slice(0, 3).toLowerCase() === 'hsl' ? 'hsl' : 'rgb';
  if (read) return make(model, read.slice(0, 3), read[3] as number);
  throw new Error(`Unable to parse color from string: ${value}`);
}
