/*
 * Measures the chat list page with many and with few rooms. It builds the page, serves it from the
 * fake API server, lets sampleCounts load it for both counts, and turns the readings into report
 * lines. The server is closed even when a load fails.
 */
import { startFakeApiServer } from '../fake-api/server.ts';
import { buildBenchPage, runAlone, sampleCounts } from './listPage.ts';
import type { BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

/** The chat list's first window with 10,000 rooms against 50, and the rows one new message changes. */
export const chatList: BenchModule = {
  title: 'chat list',
  async run(context) {
    const dist = await buildBenchPage('chatList');
    // Port 0 lets the system pick a free port, so the address has to come from server.url.
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const samples = await sampleCounts(context, server.url, 'chatListBench', {
        many: MANY,
        few: FEW,
      });
      const { many, few } = samples.firstWindow;
      // Takes the worst load, not the median. One load without a reading makes the whole result
      // NaN.
      const rows = Math.max(
        ...samples.many.map((sample) => sample.rowsChangedByOneMessage ?? Number.NaN),
      );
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
