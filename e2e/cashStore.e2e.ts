/*
 * Buys cash on a small store page and compares its status and balance with the grants recorded by
 * the fake backend. One test goes through a payment, a cancel, a payment put off and a payment
 * whose grant fails and is settled later. Each step starts from the balance the one before left,
 * so their order matters. Checks wait for the status text first and read the unchanged balance
 * after it, since the absence of a change cannot be waited for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';

const { gosu } = SEED_USERS;

async function control(journey: Journey, path: string, body?: unknown) {
  // Without a body this is a GET, with one a POST; an empty object counts as a body, which is how
  // the reset is sent. The type below names just the fields read here and is not checked at run
  // time.
  const answer = await fetch(`${journey.baseUrl}/__fake/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return answer.json() as Promise<{
    balance: { total: number };
    granted: { tid: string; productId: string }[];
  }>;
}

/**
 * Reads the text as it stands and does not wait for a certain value, so it belongs after a wait
 * for something else that has changed.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent()) ?? '';

async function waitForText(page: Page, testId: string, pattern: RegExp) {
  // The function runs inside the page and cannot see the test's variables, so the id and the
  // pattern are passed in. Only the pattern's source crosses over: flags would be lost. An element
  // not yet drawn counts as empty text and is tried again.
  await page.waitForFunction(
    ([id, source]) =>
      new RegExp(source as string).test(
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
      ),
    [testId, pattern.source],
  );
}

/**
 * `answer` is the name of the button pressed in the sheet. The sheet closes on each of the three,
 * so what came of it has to be read from the status on the page.
 */
async function buy(page: Page, productId: string, answer: '결제하기' | '나중에 결제' | '취소') {
  await page.getByTestId(`product-${productId}`).click();
  const sheet = page.getByRole('dialog', { name: '스토어 결제' });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: answer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('buying cash in the store', () => {
  const journey = journeyPerTest(async (started) => {
    // Brings balance and grants back to the seed; the sums below start from its 35,000.
    await control(started, 'reset', {});
  });

  it('pays once per purchase; a cancel or a pay-later charges nothing until paid; a failed grant is settled later', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/cash-store.html`);
    await page.getByTestId('email-input').fill(gosu.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();
    await waitForText(page, 'cash-balance', /35,000 캐시/);
    expect(await page.locator('[data-testid^="product-"]').count()).toBeGreaterThanOrEqual(5);

    // paid: 30,000 cash and 900 bonus, once
    await buy(page, 'velmix.cash.33000', '결제하기');
    await waitForText(page, 'purchase-status', /충전 완료/);
    // 35,000 + 30,000 + 900 = 65,900.
    await waitForText(page, 'cash-balance', /65,900 캐시/);
    expect((await control(journey, `cash?userId=${gosu.id}`)).granted).toHaveLength(1);

    await buy(page, 'velmix.cash.11000', '취소');
    await waitForText(page, 'purchase-status', /결제를 취소했습니다/);
    await buy(page, 'velmix.cash.11000', '나중에 결제');
    await waitForText(page, 'purchase-status', /결제 대기/);
    // Neither the cancel nor the put-off payment may move the balance. The status has already
    // changed by now, so reading it once is enough.
    expect(await text(page, 'cash-balance')).toBe('65,900 캐시');
    expect((await control(journey, `cash?userId=${gosu.id}`)).balance.total).toBe(65900);

    // the grant fails once: the purchase is paid, not charged, and stays open
    await control(journey, 'mode', { mode: 'server-error', count: 1, paths: ['v2/cash/iap'] });
    // Done by hand and not through `buy`, because the sheet is examined while it is open.
    await page.getByTestId('product-velmix.cash.55000').click();
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    // the asked product alone: the unpaid purchase waits to be paid at the store
    await sheet.getByText('₩55,000').waitFor();
    expect(await page.getByText('결제 대기 중인 구매가 있습니다').count()).toBe(0);
    await sheet.getByRole('button', { name: '결제하기', exact: true }).click();
    await waitForText(page, 'purchase-status', /충전되지 않음/);
    // The money is paid but the grant was refused, so the purchase is kept as open and the balance
    // stays at 65,900.
    await waitForText(page, 'open-purchases', /1건/);
    expect(await text(page, 'cash-balance')).toBe('65,900 캐시');

    // settling, as on coming to the front, grants it once: 50,000 cash and 2,500 bonus
    await page.getByTestId('settle-button').click();
    await waitForText(page, 'open-purchases', /0건/);
    // 65,900 + 50,000 + 2,500 = 118,400.
    await waitForText(page, 'cash-balance', /118,400 캐시/);
    // Settling again with nothing open must add nothing: the backend still has to say 118,400.
    await page.getByTestId('settle-button').click();
    await waitForText(page, 'purchase-status', /정산 완료/);
    expect((await control(journey, `cash?userId=${gosu.id}`)).balance.total).toBe(118400);

    // the unpaid purchase paid from the store's own notice: heard, and granted once
    await page.getByRole('button', { name: '스토어: 결제 대기 중인 구매 1건' }).click();
    const pending = page.getByRole('dialog', { name: '결제 대기 중인 구매가 있습니다' });
    await pending.getByRole('button', { name: '캐시 10,000 결제하기' }).click();
    await waitForText(page, 'purchase-status', /충전 완료/);
    // 118,400 + 10,000 = 128,400; this product brings no bonus.
    await waitForText(page, 'cash-balance', /128,400 캐시/);
    const after = await control(journey, `cash?userId=${gosu.id}`);
    expect(after.balance.total).toBe(128400);
    // The order is that of the grants, not of the orders: the 11,000 product was asked for before
    // the 55,000 one but paid last. The cancelled try leaves no entry.
    expect(after.granted.map((grant) => grant.productId)).toEqual([
      'velmix.cash.33000',
      'velmix.cash.55000',
      'velmix.cash.11000',
    ]);

    await journey.screenshot('cash-store');
    // the API client's User-Agent header is refused by browsers, as in the other journeys;
    // the failed grant's 500 is logged by the browser
    expect(
      journey.errors.filter(
        (error) => !error.includes('unsafe header') && !error.includes('status of 500'),
      ),
    ).toEqual([]);
  });
});
