/**
 * Renders every picture of the legacy icon index to PNG (1x, 2x, 3x) and writes the index module.
 * Run with `npm run icons`; the output is byte-for-byte the same on every run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileNameOf, folderFor, ICON_CATALOGUE, SCALES } from './catalogue.ts';
import { indexModuleSource, PICTURE_FOLDER, pictureModuleSource } from './indexModule.ts';
import { renderPng } from './render.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const resources = join(root, 'app/resources');
const iconsFolder = join(root, 'app/design-system/icons');
const indexFile = join(iconsFolder, 'legacyIconIndex.ts');
const pictureFolder = join(iconsFolder, PICTURE_FOLDER);

const written = new Set<string>();
for (const entry of ICON_CATALOGUE) {
  const folder = join(resources, folderFor(entry.name));
  mkdirSync(folder, { recursive: true });
  for (const scale of SCALES) {
    const file = join(folder, fileNameOf(entry.name, scale));
    writeFileSync(file, renderPng(entry, scale));
    written.add(file);
  }
}

// A picture dropped from the catalogue must not linger in the app.
for (const folder of ['icon', 'images'].map((name) => join(resources, name))) {
  for (const file of readdirSync(folder)) {
    const path = join(folder, file);
    if (file.endsWith('.png') && !written.has(path)) rmSync(path);
  }
}

// written afresh, so a picture dropped from the catalogue loses its module too
rmSync(pictureFolder, { recursive: true, force: true });
mkdirSync(pictureFolder);
for (const entry of ICON_CATALOGUE) {
  writeFileSync(join(pictureFolder, `${entry.name}.ts`), pictureModuleSource(entry));
}
writeFileSync(indexFile, indexModuleSource(ICON_CATALOGUE));
execFileSync('npx', ['biome', 'check', '--write', indexFile, pictureFolder], {
  cwd: root,
  stdio: 'inherit',
});

console.log(`${ICON_CATALOGUE.length} pictures, ${written.size} files`);
