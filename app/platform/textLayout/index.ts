import { createBrowserTextLayout } from './browserTextLayout.ts';
import { createTextLayoutForTest, type TextLayoutForTest } from './textLayoutForTest.ts';
import type { TextLayout } from './types.ts';

export { countLineBoxes, createBrowserTextLayout, linesFromHeight } from './browserTextLayout.ts';
export { createTextLayoutForTest, type TextLayoutForTest } from './textLayoutForTest.ts';
export type { TextLayout } from './types.ts';

let active: TextLayout | undefined;
let forTest: TextLayoutForTest | undefined;

// Under the test runner lines are scripted: jsdom lays nothing out.
function current(): TextLayout {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createTextLayoutForTest();
      active = forTest;
    } else {
      active = createBrowserTextLayout();
    }
  }
  return active;
}

/** Laid-out lines of a text, for views that clamp text and offer "more". */
export const textLayout: TextLayout = {
  measureLines: (container) => current().measureLines(container),
  onRelayout: (listener) => current().onRelayout(listener),
};

function testInstance(): TextLayoutForTest {
  current();
  if (!forTest) throw new Error('textLayout.__driver works only under the test runner');
  return forTest;
}

/** For tests: script how many lines a text takes. */
export const __driver = {
  setLines: (match: string | RegExp, lines: number): void =>
    testInstance().driver.setLines(match, lines),
  relayout: (): void => testInstance().driver.relayout(),
  measured: (): string[] => testInstance().driver.measured(),
  reset: (): void => testInstance().driver.reset(),
};
