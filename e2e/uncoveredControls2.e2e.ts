/*
 * Checks in a browser that passing tooltips and toasts get room of their own instead of lying over
 * texts, buttons or tiles, and that two of the pages take that room back afterwards. Bubbles move
 * and fade as they come, so restingBox measures them only once they are still. scrollerBoxOf gives
 * the window part a scrolling page occupies, which shows whether the page ends above a bubble or
 * toast. Heights with the bubble or toast present are read before it leaves, since the later
 * comparison needs them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Box, boxOf, overlaps } from './support/boxes.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import {
  afterTapPause,
  answerPianoPages,
  bottomButton,
  pageOf,
  signUpOnFormPages,
} from './support/pagedRequestForm.ts';
import { nextFrame, swipeUntilVisible } from './support/visibleTaps.ts';

/** The box of `locator` once it has come to rest (a bubble rises and fades in as it comes). */
async function restingBox(page: Page, locator: Locator): Promise<Box> {
  // Each poll compares a new box with the one before, so at least two readings are needed. With y
  // at 500, 492, 488 and 488, the fourth reading is the first to count as still.
  let last = await boxOf(locator);
  await expect
    .poll(async () => {
      // Without a frame between them, two readings could fall in the same frame and a moving
      // bubble would look still.
      await nextFrame(page);
      const now = await boxOf(locator);
      const still = now.x === last.x && now.y === last.y && now.height === last.height;
      // The new box is kept before the opacity is judged, so a bubble that is still but half faded
      // is polled on, and the box returned is the one from the passing poll.
      last = now;
      const opacity = await locator.evaluate((node) => getComputedStyle(node).opacity);
      return still && opacity === '1';
    })
    .toBe(true);
  return last;
}

/** The window box of the scrolling page that holds `locator`: what a person reads through. */
const scrollerBoxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    // The walk starts at the node itself and climbs until an element's computed vertical overflow
    // is auto or scroll; hidden and visible ones are passed over.
    let element: Element | null = node;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
      element = element.parentElement;
    }
    // Above the root element there is no parent, so the walk ends with null and this error says
    // why.
    if (!element) throw new Error('no scrolling page holds it');
    // This is the scroller's frame in the window, not the length of its content. The four numbers
    // are copied into a plain object because the result has to cross from the browser to the test.
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

describe('a tooltip or a toast leaves what a person reads and taps in view', () => {
  const journey = journeyPerTest();

  it('the home’s "할인 쿠폰 발급받기" stands between the section’s title and its stamp, over neither', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(journey.baseUrl);
    const stamps = page.getByTestId('HomeCouponStampView');
    // Being in the document is enough at this point; the swipe below brings the section into view.
    await stamps.waitFor({ state: 'attached' });
    await swipeUntilVisible(page, stamps);
    const tooltip = page.getByTestId('CouponInfoTooltip');
    await tooltip.waitFor();
    await swipeUntilVisible(page, page.getByText('연관 서비스 요청하고 최대 30% 할인받기'));
    await journey.screenshot('home-coupon-tooltip-under-title');
    // The bubble is measured at rest, after the last swipe. The title, subtitle and stamps are
    // read with no scrolling in between, so all the boxes share one scroll position.
    const shown = await restingBox(page, tooltip);
    const title = await boxOf(page.getByText('연관 서비스 요청하고 최대 30% 할인받기'));
    // The pattern is tied to the end of the text only, so whatever stands before these words may
    // differ.
    const subtitle = await boxOf(page.getByText(/연관 서비스 요청하고 할인쿠폰 받으세요!$/));
    expect(overlaps(shown, title)).toBe(false);
    expect(overlaps(shown, subtitle)).toBe(false);
    for (const stamp of await stamps.getByTestId(/^HomeCouponStamp-/).all()) {
      expect(overlaps(shown, await boxOf(stamp))).toBe(false);
    }
    // it still points down at the stamps' row, from right above it
    const firstStamp = await boxOf(stamps.getByTestId(/^HomeCouponStamp-/).first());
    expect(shown.y + shown.height).toBeLessThanOrEqual(firstStamp.y);
    // The gap must be from 0 to just under 40: a bubble at 300 with height 44 ends at 344, and a
    // first stamp at 356 leaves 12.
    expect(firstStamp.y - (shown.y + shown.height)).toBeLessThan(40);
    // once it has gone the row closes up again
    const rowWithBubble = (await boxOf(stamps)).height;
    // The tooltip leaves without a tap, hence the longer wait. The row's height had to be taken
    // before this, while the bubble still filled it.
    await tooltip.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(async () => (await boxOf(stamps)).height).toBeLessThan(rowWithBubble);
  });

  it('the gosu profile’s "찜해두고 여러 고수에게…" stands in the bar above the heart, over neither the bar’s buttons nor the profile', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(`${journey.baseUrl}/profile/${SEED_USERS.gosu.id}`);
    const tooltip = page.getByTestId('GosuDetailSaveTooltip');
    await tooltip.waitFor();
    // This one resting box is used in all the comparisons of the test, up to the greeting's.
    const bubble = await restingBox(page, tooltip);
    await journey.screenshot('gosu-detail-save-tooltip-in-bar');
    const bar = page.getByTestId('GosuDetailBottomView');
    for (const control of [
      page.getByTestId('btn-GosuDetail-reserve'),
      page.getByRole('button', { name: '고수 찜하기' }),
      page.getByTestId('btn-GosuDetail-quote'),
      page.getByTestId('GosuDetailResponseTime'),
    ]) {
      expect(overlaps(bubble, await boxOf(control))).toBe(false);
    }
    // the profile ends above the bar it stands in
    const profile = await scrollerBoxOf(page.getByText('고수 정보', { exact: true }).first());
    expect(overlaps(bubble, profile)).toBe(false);
    // Starting no higher than the bar's upper edge is what places the bubble inside the bar and
    // not above it.
    expect(bubble.y).toBeGreaterThanOrEqual((await boxOf(bar)).y);
    // its pointer stands over the heart
    const heart = await boxOf(page.getByRole('button', { name: '고수 찜하기' }));
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(heart.y);
    // the sign-in's greeting, while it shows, stands over the bar with the profile ending above it
    const greeting = page.getByTestId('toast-box');
    // The greeting may already have left, in which case there is nothing to compare.
    const greetingBox = (await greeting.count()) > 0 ? await greeting.boundingBox() : null;
    if (greetingBox) {
      // The page is measured again here, because its frame may be shorter while the greeting shows
      // than it was for the bubble.
      const shrunk = await scrollerBoxOf(page.getByText('고수 정보', { exact: true }).first());
      expect(overlaps(greetingBox, shrunk)).toBe(false);
      expect(overlaps(greetingBox, bubble)).toBe(false);
    }
  });

  it('the sign-up’s "마케팅 알림 수신 동의" toast on the request-sent screen lies over none of the recommended services', async () => {
    const { page } = journey;
    // a guest asks for a piano lesson and signs up inside the form, every term agreed
    await page.goto(`${journey.baseUrl}/screen-host.html?screen=ServiceFinder`);
    // The address has no signIn, so the customer comes as a guest and the form itself asks for the
    // sign-up later.
    await page.getByTestId('service-find-main-레슨').click();
    await page.getByTestId('service-find-sub-음악').click();
    await page.getByTestId('service-find-service-피아노 레슨').click();
    await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
    await answerPianoPages(page);
    // The answers above end in taps on the form, so a pause comes before the bottom button is
    // used; the same is done after the sign-up.
    await afterTapPause(page);
    await bottomButton(page, '다음').click();
    await signUpOnFormPages(journey, 'sent-toast@velmix.test', '01034567890');
    await afterTapPause(page);
    await bottomButton(page, '무료견적 받기').click();

    const screen = page.getByTestId('RequestSendCompleteScreen');
    const tiles = screen.getByTestId(/^RecommendedService-/);
    await tiles.first().waitFor();
    const toast = page.getByTestId('toast-box').filter({ hasText: '마케팅 알림' });
    await toast.waitFor();
    const confirm = screen.getByRole('button', { name: '확인', exact: true });
    // the page gives the toast its room above the button: it ends above the toast
    await expect
      .poll(async () => {
        // The poll answers in words, not true or false, so a failure tells whether the toast had
        // already left or still lay over the page.
        const shown = (await toast.count()) > 0 ? await toast.boundingBox() : null;
        if (!shown) return 'the toast went before the page made room';
        return overlaps(shown, await scrollerBoxOf(tiles.first())) ? 'over the page' : 'clear';
      })
      .toBe('clear');
    await journey.screenshot('request-sent-consent-toast-above-button');
    expect(overlaps(await boxOf(toast), await boxOf(confirm))).toBe(false);
    // Taken while the toast is still up, as the shorter height the page must outgrow: with 600
    // here, anything above 600 passes once the toast has gone.
    const withToast = await scrollerBoxOf(tiles.first());
    // once it has gone the page has its whole height again
    await toast.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await scrollerBoxOf(tiles.first())).height)
      .toBeGreaterThan(withToast.height);
  }, 120_000);
});
