/*
 * Renders the whole App and checks what is drawn over its screens: the toast, the message bar, the
 * confirmable toast, the global tooltip, and the tab bar giving way to the keyboard. Each case
 * goes through startApp first, then drives the platform fakes or the store inside act and reads
 * the result from the DOM. The store, the toast service and the drivers are shared between cases,
 * so afterEach resets them, and each case unmounts its own view.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NavigationService, navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState, showTooltipAction } from '#/core/store/actions';
import { MainSelector } from '#/core/store/selectors';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import {
  ConfirmableToastUtils,
  MessageBarUtil,
  resetToastServiceForTest,
  ToastService,
} from '#/design-system/feedback';
import { __driver as appState } from '#/platform/appState';
import { __driver as back } from '#/platform/backHandler';
import { __driver as flash } from '#/platform/flashMessage';
import { __driver as measure } from '#/platform/measure';
import { __driver as keyboard } from '#/platform/softKeyboard';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { findHandedOverHome } from '../../../test/handOver.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from './App.tsx';

// the screens and overlays loaded on first use, compiled before the cases time them
beforeAll(() => warmLazyModules(), 30_000);

// start-up reads the app's settings from the server before it hands over
installFakeApi();

/**
 * The expected toast position is worked out from this height, so the fake window and the
 * expectation have to use the same value.
 */
const WINDOW = { width: 390, height: 844 };

beforeEach(() => measure.setWindowSize(WINDOW));
// The first two resets run inside act because a case that failed before its unmount can still have
// the App mounted and subscribed to the store.
afterEach(() => {
  act(() => {
    flash.reset();
    store.dispatch(resetGlobalState());
  });
  resetToastServiceForTest();
  appState.reset();
  measure.reset();
  keyboard.reset();
  AppService.resetForTest();
});

/**
 * Waits in two steps, start screen first and home second, and returns the view so that the case
 * can unmount it.
 */
async function startApp() {
  const view = render(<App />);
  await screen.findByTestId('start-screen');
  // the start screen hands over to the home by itself; tests navigate only after that
  await findHandedOverHome();
  return view;
}

describe('overlays mounted by Main', () => {
  it('shows a requested toast above the keyboard, and clears it when the app goes to the background', async () => {
    const { unmount } = await startApp();
    act(() => {
      store.dispatch(setKeyboardHeight(300));
      ToastService.showToast('저장했어요', { duration: 0 });
    });
    const toast = await screen.findByTestId('toast');
    // With a window 844 high and a keyboard of 300, the top must be 844 - 300 - 120 = 424;
    // parseFloat drops the unit from the style string.
    expect(Number.parseFloat(toast.style.top)).toBe(WINDOW.height - 300 - 120);
    act(() => appState.emit('background'));
    expect(screen.queryByText('저장했어요')).toBeNull();
    unmount();
  });

  it('hides the tab bar while the soft keyboard is up and brings it back when it goes', async () => {
    const { unmount } = await startApp();
    expect(screen.getByTestId('Home_Button')).toBeTruthy();
    act(() => keyboard.show(300));
    // The query returns null instead of throwing, so waitFor can poll until the button is gone.
    await waitFor(() => expect(screen.queryByTestId('Home_Button')).toBeNull());
    expect(store.getState().ui.keyboardHeight).toBe(300);
    act(() => keyboard.hide());
    expect(await screen.findByTestId('Home_Button')).toBeTruthy();
    expect(store.getState().ui.keyboardHeight).toBe(0);
    unmount();
  });

  it('draws the message bar and the confirmable toast', async () => {
    const { unmount } = await startApp();
    act(() => MessageBarUtil.showSystem({ title: '새 메시지', message: '안녕하세요' }));
    expect(await screen.findByText('새 메시지')).toBeTruthy();
    act(() => ConfirmableToastUtils.show({ text: '요청을 보냈어요', button: { text: '보기' } }));
    expect(await screen.findByText('요청을 보냈어요')).toBeTruthy();
    unmount();
  });

  it('clears the global tooltip when the system back changes the route', async () => {
    const { unmount } = await startApp();
    // The reset is awaited before the push so that the home lies under MainGosu, where the back
    // press can return to it.
    await act(async () => {
      await new NavigationService().resetToHomeScreen({});
      new NavigationService().push('MainGosu');
    });
    // The current route is the deepest focused one, hence the name of the screen inside MainGosu.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GosuHome');
    act(() => {
      store.dispatch(
        showTooltipAction({
          tooltip: {
            type: 'tooltip',
            targetItemPosition: { x: 10, y: 10, width: 20, height: 20 },
            content: <Text>도움말</Text>,
          },
        }),
      );
    });
    // the tooltip's presenter mounts once the page is idle after the hand-over
    expect(await screen.findByText('도움말')).toBeTruthy();
    act(() => {
      // True means that a handler took the press, so the system would not go on to its default
      // action.
      expect(back.press()).toBe(true);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Both the store and the DOM are checked, since an emptied state alone would not prove that
    // the text is gone.
    expect(MainSelector.selectTooltip(store.getState())).toBeUndefined();
    expect(screen.queryByText('도움말')).toBeNull();
    unmount();
  });
});
