/*
 * Runs the detail screen in a real navigation stack against a fake API and checks what the user
 * sees, which requests go out and what is stored. A test first gives the signed-in user campaigns
 * through a fake endpoint, then opens the screen; the order matters because the screen reads them
 * on focus. Screens reached from it are probes that expose their name and params as text.
 * Requests, toasts and stored notice states are shared between tests, so the setup clears what
 * would leak.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { SERVER_FAILURE_TEXT } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { KeyValueStorage } from '#/core/storage';
import { campaignStoreOf, type FakeCampaign } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { alertShown, expectAlert, signInGosu, signOut, stackNames } from '../testSupport.tsx';
import {
  DELETE_DONE_TOAST,
  DELETE_FAILED_TOAST,
  InstantMatchCampaignDetailScreen,
  LICENCE_NOTICE_KEY_PREFIX,
} from './index.ts';

const fake = installFakeApi();
/**
 * Requests land in this array as they are sent, which lets tests count reads and deletes or prove
 * that none happened.
 */
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
/**
 * The id the fake API gives the user's first campaign, derived from the user id: a user 3 would
 * get 800,300. It has to stay in step with the fake's own numbering.
 */
const FIRST = 800_000 + gosu.id * 100;
const toasts = captureToastsInEachTest();

/**
 * Sets the user's campaigns on the fake server; fields left out are filled in there. Call it
 * before open().
 */
async function giveCampaigns(campaigns: Record<string, unknown>[]) {
  const answer = await fetch(`${TEST_ORIGIN}/__fake/gosu/campaigns`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: gosu.id, campaigns }),
  });
  // Fails here when the fake refuses the setup, instead of later as a puzzling missing text.
  expect(answer.ok).toBe(true);
}

/**
 * The id is typed unknown so tests can pass malformed route params. A main screen lies beneath the
 * detail, which gives the pop after a delete somewhere to land.
 */
function open(campaignId: unknown = FIRST) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      { name: ScreenKeyEnum.InstantMatchCampaignDetail, params: { campaignId } },
    ],
    { [ScreenKeyEnum.InstantMatchCampaignDetail]: InstantMatchCampaignDetailScreen },
    {
      probed: [
        ScreenKeyEnum.SettingGosuProfile,
        ScreenKeyEnum.InstantMatchCampaignSentQuote,
        ScreenKeyEnum.InstantMatchCampaignServiceArea,
        ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
        ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime,
        ScreenKeyEnum.Store,
        ScreenKeyEnum.InstantMatchCampaignModifyArea,
      ],
    },
  );
}

/**
 * Searching inside the dialog keeps the screen's own buttons out of reach; a string name must
 * match in full, so '삭제' does not find '삭제하기'.
 */
const pressAlert = (text: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: text }));
/**
 * Counts 1 or 0 for the registration notice alone; another open alert, such as the delete
 * question, gives 0.
 */
const licenceNotices = () =>
  alertShown().visible && alertShown().title === '전문건설업 등록증' ? 1 : 0;

beforeEach(async () => {
  // Emptied in place, because the recorder holds this same array.
  sent.length = 0;
  // Notice states are stored per campaign id, and the tests share FIRST, so one left from an
  // earlier test would suppress a notice expected here.
  await new KeyValueStorage().clear();
  await signInGosu(gosu);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the campaign detail', () => {
  it('shows the service name, status, week, summary and the setting rows once loaded', async () => {
    // The licence state is deliberately one the app does not handle, so no alert gets in the way
    // and the last check can prove that.
    await giveCampaigns([
      { sentQuoteCount: 7, constructionLicenseStatus: 'ready-elsewhere', quoteBudgetCash: 12000 },
    ]);
    open();
    expect(await screen.findByText('바로견적 발송 중')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('InstantMatchCampaignDetailSkeleton')).toBeNull(),
    );
    // The header is empty until the detail is stored, so a non-empty text shows that the service
    // name arrived.
    expect(within(screen.getByTestId('ScreenHeader')).getByText(/.+/)).toBeTruthy();
    expect(screen.getByTestId('PeriodPickerLabel').textContent).toMatch(
      /^\d+월 \d+일~\d+월 \d+일$/,
    );
    // registered just now: no earlier week, and the week holds today
    expect(screen.getByTestId('iconPreviousDisable')).toBeTruthy();
    expect(screen.getByTestId('iconNextDisable')).toBeTruthy();
    // The 7 comes from sentQuoteCount above, so the two numbers must change together.
    expect(await screen.findByText('이번 주 견적 발송 고객 7명')).toBeTruthy();
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('서울 전체')).toBeTruthy();
    expect(screen.getByText('12,000 캐시')).toBeTruthy();
    expect(screen.getByText('설정 없음')).toBeTruthy();
    expect(screen.getByText(/^총 비용 50,000원 부터~/)).toBeTruthy();
    expect(screen.queryByText('예산 소진')).toBeNull();
    // no notice for a licence state the app does not know
    expect(alertShown().visible).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '견적 발송 고객 보기' }));
    expect((await findProbeOf(ScreenKeyEnum.InstantMatchCampaignSentQuote)).textContent).toContain(
      `"campaignId":${FIRST}`,
    );
  });

  it('keeps the week shown and says so when another week cannot be read', async () => {
    await giveCampaigns([{ constructionLicenseStatus: 'none', registeredWeeksAgo: 3 }]);
    open();
    const label = await screen.findByTestId('PeriodPickerLabel');
    // Registered three weeks ago, the campaign has earlier weeks. Waiting for the disabled icon to
    // go makes sure the back button works before it is pressed.
    await waitFor(() => expect(screen.queryByTestId('iconPreviousDisable')).toBeNull());
    const week = label.textContent;
    // Installed after the first week has loaded, so just the move to another week fails.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/campaigns/:id/weeks`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '이전 주' }));
    await waitFor(() => expect(toasts.texts).toContain(SERVER_FAILURE_TEXT));
    // Checked after the toast, when the failed request is over; an earlier check would pass
    // without proving anything.
    expect(screen.getByTestId('PeriodPickerLabel').textContent).toBe(week);
  });

  it('leads each edit row to its screen with the campaign, the budget with its service', async () => {
    await giveCampaigns([{ status: 'done', constructionLicenseStatus: 'none' }]);
    open();
    expect(await screen.findByText('예산 소진')).toBeTruthy();
    expect(screen.getByText('일일 바로견적 발송 완료')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '일일 견적 예산 수정' }));
    const probe = await findProbeOf(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget);
    // The probe's text is the screen name, a space and the params as JSON; the pattern strips the
    // name so the rest can be parsed. The service id comes from the fake's data, so just its type
    // is checked.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null')).toEqual({
      campaignId: FIRST,
      serviceId: expect.any(Number),
    });
  });

  it('a quote below the notice’s amount shows no licence notice and keeps its showing', async () => {
    // 150,000 won is far below the 15,000,000 won named in the notice text.
    await giveCampaigns([{ constructionLicenseStatus: 'unregistered', quoteCost: 150_000 }]);
    open();
    await screen.findByRole('button', { name: '서비스 지역 수정' });
    // There is no event to wait for when nothing should happen, so the notice gets 50 ms in which
    // it could have appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(licenceNotices()).toBe(0);
    // No stored state means the notice was not used up, so it can still appear once the quote
    // reaches the amount.
    expect(await new KeyValueStorage().get(`${LICENCE_NOTICE_KEY_PREFIX}${FIRST}`)).toBeNull();
  });

  it('shows the licence notice once per state, and "등록하기" opens the construction licence', async () => {
    // Exactly the limit of 15,000,000 won, which pins the rule as "at least" and not "more than".
    await giveCampaigns([{ constructionLicenseStatus: 'unregistered', quoteCost: 15_000_000 }]);
    open();
    await expectAlert(
      '전문건설업 등록증',
      '일부 서비스에서 1,500만원 이상 견적발송 시 건설업등록증 입력이 필요합니다.',
    );
    pressAlert('등록하기');
    const probe = await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(probe.textContent).toContain('"moveTo":"constructionLicense"');
    expect(await new KeyValueStorage().get(`${LICENCE_NOTICE_KEY_PREFIX}${FIRST}`)).toBe(
      'unregistered',
    );
    // back on the detail: it reloads, and the same state shows nothing
    const reads = () =>
      sent.filter((r) => r.method === 'GET' && r.path === `v1/campaigns/${FIRST}`).length;
    // Counted before going back, so the wait below proves that regaining focus sent a new read and
    // the absence of a notice is not just an early look.
    const before = reads();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    expect(licenceNotices()).toBe(0);
    // the state turns "ready": the review notice, once
    const campaign = campaignStoreOf(fake.api.state).campaigns[gosu.id]?.[0] as
      | FakeCampaign
      | undefined;
    // Changes the fake server's data directly; the screen learns of it at its next read, which
    // leaving and returning triggers. 'ready' differs from the stored 'unregistered', so a notice
    // is due again.
    if (campaign) campaign.constructionLicenseStatus = 'ready';
    fireEvent.click(screen.getByRole('button', { name: '서비스 지역 수정' }));
    await findProbeOf(ScreenKeyEnum.InstantMatchCampaignModifyArea);
    act(() => navigationRef.goBack());
    await expectAlert('등록증 검수중');
  });

  it('shows overlapping reloads the notice only once', async () => {
    await giveCampaigns([{ constructionLicenseStatus: 'reject', quoteCost: 20_000_000 }]);
    open();
    await expectAlert('전문건설업 등록증');
    // a reload while it is open: a new detail object in the store
    const { store } = await import('#/core/store');
    const { getInstantMatchCampaignDetailThunk } = await import('../data/index.ts');
    // Reloading through the store puts a new detail before the hook while its first notice still
    // waits for an answer, without leaving the screen.
    await store.dispatch(getInstantMatchCampaignDetailThunk(FIRST));
    pressAlert('취소');
    await waitFor(() => expect(alertShown().visible).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Cancelling counts as having seen the notice: the state is stored all the same.
    await waitFor(async () =>
      expect(await new KeyValueStorage().get(`${LICENCE_NOTICE_KEY_PREFIX}${FIRST}`)).toBe(
        'reject',
      ),
    );
    // Repeated after the store write, so a second notice opened late by the overlapping reload
    // would be caught.
    expect(alertShown().visible).toBe(false);
  });

  // Covers the ways an id can fail: text that is not pure digits, zero, a negative, a fraction and
  // null.
  it.each([['abc'], [0], [-3], [1.5], [null], ['12a']])(
    'shows the error view for the campaign id %s and asks nothing',
    async (campaignId) => {
      open(campaignId);
      expect(await screen.findByText('오류가 발생하였습니다')).toBeTruthy();
      expect(
        sent.filter((request) => request.path.startsWith('v1/campaigns')).map((r) => r.path),
      ).toEqual([]);
    },
  );

  it('deletes after the question: pops with the toast; the campaign is gone', async () => {
    await giveCampaigns([{ constructionLicenseStatus: 'none' }]);
    open();
    fireEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    // Pressed twice without waiting; the single DELETE counted below shows that the second press
    // started no second run.
    fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
    await expectAlert('바로견적 삭제', '삭제한 바로견적은 복구할 수 없습니다. 삭제하시겠습니까?');
    pressAlert('삭제');
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(toasts.texts).toContain(DELETE_DONE_TOAST);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(campaignStoreOf(fake.api.state).campaigns[gosu.id]).toEqual([]);
  });

  it('keeps the screen with its message when the delete fails, and reports it', async () => {
    await giveCampaigns([{ constructionLicenseStatus: 'none' }]);
    // The spy still calls through and is undone by restoreAllMocks after the test.
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fake.server.use(
      http.delete(`${TEST_ORIGIN}/rest/v1/campaigns/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: '삭제하기' }));
    await expectAlert('바로견적 삭제');
    pressAlert('삭제');
    await waitFor(() => expect(toasts.texts).toContain(DELETE_FAILED_TOAST));
    expect(stackNames()).toEqual([
      ScreenKeyEnum.MainGosu,
      ScreenKeyEnum.InstantMatchCampaignDetail,
    ]);
    // Waiting for the toast is enough, since the report follows it with no await between. The
    // message is spelled out here, so changing the constant breaks this check.
    expect(info.mock.calls.map(([report]) => report.error.message)).toContain('바로견적 삭제 실패');
    // the button takes a press again (once its throttle let go)
    await waitFor(() => {
      // Clicking inside waitFor repeats the press until the throttle accepts one. It also proves
      // that the failed run released the guard against a second delete.
      fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
      expect(alertShown().visible).toBe(true);
    });
    expect(alertShown().title).toBe('바로견적 삭제');
  });
});
