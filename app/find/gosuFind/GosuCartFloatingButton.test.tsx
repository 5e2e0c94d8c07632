/*
 * Checks the floating cart button inside a real root stack against the fake API: its label, its
 * route to the cart, and its tooltip. Each test signs in or stays signed out, fills the fake cart,
 * and then reads the label or the current route. Requests are recorded afresh for each test, so a
 * test can also prove that none was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { type GosuCartPage, gosuCartRepository } from '../cart/index.ts';
import { fillCart } from '../gosuCart/cartTestSupport.ts';
import {
  CART_COUNT_FAILED,
  CART_TOOLTIP_TEXT,
  GosuCartFloatingButtonWithTooltip,
} from './GosuCartFloatingButton.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

const signIn = (user: { id: number; token: string }) =>
  act(() => {
    signInThroughBridge(user, AppMode.CUSTOMER);
  });
/**
 * Both halves are needed: the bridge without a token, and the store reset to its signed-out state.
 */
const signOut = () =>
  act(() => {
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
    store.dispatch(resetGlobalState());
  });

const Tab = () => <GosuCartFloatingButtonWithTooltip />;
const show = () =>
  renderRootStack(
    [{ name: ScreenKeyEnum.GosuFind }],
    { [ScreenKeyEnum.GosuFind]: Tab },
    { probed: [ScreenKeyEnum.Login, ScreenKeyEnum.GosuCart, 'Elsewhere'] },
  );
const button = () => screen.getByTestId('gosuFind-cartButton');
const saveGosu = (count: number) => fillCart(fake.api, customer.id, count);
/**
 * The tab stays mounted below 'Elsewhere', so coming back gives it a new focus without a new
 * mount. Waiting for the route name makes sure that the return is complete before the caller
 * checks anything.
 */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('Elsewhere' as never));
  await findProbeOf('Elsewhere');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuFind));
}

let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  sent = recordSentRequests(fake);
  // Keeps the tooltip away by default, so the label tests don't depend on its display limit.
  vi.spyOn(gosuCartRepository, 'isShowGosuCartFABTooltip').mockResolvedValue(false);
});
afterEach(() => {
  // Spies go first, so the sign-out and the next test meet the real repository methods.
  vi.restoreAllMocks();
  signOut();
});

describe('the cart button', () => {
  it('signed out reads nothing, and leads through the login to the cart', async () => {
    show();
    await screen.findByText('찜한 고수');
    fireEvent.click(button());
    await findProbeOf(ScreenKeyEnum.Login);
    expect(sent.filter((request) => request.path === 'v1/accounts/pro-bucket')).toEqual([]);
    const params = navigationRef.getCurrentRoute()?.params as { handlerKey?: string };
    // Plays the part of a completed login by running the handler whose key the button passed in
    // the route params.
    act(() => routeHandlerOf<() => void>(params.handlerKey)?.());
    await findProbeOf(ScreenKeyEnum.GosuCart);
    // The login must be gone from the stack, so that going back from the cart leads to the tab and
    // not to the login again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.GosuFind,
      ScreenKeyEnum.GosuCart,
    ]);
  });

  it('signed in shows the saved count, refreshes on focus and keeps it when a read fails', async () => {
    signIn(customer);
    saveGosu(3);
    show();
    expect(await screen.findByText('찜한 고수 3명')).toBeTruthy();
    saveGosu(4);
    await leaveAndComeBack();
    expect(await screen.findByText('찜한 고수 4명')).toBeTruthy();

    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // From here each count read fails, yet the label has to keep the 4 from the last good read.
    vi.spyOn(gosuCartRepository, 'getGosuCartList').mockRejectedValue(new Error('502'));
    await leaveAndComeBack();
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error(CART_COUNT_FAILED), tag: ErrorTag.GosuFind }),
      ),
    );
    expect(button().textContent).toBe('찜한 고수 4명');
    fireEvent.click(button());
    await findProbeOf(ScreenKeyEnum.GosuCart);
  });

  it('never shows an earlier account’s count after a sign-out or under another account', async () => {
    signIn(customer);
    saveGosu(2);
    show();
    await screen.findByText('찜한 고수 2명');
    signOut();
    await waitFor(() => expect(button().textContent).toBe('찜한 고수'));

    // the customer's read answers only after the gosu has signed in
    let answer!: (page: GosuCartPage) => void;
    const read = vi.spyOn(gosuCartRepository, 'getGosuCartList');
    // Holds back only the next read; its promise stays open until `answer` is called below.
    read.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    signIn(customer);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Restored while the customer's read is still pending, so the gosu's own read reaches the fake
    // API and is recorded.
    read.mockRestore();
    signIn(gosu);
    // The held read never reached the API, so a second recorded request can only come after the
    // customer's first one, from the gosu's sign-in.
    await waitFor(() =>
      expect(
        sent.filter((request) => request.path === 'v1/accounts/pro-bucket').length,
      ).toBeGreaterThan(1),
    );
    // The late answer carries a count of 2 for the customer; the label must stay without a number,
    // since the gosu is signed in now.
    await act(async () => {
      answer({ pagination: { totalCount: 2 } } as GosuCartPage);
    });
    expect(button().textContent).toBe('찜한 고수');
  });

  it('shows its tooltip on a focus that the limit allows', async () => {
    // Overrides the default of false for one call only; later calls fall back to it.
    vi.spyOn(gosuCartRepository, 'isShowGosuCartFABTooltip').mockResolvedValueOnce(true);
    show();
    expect(await screen.findByText(CART_TOOLTIP_TEXT)).toBeTruthy();
  });
});
