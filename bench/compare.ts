/**
 * Two builds of the app side by side on the installed start and the throttled cold home:
 * `npm run bench:compare -- <dist A> <dist B>` (each a `npm run build` output copied aside).
 * The starts alternate A, B, A, B…, so drift in the machine's load falls on both alike; compare
 * the two columns of one run, never figures of two runs.
 */
import { resolve } from 'node:path';
import { launchChromium } from '../e2e/support/chromium.ts';
import { startFakeApiServer } from '../fake-api/server.ts';
import { median } from './firstScreen.ts';
import { GUEST_HOME_TAB } from './homeTab.ts';
import { measureInstalledStart, measurePageLoad, THROTTLED_PHONE } from './pageLoad.ts';
import { medianPhases, type PhaseTimes, traceInstalledStart } from './startPhases.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

async function main() {
  const dists = process.argv.slice(2).filter((arg) => arg !== '--');
  if (dists.length !== 2) {
    console.error('usage: npm run bench:compare -- <dist A> <dist B>');
    process.exit(2);
  }
  const servers = await Promise.all(
    dists.map((dist) => startFakeApiServer({ port: 0, staticDir: resolve(dist) })),
  );
  const browser = await launchChromium();
  const installed: [number[], number[]] = [[], []];
  const cold: [number[], number[]] = [[], []];
  const traced: [PhaseTimes[], PhaseTimes[]] = [[], []];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const at of [0, 1] as const) {
        const server = servers[at] as (typeof servers)[number];
        const profile = THROTTLED_PHONE;
        installed[at].push(
          await measureInstalledStart(browser, server.url, { selector: GUEST_HOME_TAB, profile }),
        );
        traced[at].push(await traceInstalledStart(browser, server.url, GUEST_HOME_TAB, profile));
        const sample = await measurePageLoad(browser, server.url, {
          selector: GUEST_HOME_TAB,
          profile,
          quietMs: 0,
        });
        cold[at].push(sample.drawnMs);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const names = ['A', 'B'];
  console.log(`median of ${ROUNDS} alternating rounds; A = ${dists[0]}, B = ${dists[1]}`);
  console.log(`${''.padEnd(62)}${names.map((name) => name.padStart(10)).join('')}`);
  const row = (label: string, values: number[]) =>
    console.log(`${label.padEnd(62)}${values.map(ms).join('')}`);
  row('installed start, home tab drawn', installed.map(median));
  row('throttled cold start, home tab drawn', cold.map(median));
  row(
    'installed start, script until the home tab (traced)',
    traced.map((runs) => median(runs.map((run) => run.scriptTotalMs))),
  );
  for (const pick of ['script', 'busy'] as const) {
    console.log(`  by phase, ${pick === 'script' ? 'script' : 'all tasks'}:`);
    const [a, b] = [medianPhases(traced[0], pick), medianPhases(traced[1], pick)];
    for (const [name, value] of a) {
      row(`    ${name}`, [value, b.find(([each]) => each === name)?.[1] ?? 0]);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
