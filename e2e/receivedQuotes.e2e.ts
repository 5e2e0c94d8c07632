/*
 * Covers the customer's received-quotes tab: going into a request and closing it, refreshing the
 * list by pulling, a quote pushed live, and a pull made with the mouse. Quotes arrive in two ways,
 * and the difference matters: postFakeControl adds one without telling the app, while a post to
 * the quote endpoint also reaches the open page. pullDown makes the finger gestures, and counts of
 * the list requests tell a real refresh from a pull that sprang back or a mere scroll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CUSTOMER_TOKEN, waitForChannel } from './support/chatJourney.ts';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { pastTheLastTap } from './support/throttle.ts';

// the seed customer's open PT request
const REQUEST_ID = 700;

// taps within the throttle window of the last one are dropped
const afterTapPause = (page: Page) => pastTheLastTap(page);

const GOSU_TOKEN = 'fake-app-token-gosu';
const WAITING = '견적을 기다리고 있어요';
const ARRIVED = '1개의 견적서가 도착했어요';

/** The seed customer on his received-quotes tab, request 700 still waiting for quotes. */
async function openWaitingTab(journey: Journey) {
  const { page } = journey;
  // The token has to be in place before the first page load, since the app starts signed in from
  // it.
  await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, CUSTOMER_TOKEN]]);
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('ReceivedQuotes_Button').click();
  const row = page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`);
  // Confirms the starting state, so that the arrived text seen later is a change and not what was
  // there all along.
  await row.getByText(WAITING).waitFor();
  return row;
}

/**
 * A finger put on the list's first row (or at `from`) and drawn `travel` pixels down (up when
 * negative), then let go.
 */
async function pullDown(
  journey: Journey,
  travel: number,
  { release = true, from }: { release?: boolean; from?: number } = {},
) {
  const { page } = journey;
  const top = await page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`).boundingBox();
  // A missing row matters only when the start is derived from it; with `from` given the list may
  // be scrolled and the row out of sight.
  if (!top && from === undefined) throw new Error('the first row is not drawn');
  const x = 195;
  const y = from ?? (top?.y ?? 0) + 10;
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve even moves, so the page sees a drag and not a jump: a travel of 300 goes 25 pixels at a
  // time and ends exactly at 300. The start point itself was sent with touchStart.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (travel * step) / 12 }],
    });
  }
  // A touchEnd must carry an empty list of points. With release set to false the finger stays
  // down.
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the received-quotes tab', () => {
  const journey = journeyPerTest();

  it('the customer opens a request, reads a quote, closes the request and finds it closed on the tab', async () => {
    const { page } = journey;
    // Planted before the app loads, so the first answer already contains the unread quote and the
    // dot on the tab.
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, { cost: 150_000, unit: 'F' });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // an unread quote waits: the tab carries its dot
    await page.getByTestId('ReceivedQuotes_Button').getByTestId('TabBadgeDot').waitFor();
    await page.getByTestId('ReceivedQuotes_Button').click();

    const row = page.getByTestId(`ReceivedQuoteRow-${REQUEST_ID}`);
    await row.waitFor();
    await row.getByText('1개의 견적서가 도착했어요').waitFor();
    await row.getByTestId('RedDot').waitFor();
    // the legacy requests follow the current ones
    await page.getByTestId('ReceivedQuoteRow-90002').waitFor();
    await journey.screenshot('received-quotes-tab');

    await row.click();
    await page.getByTestId('ReceivedQuoteDetailContent').waitFor();
    const header = page.getByTestId('ShortHeaderDetailBlock');
    await header.getByTestId('ReceivedQuoteStatusBadge').getByText('견적요청').waitFor();
    await header.getByText('견적요청중').waitFor();
    const card = page.getByTestId(/^ReceivedQuoteListItemView-/);
    // Beyond checking the number, this makes the click below possible: Playwright refuses to click
    // when a locator matches several elements.
    await expect.poll(() => card.count()).toBe(1);
    await journey.screenshot('received-quote-detail');

    await card.getByRole('button', { name: '견적서 보기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor();
    await page.getByTestId('QuoteDetailContent').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('QuoteDetailContent').waitFor({ state: 'detached' });
    await page.getByTestId('ReceivedQuoteDetailContent').waitFor();

    // Without the pause this tap could fall into the throttle window of the closing tap and be
    // ignored.
    await afterTapPause(page);
    await header.getByRole('button', { name: '요청 마감' }).click();
    await page.getByTestId('CloseRequestScreen').waitFor();
    await page.getByText('원하는 견적을 받지 못했어요').click();
    await afterTapPause(page);
    await page.getByRole('button', { name: '요청 마감하기', exact: true }).click();
    await page.getByTestId('CloseRequestScreen').waitFor({ state: 'detached' });
    // back on the detail, which reloads on its return: the request can no longer be closed
    await page.getByTestId('ReceivedQuoteStatusBadge').getByText('요청마감').waitFor();
    expect(await header.getByRole('button', { name: '요청 마감' }).count()).toBe(0);

    await page
      .getByTestId('ReceivedQuoteDetailContent')
      .getByRole('button', { name: '뒤로 가기' })
      .click();
    await row.getByTestId('ReceivedQuoteProgressBarFill').waitFor();
    // The fill being as wide as its parent means a full bar. It is polled because the width may
    // still be growing when the bar appears.
    await expect
      .poll(() =>
        row
          .getByTestId('ReceivedQuoteProgressBarFill')
          .evaluate(
            (node) =>
              node.getBoundingClientRect().width ===
              node.parentElement?.getBoundingClientRect().width,
          ),
      )
      .toBe(true);
    await row.getByText('요청마감', { exact: true }).waitFor();
    // One call and no more: the reload after closing must not send the request a second time.
    expect(
      journey.requests.filter((path) => path === `/rest/v1/requests/${REQUEST_ID}/close`),
    ).toHaveLength(1);
    await journey.screenshot('received-quotes-closed');
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  }, 90_000);

  it('a quote arrived unannounced shows once the customer pulls the list down', async () => {
    const { page } = journey;
    const row = await openWaitingTab(journey);
    // a quote the app is not told of: only a reload of the list can show it
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, {});

    // a short pull springs back and asks nothing
    const sentLists = () => journey.requests.filter((path) => path === '/rest/v1/requests/sent');
    const before = sentLists().length;
    await pullDown(journey, 80);
    await page.getByTestId('PullToRefreshIndicator').waitFor();
    // Playwright counts an element with opacity 0 as visible, so the wait above only proves that
    // it exists. The opacity tells whether it has faded out again.
    await expect
      .poll(() =>
        page.getByTestId('PullToRefreshIndicator').evaluate((n) => getComputedStyle(n).opacity),
      )
      .toBe('0');
    expect(sentLists()).toHaveLength(before);
    await row.getByText(WAITING).waitFor();

    // a long one refreshes: the spinner stays while the list loads
    let release = () => {};
    // The promise runs its function at once, so `release` already holds the real resolver when it
    // is called further down. The empty function before it only satisfies the type checker.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // List requests are held here until release() is called, which keeps the spinner on screen
    // long enough to be checked. Without this the load could finish before the test looks.
    await page.route(
      (url) => url.pathname === '/rest/v1/requests/sent',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // 300 pixels is past the point where letting go refreshes; the 80 before were short of it.
    await pullDown(journey, 300);
    await page.getByRole('progressbar', { name: '새로고침 중' }).waitFor();
    await journey.screenshot('received-quotes-refreshing');
    release();
    await row.getByText(ARRIVED).waitFor();
    await page.getByRole('progressbar', { name: '새로고침 중' }).waitFor({ state: 'detached' });
    await journey.screenshot('received-quotes-pulled');

    // the list still scrolls under a finger, and a finger drawn down below its top scrolls it back
    const list = page.getByTestId('ReceivedQuoteList');
    const scrolled = () => list.evaluate((node) => node.scrollTop);
    // Counted after the refresh is over, so the scrolling below must add nothing to it.
    const loads = sentLists().length;
    // The finger starts at 600 and moves up to 300, which scrolls the list down. The start is
    // given because it should not depend on where the first row is.
    await pullDown(journey, -300, { from: 600 });
    await expect.poll(scrolled).toBeGreaterThan(100);
    // the fling comes to rest
    let rest = -1;
    // Each round compares the position with the one before and stops when they agree: 240, 310,
    // 310 ends at the third. The starting -1 matches no real position, so the first round cannot
    // pass. `rest` then holds the resting position that the next drag is measured against.
    await expect
      .poll(async () => {
        const now = await scrolled();
        const still = now === rest;
        rest = now;
        return still;
      })
      .toBe(true);
    // The same downward drag that would pull at the top must only scroll here, because the list is
    // not at its top: the position falls, the indicator stays hidden and no load is sent.
    await pullDown(journey, 120, { from: 300 });
    await expect.poll(scrolled).toBeLessThan(rest);
    expect(
      await page
        .getByTestId('PullToRefreshIndicator')
        .evaluate((node) => getComputedStyle(node).opacity),
    ).toBe('0');
    expect(sentLists()).toHaveLength(loads);
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  it('a quote the gosu sends shows on the tab at once, without a pull', async () => {
    const { baseUrl } = journey;
    const row = await openWaitingTab(journey);
    // The page must be listening on its channel before the quote is sent. An event sent earlier
    // would reach nobody, and the row would go on waiting.
    await waitForChannel(baseUrl, 'private-velmix-1001');
    const quoted = await fetch(`${baseUrl}/rest/v2/quote`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${GOSU_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        requestObjectId: String(REQUEST_ID),
        cost: 50000,
        unit: 'F',
        description: 'PT 10회 견적입니다.',
        provider: {},
      }),
    });
    // A refused quote would otherwise show only as a timeout on the row below.
    expect(quoted.status).toBe(200);
    await row.getByText(ARRIVED).waitFor();
    await row.getByTestId('RedDot').waitFor();
    await journey.screenshot('received-quotes-arrived');
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });

  it('a mouse drawn down from the top pulls too, and the row it is let go over stays closed', async () => {
    const { page } = journey;
    const row = await openWaitingTab(journey);
    await postFakeControl(journey, `requests/${REQUEST_ID}/quotes`, {});
    const box = await row.boundingBox();
    if (!box) throw new Error('the first row is not drawn');
    // down and up on the same row, as a tap would be
    await page.mouse.move(195, box.y + 2);
    // Pressed 2 pixels below the row's top edge and let go 2 above its bottom: on a row 100 high,
    // a drag of 96. The steps in between produce the moves that make it a pull.
    await page.mouse.down();
    await page.mouse.move(195, box.y + box.height - 2, { steps: 12 });
    await page.mouse.up();
    await row.getByText(ARRIVED).waitFor();
    // Pressing and releasing on the same element makes the browser fire a click, which would
    // normally open the request. Neither its load nor its detail may appear after a pull.
    expect(journey.requests).not.toContain(`/rest/v1/requests/${REQUEST_ID}`);
    expect(await page.getByTestId('ReceivedQuoteDetailContent').count()).toBe(0);
  });
});
