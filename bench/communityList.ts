/*
 * Builds the community list page once, serves it from one fake server and lets sampleCounts load
 * it with both post counts. The medians become the ratio line and the drawn rows a second line.
 * Started directly, the module runs itself through runAlone.
 */
import { startFakeApiServer } from '../fake-api/server.ts';
import { type BenchSample, buildBenchPage, runAlone, sampleCounts } from './listPage.ts';
import type { BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 5_000;
const FEW = 50;

/** The community feed's first window with 5,000 posts against 50, and the rows it draws. */
export const communityList: BenchModule = {
  title: 'community list',
  async run(context) {
    const dist = await buildBenchPage('communityList');
    const server = await startFakeApiServer({ port: 0, staticDir: dist });
    try {
      const samples = await sampleCounts(context, server.url, 'communityListBench', {
        many: MANY,
        few: FEW,
      });
      const { many, few } = samples.firstWindow;
      // Takes the highest row count of all loads, so one load that draws too many rows still
      // shows. A sample without a count becomes NaN, which Math.max passes on, rather than
      // counting as zero.
      const drawn = (list: BenchSample[]) =>
        Math.max(...list.map((sample) => sample.drawnRows ?? Number.NaN));
      return [
        `community list, median of ${context.rounds} loads (goal: at most 1.2x):`,
        ratio(
          "first window's render",
          `${MANY} posts ${many.toFixed(1)} ms`,
          many,
          `${FEW} posts ${few.toFixed(1)} ms`,
          few,
        ),
        `  post rows drawn: ${drawn(samples.many)} of ${MANY}, ${drawn(samples.few)} of ${FEW}`,
      ];
    } finally {
      await server.close();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(communityList);
