import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/chromium.ts';
import { emulatePhone, type PhoneProfile } from '../e2e/support/phoneProfile.ts';
import { median } from './firstScreen.ts';
import { visitUntilCodeCached, watchFor } from './pageLoad.ts';
import { mainThreadOf, outermostScript, type TraceEvent } from './startCarries.ts';

// The app's marks along start-up (app/shell/start/startUpMarks.ts), by the phase each begins.
const MARK_PREFIX = 'velmix:';
const APP_EVALUATED = 'velmix:app-evaluated';
const DUTY_PREFIX = 'velmix:duty:';
const HOME_RENDER = 'velmix:home-render';
const HOME_SHOWN = 'velmix:home-shown';

const EVALUATION = "evaluation (the page, the launch cover, the app's modules)";
const SPLASH = 'the splash (the root, its providers, the start screen)';
const HOME_FIRST_RENDER = "the home's first render beneath the splash";
const AFTER = 'the home shown, until its frame';

/** Which phase a mark begins; null for marks that begin none. */
function phaseOf(mark: string, duty: string | null): string | null {
  if (mark === APP_EVALUATED) return SPLASH;
  if (mark.startsWith(DUTY_PREFIX)) return `duty ${mark.slice(DUTY_PREFIX.length)}`;
  if (mark === HOME_RENDER) return HOME_FIRST_RENDER;
  // the hand-over's own work after its home showed stays the hand-over's
  if (mark === HOME_SHOWN) return duty ? `${duty}, after the home shown` : AFTER;
  return null;
}

export interface PhaseTimes {
  /** script ms by phase, in the order the phases began */
  script: [string, number][];
  /** every main-thread task's ms by phase (script, style, layout, paint) */
  busy: [string, number][];
  scriptTotalMs: number;
  drawnMs: number;
}

/** The main thread's time until the drawn frame, shared out to the phases the app's marks begin. */
export function timesByPhase(
  events: readonly TraceEvent[],
  endTs: number,
): Omit<PhaseTimes, 'drawnMs'> {
  const marks = events
    .filter((event) => event.name.startsWith(MARK_PREFIX) && event.cat?.includes('user_timing'))
    .sort((a, b) => a.ts - b.ts);
  const starts: { ts: number; phase: string }[] = [];
  let duty: string | null = null;
  for (const mark of marks) {
    const phase = phaseOf(mark.name, duty);
    if (!phase) continue;
    if (phase.startsWith('duty ')) duty = phase;
    starts.push({ ts: mark.ts, phase });
  }
  // an event across a phase's start is shared at that start
  const bounds = [
    { ts: Number.NEGATIVE_INFINITY, phase: EVALUATION },
    ...starts,
    { ts: endTs, phase: '' },
  ];
  const share = (list: readonly TraceEvent[]) => {
    const into = new Map<string, number>([[EVALUATION, 0]]);
    for (const start of starts) if (!into.has(start.phase)) into.set(start.phase, 0);
    for (const event of list) {
      const from = event.ts;
      const to = event.ts + (event.dur ?? 0);
      for (let at = 0; at < bounds.length - 1; at++) {
        const open = Math.max(from, bounds[at]?.ts ?? 0);
        const close = Math.min(to, bounds[at + 1]?.ts ?? 0);
        const phase = bounds[at]?.phase ?? EVALUATION;
        if (close > open) into.set(phase, (into.get(phase) ?? 0) + (close - open) / 1000);
      }
    }
    return [...into];
  };
  const script = share(outermostScript(events));
  const tasks = outermost(events.filter((event) => event.ph === 'X' && event.name === 'RunTask'));
  return {
    script,
    busy: share(tasks),
    scriptTotalMs: script.reduce((sum, [, ms]) => sum + ms, 0),
  };
}

function outermost(events: readonly TraceEvent[]): TraceEvent[] {
  const kept: TraceEvent[] = [];
  let end = 0;
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.ts < end || !event.dur) continue;
    end = event.ts + event.dur;
    kept.push(event);
  }
  return kept;
}

/**
 * An installed start (its code in the cache and compiled) on `profile`, traced until the home
 * tab's frame: the main thread's time by phase.
 */
export async function traceInstalledStart(
  browser: Browser,
  url: string,
  selector: string,
  profile: PhoneProfile,
): Promise<PhaseTimes> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.addInitScript({ content: watchFor(selector) });
    await visitUntilCodeCached(page, url, () => page.waitForLoadState('networkidle'));
    await emulatePhone(session, profile);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'disabled-by-default-devtools.timeline',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = (await page.evaluate('window.__drawn')) as number;
    // the drawn frame's time on the trace's clock: the page's time origin is its navigation
    await page.evaluate(`performance.mark('bench:drawn', { startTime: ${drawnMs} })`);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const main = mainThreadOf(trace.traceEvents, url);
    const navigation = main
      .filter((event) => event.name === 'navigationStart')
      .sort((a, b) => a.ts - b.ts)
      .pop();
    const drawn = trace.traceEvents.find((event) => event.name === 'bench:drawn');
    const from = navigation?.ts ?? 0;
    const endTs = drawn?.ts ?? Number.POSITIVE_INFINITY;
    const times = timesByPhase(
      main.filter((event) => event.ts >= from),
      endTs,
    );
    return { ...times, drawnMs };
  } finally {
    await context.close();
  }
}

/** The phases' medians over `runs`, in the order they began. */
export function medianPhases(runs: readonly PhaseTimes[], pick: 'script' | 'busy') {
  const names: string[] = [];
  for (const run of runs)
    for (const [name] of run[pick]) if (!names.includes(name)) names.push(name);
  return names.map(
    (name) =>
      [
        name,
        median(runs.map((run) => run[pick].find(([each]) => each === name)?.[1] ?? 0)),
      ] as const,
  );
}
