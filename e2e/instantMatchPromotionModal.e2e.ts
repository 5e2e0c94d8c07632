import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

describe('the instant-match promotion after a first quote', () => {
  const journey = journeyPerTest();

  // a quote's usual cost, one whose discount is a digit shorter, and the longest a quote costs
  it.each([
    [35_000, '28,000'],
    [10_000, '8,000'],
    [1_234_567, '987,650'],
  ])(
    'shows the discounted cost of %i whole, each digit inside its window',
    async (cost, figureText) => {
      const { page } = journey;
      const query = new URLSearchParams({
        screen: 'InstantMatchPromotionModal',
        params: JSON.stringify({ quoteSendingCost: cost }),
      });
      await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
      const figure = page.getByLabel(figureText, { exact: true });
      await figure.waitFor();
      // every digit rolls in a window of one line: the digit shown must fit it, top to bottom, and
      // the figure with its unit and badge must fit the screen's width
      const clipped = () =>
        figure.evaluate((node) => {
          const cut = [...node.querySelectorAll('[data-testid^="AnimatedNumber-digit-"]')].flatMap(
            (column) => {
              const frame = (column.parentElement as HTMLElement).getBoundingClientRect();
              return [...column.children].flatMap((digit) => {
                const range = document.createRange();
                range.selectNodeContents(digit);
                const glyph = range.getBoundingClientRect();
                const shown = glyph.bottom > frame.top && glyph.top < frame.bottom;
                const whole =
                  glyph.top >= frame.top - 0.5 &&
                  glyph.bottom <= frame.bottom + 0.5 &&
                  glyph.left >= frame.left - 0.5 &&
                  glyph.right <= frame.right + 0.5;
                return shown && !whole ? [digit.textContent] : [];
              });
            },
          );
          const row = (
            (node.parentElement as HTMLElement).parentElement as HTMLElement
          ).getBoundingClientRect();
          return row.right <= window.innerWidth ? cut : [...cut, 'row'];
        });
      await expect.poll(clipped, { timeout: 10_000 }).toEqual([]);
      await journey.screenshot(`instant-match-promotion-${cost}`);
    },
  );
});
