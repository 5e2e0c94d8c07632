/*
 * Mounts the receipt screen in a stack navigator on top of two placeholder routes and checks the
 * rows it shows and where its button leads. A builder makes the purchase result, which reaches the
 * screen through the route params, and the shared navigationRef tells which route is on top after
 * the press. The event bus is subscribed to directly, to count how often the payment is announced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import type { CashPurchaseResult } from '../payment/cashModel.ts';
import { CashPurchaseSuccessScreen } from './CashPurchaseSuccessScreen.tsx';

const Stack = createStackNavigator();

/**
 * Defaults apply with ??, so a bonus of 0 and an empty methodDesc survive as given. With the
 * default bonus the totals are 30,000 + 900 = 30,900; with 0 they stay at 30,000.
 */
function receipt(fields: { bonus?: number; methodDesc?: string } = {}): CashPurchaseResult {
  const bonus = fields.bonus ?? 900;
  return {
    totalCash: 30_000 + bonus,
    productId: 'velmix.cash.33000',
    tId: 'GPA.1',
    purchaseDetail: {
      titleCash: 30_000 + bonus,
      amount: 33_000,
      createdAt: '2026-12-27 18:00',
      billInfo: {
        method: 'google_iap',
        methodDesc: fields.methodDesc ?? 'Google Play 결제',
        methodGroup: '인앱결제',
        quota: null,
      },
      cash: {
        total: 30_000 + bonus,
        purchase: { total: 30_000, balance: 0, diff: 30_000 },
        bonus: { total: bonus, balance: 0, diff: bonus },
      },
    },
  };
}

function Below({ route }: { route: { name: string } }) {
  return <Text testID="below">{route.name}</Text>;
}

/**
 * Index 2 puts the receipt on top, so one pop lands on CustomerCashStoreModal and two pops land on
 * MainGosu.
 */
function mount(params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: 'MainGosu' },
            { name: 'CustomerCashStoreModal' },
            { name: 'CashPurchaseSuccess', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainGosu" component={Below} />
          <Stack.Screen name="CustomerCashStoreModal" component={Below} />
          <Stack.Screen name="CashPurchaseSuccess" component={CashPurchaseSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Finds the row around a title and returns its whole text, so title, value and unit run together,
 * as in '보너스캐시900 캐시'. A title outside such a row gives undefined; a title not on the screen
 * throws.
 */
const rowValue = (title: string) =>
  screen
    .getByText(title)
    .closest('[data-testid="DetailSectionRow"], [data-testid^="DetailTotalRow"]')?.textContent;

afterEach(() => vi.restoreAllMocks());

describe('the purchase receipt', () => {
  it('lists the charge with its total and the payment', async () => {
    mount({ result: receipt(), location: 'mypage' });
    await screen.findByText('충전이 완료되었습니다');
    expect(rowValue('충전캐시')).toBe('충전캐시30,000 캐시');
    expect(rowValue('보너스캐시')).toBe('보너스캐시900 캐시');
    expect(rowValue('합계')).toBe('합계30,900 캐시');
    expect(rowValue('결제금액')).toBe('결제금액33,000 원');
    expect(rowValue('결제일자')).toBe('결제일자2026-12-27 18:00');
  });

  it('without bonus keeps the bonus row at 0; an empty payment means has no row', async () => {
    mount({ result: receipt({ bonus: 0, methodDesc: '' }), location: 'mypage' });
    await screen.findByText('충전이 완료되었습니다');
    expect(rowValue('보너스캐시')).toBe('보너스캐시0 캐시');
    expect(rowValue('합계')).toBe('합계30,000 캐시');
    expect(screen.queryByText('결제수단')).toBeNull();
    expect(screen.getByText('결제방식')).toBeTruthy();
  });

  // The last column is the number of events expected. With the chargeModal location the screen
  // pops two routes and stays silent; with mypage it pops one and emits.
  it.each([
    ['from the gosu store', 'mypage', 'CustomerCashStoreModal', 1],
    ['from the customer cash alert', 'chargeModal', 'MainGosu', 0],
  ])(
    '"확인" %s returns below and announces the payment as often as it should',
    async (_name, location, below, events) => {
      const done = vi.fn();
      const stop = GlobalEventBus.subscribe('캐시_결제가_완료됨', done);
      mount({ result: receipt(), location });
      fireEvent.click(await screen.findByText('확인'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(below));
      expect(done).toHaveBeenCalledTimes(events);
      // The bus is shared beyond this test, so the handler has to be taken off again.
      stop();
    },
  );
});
