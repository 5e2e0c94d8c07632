import { startFakeApiServer } from '../fake-api/server.ts';
import { median } from './firstScreen.ts';
import { buildBenchPage, runAlone } from './listPage.ts';
import type { BenchContext, BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 5_000;
const FEW = 50;

interface Sample {
  firstWindowMs: number;
  drawnRows: number;
}

async function sample(context: BenchContext, url: string): Promise<Sample> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.communityListBench !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => {
      const result = window.communityListBench;
      return {
        firstWindowMs: result?.firstWindowMs ?? Number.NaN,
        drawnRows: result?.drawnRows ?? Number.NaN,
      };
    });
  } finally {
    await page.close();
  }
}

/** The community feed's first window with 5,000 posts against 50, and the rows it draws. */
export const communityList: BenchModule = {
  title: 'community list',
  async run(context) {
    const dist = await buildBenchPage('communityList');
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const samples: Record<number, Sample[]> = { [MANY]: [], [FEW]: [] };
      for (let round = 0; round < context.rounds + 1; round++) {
        for (const count of [MANY, FEW]) {
          const result = await sample(context, `${server.url}/?count=${count}`);
          if (round > 0) samples[count]?.push(result);
        }
      }
      const many = median((samples[MANY] ?? []).map((s) => s.firstWindowMs));
      const few = median((samples[FEW] ?? []).map((s) => s.firstWindowMs));
      const drawn = (count: number) => Math.max(...(samples[count] ?? []).map((s) => s.drawnRows));
      return [
        `community list, median of ${context.rounds} loads (goal: at most 1.2x):`,
        ratio(
          "first window's render",
          `${MANY} posts ${many.toFixed(1)} ms`,
          many,
          `${FEW} posts ${few.toFixed(1)} ms`,
          few,
        ),
        `  post rows drawn: ${drawn(MANY)} of ${MANY}, ${drawn(FEW)} of ${FEW}`,
      ];
    } finally {
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(communityList);
