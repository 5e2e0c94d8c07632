/*
 * Opens the blocks of a market product page on a screen of their own and goes down them in page
 * order: slider, options, days and times, description and FAQ. A second test taps the guarantee
 * banner and expects the event page. The screen host gets no sign-in parameter here, so the blocks
 * are shown without a login step.
 */
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest } from './support/journey.ts';
import { nextFrame, scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Waiting for the scroll container means that the tests start with the blocks on the screen. Both
 * use the default product.
 */
async function openBlocks(journey: Journey, id = 10101) {
  const query = new URLSearchParams({ screen: 'ProductBlocks', params: JSON.stringify({ id }) });
  await journey.page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await journey.page.getByTestId('product-blocks-scroll').waitFor();
}

describe('the market product page blocks', () => {
  const journey = journeyPerTest();

  it('a customer looks over a product: pictures, options, days and times, description, FAQ', async () => {
    const { page } = journey;
    await openBlocks(journey);
    const counter = page.getByTestId('SlideImageCounter');
    await expect.poll(() => counter.textContent()).toBe('1/3');
    await page.getByText('안심하세요 벨믹이 보상해드려요!').waitFor();
    await journey.screenshot('market-blocks-top-at-rest');

    // back from the first picture comes the last
    const slider = page.getByTestId('SlideImage');
    const box = await slider.boundingBox();
    // `boundingBox()` gives null for an element that is not visible. Throwing here gives a clear
    // message and lets the lines below use the box without further checks.
    if (!box) throw new Error('the slider is not on the screen');
    // The wheel acts at the pointer, so it is put halfway across the slider and 120 pixels below
    // its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    // A negative horizontal delta of one slide's width moves one picture back. From 1/3 that wraps
    // round to 3/3 instead of stopping at the start.
    await page.mouse.wheel(-box.width, 0);
    await nextFrame(page);
    await expect.poll(() => counter.textContent()).toBe('3/3');
    await journey.screenshot('market-blocks-slider-last');

    const scroll = page.getByTestId('product-blocks-scroll');
    const second = page
      .getByTestId('ProductOptionSelector')
      .getByRole('radio', { name: /한 곡 완성 과정/ });
    await scrollToMiddle(second);
    await second.click();
    // The price of the second option; it may stand in more than one place, so the first match is
    // enough.
    await page.getByText('91,000원').first().waitFor();
    // Scrolling down to the options has brought the header title in. Its opacity is polled because
    // a fade takes time, and the computed style is a string, hence '1'.
    await expect
      .poll(() =>
        page.getByTestId('AnimatedHeaderTitle').evaluate((el) => getComputedStyle(el).opacity),
      )
      .toBe('1');
    await journey.screenshot('market-blocks-option-selected-scrolled');

    await scrollToMiddle(page.getByTestId('ChipSelector'));
    await page.getByRole('radio', { name: '14:00' }).click();
    await expect
      .poll(() => page.getByRole('radio', { name: '14:00' }).getAttribute('aria-checked'))
      .toBe('true');
    await journey.screenshot('market-blocks-days-and-times');

    const description = page.getByTestId('ServiceDescriptionSection');
    // Searched within the description, so a "더보기" button in another block cannot be opened by
    // mistake.
    await scrollToMiddle(description.getByRole('button', { name: '더보기' }).first());
    await description.getByRole('button', { name: '더보기' }).first().click();
    await description
      .getByText('수업이 끝나면 그날 배운 내용을 정리해 채팅으로 보내 드립니다.', { exact: false })
      .waitFor();
    await journey.screenshot('market-blocks-description-open');

    const faq = page.getByTestId('ProductFAQ');
    await scrollToMiddle(faq);
    await faq.getByTestId('GradationImage').waitFor();
    await journey.screenshot('market-blocks-faq-faded');
    // After all the steps the customer is still on the same screen, with one scroll container.
    expect(await scroll.count()).toBe(1);
  });

  it('the guarantee banner opens its event page', async () => {
    const { page } = journey;
    await openBlocks(journey);
    await page.getByTestId('GuaranteeBanner').click();
    await page.getByTestId('screen-EventDetail').waitFor();
    await journey.screenshot('market-blocks-guarantee-event');
  });
});
