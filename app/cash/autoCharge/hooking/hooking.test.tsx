/*
 * Presses the banner inside a real store, modal provider and navigator, and follows it down both
 * branches of the metadata flag. The flag is mocked for each test, while the tracking methods are
 * spied on and still run. A probe stands in for the web view and prints the params it received, so
 * its presence or absence tells which branch was taken.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { metaDataRepository } from '#/core/metaData';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';
import { AUTO_CHARGE_GUIDE_TITLE, AutoChargeHookingBanner } from '../forms/index.ts';

const Stack = createStackNavigator();

function Probe() {
  const { name, params } = useRootRoute();
  // The route name goes into the test id and the params into the text as JSON, so a test can parse
  // back exactly what was navigated with.
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

function mount() {
  // The modal provider wraps the navigator because the banner's hook opens its sheet through it.
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenKeyEnum.Main} component={AutoChargeHookingBanner} />
            <Stack.Screen name={ScreenKeyEnum.VelmixWebView} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

// Undoes the spies, so one test's flag value and call counts do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the auto-charge offer on the received requests', () => {
  it('with the web store allowed: tracked, then the auto-charge web page', async () => {
    const click = vi.spyOn(SegmentAnalyticsService, 'trackClickAutoChargeInRequestsPage');
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(true);
    mount();
    fireEvent.click(screen.getByTestId('auto-charge-hooking-banner'));
    const page = await screen.findByTestId(`probe-${ScreenKeyEnum.VelmixWebView}`);
    expect(JSON.parse(page.textContent ?? '')).toEqual({
      url: '/store/auto-charge/',
      title: '자동 충전',
      forceBackCheck: true,
    });
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('without it: the guide sheet, which only "확인" closes, and that is tracked', async () => {
    const cta = vi.spyOn(SegmentAnalyticsService, 'trackProImAutoChargeCtaClick');
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(false);
    mount();
    fireEvent.click(screen.getByTestId('auto-charge-hooking-banner'));
    const sheet = await screen.findByTestId('auto-charge-guide-sheet');
    expect(sheet.textContent).toContain(AUTO_CHARGE_GUIDE_TITLE);
    // The hook awaits the sheet before it tracks, so an open sheet must not have produced the
    // event yet.
    expect(cta).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByTestId('auto-charge-guide-sheet')).toBeNull());
    // Lets the code after the awaited sheet run, since tracking happens in that continuation and
    // not in the press itself.
    await act(() => Promise.resolve());
    expect(cta).toHaveBeenCalledWith({ location: 'im_store' });
    expect(screen.queryByTestId(`probe-${ScreenKeyEnum.VelmixWebView}`)).toBeNull();
  });
});
