import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { BusinessError, NetworkRequestFailedError } from '#/core/errors';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { routeLink } from './linkTableTestSupport.ts';
import { type MWebPayServices, supplyMWebPayServices } from './mwebPayServices.ts';
import { recordNavigation, steps } from './navigationTestSupport.ts';
import {
  CALLBACK_TIMEOUT_MS,
  continueVelmixPayFromMWeb,
  forgetSentPaymentResultsForTest,
  PAY_CHECKING_TEXT,
  PAY_CHECKING_TITLE,
} from './velmixPayHandOff.ts';

/**
 * The payment id is text here, as in a query, and has to match the numeric id 707 of the room's
 * latest pay.
 */
const RETURNED = {
  chatroomId: 101,
  imp_success: 'true',
  imp_uid: 'imp_1',
  merchant_uid: 'velmix_tid_1',
  safe_payment_id: '707',
};
/**
 * Months count from zero, so this is 1 February 2025, which the modal receives as "2025-02-01".
 */
const VERIFIED = { totalAmount: 51_650, service: 'PT', serviceDate: new Date(2025, 1, 1) };

let handBack: () => void;
let latest: Awaited<ReturnType<MWebPayServices['getLatestVelmixPay']>>;
const callback = vi.fn<MWebPayServices['callbackPaymentResult']>();

beforeEach(() => {
  // Sent results are remembered between calls, and nearly all tests use the same ids, so a
  // leftover entry would keep a later test from sending.
  forgetSentPaymentResultsForTest();
  latest = { id: 707, awaitingPayment: true, requested: true };
  // The reset also drops a rejection or a pending promise set by the previous test.
  callback.mockReset().mockResolvedValue(VERIFIED);
  handBack = supplyMWebPayServices({
    getLatestVelmixPay: async () => latest,
    callbackPaymentResult: callback,
  });
  vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => undefined);
});
afterEach(() => {
  handBack();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The alert lives in the shared store and would otherwise still be visible to the next test.
  store.dispatch(resetGlobalState());
});

const alert = () => {
  const { visible, title, content } = store.getState().ui.messageAlert;
  return visible ? { title, content } : null;
};
const CHECKING = { title: PAY_CHECKING_TITLE, content: PAY_CHECKING_TEXT };
/**
 * The amount, service and date come from the callback's answer, not from the link; the type
 * follows from requested being true.
 */
const MODAL =
  'NAVIGATE VelmixPayCommonSuccessModal {"type":"paymentByRequest","totalAmount":51650,"service":"PT","serviceDate":"2025-02-01","velmixPayId":707}';

describe('the payment finished on the mobile web', () => {
  it('opens the success modal with what the server verified, once per invoice', async () => {
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb(RETURNED);
    expect(callback).toHaveBeenCalledWith({
      velmixPayId: 707,
      iamportTid: 'imp_1',
      tid: 'velmix_tid_1',
    });
    expect(steps(actions)).toEqual([MODAL]);
    // a second tap of the same link
    await continueVelmixPayFromMWeb(RETURNED);
    // The pay still reads as awaiting payment on the second call, so it is the memory of sent
    // results that stops it.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(steps(actions)).toEqual([MODAL]);
    expect(alert()).toBeNull();
  });

  it('calls a pay the gosu did not ask for a "payment"', async () => {
    latest = { id: 707, awaitingPayment: true, requested: false };
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb(RETURNED);
    expect(steps(actions)[0]).toContain('"type":"payment"');
  });

  // Each row spoils one value of a valid return. Only the exact text "true" counts as success, and
  // an empty value is treated like a missing one.
  it.each([
    ['"True"', { imp_success: 'True' }],
    ['"1"', { imp_success: '1' }],
    ['no imp_uid', { imp_uid: '' }],
    ['no merchant_uid', { merchant_uid: undefined }],
    ['no safe_payment_id', { safe_payment_id: '' }],
    ['no room', { chatroomId: undefined }],
  ])('sends nothing and shows nothing for %s', async (_, change) => {
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb({ ...RETURNED, ...change });
    expect(callback).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(alert()).toBeNull();
  });

  // The first row fails on the id, 708 against 707. In the second awaitingPayment is what stops
  // it, as a pay with requested false is still sent when it awaits payment.
  it.each([
    ['another pay', { id: 708, awaitingPayment: true, requested: true }],
    // a reload of the return address once the pay was completed
    ['a pay already paid', { id: 707, awaitingPayment: false, requested: false }],
  ])('sends nothing for %s of the room', async (_, room) => {
    latest = room;
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb(RETURNED);
    expect(callback).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(alert()).toBeNull();
  });

  it.each([
    ['refused', () => new BusinessError({ reason: { content: '결제 정보가 일치하지 않습니다.' } })],
    ['failed', () => new Error('500')],
    ['without a network', () => new NetworkRequestFailedError('Network Error')],
  ])('a %s callback opens no modal and says the result is being checked', async (_, error) => {
    // Takes the place of the successful answer set before each test.
    callback.mockRejectedValue(error());
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb(RETURNED);
    expect(actions).toEqual([]);
    expect(alert()).toEqual(CHECKING);
    // The report carries one fixed message whichever of the three errors came back.
    expect(CrashAnalyticsService.sendError).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('모웹 벨믹페이 안전결제 handoff exception') }),
    );
  });

  it('a room without any pay is reported and shows the same notice', async () => {
    // Having no pay at all differs from having another pay: this case shows the notice, the other
    // stays silent.
    latest = null;
    const actions = recordNavigation('Chatroom');
    await continueVelmixPayFromMWeb(RETURNED);
    expect(callback).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(alert()).toEqual(CHECKING);
  });

  it('a callback the server never answers opens no modal, even when it answers late', async () => {
    // Faked before the hand-off starts, so that its timeout is set on the clock the test moves.
    vi.useFakeTimers();
    let answer: (value: typeof VERIFIED) => void = () => undefined;
    // Keeps the resolve function, so the test itself decides when the server answers.
    callback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const actions = recordNavigation('Chatroom');
    const running = continueVelmixPayFromMWeb(RETURNED);
    // The clock has to move before running is awaited; the other way round the wait would not end,
    // as nothing else advances the time.
    await vi.advanceTimersByTimeAsync(CALLBACK_TIMEOUT_MS);
    await running;
    expect(alert()).toEqual(CHECKING);
    answer(VERIFIED);
    // Moving by zero lets the continuations of the late answer run, so a modal opened by it would
    // be recorded by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([]);
  });

  it("comes with the customer's room link, also while that room is already open", async () => {
    const url =
      '/chats/101?imp_success=true&imp_uid=imp_1&merchant_uid=velmix_tid_1&safe_payment_id=707';
    const { steps: shown } = await routeLink({
      url,
      who: 'customer',
      current: { name: 'Chatroom', params: { chatroomId: 101 } },
    });
    // Polls because the hand-off may still be under way when routeLink resolves. For the same
    // reason the modal line is filtered out below, whether or not it is there yet.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // no navigation of the link itself: the room is on screen
    expect(shown.filter((line) => !line.includes('VelmixPayCommonSuccessModal'))).toEqual([]);
  });
});
