import type { Locator } from 'playwright-core';

export interface LineBreaks {
  /** How many lines the text took. */
  lines: number;
  /** Where a line ended inside a word: "앞/뒤" around each such break. */
  insideWords: string[];
}

/**
 * Where the browser ended each line of the element's text: a break counts as between
 * words when a space or a line feed stands on either side of it.
 */
export function lineBreaksOf(element: Locator): Promise<LineBreaks> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const chars: { char: string; top: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        chars.push({ char: text[i] ?? '', top: rect ? rect.top : Number.NaN });
      }
    }
    const blank = (char: string | undefined) => char === undefined || /\s/.test(char);
    let lines = chars.length > 0 ? 1 : 0;
    const insideWords: string[] = [];
    let last = chars.find((entry) => !Number.isNaN(entry.top));
    chars.forEach((entry, i) => {
      if (Number.isNaN(entry.top) || !last) return;
      if (entry.top > last.top + 2) {
        lines += 1;
        const before = chars[i - 1]?.char;
        if (!blank(before) && !blank(entry.char)) {
          const around = chars.map((c) => c.char);
          insideWords.push(
            `${around.slice(Math.max(0, i - 3), i).join('')}/${around.slice(i, i + 3).join('')}`,
          );
        }
      }
      last = entry;
    });
    return { lines, insideWords };
  });
}
