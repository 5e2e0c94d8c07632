/*
 * Measures the chat room page with many and with few messages, from building and serving the page
 * to formatting the readings. The server runs only for the duration of the samples and is closed
 * even when a load fails.
 */
import { startFakeApiServer } from '../fake-api/server.ts';
import { buildBenchPage, runAlone, sampleCounts } from './listPage.ts';
import type { BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

/** The chat room's first window with 10,000 messages against 50: virtualised, it stays flat. */
export const chatRoom: BenchModule = {
  title: 'chat room list',
  async run(context) {
    const dist = await buildBenchPage('chatRoom');
    // Port 0 lets the system pick a free port, so the address has to come from server.url.
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const samples = await sampleCounts(context, server.url, 'chatRoomBench', {
        many: MANY,
        few: FEW,
      });
      const { many, few } = samples.firstWindow;
      // the last round's count of each room
      const rows = {
        [MANY]: samples.many.at(-1)?.rowsOnNewMessage ?? Number.NaN,
        [FEW]: samples.few.at(-1)?.rowsOnNewMessage ?? Number.NaN,
      };
      // The page adds one message to those it loaded, so the bubble totals are 10,001 and 51. A
      // missing reading is printed as NaN.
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

// True only when this module is the script being run, so importing chatRoom starts no bench.
if (import.meta.url === `file://${process.argv[1]}`) await runAlone(chatRoom);
