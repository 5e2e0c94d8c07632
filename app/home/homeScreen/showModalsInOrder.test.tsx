/*
 * Checks when the home's start-up prompt appears, by mounting a bare home that runs the real hook
 * and reading the route names of the root stack. Each case sets up a user and the hand-over flag
 * in the process store, then expects either the review list on top of Main or Main alone. The
 * store outlives a mount, so the order of sign-in, flag and mount is part of what is tested.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageService } from '#/core/storage';
import { store } from '#/core/store';
import { setReadyToHandleDeepLink } from '#/core/store/slices/ui/uiActions.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { useShowModalsInOrderOnMount } from './useShowModalsInOrderOnMount.ts';

installFakeApi();

function Home() {
  useShowModalsInOrderOnMount();
  return <Text>홈</Text>;
}
/**
 * Falls back to an empty list while there is no root state, so a check compares instead of
 * throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const mount = () =>
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }],
    { [ScreenKeyEnum.Main]: Home },
    {
      probed: [ScreenKeyEnum.ReviewCandidate, ScreenKeyEnum.ReviewSingleCandidateModal],
    },
  );

beforeEach(() => signIn(SEED_USERS.customer, AppMode.CUSTOMER));
afterEach(signOut);

describe('the home start-up prompts', () => {
  it('wait for the hand-over, then offer the seed customer the list once per run', async () => {
    const first = mount();
    await screen.findByText('홈');
    // a home drawn before start-up hands over asks nothing
    await act(async () => undefined);
    expect(routeNames()).toEqual([ScreenKeyEnum.Main]);
    act(() => void store.dispatch(setReadyToHandleDeepLink()));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.ReviewCandidate]),
    );
    // The flag and the sign-in survive this unmount, so the second home meets all the conditions
    // at once and must still stay quiet.
    first.unmount();
    mount();
    await screen.findByText('홈');
    await act(async () => undefined);
    expect(routeNames()).toEqual([ScreenKeyEnum.Main]);
  });

  // The two stop at different places: the signed-out user at the effect's first guard, the gosu at
  // the role check inside the once-per-run callback.
  it.each([
    ['a gosu', () => signIn(SEED_USERS.gosu, AppMode.GOSU)],
    ['a signed-out user', signOut],
  ])('offer nothing to %s', async (_case, become) => {
    await become();
    store.dispatch(setReadyToHandleDeepLink());
    mount();
    await screen.findByText('홈');
    // Lets pending effects and promises run first; otherwise the check could pass merely by being
    // early.
    await act(async () => undefined);
    expect(routeNames()).toEqual([ScreenKeyEnum.Main]);
  });

  it('ask a guest who signs in under the home, and again after a logout and a new sign-in', async () => {
    await signOut();
    store.dispatch(setReadyToHandleDeepLink());
    mount();
    await screen.findByText('홈');
    await act(async () => undefined);
    expect(routeNames()).toEqual([ScreenKeyEnum.Main]);
    // No new mount here: the changed login state alone has to run the hook's effect again.
    await act(() => signIn(SEED_USERS.customer, AppMode.CUSTOMER));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.ReviewCandidate]),
    );
    // Closes the first offer, so the list seen at the end can only be a second one.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
    // the logout's reset clears the run's mark, and its storage clearing the closed list's
    await act(async () => {
      await signOut();
      await AsyncStorageService.clearExceptRetainingKeys();
      // Comes after the sign-out, which resets the flag; without it the next sign-in would be
      // asked nothing.
      store.dispatch(setReadyToHandleDeepLink());
    });
    await act(() => signIn(SEED_USERS.customer, AppMode.CUSTOMER));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.ReviewCandidate]),
    );
  });
});
