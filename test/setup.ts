import { Blob as RuntimeBlob, File as RuntimeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { setHttpLogWriter } from '#/core/http';
import { __driver as crashReporterDriver } from '#/platform/crashReporter';
import { __driver as fileLoggerDriver } from '#/platform/fileLogger';
import { __driver as secureStoreDriver } from '#/platform/secureStore';
import { supplyHandOvers } from '#/shell/root/supplyHandOvers.ts';
import { configurePropertyRuns } from './propertyRuns.ts';
import { failTestsWithUnreloadableParams } from './reloadableParams.tsx';
import { failTestsOnStrayErrors } from './strayErrors.ts';
import { failTestsLeavingGlobalsSwapped } from './swaps.ts';
import { boundStateWaits, STATE_WAIT_TIMEOUT } from './waitBounds.ts';

// Every navigation container checks that its routes' params would survive a browser reload.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/native')>();
  const { checkingParams } = await import('./reloadableParams.tsx');
  return { ...actual, NavigationContainer: checkingParams(actual.NavigationContainer) };
});

// The shell's parts a feature shows (the market's rating and map, my page's developer entry, …)
// are handed over as start-up does, but only when the file loads that feature's hand-over point:
// most of the parts' code is screens', and a test of pure logic never needs it.
vi.mock('#/market/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/market/shellParts/index.ts')>();
  point.supplyMarketShellParts(
    (await import('#/shell/root/marketShellParts.tsx')).marketShellParts,
  );
  return point;
});
vi.mock('#/community/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/community/shellParts/index.ts')>();
  point.supplyCommunityShellParts(
    (await import('#/shell/root/communityShellParts.tsx')).communityShellParts,
  );
  return point;
});
vi.mock('#/mypage/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/mypage/shellParts/index.ts')>();
  point.supplyMyPageShellParts(
    (await import('#/shell/root/myPageShellParts.tsx')).myPageShellParts,
  );
  return point;
});
vi.mock('#/home/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/home/shellParts/index.ts')>();
  point.supplyHomeShellParts((await import('#/shell/root/homeShellParts.tsx')).homeShellParts);
  return point;
});
vi.mock('#/instant-match/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/instant-match/shellParts/index.ts')>();
  point.supplyInstantMatchShellParts(
    (await import('#/shell/root/instantMatchShellParts.ts')).instantMatchShellParts,
  );
  return point;
});
vi.mock('#/pay/shellParts/index.ts', async (importOriginal) => {
  const point = await importOriginal<typeof import('#/pay/shellParts/index.ts')>();
  point.supplyPayShellParts((await import('#/shell/root/payShellParts.ts')).payShellParts);
  return point;
});

// jsdom has no ResizeObserver; the navigators only use it to follow the frame's size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// jsdom's Blob has no stream(), so a multipart body built from jsdom's FormData reaches the
// in-process fake API without its bytes. The runtime's own FormData, File and Blob carry them.
const RuntimeFormData = (await new Response(new URLSearchParams('a=b')).formData()).constructor;
Object.assign(globalThis, { FormData: RuntimeFormData, File: RuntimeFile, Blob: RuntimeBlob });

// The core's services, as start-up hands them over; each loads its code (the repositories among
// it) on its first call, as in the app.
supplyHandOvers();
// Property tests run as many cases as FAST_CHECK_RUNS asks for (docs/architecture.md).
configurePropertyRuns();

// A test that leaves a global swapped (store, API bridge, clock, platform) fails by name; its
// hooks come first, so they run after the others below.
failTestsLeavingGlobalsSwapped();

// A test whose routes carried params a reload would change fails by name.
failTestsWithUnreloadableParams();

// An unhandled rejection fails the test that left it, by name.
failTestsOnStrayErrors();

// A loaded machine (CI, a second run beside it) answers the in-process fake several times more
// slowly than a quiet one; `waitFor` and `findBy…` still end as soon as the state is there.
configure({ asyncUtilTimeout: STATE_WAIT_TIMEOUT });
boundStateWaits();

// Debug builds log every request; tests that look at those lines set their own writer.
setHttpLogWriter(() => {});

// Every test starts from empty storage and empty recorders, as after a fresh install.
afterEach(() => {
  cleanup();
  localStorage.clear();
  secureStoreDriver.reset();
  crashReporterDriver.reset();
  fileLoggerDriver.reset();
  setHttpLogWriter(() => {});
});
