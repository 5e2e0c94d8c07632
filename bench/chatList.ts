import { startFakeApiServer } from '../fake-api/server.ts';
import { median } from './firstScreen.ts';
import { buildBenchPage, runAlone } from './listPage.ts';
import type { BenchContext, BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

interface Sample {
  firstWindowMs: number;
  rowsChangedByOneMessage: number;
}

async function sample(context: BenchContext, url: string): Promise<Sample> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.chatListBench !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => {
      const result = window.chatListBench;
      return {
        firstWindowMs: result?.firstWindowMs ?? Number.NaN,
        rowsChangedByOneMessage: result?.rowsChangedByOneMessage ?? Number.NaN,
      };
    });
  } finally {
    await page.close();
  }
}

/** The chat list's first window with 10,000 rooms against 50, and the rows one new message changes. */
export const chatList: BenchModule = {
  title: 'chat list',
  async run(context) {
    const dist = await buildBenchPage('chatList');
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
      const rows = Math.max(...(samples[MANY] ?? []).map((s) => s.rowsChangedByOneMessage));
      return [
        `chat list, median of ${context.rounds} loads (goal: at most 1.2x):`,
        ratio(
          "first window's render",
          `${MANY} rooms ${many.toFixed(1)} ms`,
          many,
          `${FEW} rooms ${few.toFixed(1)} ms`,
          few,
        ),
        `  rows whose page changed after one room's new message (of ${MANY}): at most ${rows}`,
      ];
    } finally {
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(chatList);
