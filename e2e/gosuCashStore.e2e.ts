/*
 * Buys cash in the gosu's store after a quote he could not pay for, against a fake server whose
 * balance can be set and read. Every test enters through openStoreFromQuote, which leaves him with
 * 500 cash in the open store. The tests then cover a purchase that works, one whose grant fails
 * once, and the auto-charge guide. What the screen shows is compared with the fake's own record,
 * so the two have to agree.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeAlert } from './support/alerts.ts';
import { fakeCashOf, storeBalanceShown } from './support/fakeCash.ts';
import {
  certifySeedGosu,
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { openLeadDetail, typeQuotePrice } from './support/leads.ts';
import { pastTheLastTap } from './support/throttle.ts';

const GOSU_ID = 2001;
const LEAD = 3005;
// the second product of the gosu's list
const PRODUCT = 'velmix.cash.33000';

/** Short of cash on a quote, the lack-of-cash sheet's "스토어 가기" opens the store. */
async function openStoreFromQuote(journey: Journey, purchaseCount = 12) {
  const { page } = journey;
  await certifySeedGosu(journey);
  await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN]);
  // a gosu who has bought more than ten times: the auto-charge banner and button
  await postFakeControl(journey, 'cash/balance', {
    userId: GOSU_ID,
    cash: 500,
    bonus: 0,
    purchaseCount,
  });
  await page.getByRole('tab', { name: '받은요청' }).click();
  await openLeadDetail(page, LEAD);
  await page.getByTestId('screen-QuoteWithRequest').waitFor();
  await typeQuotePrice(page, '30000');
  await page.getByRole('button', { name: '2,000캐시로 견적보내기' }).click();
  await page.getByText('1,500캐시가 부족합니다').waitFor();
  await page.getByRole('button', { name: '스토어 가기' }).click();
  // Seeing 500 here gives every test the same known start, against which a later grant is
  // measured.
  await storeBalanceShown(page, '500');
  await page.getByTestId(`cash-product-${PRODUCT}`).waitFor();
}

/**
 * Returns once the sheet is gone, which says nothing about the grant. That may still be running or
 * fail, so callers wait for the receipt or the alert themselves.
 */
async function payInSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: '스토어 결제' });
  await sheet.getByRole('button', { name: '결제하기' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the gosu cash store', () => {
  const journey = journeyPerTest();

  it('from the lack of cash on a quote: agree once, pay in the sheet, read the receipt, back to the new balance', async () => {
    const { page } = journey;
    await openStoreFromQuote(journey);
    await page.getByText('일반충전').waitFor();
    await page.getByTestId('auto-charge-banner').waitFor();
    await page.getByTestId('auto-charging-button').waitFor();
    await journey.screenshot('gosu-cash-store');

    await page.getByTestId(`cash-product-${PRODUCT}`).click();
    // The terms come up at the first purchase and must be accepted before the payment sheet opens.
    await page.getByText('앱 내 구입 이용약관').first().waitFor();
    await page.getByRole('button', { name: '동의하기' }).click();
    await payInSheet(page);

    await page.getByText('결제완료').first().waitFor();
    for (const row of ['충전캐시', '보너스캐시', '합계', '결제금액', '결제수단']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    await journey.screenshot('gosu-cash-purchase-receipt');
    // The new balance is read from the fake, not worked out here, so the test does not depend on
    // the size of the product's bonus.
    const after = (await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total;
    expect(after).toBeGreaterThan(500);

    await page.getByRole('button', { name: '확인' }).click();
    // The screen groups the digits, so the number is formatted the same way: 33500 would be looked
    // for as "33,500".
    await storeBalanceShown(page, after.toLocaleString('ko-KR'));
  });

  it('a grant that fails once: the charge alert, then the next tap grants that purchase without a second sheet', async () => {
    const { page } = journey;
    await openStoreFromQuote(journey);
    // One server error for the grant path alone: the first grant fails, and the next call to it is
    // answered normally.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v2/cash/iap'],
    });
    await page.getByTestId(`cash-product-${PRODUCT}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    await payInSheet(page);
    await page.getByText('캐시 충전 실패').waitFor();
    // The payment went through but nothing was credited, so the balance must still be the starting
    // 500.
    expect((await fakeCashOf(journey.baseUrl, GOSU_ID)).balance.total).toBe(500);
    await closeAlert(page);
    await storeBalanceShown(page, '500');

    // the same product again, which drops a tap within its interval of the first
    await pastTheLastTap(page);
    await page.getByTestId(`cash-product-${PRODUCT}`).click();
    // No payment step stands between the tap and the receipt. Had a second sheet opened, nobody
    // would press its button and this wait would run out.
    await page.getByText('결제완료').first().waitFor();
    expect(await page.getByRole('dialog', { name: '스토어 결제' }).count()).toBe(0);
    const { balance, granted } = await fakeCashOf(journey.baseUrl, GOSU_ID);
    // Two taps and one failure must end in exactly one grant; a second entry would mean the
    // purchase was credited twice.
    expect(granted).toHaveLength(1);
    expect(balance.total).toBeGreaterThan(500);
    await page.getByRole('button', { name: '확인' }).click();
    await storeBalanceShown(page, balance.total.toLocaleString('ko-KR'));
    await journey.screenshot('gosu-cash-store-after-settled-purchase');
  });

  it('without the web store allowed, an auto-charge entry opens the guide, whose "확인" asks for one notice', async () => {
    const { page } = journey;
    await openStoreFromQuote(journey);
    // the policy is off in this build: no web purchase nudge either
    expect(await page.getByText('Web에서 수수료 없이 30% 저렴하게 충전하세요!').count()).toBe(0);
    await page.getByTestId('auto-charging-button').click();
    const sheet = page.getByTestId('auto-charge-guide-sheet');
    await sheet.getByText('앱은 자동충전을 설정할 수 없어요😥').waitFor();
    await journey.screenshot('gosu-cash-store-auto-charge-guide');
    await sheet.getByRole('button', { name: '확인' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The notice may reach the fake after the sheet has closed, so the list is fetched again until
    // it matches. The exact comparison allows one notice, for this gosu.
    await expect
      .poll(async () => {
        const answer = await fetch(`${journey.baseUrl}/__fake/auto-charge/notices`);
        return ((await answer.json()) as { notices: unknown[] }).notices;
      })
      .toEqual([{ userId: GOSU_ID, type: 'im_store' }]);
  });
});
