import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/journey.ts';

describe('starting the app', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
  });

  it('boots from the fake API through the root, its providers and the root stack to the start screen', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('start-screen').waitFor();
    expect(await page.getByTestId('empty-view').count()).toBe(0);
    expect(await page.getByText('사용 중 오류가 발생했습니다').count()).toBe(0);
    expect(journey.errors).toEqual([]);
    await journey.screenshot('boots-to-start');
  });
});
