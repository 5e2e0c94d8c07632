/*
 * Times how long a guest waits for the home tab, as three bench modules that use the bare page as
 * their yardstick. Two share one loop of alternating cold loads, one at full speed and one under
 * the throttled profile. The third measures starts with the code already cached, then traces
 * further starts to split the main thread's work by phase. Each returns finished text lines, the
 * first of which states the number of rounds.
 */
import { median } from './firstScreen.ts';
import type { BenchContext, BenchModule } from './module.ts';
import { ratio } from './module.ts';
import {
  measureInstalledStart,
  measurePageLoad,
  type PageLoadSample,
  type PhoneProfile,
  THROTTLED_PHONE,
} from './pageLoad.ts';
import { medianPhases, type PhaseTimes, traceInstalledStart } from './startPhases.ts';

/** A guest (no stored token) lands on the customer's home tab. */
export const GUEST_HOME_TAB = '[data-testid="tab-Home"]';

/**
 * quietMs is 0 because the callers report times and request counts up to the draw, not the traffic
 * after it. The app's samples are returned whole so a caller can take more figures from the same
 * loads. With no rounds both medians are NaN.
 */
async function homeTabAgainstBare(context: BenchContext, rounds: number, profile?: PhoneProfile) {
  const app: number[] = [];
  const bare: number[] = [];
  const samples: PageLoadSample[] = [];
  for (let round = 0; round < rounds; round++) {
    // alternate, so drift in the machine's load falls on both pages alike
    const options = profile ? { profile, quietMs: 0 } : { quietMs: 0 };
    // Only the app's load gets a selector; the bare page has no home tab and is timed to its first
    // screen.
    const sample = await measurePageLoad(context.browser, context.app.url, {
      ...options,
      selector: GUEST_HOME_TAB,
    });
    samples.push(sample);
    app.push(sample.drawnMs);
    bare.push((await measurePageLoad(context.browser, context.bare.url, options)).drawnMs);
  }
  return { app: median(app), bare: median(bare), samples };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const homeTab: BenchModule = {
  title: 'guest home tab',
  async run(context) {
    const { app, bare } = await homeTabAgainstBare(context, context.rounds);
    return [
      `guest home tab, median of ${context.rounds} cold loads:`,
      ratio(
        'time to the home tab',
        `app ${ms(app)}`,
        app,
        `bare page's first screen ${ms(bare)}`,
        bare,
      ),
    ];
  },
};

/**
 * Separate from context.rounds, so the slow throttled runs can be set on their own. An even number
 * makes each median the mean of the two middle values.
 */
export const THROTTLED_ROUNDS = Number(process.env.BENCH_THROTTLED_ROUNDS ?? 3);

export const throttledHomeTab: BenchModule = {
  title: 'throttled phone',
  async run(context) {
    const { latencyMs, bitsPerSecond, cpuSlowdown } = THROTTLED_PHONE;
    const { app, bare, samples } = await homeTabAgainstBare(
      context,
      THROTTLED_ROUNDS,
      THROTTLED_PHONE,
    );
    // Each figure is the median of one field by itself, so the numbers on one line can stem from
    // different rounds.
    const at = (pick: (sample: PageLoadSample) => number) => ms(median(samples.map(pick)));
    return [
      `throttled phone (${latencyMs} ms latency, ${bitsPerSecond / 1e6} Mbit/s, CPU ${cpuSlowdown}x slower), median of ${THROTTLED_ROUNDS}:`,
      ratio(
        'time to the home tab',
        `app ${ms(app)}`,
        app,
        `bare page's first screen ${ms(bare)}`,
        bare,
      ),
      `  from navigation start: the app's code arrived ${at((s) => s.appCodeMs)}, start-up ended ${at((s) => s.startUpEndMs)}, the home tab drawn ${ms(app)}`,
      `  requests before the home tab is drawn: ${median(samples.map((s) => s.requestsBeforeDrawn))}`,
    ];
  },
};

/** The start an installed app gets: its code already on the device and compiled, the page's storage kept. */
export const installedStart: BenchModule = {
  title: 'installed start',
  async run(context) {
    const { latencyMs, bitsPerSecond, cpuSlowdown } = THROTTLED_PHONE;
    const app: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < THROTTLED_ROUNDS; round++) {
      const profile = THROTTLED_PHONE;
      app.push(
        await measureInstalledStart(context.browser, context.app.url, {
          selector: GUEST_HOME_TAB,
          profile,
        }),
      );
      // Runs in the same round and under the same profile as the app's start, so a change in the
      // machine's load touches both.
      bare.push(await measureInstalledStart(context.browser, context.bare.url, { profile }));
    }
    // traced apart: the trace's own cost stays out of the times above
    const traced: PhaseTimes[] = [];
    for (let round = 0; round < THROTTLED_ROUNDS; round++) {
      traced.push(
        await traceInstalledStart(
          context.browser,
          context.app.url,
          GUEST_HOME_TAB,
          THROTTLED_PHONE,
        ),
      );
    }
    // Both breakdowns come from the same traces. The table takes its rows and their order from the
    // script list and looks up the other value by name, with 0 where there is none; a phase found
    // only in the busy list gets no row.
    const script = medianPhases(traced, 'script');
    const busy = medianPhases(traced, 'busy');
    const width = Math.max(...script.map(([name]) => name.length));
    // The all-tasks total is summed within each traced start before the median is taken, so the
    // phase column need not add up to it. Three starts with two phases of 10 and 30, 20 and 20, 30
    // and 40 ms total 40, 40 and 70, a median of 40, while the phase medians 20 and 30 add up to
    // 50.
    return [
      `installed start: a visit with the code in the browser's cache and compiled, throttled phone (${latencyMs} ms latency, ${bitsPerSecond / 1e6} Mbit/s, CPU ${cpuSlowdown}x slower), median of ${THROTTLED_ROUNDS}:`,
      ratio(
        'time to the home tab',
        `app ${ms(median(app))}`,
        median(app),
        `bare page's first screen ${ms(median(bare))}`,
        median(bare),
      ),
      `  main thread until the home tab is drawn, by phase (medians of ${THROTTLED_ROUNDS} traced starts): script ${ms(median(traced.map((run) => run.scriptTotalMs)))}, all tasks ${ms(median(traced.map((run) => run.busy.reduce((sum, [, value]) => sum + value, 0))))}`,
      `    ${'phase'.padEnd(width)}  ${'script'.padStart(10)}  ${'all tasks'.padStart(10)}`,
      ...script.map(
        ([name, value]) =>
          `    ${name.padEnd(width)}  ${ms(value).padStart(10)}  ${ms(busy.find(([each]) => each === name)?.[1] ?? 0).padStart(10)}`,
      ),
    ];
  },
};
