/*
 * Covers the three kinds of target the measurer tells apart: a DOM element, a view that reports
 * its own frame through a callback, and anything else, which gives null.
 */
import { describe, expect, it } from 'vitest';
import { createViewMeasure } from './viewMeasure.ts';

describe('createViewMeasure', () => {
  it('measures an element in the window, after the current event; scripted frames win', async () => {
    const measure = createViewMeasure();
    const element = document.createElement('div');
    element.getBoundingClientRect = () => new DOMRect(12, 40, 100, 30);
    const pending = measure.measureInWindow(element);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // The frame is delivered in a later microtask, so code running straight after the call still
    // sees the promise unsettled.
    expect(settled).toBe(false);
    expect(await pending).toEqual({ x: 12, y: 40, width: 100, height: 30 });

    // Setting the dataset writes the `data-testid` attribute, the key under which scripted frames
    // are looked up.
    element.dataset.testid = 'target';
    measure.driver.answer('target', { x: 1, y: 2, width: 3, height: 4 });
    expect(await measure.measureInWindow(element)).toEqual({ x: 1, y: 2, width: 3, height: 4 });
    // The first measurement ran before the element had a testID, so it was logged as an empty
    // string.
    expect(measure.driver.asked()).toEqual(['', 'target']);
  });

  it.each([
    ['nothing', null],
    ['a plain object', { x: 1 }],
  ])('answers null for %s', async (_name, target) => {
    expect(await createViewMeasure().measureInWindow(target)).toBeNull();
  });

  it('asks a view that measures itself', async () => {
    const view = {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(5, 6, 7, 8),
    };
    expect(await createViewMeasure().measureInWindow(view)).toEqual({
      x: 5,
      y: 6,
      width: 7,
      height: 8,
    });
  });
});
