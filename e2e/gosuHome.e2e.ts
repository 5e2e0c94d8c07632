/*
 * Signs the seed gosu in and checks his home against the state of the fake server. Each test posts
 * its server state first and signs in afterwards, so the home's first load already sees it.
 * Amounts are not written down where the fake can be asked: the tests read its balance, format it
 * and look for that text on the page. The first test follows the tooltip and a request card, the
 * second a purchase from the low-balance prompt to the new total.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeCashOf } from './support/fakeCash.ts';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const GOSU_ID = 2001;
const TOOLTIP = '캐시충전하고 견적 보내세요!';
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];

/**
 * Groups digits with commas in a fixed locale, so 1200 becomes "1,200" whatever the machine's own
 * locale is.
 */
const figure = (amount: number) => amount.toLocaleString('en-US');

async function homeShown(page: Page) {
  await page.getByText('박준호 고수님').waitFor();
  await page.getByTestId('ReceivedQuotes').waitFor();
}

describe('the gosu home', () => {
  const journey = journeyPerTest();

  it('greets the gosu with his requests, cash and starter pack; the tooltip opens the store, a card its quote', async () => {
    const { page } = journey;
    // registered three days ago, with a cash gift ending in three days
    await postFakeControl(journey, 'gosu/dashboard', {
      userId: GOSU_ID,
      segment: 'recent',
      productType: 'extra_starterpack',
      expiresInSeconds: 3 * 86400 + 7200 + 600,
    });
    await signInSeedGosu(journey, STORED);
    await homeShown(page);
    expect(await page.getByRole('tab', { name: '홈', selected: true }).count()).toBe(1);
    await page.getByText('받은 요청', { exact: true }).waitFor();
    await page.getByText('캐시 선물이 도착했어요').waitFor();
    // The gift was set to 3 × 86400 + 7200 + 600 = 267000 seconds, which is 3 days, 2 hours and 10
    // minutes. The ten spare minutes keep this text true while sign-in and loading use up time.
    await page.getByText('3일 2시간').waitFor();
    const balance = (await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total;
    await page.getByTestId('VelmixCashBalance').getByText(figure(balance)).waitFor();
    await page.getByText(TOOLTIP).waitFor();
    // the tooltip points at the header's store icon and leaves the first card clear
    const badge = page.getByTestId('GosuBadge');
    // Measures the gap from the tooltip's bottom edge to the card's top: a tooltip at 50 with
    // height 40 and a card at 100 give 10. A missing box gives null, which is no number, so the
    // poll tries again.
    await expect
      .poll(async () => {
        const [tip, card] = await Promise.all([
          page.getByTestId('StoreIconTooltip').boundingBox(),
          badge.boundingBox(),
        ]);
        return tip && card ? card.y - (tip.y + tip.height) : null;
      })
      .toBeGreaterThanOrEqual(0);
    await journey.screenshot('gosu-home');

    await page.getByTestId('StoreIconTooltip').click();
    await page.getByTestId('cash-info-bar-balance').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('cash-info-bar-balance').waitFor({ state: 'detached' });
    await homeShown(page);
    // used once, the tooltip is gone for good
    await page.getByText('캐시 선물이 도착했어요').waitFor();
    expect(await page.getByText(TOOLTIP).count()).toBe(0);

    // the cards are requests still open to a quote: the first opens its quote form and stays
    const card = page.locator('[data-testid^="RequestCard-"]').first();
    await scrollToMiddle(card);
    // Read before the tap, so the quote form can be matched with the card that opened it.
    const service = await card.locator('div[dir="auto"]').first().textContent();
    await card.click();
    const quote = page.getByTestId('screen-QuoteWithRequest');
    await quote.waitFor();
    await quote
      .getByText(service ?? '', { exact: true })
      .first()
      .waitFor();
    expect(await page.getByText('만료된 요청서입니다.').count()).toBe(0);
    await journey.screenshot('gosu-home-request-quote');
  });

  it('with a low balance, buys the cash bought last on the home and shows the new balance', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'cash/balance', { userId: GOSU_ID, cash: 1200, bonus: 0 });
    await signInSeedGosu(journey, STORED);
    await homeShown(page);
    const prompt = page.getByTestId('VelmixCashWithHooking');
    await prompt.getByText('1,200').waitFor();
    await journey.screenshot('gosu-home-low-balance');

    const buy = page.getByTestId('VelmixCashBuyAgain');
    await scrollToMiddle(buy);
    await buy.click();
    const agree = page.getByRole('button', { name: '동의하기' });
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    // The consent step may or may not come before the payment sheet. Waiting for whichever appears
    // first lets the count below decide without a fixed delay.
    await Promise.race([agree.waitFor(), sheet.waitFor()]);
    if ((await agree.count()) > 0) await agree.click();
    await sheet.getByRole('button', { name: '결제하기' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The sheet closing does not prove that the cash has arrived, so the fake is asked until its
    // total passes the starting 1200.
    await expect
      .poll(async () => (await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total, {
        timeout: 20_000,
      })
      .toBeGreaterThan(1200);
    const after = (await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total;
    await page.getByTestId('VelmixCashBalance').getByText(figure(after)).waitFor();
    // Counting does not wait, so this comes after the new balance is on the page.
    expect(await prompt.count()).toBe(0);
    await journey.screenshot('gosu-home-after-purchase');
  });
});
