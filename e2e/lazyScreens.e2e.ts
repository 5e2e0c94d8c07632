import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, openLoginScreen } from './support/journey.ts';

/**
 * From now until `target` shows, notes for every drawn frame whether the pushed screen's place
 * holds its loading view or the screen itself, once the push has drawn anything at all.
 */
async function watchFrames(page: Page, target: string): Promise<void> {
  await page.evaluate((targetId) => {
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    const sample = () => {
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const state = has(targetId) ? 'screen' : has('screen-loading') ? 'loading' : 'other';
      frames.push(state);
      if (state !== 'screen') requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, target);
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

describe('screens loaded on first use', () => {
  const journey = journeyPerTest();

  it('fetches a screen when it is first opened, showing its loading view and never a blank frame', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    const chunk = /\/assets\/FindEmailScreen-[\w-]+\.js$/;
    expect(journey.requests.some((path) => chunk.test(path))).toBe(false);
    // a slow fetch, so the loading view has frames to be seen in
    await page.route(chunk, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await watchFrames(page, 'FindEmailScreen');
    await page.getByTestId('FindEmailBtn').click();
    await page.getByTestId('FindEmailScreen').waitFor();
    expect(journey.requests.some((path) => chunk.test(path))).toBe(true);

    const frames = await framesOf(page);
    const pushed = frames.slice(frames.findIndex((state) => state !== 'other'));
    expect(pushed[0]).toBe('loading');
    expect(pushed.filter((state) => state === 'loading').length).toBeGreaterThan(3);
    // once the push drew, every frame held the loading view or the screen, but for at most one
    // frame at the hand-over, where the screen's own first layout (header, safe area) is drawn
    const lastLoading = pushed.lastIndexOf('loading');
    expect(pushed.slice(0, lastLoading), pushed.join(',')).not.toContain('other');
    expect(pushed.slice(lastLoading + 1).filter((state) => state === 'other').length).toBeLessThan(
      2,
    );
  });

  it('shows the error view when the network is cut, and its retry loads the screen once it is back', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    await page.context().setOffline(true);
    await page.getByTestId('FindEmailBtn').click();
    const errorView = page.getByTestId('screen-load-error');
    await errorView.waitFor();
    expect(
      await errorView
        .getByText('화면을 불러오던 중 오류가 발생하였습니다.', { exact: false })
        .count(),
    ).toBe(1);
    await journey.screenshot('lazy-screen-offline');

    // still offline: the retry fails again into the same view
    const retry = errorView.getByTestId('CommonErrorButton');
    expect(await retry.textContent()).toBe('다시 시도하기');
    await retry.click();
    await errorView.waitFor();

    await page.context().setOffline(false);
    await retry.click();
    await page.getByTestId('FindEmailScreen').waitFor();
    expect(await page.getByTestId('screen-load-error').count()).toBe(0);
    await journey.screenshot('lazy-screen-retried');
  });
});
