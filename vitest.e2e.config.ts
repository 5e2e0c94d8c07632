import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Seoul';

// Browser journeys against the built app, served by the fake API (see e2e/globalSetup.ts).
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a polled state on a busy machine may take longer than a second to come, as a locator's may
    expect: { poll: { timeout: 10_000 } },
    // as the unit tests: once more on CI, and listed when only that passed
    retry: process.env.CI ? 1 : 0,
    reporters: process.env.CI ? ['default', './test/retriedTestsReporter.ts'] : ['default'],
    // each file has its own fake (support/journey.ts), so files run side by side: a file's browser
    // and fake keep less than a core busy (a journey mostly waits for the app's own timers and
    // answers), so three files to four cores, six on an 8-core machine and at most eight
    maxWorkers: Math.max(2, Math.min(8, Math.floor((availableParallelism() * 3) / 4))),
  },
});
