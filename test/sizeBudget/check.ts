// The first screen's size budget: `npm run test:size`, after `npm run build`. Sizes do not depend
// on the machine, so this is a plain check, not a timed one.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { checkBudget, type SizeBudget } from './budget.ts';
import { readManifest, sizeOf, staticClosure } from './manifest.ts';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));
const budgetFile = fileURLToPath(new URL('./budget.json', import.meta.url));
const HEADROOM = 1.1;

const files = staticClosure(readManifest(distDir), 'index.html')
  .filter((file) => /\.(m?js|css)$/.test(file))
  .map((file) => sizeOf(distDir, file));

if (process.argv.includes('--record')) {
  // sets the limit from this build, with 10 % headroom
  const recorded = Object.fromEntries(files.map((file) => [file.name, file.gzipBytes]));
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const budget: SizeBudget = { limitGzipBytes: Math.ceil(total * HEADROOM), recorded };
  writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`recorded ${total} gzip bytes; limit ${budget.limitGzipBytes}`);
} else {
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as SizeBudget;
  const verdict = checkBudget(files, budget);
  console.log(verdict.report);
  if (!verdict.ok) process.exit(1);
}
