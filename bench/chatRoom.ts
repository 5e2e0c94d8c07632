import { startFakeApiServer } from '../fake-api/server.ts';
import { median } from './firstScreen.ts';
import { buildBenchPage, runAlone } from './listPage.ts';
import type { BenchContext, BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

interface Sample {
  firstWindowMs: number;
  rowsOnNewMessage: number;
}

async function sample(context: BenchContext, url: string): Promise<Sample> {
  const page = await context.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.chatRoomBench !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => ({
      firstWindowMs: window.chatRoomBench?.firstWindowMs ?? Number.NaN,
      rowsOnNewMessage: window.chatRoomBench?.rowsOnNewMessage ?? Number.NaN,
    }));
  } finally {
    await page.close();
  }
}

/** The chat room's first window with 10,000 messages against 50: virtualised, it stays flat. */
export const chatRoom: BenchModule = {
  title: 'chat room list',
  async run(context) {
    const dist = await buildBenchPage('chatRoom');
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const times: Record<number, number[]> = { [MANY]: [], [FEW]: [] };
      const rows: Record<number, number> = {};
      for (let round = 0; round < context.rounds + 1; round++) {
        // alternate, so drift in the machine's load falls on both rooms alike; the first is warm-up
        for (const count of [MANY, FEW]) {
          const result = await sample(context, `${server.url}/?count=${count}`);
          if (round === 0) continue;
          times[count]?.push(result.firstWindowMs);
          rows[count] = result.rowsOnNewMessage;
        }
      }
      const many = median(times[MANY] ?? []);
      const few = median(times[FEW] ?? []);
      return [
        `chat room list, median of ${context.rounds} loads (goal: at most 1.2x):`,
        ratio(
          "first window's render",
          `${MANY} messages ${many.toFixed(1)} ms`,
          many,
          `${FEW} messages ${few.toFixed(1)} ms`,
          few,
        ),
        `  bubbles drawn again for one new message: ${rows[MANY]} of ${MANY + 1}, ${rows[FEW]} of ${FEW + 1}`,
      ];
    } finally {
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(chatRoom);
