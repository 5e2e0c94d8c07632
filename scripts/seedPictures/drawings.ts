import { PICTURE_FONT, type Picture } from './render.ts';

/** A soft ground, a deeper ink and a light accent of one hue. */
export interface Tint {
  ground: string;
  ink: string;
  accent: string;
}

function hex(hue: number, saturation: number, lightness: number): string {
  // HSL to RGB, written out so the colours never depend on a renderer's reading of hsl()
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** FNV-1a of the text: the same address always gets the same colours. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const unit of new TextEncoder().encode(text)) {
    hash ^= unit;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Colours of an address: hues a golden angle apart, so neighbours in a list differ. */
export function tintOf(key: string): Tint {
  const hue = Math.round((hashOf(key) % 64) * 137.508) % 360;
  return { ground: hex(hue, 70, 90), ink: hex(hue, 45, 42), accent: hex(hue, 65, 78) };
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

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
  photo: (c: string) =>
    `<circle cx="70" cy="30" r="12" fill="${c}"/><path d="M5 85 L38 42 L58 66 L70 54 L95 85 Z" fill="${c}"/>`,
  document: (c: string) =>
    `<path d="M22 8 H62 L80 26 V92 H22 Z" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M34 44 H68 M34 58 H68 M34 72 H54" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
  ribbon: (c: string) =>
    `<circle cx="50" cy="40" r="26" fill="none" stroke="${c}" stroke-width="8"/>` +
    `<path d="M34 60 L26 94 L50 82 L74 94 L66 60" fill="${c}"/>`,
  cap: (c: string) =>
    `<path d="M50 18 L96 40 L50 62 L4 40 Z" fill="${c}"/><path d="M24 52 V74 C36 86 64 86 76 74 V52 L50 64 Z" fill="${c}"/>` +
    `<path d="M88 44 V72" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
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
  snowflake: (c: string) =>
    `<rect x="6" y="14" width="88" height="40" rx="8" fill="${c}"/>` +
    `<path d="M18 44 H82" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 64 C26 74 34 80 28 92 M50 64 C46 74 54 80 48 92 M70 64 C66 74 74 80 68 92" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  camera: (c: string) =>
    `<path d="M8 30 H30 L38 18 H62 L70 30 H92 V84 H8 Z" fill="${c}"/>` +
    `<circle cx="50" cy="56" r="18" fill="none" stroke="#ffffff" stroke-width="7"/>`,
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

export type GlyphName = keyof typeof GLYPHS;

const glyph = (name: GlyphName, x: number, y: number, size: number, color: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${GLYPHS[name](color)}</g>`;

/** A soft card: a glyph over its label, for products, covers and service tiles. */
export function card(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  label: string,
): Picture {
  const size = Math.min(width, height) * 0.4;
  const labelSize = fitted(label, width * 0.86, Math.min(width, height) * 0.13);
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ground}"/>` +
      `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${height * 0.36}" fill="${tint.accent}"/>` +
      glyph(mark, (width - size) / 2, height * 0.16, size, tint.ink) +
      text(label, {
        x: width / 2,
        y: height * 0.16 + size + labelSize * 1.5,
        size: labelSize,
        color: tint.ink,
      }),
  };
}

/** A photo-like square: sun and hills, the picture's number in a corner. */
export function photo(width: number, height: number, tint: Tint, label: string): Picture {
  const size = Math.min(width, height) * 0.7;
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

/** A scanned paper: a coloured heading band, text lines and the paper's mark. */
export function paper(
  width: number,
  height: number,
  tint: Tint,
  mark: GlyphName,
  title: string,
): Picture {
  const margin = width * 0.08;
  const inner = width - margin * 2;
  const lines = [0.56, 0.64, 0.72, 0.8]
    .map(
      (at, index) =>
        `<rect x="${margin * 2}" y="${height * at}" width="${(inner - margin * 2) * (index === 3 ? 0.55 : 1)}" height="${height * 0.025}" rx="${height * 0.0125}" fill="#d9dde3"/>`,
    )
    .join('');
  const size = width * 0.3;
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

/** A face on a square ground: it fills round frames and the profile's square one alike. */
export function portrait(size: number, tint: Tint): Picture {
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
  const size = height * 0.6;
  const left = height * 0.3 + size + height * 0.2;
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

/** A video's still: a dark frame with a play button. */
export function videoStill(width: number, height: number, tint: Tint): Picture {
  const size = height * 0.4;
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${tint.ink}"/>` +
      `<path d="M0 ${height * 0.75} L${width * 0.35} ${height * 0.5} L${width * 0.6} ${height * 0.7} L${width} ${height * 0.45} V${height} H0 Z" fill="${tint.accent}" opacity="0.5"/>` +
      glyph('play', (width - size) / 2, (height - size) / 2, size, '#e5484d'),
  };
}
