import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { reactNativeWebConfig } from '../vite.config.ts';
import { median } from './firstScreen.ts';
import type { BenchContext, BenchModule } from './module.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Builds the bench page in `bench/<name>/` into `bench/dist/<name>`, the app's own way. */
export async function buildBenchPage(name: string): Promise<string> {
  const outDir = here(`./dist/${name}`);
  await build({
    ...reactNativeWebConfig('production'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    root: here(`./${name}`),
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Runs one module on its own (`npx tsx bench/<module>.ts`), `BENCH_ROUNDS` rounds (5). */
export async function runAlone(module: BenchModule): Promise<void> {
  const { launchChromium } = await import('../e2e/support/chromium.ts');
  const browser = await launchChromium();
  try {
    const lines = await module.run({
      browser,
      rounds: Number(process.env.BENCH_ROUNDS ?? 5),
    } as BenchContext);
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
  }
}

/** The numbers the bench page at `url` sets on `window[global]` once its list has drawn. */
export async function readBenchResult(
  context: BenchContext,
  url: string,
  global: string,
): Promise<BenchSample> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.waitForFunction((name) => name in window, global, { timeout: 120_000 });
    return await page.evaluate((name) => {
      const result = (window as unknown as Record<string, object | undefined>)[name] ?? {};
      return Object.fromEntries(
        Object.entries(result).filter(([, value]) => typeof value === 'number'),
      );
    }, global);
  } finally {
    await page.close();
  }
}

/** `firstWindowMs` that the bench page at `url` sets on `window[global]` once its list has drawn. */
export async function readFirstWindowMs(
  context: BenchContext,
  url: string,
  global: string,
): Promise<number> {
  return (await readBenchResult(context, url, global)).firstWindowMs ?? Number.NaN;
}

/**
 * The samples of a long and a short list, loaded in turns so drift in the machine's load falls
 * on both alike; the first round warms up and is not kept.
 */
export async function alternatingSamples<S>(
  context: BenchContext,
  load: { many: () => Promise<S>; few: () => Promise<S> },
): Promise<{ many: S[]; few: S[] }> {
  const samples = { many: [] as S[], few: [] as S[] };
  for (let round = 0; round < context.rounds + 1; round++) {
    const many = await load.many();
    const few = await load.few();
    if (round > 0) {
      samples.many.push(many);
      samples.few.push(few);
    }
  }
  return samples;
}

/** The median first window of a long and a short list (`alternatingSamples`). */
export async function alternatingMedians(
  context: BenchContext,
  load: { many: () => Promise<number>; few: () => Promise<number> },
): Promise<{ many: number; few: number }> {
  const times = await alternatingSamples(context, load);
  return { many: median(times.many), few: median(times.few) };
}

export type BenchSample = Partial<Record<string, number>>;

/**
 * The bench page's samples at `?count=` of the long and the short list, in turns, with the
 * median first window of each.
 */
export async function sampleCounts(
  context: BenchContext,
  url: string,
  global: string,
  counts: { many: number; few: number },
): Promise<{
  many: BenchSample[];
  few: BenchSample[];
  firstWindow: { many: number; few: number };
}> {
  const load = (count: number) => readBenchResult(context, `${url}/?count=${count}`, global);
  const samples = await alternatingSamples(context, {
    many: () => load(counts.many),
    few: () => load(counts.few),
  });
  const medianOf = (list: BenchSample[]) =>
    median(list.map((sample) => sample.firstWindowMs ?? Number.NaN));
  return {
    ...samples,
    firstWindow: { many: medianOf(samples.many), few: medianOf(samples.few) },
  };
}
