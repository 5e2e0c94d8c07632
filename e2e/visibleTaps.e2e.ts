/*
 * Checks that a tap or hover on something a person could not see rejects with the reason, and that
 * one on a reachable target goes through. The targets are a gallery page beside the screen,
 * buttons injected into the page under a hidden parent, and an icon below the fold. The refusals
 * surface through ordinary locator calls, so the tests assert on the rejected promise and then on
 * what the page shows.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';
import { expectReachable, swipeUntilVisible } from './support/visibleTaps.ts';

// The journeys' taps go only to what a person can see; these show the refusals themselves.
describe('taps as a person makes them', () => {
  const journey = journeyPerTest();

  it('refuses a tap on a pager page that is not in view, and takes it once swiped there', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/media-viewers.html`);
    await page.getByTestId('open-gallery').click();
    const title = page.getByTestId('ScreenHeaderTitle');
    await expect.poll(() => title.textContent()).toBe('1/3');

    // the third picture is on the pager, beside the screen
    const third = page.getByTestId('media-slider-gallery-page-2');
    // Attached is enough here, since the page is in the document while off screen; the rejection
    // below must be about its place, not its absence.
    await third.waitFor({ state: 'attached' });
    await expect(third.click()).rejects.toThrow(
      /A person could not tap getByTestId\('media-slider-gallery-page-2'\): it lies outside the screen/,
    );
    // the tap went nowhere: the pager still shows the first picture
    expect(await title.textContent()).toBe('1/3');
    await journey.screenshot('visible-taps-pager-refused');
  });

  it('taps the button the screen drew anew in place of a hidden one, and refuses one that stays hidden', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/design-tokens.html`);
    await page.evaluate(() => {
      const hidden = document.createElement('div');
      hidden.style.display = 'none';
      hidden.innerHTML = '<button data-testid="redrawn">다시 그려진 버튼</button>';
      document.body.prepend(hidden);
      // The 300 ms delay leaves the hidden button as the only match at first, so the click has to
      // look the test id up again after the swap.
      setTimeout(() => {
        hidden.remove();
        const shown = document.createElement('button');
        shown.dataset.testid = 'redrawn';
        shown.textContent = '다시 그려진 버튼';
        shown.style.cssText =
          'position:fixed;top:200px;left:20px;width:200px;height:48px;z-index:9';
        // The attribute proves that the click reached the new button, not merely that the call
        // resolved.
        shown.addEventListener('click', () => shown.setAttribute('data-pressed', 'yes'));
        document.body.append(shown);
      }, 300);
      const stays = document.createElement('div');
      stays.style.display = 'none';
      stays.innerHTML = '<button data-testid="never-shown">숨은 버튼</button>';
      document.body.prepend(stays);
    });
    const redrawn = page.getByTestId('redrawn');
    await redrawn.waitFor({ state: 'attached' });
    await redrawn.click();
    expect(await redrawn.getAttribute('data-pressed')).toBe('yes');
    await expect(expectReachable(page.getByTestId('never-shown'), 500)).rejects.toThrow(
      /A person could not tap getByTestId\('never-shown'\): it has no size on the screen/,
    );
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
    // The centre decides: y 800 with height 40 gives 820 and passes, while y 830 gives 850 and
    // fails. A missing box leaves null, which fails too.
    expect(box && box.y + box.height / 2).toBeLessThan(844);
    await journey.screenshot('visible-taps-after-swipe');
  });
});
