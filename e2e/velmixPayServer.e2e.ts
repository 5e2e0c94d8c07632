/*
 * Follows one invoice through the pay server over HTTP while the same room, open in the browser,
 * shows the effects. asCustomer sends what the app would send, and gatewayPays plays the payment
 * gateway; both go to the journey's baseUrl, so requests and page meet the same server state. The
 * steps depend on their order: prepare, pay, late callback, refused refund, accepted refund. The
 * ids returned by prepare carry through, with safePaymentId naming the pay in the paths and tid
 * linking it to the gateway's payment.
 */
import { describe, expect, it } from 'vitest';
import { getVelmixPayCommission } from '../app/core/number/payCommission.ts';
import { PAY_POLICY } from '../fake-api/model/pays.ts';
import {
  CUSTOMER_TOKEN,
  openChatRoom,
  openCustomerChatTab,
  waitForChannel,
} from './support/chatJourney.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';

/**
 * The type given for response is only a cast on the parsed JSON; nothing checks it at run time, so
 * a wrong T shows up as a failed expectation later.
 */
interface Envelope<T = Record<string, unknown>> {
  code: number;
  reason: string;
  response: T;
}

// what the pay screen will send: the seed customer's own token, as the app carries it
async function asCustomer<T>(journey: Journey, method: string, path: string, body?: unknown) {
  // The body is left out altogether when undefined, because fetch rejects a GET that carries one.
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The status is handed back instead of being asserted here, since one caller expects a 500. That
  // answer must be JSON too, or parsing would throw before the status could be checked.
  return { status: answer.status, body: (await answer.json()) as Envelope<T> };
}

// the gateway's own side: the person pays in its window, and it tells the pay server
async function gatewayPays(journey: Journey, payment: Record<string, unknown>) {
  const answer = await fetch(`${journey.baseUrl}/__fake/gateway/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payment),
  });
  // Unlike asCustomer, this fails at once on a bad answer: the later steps need the imp_uid it
  // returns.
  expect(answer.ok).toBe(true);
  return (await answer.json()) as { imp_uid: string; status: string };
}

describe('the pay server behind a chat room', () => {
  const journey = journeyPerTest();

  it('a payment the gateway took pays the room once, a refused refund changes nothing, and a refund ends it', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await waitForChannel(journey.baseUrl, 'private-velmix-1001');
    // The room is opened before any payment, so the buttons and messages awaited later have to
    // arrive without a reload.
    await openChatRoom(journey, 102);
    await page.getByRole('button', { name: '거래하기' }).waitFor();
    await journey.screenshot('pay-server-room-before-payment');

    const price = 60000;
    // Worked out with the app's own function and the fake server's rate, so the total expected
    // below, 60000 plus commission, ties the two together.
    const commission = getVelmixPayCommission(price, PAY_POLICY.commissionRate);
    const prepared = await asCustomer<{ tid: string; totalAmount: number; safePaymentId: number }>(
      journey,
      'POST',
      'v1/safe-payments/prepare',
      {
        myId: 1001,
        chatId: 102,
        serviceDate: '2025-03-01',
        amount: price,
        commission,
        serviceAmount: price,
        discountAmount: 0,
      },
    );
    expect(prepared.status).toBe(200);
    const invoice = prepared.body.response;
    expect(invoice.totalAmount).toBe(price + commission);
    // an invoice alone is not the room's pay
    const before = await asCustomer(journey, 'GET', 'v1/chats/102/safe-payments/latest');
    expect(before.body.response).toBeNull();

    // the app never called back: the gateway's notice completes the pay
    const payment = await gatewayPays(journey, {
      merchant_uid: invoice.tid,
      amount: invoice.totalAmount,
      method: 'card',
      notice_url: `${journey.baseUrl}/noti/v1/safe-payments/notice`,
    });
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    // The last match is taken because the conversation may hold the same words more than once.
    await page.getByText('벨믹페이 결제 완료').last().waitFor();
    await journey.screenshot('pay-server-room-paid');

    // the late callback answers the same, charging nothing more
    const late = await asCustomer(
      journey,
      'POST',
      `v1/safe-payments/${invoice.safePaymentId}/result`,
      {
        myId: 1001,
        velmixPayId: invoice.safePaymentId,
        iamportTid: payment.imp_uid,
        tid: invoice.tid,
      },
    );
    expect(late.body.response).toMatchObject({
      safePaymentInfo: { totalAmount: invoice.totalAmount },
    });
    // Reads the gateway's own list of payments. Exactly one entry after the late callback shows
    // that it reused the payment instead of making a second.
    const ledger = (await (await fetch(`${journey.baseUrl}/__fake/gateway/payments`)).json()) as {
      payments: unknown[];
    };
    expect(ledger.payments).toHaveLength(1);

    const detail = await asCustomer<{ tid: string }>(
      journey,
      'GET',
      `v1/safe-payments/${invoice.safePaymentId}/customer`,
    );
    // The same object is sent twice, first refused and then accepted, so the server's mode is the
    // only difference between the two attempts.
    const refund = {
      actionType: 'refund',
      isGosu: false,
      myId: 1001,
      velmixPayId: invoice.safePaymentId,
      reason: '일정이 맞지 않아요',
      tid: detail.body.response.tid,
    };
    await postFakeControl(journey, 'mode', { mode: 'server-error', paths: ['v1/safe-payments/'] });
    const refused = await asCustomer(
      journey,
      'POST',
      `v1/safe-payments/${invoice.safePaymentId}/halt`,
      refund,
    );
    expect(refused.status).toBe(500);
    // Must be put back before going on: the second refund uses the same path and would get a 500
    // as well.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    const still = await asCustomer(journey, 'GET', 'v1/chats/102/safe-payments/latest');
    expect(still.body.response).toMatchObject({ safe_payment_status: 'paid' });
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor();
    await journey.screenshot('pay-server-refund-refused');

    const refunded = await asCustomer(
      journey,
      'POST',
      `v1/safe-payments/${invoice.safePaymentId}/halt`,
      refund,
    );
    // The refund returns the whole total, commission included, not just the 60000 for the service.
    expect(refunded.body.response).toMatchObject({ refundAmount: invoice.totalAmount });
    await page.getByText('벨믹페이 환불 완료').last().waitFor();
    await page.getByRole('button', { name: '거래 상세보기' }).waitFor({ state: 'detached' });
    await journey.screenshot('pay-server-room-refunded');
  });
});
