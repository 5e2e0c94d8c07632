import { describe, expect, it } from 'vitest';
import { holdOnSplash, journeyPerTest } from './support/journey.ts';

describe('starting the app', () => {
  const journey = journeyPerTest(async (started) => {
    await holdOnSplash(started);
  });

  it('boots from the fake API through the root, its providers and the root stack to the start screen', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('start-screen').waitFor();
    // the page's launch cover gives way once the start screen's own splash is fully shown
    await page.getByTestId('launch-cover').waitFor({ state: 'detached' });
    expect(await page.getByTestId('empty-view').count()).toBe(0);
    expect(await page.getByText('사용 중 오류가 발생했습니다').count()).toBe(0);
    // the browser refuses the API client's own User-Agent header; nothing else may fail
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('boots-to-start');
  });
});
