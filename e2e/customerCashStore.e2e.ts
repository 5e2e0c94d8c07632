/*
 * Buys customer cash in the store along two ways in, from my page and from a chat the customer
 * cannot yet afford. Each step is checked on the screen, and the outcome is checked again in the
 * fake server's own balance, so a wrong charge cannot hide behind a right-looking page. Both tests
 * buy the same product, which adds 5,000 cash, and answer the payment dialog through a shared
 * helper.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeCashOf, storeBalanceShown } from './support/fakeCash.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

const CUSTOMER_ID = 1001;
const PRODUCT = 'velmix.customer_cash.5500';

/**
 * Answers the payment dialog either way and returns only once it has left the DOM, so the caller's
 * next tap cannot land on it.
 */
async function answerSheet(page: Page, answer: '결제하기' | '취소') {
  const sheet = page.getByRole('dialog', { name: '스토어 결제' });
  await sheet.getByRole('button', { name: answer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the customer cash store', () => {
  const journey = journeyPerTest();

  it('from my page: a failed load and its retry, a purchase and its receipt, then a cancelled one', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('MyPageIconButton').click();
    await page.getByTestId('current_cash_text').waitFor();

    // Set before the store is opened, since the products are loaded on entry. Only that one load
    // fails, and the retry finds the server answering again.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v3/cash/products'],
    });
    await page.getByTestId('store_page_button').click();
    await page.getByTestId('ScreenHeaderTitle').getByText('캐시 충전').waitFor();
    await page.getByText('다시 시도하기').waitFor();
    await journey.screenshot('customer-cash-store-load-failed');
    await page.getByText('다시 시도하기').click();

    await storeBalanceShown(page, '3,000');
    await page
      .getByText('고객캐시는 ‘알바’ 카테고리에서 사용 가능하며,', { exact: false })
      .waitFor();
    // `count()` reads the page at once without waiting, so it comes after the balance and the
    // notice have appeared. The prefix match counts product entries whatever their price.
    expect(await page.locator('[data-testid^="customer-cash-product-velmix"]').count()).toBe(3);
    await journey.screenshot('customer-cash-store');

    await page.getByTestId(`customer-cash-product-${PRODUCT}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    await answerSheet(page, '결제하기');
    await page.getByText('결제완료').first().waitFor();
    await page.getByText('충전이 완료되었습니다').waitFor();
    await journey.screenshot('customer-cash-purchase-receipt');
    // The server's balance has gone from 3,000 to 8,000 by the time the receipt is up, before the
    // receipt is confirmed.
    expect((await fakeCashOf(journey.baseUrl, CUSTOMER_ID)).balance.total).toBe(8000);
    await page.getByRole('button', { name: '확인' }).click();
    await storeBalanceShown(page, '8,000');

    await page.getByTestId(`customer-cash-product-${PRODUCT}`).click();
    await seeToastAfter(page, '결제를 취소하였습니다.', () => answerSheet(page, '취소'));
    // a customer is never offered the gosu's way back into the purchase
    expect(await page.getByText('계속 진행하기').count()).toBe(0);
    const after = await fakeCashOf(journey.baseUrl, CUSTOMER_ID);
    expect(after.balance.total).toBe(8000);
    // The one grant is from the earlier purchase; the cancelled payment added neither cash nor a
    // grant.
    expect(after.granted).toHaveLength(1);

    // closing the store returns to my page
    await page.getByLabel('닫기').first().click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  });

  it('short of cash for an applicant chat: the prompt leads to the store, and once bought the chat is paid once', async () => {
    const { page, baseUrl } = journey;
    // 2,000 is deliberately below the 2,500 the chat costs, so the first attempt ends at the
    // prompt that leads to the store.
    await postFakeControl(journey, 'cash/balance', { userId: CUSTOMER_ID, cash: 2000 });
    const made = await fetch(`${baseUrl}/__fake/applicant-chats/requests`, { method: 'POST' });
    const request = (await made.json()) as {
      requestId: number;
      serviceId: number;
      serviceSlug: string;
      serviceName: string;
      categoryId: number;
    };
    // The quote is added to the request just created, so there is an applicant to chat with when
    // the screen opens.
    await postFakeControl(journey, `requests/${request.requestId}/quotes`, { cost: 12000 });
    // The screen host is told which screen to open and receives its parameters as JSON. The
    // created request is spread in first, so the screen and the quote above refer to the same id.
    const query = new URLSearchParams({
      screen: 'RequestSendComplete',
      params: JSON.stringify({
        ...request,
        customerReviewCount: 10,
        hasInstantMatchGosu: false,
        targetGosuCount: 0,
        location: 'journey',
        designatedGosuName: null,
        designatedGosuId: null,
      }),
      signIn: '1',
    });
    await page.goto(`${baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('RequestSendCompleteScreen').waitFor();

    const card = page.getByTestId(/^ReceivedQuoteListItemView-/).first();
    // The same button is tapped twice in this test. With 2,000 cash the prompt offers the store;
    // after the purchase it offers the chat and names the price.
    await card.getByRole('button', { name: '채팅하기' }).click();
    const prompt = page.getByTestId('CustomerCashAlertModal');
    await prompt.getByTestId('customer-cash-balance').getByText('2,000 캐시').waitFor();
    await prompt.getByText('현재 보유캐시').waitFor();
    await journey.screenshot('customer-cash-prompt-short');
    await prompt.getByRole('button', { name: '스토어 이동' }).click();

    await storeBalanceShown(page, '2,000');
    await page.getByTestId(`customer-cash-product-${PRODUCT}`).click();
    await page.getByRole('button', { name: '동의하기' }).click();
    await answerSheet(page, '결제하기');
    await page.getByText('충전이 완료되었습니다').waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    // receipt and store close together, back on the request's quotes
    await card.getByRole('button', { name: '채팅하기' }).waitFor();
    expect(await page.getByTestId('cash-info-bar').count()).toBe(0);

    await card.getByRole('button', { name: '채팅하기' }).click();
    await prompt.getByText('2,500캐시가 사용됩니다.').waitFor();
    await journey.screenshot('customer-cash-prompt-enough');
    await prompt.getByRole('button', { name: '채팅하기' }).click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    // Works out to 4,500. Had the chat been charged twice, 2,000 would be left, and without any
    // charge 7,000.
    expect((await fakeCashOf(baseUrl, CUSTOMER_ID)).balance.total).toBe(2000 + 5000 - 2500);
  });
});
