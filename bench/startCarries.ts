import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/chromium.ts';
import { emulatePhone } from '../e2e/support/phoneProfile.ts';
import { PRECOMPRESSED_SUFFIX } from '../fake-api/compression.ts';
import { MODULE_REPORT_FILE, type ModuleReport } from '../web/moduleReport.ts';
import { GUEST_HOME_TAB } from './homeTab.ts';
import { type BenchModule, kib } from './module.ts';
import { THROTTLED_PHONE, watchFor } from './pageLoad.ts';

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string } };
}

export interface StartRun {
  /** the page's scripts fetched by the first frame showing the home tab, by their path */
  scripts: string[];
  /** the renderer main thread's trace until that frame */
  events: TraceEvent[];
}

/** What runs script on the main thread; the outermost of them is counted. */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'ParseAuthorStyleSheet',
]);

/** One guest cold start on the throttled profile, traced until the home tab is drawn. */
export async function traceColdStart(browser: Browser, url: string): Promise<StartRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await emulatePhone(session, THROTTLED_PHONE);
    await page.addInitScript({ content: watchFor(GUEST_HOME_TAB) });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = (await page.evaluate('window.__drawn')) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${drawnMs} && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.slice(1))`)) as string[];
    return { scripts, events: mainThreadOf(trace.traceEvents, url) };
  } finally {
    await context.close();
  }
}

// The page's main thread: of the renderers' main threads, the one that ran the page's scripts.
export function mainThreadOf(events: TraceEvent[], url: string): TraceEvent[] {
  const mains = events.filter(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  let best: TraceEvent[] = [];
  for (const main of mains) {
    const own = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
    const ran = own.filter((event) => event.args?.data?.url?.startsWith(url)).length;
    if (ran > best.filter((event) => event.args?.data?.url?.startsWith(url)).length) best = own;
  }
  return best;
}

/** Where a module's bytes are counted: its package, or its top folder of the project's code. */
export function ownerOf(moduleId: string): { kind: 'package' | 'folder'; name: string } {
  const inPackages = moduleId.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first = '', second = ''] = moduleId
      .slice(inPackages + 'node_modules/'.length)
      .split('/');
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  const [top = '', next] = moduleId.split('/');
  if (top === 'app' && next) return { kind: 'folder', name: `app/${next}` };
  return { kind: 'folder', name: next ? top : '(other)' };
}

/** A file's body as the host sends it: its build's brotli body, or itself when too small for one. */
export function brotliBytesOf(dist: string, file: string): number {
  const compressed = join(dist, `${file}${PRECOMPRESSED_SUFFIX}`);
  return statSync(existsSync(compressed) ? compressed : join(dist, file)).size;
}

/**
 * The brotli bytes of `scripts` shared out to the modules each carries, in proportion to their
 * minified length (the report has no compressed size per module), summed by package and folder.
 */
export function startBytesByOwner(dist: string, scripts: readonly string[]) {
  const report = JSON.parse(readFileSync(join(dist, MODULE_REPORT_FILE), 'utf8')) as ModuleReport;
  const packages = new Map<string, number>();
  const folders = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const brotli = brotliBytesOf(dist, script);
    total += brotli;
    const chunk = report[script];
    if (!chunk) continue;
    const lengths = Object.entries(chunk.modules);
    const whole = lengths.reduce((sum, [, length]) => sum + length, 0);
    for (const [id, length] of lengths) {
      const owner = ownerOf(id);
      const into = owner.kind === 'package' ? packages : folders;
      into.set(owner.name, (into.get(owner.name) ?? 0) + (brotli * length) / whole);
    }
  }
  const sorted = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
  return { total, packages: sorted(packages), folders: sorted(folders) };
}

/** The main thread's script events, only the outermost of those nested. */
export function outermostScript(events: readonly TraceEvent[]): TraceEvent[] {
  const counted = events
    .filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && event.dur)
    .sort((a, b) => a.ts - b.ts);
  const kept: TraceEvent[] = [];
  let end = 0;
  for (const event of counted) {
    if (event.ts < end) continue;
    end = event.ts + (event.dur ?? 0);
    kept.push(event);
  }
  return kept;
}

/** The main thread's script time: the outermost script events, summed whole and by kind and file. */
export function scriptTime(events: readonly TraceEvent[]) {
  const items = new Map<string, number>();
  let total = 0;
  for (const event of outermostScript(events)) {
    const dur = event.dur ?? 0;
    total += dur;
    const data = event.args?.data;
    const where = data?.url
      ? (new URL(data.url).pathname.split('/').pop() ?? '')
      : (data?.type ?? '');
    const label = `${event.name}${where ? ` ${where}` : ''}`;
    items.set(label, (items.get(label) ?? 0) + dur);
  }
  const largest = [...items].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return {
    totalMs: total / 1000,
    largest: largest.map(([label, us]) => [label, us / 1000] as const),
  };
}

const SHOWN = 12;

export const startCarries: BenchModule = {
  title: 'what the start carries',
  async run(context) {
    const run = await traceColdStart(context.browser, context.app.url);
    const bytes = startBytesByOwner(context.appDist, run.scripts);
    const time = scriptTime(run.events);
    const packageTotal = bytes.packages.reduce((sum, [, value]) => sum + value, 0);
    const folderTotal = bytes.folders.reduce((sum, [, value]) => sum + value, 0);
    const rows = (list: [string, number][]) => {
      const shown = list.slice(0, SHOWN);
      const rest = list.slice(SHOWN).reduce((sum, [, value]) => sum + value, 0);
      const width = Math.max(...shown.map(([name]) => name.length));
      return [
        ...shown.map(([name, value]) => `    ${name.padEnd(width)} ${kib(value).padStart(10)}`),
        ...(rest > 0
          ? [`    ${`${list.length - SHOWN} more`.padEnd(width)} ${kib(rest).padStart(10)}`]
          : []),
      ];
    };
    const { cpuSlowdown } = THROTTLED_PHONE;
    return [
      `the guest's cold start, scripts fetched before the home tab is drawn: ${kib(bytes.total)} brotli in ${run.scripts.length} files`,
      `  by package (${kib(packageTotal)}):`,
      ...rows(bytes.packages),
      `  by folder of the app's own code (${kib(folderTotal)}):`,
      ...rows(bytes.folders),
      `  main thread's script time until the home tab is drawn, CPU ${cpuSlowdown}x slower: ${time.totalMs.toFixed(0)} ms; the ten largest:`,
      ...time.largest.map(([label, value]) => `    ${value.toFixed(0).padStart(6)} ms  ${label}`),
    ];
  },
};
