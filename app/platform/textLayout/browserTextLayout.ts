import type { TextLayout } from './types.ts';

function isElement(target: unknown): target is Element {
  return typeof Element !== 'undefined' && target instanceof Element;
}

export interface LineBox {
  top: number;
  bottom: number;
}

/** Rectangles of one laid-out text grouped into lines: a rectangle below the current line starts a new one. */
export function countLineBoxes(rects: readonly LineBox[]): number {
  const sorted = [...rects].filter((rect) => rect.bottom > rect.top).sort((a, b) => a.top - b.top);
  let lines = 0;
  let lineBottom = Number.NEGATIVE_INFINITY;
  for (const rect of sorted) {
    // Runs of one line overlap vertically; allow a pixel of rounding between lines.
    if (rect.top >= lineBottom - 1) {
      lines += 1;
      lineBottom = rect.bottom;
    } else {
      lineBottom = Math.max(lineBottom, rect.bottom);
    }
  }
  return lines;
}

/** Lines from the content height, which a line clamp leaves whole, and a fixed line height. */
export function linesFromHeight(contentHeight: number, lineHeight: number): number {
  return Math.max(0, Math.round(contentHeight / lineHeight));
}

function px(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function measureTextElement(text: Element): number {
  const style = getComputedStyle(text);
  const lineHeight = Number.parseFloat(style.lineHeight);
  if (Number.isFinite(lineHeight) && lineHeight > 0) {
    const padding = px(style.paddingTop) + px(style.paddingBottom);
    return linesFromHeight(text.scrollHeight - padding, lineHeight);
  }
  // A "normal" line height has no fixed size: count the line boxes instead.
  const range = document.createRange();
  range.selectNodeContents(text);
  return countLineBoxes(Array.from(range.getClientRects()));
}

/** Measures in the page: the text element is the container's first child. */
export function createBrowserTextLayout(host: Window = window): TextLayout {
  return {
    measureLines(container) {
      if (!isElement(container)) return Promise.resolve(null);
      const text = container.firstElementChild ?? container;
      // Read after the current commit, as a phone's layout event would arrive.
      return Promise.resolve().then(() => (text.isConnected ? measureTextElement(text) : null));
    },
    onRelayout(listener) {
      host.addEventListener('resize', listener);
      const fonts = host.document?.fonts;
      fonts?.addEventListener?.('loadingdone', listener);
      return () => {
        host.removeEventListener('resize', listener);
        fonts?.removeEventListener?.('loadingdone', listener);
      };
    },
  };
}
