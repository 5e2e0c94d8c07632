import type { Browser } from 'playwright-core';
import type { FakeApiServer } from '../fake-api/server.ts';

/** What every benchmark gets from `run.ts`: one browser, and the app and the bare page served. */
export interface BenchContext {
  browser: Browser;
  app: FakeApiServer;
  bare: FakeApiServer;
  appDist: string;
  bareDist: string;
  rounds: number;
}

/** A benchmark of its own module; `run.ts` lists it once and prints what it returns. */
export interface BenchModule {
  title: string;
  run(context: BenchContext): Promise<string[]>;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function ratio(
  label: string,
  app: string,
  appValue: number,
  base: string,
  baseValue: number,
) {
  return `  ${label}: ${app} / ${base} = ${(appValue / baseValue).toFixed(2)}x`;
}
