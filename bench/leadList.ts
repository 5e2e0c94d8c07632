/*
 * Times the received-request list's first window at two list sizes. The page fetches its leads
 * from the server, so the size is set there: one build is served by two fake servers, each with
 * its own number of leads. The loads alternate between them, and their medians form the ratio
 * line.
 */
import { createLeadSeed } from '../fake-api/model/leadSeed.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { startFakeApiServer } from '../fake-api/server.ts';
import { alternatingMedians, buildBenchPage, readFirstWindowMs, runAlone } from './listPage.ts';
import type { BenchModule } from './module.ts';
import { ratio } from './module.ts';

const MANY = 10_000;
const FEW = 50;

/** The received-request list's first window with 10,000 leads against 50: virtualised, it stays flat. */
export const leadList: BenchModule = {
  title: 'received-request list',
  async run(context) {
    const dist = await buildBenchPage('leadList');
    const [manyServer, fewServer] = await Promise.all(
      [MANY, FEW].map(async (count) => {
        const server = await startFakeApiServer({ port: 0, staticDir: dist });
        // Replaces the leads the server started with, before any page is loaded from it.
        server.api.state.leads = createLeadSeed(SEED_USERS.gosu, Date.now(), count);
        return server;
      }),
    );
    // The type allows undefined because destructuring a mapped array does not prove its length;
    // both servers exist here, as a failed start would already have rejected above.
    const load = (server: { url: string } | undefined) =>
      readFirstWindowMs(context, server?.url ?? '', 'leadListBench');
    try {
      const { many, few } = await alternatingMedians(context, {
        many: () => load(manyServer),
        few: () => load(fewServer),
      });
      return [
        `received-request list, median of ${context.rounds} loads (goal: at most 1.2x):`,
        ratio(
          "first window's render",
          `${MANY} leads ${many.toFixed(1)} ms`,
          many,
          `${FEW} leads ${few.toFixed(1)} ms`,
          few,
        ),
      ];
    } finally {
      await Promise.all([manyServer, fewServer].map((server) => server?.close()));
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(leadList);
