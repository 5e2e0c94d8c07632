import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const setRoot = dirname(require.resolve('@material-symbols/svg-400/package.json'));

/** The glyphs' own coordinate box (the set draws on a 960 grid shifted up by 960). */
export const SYMBOL_VIEW_BOX = '0 -960 960 960';

/** The drawing inside one glyph of the open icon set (its `<path>` elements, unpainted). */
export function symbolBody(symbol: string, fill = false): string {
  if (!/^[a-z0-9_]+$/.test(symbol)) throw new Error(`Bad symbol name: ${symbol}`);
  const file = join(setRoot, 'rounded', `${symbol}${fill ? '-fill' : ''}.svg`);
  const svg = readFileSync(file, 'utf8');
  const body = /^<svg[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg)?.[1];
  if (body === undefined) throw new Error(`Unexpected glyph file: ${file}`);
  return body;
}

/** A glyph placed in a box of `size` at (x, y), painted in `color`. */
export function glyph(
  symbol: string,
  box: { x: number; y: number; size: number; color: string; fill?: boolean },
): string {
  return `<svg x="${box.x}" y="${box.y}" width="${box.size}" height="${box.size}" viewBox="${SYMBOL_VIEW_BOX}" fill="${box.color}">${symbolBody(symbol, box.fill)}</svg>`;
}

export function symbolSetVersion(): string {
  const pkg = JSON.parse(readFileSync(join(setRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}
