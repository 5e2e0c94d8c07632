/*
 * Covers paying from two sides: getting from a chat room's deal button to the pay screen, and the
 * payment gateway module run by itself in a host page. The room tests count the page's
 * availability reads to show which paths go without that question. The module tests open a URL
 * built by moduleUrl, sign in through openModule, act on the gateway and then take the outcome
 * from results. That outcome is what the host page writes out, as JSON, of the calls made to its
 * continuation.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_PASSWORD } from '../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../fake-api/seed.ts';
import { openChatRoom, openCustomerChatTab, waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

/** Counts the page's reads of the customer's payment availability. */
function countPayableReads(journey: Journey) {
  // An object is returned and not a number, so the caller sees later increments. The listener only
  // hears requests sent after it is attached, so this has to be called before the steps being
  // measured.
  const reads = { payable: 0 };
  journey.page.on('request', (request) => {
    // Comparing the pathname alone means a query string doesn't matter:
    // '/safe-payments/payable?a=1' counts, '/safe-payments/payable/1' doesn't.
    if (new URL(request.url()).pathname.endsWith('/safe-payments/payable')) reads.payable += 1;
  });
  return reads;
}

/** The pay screen, opened for the room's partner and quote. */
async function payScreenFor(journey: Journey, texts: readonly string[]) {
  await journey.page.getByTestId('VelmixPaySubmit').waitFor();
  // A text can also sit in a screen hidden beneath this one, so only visible matches are
  // considered, and the first of those will do.
  for (const text of texts)
    await journey.page.getByText(text, { exact: false }).locator('visible=true').first().waitFor();
}

describe('starting a pay from the chat room', () => {
  const journey = journeyPerTest();

  it('the customer is told to talk first in a quiet room, then reaches the pay screen from room 102', async () => {
    const { page } = journey;
    // Sent before the chat tab is opened, so the rooms are set up by the time the list is read.
    await postFakeControl(journey, 'pay/availability-rooms');
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 170);
    // The tap is passed in as a function so that the helper can begin watching before the toast
    // appears.
    await seeToastAfter(page, '김수한... 고수와 대화를 나눈 뒤 거래할 수 있어요.', () =>
      page.getByRole('button', { name: '거래하기' }).click(),
    );
    await journey.screenshot('velmix-pay-start-not-yet-payable');

    // Leaves room 170 first, since the next room is opened from the chat list.
    await page.keyboard.press('Escape');
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래하기' }).click();
    await payScreenFor(journey, ['박준호', '시간 당 60,000원']);
    await journey.screenshot('velmix-pay-start-customer-reached');
  });

  it('a room whose gosu the pay server bars shows the refusal and stays', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'pay/availability-rooms');
    const reads = countPayableReads(journey);
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 171);
    await page.getByRole('button', { name: '거래하기' }).click();
    await page.getByText('거래할 수 없는 상대입니다.').waitFor();
    await page.getByText('진행할 수 없습니다', { exact: false }).waitFor();
    await journey.screenshot('velmix-pay-start-refused');
    await page.getByTestId('messageModalConfirm').click();
    await page.getByText('거래할 수 없는 상대입니다.').waitFor({ state: 'detached' });
    expect(await page.getByTestId('VelmixPaySubmit').count()).toBe(0);
    // The refusal arrives without an availability read, so in this room it isn't that answer which
    // stops the pay.
    expect(reads.payable).toBe(0);
  });

  it('the seed gosu asks for a pay in room 102 without the availability read', async () => {
    const { page } = journey;
    const reads = countPayableReads(journey);
    await signInSeedGosu(journey, [requestListGroup('a'), INVITATION_PAGE_SHOWN]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await page.getByTestId('ChatListItem-102').waitFor();
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래 요청하기' }).click();
    await payScreenFor(journey, ['거래 금액']);
    // Checked only after the pay screen is up, so a read made on the way there would already have
    // been counted.
    expect(reads.payable).toBe(0);
    await journey.screenshot('velmix-pay-start-gosu-reached');
  });
});

/**
 * URLSearchParams encodes the JSON and its Korean title. The time in tid keeps runs apart, as in
 * 'journey_card_1700000000000'. The price and title come back in the card test as '150,000원' and
 * '벨믹 도배'.
 */
function moduleUrl(journey: Journey, payMethod: string): string {
  const query = new URLSearchParams({
    screen: 'IamportPaymentModule',
    params: JSON.stringify({
      context: 'safePay',
      payMethod,
      invoiceInfo: { price: 150000, tid: `journey_${payMethod}_${Date.now()}`, title: '도배' },
    }),
    continuations: 'resultHandler@handlerKey',
    signIn: '1',
  });
  return `${journey.baseUrl}/screen-host.html?${query}`;
}

/**
 * The host page asks for a login before it shows the module. Returning only once the gateway is
 * visible lets callers press its buttons straight away.
 */
async function openModule(journey: Journey, payMethod: string) {
  const { page } = journey;
  await page.goto(moduleUrl(journey, payMethod));
  await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
  await page.getByTestId('password-input').fill(FAKE_PASSWORD);
  await page.getByTestId('login-button').click();
  await page.getByTestId('payment-gateway').waitFor();
}

/**
 * Missing text is read as an empty list, so the poll keeps waiting until one call is there. If two
 * have already been made, the length never becomes 1 and the poll times out, which is how a
 * doubled result fails.
 */
async function results(journey: Journey) {
  const calls = journey.page.getByTestId('continuation-calls');
  await expect.poll(async () => JSON.parse((await calls.textContent()) ?? '[]').length).toBe(1);
  return JSON.parse((await calls.textContent()) ?? '[]') as { name: string; args: unknown[] }[];
}

describe('the payment gateway module', () => {
  const journey = journeyPerTest();

  it('pays through the gateway, unmoved by Escape while open, and hands back one success', async () => {
    const { page } = journey;
    await openModule(journey, 'card');
    await page.getByText('150,000원').waitFor();
    await page.getByText('벨믹 도배').waitFor();
    await journey.screenshot('payment-module-card');
    // Escape must neither close the gateway nor report anything, so the gateway has to be there
    // still and the list of calls still '[]'.
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-gateway').waitFor();
    expect(await page.getByTestId('continuation-calls').textContent()).toBe('[]');

    await page.getByRole('button', { name: '결제하기' }).click();
    const [call] = await results(journey);
    // Searching the serialized call avoids relying on where in the arguments the result sits. For
    // the id only the start is compared, as the rest varies.
    expect(JSON.stringify(call)).toContain('"success":true');
    expect(JSON.stringify(call)).toContain('"iamportTid":"imp_');
    await journey.screenshot('payment-module-paid');
  });

  it('hands back one failure when the payment fails', async () => {
    const { page } = journey;
    await openModule(journey, 'kakaopay');
    await page.getByRole('button', { name: '결제 실패' }).click();
    const [call] = await results(journey);
    expect(JSON.stringify(call)).toContain('"success":false');
    expect(JSON.stringify(call)).toContain('결제에 실패하였습니다.');
    await journey.screenshot('payment-module-failed');
  });

  it('lets a Naver Pay payer cancel from the header, after the question', async () => {
    const { page } = journey;
    await openModule(journey, 'naverpay');
    await page.getByTestId('ScreenHeader').waitFor();
    await journey.screenshot('payment-module-naver');
    // Closing only asks the question. The result is sent once the modal is confirmed, and the
    // cancellation reaches the caller through the same continuation as a payment, carrying its own
    // message.
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('결제를 취소하시겠습니까?', { exact: false }).waitFor();
    await journey.screenshot('payment-module-naver-cancel-question');
    await page.getByTestId('messageModalConfirm').click();
    const [call] = await results(journey);
    expect(JSON.stringify(call)).toContain(
      '결제를 취소하셨습니다. 주문내용 확인 후 다시 결제해주세요.',
    );
  });
});
