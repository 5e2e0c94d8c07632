/**
 * Copies the path of every glyph the vector icon registry uses into one file per group,
 * app/design-system/icons/glyphs/<group>.ts, so the app never reads the icon set's files and a
 * screen loads only the groups it draws.
 * Run with `npx tsx scripts/icons/vectorIcons.ts`; the output is the same on every run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_SYMBOLS } from '../../app/design-system/icons/iconSymbols.ts';
import { SYMBOL_VIEW_BOX, symbolBody, symbolSetVersion } from './symbols.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = join(root, 'app/design-system/icons/glyphs');

function pathOf(symbol: string): string {
  const [name = '', fill] = symbol.split('-');
  const body = symbolBody(name, fill === 'fill');
  const paths = [...body.matchAll(/<path d="([^"]+)"\/>/g)].map((m) => m[1]);
  if (paths.length !== 1 || body.replace(/<path d="[^"]+"\/>/, '') !== '') {
    throw new Error(`Expected one plain path in ${symbol}`);
  }
  return paths[0] as string;
}

mkdirSync(outDir, { recursive: true });
const written: string[] = [];
let glyphs = 0;
for (const [group, names] of Object.entries(ICON_SYMBOLS)) {
  const entries = Object.entries(names)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, symbol]) => `  ${name}: ${JSON.stringify(pathOf(symbol))},`);
  glyphs += entries.length;
  const outFile = join(outDir, `${group}.ts`);
  writeFileSync(
    outFile,
    [
      `// Written by scripts/icons/vectorIcons.ts from the open icon set ${symbolSetVersion()} (rounded); edit iconSymbols.ts, not this file.`,
      '',
      `export const VIEW_BOX = '${SYMBOL_VIEW_BOX}';`,
      '',
      'export const PATHS = {',
      ...entries,
      '} as const;',
      '',
    ].join('\n'),
  );
  written.push(outFile);
}
execFileSync('npx', ['biome', 'check', '--write', ...written], { cwd: root, stdio: 'inherit' });
console.log(`${glyphs} glyphs in ${written.length} groups`);
