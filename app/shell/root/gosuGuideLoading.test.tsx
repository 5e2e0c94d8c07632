import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setAppMode } from '#/core/appMode';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { AppService } from '../lifecycle/AppService.ts';
import { App } from './App.tsx';

// the received-request folder as the shell sees it; the factory runs when its module is fetched
const fetched = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/leads/GosuRequestListScreen/index.ts', async () => {
  fetched.count += 1;
  const { Text } = await import('react-native');
  return {
    GosuRequestListGuide: () => <Text testID="gosu-guide">guide</Text>,
    GosuRequestListScreen: () => null,
    getListLength: () => 0,
  };
});

installFakeApi();

afterEach(() => {
  store.dispatch(resetGlobalState());
  AppService.resetForTest();
});

it('fetches the received-request guide only once the app is on the gosu side, and keeps it mounted', async () => {
  const { unmount } = render(<App />);
  await screen.findByTestId('tab-Home');
  // a guest's start-up and home never ask for the gosu's list and what it pulls along
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fetched.count).toBe(0);
  expect(screen.queryByTestId('gosu-guide')).toBeNull();

  act(() => setAppMode(AppMode.GOSU));
  expect(await screen.findByTestId('gosu-guide')).toBeTruthy();
  expect(fetched.count).toBe(1);

  // back on the customer side the guide stays, so a list event is never missed
  act(() => setAppMode(AppMode.CUSTOMER));
  expect(screen.getByTestId('gosu-guide')).toBeTruthy();
  unmount();
});
