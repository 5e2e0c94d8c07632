/*
 * Drives the setting screen through the real store, navigator and fake API, from opening it to
 * registering and ending a setting. Most tests prepare the fake server's cash state first, render
 * with an optional origin, then act through visible labels and check the screen, the toasts, the
 * tracked events or the server state. The helpers look elements up afresh on each call, because
 * the forms are swapped while a test runs. Analytics, modal timing and sign-in are shared, so they
 * are set before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';
import { modalViewRegistry } from '#/platform/modalView/ModalView.tsx';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { AutoChargeCompleteSettingScreen } from '../complete/AutoChargeCompleteSettingScreen.tsx';
import {
  captureToasts,
  signInGosu,
  signOut,
  WithStoreAlert,
} from '../testing/autoChargeHarness.tsx';
import { AutoChargeSettingScreen } from './AutoChargeSettingScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * A function, so each use goes through the fake API's current state and not through a reference
 * taken when the module loaded.
 */
const cash = () => fake.api.state.accounts.cash;
const Stack = createStackNavigator();

function Probe() {
  return <Text testID="probe">below</Text>;
}

function renderSetting(startFrom?: unknown) {
  // Starts with the setting screen on top of Main, as if the user had come from there, so the
  // stack has a screen to go back to. The origin travels as a route param, just as the screen
  // reads it.
  return render(
    <Provider store={store}>
      <ModalProvider>
        <WithStoreAlert>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [
                { name: ScreenKeyEnum.Main },
                { name: ScreenKeyEnum.AutoChargeSetting, params: { startFrom } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={ScreenKeyEnum.Main} component={Probe} />
              <Stack.Screen
                name={ScreenKeyEnum.AutoChargeSetting}
                component={AutoChargeSettingScreen}
              />
              <Stack.Screen
                name={ScreenKeyEnum.AutoChargeCompleteSetting}
                component={AutoChargeCompleteSettingScreen}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </WithStoreAlert>
      </ModalProvider>
    </Provider>,
  );
}

/**
 * Gives an empty list when no analytics client exists yet, so checking that an event was not sent
 * needs no special case.
 */
const tracked = (event: string) =>
  (segmentDriver.last()?.driver.events() ?? []).filter(
    (sent) => sent.type === 'track' && sent.event === event,
  );
const submitButton = () => screen.findByRole('button', { name: '자동충전 등록하기' });
/**
 * The state is read from the accessibility attribute, and a missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const selector = () => screen.findByTestId('auto-charge-product-selector');

beforeEach(async () => {
  // Dropping the client and then resetting the driver keeps events of an earlier test out of the
  // tracked list.
  forgetSegmentClientForTest();
  segmentDriver.reset();
  // Modals then open and close without their animation; the flag is shared, so it is put back
  // after each test.
  modalViewRegistry.setInstant(true);
  await signInGosu(gosu);
});
afterEach(async () => {
  modalViewRegistry.setInstant(false);
  await signOut();
});

describe('opening the setting screen', () => {
  // The four known origins map to their own location; an unknown name and a missing one must both
  // give undefined, while the event itself is still expected.
  it.each([
    ['IM_CAMPAIGN_LIST', 'campaign_list'],
    ['RECEIVED_REQUESTS', 'receive_request'],
    ['STORE', 'im_store'],
    ['IM_REGISTER', 'im_register'],
    ['SOMEWHERE', undefined],
    [undefined, undefined],
  ])('from %s sends the start event with location %s', async (startFrom, location) => {
    renderSetting(startFrom);
    // Waiting for the selector lets the opening load finish before the test looks at the events.
    await selector();
    const [start] = tracked('pro_auto_charge_mypage_start');
    // This event carries the key with a capital L, while the submit event checked further down has
    // it in lower case.
    expect(start?.properties?.Location).toBe(location);
  });

  it('loads under the global overlay; a failed load shows the network error until 재시도하기 loads', async () => {
    // One failure is enough: the screen treats the load as failed if either of its two requests
    // fails.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: ['v1/payment/auto-charge'],
    });
    renderSetting('STORE');
    // A function, because the overlay flag must be read anew before and after the retry.
    const overlay = () => store.getState().ui.loading.visible;
    fireEvent.click(await screen.findByRole('button', { name: '재시도하기' }));
    // The retry raises the overlay before its first await, so the flag is already true right after
    // the press.
    expect(overlay()).toBe(true);
    expect(await selector()).toBeTruthy();
    // The failure flag and the overlay are cleared in the same continuation, so once the form is
    // visible the overlay is down.
    expect(overlay()).toBe(false);
  });
});

describe('registering auto charge', () => {
  it('selects the second product; the button needs a card and a product', async () => {
    // Takes away the user's seeded card, so a selected product is the only condition met at first.
    cash().cards[gosu.id] = null;
    renderSetting();
    // The 50,000 product is second in the list, and its appearance shows that the default was
    // chosen without a press.
    await waitFor(async () => expect((await selector()).textContent).toContain('50,000'));
    expect(isDisabled(await submitButton())).toBe(true);

    // a card registered in the block enables the button without leaving
    fireEvent.click(await screen.findByRole('button', { name: '카드등록' }));
    await screen.findByTestId('register-card-number');
    const type = (name: string, value: string) =>
      fireEvent.change(screen.getByTestId(`register-card-${name}`), { target: { value } });
    type('number', '4111222233334444');
    type('month', '05');
    type('year', '31');
    type('password', '12');
    type('birth', '900101');
    fireEvent.click(screen.getByRole('button', { name: '등록하기' }));
    // Polled because the registration has to reach the store and the form then has to report its
    // new readiness to the screen.
    await waitFor(async () => expect(isDisabled(await submitButton())).toBe(false));
  });

  it('a list of one selects nothing until a product is chosen in the sheet', async () => {
    // With a single product the default lookup at index 1 finds nothing, so the form starts with
    // no selection.
    cash().autoChargeVariant.oneProduct = true;
    renderSetting();
    await waitFor(async () => expect((await selector()).textContent).toContain('0원'));
    // Needed beside the check above, because "30,000원" also ends in "0원" and would satisfy it.
    expect((await selector()).textContent).not.toContain('30,000');
    expect(isDisabled(await submitButton())).toBe(true);

    fireEvent.click(await selector());
    expect(await screen.findByText('충전금액 선택')).toBeTruthy();
    // The option is found by its spoken label, which names both the cash and the bonus.
    fireEvent.click(await screen.findByRole('button', { name: /30,000 캐시, 보너스 1,500 캐시/ }));
    await waitFor(async () => expect((await selector()).textContent).toContain('30,000'));
    await waitFor(async () => expect(isDisabled(await submitButton())).toBe(false));
  });

  it('a refused registration shows the toast and keeps the selection and the card', async () => {
    // The server refuses the registration itself, while the product and card requests still work
    // and the button can become active.
    cash().autoChargeVariant.refuseRegistration = true;
    const toasts = captureToasts();
    renderSetting('RECEIVED_REQUESTS');
    // Waits until the card block shows the seeded card, so the later check compares against
    // something that was really on screen.
    await screen.findByText('국민 ****-****-1234 개인');
    await waitFor(async () => expect(isDisabled(await submitButton())).toBe(false));
    fireEvent.click(await submitButton());
    await waitFor(() =>
      expect(toasts.texts).toEqual(['자동충전 설정에 실패하였습니다.\n잠시 후 다시 시도해주세요.']),
    );
    // The failure path returns before navigating, so the form stays mounted and its selection
    // survives.
    expect((await selector()).textContent).toContain('50,000');
    expect(screen.getByText('국민 ****-****-1234 개인')).toBeTruthy();
    expect(isDisabled(await submitButton())).toBe(false);
    // The submit event belongs to a successful registration, so a refusal must leave none behind.
    expect(tracked('submit_auto_purchase')).toEqual([]);
    toasts.stop();
  });

  it('opens the completion screen; 확인 returns to the registered screen and announces the setting', async () => {
    const announced: unknown[] = [];
    // Subscribed before rendering, so an announcement sent at any point in the flow is caught.
    const unsubscribe = GlobalEventBus.subscribe('자동_충전_설정이_완료됨', (payload) => {
      announced.push(payload);
    });
    renderSetting('IM_CAMPAIGN_LIST');
    // The button turns active only once both the default product and the card have arrived;
    // pressing it earlier would submit nothing.
    await waitFor(async () => expect(isDisabled(await submitButton())).toBe(false));
    fireEvent.click(await submitButton());

    // The total of the chosen product: 50,000 cash plus 4,000 bonus cash makes 54,000.
    expect(await screen.findByText('54,000 캐시')).toBeTruthy();
    expect(screen.getByText('자동충전 설정이 완료되었습니다')).toBeTruthy();
    // the setting screen beneath already shows the registered setting too
    expect(screen.getAllByText('50,000 캐시').length).toBeGreaterThan(0);
    // Queries for a list, since the same text can be on the completion screen and on the screen
    // beneath it.
    expect(screen.getAllByText('4,000 보너스 캐시').length).toBeGreaterThan(0);
    expect(screen.getAllByText('국민 ****-****-1234 개인').length).toBeGreaterThan(0);
    // Comparing the whole list also proves that one event was sent, for product 502 and with the
    // origin's short location name.
    expect(tracked('submit_auto_purchase').map((sent) => sent.properties)).toEqual([
      expect.objectContaining({ product_id: 502, location: 'campaign_list' }),
    ]);

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The setting screen was never unmounted, so this form comes from the store's new product and
    // not from a fresh opening.
    expect(await screen.findByTestId('auto-charge-delete-form')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '자동충전 등록하기' })).toBeNull();
    expect(announced).toHaveLength(1);
    // Removes the listener so that it does not go on collecting in later tests.
    unsubscribe();
  });
});

describe('an existing setting', () => {
  it('shows the delete form without the bottom button; ending it shows the register form again', async () => {
    // Written before rendering, so the opening load finds the setting; product 501 is the one
    // shown as 30,000 cash below.
    cash().autoCharge[gosu.id] = { productId: 501, referenceAmount: 5000 };
    renderSetting();
    expect(await screen.findByTestId('auto-charge-delete-form')).toBeTruthy();
    expect(screen.getByText('30,000 캐시')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '자동충전 등록하기' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '자동충전 해지하기' }));
    // A string name must match in full, so this finds the confirming button and not the
    // longer-named one that opened the question.
    fireEvent.click(await screen.findByRole('button', { name: '해지하기' }));
    // The button belongs to the register state alone, so its return shows that the store no longer
    // holds a product.
    expect(await submitButton()).toBeTruthy();
    // Checks the server side too: the setting is gone there and not merely hidden on the screen.
    expect(cash().autoCharge[gosu.id]).toBeNull();
  });

  it('a failed ending keeps the setting and shows the server reason', async () => {
    cash().autoCharge[gosu.id] = { productId: 501, referenceAmount: 5000 };
    const toasts = captureToasts();
    renderSetting();
    await screen.findByTestId('auto-charge-delete-form');
    // the form reads the card under the same path: the failure is for the ending only
    await screen.findByText('신용/체크카드');
    // Set after the opening requests, with a count of 1, so the request that ends the setting is
    // the one to meet it.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/payment/users'] });
    fireEvent.click(screen.getByRole('button', { name: '자동충전 해지하기' }));
    fireEvent.click(await screen.findByRole('button', { name: '해지하기' }));
    // The text is the server's own message, unlike the fixed toast that a failed registration
    // shows.
    await waitFor(() =>
      expect(toasts.texts).toEqual(['일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.']),
    );
    expect(await screen.findByTestId('auto-charge-delete-form')).toBeTruthy();
    // Flushes updates still pending after the failure, so that they run inside act and before the
    // test ends.
    await act(async () => {});
    toasts.stop();
  });
});
