/*
 * Covers the store update from comparing versions to answering the prompts. Fake settings and a
 * fake device version feed the functions under test, the alert is answered through the rendered
 * modal or the test helpers, and the opened links, toasts and crash events show what came of it.
 * Those drivers and the store are shared by the tests, so each test sets its own native version
 * and the state is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { InspectionStatus } from '#/core/enums';
import { store } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as linkingDriver } from '#/platform/linking';
import { MainAlertModal } from '#/shell/overlays/StoreOverlays.tsx';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  alertShown,
  alertShownSoon,
  pressCancel,
  pressConfirm,
  recordToasts,
  resetUpdateUi,
  shownAlert,
} from '../testSupport.ts';
import { getMarketUpdate, MarketUpdateType } from './getMarketUpdate.ts';
import {
  checkAppStoreVersionUpdate,
  getAppMetadata,
  OptionalUpdateResult,
  runAvailableMarketUpdate,
  runOptionalMarketUpdate,
  runRequiredMarketUpdate,
} from './marketUpdate.ts';

const fake = installFakeApi();
// The device version, the opened links and the alert state outlive a single test; without the
// reset, the counts of opened store pages below would include earlier ones.
afterEach(() => {
  resetUpdateUi();
  deviceDriver.reset();
  linkingDriver.reset();
});

/**
 * The OS is set along with the version because the settings and the store link used below are the
 * Android ones.
 */
const nativeApp = (appVersion: string) => deviceDriver.set({ appVersion, OS: 'android' });
/**
 * Only the names matter to `getMarketUpdate`; the numbers just complete the shape.
 */
const versions = (stable: string, latest: string) => ({
  stable: { name: stable, number: 1 },
  latest: { name: latest, number: 2 },
});
const storeOpened = () => linkingDriver.opened().map((opened) => opened.url);

describe('getMarketUpdate', () => {
  // Each row is native, stable, latest and the expected result. The stable version is compared
  // first, so 1.9.9 gives REQUIRED although it is below 2.1.0 too. A pre-release sorts before its
  // release: 2.1.0-beta.1 passes the stable 2.0.0 but is still older than 2.1.0, hence OPTIONAL.
  it.each([
    ['1.9.9', '2.0.0', '2.1.0', { type: MarketUpdateType.REQUIRED, targetVersionName: '2.0.0' }],
    ['2.0.0', '2.0.0', '2.1.0', { type: MarketUpdateType.OPTIONAL, targetVersionName: '2.1.0' }],
    ['2.1.0', '2.0.0', '2.1.0', null],
    ['2.2.0', '2.0.0', '2.1.0', null],
    [
      '2.1.0-beta.1',
      '2.0.0',
      '2.1.0',
      { type: MarketUpdateType.OPTIONAL, targetVersionName: '2.1.0' },
    ],
    // read leniently: missing parts count as 0
    ['6.2', '6.2.0', '6.2.0', null],
    ['6.1', '6.2', '6.3', { type: MarketUpdateType.REQUIRED, targetVersionName: '6.2' }],
    // a version that still cannot be read means no update from it
    ['2.0.0', 'soon', '2.1.0', { type: MarketUpdateType.OPTIONAL, targetVersionName: '2.1.0' }],
    ['2.0.0', '', '', null],
    ['unknown', '2.0.0', '2.1.0', null],
  ])('native %s, stable %s, latest %s', (native, stable, latest, expected) => {
    nativeApp(native);
    expect(getMarketUpdate(versions(stable, latest))).toEqual(expected);
  });
});

describe('getAppMetadata', () => {
  // Both store versions are unreadable here, which must cost only the market update: the notice
  // comes from the same response and still has to reach the start screen.
  it('keeps the maintenance notice when the versions cannot be read', async () => {
    nativeApp('2.0.0');
    const { settings } = fake.api.state.system;
    settings.maintenance = { startAt: '03:00', endAt: '05:00', description: '서버 이전' };
    settings.android = { ...settings.android, stableVersion: '2.x', latestVersion: 'latest' };
    await expect(getAppMetadata()).resolves.toEqual({
      inspection: {
        status: InspectionStatus.ALERT,
        startAt: '03:00',
        endAt: '05:00',
        content: '서버 이전',
      },
      marketUpdate: null,
    });
  });

  // Unlike an unreadable version, a failed request is not turned into an empty result; the caller
  // receives the rejection.
  it('fails when the settings cannot be read', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 503 });
    await expect(getAppMetadata()).rejects.toThrow();
  });
});

describe('checkAppStoreVersionUpdate', () => {
  // This check differs from `getMarketUpdate` on pre-releases: 6.2.0-beta.1 counts as its core
  // 6.2.0, so it is not lower than the store's 6.2.0. The 6.10.0 row proves that parts compare as
  // numbers, since as text "10" would sort before "2".
  it.each([
    ['6.2', '6.2.0', false],
    ['6.1', '6.2.0', true],
    ['6.2.0-beta.1', '6.2.0', false],
    ['6.2.0', '6.10.0', true],
    ['6.2.0', 'coming soon', false],
    ['no digits', '6.2.0', false],
  ])('native %s against the store %s: lower %s', async (native, market, lower) => {
    nativeApp(native);
    fake.api.state.system.appStore.version = market;
    await expect(checkAppStoreVersionUpdate()).resolves.toEqual({
      isLowerThanMarketVersion: lower,
      marketVersion: market,
    });
  });
});

describe('store prompts', () => {
  it('the required prompt cannot be dismissed; its one button opens the store', async () => {
    nativeApp('1.9.9');
    render(
      <Provider store={store}>
        <MainAlertModal />
      </Provider>,
    );
    // Set only when the promise resolves, so the test can tell that the prompt is still waiting
    // after the attempts to dismiss it.
    let done = false;
    const run = runRequiredMarketUpdate('2.0.0').then(() => {
      done = true;
    });
    await act(alertShown);
    expect(screen.getByText('업데이트 알림')).toBeTruthy();
    expect(
      screen.getByText(
        '안전한 벨믹 앱을 사용하시기 위해서는 최소 2.0.0으로 업데이트가 필요합니다. 현재버전은 1.9.9 입니다.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('messageModalCancel')).toBeNull();

    // Tries both ways around the button, a press on the background and the device's back button;
    // neither may close the alert or settle the promise.
    act(() => {
      fireEvent.click(screen.getByTestId('messageModalBackground'));
      backDriver.press();
    });
    expect(shownAlert().visible).toBe(true);
    expect(done).toBe(false);

    act(() => {
      fireEvent.click(screen.getByText('업데이트 하러가기'));
    });
    // Resolves only after the store link has been opened, so the list can be read straight away.
    await run;
    expect(storeOpened()).toEqual(['https://play.google.com/store/apps/details?id=com.velmix']);
  });

  it('the optional prompt leads to the store, or tells where to find the update later', async () => {
    nativeApp('2.0.0');
    const toasts = recordToasts();
    // No modal is rendered in this test: the alert is read from the state and answered by the
    // helpers, so the promise must not be awaited before an answer is given.
    const installed = runOptionalMarketUpdate('2.1.0');
    await alertShown();
    expect(shownAlert()).toMatchObject({
      content:
        '더 좋아진 벨믹 앱을 사용하시기 위해서는 새로운 버전 2.1.0으로 업데이트가 필요합니다. 현재버전은 2.0.0 입니다.',
      confirmBtn: { text: '업데이트 하러가기' },
      cancelBtn: { text: '다음에 하기' },
      closeOnBackgroundTouch: true,
      hasClose: false,
    });
    pressConfirm();
    await expect(installed).resolves.toBe(OptionalUpdateResult.INSTALLED);
    expect(storeOpened()).toHaveLength(1);
    expect(toasts.texts()).toEqual([]);

    const ignored = runOptionalMarketUpdate('2.1.0');
    await alertShown();
    pressCancel();
    await expect(ignored).resolves.toBe(OptionalUpdateResult.IGNORED);
    expect(toasts.toasts).toEqual([
      {
        text: '업데이트는 [마이페이지 > 앱 버전]을 클릭하여 다운로드 할 수 있습니다.',
        options: { duration: 2000 },
      },
    ]);
    // Still the one link from the confirmed run, so the cancelled run opened nothing.
    expect(storeOpened()).toHaveLength(1);
    toasts.stop();
  });
});

describe('runAvailableMarketUpdate', () => {
  it('starts the optional prompt without waiting, once per target version', async () => {
    nativeApp('2.0.0');
    const optional = (targetVersionName: string) =>
      runAvailableMarketUpdate({ type: MarketUpdateType.OPTIONAL, targetVersionName });

    // The outcome arrives while the prompt is still unanswered, which shows that start-up is not
    // held up by it.
    await expect(optional('2.1.0')).resolves.toBe('선택-업데이트-실행됨');
    await alertShown();
    // never answered, it still counts
    resetUpdateUi();
    // The outcome is the same as before although no alert follows: it says that the optional
    // branch was taken, not that a prompt was seen.
    await expect(optional('2.1.0')).resolves.toBe('선택-업데이트-실행됨');
    await expect(alertShownSoon()).resolves.toBe(false);

    // A different target version has its own count, so 2.2.0 prompts even though 2.1.0 is used up.
    await optional('2.2.0');
    await alertShown();
    expect(String(shownAlert().content)).toContain('2.2.0');
  });

  it('waits for the required prompt; a failure to open the store is reported and ends with none', async () => {
    nativeApp('1.0.0');
    const required = { type: MarketUpdateType.REQUIRED, targetVersionName: '2.0.0' } as const;
    const first = runAvailableMarketUpdate(required);
    await alertShown();
    pressConfirm();
    await expect(first).resolves.toBe('필수-업데이트-실행됨');

    // Makes the next attempt to open the store fail after the user has confirmed; the run must
    // then resolve with the "none" outcome instead of rejecting.
    linkingDriver.failNextOpen(new Error('no store app'));
    const second = runAvailableMarketUpdate(required);
    await alertShown();
    pressConfirm();
    await expect(second).resolves.toBe('업데이트-없음');
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
      '마켓 업데이트 조회 실패',
    ]);
    await expect(runAvailableMarketUpdate(null)).resolves.toBe('업데이트-없음');
  });
});
