import type { LayoutSize, ViewMeasure, WindowFrame } from './types.ts';

type Callback = (x: number, y: number, width: number, height: number) => void;

interface NativeMeasurable {
  measureInWindow(callback: Callback): void;
}

// The toolkit hands a view's layout handler to its element under this name; the browser's
// ResizeObserver calls it. Tests call it themselves, since jsdom lays nothing out.
const LAYOUT_HANDLER = '__reactLayoutHandler';

function isElement(target: unknown): target is Element {
  return typeof Element !== 'undefined' && target instanceof Element;
}

function isNativeMeasurable(target: unknown): target is NativeMeasurable {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<NativeMeasurable>).measureInWindow === 'function'
  );
}

function frameOfElement(element: Element): WindowFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

export interface ViewMeasureForTest extends ViewMeasure {
  driver: {
    /** Answers `frame` for the view whose testID is `testID`. */
    answer(testID: string, frame: WindowFrame): void;
    /** The testIDs (or "" for views without one) that were measured, oldest first. */
    asked(): string[];
    /** Runs the layout handler of `element`'s view with `size`, as a finished layout would. */
    layout(element: Element, size: LayoutSize & Partial<Pick<WindowFrame, 'x' | 'y'>>): void;
    /** Gives the page the window size of a phone; jsdom's is 0 by 0. `reset` takes it back. */
    setWindowSize(size: LayoutSize): void;
    reset(): void;
  };
}

/**
 * Measures the element itself in the browser (or asks the view on a phone). Scripted answers,
 * keyed by testID, win; only tests script them.
 */
export function createViewMeasure(): ViewMeasureForTest {
  const answers = new Map<string, WindowFrame>();
  const asked: string[] = [];
  return {
    measureInWindow(target) {
      if (isElement(target)) {
        const testID = target.getAttribute('data-testid') ?? '';
        asked.push(testID);
        const scripted = answers.get(testID);
        // a measurement arrives after the current event, as on the device
        return Promise.resolve().then(() => scripted ?? frameOfElement(target));
      }
      if (isNativeMeasurable(target)) {
        asked.push('');
        return new Promise((resolve) => {
          target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        });
      }
      return Promise.resolve(null);
    },
    driver: {
      answer(testID, frame) {
        answers.set(testID, frame);
      },
      asked: () => [...asked],
      layout(element, { x = 0, y = 0, width, height }) {
        const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
        if (typeof handler !== 'function') throw new Error('this element has no layout handler');
        handler({ nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() });
      },
      setWindowSize({ width, height }) {
        const root = document.documentElement;
        Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
        Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
        window.dispatchEvent(new Event('resize'));
      },
      reset() {
        answers.clear();
        asked.length = 0;
        if (typeof document === 'undefined') return;
        const root = document.documentElement;
        if (!Object.hasOwn(root, 'clientWidth')) return;
        Reflect.deleteProperty(root, 'clientWidth');
        Reflect.deleteProperty(root, 'clientHeight');
        window.dispatchEvent(new Event('resize'));
      },
    },
  };
}
