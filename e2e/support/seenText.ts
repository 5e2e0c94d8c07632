import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Starts watching the page for `text` and answers a check of whether it has shown since, even
 * for a moment: a toast another one replaces at once, or one that is gone in two seconds, is seen
 * by a person, but may be gone before a locator's next look on a busy machine. A showing already
 * on the page when the watch starts (the toast of a step before) does not count: only one that
 * comes after it has gone.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen:${text}`;
  await page.evaluate(
    ([watched, flag]) => {
      const holder = window as unknown as Record<string, boolean>;
      holder[flag] = false;
      let absent = false;
      const look = () => {
        // biome-ignore lint/performance/useDomNodeTextContent: what shows, not hidden text
        const shown = document.body.innerText.includes(watched);
        if (!shown) absent = true;
        else if (absent) {
          holder[flag] = true;
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      look();
    },
    [text, key] as const,
  );
  return () =>
    page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
}

/**
 * Does `act` with a watch for the toast `text` set up before it, and waits until the toast has
 * shown since. A same toast of a step before must have gone first, or this one could take its
 * place unseen.
 */
export async function seeToastAfter(
  page: Page,
  text: string,
  act: () => Promise<unknown>,
): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'detached' });
  const seen = await watchForText(page, text);
  await act();
  await expect.poll(seen).toBe(true);
}

/**
 * `watchForText` for the page's next load: the watch is set up as the page's document comes, so
 * a toast start-up shows at once is seen however soon it goes.
 */
export async function watchForTextOnLoad(
  page: Page,
  text: string,
): Promise<() => Promise<boolean>> {
  const key = `__seenOnLoad:${text}`;
  await page.addInitScript(
    ([watched, flag]) => {
      const holder = window as unknown as Record<string, boolean>;
      holder[flag] = false;
      const start = () => {
        const observer = new MutationObserver(() => {
          // biome-ignore lint/performance/useDomNodeTextContent: what shows, not hidden text
          if (!document.body.innerText.includes(watched)) return;
          holder[flag] = true;
          observer.disconnect();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      };
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start);
    },
    [text, key] as const,
  );
  return () =>
    page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
}
