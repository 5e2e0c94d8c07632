// The first screen's size budget, the start's before the home and the cold start's pictures and
// fonts:
// `npm run test:size`, after `npm run build`. Sizes do not depend on the machine, so this is a
// plain check, not a timed one.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  checkBudget,
  checkFontBudget,
  checkPictureBudget,
  checkStartBudget,
  type PictureBudget,
  type SizeBudget,
  type StartBudget,
} from './budget.ts';
import { measureColdStart } from './coldStartPictures.ts';
import { brotliSizeOf, readManifest, sizeOf, startPathFiles, staticClosure } from './manifest.ts';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));
const budgetFile = fileURLToPath(new URL('./budget.json', import.meta.url));
const HEADROOM = 1.1;
const START_HEADROOM = 1.02;
const PICTURE_HEADROOM = 1.1;
const FONT_HEADROOM = 1.1;

const manifest = readManifest(distDir);
const isCode = (file: string) => /\.(m?js|css)$/.test(file);
const files = staticClosure(manifest, 'index.html')
  .filter(isCode)
  .map((file) => sizeOf(distDir, file));
const startFiles = startPathFiles(manifest)
  .filter(isCode)
  .map((file) => brotliSizeOf(distDir, file));

type Budgets = SizeBudget & { start: StartBudget; pictures: PictureBudget; fonts: PictureBudget };

// two files may share a stable name (the cover's entry and its shared chunk are both "main")
function sumByName(sizes: [string, number][]): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const [name, size] of sizes) sums[name] = (sums[name] ?? 0) + size;
  return sums;
}

const { pictures, fonts } = await measureColdStart(distDir);
const sum = (bytes: Record<string, number>) =>
  Object.values(bytes).reduce((a, size) => a + size, 0);
const pictureTotal = sum(pictures);
const fontTotal = sum(fonts);
const byPath = (bytes: Record<string, number>) =>
  Object.fromEntries(Object.entries(bytes).sort(([a], [b]) => a.localeCompare(b)));

if (process.argv.includes('--record')) {
  // sets the limit from this build, with 10 % headroom
  const recorded = sumByName(files.map((file) => [file.name, file.gzipBytes]));
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const startTotal = startFiles.reduce((sum, file) => sum + file.brotliBytes, 0);
  const budget: Budgets = {
    limitGzipBytes: Math.ceil(total * HEADROOM),
    recorded,
    start: {
      // the start's figure is held closer: a later change must not quietly grow it
      limitBrotliBytes: Math.ceil(startTotal * START_HEADROOM),
      recorded: sumByName(startFiles.map((file) => [file.name, file.brotliBytes])),
    },
    pictures: {
      limitBytes: Math.ceil(pictureTotal * PICTURE_HEADROOM),
      recorded: byPath(pictures),
    },
    fonts: { limitBytes: Math.ceil(fontTotal * FONT_HEADROOM), recorded: byPath(fonts) },
  };
  writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`recorded ${total} gzip bytes; limit ${budget.limitGzipBytes}`);
  console.log(
    `recorded ${startTotal} brotli bytes before the home; limit ${budget.start.limitBrotliBytes}`,
  );
  console.log(
    `recorded ${pictureTotal} bytes of cold start pictures; limit ${budget.pictures.limitBytes}`,
  );
  console.log(`recorded ${fontTotal} bytes of cold start fonts; limit ${budget.fonts.limitBytes}`);
} else {
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budgets;
  const verdicts = [
    checkBudget(files, budget),
    checkStartBudget(startFiles, budget.start),
    checkPictureBudget(pictures, budget.pictures),
    checkFontBudget(fonts, budget.fonts),
  ];
  for (const verdict of verdicts) console.log(verdict.report);
  if (verdicts.some((verdict) => !verdict.ok)) process.exit(1);
}
