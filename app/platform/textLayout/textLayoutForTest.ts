import type { TextLayout } from './types.ts';

export interface TextLayoutForTest extends TextLayout {
  driver: {
    /** Texts whose whole content equals `match` (or matches it) take `lines` lines; newest rule first. */
    setLines(match: string | RegExp, lines: number): void;
    /** Tells every listener that text was laid out again, as a font swap would. */
    relayout(): void;
    /** The texts measured, oldest first. */
    measured(): string[];
    reset(): void;
  };
}

/** jsdom lays nothing out: lines are scripted by text; unscripted text takes one line. */
export function createTextLayoutForTest(): TextLayoutForTest {
  let rules: { match: string | RegExp; lines: number }[] = [];
  const measured: string[] = [];
  const listeners = new Set<() => void>();
  const linesOf = (text: string): number => {
    const rule = rules.find(({ match }) =>
      typeof match === 'string' ? match === text : match.test(text),
    );
    if (rule) return rule.lines;
    return text === '' ? 0 : 1;
  };
  return {
    measureLines(container) {
      if (typeof Element === 'undefined' || !(container instanceof Element)) {
        return Promise.resolve(null);
      }
      const text = container.textContent ?? '';
      measured.push(text);
      return Promise.resolve().then(() => linesOf(text));
    },
    onRelayout(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    driver: {
      setLines(match, lines) {
        rules = [{ match, lines }, ...rules];
      },
      relayout() {
        for (const listener of [...listeners]) listener();
      },
      measured: () => [...measured],
      reset() {
        rules = [];
        measured.length = 0;
      },
    },
  };
}
