/*
 * Checks the placeholder pages that stand in for routes whose screens are not built, and that
 * isBuiltScreen agrees with the root stack about which those are. Each case mounts the stack on
 * the home tabs through renderRootStack, then either pushes a placeholder and reads its page or
 * compares the registered route names with the screen keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { isBuiltScreen, NavigationService, navigationRef } from '#/core/navigation';
import { COMING_SOON_TEXT } from '#/design-system/views';
import { VelmixRootStackNavigator } from './VelmixRootStackNavigator.tsx';

/**
 * Returns the wait for the navigator, so callers must await it before they push anything.
 */
function renderRootStack() {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [{ name: ScreenKeyEnum.Main }] }}
    >
      <VelmixRootStackNavigator />
    </NavigationContainer>,
  );
  return waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('routes not built yet', () => {
  it('say only that they are coming, under a header that closes them', async () => {
    await renderRootStack();
    act(() =>
      new NavigationService().push(ScreenKeyEnum.QuoteSendingInformationUse, {
        referralPageFrom: 'requestlist',
      }),
    );
    const page = await screen.findByTestId('screen-QuoteSendingInformationUse');
    // An exact match, so neither the route's name nor its params can slip into the page's text.
    expect(page.textContent).toBe(COMING_SOON_TEXT);
    expect(document.body.textContent).not.toContain('requestlist');
    // kept as data only, for the journeys to check how the route was opened
    expect(JSON.parse(page.dataset.routeParams ?? '')).toEqual({ referralPageFrom: 'requestlist' });
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // Only leaving the placeholder is required here, whichever route is focused afterwards.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('QuoteSendingInformationUse'),
    );
  });

  it('keep params that are no JSON as null rather than failing to draw', async () => {
    await renderRootStack();
    const looped: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which is the failure the page has
    // to survive.
    looped.self = looped;
    act(() => new NavigationService().push(ScreenKeyEnum.QuoteSendingInformationUse, looped));
    const page = await screen.findByTestId('screen-QuoteSendingInformationUse');
    // Data attributes hold strings, so the expected value is the text null, which parses back to a
    // null value.
    expect(page.dataset.routeParams).toBe('null');
  });

  it('are the root stack’s own placeholder routes, named as not built', async () => {
    await renderRootStack();
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    const notBuilt = Object.values(ScreenKeyEnum).filter((name) => !isBuiltScreen(name));
    // Two known names are required first, because an empty list would let the loop below pass
    // without checking anything.
    expect(notBuilt).toEqual(
      expect.arrayContaining([
        ScreenKeyEnum.QuoteSendingInformationUse,
        ScreenKeyEnum.ReservationServiceList,
      ]),
    );
    for (const name of notBuilt) expect(routeNames).toContain(name);
    // The opposite direction: these keys must count as built, so a lookup that calls every key
    // unbuilt fails here.
    for (const built of [
      ScreenKeyEnum.QuoteWithRequest,
      ScreenKeyEnum.CashPromotionEventModal,
      ScreenKeyEnum.EventDetail,
      ScreenKeyEnum.Chatroom,
      ScreenKeyEnum.GosuCart,
      ScreenKeyEnum.GosuCartModal,
      ScreenKeyEnum.PortfolioSearch,
      ScreenKeyEnum.VelmixPayList,
      ScreenKeyEnum.EscrowDetail,
    ])
      expect(isBuiltScreen(built)).toBe(true);
  });
});
