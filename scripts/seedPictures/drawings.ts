/*
 * Builds small illustrations as SVG markup strings and returns each with its width and height as a
 * Picture. Colours start from a hue, worked out from a hash of a key or from a list position, and
 * pass through one HSL conversion into a Tint. The layout functions then place a background,
 * accent shapes, a mark scaled from a 100-unit box and lettering shrunk by an estimate of its
 * width. Trade photos and faces are drawn in fixed boxes of 480 and 180 units and scaled as a
 * group. Markup order is paint order, so later strings cover earlier ones. Nothing keeps state
 * between calls or draws random numbers, so equal arguments give equal markup.
 */
import { PICTURE_FONT, type Picture } from './render.ts';

/** A soft ground, a deeper ink and a light accent of one hue. */
export interface Tint {
  /**
   * Goes into fill attributes as it stands, without escaping, so it has to be a plain colour value
   * such as the ones hex returns.
   */
  ground: string;
  /**
   * Used for marks and lettering on the ground; videoStill and houseMark turn it round and fill
   * the whole frame with it.
   */
  ink: string;
  /**
   * Lies between ground and ink in lightness, so decorative circles show against the ground while
   * an ink mark still stands out on top of them.
   */
  accent: string;
}

/**
 * Takes hue in degrees and the other two in percent. For hex(0, 70, 90) the chroma is (1 - 0.8) *
 * 0.7 = 0.14; red comes out at 0.97 and green and blue at 0.83, which gives #f7d4d4.
 */
function hex(hue: number, saturation: number, lightness: number): string {
  // HSL to RGB, written out so the colours never depend on a renderer's reading of hsl()
  const s = saturation / 100;
  // Both percentages become fractions of 1 first, because the chroma formula and the final
  // multiplication by 255 expect that range.
  const l = lightness / 100;
  // The spread between the strongest and weakest channel. It shrinks to zero towards black and
  // white, which is why a ground at lightness 90 stays pale even with a saturation of 70.
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  // One formula serves the three channels; n only shifts where on the colour wheel the channel
  // peaks.
  const channel = (n: number) => {
    // Position on a wheel of twelve steps of 30 degrees. The remainder wraps large sums, so hue
    // 330 with n = 8 gives 19 % 12 = 7.
    const k = (n + hue / 30) % 12;
    // The clamp to -1..1 makes the flat top, the flat bottom and the ramps between them, so the
    // value stays within half a chroma of the lightness.
    const value = l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // Padding matters for values below 16: without it 10 would give a single digit and the colour
    // string would come out too short.
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  // Offsets 0, 8 and 4 give red, green and blue in that order; swapping two of them would swap
  // channels.
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** FNV-1a of the text: the same address always gets the same colours. */
function hashOf(text: string): number {
  // The 32-bit FNV offset basis, the fixed starting value of the hash. Changing it, or the
  // multiplier below, would recolour the keys already in use.
  let hash = 0x811c9dc5;
  // Hashes UTF-8 bytes rather than UTF-16 units, so a Hangul syllable contributes three rounds.
  for (const unit of new TextEncoder().encode(text)) {
    // FNV-1a mixes the byte in before multiplying; the opposite order is a different hash with
    // different colours.
    hash ^= unit;
    // Math.imul keeps the exact low 32 bits, which an ordinary product would lose once it passes
    // 2^53. The unsigned shift turns a negative result positive, so the remainder taken in tintOf
    // cannot be negative.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // An unsigned 32-bit integer; a key with no bytes simply returns the starting value.
  return hash;
}

/** Colours of an address: hues a golden angle apart, so neighbours in a list differ. */
export function tintOf(key: string): Tint {
  // Keeps the low six bits of the hash, so there are at most 64 hues and two keys may share one.
  // With a remainder of 5 the product 687.54 rounds to 688, and 688 % 360 gives hue 328.
  const hue = Math.round((hashOf(key) % 64) * 137.508) % 360;
  // One hue with three fixed saturation and lightness pairs, so contrast between mark and ground
  // stays similar whichever hue the key lands on.
  return { ground: hex(hue, 70, 90), ink: hex(hue, 45, 42), accent: hex(hue, 65, 78) };
}

/**
 * The ampersand has to go first; done last, it would escape the ampersands of the entities just
 * written. Quotes are left alone, so the result suits element content and not attribute values.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Here y is the baseline, not the middle of the letters. Callers that want a line centred
 * therefore add roughly a third of the font size to the middle, as banner does with 0.36. Only the
 * content is escaped; the colour is written as given.
 */
const text = (
  content: string,
  at: { x: number; y: number; size: number; color: string; anchor?: 'start' | 'middle' },
) =>
  `<text x="${at.x}" y="${at.y}" font-family="${PICTURE_FONT}" font-size="${at.size}" font-weight="700" fill="${at.color}" text-anchor="${at.anchor ?? 'middle'}">${escapeXml(content)}</text>`;

// a line's width in ems, near enough to keep it inside its picture
const emsOf = (label: string) =>
  [...label].reduce((sum, char) => sum + (/[가-힣]/.test(char) ? 1 : char === ' ' ? 0.3 : 0.62), 0);

/** The preferred size, or less so that the line fits `room`. */
const fitted = (label: string, room: number, preferred: number) =>
  Math.round(Math.min(preferred, room / Math.max(emsOf(label), 1)));

/** Glyphs drawn in a 100 × 100 box. */
const GLYPHS = {
  // Hills and sun for photo. The lowest points lie at 85 of 100, so some ground still shows
  // beneath the hills when the box touches the bottom edge.
  photo: (c: string) =>
    `<circle cx="70" cy="30" r="12" fill="${c}"/><path d="M5 85 L38 42 L58 66 L70 54 L95 85 Z" fill="${c}"/>`,
  // Outline without a fill, so whatever lies behind shows through the page; the last text line is
  // cut short to read as the end of a paragraph.
  document: (c: string) =>
    `<path d="M22 8 H62 L80 26 V92 H22 Z" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M34 44 H68 M34 58 H68 M34 72 H54" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  ribbon: (c: string) =>
    `<circle cx="50" cy="40" r="26" fill="none" stroke="${c}" stroke-width="8"/>` +
    `<path d="M34 60 L26 94 L50 82 L74 94 L66 60" fill="${c}"/>`,
  // The board is painted before the part beneath it, whose upper edge follows the board's lower
  // point at 50, 62. The tassel is a separate stroke on the right.
  cap: (c: string) =>
    `<path d="M50 18 L96 40 L50 62 L4 40 Z" fill="${c}"/><path d="M24 52 V74 C36 86 64 86 76 74 V52 L50 64 Z" fill="${c}"/>` +
    `<path d="M88 44 V72" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  // Two blocks in one path, with windows as short thick white strokes on top. The white is fixed,
  // here and in the marks below, so those details do not follow the colour passed in.
  building: (c: string) =>
    `<path d="M14 90 V34 H58 V90 Z M58 90 V54 H86 V90 Z" fill="${c}"/>` +
    `<path d="M24 44 H32 M40 44 H48 M24 58 H32 M40 58 H48 M24 72 H32 M40 72 H48 M66 64 H78 M66 78 H78" stroke="#ffffff" stroke-width="6"/>`,
  bank: (c: string) =>
    `<path d="M50 8 L94 32 H6 Z" fill="${c}"/><path d="M14 84 H86 V94 H14 Z" fill="${c}"/>` +
    `<path d="M22 40 V76 M41 40 V76 M59 40 V76 M78 40 V76" stroke="${c}" stroke-width="9"/>`,
  note: (c: string) =>
    `<path d="M38 20 L82 10 V70" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M38 20 V80" stroke="${c}" stroke-width="8"/>` +
    `<ellipse cx="28" cy="80" rx="14" ry="11" fill="${c}"/><ellipse cx="72" cy="70" rx="14" ry="11" fill="${c}"/>`,
  roller: (c: string) =>
    `<rect x="10" y="12" width="66" height="26" rx="8" fill="${c}"/>` +
    `<path d="M76 25 H88 V50 H50 V62" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>` +
    `<rect x="43" y="60" width="14" height="34" rx="5" fill="${c}"/>`,
  // Two four-pointed stars whose curved sides bend in towards their centres, the small one at the
  // lower right filling the corner the large one leaves.
  sparkle: (c: string) =>
    `<path d="M44 6 C48 34 56 42 84 46 C56 50 48 58 44 86 C40 58 32 50 4 46 C32 42 40 34 44 6 Z" fill="${c}"/>` +
    `<path d="M80 62 C82 74 84 76 96 78 C84 80 82 82 80 94 C78 82 76 80 64 78 C76 76 78 74 80 62 Z" fill="${c}"/>`,
  bulb: (c: string) =>
    `<path d="M50 6 C28 6 16 22 16 38 C16 52 26 60 32 70 H68 C74 60 84 52 84 38 C84 22 72 6 50 6 Z" fill="${c}"/>` +
    `<rect x="34" y="76" width="32" height="8" rx="4" fill="${c}"/><rect x="40" y="88" width="20" height="8" rx="4" fill="${c}"/>`,
  bubble: (c: string) =>
    `<path d="M14 14 H86 C90 14 92 16 92 20 V62 C92 66 90 68 86 68 H42 L22 88 V68 H14 C10 68 8 66 8 62 V20 C8 16 10 14 14 14 Z" fill="${c}"/>`,
  star: (c: string) =>
    `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="${c}"/>`,
  play: (c: string) =>
    `<circle cx="50" cy="50" r="44" fill="${c}"/><path d="M40 30 L72 50 L40 70 Z" fill="#ffffff"/>`,
  // The hole is a white disc painted on top, not an opening, so it stays white on a coloured
  // ground.
  tag: (c: string) =>
    `<path d="M10 14 V48 L54 92 L92 54 L48 10 H14 C12 10 10 12 10 14 Z" fill="${c}"/><circle cx="30" cy="30" r="8" fill="#ffffff"/>`,
  coin: (c: string) =>
    `<circle cx="50" cy="50" r="42" fill="${c}"/><circle cx="50" cy="50" r="30" fill="none" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M50 34 V66" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  shield: (c: string) =>
    `<path d="M50 6 L88 20 V48 C88 72 72 88 50 96 C28 88 12 72 12 48 V20 Z" fill="${c}"/>` +
    `<path d="M32 50 L45 63 L70 36" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  search: (c: string) =>
    `<circle cx="42" cy="42" r="26" fill="none" stroke="${c}" stroke-width="10"/>` +
    `<path d="M62 62 L88 88" stroke="${c}" stroke-width="12" stroke-linecap="round"/>`,
  // The shoulders end at 96 in the box. portrait depends on that figure to set them on the bottom
  // edge, so a change here needs one there too.
  person: (c: string) =>
    `<circle cx="50" cy="34" r="20" fill="${c}"/><path d="M12 96 C12 70 30 60 50 60 C70 60 88 70 88 96 Z" fill="${c}"/>`,
  box: (c: string) =>
    `<path d="M50 8 L90 28 V72 L50 92 L10 72 V28 Z" fill="${c}"/><path d="M10 28 L50 48 L90 28 M50 48 V92" fill="none" stroke="#ffffff" stroke-width="5"/>`,
  broom: (c: string) =>
    `<path d="M72 6 L50 52" stroke="${c}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M38 46 L62 58 L54 94 L12 76 Z" fill="${c}"/>` +
    `<path d="M22 80 L34 62 M34 86 L44 66 M46 90 L52 70" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  keys: (c: string) =>
    `<rect x="6" y="22" width="88" height="62" rx="6" fill="none" stroke="${c}" stroke-width="7"/>` +
    `<path d="M28 26 V80 M50 26 V80 M72 26 V80" stroke="${c}" stroke-width="5"/>` +
    `<path d="M21 25 H35 V56 H21 Z M43 25 H57 V56 H43 Z M65 25 H79 V56 H65 Z" fill="${c}"/>`,
  dumbbell: (c: string) =>
    `<path d="M30 50 H70" stroke="${c}" stroke-width="9"/>` +
    `<rect x="10" y="26" width="14" height="48" rx="4" fill="${c}"/><rect x="24" y="34" width="8" height="32" rx="3" fill="${c}"/>` +
    `<rect x="76" y="26" width="14" height="48" rx="4" fill="${c}"/><rect x="68" y="34" width="8" height="32" rx="3" fill="${c}"/>`,
  mic: (c: string) =>
    `<rect x="36" y="6" width="28" height="50" rx="14" fill="${c}"/>` +
    `<path d="M24 44 C24 62 36 72 50 72 C64 72 76 62 76 44 M50 72 V90 M34 92 H66" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  // A wall unit with air streaming from it: the body fills the upper half and three wavy strokes
  // hang below.
  snowflake: (c: string) =>
    `<rect x="6" y="14" width="88" height="40" rx="8" fill="${c}"/>` +
    `<path d="M18 44 H82" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 64 C26 74 34 80 28 92 M50 64 C46 74 54 80 48 92 M70 64 C66 74 74 80 68 92" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  camera: (c: string) =>
    `<path d="M8 30 H30 L38 18 H62 L70 30 H92 V84 H8 Z" fill="${c}"/>` +
    `<circle cx="50" cy="56" r="18" fill="none" stroke="#ffffff" stroke-width="7"/>`,
  // The wheels have the body's colour, so the white ring around each is what keeps them apart from
  // it.
  truck: (c: string) =>
    `<rect x="4" y="22" width="58" height="48" rx="4" fill="${c}"/><path d="M62 38 H82 L96 54 V70 H62 Z" fill="${c}"/>` +
    `<circle cx="24" cy="76" r="11" fill="${c}" stroke="#ffffff" stroke-width="5"/><circle cx="78" cy="76" r="11" fill="${c}" stroke="#ffffff" stroke-width="5"/>`,
  brush: (c: string) =>
    `<path d="M78 6 L94 22 L52 64 L36 48 Z" fill="${c}"/>` +
    `<path d="M34 52 L48 66 C44 86 26 94 6 94 C10 80 14 60 34 52 Z" fill="${c}"/>`,
  code: (c: string) =>
    `<path d="M32 24 L8 50 L32 76 M68 24 L92 50 L68 76 M58 14 L42 86" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  pencil: (c: string) =>
    `<path d="M70 8 L92 30 L36 86 L10 92 L16 66 Z" fill="${c}"/><path d="M60 18 L82 40" stroke="#ffffff" stroke-width="5"/>`,
  car: (c: string) =>
    `<path d="M10 60 L20 34 C22 28 26 26 32 26 H68 C74 26 78 28 80 34 L90 60 V78 H10 Z" fill="${c}"/>` +
    `<path d="M26 50 L32 34 H68 L74 50 Z" fill="#ffffff"/>` +
    `<circle cx="28" cy="80" r="9" fill="${c}"/><circle cx="72" cy="80" r="9" fill="${c}"/>`,
  lamp: (c: string) =>
    `<path d="M50 4 V26" stroke="${c}" stroke-width="6"/><path d="M20 56 C20 36 32 26 50 26 C68 26 80 36 80 56 Z" fill="${c}"/>` +
    `<path d="M36 68 L30 84 M50 70 V88 M64 68 L70 84" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  bath: (c: string) =>
    `<path d="M6 48 H94 V60 C94 76 82 84 68 84 H32 C18 84 6 76 6 60 Z" fill="${c}"/>` +
    `<path d="M20 48 V22 C20 12 34 10 38 20" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M24 84 L18 94 M76 84 L82 94" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  // Disc over disc: body, white ring, coloured drum. The order makes the ring, since each smaller
  // shape covers the middle of the one before.
  washer: (c: string) =>
    `<rect x="12" y="6" width="76" height="88" rx="8" fill="${c}"/><circle cx="50" cy="56" r="24" fill="#ffffff"/>` +
    `<circle cx="50" cy="56" r="14" fill="${c}"/><path d="M24 20 H44" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  bug: (c: string) =>
    `<ellipse cx="50" cy="58" rx="24" ry="32" fill="${c}"/><circle cx="50" cy="22" r="12" fill="${c}"/>` +
    `<path d="M26 46 L8 38 M26 62 L6 62 M28 78 L10 88 M74 46 L92 38 M74 62 L94 62 M72 78 L90 88 M44 12 L36 2 M56 12 L64 2" stroke="${c}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M50 30 V88" stroke="#ffffff" stroke-width="4"/>`,
  trash: (c: string) =>
    `<path d="M14 22 H86 M38 22 V12 H62 V22" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M22 30 H78 L72 92 H28 Z" fill="${c}"/><path d="M40 42 V80 M60 42 V80" stroke="#ffffff" stroke-width="5"/>`,
  cart: (c: string) =>
    `<path d="M4 12 H20 L30 64 H82 L92 28 H24" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M28 30 H88 L80 60 H32 Z" fill="${c}"/><circle cx="36" cy="82" r="8" fill="${c}"/><circle cx="76" cy="82" r="8" fill="${c}"/>`,
  megaphone: (c: string) =>
    `<path d="M10 38 H30 L78 12 V88 L30 62 H10 Z" fill="${c}"/><path d="M30 62 L38 92 H50 L44 64" fill="${c}"/>` +
    `<path d="M88 38 V62" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  // Keys are short strokes whose round caps turn them into pills. The segment from 68 to 68 has no
  // length and shows as a dot through its caps alone.
  calculator: (c: string) =>
    `<rect x="16" y="4" width="68" height="92" rx="8" fill="${c}"/><rect x="26" y="14" width="48" height="20" rx="3" fill="#ffffff"/>` +
    `<path d="M32 50 H38 M50 50 H56 M68 50 H68 M32 66 H38 M50 66 H56 M32 82 H38 M50 82 H56 M68 66 V82" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  scissors: (c: string) =>
    `<circle cx="24" cy="76" r="14" fill="none" stroke="${c}" stroke-width="8"/><circle cx="76" cy="76" r="14" fill="none" stroke="${c}" stroke-width="8"/>` +
    `<path d="M34 66 L78 8 M66 66 L22 8" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  bag: (c: string) =>
    `<path d="M14 32 H86 L80 94 H20 Z" fill="${c}"/><path d="M34 40 V24 C34 8 66 8 66 24 V40" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  floor: (c: string) =>
    `<path d="M28 24 H72 L96 88 H4 Z" fill="${c}"/>` +
    `<path d="M42 24 L34 88 M58 24 L66 88 M18 52 H82 M12 70 H88" stroke="#ffffff" stroke-width="4"/>`,
  lotus: (c: string) =>
    `<circle cx="50" cy="16" r="11" fill="${c}"/><path d="M50 28 V58" stroke="${c}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M50 38 L22 24 M50 38 L78 24" stroke="${c}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M10 86 C20 66 36 60 50 60 C64 60 80 66 90 86 Z" fill="${c}"/>`,
} as const;

/**
 * Follows the keys of GLYPHS, so a new entry there becomes a permitted mark without a second list
 * to keep up.
 */
export type GlyphName = keyof typeof GLYPHS;

/**
 * The transform scales first and moves second, so x and y are the top left corner in the picture's
 * own units. Strokes scale as well: at size 40 a stroke of 7 is drawn 2.8 wide.
 */
const glyph = (name: GlyphName, x: number, y: number, size: number, color: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${GLYPHS[name](color)}</g>`;

/** A label split at the space nearest its middle, or whole when it has none. */
function halves(label: string): string[] {
  // Counted in characters, not in drawn width, so the two halves may differ in width; card
  // measures each of them again.
  const middle = label.length / 2;
  // A value of -1 means that no space has been met yet.
  let at = -1;
  for (let index = label.indexOf(' '); index >= 0; index = label.indexOf(' ', index + 1)) {
    // The strict comparison keeps the earlier of two equally near spaces. For "ab cd ef" the
    // middle is 4 and the spaces sit at 2 and 5, so 5 wins and the halves are "ab cd" and "ef".
    if (at < 0 || Math.abs(index - middle) < Math.abs(at - middle)) at = index;
  }
  // The space at the cut is dropped, so neither line carries it into its width.
  return at < 0 ? [label] : [label.slice(0, at), label.slice(at + 1)];
}

/** A soft card: a glyph over its label, for products, covers and service tiles. */
export function card(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  label: string,
): Picture {
  // The shorter side sets the sizes, so mark and lettering keep their proportions on wide and tall
  // cards.
  const size = Math.min(width, height) * 0.4;
  // lists crop a card to a square about its middle: the label keeps to that square, on two
  // lines when one would have to shrink
  const room = Math.min(width, height) * 0.9;
  // The size a short label gets. On a 400 by 400 card it is 52, in a room of 360.
  const preferred = Math.min(width, height) * 0.13;
  // A single line may shrink to four fifths before it is split. On that 400 card, 8 Hangul
  // syllables fit at 45 and stay whole, while 10 would need 36, below 41.6, and are split if they
  // contain a space. A label without one stays on one line and shrinks as far as it must.
  const lines = fitted(label, room, preferred) < preferred * 0.8 ? halves(label) : [label];
  // Both lines take the smaller of their two sizes, so they look like one label.
  const labelSize = Math.min(...lines.map((line) => fitted(line, room, preferred)));
  // Two lines start higher to make room beneath. At height 400 with lettering of 52, the mark
  // spans 40 to 200 and the baselines fall at 278 and 345.6.
  const top = lines.length > 1 ? height * 0.1 : height * 0.16;
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${height * 0.36}" fill="${tint.accent}"/>` +
      glyph(mark, (width - size) / 2, top, size, tint.ink) +
      lines
        .map((line, index) =>
          text(line, {
            x: width / 2,
            y: top + size + labelSize * (1.5 + index * 1.3),
            size: labelSize,
            color: tint.ink,
          }),
        )
        .join(''),
  };
}

/** A photo-like square: sun and hills, the picture's number in a corner. */
export function photo(width: number, height: number, tint: Tint, label: string): Picture {
  // The mark's box rests on the bottom edge, because its y is the height less this size.
  const size = Math.min(width, height) * 0.7;
  // The corner badge is measured in this unit. Its pill starts at 0.6 and the text at 1.2, and the
  // width adds 1.2 ems, so 0.6 is left at either end. The label is not shrunk, so it has to be
  // short, like a number.
  const labelSize = Math.round(height * 0.1);
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      glyph('photo', (width - size) / 2, height - size, size, tint.ink) +
      `<rect x="${labelSize * 0.6}" y="${labelSize * 0.6}" width="${labelSize * (emsOf(label) + 1.2)}" height="${labelSize * 1.6}" rx="${labelSize * 0.8}" fill="#ffffff"/>` +
      text(label, {
        x: labelSize * 1.2,
        y: labelSize * 1.82,
        size: labelSize,
        color: tint.ink,
        anchor: 'start',
      }),
  };
}

/**
 * A scanned paper: a coloured heading band, the paper's mark and its lines. A page a person reads
 * (a guide, an event) spells its lines out; a document's are drawn as bars, as a scan shows them.
 */
export function paper(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  title: string,
  said: readonly string[] = [],
): Picture {
  // Taken from the width and used on all four sides, so the border is even whatever the page's
  // proportions.
  const margin = width * 0.08;
  const inner = width - margin * 2;
  const room = inner - margin * 2;
  // One size for the spelled lines, set by the widest. With no lines the spread adds nothing and
  // the preferred size remains, which the bars do not use.
  const spelledSize = Math.min(
    height * 0.05,
    ...said.map((line) => fitted(line, room, height * 0.05)),
  );
  // Spelled lines start below the mark, whose lower edge is at a quarter of the height plus 0.3 of
  // the width, and step down by 1.7 times their size. Nothing limits their number, so the caller
  // has to keep them within the sheet. Bars sit at fixed shares of the height instead, the fourth
  // cut to 55 percent like a paragraph's last line.
  const lines =
    said.length > 0
      ? said
          .map((line, index) =>
            text(line, {
              x: width / 2,
              y: height * 0.25 + width * 0.3 + spelledSize * (1.8 + index * 1.7),
              size: spelledSize,
              color: '#323232',
            }),
          )
          .join('')
      : [0.56, 0.64, 0.72, 0.8]
          .map(
            (at, index) =>
              `<rect x="${margin * 2}" y="${height * at}" width="${room * (index === 3 ? 0.55 : 1)}" height="${height * 0.025}" rx="${height * 0.0125}" fill="#d9dde3"/>`,
          )
          .join('');
  // Depends on the width while the mark's top depends on the height, so on a page that is wide and
  // low the mark can reach down to the bars.
  const size = width * 0.3;
  // Painted from back to front: grey surround, white sheet, ink band, then title, mark and lines.
  // The title fits 90 percent of the sheet so that it keeps off the band's ends.
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="#eef0f3"/>` +
      `<rect x="${margin}" y="${margin}" width="${inner}" height="${height - margin * 2}" rx="${margin * 0.4}" fill="#ffffff"/>` +
      `<rect x="${margin}" y="${margin}" width="${inner}" height="${height * 0.14}" rx="${margin * 0.4}" fill="${tint.ink}"/>` +
      text(title, {
        x: width / 2,
        y: margin + height * 0.095,
        size: fitted(title, inner * 0.9, height * 0.06),
        color: '#ffffff',
      }) +
      glyph(mark, (width - size) / 2, height * 0.25, size, tint.ink) +
      lines,
  };
}

/**
 * An event page's poster: its title and lines over the mark, on the event's ground. The lowest
 * `free` share stays plain ground, for what the screen lays over it (the period, a button).
 */
export function poster(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  title: string,
  said: readonly string[],
  free: number,
  lineColor = '#323232',
): Picture {
  // Leaves 8 percent of the width free on either side for title and lines alike.
  const room = width * 0.84;
  const titleSize = fitted(title, room, height * 0.075);
  // The lines share one size, set by the widest of them, and none exceeds 4.2 percent of the
  // height.
  const lineSize = Math.min(
    height * 0.042,
    ...said.map((line) => fitted(line, room, height * 0.042)),
  );
  // Bottom of the part that may be drawn on. free is a fraction: 0.2 on a height of 800 leaves
  // 640.
  const drawn = height * (1 - free);
  // Bound by the drawn height as well, so a large free share shrinks the mark instead of letting
  // it spread downwards.
  const size = Math.min(width * 0.32, drawn * 0.36);
  // Measured from the title's real size, so a title that had to shrink draws the lines up with it.
  const linesAt = height * 0.1 + titleSize * 1.4;
  // The last baseline lies 1.6 line heights per line below linesAt, and 0.6 more clears the
  // letters. At 400 by 800 with free 0.2, a title of 60 and two lines of 33.6 end at 291.68; the
  // mark of 128 then sits at 401.84, with 110.16 above it and as much below.
  const linesEnd = linesAt + lineSize * (1.6 * said.length + 0.6);
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width * 0.9}" cy="${height * 0.08}" r="${width * 0.16}" fill="${tint.accent}"/>` +
      `<circle cx="${width * 0.06}" cy="${drawn * 0.86}" r="${width * 0.1}" fill="${tint.accent}"/>` +
      text(title, { x: width / 2, y: height * 0.1 + titleSize, size: titleSize, color: tint.ink }) +
      said
        .map((line, index) =>
          text(line, {
            x: width / 2,
            y: linesAt + lineSize * (1.6 + index * 1.6),
            size: lineSize,
            color: lineColor,
          }),
        )
        .join('') +
      // the mark in the middle of what the lines leave above the free ground
      glyph(mark, (width - size) / 2, (linesEnd + drawn - size) / 2, size, tint.ink),
  };
}

/**
 * The ground the screen writes a cost over: its upper `textShare` left plain on the left for the
 * screen's white lines, a coin on the right, and a line of its own below.
 */
export function costGround(
  width: number,
  height: number,
  tint: Tint,
  textShare: number,
  line: string,
): Picture {
  // The second bound keeps the coin within the upper share, where it is centred at half of that
  // share.
  const size = Math.min(width * 0.26, height * textShare * 0.7);
  // Fitted to 84 percent of the width, while the panel behind it takes 90, so the line never
  // touches the panel's rounded ends.
  const lineSize = fitted(line, width * 0.84, height * 0.055);
  // The lower panel runs from textShare + 0.06 to 0.94 of the height, so textShare has to stay
  // below 0.88 or its height would turn negative. With 0.5 at height 400 it spans 224 to 376, and
  // the line is centred on 300.
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width * 0.84}" cy="${height * textShare * 0.5}" r="${size * 0.75}" fill="${tint.accent}"/>` +
      glyph('coin', width * 0.84 - size / 2, height * textShare * 0.5 - size / 2, size, tint.ink) +
      `<rect x="${width * 0.05}" y="${height * (textShare + 0.06)}" width="${width * 0.9}" height="${height * (0.88 - textShare)}" rx="${width * 0.03}" fill="${tint.accent}"/>` +
      text(line, {
        x: width / 2,
        y: height * (textShare + 0.06) + (height * (0.88 - textShare)) / 2 + lineSize * 0.35,
        size: lineSize,
        color: '#ffffff',
      }),
  };
}

/** A face on a square ground: it fills round frames and the profile's square one alike. */
export function portrait(size: number, tint: Tint): Picture {
  // The person mark ends at 96 of its 100 units, which is why its top is set 0.96 of this above
  // the bottom edge. At size 100 that is 28.96 + 71.04 = 100.
  const inner = size * 0.74;
  return {
    width: size,
    height: size,
    body:
      `<rect width="${size}" height="${size}" fill="${tint.ground}"/>` +
      // the shoulders meet the bottom edge, as a cropped photo's do
      glyph('person', (size - inner) / 2, size - inner * 0.96, inner, tint.ink),
  };
}

/** A round mark on its own: a bank's or a fallback's small picture. */
export function badge(size: number, tint: Tint, mark: GlyphName): Picture {
  // At 0.56 even the corners of the mark's box stay inside the circle, as the diagonal is about
  // 0.79 of the diameter. No square is drawn behind, so the picture's corners stay empty.
  const inner = size * 0.56;
  return {
    width: size,
    height: size,
    body:
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${tint.ground}"/>` +
      glyph(mark, (size - inner) / 2, (size - inner) / 2, inner, tint.ink),
  };
}

/** A wide banner: a mark on the left, a line of lettering beside it. */
export function banner(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  label: string,
): Picture {
  // The mark takes 60 percent of the height and starts at 20 percent, which centres it vertically.
  const size = height * 0.6;
  // Margin, mark and gap add up to 1.1 heights; in a banner 200 high the lettering starts at 220.
  const left = height * 0.3 + size + height * 0.2;
  // The room is the width less 1.4 heights, so the banner has to be wider than that or the size
  // falls to zero or below. At 800 by 200 there are 520 units for a preferred size of 48.
  const labelSize = fitted(label, width - left - height * 0.3, height * 0.24);
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width * 0.92}" cy="${height * 0.9}" r="${height * 0.55}" fill="${tint.accent}"/>` +
      glyph(mark, height * 0.3, height * 0.2, size, tint.ink) +
      text(label, {
        x: left,
        y: height * 0.5 + labelSize * 0.36,
        size: labelSize,
        color: tint.ink,
        anchor: 'start',
      }),
  };
}

/**
 * A sign-up role's card: a soft band, lighter on the left where the role's words stand, and a
 * round picture of the role on the right.
 */
export function roleCard(width: number, height: number, tint: Tint, mark: GlyphName): Picture {
  // The circle and the mark in it are sized by the height and only their centre by the width, so a
  // wider card gives the words more space without enlarging the picture.
  const radius = height * 0.34;
  const cx = width * 0.82;
  const cy = height / 2;
  // The half diagonal of the mark's box is about 0.85 of the radius, so the mark stays within its
  // circle.
  const size = radius * 1.2;
  // The gradient names no direction, so it runs left to right by default and fades from 60 percent
  // white to none. Its id is fixed; cards placed in one document would share it, which does no
  // harm while they define the same gradient.
  return {
    width,
    height,
    body:
      `<defs><linearGradient id="band"><stop offset="0" stop-color="#ffffff" stop-opacity="0.6"/>` +
      `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<rect width="${width}" height="${height}" fill="url(#band)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${tint.accent}"/>` +
      glyph(mark, cx - size / 2, cy - size / 2, size, tint.ink),
  };
}

/** A video's still: a dark frame with a play button. */
export function videoStill(width: number, height: number, tint: Tint): Picture {
  // no play mark of its own: the tiles draw theirs over it
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ink}"/>` +
      `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${height * 0.12}" fill="${tint.ground}" opacity="0.8"/>` +
      `<path d="M0 ${height * 0.75} L${width * 0.35} ${height * 0.5} L${width * 0.6} ${height * 0.7} L${width} ${height * 0.45} V${height} H0 Z" fill="${tint.accent}" opacity="0.5"/>`,
  };
}

/** Colours of the n-th of a list: hues a golden angle apart, so no two neighbours look alike. */
export function tintOfNth(nth: number): Tint {
  // Expects a whole number from 0 up. Positions 0 to 3 give hues 0, 138, 275 and 53, so
  // consecutive entries land far apart on the wheel.
  const hue = Math.round(nth * 137.508) % 360;
  // Slightly stronger ground, ink and accent than tintOf gives, so the same hue does not yield the
  // same colours in both.
  return { ground: hex(hue, 70, 88), ink: hex(hue, 45, 40), accent: hex(hue, 60, 72) };
}

/**
 * The length of this list sets how long face takes to repeat a skin: four tones at six faces each
 * make 24, the step after which the hair colour changes.
 */
const SKINS = ['#f6d3b3', '#e8b48a', '#c98e62', '#f3c9a2'];
/**
 * Moves on once per 24 faces, so a list shorter than that shows a single hair colour.
 */
const HAIRS = ['#2b2220', '#5a3a22', '#8a5a34', '#3b3b44'];

// hair drawn over a head of radius 40 centred at (90, 78), in a 180 box
const HAIR_STYLES: readonly ((c: string) => string)[] = [
  // short
  (c) =>
    `<path d="M50 74 C50 40 70 30 90 30 C110 30 130 40 130 74 C122 58 104 52 90 52 C76 52 58 58 50 74 Z" fill="${c}"/>`,
  // long, falling past the ears
  (c) =>
    `<path d="M46 120 C40 70 52 32 90 32 C128 32 140 70 134 120 L122 120 C124 90 120 66 90 58 C60 66 56 90 58 120 Z" fill="${c}"/>`,
  // a bun on top
  (c) =>
    `<circle cx="90" cy="30" r="15" fill="${c}"/><path d="M50 72 C52 46 70 38 90 38 C110 38 128 46 130 72 C118 56 62 56 50 72 Z" fill="${c}"/>`,
  // side part
  (c) =>
    `<path d="M50 80 C46 44 70 32 94 32 C116 32 134 46 130 78 C124 60 112 50 100 48 C90 58 70 62 50 80 Z" fill="${c}"/>`,
  // curls
  (c) =>
    [56, 70, 84, 98, 112, 124]
      .map((x, n) => `<circle cx="${x}" cy="${n % 2 === 0 ? 46 : 40}" r="14" fill="${c}"/>`)
      .join('') +
    `<circle cx="52" cy="62" r="10" fill="${c}"/><circle cx="128" cy="62" r="10" fill="${c}"/>`,
  // a cap
  (c) =>
    `<path d="M50 66 C50 40 68 32 90 32 C112 32 130 40 130 66 Z" fill="${c}"/><path d="M118 62 H150 C150 70 140 72 128 72 Z" fill="${c}"/>`,
];

/**
 * A person's own face on a coloured ground: the n-th person gets his own mix of colours, hair,
 * eyes and glasses, so two people of one list never share a picture.
 */
export function face(size: number, nth: number): Picture {
  // Supplies the ground and the accent circle; hair and skin come from their own lists.
  const tint = tintOfNth(nth);
  // Seven positions further is about 243 degrees round the wheel, which sets the shirt apart from
  // the ground.
  const shirt = tintOfNth(nth + 7).ink;
  // The style changes with each face, the skin every 6 and the hair colour every 24, like digits
  // of a number. Face 31 gets style 1, skin 1 and hair colour 1. A negative nth would index
  // outside the lists.
  const hair = HAIR_STYLES[nth % HAIR_STYLES.length] as (c: string) => string;
  const skin = SKINS[Math.floor(nth / HAIR_STYLES.length) % SKINS.length] as string;
  const hairColour = HAIRS[Math.floor(nth / 24) % HAIRS.length] as string;
  // True for three faces in a row out of twelve: 3, 4 and 5, then 15, 16 and 17.
  const glasses = Math.floor(nth / 3) % 4 === 1;
  // True for faces 2, 7, 12 and so on. The step of five is out of phase with the six hair styles,
  // so smiles are not tied to one style.
  const smiling = nth % 5 === 2;
  const eyes = smiling
    ? `<path d="M70 82 Q76 76 82 82 M98 82 Q104 76 110 82" fill="none" stroke="#2b2220" stroke-width="3.5" stroke-linecap="round"/>`
    : `<circle cx="76" cy="82" r="4.5" fill="#2b2220"/><circle cx="104" cy="82" r="4.5" fill="#2b2220"/>`;
  // The lenses share their centres with the open eyes, 76 and 104 at height 82, so moving one
  // means moving the other.
  const frames = glasses
    ? `<circle cx="76" cy="82" r="11" fill="none" stroke="#2b2220" stroke-width="3"/><circle cx="104" cy="82" r="11" fill="none" stroke="#2b2220" stroke-width="3"/><path d="M87 82 H93" stroke="#2b2220" stroke-width="3"/>`
    : '';
  // Each third face, beginning with 0, has an open mouth; the others have a curved line.
  const mouth =
    nth % 3 === 0
      ? `<path d="M80 98 Q90 110 100 98 Z" fill="#b4534b"/>`
      : `<path d="M80 100 Q90 108 100 100" fill="none" stroke="#b4534b" stroke-width="3.5" stroke-linecap="round"/>`;
  // The order builds depth: shirt, neck, head, ears, hair, then features. Long hair is painted
  // before the head so that it falls behind it, and a separate fringe is added in front
  // afterwards. That case is picked by index 1, so reordering HAIR_STYLES would give the treatment
  // to another style.
  return {
    width: size,
    height: size,
    body:
      `<rect width="${size}" height="${size}" fill="${tint.ground}"/>` +
      `<g transform="scale(${size / 180})">` +
      `<circle cx="150" cy="30" r="36" fill="${tint.accent}"/>` +
      `<path d="M28 180 C28 138 56 124 90 124 C124 124 152 138 152 180 Z" fill="${shirt}"/>` +
      `<rect x="80" y="108" width="20" height="22" fill="${skin}"/>` +
      (nth % HAIR_STYLES.length === 1 ? hair(hairColour) : '') +
      `<circle cx="90" cy="78" r="40" fill="${skin}"/>` +
      `<circle cx="50" cy="82" r="7" fill="${skin}"/><circle cx="130" cy="82" r="7" fill="${skin}"/>` +
      (nth % HAIR_STYLES.length === 1
        ? `<path d="M52 72 C56 50 72 40 90 40 C108 40 124 50 128 72 C112 60 68 60 52 72 Z" fill="${hairColour}"/>`
        : hair(hairColour)) +
      eyes +
      frames +
      `<circle cx="68" cy="96" r="5" fill="#f19a9a" opacity="0.5"/><circle cx="112" cy="96" r="5" fill="#f19a9a" opacity="0.5"/>` +
      mouth +
      `</g>`,
  };
}

/** The board's own mark for its administrator: the service's initial, not a face. */
export function houseMark(size: number, tint: Tint, letter: string): Picture {
  // Drawn at a fixed 0.48 of the side without fitting, so it suits a single letter. The baseline
  // at 0.66 puts a capital near the middle.
  return {
    width: size,
    height: size,
    body:
      `<rect width="${size}" height="${size}" fill="${tint.ink}"/>` +
      text(letter, { x: size / 2, y: size * 0.66, size: size * 0.48, color: '#ffffff' }),
  };
}

/** What a photo shows: a room of one trade, drawn in a 480 box. */
export type SceneKind =
  | 'wallpaper'
  | 'piano'
  | 'gym'
  | 'cleaning'
  | 'moving'
  | 'furniture'
  | 'calendar'
  | 'winter'
  | 'notice'
  | 'growth'
  | 'guide';

/**
 * The wall fills the whole box and the floor covers it from 340 down. The skirting from 332 to 344
 * hides the seam, so things standing against the wall should end at 340.
 */
const floorOf = (wall: string, floor: string) =>
  `<rect width="480" height="480" fill="${wall}"/><rect y="340" width="480" height="140" fill="${floor}"/>` +
  `<rect y="332" width="480" height="12" fill="#ffffff" opacity="0.7"/>`;

/**
 * x is the middle of the pot, whose foot is fixed to the floor line at 340. The leaves come after
 * it and overlap its rim.
 */
const plant = (x: number) =>
  `<path d="M${x - 18} 340 L${x - 14} 300 H${x + 14} L${x + 18} 340 Z" fill="#c98e62"/>` +
  `<ellipse cx="${x - 14}" cy="280" rx="12" ry="26" fill="#4f9a5b" transform="rotate(-20 ${x - 14} 280)"/>` +
  `<ellipse cx="${x + 14}" cy="276" rx="12" ry="28" fill="#3f8a4c" transform="rotate(22 ${x + 14} 276)"/>` +
  `<ellipse cx="${x}" cy="266" rx="10" ry="30" fill="#5aa866"/>`;

/**
 * The frame takes 10 units on each side of the pane, so w and h have to exceed 20. The two bars
 * cross in the middle, over the pane.
 */
const windowAt = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#ffffff"/>` +
  `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" fill="#bfe3f7"/>` +
  `<path d="M${x + w / 2} ${y + 10} V${y + h - 10} M${x + 10} ${y + h / 2} H${x + w - 10}" stroke="#ffffff" stroke-width="8"/>`;

/**
 * The tips lie r from the centre, while the control points sit only 0.18 r away on both axes and
 * pull the sides inwards. With r = 22 that is 3.96.
 */
const sparkleAt = (x: number, y: number, r: number, c: string) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${c}"/>`;

/**
 * x and y are the top left corner, so a box stands on the floor line when y + h is 340. The tape
 * is 20 wide whatever the box's width.
 */
const box = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#d9a86c"/>` +
  `<rect x="${x + w / 2 - 10}" y="${y}" width="20" height="${h}" fill="#f1d7a8"/>` +
  `<path d="M${x} ${y + 14} H${x + w}" stroke="#c08c50" stroke-width="3"/>`;

/**
 * The Record type demands a drawing for each SceneKind, so a new kind does not compile until it
 * has one. They are drawn in the same 480 box, because scene and cover both scale from that size.
 */
const SCENES: Record<SceneKind, (tint: Tint, variant: number) => string> = {
  wallpaper: (tint, variant) => {
    // panels of new paper, the last one still being hung
    const stripes = Array.from({ length: 6 }, (_, n) => {
      // Six panels of 80 fill the 480 width exactly.
      const x = n * 80;
      // Odd panels drop their dots by 30, which staggers neighbours. The lowest dot is centred at
      // 40 + 248 + 30 = 318, and even the largest radius of 10 stays above the skirting at 332.
      const pattern = Array.from(
        { length: 5 },
        (_, m) =>
          `<circle cx="${x + 40}" cy="${40 + m * 62 + (n % 2) * 30}" r="${6 + (variant % 3) * 2}" fill="${tint.accent}"/>`,
      ).join('');
      // The sixth panel ends in a slanting edge between 150 and 190, so the bare wall shows
      // beneath it, and it leaves out the dots worked out above.
      return n === 5
        ? `<path d="M${x} 0 H${x + 80} V150 L${x + 40} 190 L${x} 170 Z" fill="#fbfaf6"/>`
        : `<rect x="${x}" width="80" height="340" fill="${n % 2 === 0 ? '#fbfaf6' : '#f4f1ea'}"/>${pattern}`;
    }).join('');
    // The skirting is painted a second time because the panels reach down to 340 and cover the
    // upper part of the one from floorOf.
    return (
      floorOf(tint.ground, '#c9a37a') +
      stripes +
      `<rect y="332" width="480" height="12" fill="#ffffff"/>` +
      // a roller and its tray on the floor
      `<path d="M60 420 H170 L160 452 H70 Z" fill="${tint.ink}"/>` +
      `<rect x="180" y="360" width="110" height="34" rx="12" fill="${tint.ink}"/>` +
      `<path d="M290 377 H312 V420 H236 V444" fill="none" stroke="#555" stroke-width="8" stroke-linejoin="round"/>` +
      `<rect x="226" y="440" width="20" height="34" rx="6" fill="#555"/>`
    );
  },
  piano: (tint, variant) => {
    // Keys are 19 wide at a pitch of 21, so 2 units of the dark case show between them. Fourteen
    // run from 92 to 384, inside the case's 80 to 400.
    const whites = Array.from(
      { length: 14 },
      (_, n) => `<rect x="${92 + n * 21}" y="262" width="19" height="46" fill="#ffffff"/>`,
    ).join('');
    // Each number names the white key to the left of a black one; 2, 6 and 9 are left out, giving
    // groups of two and three as on a real keyboard. At 106 + 21n the black key straddles the gap
    // after that white key.
    const blacks = [0, 1, 3, 4, 5, 7, 8, 10, 11, 12]
      .map((n) => `<rect x="${106 + n * 21}" y="262" width="12" height="28" fill="#1d1d1f"/>`)
      .join('');
    // The window comes before the piano, which hides part of it, and changes sides with an odd
    // variant. Black keys have to follow the white ones they overlap.
    return (
      floorOf(tint.ground, '#b98a5e') +
      windowAt(variant % 2 === 0 ? 330 : 40, 50, 110, 130) +
      `<rect x="80" y="120" width="320" height="230" rx="10" fill="#2b2220"/>` +
      `<rect x="80" y="250" width="320" height="64" fill="#3b302c"/>` +
      whites +
      blacks +
      `<rect x="150" y="150" width="180" height="70" rx="6" fill="#fbfaf6"/>` +
      `<path d="M170 172 H310 M170 186 H310 M170 200 H290" stroke="${tint.ink}" stroke-width="3"/>` +
      `<rect x="170" y="380" width="140" height="26" rx="8" fill="${tint.ink}"/>` +
      `<path d="M186 406 V450 M294 406 V450" stroke="${tint.ink}" stroke-width="10"/>` +
      plant(440)
    );
  },
  // An odd variant moves only the mat, by 40. The loose dumbbell is drawn around its own origin
  // and then placed at 150, 404, so its parts use offsets from the middle of its bar.
  gym: (tint, variant) =>
    floorOf(tint.ground, '#6b6f76') +
    windowAt(60, 60, 150, 160) +
    windowAt(270, 60, 150, 160) +
    `<rect x="${80 + (variant % 2) * 40}" y="380" width="260" height="50" rx="10" fill="${tint.accent}"/>` +
    // a dumbbell rack
    `<rect x="330" y="270" width="130" height="12" fill="#3b3b44"/><path d="M340 282 V340 M450 282 V340" stroke="#3b3b44" stroke-width="8"/>` +
    [350, 385, 420]
      .map(
        (x) =>
          `<rect x="${x}" y="252" width="14" height="24" rx="3" fill="#22252a"/><rect x="${x + 20}" y="252" width="14" height="24" rx="3" fill="#22252a"/><path d="M${x + 14} 264 H${x + 20}" stroke="#22252a" stroke-width="5"/>`,
      )
      .join('') +
    `<g transform="translate(150 404)"><path d="M-40 0 H40" stroke="#22252a" stroke-width="10"/><rect x="-64" y="-22" width="24" height="44" rx="5" fill="#22252a"/><rect x="40" y="-22" width="24" height="44" rx="5" fill="#22252a"/></g>`,
  // The variant's parity picks the side. For odd values window and light move right by 190, while
  // bucket and mop move left by 300, keeping the two groups apart. The choice is repeated for each
  // coordinate, so moving an object means changing both numbers in each of its pairs. Wall and
  // floor are fixed; the tint shows in the bucket and two sparkles.
  cleaning: (tint, variant) =>
    floorOf('#f7f5ef', '#e2c9a4') +
    windowAt(variant % 2 === 0 ? 60 : 250, 50, 170, 200) +
    // light falling through the window onto the shining floor
    `<path d="M${variant % 2 === 0 ? 80 : 270} 250 L${variant % 2 === 0 ? 30 : 220} 480 H${variant % 2 === 0 ? 300 : 490} L${variant % 2 === 0 ? 210 : 400} 250 Z" fill="#ffffff" opacity="0.45"/>` +
    sparkleAt(330, 400, 22, tint.accent) +
    sparkleAt(120, 440, 14, tint.accent) +
    sparkleAt(400, 300, 16, '#ffffff') +
    // a bucket and a mop
    `<path d="M${variant % 2 === 0 ? 370 : 70} 380 H${variant % 2 === 0 ? 440 : 140} L${variant % 2 === 0 ? 430 : 130} 450 H${variant % 2 === 0 ? 380 : 80} Z" fill="${tint.ink}"/>` +
    `<path d="M${variant % 2 === 0 ? 420 : 120} 200 L${variant % 2 === 0 ? 400 : 100} 440" stroke="#8a5a34" stroke-width="8"/>` +
    `<rect x="${variant % 2 === 0 ? 380 : 80}" y="436" width="44" height="18" rx="6" fill="#f1f1f1"/>`,
  // Two boxes end at 340 on the floor line, and the third, 170 + 80 = 250, rests on top of the
  // first. The loose box and the plant trade sides on odd variants.
  moving: (tint, variant) =>
    floorOf(tint.ground, '#c9a37a') +
    windowAt(300, 60, 130, 150) +
    box(60, 250, 130, 90) +
    box(200, 270, 110, 70) +
    box(90, 170, 100, 80) +
    box(60 + (variant % 2) * 250, 360, 120, 90) +
    plant(variant % 2 === 0 ? 400 : 90),
  // Drawers are 52 high at a pitch of 60, leaving 8 of the cabinet's front between them, and the
  // handles are set from the same y. An odd variant shifts one tool by 320.
  furniture: (tint, variant) =>
    floorOf(tint.ground, '#b98a5e') +
    `<rect x="120" y="160" width="240" height="200" rx="6" fill="#e8d3b0"/>` +
    [175, 235, 295]
      .map(
        (y) =>
          `<rect x="136" y="${y - 10}" width="208" height="52" rx="4" fill="#f4e5c9"/><rect x="224" y="${y + 10}" width="32" height="8" rx="4" fill="#8a5a34"/>`,
      )
      .join('') +
    // tools left on the floor
    `<path d="M${60 + (variant % 2) * 320} 430 L${120 + (variant % 2) * 320} 400" stroke="${tint.ink}" stroke-width="10" stroke-linecap="round"/>` +
    `<rect x="380" y="420" width="60" height="14" rx="6" fill="${tint.ink}"/>`,
  // Takes no variant, so photos of this kind differ by tint alone. The header is a rounded bar
  // with a square strip over its lower edge, which hides the rounding where it meets the page.
  calendar: (tint) =>
    `<rect width="480" height="480" fill="${tint.ground}"/>` +
    `<rect x="90" y="80" width="300" height="320" rx="18" fill="#ffffff"/>` +
    `<rect x="90" y="80" width="300" height="70" rx="18" fill="${tint.ink}"/><rect x="90" y="130" width="300" height="20" fill="${tint.ink}"/>` +
    `<path d="M150 60 V100 M330 60 V100" stroke="#555" stroke-width="12" stroke-linecap="round"/>` +
    Array.from({ length: 20 }, (_, n) => {
      // Five columns at a pitch of 56 run from 120 to 380, inside the sheet that ends at 390.
      const x = 120 + (n % 5) * 56;
      // A new row starts after five days, so twenty days make four rows, the last one ending at
      // 368.
      const y = 180 + Math.floor(n / 5) * 52;
      // Two days are marked: 13 falls in the fourth column of the third row, at 288, 284, and 17
      // in the third column of the last row, at 232, 336.
      return `<rect x="${x}" y="${y}" width="36" height="32" rx="6" fill="${n === 13 || n === 17 ? tint.accent : '#eef0f3'}"/>`;
    }).join(''),
  // The tint reaches only the scarf, which covers the join of head and body near 290; the rest
  // keeps fixed winter colours. The flakes come last so that they fall in front of the tree.
  winter: (tint) =>
    `<rect width="480" height="480" fill="#dfeaf6"/><rect y="360" width="480" height="120" fill="#ffffff"/>` +
    `<path d="M0 360 Q120 330 240 360 T480 350 V480 H0 Z" fill="#f4f8fc"/>` +
    `<path d="M300 360 L360 230 L420 360 Z" fill="#5a8a6a"/><path d="M320 300 L360 200 L400 300 Z" fill="#6a9a7a"/>` +
    `<circle cx="140" cy="330" r="40" fill="#ffffff"/><circle cx="140" cy="262" r="30" fill="#ffffff"/>` +
    `<circle cx="130" cy="256" r="4" fill="#2b2220"/><circle cx="152" cy="256" r="4" fill="#2b2220"/><path d="M140 266 L160 270 L140 274 Z" fill="#e88a3a"/>` +
    `<path d="M110 290 H170" stroke="${tint.ink}" stroke-width="10" stroke-linecap="round"/>` +
    [
      [60, 80],
      [200, 60],
      [330, 110],
      [420, 60],
      [260, 180],
      [90, 190],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#ffffff"/>`)
      .join(''),
  // Horn, handle and two sound arcs share the ink colour, so the picture reads as one silhouette
  // on the ground.
  notice: (tint) =>
    `<rect width="480" height="480" fill="${tint.ground}"/>` +
    `<path d="M110 200 H170 L330 110 V370 L170 280 H110 Z" fill="${tint.ink}"/>` +
    `<path d="M170 280 L190 370 H230 L214 290" fill="${tint.ink}"/>` +
    `<path d="M370 190 Q400 240 370 290 M400 160 Q450 240 400 320" fill="none" stroke="${tint.ink}" stroke-width="12" stroke-linecap="round"/>`,
  // Each bar's height is 400 less its top, so the four stand on one line: a top of 300 gives 100
  // and a top of 120 gives 280. The trend line and its arrowhead are painted over them.
  growth: (tint) =>
    `<rect width="480" height="480" fill="${tint.ground}"/>` +
    [
      [90, 300],
      [170, 250],
      [250, 190],
      [330, 120],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="56" height="${400 - (y as number)}" rx="8" fill="${tint.ink}"/>`,
      )
      .join('') +
    `<path d="M80 280 L180 220 L260 160 L380 80" fill="none" stroke="${tint.accent}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M350 70 L392 74 L384 114" fill="none" stroke="${tint.accent}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Three rows at a pitch of 70; circle, tick and bar are offsets from one y, so a row moves as a
  // whole. The tick follows its circle in the markup in order to show on it.
  guide: (tint) =>
    `<rect width="480" height="480" fill="${tint.ground}"/>` +
    `<rect x="120" y="70" width="240" height="330" rx="22" fill="#ffffff" stroke="${tint.ink}" stroke-width="10"/>` +
    [150, 220, 290]
      .map(
        (y) =>
          `<circle cx="170" cy="${y}" r="16" fill="${tint.accent}"/><path d="M162 ${y} L168 ${y + 7} L180 ${y - 8}" fill="none" stroke="${tint.ink}" stroke-width="5" stroke-linecap="round"/><rect x="200" y="${y - 8}" width="120" height="16" rx="8" fill="#d9dde3"/>`,
      )
      .join(''),
};

/** A photo of a job of one trade; the variant moves things about so a set of photos differ. */
export function scene(size: number, kind: SceneKind, variant: number): Picture {
  // The colours depend on the length of the kind's name, so renaming a kind recolours it, and
  // names of equal length share a tint at the same variant. For gym at variant 2 the position is 6
  // + 3 = 9, hue 158. cover repeats this expression and has to match for both to show the same
  // photo.
  const tint = tintOfNth(variant * 3 + kind.length);
  return {
    width: size,
    height: size,
    body: `<g transform="scale(${size / 480})">${SCENES[kind](tint, variant)}</g>`,
  };
}

/** A cover: the photo of its subject under a band with its title. */
export function cover(
  width: number,
  height: number,
  kind: SceneKind,
  variant: number,
  title: string,
): Picture {
  // The band covers the lowest 28 percent and is partly transparent, so the photo stays visible
  // through it while the white title keeps its contrast.
  const band = height * 0.28;
  // lists show the cover cropped to a square about its middle: the title keeps to that square
  const titleSize = fitted(title, Math.min(width, height) * 0.86, band * 0.42);
  // The nested svg scales the 480 box until it covers the picture and crops the rest evenly. At
  // 800 by 400 the scale is 1.667, and only 120 to 360 of the scene's height shows, so details
  // near its top or bottom are lost in wide covers.
  return {
    width,
    height,
    body:
      `<svg width="${width}" height="${height}" viewBox="0 0 480 480" preserveAspectRatio="xMidYMid slice">${SCENES[kind](tintOfNth(variant * 3 + kind.length), variant)}</svg>` +
      `<rect y="${height - band}" width="${width}" height="${band}" fill="#1d1d1f" opacity="0.62"/>` +
      text(title, {
        x: width / 2,
        y: height - band / 2 + titleSize * 0.36,
        size: titleSize,
        color: '#ffffff',
      }),
  };
}

/** An event's banner: its title and a line under it, its theme drawn large on the right. */
export function eventBanner(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  title: string,
  line: string,
): Picture {
  // Diameter of the circle on the right, set 0.3 of the height in from the edge.
  const art = height * 0.8;
  // Comes to the width less 1.5 heights, so the banner has to be wider than that. At 900 by 300
  // the text may run from 90 to 540 and the circle starts at 570, leaving a gap of 30.
  const room = width - height * 0.3 - art - height * 0.4;
  const titleSize = fitted(title, room, height * 0.22);
  // Fitted apart from the title, so a long line shrinks without pulling the title down with it.
  const lineSize = fitted(line, room, height * 0.13);
  // Positions are shares of the width and height, while the radius follows the height alone, so
  // the dots stay round at any proportion.
  const confetti = [
    [0.58, 0.2, tint.accent],
    [0.64, 0.78, '#ffffff'],
    [0.95, 0.16, '#ffffff'],
    [0.7, 0.1, tint.ink],
  ]
    .map(
      ([x, y, colour]) =>
        `<circle cx="${width * (x as number)}" cy="${height * (y as number)}" r="${height * 0.035}" fill="${colour}"/>`,
    )
    .join('');
  // The dots go over the circle but under mark and text. The mark is 0.64 of the circle's
  // diameter; starting 0.82 of it from the right margin puts its middle at 0.5, the circle's
  // centre. The second baseline is set 1.9 line sizes below the title's.
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width - height * 0.3 - art / 2}" cy="${height / 2}" r="${art / 2}" fill="${tint.accent}"/>` +
      confetti +
      glyph(
        mark,
        width - height * 0.3 - art * 0.82,
        height / 2 - art * 0.32,
        art * 0.64,
        tint.ink,
      ) +
      text(title, {
        x: height * 0.3,
        y: height * 0.46,
        size: titleSize,
        color: tint.ink,
        anchor: 'start',
      }) +
      text(line, {
        x: height * 0.3,
        y: height * 0.46 + lineSize * 1.9,
        size: lineSize,
        color: '#4a4f57',
        anchor: 'start',
      }),
  };
}
