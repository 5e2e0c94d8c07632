/*
 * Builds the app and a bare react-native-web page, serves both, and compares them in one shared
 * Chromium. The first screen is timed on the two pages in turns, then the listed modules run one
 * after another on the same browser and servers. Their reports are held back and printed after
 * everything is closed. Lighthouse comes last, with a browser and server of its own over the dist/
 * built at the start.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium.ts';
import { startFakeApiServer } from '../fake-api/server.ts';
import { reactNativeWebConfig } from '../vite.config.ts';
import { precompressed } from '../web/precompress.ts';
import { chatList } from './chatList.ts';
import { chatRoom } from './chatRoom.ts';
import { coldStartBytes } from './coldStart.ts';
import { communityList } from './communityList.ts';
import { type FirstScreenSample, measureFirstScreen, median } from './firstScreen.ts';
import { gosuList } from './gosuList.ts';
import { homeTab, installedStart, throttledHomeTab } from './homeTab.ts';
import { httpPipeline } from './httpPipeline.ts';
import { largestChunks } from './largestChunks.ts';
import { leadList } from './leadList.ts';
import { printLighthouseScores } from './lighthouse.ts';
import type { BenchModule } from './module.ts';
import { startCarries } from './startCarries.ts';
import { startChain } from './startChain.ts';
import { benchTextLinks } from './textLinks.ts';

// Each further benchmark is a module of its own, run in this order after the first screen.
const MODULES: BenchModule[] = [
  homeTab,
  coldStartBytes,
  startCarries,
  startChain,
  throttledHomeTab,
  installedStart,
  largestChunks,
  httpPipeline,
  leadList,
  gosuList,
  chatRoom,
  chatList,
  communityList,
];

/**
 * `BENCH_ONLY="cold start bytes,installed start"` runs only the modules of those titles (the
 * first screen, its warm-up and Lighthouse too only when named: "first screen", "lighthouse").
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((title) => title.trim().toLowerCase());
/**
 * Whole titles are compared, without regard to case: "the start" does not select "what the start
 * carries". The list is split at commas, so a title needs to be free of them to be selectable.
 */
const runs = (title: string) => !ONLY || ONLY.includes(title.toLowerCase());

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
/**
 * Rounds measured but thrown away: with the default 9, the loop makes 11 rounds and keeps the last
 * 9.
 */
const WARMUP = 2;

/**
 * Both builds have to finish before the servers start on their folders. The baseline's output lies
 * outside its root, where Vite empties a folder only if told to; configFile: false keeps Vite from
 * looking for a config file besides the options given here.
 */
async function buildPages() {
  await build({ configFile: here('../vite.config.ts'), mode: 'production', logLevel: 'warn' });
  const baseline = reactNativeWebConfig('production');
  await build({
    ...baseline,
    // delivered as the app is
    plugins: [...(baseline.plugins ?? []), precompressed()],
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    root: here('./baseline'),
    build: { outDir: here('./dist/baseline'), emptyOutDir: true },
  });
}

/**
 * Above 1 the app is slower or heavier: 300 ms against 200 ms prints 1.50x. The ratio is taken
 * before rounding, so it can differ slightly from the printed figures.
 */
function ratioLine(label: string, unit: string, app: number, bare: number, digits: number) {
  const ratio = app / bare;
  return `${label}: app ${app.toFixed(digits)} ${unit} / bare react-native-web page ${bare.toFixed(digits)} ${unit} = ${ratio.toFixed(2)}x`;
}

async function main() {
  if (runs('text links')) console.log(benchTextLinks().join('\n'));
  await buildPages();
  const app = await startFakeApiServer({ port: 0, staticDir: here('../dist') });
  const bare = await startFakeApiServer({ port: 0, staticDir: here('./dist/baseline') });
  const browser = await launchChromium();
  const samples: { app: FirstScreenSample[]; bare: FirstScreenSample[] } = { app: [], bare: [] };
  const reports: string[][] = [];
  try {
    // When the first screen is not selected the loop makes no round and the samples stay empty;
    // the printing below has the same check, so no median is taken of an empty list.
    for (let round = 0; runs('first screen') && round < WARMUP + ROUNDS; round++) {
      // Alternate, so drift in the machine's load falls on both pages alike.
      const appSample = await measureFirstScreen(browser, app.url);
      const bareSample = await measureFirstScreen(browser, bare.url);
      if (round < WARMUP) continue;
      samples.app.push(appSample);
      samples.bare.push(bareSample);
    }
    // Shared by every module in turn, so a module must leave the browser and both servers open.
    const context = {
      browser,
      app,
      bare,
      appDist: here('../dist'),
      bareDist: here('./dist/baseline'),
      rounds: ROUNDS,
    };
    for (const module of MODULES) {
      if (!runs(module.title)) continue;
      // A module that throws becomes one line of the report and the next still runs. A failure in
      // the first-screen loop is not caught here: it ends the whole run.
      try {
        reports.push(await module.run(context));
      } catch (error) {
        reports.push([
          `${module.title}: failed (${error instanceof Error ? error.message : error})`,
        ]);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  // Each figure gets its own median, so the time and the bytes printed may come from different
  // rounds.
  const time = (list: FirstScreenSample[]) => median(list.map((sample) => sample.firstScreenMs));
  const js = (list: FirstScreenSample[]) =>
    median(list.map((sample) => sample.scriptGzipBytes)) / 1024;
  if (runs('first screen')) {
    console.log(`first screen, median of ${ROUNDS} cold loads in headless Chromium (390x844):`);
    console.log(
      ratioLine('  time to first screen', 'ms', time(samples.app), time(samples.bare), 1),
    );
    console.log(
      ratioLine('  first-screen JavaScript (gzip)', 'KiB', js(samples.app), js(samples.bare), 1),
    );
    const preloaded = median(samples.app.map((sample) => sample.preloadedGzipBytes)) / 1024;
    console.log(
      `  the app's code the page preloads beside it, for the start after its first screen: ${preloaded.toFixed(1)} KiB gzip by then`,
    );
  }
  for (const lines of reports) console.log(lines.join('\n'));
  // Runs after the reports are printed, so they are already out if Lighthouse fails and the
  // process exits with 1.
  if (runs('lighthouse')) await printLighthouseScores();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
