/*
 * Follows one new gosu through a purchase left unpaid, a second purchase paid at once, the later
 * payment of the first, and a reload. After each stage the screen's balance is checked, and at the
 * key points the fake server's own record of grants too, since only that shows a purchase credited
 * twice or too early. The stages build on one another, so their order and the balances 0, 10,000
 * and 20,000 belong together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeAlert } from './support/alerts.ts';
import { fakeCashOf, storeBalanceShown } from './support/fakeCash.ts';
import { FRESH_GOSU_PASSWORD, signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  accountIdOf,
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';

const EMAIL = 'pending-purchase@velmix.test';
const STARTER = 'velmix.cash.starterpack.5500';
const OTHER = 'velmix.cash.11000';
/**
 * Serves both as the name of the dialog that lists waiting purchases and as the text that must be
 * absent while another item is being bought.
 */
const PENDING = '결제 대기 중인 구매가 있습니다';

async function openStore(page: Page, balance: string) {
  await page.getByTestId('GosuEnterStoreView').first().click();
  await storeBalanceShown(page, balance);
}

/** The receipt of a grant, then back to the store with its new balance. */
async function receiptThenStore(page: Page, balance: string) {
  // Waiting for the receipt first ties the press on 확인 to this grant and not to some earlier
  // dialog.
  await page.getByText('결제완료').first().waitFor();
  await page.getByRole('button', { name: '확인' }).click();
  await storeBalanceShown(page, balance);
}

describe('a purchase left to pay later', () => {
  const journey = journeyPerTest(async (started) => {
    await storeOnFirstLoad(started, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
  });

  it('a new gosu’s starter pack paid later is credited once, apart from the other item he bought', async () => {
    const { page } = journey;
    const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
    // Playwright runs this whenever the button shows up in the way of a later action, so it is set
    // before the sign-up, and no step has to know when the offer appears.
    await page.addLocatorHandler(later, () => later.click());
    await signUpWallpaperGosuInMapo(journey, {
      name: '서지안',
      email: EMAIL,
      number: '01046578231',
    });
    // The fake's cash record is looked up by account id, which exists only once the sign-up is
    // done.
    const userId = await accountIdOf(journey, EMAIL, FRESH_GOSU_PASSWORD);
    await openStore(page, '0');

    // the starter pack, left to pay later: nothing is credited, and the store says it waits
    await page.getByTestId(`cash-product-${STARTER}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    await sheet.getByText('₩5,500').waitFor();
    await sheet.getByRole('button', { name: '나중에 결제', exact: true }).click();
    await page.getByText('아직 결제가 완료되지 않은 구매입니다.', { exact: false }).waitFor();
    await closeAlert(page);
    const notice = page.getByRole('button', { name: '스토어: 결제 대기 중인 구매 1건' });
    await notice.waitFor();
    await journey.screenshot('pending-purchase-store');
    // Read from the server, since a store that shows 0 could merely be out of date.
    expect((await fakeCashOf(journey.baseUrl, userId)).granted).toEqual([]);

    // another item: its own sheet alone, and only its cash
    await page.getByTestId(`cash-product-${OTHER}`).click();
    await sheet.getByText('₩11,000').waitFor();
    // The waiting purchase must not push its own dialog in when a different item is bought.
    expect(await page.getByText(PENDING).count()).toBe(0);
    await journey.screenshot('pending-purchase-other-item-sheet');
    await sheet.getByRole('button', { name: '결제하기', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Only the item just paid adds to the balance: its 10,000, with nothing yet from the waiting
    // pack.
    await receiptThenStore(page, '10,000');

    // the pending pack paid at the store: the store screen hears it and credits it
    await notice.click();
    const pending = page.getByRole('dialog', { name: PENDING });
    await pending.getByText('첫 구매 스타터팩 ₩5,500').waitFor();
    await journey.screenshot('pending-purchase-notice');
    await pending.getByRole('button', { name: '첫 구매 스타터팩 결제하기' }).click();
    await pending.waitFor({ state: 'detached' });
    await receiptThenStore(page, '20,000');
    await notice.waitFor({ state: 'detached' });
    const paid = await fakeCashOf(journey.baseUrl, userId);
    expect(paid.balance.total).toBe(20_000);
    // Grants stand in the order of payment, not of choosing: the starter pack was picked first but
    // paid last.
    expect(paid.granted.map((grant) => grant.productId)).toEqual([OTHER, STARTER]);

    // after a reload nothing is open and nothing is credited again
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openStore(page, '20,000');
    // The exact text '[]' means a list that was written and is now empty; a key never written
    // would give null.
    expect(await page.evaluate(() => localStorage.getItem('velmix.fakeStore.openPurchases'))).toBe(
      '[]',
    );
    expect(await notice.count()).toBe(0);
    const after = await fakeCashOf(journey.baseUrl, userId);
    expect(after.balance.total).toBe(20_000);
    // Compares the whole grants with those from before the reload, so a repeated credit would show
    // even if the total were the same.
    expect(after.granted).toEqual(paid.granted);
    await journey.screenshot('pending-purchase-after-reload');
  });
});
