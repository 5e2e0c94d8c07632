import { fileNameOf, folderFor, type IconEntry, SCALES, sizeOf } from './catalogue.ts';

/** Source text of app/design-system/icons/legacyIconIndex.ts for the catalogue. */
export function indexModuleSource(entries: readonly IconEntry[]): string {
  const imports: string[] = [];
  const exports: string[] = [];
  for (const entry of entries) {
    const folder = folderFor(entry.name);
    const files = SCALES.map((scale) => `${entry.name}${scale}x`);
    SCALES.forEach((scale, i) => {
      imports.push(
        `import ${files[i]} from '#/resources/${folder}/${fileNameOf(entry.name, scale)}?no-inline';`,
      );
    });
    const { width, height } = sizeOf(entry);
    exports.push(
      `export const ${entry.name}: LegacyIconSource = legacyIcon(\n  [${files.join(', ')}],\n  ${width},\n  ${height},\n);`,
    );
  }
  return [
    '// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.',
    // Files stay URLs (never inlined) so the bundle does not carry every density of every picture.
    ...imports,
    "import { type LegacyIconSource, legacyIcon } from './legacyIconSource';",
    '',
    ...exports,
    '',
  ].join('\n');
}
