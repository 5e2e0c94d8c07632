/*
 * Checks that a provider's sign-in still waiting for the user ends as a cancel once its login
 * screen is left, by the system back, a pop, a covering screen or a logout. Each test holds the
 * provider's answer, starts the login by its button and leaves while exactly one sign-in is
 * pending. The shared check then proves that nothing reached the server or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation/navigationRef.ts';
import { store } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as appleDriver } from '#/platform/appleLogin';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as facebookDriver } from '#/platform/facebookLogin';
import { __driver as kakaoDriver } from '#/platform/kakaoLogin';
import { __driver as naverDriver } from '#/platform/naverLogin';
import { __driver as signInDriver } from '#/platform/providerSignIn';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signOut } from '../../../test/signIn.ts';
import { logoutProcess } from '../auth/logoutProcess.ts';
import { shownAlert } from '../auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '../screenTestSupport.tsx';
import { resetAnalytics, settle } from './testSupport.tsx';

const fake = installFakeApi();

// Everything the fake heard of the social logins: token exchanges and new-user checks.
const socialRequests = () =>
  fake.api.state.auth.requests.filter((request) =>
    /auth\/(kakao|naver|facebook|apple)/.test(request.path),
  );

/**
 * Each hold leaves the provider's next sign-in unanswered. The order matters, because later tests
 * pick Kakao by index 0 and Naver by index 1.
 */
const PROVIDERS = [
  { name: 'Kakao', button: 'KakaoBtn', hold: () => kakaoDriver.holdNext() },
  { name: 'Naver', button: 'NaverBtn', hold: () => naverDriver.holdNext() },
  { name: 'Facebook', button: 'FacebookLoginBtn', hold: () => facebookDriver.holdNext() },
  { name: 'Apple', button: 'AppleLoginBtn', hold: () => appleDriver.holdNext() },
];

beforeEach(async () => {
  // Clears answers held by an earlier test, which would otherwise be waiting for this one.
  for (const driver of [kakaoDriver, naverDriver, facebookDriver, appleDriver]) driver.reset();
  resetAnalytics();
  await renderAccountStack();
  await open(ScreenKeyEnum.Login);
  // a pushed screen draws its content a turn of the event loop after it mounts
  await screen.findByTestId('login-screen');
});
afterEach(async () => {
  signInDriver.reset();
  store.dispatch(hideAlertModal());
  await signOut();
});

/**
 * The hold must come before the click, or the provider could answer at once. Waiting for one
 * pending sign-in makes sure the leave that follows has something to close.
 */
async function openSignIn(provider: (typeof PROVIDERS)[number]) {
  provider.hold();
  await act(async () => fireEvent.click(screen.getByTestId(provider.button)));
  await waitFor(() => expect(signInDriver.pendingCount()).toBe(1));
}

/**
 * Settles first, because the checks are mostly for things that must not happen and would pass too
 * early while steps are still queued. A cancel leaves no pending sign-in, social request, alert or
 * overlay, and the user id stays at its signed-out value, -1.
 */
async function expectCancelled() {
  await settle();
  expect(signInDriver.pendingCount()).toBe(0);
  expect(socialRequests()).toEqual([]);
  expect(shownAlert().visible).toBe(false);
  expect(store.getState().ui.loading.visible).toBe(false);
  expect(store.getState().me.id).toBe(-1);
}

describe("a provider's sign-in belongs to the login screen that opened it", () => {
  it.each(PROVIDERS)('$name: the system back closes it and the login screen stays', async (p) => {
    await openSignIn(p);
    await act(async () => {
      // True means the press was handled here, by closing the sign-in.
      expect(backDriver.press()).toBe(true);
    });
    await expectCancelled();
    // The back press was used up by the sign-in, so the login route is still on top.
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Login);
  });

  it.each([
    {
      how: 'the screen is closed',
      leave: () => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }),
    },
    {
      how: 'another screen covers it',
      // A push keeps the login screen mounted beneath, so here it is the blur listener that closes
      // the sign-in, not an unmount.
      leave: () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'FindEmail' } }),
    },
  ])('closes as a cancel when $how', async ({ leave }) => {
    await openSignIn(PROVIDERS[1] as (typeof PROVIDERS)[number]);
    await act(async () => leave());
    await expectCancelled();
  });

  it('closes as a cancel on a logout', async () => {
    await openSignIn(PROVIDERS[0] as (typeof PROVIDERS)[number]);
    await act(async () => {
      // The callbacks do nothing, since only the effect of the logout on the pending sign-in is of
      // interest.
      await logoutProcess(
        () => undefined,
        () => undefined,
        { reset: () => undefined },
      );
    });
    await expectCancelled();
  });
});
