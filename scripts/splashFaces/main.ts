/**
 * Writes the splash's letters of the app's faces (web/fonts/splash): for each face the splash
 * draws in, and each of that face's files holding some of its letters, a file with only those
 * letters, and the CSS that names them. Run with `npm run splash-faces` after the splash's
 * texts change; a test holds the CSS to the texts.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { splashLettersByFace } from '../../app/platform/splash/splashTexts.ts';
import { splashFacesCss, splashFileName, splashFileParts } from '../../web/fonts/splashFaces.ts';
import { APP_FONT_FACES } from '../../web/fonts/vitePlugin.ts';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../..', import.meta.url));
const out = join(root, 'web/fonts/splash');

mkdirSync(out, { recursive: true });
for (const file of readdirSync(out)) rmSync(join(out, file));

const written = [];
for (const [family, letters] of Object.entries(splashLettersByFace())) {
  const cssPath = require.resolve(APP_FONT_FACES[family] as string);
  const parts = splashFileParts(readFileSync(cssPath, 'utf8'), letters);
  for (const [index, part] of parts.entries()) {
    const source = readFileSync(join(dirname(cssPath), part.file));
    const bytes = await subsetFont(source, part.letters, { targetFormat: 'woff2' });
    const fileName = splashFileName(family, index);
    writeFileSync(join(out, fileName), bytes);
    written.push({ family, fileName, letters: part.letters });
  }
}
const cssFile = join(out, 'splashFaces.css');
writeFileSync(cssFile, splashFacesCss(written));
// in the repository's own format, so a run leaves nothing for the linter
execFileSync('npx', ['biome', 'format', '--write', cssFile], { cwd: root, stdio: 'ignore' });
console.log(`wrote ${written.length} files to ${out}`);
