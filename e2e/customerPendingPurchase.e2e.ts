/*
 * Drives a browser through cash purchases that are not settled on the spot, and checks that each
 * is credited exactly once. One test leaves a purchase to pay later, buys another item meanwhile,
 * then pays the waiting one through the store's notice. The other has the server refuse a paid
 * charge's grant and reloads the app to see it granted. Balances are read both on the pages and
 * from the fake server, so a figure on screen is compared with what was really granted. Both tests
 * end at 8,000 cash: 0 + 5,000 + 3,000 in the first, 3,000 + 5,000 in the second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeAlert } from './support/alerts.ts';
import { fakeCashOf } from './support/fakeCash.ts';
import { FRESH_PASSWORD, signUpFreshCustomer } from './support/freshCustomer.ts';
import {
  accountIdOf,
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeLegacyToken,
} from './support/journey.ts';

/**
 * The first test signs up with this address and cashOf looks the account up by it, so the two uses
 * must stay the same.
 */
const EMAIL = 'pending-customer@velmix.test';
/**
 * Worth 3,000 cash, as the notice's pay button says; the other product costs ₩5,500 and gives
 * 5,000.
 */
const LATER = 'velmix.customer_cash.3300';
const NOW = 'velmix.customer_cash.5500';
const PENDING = '결제 대기 중인 구매가 있습니다';

/** What the fake holds of her cash. */
async function cashOf(journey: Journey) {
  // A fresh account has no id known beforehand, so it is looked up by its credentials; the seed
  // customer of the second test is read by a fixed id instead.
  const id = await accountIdOf(journey, EMAIL, FRESH_PASSWORD);
  return fakeCashOf(journey.baseUrl, id);
}

/**
 * The figure is passed as displayed, with its comma. The exact match matters for '0', since "0 캐시"
 * is also the tail of "5,000 캐시".
 */
const myPageBalance = (page: Page, figure: string) =>
  page.getByTestId('current_cash_text').getByText(`${figure} 캐시`, { exact: true }).waitFor();

/**
 * Must be called on a page showing the store button, and leaves the store open, so the caller
 * closes it before reading my page again.
 */
async function openStore(page: Page, figure: string) {
  await page.getByTestId('store_page_button').click();
  await page.getByTestId('cash-info-bar-balance').getByText(`${figure} 캐시`).waitFor();
}

describe('a customer’s purchase left to pay later', () => {
  const journey = journeyPerTest();

  it('paid through the store’s notice away from the store, it is credited once on the return, after a reload too', async () => {
    const { page } = journey;
    await signUpFreshCustomer(journey, { email: EMAIL, name: '민하윤' });
    await page.getByTestId('MyPageIconButton').click();
    await myPageBalance(page, '0');
    await openStore(page, '0');

    await page.getByTestId(`customer-cash-product-${LATER}`).click();
    // Consent is asked at the first purchase; the second one below goes straight to the payment
    // sheet.
    await page.getByRole('button', { name: '동의하기' }).click();
    // A locator is resolved anew at each use, so this one also serves the second product's sheet.
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    await sheet.getByRole('button', { name: '나중에 결제', exact: true }).click();
    await page.getByText('아직 결제가 완료되지 않은 구매입니다.', { exact: false }).waitFor();
    await closeAlert(page);
    const notice = page.getByRole('button', { name: '스토어: 결제 대기 중인 구매 1건' });
    await notice.waitFor();

    // another item: its own sheet alone, paid and credited alone
    await page.getByTestId(`customer-cash-product-${NOW}`).click();
    // The price shows that the sheet is for the second product. It also has to be waited for
    // before the next line, because count() answers at once and would give 0 on a page not yet
    // drawn.
    await sheet.getByText('₩5,500').waitFor();
    expect(await page.getByText(PENDING).count()).toBe(0);
    await sheet.getByRole('button', { name: '결제하기', exact: true }).click();
    await page.getByText('충전이 완료되었습니다').waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('cash-info-bar-balance').getByText('5,000 캐시').waitFor();
    await page.getByLabel('닫기').first().click();
    await myPageBalance(page, '5,000');

    // the notice's tab lies in the margin, clear of my page's text
    const tab = await notice.boundingBox();
    const row = await page.getByText('구매 내역', { exact: true }).boundingBox();
    // A missing box is null, which makes the whole expression something other than true, so an
    // undrawn tab fails here instead of throwing.
    expect(tab && row && tab.x + tab.width <= row.x).toBe(true);

    // on my page, the waiting one is paid at the store's own notice: no purchase screen hears
    // it, and the return to the app settles it
    await notice.click();
    const waiting = page.getByRole('dialog', { name: PENDING });
    await waiting.getByRole('button', { name: '고객 캐시 3,000 결제하기' }).click();
    await waiting.waitFor({ state: 'detached' });
    await notice.waitFor({ state: 'detached' });
    // Polled because the credit follows the return to the app and may lag behind the notice
    // disappearing: 5,000 + 3,000 = 8,000.
    await expect.poll(async () => (await cashOf(journey)).balance.total).toBe(8000);
    // the page in view reads the granted cash without being left
    await myPageBalance(page, '8,000');
    await openStore(page, '8,000');
    await journey.screenshot('customer-pending-purchase-settled');
    await page.getByLabel('닫기').first().click();
    await myPageBalance(page, '8,000');

    // A restart is where an unfinished purchase could be granted again; a second credit of the
    // waiting item would show 11,000.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await myPageBalance(page, '8,000');
    await openStore(page, '8,000');
    const after = await cashOf(journey);
    expect(after.balance.total).toBe(8000);
    // The list is in order of granting, so the item bought first comes last. An exact comparison
    // also fails on a repeated grant.
    expect(after.granted.map((grant) => grant.productId)).toEqual([NOW, LATER]);
  });

  it('a charge whose grant the server refused is credited once when the app is opened again', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await myPageBalance(page, '3,000');
    await openStore(page, '3,000');

    // Armed once the store is open and for a single request, so it hits this purchase's grant and
    // leaves the one after the reload to succeed.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v3/cash/iap'],
    });
    await page.getByTestId(`customer-cash-product-${NOW}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    await sheet.getByRole('button', { name: '결제하기', exact: true }).click();
    await page.getByText('캐시 충전 실패').waitFor();
    await closeAlert(page);
    await page.getByTestId('cash-info-bar-balance').getByText('3,000 캐시').waitFor();

    // the page closed and opened again: the paid charge is granted as the app starts signed in
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    // toMatchObject compares array lengths too, so exactly one grant is accepted.
    await expect
      .poll(async () => fakeCashOf(journey.baseUrl, 1001))
      .toMatchObject({ balance: { total: 8000 }, granted: [{ productId: NOW }] });
    await page.getByTestId('MyPageIconButton').click();
    await myPageBalance(page, '8,000');
    await openStore(page, '8,000');
    await journey.screenshot('customer-refused-grant-reopened');
    // Compared as raw text: an empty list passes, while a key that was never written would give
    // null and fail.
    expect(await page.evaluate(() => localStorage.getItem('velmix.fakeStore.openPurchases'))).toBe(
      '[]',
    );
  });
});
