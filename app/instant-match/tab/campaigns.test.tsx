/*
 * Drives the whole tab through the rendered root stack against an in-process fake API, from the
 * first load to starting campaigns, budget warnings, the auto-charge guide and the detour check. A
 * test usually seeds campaigns with giveCampaigns, opens the tab, then compares what is on screen
 * with the store, the current route, tracked events and toasts. The seeding has to come before
 * openTab, since the first focus reads the list. Tests about ordering or failure wrap or replace
 * repository methods with spies, and afterEach restores them. The store is shared by the tests, so
 * each one signs in before and out after.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError, NetworkRequestFailedError } from '#/core/errors';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey } from '#/core/storage';
import { store } from '#/core/store';
import { keyValueStore } from '#/platform/keyValueStorage';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { instantMatchBudgetExhaustionModalRepository as repository } from '../budget/index.ts';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { checkDetourThenAction, checkDetourThenNavigateToWebView } from '../detour/index.ts';
import {
  alertShown,
  captureToasts,
  signInGosu,
  signOut,
  topRoute,
  tracked,
} from '../testSupport.tsx';
import { InstantMatchScreen } from './InstantMatchScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

/**
 * Changes the fake's data through its own POST endpoints. A refused call fails the test here, at
 * the seeding, instead of later as a puzzling screen.
 */
async function control(path: string, body: unknown) {
  const answer = await fake.api.fetch(
    new Request(`${TEST_ORIGIN}/__fake/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  expect(answer.ok).toBe(true);
}

// in progress at 80 %, paused, short of cash, done
const FOUR = [
  { status: 'inprogress', progressRate: 80 },
  { status: 'paused', progressRate: 0 },
  { status: 'paused', cashStatus: 'lack', progressRate: 30 },
  { status: 'done', progressRate: 100 },
];
/**
 * The extra fields are spread last, so they go beside the campaigns in the same body, as the
 * tooltip does in the card test.
 */
const giveCampaigns = (campaigns: unknown[], extra: object = {}) =>
  control('gosu/campaigns', { userId: gosu.id, campaigns, ...extra });

/**
 * The fixed +09:00 offset makes the instant independent of the machine's time zone: noon on 1 May
 * becomes 03:00 UTC.
 */
const seoul = (text: string) => new Date(`${text}+09:00`);
const NOW = seoul('2024-05-01T12:00:00');
const BUDGET_KEYS = [
  AsyncStorageKey.INSTANT_MATCH_TODAY_EXPOSE_DONE_MODAL,
  AsyncStorageKey.INSTANT_MATCH_TODAY_EXPOSE_IMMINENT_MODAL,
];
// both warnings already seen this morning after nine, so they stay away unless a test clears them
const seenBudgetWarnings = () =>
  Promise.all(
    BUDGET_KEYS.map((key) =>
      keyValueStore.setItem(key, JSON.stringify(seoul('2024-05-01T10:00:00').toISOString())),
    ),
  );

const openTab = () =>
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.InstantMatch }],
    { [ScreenKeyEnum.InstantMatch]: InstantMatchScreen },
    {
      probed: [
        ScreenKeyEnum.Store,
        ScreenKeyEnum.InstantMatchCampaignDetail,
        ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
        ScreenKeyEnum.InstantMatchCampaignRegister,
      ],
      hosts: 'both',
    },
  );

/**
 * This one waits for the cards, while badges reads the screen at once and throws if there are
 * none. Call badges after a wait or inside waitFor.
 */
const cards = () => screen.findAllByTestId(/^InstantMatchCampaignListItem-/);
const badges = () =>
  screen.getAllByTestId('InstantMatchCampaignStatusBadge').map((badge) => badge.textContent);
/**
 * Reads the store directly, so a spy can note the overlay's state at the very moment it is called.
 */
const overlay = () => store.getState().ui.loading.visible;

/** Leaves the tab for a pushed screen and comes back: a new focus. */
async function refocus() {
  navigationRef.navigate(ScreenKeyEnum.Store, { location: 'test' });
  await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Store));
  navigationRef.goBack();
  await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatch));
}

beforeEach(async () => {
  // Only Date is faked. Real timers keep waitFor and the find queries working, and
  // shouldAdvanceTime lets the faked clock run on from NOW.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  await seenBudgetWarnings();
  await signInGosu(gosu);
});
afterEach(async () => {
  // Takes the spies off so that a rejecting repository method does not leak into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
  await signOut();
});

describe('the instant-match tab', () => {
  it('shows the spinner until the first load, then the onboarding alone without campaigns', async () => {
    openTab();
    expect(await screen.findByTestId('full-activity-indicator')).toBeTruthy();
    // The onboarding button marks the end of the load; the absence checks below mean something
    // only after it.
    await screen.findByRole('button', { name: '바로견적 설정하기' });
    expect(screen.queryByTestId('full-activity-indicator')).toBeNull();
    expect(screen.queryByTestId('AutoChargeNudgeBanner')).toBeNull();
    expect(screen.queryByRole('button', { name: '바로견적 등록하기' })).toBeNull();
    // the fake's tooltip is empty: no tooltip button
    expect(screen.queryByTestId('ScreenHeaderTooltipButton')).toBeNull();
  });

  it('draws the cards with their badges, calls to action and auto-charge strips', async () => {
    await giveCampaigns(FOUR, { tooltip: '바로견적 도움말' });
    // Null stands for a gosu without auto charge, the case in which the banner and the strips are
    // drawn. It is set before the tab opens.
    fake.api.state.accounts.cash.autoCharge[gosu.id] = null;
    openTab();
    expect(await cards()).toHaveLength(4);
    // The second and third campaigns are both paused; only cashStatus 'lack' turns the third badge
    // from '정지' into '캐시부족'.
    expect(badges()).toEqual(['발송중', '정지', '캐시부족', '완료']);
    expect(screen.getAllByRole('button', { name: '바로견적 발송하기' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '캐시 충전하기' })).toHaveLength(1);
    // the strip on the short-of-cash and the done card only
    expect(screen.getAllByText('자동충전 설정하고 끊김없이 발송하기')).toHaveLength(2);
    expect(screen.getByTestId('AutoChargeNudgeBanner')).toBeTruthy();
    expect(screen.getByRole('button', { name: '바로견적 등록하기' })).toBeTruthy();
    expect(screen.getByTestId('ScreenHeaderTooltipButton')).toBeTruthy();
    expect(screen.getAllByText(/^오늘 \d+건 발송$/)).toHaveLength(4);
  });

  it('hides the banner and the strips from a gosu with auto charge', async () => {
    await giveCampaigns(FOUR);
    fake.api.state.accounts.cash.autoCharge[gosu.id] = { productId: 501, referenceAmount: 10_000 };
    openTab();
    expect(await cards()).toHaveLength(4);
    // Waits until the auto-charge setting has reached the store. An absence checked earlier could
    // pass or fail merely because the setting was still on its way.
    await waitFor(() => expect(store.getState().payment.autoChargeConfig).toBeTruthy());
    expect(screen.queryByTestId('AutoChargeNudgeBanner')).toBeNull();
    expect(screen.queryByText('자동충전 설정하고 끊김없이 발송하기')).toBeNull();
  });

  it('opens the detail from a card and the store from "캐시 충전하기"', async () => {
    await giveCampaigns(FOUR);
    openTab();
    const [first] = await cards();
    // Queries return elements in document order, so index 0 is the first button in the card, and
    // pressing it has to lead to the detail.
    within(first as HTMLElement)
      .getAllByRole('button')[0]
      ?.click();
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatchCampaignDetail));
    // The cards are drawn in the order of the store's list, which lets the first two entries stand
    // for the first two cards.
    const [campaign, second] = store.getState().instantMatch.campaignList;
    expect(topRoute()?.params).toEqual({ campaignId: campaign?.id });
    navigationRef.goBack();
    // the service name is the card's title: a tap on it opens the campaign too
    const title = within((await cards())[1] as HTMLElement).getByText(second?.service.name ?? '');
    fireEvent.click(title);
    await waitFor(() => expect(topRoute()?.params).toEqual({ campaignId: second?.id }));
    navigationRef.goBack();
    (await screen.findByRole('button', { name: '캐시 충전하기' })).click();
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Store));
    expect(topRoute()?.params).toEqual({ location: 'campaign_list' });
  });
});

describe('starting a campaign', () => {
  it('starts once on a double tap: overlay and event before the request, then toast and list', async () => {
    await giveCampaigns(FOUR);
    const toasts = captureToasts();
    const order: string[] = [];
    // The tracked events may include those of earlier tests, so the count is taken first and only
    // what follows it is compared.
    const before = tracked('trackProCampaignStatusClick').length;
    // The original is bound before the spy takes its place. Calling the method by name inside the
    // mock would call the mock again without end.
    const track = SegmentAnalyticsService.trackProCampaignStatusClick.bind(SegmentAnalyticsService);
    vi.spyOn(SegmentAnalyticsService, 'trackProCampaignStatusClick').mockImplementation(
      (...args) => {
        order.push(`event, overlay ${overlay()}`);
        return track(...args);
      },
    );
    const start = instantMatchCampaignRepository.startCampaign.bind(instantMatchCampaignRepository);
    // Same wrapping as for the event: the real start still runs, and the note shows whether the
    // overlay was already up when the request left.
    vi.spyOn(instantMatchCampaignRepository, 'startCampaign').mockImplementation((id) => {
      order.push(`request, overlay ${overlay()}`);
      return start(id);
    });
    openTab();
    const button = await screen.findByRole('button', { name: '바로견적 발송하기' });
    // Both clicks come with no await between them, so the second arrives while the first start is
    // still under way. It must add neither an event nor a request to the order.
    button.click();
    button.click();
    await waitFor(() => expect(toasts.texts).toContain('바로견적을 발송합니다.'));
    // The second badge moves from '정지' to '발송중' while the other three stay, which shows that the
    // list was read again after the start.
    await waitFor(() => expect(badges()).toEqual(['발송중', '발송중', '캐시부족', '완료']));
    // An exact comparison: it checks the sequence, the overlay at both moments, and that the
    // second tap left no trace.
    expect(order).toEqual(['event, overlay true', 'request, overlay true']);
    expect(tracked('trackProCampaignStatusClick').slice(before)[0]?.properties).toEqual({
      current_campaign_status: 'pause',
      target_campaign_status: 'start',
    });
    expect(overlay()).toBe(false);
    toasts.stop();
  });

  it('short of cash: the overlay goes, the alert shows the balance and leads to the store', async () => {
    await giveCampaigns(FOUR);
    // With a balance of 0 the fake itself turns the start down; no repository method is mocked
    // here, so the whole path from request to alert is exercised.
    await control('cash/balance', { userId: gosu.id, cash: 0 });
    openTab();
    (await screen.findByRole('button', { name: '바로견적 발송하기' })).click();
    const body = await screen.findByTestId('LackCashAmountAlert');
    // Checked without waiting: by the time the alert can be found, the overlay must already be
    // gone, or it would cover the alert's buttons.
    expect(overlay()).toBe(false);
    expect(body.textContent).toContain('캐시가 부족합니다');
    expect(body.textContent).toContain('현재 보유캐시0 캐시');
    expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
    screen.getByRole('button', { name: '스토어 가기' }).click();
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Store));
    expect(topRoute()?.params).toEqual({ location: 'campaign_list' });
    // The refused start leaves the campaign paused. The tab is still mounted beneath the store
    // screen, so its badges can be read.
    expect(badges()).toContain('정지');
  });

  it('offline: the overlay goes and the toast tells it, with a report', async () => {
    await giveCampaigns(FOUR);
    const toasts = captureToasts();
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The rejection replaces the request, so the fake never sees a start and its state stays as
    // seeded.
    vi.spyOn(instantMatchCampaignRepository, 'startCampaign').mockRejectedValue(
      new NetworkRequestFailedError('Network Error'),
    );
    openTab();
    (await screen.findByRole('button', { name: '바로견적 발송하기' })).click();
    await waitFor(() =>
      expect(toasts.texts).toContain('바로견적을 시작하지 못했어요. 잠시 후 다시 시도해 주세요.'),
    );
    expect(overlay()).toBe(false);
    expect(info.mock.calls.map(([call]) => call.error.message)).toContain('바로견적 시작 실패');
    toasts.stop();
  });
});

describe('loading', () => {
  it('keeps the error view after a failed first load, with the warning, and retries', async () => {
    await giveCampaigns(FOUR);
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // The failures are limited to the campaign paths, so signing in and the rest of the app go on
    // working. The longer timeout below leaves room for all of them to happen before the error
    // view appears.
    fake.api.failureModes.set({ mode: 'server-error', count: 3, paths: ['v1/campaigns'] });
    openTab();
    const retry = await screen.findByRole('button', { name: '다시 시도하기' }, { timeout: 8000 });
    expect(screen.queryByTestId('full-activity-indicator')).toBeNull();
    expect(warn.mock.calls.map(([call]) => call.error.message)).toContain(
      '캠페인 리스트 조회 실패',
    );
    // The fake has to answer normally again before the press, since the retry sends its requests
    // straight away.
    fake.api.failureModes.set({ mode: 'normal' });
    retry.click();
    expect(await cards()).toHaveLength(4);
  });

  it('keeps the list when a later reload fails', async () => {
    await giveCampaigns(FOUR);
    openTab();
    expect(await cards()).toHaveLength(4);
    // The spy is set only after the first load has succeeded, so a warning it records comes from
    // after that load.
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    fake.api.failureModes.set({ mode: 'server-error', count: 3, paths: ['v1/campaigns'] });
    await refocus();
    // The warning proves that the reload has failed. Without this wait the list would be found
    // simply because nothing had happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 8000 });
    expect(await cards()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
  });

  it('sends the list event after the first load, and later ones with the list held before', async () => {
    await giveCampaigns(FOUR);
    const before = tracked('trackProCampaignList').length;
    openTab();
    await cards();
    await waitFor(() => expect(tracked('trackProCampaignList').length).toBe(before + 1));
    // One campaign at 69 % replaces the four, just under the 70 that the event reports on, so the
    // flag can be seen to turn false.
    await giveCampaigns([{ status: 'inprogress', progressRate: 69 }]);
    await refocus();
    await waitFor(() => expect(badges()).toEqual(['발송중']));
    await refocus();
    await waitFor(() => expect(tracked('trackProCampaignList').length).toBe(before + 3));
    // The first event counts the four just loaded. The second focus sends its event with the list
    // held before its own reload, so it still says 4 although one card is then drawn. The third
    // says 1, with 69 giving false. Paused and done campaigns are left out of active_count, hence
    // 1 of 4.
    expect(
      tracked('trackProCampaignList')
        .slice(before)
        .map((event) => event.properties),
    ).toEqual([
      { campaign_count: 4, active_count: 1, over_70_percent: true },
      { campaign_count: 4, active_count: 1, over_70_percent: true },
      { campaign_count: 1, active_count: 1, over_70_percent: false },
    ]);
  });
});

describe('the budget warning on the tab', () => {
  it('shows once, with its events, and a service press opens the daily budget', async () => {
    // Undoes the stamps written in beforeEach, so that the warning is due again.
    await Promise.all(BUDGET_KEYS.map((key) => keyValueStore.removeItem(key)));
    await giveCampaigns(FOUR);
    // Both counts are taken before the tab opens, because the view event is sent as soon as the
    // panel shows.
    const view = tracked('trackProCampaignViewFullExhaustModal').length;
    const click = tracked('trackProCampaignClickFullExhaustModal').length;
    openTab();
    const panel = await screen.findByTestId('InstantMatchBudgetExhaustionModal');
    expect(panel.textContent).toContain('일일 예산이 모두 소진되었어요!');
    expect(tracked('trackProCampaignViewFullExhaustModal')).toHaveLength(view + 1);
    // Index 3 is the done campaign at 100 % from FOUR, the one whose budget is used up and whose
    // service the panel names.
    const done = store.getState().instantMatch.campaignList[3];
    within(panel)
      .getByText(done?.service.name ?? '')
      .click();
    await waitFor(() =>
      expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget),
    );
    expect(topRoute()?.params).toEqual({ campaignId: done?.id, serviceId: done?.service.id });
    await waitFor(() =>
      expect(tracked('trackProCampaignClickFullExhaustModal').slice(click)).toHaveLength(1),
    );
    expect(tracked('trackProCampaignClickFullExhaustModal').slice(click)[0]?.properties).toEqual({
      service_name: done?.service.name,
    });
    // the same day, a changed list does not bring it back
    await giveCampaigns(FOUR.slice(1));
    navigationRef.goBack();
    await waitFor(() => expect(badges()).toEqual(['정지', '캐시부족', '완료']));
    expect(screen.queryByTestId('InstantMatchBudgetExhaustionModal')).toBeNull();
  });
  it('runs one check at a time: a list change during a check never stacks a second panel', async () => {
    await Promise.all(BUDGET_KEYS.map((key) => keyValueStore.removeItem(key)));
    await giveCampaigns(FOUR);
    // Bound before the spy is set, so that the held check can still reach the real decision once
    // it is released.
    const decide = repository.isShowBudgetExhaustionModal.bind(repository);
    let release: () => void = () => undefined;
    // A promise that the test resolves by hand: a check that awaits it stays open until release is
    // called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const check = vi
      .spyOn(repository, 'isShowBudgetExhaustionModal')
      .mockImplementation(async (status) => {
        await held;
        return decide(status);
      });
    openTab();
    expect(await cards()).toHaveLength(4);
    // The list goes from four campaigns to three while the first check is still held, which is the
    // moment a second check could begin.
    await giveCampaigns(FOUR.slice(1));
    await refocus();
    await waitFor(() => expect(badges()).toEqual(['정지', '캐시부족', '완료']));
    release();
    await screen.findByTestId('InstantMatchBudgetExhaustionModal');
    // Counting the calls catches a second check even if it had decided not to show a panel; the
    // next line catches a second panel.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('InstantMatchBudgetExhaustionModal')).toHaveLength(1);
  });
});

describe('refusals and failures around a start', () => {
  it('a business refusal shows its own words, after the overlay has gone', async () => {
    await giveCampaigns(FOUR);
    // A BusinessError carries its own title and content, and the alert must show these words
    // instead of the general failure toast.
    vi.spyOn(instantMatchCampaignRepository, 'startCampaign').mockRejectedValue(
      new BusinessError({
        reason: { title: '발송 불가', content: '프로필을 먼저 완성해 주세요.' },
      }),
    );
    openTab();
    (await screen.findByRole('button', { name: '바로견적 발송하기' })).click();
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().title).toBe('발송 불가');
    expect(alertShown().content).toBe('프로필을 먼저 완성해 주세요.');
    expect(overlay()).toBe(false);
  });

  it('a failed detail reload after a start still toasts and reloads the list', async () => {
    await giveCampaigns(FOUR);
    const toasts = captureToasts();
    // Only the detail read fails. The start itself goes through to the fake, so the toast and the
    // new badge must still come.
    vi.spyOn(instantMatchCampaignRepository, 'getCampaignDetail').mockRejectedValue(
      new NetworkRequestFailedError('Network Error'),
    );
    openTab();
    (await screen.findByRole('button', { name: '바로견적 발송하기' })).click();
    await waitFor(() => expect(toasts.texts).toContain('바로견적을 발송합니다.'));
    await waitFor(() => expect(badges()).toEqual(['발송중', '발송중', '캐시부족', '완료']));
    expect(overlay()).toBe(false);
    toasts.stop();
  });

  it('an older read of the list never replaces a newer one', async () => {
    await giveCampaigns(FOUR);
    openTab();
    expect(await cards()).toHaveLength(4);
    // The real read is kept for both roles below: the delayed first call and the calls after it.
    const read = instantMatchCampaignRepository.getCampaignList.bind(
      instantMatchCampaignRepository,
    );
    let releaseOld: () => void = () => undefined;
    const older = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    // The first call fetches its answer at once but hands it over only when released, so it
    // arrives late with old data. Later calls go straight through.
    vi.spyOn(instantMatchCampaignRepository, 'getCampaignList')
      .mockImplementationOnce(async () => {
        const answer = await read();
        await older;
        return answer;
      })
      .mockImplementation(read);
    // the first focus reads four; the list changes; the second focus reads one and lands first
    await refocus();
    await giveCampaigns([{ status: 'inprogress', progressRate: 10 }]);
    await refocus();
    await waitFor(() => expect(badges()).toEqual(['발송중']));
    // By now the newer read has put one card on screen. Letting the old answer of four go at this
    // point must change nothing, so the badges are checked a second time once things have settled.
    releaseOld();
    await older;
    await fake.settle();
    expect(badges()).toEqual(['발송중']);
  });
});

describe('the auto-charge guide', () => {
  it('opens from the banner; its button closes it and asks for the notice, a failure is told', async () => {
    await giveCampaigns(FOUR);
    fake.api.state.accounts.cash.autoCharge[gosu.id] = null;
    const toasts = captureToasts();
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // The notice is made to fail, so one press covers both the request with its location and the
    // message about the failure.
    const notice = vi
      .spyOn(instantMatchCampaignRepository, 'sendAutoChargeNotification')
      .mockRejectedValue(new NetworkRequestFailedError('Network Error'));
    openTab();
    (await screen.findByTestId('AutoChargeNudgeBanner')).click();
    const sheet = await screen.findAllByText('자동충전을 설정해주세요!');
    expect(sheet.length).toBeGreaterThan(0);
    // Other buttons may also be called '확인', so the one inside the guide's sheet is picked. If
    // none is found, the optional click does nothing and the wait for the notice fails the test.
    const confirm = screen
      .getAllByRole('button', { name: '확인' })
      .find((button) => button.closest('[data-testid="AutoChargeTest1GuideBottomSheet"]'));
    confirm?.click();
    await waitFor(() => expect(notice).toHaveBeenCalledWith({ location: 'IM_CAMPAIGN_LIST' }));
    await waitFor(() =>
      expect(toasts.texts).toContain(
        '자동충전 안내를 보내지 못했어요. 잠시 후 다시 시도해 주세요.',
      ),
    );
    // Looks for this pair of message and tag among the warnings, so others sent by the tab do not
    // disturb the check.
    expect(warn.mock.calls.map(([call]) => [call.error.message, call.tag])).toContainEqual([
      '자동충전 안내 발송 실패',
      '바로견적',
    ]);
    toasts.stop();
  });
});

describe('the detour check', () => {
  it('runs otherwise without a policy file, and the action with one', async () => {
    const calls: string[] = [];
    // Each mockResolvedValueOnce answers exactly one check, which ties every call below to the
    // policy value set just above it.
    const policy = vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy');
    policy.mockResolvedValueOnce(false);
    await checkDetourThenAction(
      () => calls.push('action'),
      () => calls.push('otherwise'),
    );
    policy.mockResolvedValueOnce(true);
    await checkDetourThenAction(
      () => calls.push('action'),
      () => calls.push('otherwise'),
    );
    // The second callback is optional: with the policy false and none given, nothing runs, and the
    // list of calls stays at two.
    policy.mockResolvedValueOnce(false);
    await checkDetourThenAction(() => calls.push('action'));
    expect(calls).toEqual(['otherwise', 'action']);
  });

  // The cases cover another host with a scheme, one without, a script scheme, a backslash that URL
  // parsers read as a slash, and a path lacking its leading slash.
  it.each([
    'https://elsewhere.example/store/auto-charge',
    '//elsewhere.example/x',
    'javascript:alert(1)',
    '/\\elsewhere.example',
    'store/auto-charge',
  ])('refuses and reports %s', async (url) => {
    // With the policy true the detour is allowed, so the refusal can come only from the address
    // itself.
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(true);
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const navigate = vi.spyOn(navigationRef, 'navigate');
    await checkDetourThenNavigateToWebView({ url, title: '캐시 충전', dispatch: store.dispatch });
    expect(navigate).not.toHaveBeenCalled();
    // Compared as a whole list: one refusal sends one warning and no other.
    expect(warn.mock.calls.map(([call]) => call.error.message)).toEqual([
      '웹 결제 페이지 주소 거부',
    ]);
  });
});
