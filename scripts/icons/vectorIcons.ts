/**
 * Copies the path of every glyph the vector icon registry uses into
 * app/design-system/icons/iconSymbolPaths.ts, so the app never reads the icon set's files.
 * Run with `npx tsx scripts/icons/vectorIcons.ts`; the output is the same on every run.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_SYMBOLS } from '../../app/design-system/icons/iconSymbols.ts';
import { SYMBOL_VIEW_BOX, symbolBody, symbolSetVersion } from './symbols.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outFile = join(root, 'app/design-system/icons/iconSymbolPaths.ts');

const symbols = [
  ...new Set(Object.values(ICON_SYMBOLS).flatMap((group) => Object.values(group))),
].sort();

const entries = symbols.map((symbol) => {
  const [name = '', fill] = symbol.split('-');
  const body = symbolBody(name, fill === 'fill');
  const paths = [...body.matchAll(/<path d="([^"]+)"\/>/g)].map((m) => m[1]);
  if (paths.length !== 1 || body.replace(/<path d="[^"]+"\/>/, '') !== '') {
    throw new Error(`Expected one plain path in ${symbol}`);
  }
  return `  ${JSON.stringify(symbol)}: ${JSON.stringify(paths[0])},`;
});

writeFileSync(
  outFile,
  [
    `// Written by scripts/icons/vectorIcons.ts from the open icon set ${symbolSetVersion()} (rounded); edit iconSymbols.ts, not this file.`,
    "import type { IconSymbol } from './iconSymbols.ts';",
    '',
    `export const SYMBOL_VIEW_BOX = '${SYMBOL_VIEW_BOX}';`,
    '',
    'export const SYMBOL_PATHS: Readonly<Record<IconSymbol, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
execFileSync('npx', ['biome', 'check', '--write', outFile], { cwd: root, stdio: 'inherit' });
console.log(`${symbols.length} glyphs`);
