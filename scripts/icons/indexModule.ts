import { fileNameOf, folderFor, type IconEntry, SCALES, sizeOf } from './catalogue.ts';

const HEADER =
  '// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.';

/** Folder (beside the index) of the one-picture modules. */
export const PICTURE_FOLDER = 'legacyIcons';

/**
 * Source text of one picture's module. One module per picture lets the bundler put each picture
 * in the chunk of the screens that draw it; one module for all would sit whole in the app's code.
 */
export function pictureModuleSource(entry: IconEntry): string {
  const folder = folderFor(entry.name);
  const files = SCALES.map((scale) => `${entry.name}${scale}x`);
  const { width, height } = sizeOf(entry);
  return [
    HEADER,
    // Files stay URLs (never inlined) so the bundle does not carry every density of every picture.
    ...SCALES.map(
      (scale, i) =>
        `import ${files[i]} from '#/resources/${folder}/${fileNameOf(entry.name, scale)}?no-inline';`,
    ),
    "import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';",
    '',
    `export const ${entry.name}: LegacyIconSource = legacyIcon(\n  [${files.join(', ')}],\n  ${width},\n  ${height},\n);`,
    '',
  ].join('\n');
}

/** Source text of app/design-system/icons/legacyIconIndex.ts for the catalogue. */
export function indexModuleSource(entries: readonly IconEntry[]): string {
  return [
    HEADER,
    ...entries.map(
      (entry) => `export { ${entry.name} } from './${PICTURE_FOLDER}/${entry.name}.ts';`,
    ),
    '',
  ].join('\n');
}
