/*
 * Covers both ways of answering how many lines a text takes. The browser layout is given elements
 * with a faked content height and computes lines from it, while the grouping of line boxes is
 * tested on plain numbers. The scripted layout is driven by rules and looks only at an element's
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { countLineBoxes, createBrowserTextLayout, createTextLayoutForTest } from './index.ts';

/** A view holding one text element laid out `scrollHeight` high (jsdom lays nothing out itself). */
function textView(style: Partial<CSSStyleDeclaration>, scrollHeight: number): HTMLElement {
  const view = document.createElement('div');
  const text = document.createElement('div');
  text.textContent = '내용';
  Object.assign(text.style, style);
  // An own property hides the inherited getter, so the measuring code reads this height.
  Object.defineProperty(text, 'scrollHeight', { value: scrollHeight });
  view.append(text);
  // The view must be in the document: `measureLines` answers null for a text that is not
  // connected.
  document.body.append(view);
  return view;
}

describe('browser text layout', () => {
  it.each([
    { lineHeight: '24px', scrollHeight: 72, padding: '0px', lines: 3 },
    // The clamp hides lines but the content height still holds them all.
    { lineHeight: '24px', scrollHeight: 168, padding: '0px', lines: 7 },
    { lineHeight: '18px', scrollHeight: 35.6, padding: '0px', lines: 2 },
    { lineHeight: '20px', scrollHeight: 60, padding: '10px', lines: 2 },
  ])(
    'counts $lines lines in content $scrollHeight high on $lineHeight lines',
    async ({ lineHeight, scrollHeight, padding, lines }) => {
      const view = textView(
        { lineHeight, paddingTop: padding, paddingBottom: padding },
        scrollHeight,
      );
      // Padding is taken off before dividing: 60 high with 10 above and 10 below leaves 40, and 40
      // / 20 is 2 lines. Rounding absorbs fractions: 35.6 / 18 is about 1.98, also 2.
      expect(await createBrowserTextLayout().measureLines(view)).toBe(lines);
    },
  );

  it('answers null for what is not a mounted element', async () => {
    const layout = createBrowserTextLayout();
    expect(await layout.measureLines(null)).toBeNull();
    expect(await layout.measureLines({})).toBeNull();
    // This one is an element, and having no child it is itself taken as the text; it gives null
    // because it was never attached.
    expect(await layout.measureLines(document.createElement('div'))).toBeNull();
  });

  it('groups line boxes by vertical overlap, so runs of one line count once', () => {
    expect(countLineBoxes([])).toBe(0);
    // The empty box is dropped first. The box at 2 starts above 17 (bottom 18 less a pixel) and
    // joins the first line; 18 reaches 17 and starts the second, and 36.4 passes 35 and starts the
    // third.
    expect(
      countLineBoxes([
        { top: 0, bottom: 18 },
        { top: 2, bottom: 16 }, // a smaller run on the first line
        { top: 18, bottom: 36 },
        { top: 36.4, bottom: 54 },
        { top: 10, bottom: 10 }, // an empty box
      ]),
    ).toBe(3);
  });

  it('reports a relayout on a window resize until unsubscribed', () => {
    const listener = vi.fn();
    const off = createBrowserTextLayout().onRelayout(listener);
    window.dispatchEvent(new Event('resize'));
    off();
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('scripted text layout', () => {
  it('answers scripted lines by text, the newest rule first, one line otherwise', async () => {
    const layout = createTextLayoutForTest();
    layout.driver.setLines(/설명/, 2);
    // This text matches the pattern above too, so 9 shows that the later rule wins. A string rule
    // needs the whole text to be equal, which leaves '짧은 설명' to the pattern.
    layout.driver.setLines('긴 설명', 9);
    const view = (text: string) => {
      const element = document.createElement('div');
      element.textContent = text;
      return element;
    };
    expect(await layout.measureLines(view('긴 설명'))).toBe(9);
    expect(await layout.measureLines(view('짧은 설명'))).toBe(2);
    expect(await layout.measureLines(view('다른 글'))).toBe(1);
    // With no rule, empty text takes no line rather than one.
    expect(await layout.measureLines(view(''))).toBe(0);
    expect(layout.driver.measured()).toEqual(['긴 설명', '짧은 설명', '다른 글', '']);
  });
});
