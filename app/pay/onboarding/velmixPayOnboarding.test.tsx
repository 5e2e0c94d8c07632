/*
 * Drives the introduction through a real root stack as a gosu, a customer's route and a guest, and
 * checks which tab opens, when the buttons appear and where they lead. Picture loads are
 * controlled by the image driver, which answers a size for a given address. The header animation
 * is rendered alone, under a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '#/core/config';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { __driver as imageDriver } from '#/platform/imageSize';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { CUSTOMER_STORY, GOSU_STORY } from './onboardingAssets.ts';
import {
  OnboardingHeaderAnimatedImage,
  VelmixPayOnboardingScreen,
} from './VelmixPayOnboardingScreen.tsx';

const { customer, gosu } = SEED_USERS;

beforeEach(() => imageDriver.reset());
// The real timers come back first: under the fake clock left by the animation test, a wait on a
// timer during sign-out would not end.
afterEach(async () => {
  vi.useRealTimers();
  await signOut();
});

/**
 * Signing in comes before rendering, because the screen reads the role from the store once, in an
 * effect. A guest skips that step. The web view's route is probed so that a push has somewhere to
 * land.
 */
async function open(route: string, who: 'gosu' | 'customer' | 'guest') {
  if (who !== 'guest') {
    await signIn(
      who === 'gosu' ? gosu : customer,
      who === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    );
  }
  renderRootStack(
    [{ name: ScreenKeyEnum.MyPageGosu }, { name: route }],
    { [route]: VelmixPayOnboardingScreen },
    { probed: [ScreenKeyEnum.VelmixWebViewModal] },
  );
}

const tab = (name: string) => screen.findByRole('tab', { name });

describe('the pay introduction', () => {
  it('tells a gosu his story, its buttons only after its first picture', async () => {
    await open(ScreenKeyEnum.VelmixPayOnboarding, 'gosu');
    expect((await tab('고수 편')).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByTestId('GosuOnboardingView')).toBeTruthy();
    // No picture size has been answered yet, so no load has been reported and the button must be
    // missing.
    expect(screen.queryByRole('button', { name: '정산정보 더 알아보기' })).toBeNull();
    // switching tabs starts the story anew; this time its first picture loads
    imageDriver.answer(GOSU_STORY[0] as string, { width: 375, height: 420 });
    fireEvent.click(await tab('고객 편'));
    fireEvent.click(await tab('고수 편'));
    const settlement = await screen.findByRole('button', { name: '정산정보 더 알아보기' });
    expect(screen.getByRole('button', { name: '벨믹페이 더 알아보기' })).toBeTruthy();
    fireEvent.click(settlement);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.VelmixWebViewModal),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: AppConfig.settlementInfoHelpUrl,
    });
  });

  // The user is signed in as a gosu, so a selected customer tab proves that the route's role wins
  // over the app's.
  it('opens on the customer’s tab from the customer’s key, whoever asks', async () => {
    imageDriver.answer(CUSTOMER_STORY[0] as string, { width: 375, height: 420 });
    await open(ScreenKeyEnum.VelmixPayIntroduceCustomer, 'gosu');
    expect((await tab('고객 편')).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(await screen.findByRole('button', { name: '벨믹보증 더 알아보기' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        url: AppConfig.velmixGuaranteeUrl,
      }),
    );
  });

  // The guest's role matches neither tab, so the effect replaces the store's starting customer
  // role and both stories stay unmounted. A press on a tab is then enough to choose one.
  it('shows a guest no story until a tab is pressed', async () => {
    await open(ScreenKeyEnum.VelmixPayOnboarding, 'guest');
    const customerTab = await tab('고객 편');
    expect(customerTab.getAttribute('aria-selected')).toBe('false');
    expect(screen.queryByTestId('CustomerOnboardingView')).toBeNull();
    expect(screen.queryByTestId('GosuOnboardingView')).toBeNull();
    fireEvent.click(customerTab);
    expect(await screen.findByTestId('CustomerOnboardingView')).toBeTruthy();
  });

  // The clock is read 100 ms to either side of the first change: at 1900 the icon is still 0, at
  // 2100 it is 1. Two more turns bring it to 2 at 4100 and back to 0 at 6100.
  it('cycles protection, lock and coin, each 500 in, 1000 shown, 500 out', () => {
    vi.useFakeTimers();
    const { unmount } = render(<OnboardingHeaderAnimatedImage />);
    const icon = () => screen.getByTestId('OnboardingCyclingIcon').getAttribute('aria-label');
    expect(icon()).toBe('icon-0');
    act(() => vi.advanceTimersByTime(1900));
    expect(icon()).toBe('icon-0');
    act(() => vi.advanceTimersByTime(200));
    expect(icon()).toBe('icon-1');
    act(() => vi.advanceTimersByTime(2000));
    expect(icon()).toBe('icon-2');
    act(() => vi.advanceTimersByTime(2000));
    expect(icon()).toBe('icon-0');
    // closing mid-fade ends the loop quietly
    act(() => vi.advanceTimersByTime(700));
    expect(() => unmount()).not.toThrow();
    // Longer than two full turns, so a loop that had outlived the unmount would have come round
    // again in this time.
    act(() => vi.advanceTimersByTime(5000));
  });
});
