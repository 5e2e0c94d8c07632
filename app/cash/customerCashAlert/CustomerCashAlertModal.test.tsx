import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { ToastService } from '#/design-system';
import { type ModalHandle, ModalProvider, type ModalResult, useModal } from '#/design-system/modal';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  BALANCE_READ_FAILED_TOAST,
  CustomerCashAlertModal,
  customerCashAlertLocation,
} from './CustomerCashAlertModal.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
const Stack = createStackNavigator();
const modalElement = <CustomerCashAlertModal />;
let handle: ModalHandle | null = null;

function Caller() {
  handle = useModal(modalElement);
  return <Text>caller</Text>;
}

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function mount() {
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name={ScreenKeyEnum.CustomerCashStore} component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

async function show(): Promise<{ result: Promise<ModalResult> }> {
  await screen.findByText('caller');
  let result!: Promise<ModalResult>;
  act(() => {
    result = handle?.show() ?? Promise.reject(new Error('no modal'));
  });
  return { result };
}

const setBalance = (cash: number) => {
  fake.api.state.accounts.cash.store.balances[customer.id] = { cash, bonus: 0 };
};

beforeEach(() => {
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: customer.token }));
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: customer.id, is_gosu: false } });
  store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
});
afterEach(() => {
  store.dispatch(resetGlobalState());
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  vi.restoreAllMocks();
});

describe('the applicant chat cash question', () => {
  it('with 2,500 cash asks to chat, and "채팅하기" confirms', async () => {
    setBalance(2500);
    mount();
    const { result } = await show();
    expect(await screen.findByText('2,500캐시가 사용됩니다.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '채팅하기' }));
    await expect(result).resolves.toEqual({ type: 'CONFIRM', data: undefined });
  });

  it('with less, shows the balance and "스토어 이동" opens the customer cash store and cancels', async () => {
    setBalance(2499);
    mount();
    const { result } = await show();
    expect(await screen.findByText('보유 캐시 2,499캐시')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '채팅하기' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '스토어 이동' }));
    await expect(result).resolves.toEqual({ type: 'CANCEL' });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.CustomerCashStore),
    );
  });

  it('a failed balance read cancels with a toast', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v3/cash/products'] });
    mount();
    const { result } = await show();
    await expect(result).resolves.toEqual({ type: 'CANCEL' });
    expect(toast).toHaveBeenCalledWith(BALANCE_READ_FAILED_TOAST);
  });

  it.each([
    [[ScreenKeyEnum.ChatList, ScreenKeyEnum.ReceivedQuoteDetail], 'quote_list'],
    [[ScreenKeyEnum.ReceivedQuoteDetail, ScreenKeyEnum.QuoteDetail], 'quote_detail'],
    [[ScreenKeyEnum.QuoteDetail, ScreenKeyEnum.ChatList], 'chat_list'],
    [[ScreenKeyEnum.RequestSendComplete], undefined],
  ])('names the entry %j as %s', (stack, expected) => {
    const navigation = {
      findTopInRouteStack: (...keys: string[]) =>
        [...stack].reverse().find((k) => keys.includes(k)),
    };
    expect(customerCashAlertLocation(navigation)).toBe(expected);
  });
});
