/*
 * Checks the logout entry of the account settings screen, from the tap to the alert's answer. Both
 * tests sign a seeded customer in and mount a three-route stack with the account screen on top.
 * Cancelling must leave user and route as they were, while confirming must clear the user and cut
 * the stack to one route, which is why the stack starts deeper than Main.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  pressAlertCancel,
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '../myPageTestSupport.tsx';
import { AccountSettingScreen, LOGOUT_QUESTION } from './AccountSettingScreen.tsx';

const fake = installFakeApi();
afterEach(resetMyPageTestState);

async function openAccountSetting() {
  await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
  renderStack({ AccountSetting: AccountSettingScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.MyPageCustomer },
    { name: ScreenKeyEnum.AccountSetting },
  ]);
  expect(await screen.findByText('계정 설정')).toBeTruthy();
}

describe('account settings', () => {
  it('"로그아웃" asks first; "취소" keeps the user signed in', async () => {
    await openAccountSetting();
    fireEvent.click(screen.getByText('로그아웃'));
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ visible: true, content: LOGOUT_QUESTION }),
    );
    pressAlertCancel();
    // The absence of a logout has no event to wait for, so 30 ms are given in which a wrongly
    // started one would show in the store or the route.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().me.id).toBe(SEED_USERS.customer.id);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.AccountSetting);
  });

  it('confirmed, the user is a guest on the customer home alone', async () => {
    // this device never registered a push token with the fake; answered at once, the
    // logout's token deletions do not go on retrying after the test
    fake.server.use(
      http.delete(/\/auth\/(fcm|apns)\/devices\//, () => new HttpResponse(null, { status: 204 })),
    );
    await openAccountSetting();
    fireEvent.click(screen.getByText('로그아웃'));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    pressAlertConfirm();
    // Comparing the whole list of route names, not just the current one, also catches screens left
    // beneath the home.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenKeyEnum.Main,
      ]),
    );
    expect(store.getState().me.id).toBe(-1);
    expect(store.getState().me.appToken ?? null).toBeNull();
    expect(store.getState().ui.loading.visible).toBe(false);
  });
});
