import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { reactNativeWebConfig } from '../vite.config.ts';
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
