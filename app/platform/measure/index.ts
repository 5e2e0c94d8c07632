import { createViewMeasure } from './viewMeasure.ts';

export type { LayoutSize, ViewMeasure, WindowFrame } from './types.ts';
export { createViewMeasure, type ViewMeasureForTest } from './viewMeasure.ts';

const instance = createViewMeasure();

/** Measures views in window coordinates. */
export const viewMeasure = {
  measureInWindow: (target: unknown) => instance.measureInWindow(target),
};

/** For tests: script frames by testID and finish layouts, which jsdom never does. */
export const __driver = instance.driver;
