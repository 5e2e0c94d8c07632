/*
 * Renders the completion screen above a stub route in a real stack navigator, with the shared
 * store and the fake API behind it, and checks the summary, the retry after a failed read and what
 * the confirm button announces. Each test writes the signed-in user's setting into the fake before
 * rendering, because the screen reads it on mount. Leaving the screen shows as the stub appearing;
 * the announcement is caught by a subscription to the global event bus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { getPaymentInfo } from '../../payment/thunks.ts';
import { signInGosu, signOut } from '../testing/autoChargeHarness.tsx';
import { AutoChargeCompleteSettingScreen } from './AutoChargeCompleteSettingScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * A function, so that each use looks up the fake's current state instead of an object taken when
 * the module loaded.
 */
const cash = () => fake.api.state.accounts.cash;
const Stack = createStackNavigator();

function Below() {
  return <Text testID="below">setting</Text>;
}

/**
 * Index 1 puts the completion screen on top with a route below it; the confirm button's pop needs
 * that route to uncover.
 */
function renderComplete() {
  return render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: ScreenKeyEnum.AutoChargeSetting },
            { name: ScreenKeyEnum.AutoChargeCompleteSetting },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenKeyEnum.AutoChargeSetting} component={Below} />
          <Stack.Screen
            name={ScreenKeyEnum.AutoChargeCompleteSetting}
            component={AutoChargeCompleteSettingScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Adds one entry per announcement. The caller has to call stop, or the subscription stays on the
 * shared bus during later tests.
 */
function listen() {
  const announced: unknown[] = [];
  const stop = GlobalEventBus.subscribe('자동_충전_설정이_완료됨', () => announced.push(true));
  return { announced, stop };
}

beforeEach(() => signInGosu(gosu));
afterEach(signOut);

describe('the completion screen', () => {
  it('sums up the setting: the title adds bonus to cash, the rows show cash, condition and bonus', async () => {
    cash().autoCharge[gosu.id] = { productId: 502, referenceAmount: 5000 };
    // The screen selects the card from the store but does not load it, so the card row checked
    // below needs this load first.
    await store.dispatch(getPaymentInfo());
    renderComplete();
    expect(await screen.findByText('54,000 캐시')).toBeTruthy();
    // the product's price (55,000 won) is not its cash
    expect(screen.getByText('50,000 캐시')).toBeTruthy();
    expect(screen.queryByText('55,000 캐시')).toBeNull();
    expect(screen.getByText('4,000 보너스 캐시')).toBeTruthy();
    expect(screen.getByText('잔액 부족 시')).toBeTruthy();
    expect(screen.getByText('국민 ****-****-1234 개인')).toBeTruthy();
  });

  it('a failed read is reported and offers a retry that loads the summary', async () => {
    cash().autoCharge[gosu.id] = { productId: 501, referenceAmount: 5000 };
    // One failure only: the read on mount uses it up, and the retry gets an answer.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/payment/users'] });
    renderComplete();
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByText('31,500 캐시')).toBeTruthy();
    expect(JSON.stringify(crashDriver.events())).toContain('자동충전 설정 불러오기 실패');
  });

  it('확인 announces nothing for a setting neither the read nor the registration confirmed', async () => {
    const { announced, stop } = listen();
    cash().autoCharge[gosu.id] = null;
    renderComplete();
    await screen.findByText('자동충전 설정이 완료되었습니다');
    // The description is already on screen while the read runs. Only when the indicator is gone is
    // the missing product the read's own answer.
    await waitFor(() => expect(screen.queryByTestId('full-activity-indicator')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(announced).toEqual([]);
    stop();
  });

  it('확인 pops the screen and announces a setting the read confirmed', async () => {
    const { announced, stop } = listen();
    cash().autoCharge[gosu.id] = { productId: 501, referenceAmount: 5000 };
    renderComplete();
    // Before the product arrives the title reads 0, so this text proves that the read has
    // confirmed the setting.
    await screen.findByText('31,500 캐시');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(announced).toHaveLength(1);
    stop();
  });
});
