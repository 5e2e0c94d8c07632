/*
 * Times the gosu list's first window at two list sizes. One built page is served once and opened
 * with the size in its query; since the page makes its own rows from that number, a single server
 * does for both. alternatingMedians runs the loads and hands back the two medians for the ratio
 * line.
 */
import { startFakeApiServer } from '../fake-api/server.ts';
import { alternatingMedians, buildBenchPage, readFirstWindowMs, runAlone } from './listPage.ts';
import type { BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

/** The gosu finding list's first window with 10,000 loaded gosu against 50: virtualised, it stays flat. */
export const gosuList: BenchModule = {
  title: 'gosu finding list',
  async run(context) {
    const dist = await buildBenchPage('gosuList');
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    // The last argument names the window property the page sets when it is done, so the two must
    // stay the same.
    const load = (count: number) =>
      readFirstWindowMs(context, `${server.url}/?count=${count}`, 'gosuListBench');
    try {
      const { many, few } = await alternatingMedians(context, {
        many: () => load(MANY),
        few: () => load(FEW),
      });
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
      // A listening server keeps the Node process alive, so it is closed even when a load throws.
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(gosuList);
