import { createLeadSeed } from '../fake-api/routes/leadSeed.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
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
    await page.waitForFunction(() => window.leadListBench !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => window.leadListBench?.firstWindowMs ?? Number.NaN);
  } finally {
    await page.close();
  }
}

/** The received-request list's first window with 10,000 leads against 50: virtualised, it stays flat. */
export const leadList: BenchModule = {
  title: 'received-request list',
  async run(context) {
    const dist = await buildBenchPage('leadList');
    const servers = await Promise.all(
      [MANY, FEW].map(async (count) => {
        const server = await startFakeApiServer({ port: 0, staticDir: dist });
        server.api.state.leads = createLeadSeed(SEED_USERS.gosu, Date.now(), count);
        return server;
      }),
    );
    try {
      const times: Record<number, number[]> = { [MANY]: [], [FEW]: [] };
      for (let round = 0; round < context.rounds + 1; round++) {
        // alternate, so drift in the machine's load falls on both lists alike; the first is warm-up
        for (const [index, count] of [MANY, FEW].entries()) {
          const ms = await firstWindowMs(context, (servers[index] as { url: string }).url);
          if (round > 0) times[count]?.push(ms);
        }
      }
      const many = median(times[MANY] ?? []);
      const few = median(times[FEW] ?? []);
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
      await Promise.all(servers.map((server) => server.close()));
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(leadList);
