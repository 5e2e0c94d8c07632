/*
 * Runs the customer cash prompt against a fake API inside a real navigator, modal provider and app
 * store. A small caller screen obtains the modal handle, show opens the prompt through it, and
 * each test follows the promise that settles with the person's answer. The balance has to be set
 * before the prompt opens, because the prompt reads it once on mounting. The last cases call
 * customerCashAlertLocation directly with a made-up route stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { type ModalHandle, ModalProvider, type ModalResult, useModal } from '#/design-system/modal';
import { __driver as backHandler } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  BALANCE_READ_FAILED_TOAST,
  CustomerCashAlertModal,
  customerCashAlertLocation,
  ENOUGH_CASH_CONTENT,
} from './CustomerCashAlertModal.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const Stack = createStackNavigator();
/**
 * Created once at module level, so useModal receives the same element on each render of Caller.
 */
const modalElement = <CustomerCashAlertModal />;
/**
 * Filled in while Caller renders and used by show, which therefore waits for the caller's text
 * first.
 */
let handle: ModalHandle | null = null;

function Caller() {
  handle = useModal(modalElement);
  return <Text>caller</Text>;
}

/**
 * Prints the route params as JSON, or null when the route has none.
 */
function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * navigationRef is the app's shared reference, so a push made by the prompt lands in this
 * container and the tests can read the current route from it.
 */
function mount() {
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name={ScreenKeyEnum.CustomerCashStoreModal} component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

/**
 * The promise comes back wrapped in an object. An async function that returned it bare would adopt
 * it, and "await show()" would then wait until the prompt is answered, which no test could do in
 * time.
 */
async function show(): Promise<{ result: Promise<ModalResult> }> {
  await screen.findByText('caller');
  // The assertion is needed because the assignment happens inside the act callback, where the
  // compiler cannot follow it.
  let result!: Promise<ModalResult>;
  act(() => {
    // Without a handle the result rejects, so the test fails with a clear message instead of
    // hanging.
    result = handle?.show() ?? Promise.reject(new Error('no modal'));
  });
  return { result };
}

/**
 * The prompt compares the balance total with the price; with the bonus at 0 the total is simply
 * the cash given here.
 */
const setBalance = (cash: number) => {
  fake.api.state.accounts.cash.store.balances[customer.id] = { cash, bonus: 0 };
};

beforeEach(() => {
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
// Back handler, app store, API bridge and spies are shared by the whole module, so each is put
// back before the next test.
afterEach(() => {
  backHandler.reset();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  vi.restoreAllMocks();
});

/**
 * A promise cannot be asked whether it is still pending, so it races a 50 ms timer: "open" means
 * no answer came within that time.
 */
const settled = async (result: Promise<ModalResult>) =>
  Promise.race([result, new Promise((resolve) => setTimeout(() => resolve('open'), 50))]);

describe('the applicant chat cash question', () => {
  it('with exactly the price asks to chat; "채팅하기" confirms once, however often it is tapped', async () => {
    const chat = vi.spyOn(SegmentAnalyticsService, 'trackUserOpenChat');
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackUserOpenChatModal');
    // The boundary itself: the prompt tests cash >= 2500, so exactly the price is enough.
    setBalance(2500);
    mount();
    const { result } = await show();
    expect(await screen.findByText(ENOUGH_CASH_CONTENT)).toBeTruthy();
    const button = screen.getByRole('button', { name: '채팅하기' });
    // Two clicks with nothing awaited between them. The first marks the prompt as answered, so the
    // second gets false back and neither confirms nor tracks again.
    fireEvent.click(button);
    fireEvent.click(button);
    await expect(result).resolves.toEqual({ type: 'CONFIRM', data: undefined });
    expect(chat).toHaveBeenCalledTimes(1);
    // no quote screen or chat list under the caller
    expect(opened.mock.calls).toEqual([[null]]);
  });

  it('one short of the price shows the balance; "스토어 이동" opens the store modal and cancels', async () => {
    const lack = vi.spyOn(SegmentAnalyticsService, 'trackUserOpenChatLack');
    // One below the boundary, which gives the other body with the balance and the way to the
    // store.
    setBalance(2499);
    mount();
    const { result } = await show();
    // textContent joins the label and the amount with nothing in between, hence the missing space
    // after the label.
    expect((await screen.findByTestId('customer-cash-balance')).textContent).toBe(
      '현재 보유캐시2,499 캐시',
    );
    expect(screen.queryByRole('button', { name: '채팅하기' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '스토어 이동' }));
    await expect(result).resolves.toEqual({ type: 'CANCEL' });
    // The answer can arrive before the navigator has settled on the new route, so the route is
    // polled.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.CustomerCashStoreModal),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ location: 'chargeModal' });
    expect(lack).toHaveBeenCalledTimes(1);
  });

  it('the back button and the backdrop leave it open; "취소" cancels', async () => {
    setBalance(2500);
    mount();
    const { result } = await show();
    await screen.findByText(ENOUGH_CASH_CONTENT);
    act(() => backHandler.press());
    fireEvent.click(screen.getByLabelText('닫기'));
    // Has to be checked before "취소" is pressed, as it shows that neither the back press nor the
    // backdrop answered the prompt.
    expect(await settled(result)).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    await expect(result).resolves.toEqual({ type: 'CANCEL' });
  });

  it('a failed balance read cancels with a toast and an info report', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The balance comes with the product list, so failing that one request is what makes the
    // balance read fail.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/products'] });
    mount();
    const { result } = await show();
    await expect(result).resolves.toEqual({ type: 'CANCEL' });
    expect(toast).toHaveBeenCalledWith(BALANCE_READ_FAILED_TOAST);
    // The reported error is matched by its message, while for the original one any Error will do.
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('고객 잔여 캐시 조회 실패'),
        tag: ErrorTag.CustomerCash,
        originalError: expect.any(Error),
      }),
    );
  });

  // Each stack is written from bottom to top. In the first row ReceivedQuoteDetail lies above
  // ChatList and so wins, giving "quote_list"; RequestSendComplete is not one of the screens
  // looked for and gives null.
  it.each([
    [[ScreenKeyEnum.ChatList, ScreenKeyEnum.ReceivedQuoteDetail], 'quote_list'],
    [[ScreenKeyEnum.ReceivedQuoteDetail, ScreenKeyEnum.QuoteDetail], 'quote_detail'],
    [[ScreenKeyEnum.QuoteDetail, ScreenKeyEnum.ChatList], 'chat_list'],
    [[ScreenKeyEnum.RequestSendComplete], null],
  ])('names the entry %j as %s', (stack, expected) => {
    const navigation = {
      // Searches from the top down, like the real lookup the function expects: the first hit in
      // the reversed stack is the topmost matching screen.
      findTopInRouteStack: (...keys: string[]) =>
        [...stack].reverse().find((k) => keys.includes(k)),
    };
    expect(customerCashAlertLocation(navigation)).toBe(expected);
  });
});
