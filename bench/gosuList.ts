import { startFakeApiServer } from '../fake-api/server.ts';
import { median } from './firstScreen.ts';
import { buildBenchPage, runAlone } from './listPage.ts';
import type { BenchContext, BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

async function firstWindowMs(context: BenchContext, url: string): Promise<number> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.gosuListBench !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => window.gosuListBench?.firstWindowMs ?? Number.NaN);
  } finally {
    await page.close();
  }
}

/** The gosu finding list's first window with 10,000 loaded gosu against 50: virtualised, it stays flat. */
export const gosuList: BenchModule = {
  title: 'gosu finding list',
  async run(context) {
    const dist = await buildBenchPage('gosuList');
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const times: Record<number, number[]> = { [MANY]: [], [FEW]: [] };
      for (let round = 0; round < context.rounds + 1; round++) {
        // alternate, so drift in the machine's load falls on both lists alike; the first is warm-up
        for (const count of [MANY, FEW]) {
          const ms = await firstWindowMs(context, `${server.url}/?count=${count}`);
          if (round > 0) times[count]?.push(ms);
        }
      }
      const many = median(times[MANY] ?? []);
      const few = median(times[FEW] ?? []);
      return [
        `gosu finding list, median of ${context.rounds} loads (goal: about 1x):`,
        ratio(
          "first window's render",
          `${MANY} gosu ${many.toFixed(1)} ms`,
          many,
          `${FEW} gosu ${few.toFixed(1)} ms`,
          few,
        ),
      ];
    } finally {
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(gosuList);
