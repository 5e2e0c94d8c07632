import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { INITIAL_ROOT_STATE } from '#/core/store';
import { resetToastServiceForTest } from '#/design-system/feedback';
import { iconMypageAppVersion } from '#/design-system/icons';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as storeDriver } from '#/platform/inAppPurchase';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { MenuItem } from '../MenuItem.tsx';
import { renderDeveloperScreen, toasts } from '../testKit.tsx';
import { DeveloperMenuScreen } from './DeveloperMenuScreen.tsx';

// the menu reads the web-payment switch from the CDN
installFakeApi();

const storage = new KeyValueStorage();
async function press(text: string) {
  // the first drawing of the menu is slow on a cold test run
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(target);
  });
}

beforeEach(() => {
  toasts.length = 0;
  resetToastServiceForTest();
});
afterEach(() => {
  storeDriver.reset();
  deviceDriver.reset();
  vi.unstubAllEnvs();
});

describe('storage reset', () => {
  it('cancel keeps every key; confirm removes all, retaining keys included', async () => {
    await storage.set(AsyncStorageKey.SERVER_TARGET, 'STAGING');
    await storage.set(AsyncStorageKey.TRACKER_FAB_LOCATION_KEY, { x: 1, y: 2 });
    renderDeveloperScreen(DeveloperMenuScreen);
    await press('로컬 스토리지 초기화');
    await press('취소');
    expect(await storage.getAllKeys()).toHaveLength(2);

    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press('로컬 스토리지 초기화');
    await press('초기화');
    await waitFor(() => expect(toasts).toContainEqual(['초기화 완료']));
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('force consume', () => {
  it('with nothing unconsumed only says so', async () => {
    renderDeveloperScreen(DeveloperMenuScreen);
    await press('인앱결제 강제 컨슘');
    await waitFor(() => expect(toasts).toContainEqual(['컨슘할 구매 이력이 없습니다.']));
    expect(screen.queryByText('강제 컨슘')).toBeNull();
  });

  it('a store that cannot be asked says so', async () => {
    storeDriver.failNext('connect', new Error('스토어 연결 실패'));
    renderDeveloperScreen(DeveloperMenuScreen);
    await press('인앱결제 강제 컨슘');
    await waitFor(() => expect(toasts).toContainEqual(['에러!\n스토어 연결 실패']));
  });

  it('lists the products, and consumes them all once confirmed', async () => {
    await storeDriver.addOpenPurchase({ productId: 'velmix.cash.11000' });
    await storeDriver.addOpenPurchase({ productId: 'velmix.cash.33000' });
    renderDeveloperScreen(DeveloperMenuScreen);
    await press('인앱결제 강제 컨슘');
    const content = await screen.findByText(/velmix.cash.11000, velmix.cash.33000/);
    expect(content.textContent).toBe('조회된 상품들\nvelmix.cash.11000, velmix.cash.33000');
    await press('컨슘!');
    await waitFor(() => expect(toasts).toContainEqual(['컨슘완료']));
    await waitFor(() => expect(storeDriver.openPurchases()).toEqual([]));
  });
});

describe('rows by build', () => {
  it('a production build (staff) has no log pair and no push-token copy', async () => {
    vi.stubEnv('PROD', true);
    renderDeveloperScreen(DeveloperMenuScreen, {
      state: { ...INITIAL_ROOT_STATE, myPage: { ...INITIAL_ROOT_STATE.myPage, isStaff: true } },
    });
    expect(await screen.findByText('로컬 스토리지 뷰어')).toBeTruthy();
    expect(screen.queryByText('디버깅 로그 내보내기')).toBeNull();
    expect(screen.queryByText('FCM 토큰 복사')).toBeNull();
  });

  it('a production build shows a non-staff user nothing of the menu', async () => {
    vi.stubEnv('PROD', true);
    renderDeveloperScreen(DeveloperMenuScreen);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('로컬 스토리지 뷰어')).toBeNull();
  });
});

describe('MenuItem', () => {
  it.each([
    ['ios', true, false, 1],
    ['ios', false, false, 0],
    ['ios', true, true, 0],
    ['android', true, false, 0],
  ] as const)(
    'on %s with a handler %s and noArrow %s shows %i arrows',
    (os, handler, noArrow, n) => {
      deviceDriver.set({ OS: os });
      render(
        <MenuItem
          title="행"
          onPressRow={handler ? () => undefined : undefined}
          noArrow={noArrow}
        />,
      );
      expect(screen.queryAllByTestId('MenuItemArrow')).toHaveLength(n);
    },
  );

  it('indents the description under a left icon', () => {
    render(<MenuItem title="행" description="설명" leftIcon={iconMypageAppVersion} />);
    expect(getComputedStyle(screen.getByTestId('MenuItemDescription')).paddingLeft).toBe('36px');
  });
});
