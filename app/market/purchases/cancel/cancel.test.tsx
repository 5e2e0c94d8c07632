/*
 * Runs the cancel form of a market purchase against a fake server, in one group as the gosu and in
 * one case as the customer. The gosu's cases reach the form through the sale's detail screen,
 * while the customer's case mounts it directly with route params. Outcomes are read from the
 * toasts, the navigation stack and the sale held in the fake server's state. Bodies of refund
 * requests gather in one shared array, which is emptied before each test and fills only in tests
 * that start the watcher before sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { MARKET_SALE_REASONS, marketSalesOf } from '../../../../fake-api/routes/marketSales.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { eachPurchaseTest, signIn } from '../purchasesTestSupport.tsx';
import { InstantPurchaseSalesHistoryDetailScreen } from '../sales/InstantPurchaseSalesHistoryDetailScreen.tsx';
import { InstantPurchaseCancelScreen } from './InstantPurchaseCancelScreen.tsx';

const fake = installFakeApi();
const { gosu, customer } = SEED_USERS;
const REFUND_PATH = `${TEST_ORIGIN}/rest/v2/instant-purchase/purchase/:no/payments`;

const { press, toasts } = eachPurchaseTest(fake);
/**
 * Searches the fake server's state at each call, so an assertion made after a refund sees the sale
 * as it then stands. It gives undefined for an unknown number, hence the optional chaining at the
 * callers.
 */
const saleOf = (no: string) =>
  marketSalesOf(fake.api.state).find((order) => order.purchaseNo === no);
const refundBodies: unknown[] = [];

beforeEach(() => {
  // Emptied in place because the watcher's callback pushes to this same array.
  refundBodies.length = 0;
});

// the seed's sales: S00000001 the customer's fresh request, S00000006 another buyer's, under way
async function openCancelFromSale(no: string) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.InstantPurchaseSalesHistoryDetail, params: { orderId: no } },
    ],
    {
      [ScreenKeyEnum.InstantPurchaseSalesHistoryDetail]: InstantPurchaseSalesHistoryDetailScreen,
      [ScreenKeyEnum.InstantPurchaseCancel]: InstantPurchaseCancelScreen,
    },
  );
  press(await screen.findByRole('button', { name: '주문취소' }));
  await screen.findByText('취소사유');
}
const reason = (name: string) => screen.getByRole('radio', { name });
const input = () => screen.getByLabelText('취소 상세 사유') as HTMLTextAreaElement;
const sendButton = () => screen.getByText('취소 신청');

function watchRefunds() {
  // A request body can be read only once, so a clone is parsed and the original stays readable for
  // the handler. The push happens after an asynchronous parse, so a test has to wait for a later
  // effect of the refund before it reads the array.
  fake.server.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH' && request.url.endsWith('/payments'))
      void request
        .clone()
        .json()
        .then((body) => refundBodies.push(body));
  });
}

describe('the cancel form', () => {
  beforeEach(() => signIn(gosu, AppMode.GOSU));

  it('words the gosu’s order cancel and keeps the rules of the free text', async () => {
    await openCancelFromSale('S00000006');
    expect(screen.getByText('주문 취소')).toBeTruthy();
    // The length counter belongs to the free text and is absent until '기타' is chosen.
    expect(screen.queryByText(/\/100자/)).toBeNull();

    press(reason('기타'));
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.blur(input());
    expect(await screen.findByText('내용을 입력해주세요.')).toBeTruthy();
    fireEvent.change(input(), { target: { value: '고객 요청' } });
    // typing leaves the error until the field is left with some text
    expect(screen.getByText('내용을 입력해주세요.')).toBeTruthy();
    // Four syllables and one space make 5, so spaces count towards the limit of 100.
    expect(screen.getByText('5')).toBeTruthy();
    expect(input().maxLength).toBe(100);
    fireEvent.blur(input());
    await waitFor(() => expect(screen.queryByText('내용을 입력해주세요.')).toBeNull());

    fireEvent.blur(input());
    // Choosing another reason removes the field, and returning to '기타' finds it empty: the typed
    // text is dropped, not kept for later.
    press(reason('단순변심'));
    expect(screen.queryByLabelText('취소 상세 사유')).toBeNull();
    press(reason('기타'));
    expect(input().value).toBe('');
  });

  it('sends one refund for a double tap with the typed reason, pops, toasts and reloads the sale', async () => {
    watchRefunds();
    await openCancelFromSale('S00000006');
    press(reason('기타'));
    fireEvent.change(input(), { target: { value: '일정이 맞지 않아요' } });
    // The element is looked up once and pressed twice with nothing awaited between, so both taps
    // land before any answer can arrive.
    const send = sendButton();
    press(send);
    press(send);
    // This text stands on the detail screen, so it proves both the pop and the reload of the sale.
    await waitFor(() => expect(screen.getByTestId('SaleStatusInfo').textContent).toBe('주문 취소'));
    expect(screen.getByText('일정이 맞지 않아요')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '주문취소' })).toBeNull();
    expect(stackNames()).not.toContain(ScreenKeyEnum.InstantPurchaseCancel);
    expect(toasts.texts).toContain('주문 취소가 완료되었습니다.');
    // The exact one-element array is what proves that the second tap sent nothing.
    expect(refundBodies).toEqual([
      {
        actionType: 'refund',
        tid: saleOf('S00000006')?.tid,
        refundReason: '일정이 맞지 않아요',
        refundTarget: 'provider',
      },
    ]);
  });

  it('shows a refusal and keeps the screen, the choice and the text', async () => {
    await openCancelFromSale('S00000006');
    press(reason('연락두절'));
    // Refunds the sale on the server only, while the open form still treats it as cancellable, so
    // the next send is refused.
    act(() => {
      const order = saleOf('S00000006');
      if (order) order.status = 'refund';
    });
    press(sendButton());
    await waitFor(() => expect(toasts.texts).toContain(MARKET_SALE_REASONS.alreadyRefunded));
    expect(reason('연락두절').getAttribute('aria-checked')).toBe('true');
    expect(stackNames()?.at(-1)).toBe(ScreenKeyEnum.InstantPurchaseCancel);
  });

  it('tells a lost answer with the role’s text, and a retry after a refund that went through is refused', async () => {
    await openCancelFromSale('S00000006');
    press(reason('단순변심'));
    // the server refunds, then the connection drops before the answer arrives
    fake.server.use(
      http.patch(
        REFUND_PATH,
        async ({ request }) => {
          // The one-time handler is already used up when it repeats the request, so the copy
          // reaches the regular handler and the refund is really recorded. The app itself gets
          // only the network error.
          await fetch(request.clone());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    press(sendButton());
    await waitFor(() => expect(toasts.texts).toContain('주문 취소에 실패하였습니다.'));
    expect(saleOf('S00000006')?.status).toBe('provider_refund');
    press(sendButton());
    await waitFor(() => expect(toasts.texts).toContain(MARKET_SALE_REASONS.alreadyRefunded));
    // The first refund's reason is still stored, so the refused retry changed nothing.
    expect(saleOf('S00000006')?.refund?.refundReason).toBe('단순변심');
  });
});

describe('the customer’s payment cancel', () => {
  it('words the payment cancel and sends the customer as the party', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    watchRefunds();
    const onCancel = vi.fn();
    const order = saleOf('S00000001');
    // The form stands directly on Main here, and the caller's callback travels in the params as a
    // handler key rather than as a function.
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        {
          name: ScreenKeyEnum.InstantPurchaseCancel,
          params: {
            orderId: 'S00000001',
            tid: order?.tid,
            productId: order?.itemId,
            price: order?.totalAmount,
            sectionId: 31,
            sectionName: '도배 시공',
            handlerKey: keepRouteHandler('purchase-cancelled', onCancel),
          },
        },
      ],
      { [ScreenKeyEnum.InstantPurchaseCancel]: InstantPurchaseCancelScreen },
    );
    expect(await screen.findByText('결제 취소')).toBeTruthy();
    press(reason('연락두절'));
    press(sendButton());
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(toasts.texts).toContain('결제 취소가 완료되었습니다.');
    // Only these two fields are compared, but the array length must still match, so exactly one
    // refund was sent.
    expect(refundBodies).toMatchObject([{ refundReason: '연락두절', refundTarget: 'customer' }]);
    // A customer's cancel ends in 'refund', whereas the gosu's ends in 'provider_refund'.
    expect(saleOf('S00000001')?.status).toBe('refund');
  });
});
