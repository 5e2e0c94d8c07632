/*
 * Sends my-page, alarm-settings and profile urls through the notification router and compares the
 * recorded navigation with an exact list of steps. The signed-in rows also check the app mode,
 * since these links first move the app to the side of the account and then build the screens over
 * that side's home. The signed-out rows pass no account and expect the login screen alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { DeepLink } from '../../model';
import { recordNavigation, settle, steps } from '../navigationTestSupport.ts';
import { RoutesForNotifications } from '../RoutesForNotifications.ts';

// the root container as a recorder of the steps a link takes

const signedIn = (isGosu: boolean) => ({ id: isGosu ? 2001 : 1001, isGosu });

// The router is a shared instance, so it is dropped here and each test gets a new one from
// getInstance.
beforeEach(() => RoutesForNotifications.clearInstance());
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

describe('the my-page links', () => {
  // Each row is label, url, whether the account is a gosu, the mode expected afterwards and the
  // steps. With open_settlement=true a gosu gets SettlementRegedit over my page, while a customer
  // stops at MyPageCustomer, because the action returns before it looks at the query.
  it.each([
    ['/mypage, a gosu', '/mypage', true, AppMode.GOSU, ['RESET MainGosu', 'PUSH MyPageGosu']],
    [
      '/mypage with the settlement, a gosu',
      '/mypage?open_settlement=true',
      true,
      AppMode.GOSU,
      ['RESET MainGosu', 'PUSH MyPageGosu', 'PUSH SettlementRegedit'],
    ],
    [
      '/mypage with the settlement, a customer',
      'vlmx://mypage?open_settlement=true',
      false,
      AppMode.CUSTOMER,
      ['RESET Main', 'PUSH MyPageCustomer'],
    ],
    [
      'alarm settings, a gosu',
      '/mypage/setting/alarm',
      true,
      AppMode.GOSU,
      ['RESET MainGosu', 'NAVIGATE MyPageGosu', 'NAVIGATE NotificationSetting {"mode":"GOSU"}'],
    ],
    [
      'alarm settings, a customer',
      '/mypage/setting/alarm',
      false,
      AppMode.CUSTOMER,
      ['RESET Main', 'NAVIGATE MyPageCustomer', 'NAVIGATE NotificationSetting {"mode":"CUSTOMER"}'],
    ],
    [
      '/profile, a gosu',
      '/profile',
      true,
      AppMode.GOSU,
      ['RESET MainGosu', 'JUMP_TO SettingGosuProfile'],
    ],
    ['/profile, a customer account', '/profile', false, AppMode.CUSTOMER, ['RESET Main']],
  ])('%s', async (_, url, isGosu, mode, expected) => {
    // The recorder has to be in place before routing starts, or the first reset would be missed.
    const actions = recordNavigation();
    const result = RoutesForNotifications.getInstance().routing(
      new DeepLink({ url }),
      signedIn(isGosu),
    );
    expect(result).toMatchObject({ isHandled: true });
    // Routing answers at once, but the screens open in an async callback that waits for the home
    // reset, so the steps are complete only after this wait.
    await settle();
    expect(UiSelector.selectAppMode(store.getState())).toBe(mode);
    expect(steps(actions)).toEqual(expected);
  });

  it.each(['/mypage', '/mypage/setting/alarm', '/profile'])(
    'signed out, %s opens the login with the link as destination',
    async (url) => {
      const actions = recordNavigation();
      RoutesForNotifications.getInstance().routing(new DeepLink({ url }));
      await settle();
      expect(steps(actions)).toEqual([
        `PUSH Login ${JSON.stringify({ destination: url, location: 'Others' })}`,
      ]);
    },
  );
});
