/*
 * Presses the role button as a guest, as a customer without a gosu profile and as a gosu, and
 * checks where each lands. Each test renders `Home` as the customer side, with `GosuSide` standing
 * on the other side when a press may matter, then reads the route, the app mode in the store and
 * the analytics spies. `GosuSide` also notes the mode it finds while rendering, which proves the
 * order of mode change and navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getLastAppMode } from '#/core/appMode/appMode.ts';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { renderRoot, resetHomeTestState, signIn } from '#/home/homeTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { RoleChanger } from './RoleChanger.tsx';

installFakeApi();
afterEach(() => {
  vi.restoreAllMocks();
  resetHomeTestState();
});

/**
 * The location given here is the one the analytics checks expect back as `home`.
 */
const Home = () => <RoleChanger location="home" />;
// what the gosu side sees as it mounts
const modeSeenByGosuSide: string[] = [];
/**
 * Notes the mode during render, so re-renders add further entries; only the first tells what the
 * screen saw as it mounted.
 */
function GosuSide() {
  modeSeenByGosuSide.push(UiSelector.selectAppMode(store.getState()));
  return <Text testID="gosu-side">gosu</Text>;
}
const currentRoute = () => navigationRef.getCurrentRoute();

describe('RoleChanger', () => {
  it('a guest pressing 고수가입 lands on the role choice, staying a customer', async () => {
    const started = vi.spyOn(SegmentAnalyticsService, 'trackStartSignup');
    const changed = vi.spyOn(SegmentAnalyticsService, 'trackChangeUserType');
    renderRoot({ main: Home, mainGosu: GosuSide });
    fireEvent.click(await screen.findByText('고수가입'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.SignupRoleSelect));
    expect(currentRoute()?.params).toEqual({
      isCustomerSignup: false,
      fromLogin: false,
      fromMain: true,
      location: 'signup_cta',
    });
    expect(started).toHaveBeenCalledTimes(1);
    // The sign-up is reported with the customer role, since pressing the button has not made the
    // guest a gosu.
    expect(changed).toHaveBeenCalledWith(UserRoleEnum.CUSTOMER, 'home');
  });

  it('a customer without a gosu profile pressing 고수전환 opens the gosu sign-up, mode unchanged', async () => {
    signIn({ ...SEED_USERS.customer, is_gosu: false });
    renderRoot({ main: Home, mainGosu: GosuSide });
    fireEvent.click(await screen.findByText('고수전환'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.SignupGosu));
    // `isAutoSet` is the text 'false', not a boolean, and the comparison holds it to that.
    expect(currentRoute()?.params).toEqual({ isAutoSet: 'false', location: 'signup_cta' });
    expect(UiSelector.selectAppMode(store.getState())).toBe(AppMode.CUSTOMER);
  });

  it('a gosu pressing 고수전환 switches to the gosu side for good, the mode set first', async () => {
    // The array lives as long as the module, so it is emptied to make entry 0 this test's first
    // render.
    modeSeenByGosuSide.length = 0;
    const changed = vi.spyOn(SegmentAnalyticsService, 'trackChangeUserType');
    signIn({ ...SEED_USERS.gosu, is_gosu: true });
    renderRoot({ main: Home, mainGosu: GosuSide });
    fireEvent.click(await screen.findByText('고수전환'));
    await screen.findByTestId('gosu-side');
    // Were the screen replaced before the mode was set, this first entry could still be the
    // customer mode.
    expect(modeSeenByGosuSide[0]).toBe(AppMode.GOSU);
    // Reads the remembered mode as well, which is kept apart from the value in the store.
    expect(await getLastAppMode()).toBe(AppMode.GOSU);
    expect(changed).toHaveBeenCalledWith(UserRoleEnum.GOSU, 'home');
    // the customer side is gone from the stack
    expect(navigationRef.canGoBack()).toBe(false);
    // One route is left because the main screen was replaced; a push would have left two and made
    // going back possible.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.MainGosu,
    ]);
  });

  it('follows the sign-in state at once', async () => {
    renderRoot({ main: Home });
    await screen.findByText('고수가입');
    // Signing in after the render shows that the label follows the store without a new mount or
    // navigation.
    signIn({ ...SEED_USERS.customer, is_gosu: false });
    await screen.findByText('고수전환');
  });
});
