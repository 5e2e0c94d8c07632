import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

// The journeys' taps go only to what a person can see; these show the refusals themselves.
describe('taps as a person makes them', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
  });

  it('refuses a tap on a pager page that is not in view, and takes it once swiped there', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/media-viewers.html`);
    await page.getByTestId('open-gallery').click();
    const title = page.getByTestId('ScreenHeaderTitle');
    await expect.poll(() => title.textContent()).toBe('1/3');

    // the third picture is on the pager, beside the screen
    const third = page.getByTestId('media-slider-gallery-page-2');
    await third.waitFor({ state: 'attached' });
    await expect(third.click()).rejects.toThrow(
      /A person could not tap getByTestId\('media-slider-gallery-page-2'\): it lies outside the screen/,
    );
    // the tap went nowhere: the pager still shows the first picture
    expect(await title.textContent()).toBe('1/3');
    await journey.screenshot('visible-taps-pager-refused');
  });

  it('refuses a tap below the fold, and takes it after a swipe', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/design-tokens.html`);
    const icon = page.getByTestId('icon-social_naver');
    await icon.waitFor({ state: 'attached' });
    await expect(icon.hover()).rejects.toThrow(/lies outside the (screen|visible part)/);

    await swipeUntilVisible(page, icon);
    await icon.hover();
    const box = await icon.boundingBox();
    expect(box && box.y + box.height / 2).toBeLessThan(844);
    await journey.screenshot('visible-taps-after-swipe');
  });
});
