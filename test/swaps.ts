import { Platform } from 'react-native';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { type ApiStoreBridge, replacedApiStoreBridge, setApiStoreBridge } from '#/core/api';
import type { AppStore } from '#/core/store';
import { bindStore, boundStore } from '#/core/store/storeAccess.ts';

/**
 * Globals a test may swap for its own (the store helpers read, the API clients' bridge to it,
 * the clock, the platform's name), and the check that each test puts them back: a test that
 * leaves one swapped fails by name, and the global is put back for the tests after it.
 */
type Undo = () => void;

interface Swappable {
  name: string;
  read(): unknown;
  putBack(value: unknown): void;
}

const SWAPPABLE: readonly Swappable[] = [
  {
    name: 'the API store bridge (setApiStoreBridge)',
    read: replacedApiStoreBridge,
    putBack: (value) => setApiStoreBridge(value as ApiStoreBridge | null),
  },
  {
    name: 'the bound store (bindStore)',
    read: boundStore,
    putBack: (value) => bindStore(value as AppStore),
  },
  {
    name: 'fake timers (vi.useFakeTimers)',
    read: () => vi.isFakeTimers(),
    putBack: (fake) => {
      if (!fake) vi.useRealTimers();
    },
  },
  {
    name: 'Platform.OS',
    read: () => Platform.OS,
    putBack: (os) => {
      Platform.OS = os as typeof Platform.OS;
    },
  },
];

let inTest = false;
const afterThisTest: Undo[] = [];
const afterThisFile: Undo[] = [];

/** Undoes a swap after the running test, or after the file for a swap made outside any test. */
export function undoAfterTest(undo: Undo): void {
  (inTest ? afterThisTest : afterThisFile).push(undo);
}

/** The API clients read and write `bridge` until the test (or, outside one, the file) ends. */
export function swapApiStoreBridge(bridge: ApiStoreBridge): void {
  const before = replacedApiStoreBridge();
  setApiStoreBridge(bridge);
  undoAfterTest(() => setApiStoreBridge(before));
}

/** Helpers outside components read `store` until the test (or, outside one, the file) ends. */
export function swapBoundStore(store: AppStore): void {
  const before = boundStore();
  bindStore(store);
  undoAfterTest(() => {
    if (before) bindStore(before);
  });
}

/** The platform's name until the test (or, outside one, the file) ends. */
export function swapPlatformOS(os: typeof Platform.OS): void {
  const before = Platform.OS;
  Platform.OS = os;
  undoAfterTest(() => {
    Platform.OS = before;
  });
}

const snapshot = () => SWAPPABLE.map((each) => each.read());

function runUndos(undos: Undo[]): void {
  for (const undo of undos.splice(0).reverse()) undo();
}

/** Puts back what differs from `expected` and names it. */
function putBackAndName(expected: readonly unknown[]): string[] {
  const left: string[] = [];
  SWAPPABLE.forEach((each, index) => {
    if (Object.is(each.read(), expected[index])) return;
    left.push(each.name);
    each.putBack(expected[index]);
  });
  return left;
}

const failure = (where: string, left: readonly string[]) =>
  new Error(
    `${where} left swapped: ${left.join(', ')}. Swap through test/swaps.ts, or undo the swap after the test.`,
  );

/** Registers the check; the unit setup calls it before its other hooks, so it runs after them. */
export function failTestsLeavingGlobalsSwapped(): void {
  const atFileStart = snapshot();
  let atTestStart = atFileStart;
  beforeEach(() => {
    inTest = true;
    atTestStart = snapshot();
  });
  afterEach(() => {
    runUndos(afterThisTest);
    inTest = false;
    const left = putBackAndName(atTestStart);
    if (left.length > 0) throw failure('This test', left);
  });
  afterAll(() => {
    runUndos(afterThisFile);
    const left = putBackAndName(atFileStart);
    if (left.length > 0) throw failure('This file', left);
  });
}
