/*
 * Opens the gallery on a 390 by 844 screen and swipes once with a simulated finger, then checks
 * that the counter, caption, page position and thumbnail all agree on the second picture and that
 * the header is still showing.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

describe('the media gallery', () => {
  const journey = journeyPerTest();

  it('opens full screen and swipes to the second picture', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/media-viewers.html`);
    await page.getByTestId('open-gallery').click();

    const title = page.getByTestId('ScreenHeaderTitle');
    await expect.poll(() => title.textContent()).toBe('1/3');
    const gallery = page.getByTestId('media-slider-gallery');
    // The gallery has to cover the whole viewport, with no margin left on any side.
    expect(await gallery.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect.poll(() => page.getByText('첫 번째 사진').isVisible()).toBe(true);

    // A finger drawn from right to left over the picture, as on a phone.
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events go through the DevTools protocol because Playwright's own touchscreen
    // offers a tap but no drag.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 320, y: 400 }],
    });
    // Ten moves of 25 pixels take the finger from 320 to 70, well over half the width. The pause
    // of about one frame between them makes it a drag over time and not a single jump.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 320 - step * 25, y: 400 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect.poll(() => title.textContent(), { timeout: 5000 }).toBe('2/3');
    await expect.poll(() => page.getByText('두 번째 사진입니다').isVisible()).toBe(true);
    // The page rests whole on the second picture.
    const second = await page.getByTestId('media-slider-gallery-page-1').boundingBox();
    // A page still sliding, or stopped halfway, would have another x.
    expect(second).toMatchObject({ x: 0, width: 390 });
    expect(await page.getByTestId('media-slider-thumbnail-1').getAttribute('aria-selected')).toBe(
      'true',
    );

    // A swipe is no tap: the counter and the strip stay up.
    await page.waitForTimeout(400);
    expect(
      await page.getByTestId('ScreenHeader').evaluate((bar) => getComputedStyle(bar).opacity),
    ).toBe('1');

    await journey.screenshot('media-gallery-second-picture');
    expect(journey.errors).toEqual([]);
  });
});
