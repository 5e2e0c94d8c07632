/*
 * Follows one cash purchase and one quote across the screens that show the gosu's cash, and checks
 * that amounts and times agree. The expected amounts derive from the constants below and are
 * written the way the app shows them. The balance is first set too low for the quote, which leads
 * from the quote to the store, through the payment and back to the same quote. After that my page,
 * the store and the history must show one and the same remainder, and the times shown must fall
 * within the run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeCashOf } from './support/fakeCash.ts';
import {
  certifySeedGosu,
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail, typeQuotePrice } from './support/leads.ts';
import { DISPLAY_TIME, minutesSince } from './support/seoulTime.ts';

/**
 * The balance is set and read back by this id, so it has to belong to the account that the test
 * signs in.
 */
const GOSU_ID = 2001;
const LEAD = 3005;
const PRODUCT = 'velmix.cash.33000';
// 500 to start with, 30,900 bought (30,000 and 900 bonus), 2,000 for the quote
const START = 500;
const BOUGHT = 30_900;
const QUOTE_COST = 2_000;
/**
 * 500 + 30,900 − 2,000 = 29,400, the remainder that the backend and the later screens must agree
 * on.
 */
const AFTER = START + BOUGHT - QUOTE_COST;

/**
 * The locale is fixed, so that 29400 reads 29,400 whatever the machine's own settings are.
 */
const won = (value: number) => value.toLocaleString('ko-KR');

async function payInSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: '스토어 결제' });
  await sheet.getByRole('button', { name: '결제하기' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The history's rows as their labels read: summary, amount and time. */
async function historyRows(page: Page): Promise<string[]> {
  // Matched by the start of the test id, as its end differs from row to row. The wait is needed
  // because `evaluateAll` does not wait: on a list not yet drawn it would return an empty array.
  const rows = page.locator('[data-testid^="btn_CashDashboardScreen_detailModalOpen-"]');
  await rows.first().waitFor();
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

describe('cash figures across the screens', () => {
  const journey = journeyPerTest();

  it('the gosu buys cash in the store sheet and quotes; my page, the store and the history agree, in Seoul time', async () => {
    const { page } = journey;
    // Taken before the payment, so that the minute of the payment lies in the span the shown times
    // are compared with.
    const started = new Date();
    await certifySeedGosu(journey);
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
    await postFakeControl(journey, 'cash/balance', {
      userId: GOSU_ID,
      cash: START,
      bonus: 0,
      purchaseCount: 12,
    });

    // short of cash on the quote: the store, then the sheet
    await page.getByRole('tab', { name: '받은요청' }).click();
    await openLeadDetail(page, LEAD);
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    await typeQuotePrice(page, '30000');
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
    // The quote costs 2,000 and the balance is 500, which leaves 1,500 to find.
    await page.getByText('1,500캐시가 부족합니다').waitFor();
    await page.getByRole('button', { name: '스토어 가기' }).click();
    await page
      .getByTestId('cash-info-bar-balance')
      .getByText(`${won(START)} 캐시`)
      .waitFor();
    await page.getByTestId(`cash-product-${PRODUCT}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    await payInSheet(page);

    // the receipt: its date in Seoul time, no ISO text
    await page.getByText('결제완료').first().waitFor();
    await page.getByText('결제일자', { exact: true }).waitFor();
    const paidAt = page.getByText(DISPLAY_TIME);
    await paidAt.first().waitFor();
    expect(minutesSince(started)).toContain(await paidAt.first().textContent());
    // `count` answers at once, so this check comes after the date has appeared. The pattern
    // catches a time with seconds, an hour behind a T and a closing Z.
    expect(await page.getByText(/\d{2}:\d{2}:\d{2}|T\d{2}:|Z$/).count()).toBe(0);
    await journey.screenshot('cash-figures-receipt');
    await page.getByRole('button', { name: '확인' }).click();
    // 500 + 30,900 = 31,400: the purchase is in, the quote not yet paid.
    await page
      .getByTestId('cash-info-bar-balance')
      .getByText(`${won(START + BOUGHT)} 캐시`)
      .waitFor();

    // back on the quote, which now goes out
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByTestId('screen-QuoteWithRequest').waitFor();
    // The price is not typed a second time, so the form has to have kept it during the visit to
    // the store.
    await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
    await page.getByTestId('screen-Chatroom').waitFor();
    // Asked from the backend before the screens are compared, so a wrong charge shows up here and
    // a wrong display further down.
    expect((await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total).toBe(AFTER);
    await page.getByTestId('ChatroomHeaderBackButton').click();

    // my page
    await page.locator('[data-testid="MyPageGosuIconButton"]:visible').click();
    await page
      .getByTestId('current_cash_text')
      .getByText(`${won(AFTER)} 캐시`)
      .waitFor();
    await journey.screenshot('cash-figures-my-page');

    // the store
    await page.getByText('스토어', { exact: true }).click();
    await page
      .getByTestId('cash-info-bar-balance')
      .getByText(`${won(AFTER)} 캐시`)
      .waitFor();
    await journey.screenshot('cash-figures-store');
    await page.getByTestId('HeaderCloseBtn').click();

    // the history: both moves at the head, newest first, in Seoul time
    await page.getByText('충전/사용 내역').click();
    await page
      .getByTestId('CashStatusBox')
      .getByText(`${won(AFTER)} 캐시`)
      .first()
      .waitFor();
    // The empty defaults turn a missing row into a failed match below instead of an error on
    // undefined.
    const [quote = '', purchase = ''] = await historyRows(page);
    expect(quote).toMatch(new RegExp(`^견적 발송 -${won(QUOTE_COST)}`));
    // The plus sign is optional in the pattern, so the amount may be written with or without it.
    expect(purchase).toMatch(new RegExp(`^Google Play 충전 \\+?${won(BOUGHT)}`));
    // Worked out anew, since the clock may have moved on by a minute or more since the receipt was
    // checked.
    const minutes = minutesSince(started);
    for (const row of [quote, purchase]) {
      expect(minutes).toContain(row.match(DISPLAY_TIME)?.[0]);
    }
    await journey.screenshot('cash-figures-history');

    // the purchase's record tells the same payment time as the receipt
    await page.getByRole('button', { name: purchase }).click();
    await page.getByText('결제내역').waitFor();
    // The record is opened through the full label of the row read above, so the time compared here
    // belongs to that same purchase.
    expect(minutes).toContain(await page.getByText(DISPLAY_TIME).first().textContent());
    await journey.screenshot('cash-figures-purchase-record');
  });
});
