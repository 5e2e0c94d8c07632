import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge, setApiStoreBridge, setAppTokenRepository } from '#/core/api';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { INITIAL_ROOT_STATE } from '#/core/store';
import { ConfigSelector } from '#/core/store/selectors';
import { __driver as alertDriver } from '#/platform/systemAlert';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import { renderDeveloperScreen } from '../testKit.tsx';
import { ALL_ADDRESSES_REQUIRED } from './CustomServerModal.tsx';
import { PRODUCTION_SERVER_FIXED, ServerConfigScreen } from './ServerConfigScreen.tsx';

const storage = new KeyValueStorage();
let bridge: ReturnType<typeof createMemoryApiStoreBridge>;
const removed = vi.fn();

beforeEach(() => {
  bridge = createMemoryApiStoreBridge({ appToken: 'old-server-token' });
  swapApiStoreBridge(bridge);
  removed.mockReset();
  setAppTokenRepository({
    getAppToken: async () => 'old-server-token',
    saveAppToken: async () => undefined,
    removeAppToken: async () => {
      removed(bridge.getAppToken());
    },
  });
  alertDriver.reset();
});
afterEach(() => {
  setApiStoreBridge(null);
  setAppTokenRepository(null);
  vi.unstubAllEnvs();
});

const press = async (text: string) => fireEvent.click(await screen.findByText(text));
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

describe('ServerConfigScreen', () => {
  it('asks before production; "아뇨" keeps the target and the screen', async () => {
    const { store } = renderDeveloperScreen(ServerConfigScreen);
    const before = ConfigSelector.selectApiTargetName(store.getState());
    await press('PROD');
    expect(alertDriver.last()).toMatchObject({
      title: 'PRODUCT으로 변경합니다!',
      message: '정말 변경하시겠습니까?',
    });
    act(() => alertDriver.press('아뇨'));
    await act(async () => undefined);
    expect(ConfigSelector.selectApiTargetName(store.getState())).toBe(before);
    expect(screen.queryByTestId('Screen-Login')).toBeNull();
    expect(await storage.get(AsyncStorageKey.SERVER_TARGET)).toBeNull();
    expect(bridge.getAppToken()).toBe('old-server-token');
  });

  it('a confirmed switch drops the token first, then opens login on the new hosts', async () => {
    const { store } = renderDeveloperScreen(ServerConfigScreen);
    await press('PROD');
    act(() => alertDriver.press('변경하기'));
    await screen.findByTestId('Screen-Login');
    // the token was already gone from memory when the stored copy was removed
    expect(removed).toHaveBeenCalledWith(null);
    expect(ConfigSelector.selectApiTargetName(store.getState())).toBe('PROD');
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.SERVER_TARGET)).toBe('PROD'),
    );
  });

  it('custom hosts: all three required, then trimmed with one trailing "/" and stored', async () => {
    const { store } = renderDeveloperScreen(ServerConfigScreen);
    await press('CUSTOM');
    fireEvent.change(input('레거시 서버 주소'), { target: { value: '  http://web.test  ' } });
    fireEvent.change(input('API Gateway 주소'), { target: { value: 'http://api.test/' } });
    await press('확인');
    expect(alertDriver.last()?.title).toBe(ALL_ADDRESSES_REQUIRED);
    expect(screen.getByTestId('CustomServerModal')).toBeTruthy();
    expect(await storage.get(AsyncStorageKey.CUSTOM_SERVER)).toBeNull();

    fireEvent.change(input('File Upload 서버 주소'), { target: { value: ' http://file.test' } });
    expect(input('레거시 서버 주소').value).toBe('http://web.test');
    // a second tap of the same button within the throttle window is dropped
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await press('확인');
    await screen.findByTestId('Screen-Login');
    const hosts = {
      legacy: 'http://web.test/',
      gateway: 'http://api.test/',
      file: 'http://file.test/',
    };
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.CUSTOM_SERVER)).toEqual(hosts),
    );
    expect(store.getState().ui.serverApiEndpoints).toMatchObject({ target: 'CUSTOM', ...hosts });
    expect(await storage.get(AsyncStorageKey.SERVER_TARGET)).toBe('CUSTOM');
  });

  it('the dialog opens with the addresses of an earlier custom choice', async () => {
    await storage.set(AsyncStorageKey.CUSTOM_SERVER, {
      legacy: 'http://w.test/',
      gateway: 'http://a.test/',
      file: 'http://f.test/',
    });
    renderDeveloperScreen(ServerConfigScreen);
    await press('CUSTOM');
    await waitFor(() => expect(input('API Gateway 주소').value).toBe('http://a.test/'));
    expect(input('File Upload 서버 주소').value).toBe('http://f.test/');
  });

  it('a production build offers no switch, even to staff', async () => {
    vi.stubEnv('PROD', true);
    renderDeveloperScreen(ServerConfigScreen, {
      state: { ...INITIAL_ROOT_STATE, myPage: { ...INITIAL_ROOT_STATE.myPage, isStaff: true } },
    });
    await screen.findByText(PRODUCTION_SERVER_FIXED);
    expect(screen.queryByText('STAGING')).toBeNull();
  });
});
