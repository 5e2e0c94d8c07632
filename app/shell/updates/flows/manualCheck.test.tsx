// accounts first, as the app loads them: analytics and accounts import each other
import '../../../accounts';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { store } from '#/core/store';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as codePushDriver } from '#/platform/codePush';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as linkingDriver } from '#/platform/linking';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  alertShown,
  pressCancel,
  pressConfirm,
  recordLoading,
  recordToasts,
  resetUpdateUi,
  shownAlert,
} from '../testSupport.ts';
import { useAppVersionCheck } from './useAppVersionCheck.ts';

const fake = installFakeApi();
// The platform drivers and the update UI are imported singletons shared by these tests, so a
// pending package, a version or an open alert left by one would change the next one's path.
afterEach(() => {
  codePushDriver.reset();
  restartDriver.reset();
  deviceDriver.reset();
  linkingDriver.reset();
  resetUpdateUi();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** The row's function, started; the test answers what it shows. */
function startCheck() {
  // The store has to be provided here because the hook's alert and loading state go through it.
  const { result } = renderHook(() => useAppVersionCheck(), { wrapper });
  let run!: Promise<void>;
  act(() => {
    run = result.current();
  });
  // Handed back without awaiting: where an alert comes up, the promise settles only after the test
  // has pressed a button, so waiting here would hang.
  return run;
}

/**
 * With the defaults every source agrees on 2.0.0, so a test names just the version that differs. A
 * null `appStore` stands for a lookup that fails.
 */
function versions({
  native,
  stable = '2.0.0',
  latest = '2.0.0',
  appStore = '2.0.0',
}: {
  native: string;
  stable?: string;
  latest?: string;
  appStore?: string | null;
}) {
  deviceDriver.set({ appVersion: native, OS: 'android' });
  const { system } = fake.api.state;
  // The spread keeps the other Android settings that the fake server already holds.
  system.settings.android = {
    ...system.settings.android,
    stableVersion: stable,
    latestVersion: latest,
  };
  system.appStore.version = appStore;
}

/**
 * Reads the alert at the moment of the call, so the same helper serves the first prompt and the
 * one that follows it.
 */
const content = () => String(shownAlert().content);

describe('the manual version check', () => {
  it('on the newest version says so, under the loading overlay from start to end', async () => {
    versions({ native: '2.0.0' });
    // Recording starts before the check, or the overlay's first state would be missed.
    const loading = recordLoading();
    const run = startCheck();
    await act(alertShown);
    expect(shownAlert()).toMatchObject({
      title: '버전 확인',
      content: '최신버전입니다.',
      confirmBtn: { text: '확인' },
    });
    act(() => pressConfirm());
    await run;
    // The whole list is compared, so a second show, a missing hide or a stale text would fail.
    expect(loading.states).toEqual([
      { visible: true, text: '버전 체크중입니다.' },
      { visible: false, text: '' },
    ]);
    loading.stop();
  });

  it('offers the App Store version first; declined, it goes on to the over-the-air check', async () => {
    // the server would require 2.0.0, but the App Store comes first
    versions({ native: '1.0', stable: '2.0.0', latest: '2.5.0', appStore: '2.6.0' });
    const toasts = recordToasts();
    const run = startCheck();
    await act(alertShown);
    // 2.6.0 is the App Store's version; the server's 2.0.0 and 2.5.0 must not appear as the
    // target.
    expect(content()).toContain('새로운 버전 2.6.0으로');
    expect(content()).toContain('현재버전은 1.0 입니다.');
    act(() => pressCancel());
    // Declining does not end the run. The over-the-air check follows, finds nothing, and
    // `checkAppVersion` shows a second alert that also needs an answer.
    await act(async () => {
      await alertShown();
    });
    expect(toasts.texts()).toEqual([
      '업데이트는 [마이페이지 > 앱 버전]을 클릭하여 다운로드 할 수 있습니다.',
    ]);
    expect(content()).toBe('최신버전입니다.');
    act(() => pressConfirm());
    await run;
    expect(codePushDriver.checks()).toHaveLength(1);
    toasts.stop();
  });

  it('runs the required store prompt when the server requires more than the store has', async () => {
    // The installed 1.9.0 equals the App Store's, so that step offers nothing and the server's
    // required 2.0.0 decides.
    versions({ native: '1.9.0', stable: '2.0.0', appStore: '1.9.0' });
    const run = startCheck();
    await act(alertShown);
    expect(content()).toContain('최소 2.0.0으로');
    expect(shownAlert().cancelBtn).toBeFalsy();
    act(() => pressConfirm());
    await run;
    expect(linkingDriver.opened()).toHaveLength(1);
    expect(shownAlert().visible).toBe(false);
    // A required prompt returns its own result, for which `checkAppVersion` shows no further
    // alert, and the over-the-air service is never asked.
    expect(codePushDriver.checks()).toEqual([]);
  });

  it('offers a restart into a downloaded package', async () => {
    versions({ native: '2.0.0' });
    // All versions are equal, so the check falls through both store steps to the over-the-air one,
    // where the pending package is found.
    codePushDriver.setPending({});
    const run = startCheck();
    await act(alertShown);
    expect(shownAlert()).toMatchObject({
      content: '업데이트가 준비됐습니다.\n지금 재시작하시겠습니까?',
      confirmBtn: { text: '재시작' },
      cancelBtn: { text: '나중에' },
    });
    act(() => pressConfirm());
    await run;
    expect(restartDriver.restartCount()).toBe(1);
    expect(codePushDriver.running()).not.toBeNull();
  });

  it('reads unreadable server versions as no update and still checks the rest', async () => {
    // A text such as 'two' cannot be compared as a version; the check must neither throw nor
    // prompt for it, but go on to the end.
    versions({ native: '2.0.0', stable: 'two', latest: '' });
    const run = startCheck();
    await act(alertShown);
    expect(content()).toBe('최신버전입니다.');
    act(() => pressConfirm());
    await run;
  });

  // One row for each source the check depends on. The set-up is a function because the table is
  // built while tests are collected, and must take effect only inside its own test.
  it.each([
    ['a failing App Store lookup', () => versions({ native: '2.0.0', appStore: null })],
    [
      'a failing over-the-air service',
      () => {
        versions({ native: '2.0.0' });
        codePushDriver.failNext('checkForUpdate', new Error('deployment gone'));
      },
    ],
    ['failing settings', () => fake.api.failureModes.set({ mode: 'server-error', status: 500 })],
  ])('shows one toast for %s, hides the loading and fails', async (_, arrange) => {
    arrange();
    const toasts = recordToasts();
    const run = startCheck();
    // No alert is awaited: the error is rethrown past `checkAppVersion` before it can show one.
    await expect(run).rejects.toThrow();
    expect(toasts.toasts).toEqual([
      { text: '오류가 발생했습니다. 5분 후 다시 시도해 주세요.', options: { duration: 2000 } },
    ]);
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(shownAlert().visible).toBe(false);
    toasts.stop();
  });
});
