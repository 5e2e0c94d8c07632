/**
 * Writes the home's letters of the app's faces (web/fonts/first): loads the guest's home of the
 * build in dist/ over the fake, scrolls it to its end so every section has drawn, reads which
 * letters each of the app's faces draws, and cuts those letters out of the faces' own files, one
 * small file per file that holds some of them, with the CSS that names them. Run after
 * `npm run build` when the home's texts or the seed's change (`npm run first-faces`), then build
 * again; a letter the files leave out still draws, from the face's full file.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { splashLettersByFace } from '../../app/platform/splash/splashTexts.ts';
import { launchChromium, newPhoneContext } from '../../e2e/support/chromium.ts';
import { startFakeApiServer } from '../../fake-api/server.ts';
import { homeLetters } from '../../web/fonts/homeLetters.ts';
import { cutFacesCss, type SplashFile, splashFileParts } from '../../web/fonts/splashFaces.ts';
import { APP_FONT_FACES, FIRST_FACES_CSS, FIRST_FACES_DIR } from '../../web/fonts/vitePlugin.ts';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../..', import.meta.url));

const server = await startFakeApiServer({ port: 0, staticDir: join(root, 'dist') });
const browser = await launchChromium();
let drawn: Record<string, string>;
try {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="tab-Home"]', { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // the sections below the first view draw as they come near the window
  for (let step = 0; step < 40; step++) {
    // as source text: the script runner would wrap functions in helpers the page lacks
    const atEnd = await page.evaluate<boolean>(`(() => {
      let moved = false;
      for (const scroller of document.querySelectorAll('*')) {
        if (scroller.scrollHeight <= scroller.clientHeight + 1) continue;
        if (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) continue;
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight / 2;
        moved = moved || scroller.scrollTop !== before;
      }
      return !moved;
    })()`);
    await page.waitForLoadState('networkidle');
    if (atEnd) break;
  }
  drawn = await page.evaluate<Record<string, string>>(`(() => {
    const byFamily = {};
    function add(element, text) {
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (family) byFamily[family] = (byFamily[family] || '') + text;
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && node.textContent) add(node.parentElement, node.textContent);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      add(field, field.getAttribute('placeholder') || '');
    }
    return byFamily;
  })()`);
} finally {
  await browser.close();
  await server.close();
}

const out = FIRST_FACES_DIR;
mkdirSync(out, { recursive: true });
for (const file of readdirSync(out)) rmSync(join(out, file));

const written: SplashFile[] = [];
for (const [family, letters] of Object.entries(homeLetters(drawn, splashLettersByFace()))) {
  const cssPath = require.resolve(APP_FONT_FACES[family] as string);
  const parts = splashFileParts(readFileSync(cssPath, 'utf8'), letters);
  for (const [index, part] of parts.entries()) {
    const source = readFileSync(join(dirname(cssPath), part.file));
    // the app never sets text vertically, so the vertical metrics go, and so do the forms only a
    // feature the page never turns on reaches (vertical, full- and half-width, ruby): its Korean
    // text draws the letters' own
    const bytes = await subsetFont(source, part.letters, {
      targetFormat: 'woff2',
      dropTables: ['vhea', 'vmtx', 'VORG', 'BASE', 'DSIG'],
      noLayoutClosure: true,
    });
    const fileName = `${family}-${index}.woff2`;
    writeFileSync(join(out, fileName), bytes);
    written.push({ family, fileName, letters: part.letters });
  }
}
writeFileSync(
  FIRST_FACES_CSS,
  cutFacesCss(written, {
    header: "Written by `npm run first-faces`: the guest home's letters of the app's faces.",
    display: 'swap',
  }),
);
// in the repository's own format, so a run leaves nothing for the linter
execFileSync('npx', ['biome', 'format', '--write', FIRST_FACES_CSS], {
  cwd: root,
  stdio: 'ignore',
});
console.log(`wrote ${written.length} files to ${out}`);
