/*
 * Mounts the badge-mission screen in a root stack over the fake API and checks what it shows,
 * tracks and reports. Where counts matter, a test pins the clock and reseeds, then sets the
 * counts, and only then opens the screen, since the screen loads on mount. One case makes a
 * request fail and retries; a table checks the percentage function by itself. The fake API is
 * shared by the cases, while spies are restored after each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  renderRootStack,
  signInGosu,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { GosuBadgeMissionScreen, missionPercent } from './GosuBadgeMissionScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * Looked up again at each call, so it follows the state after a reset instead of holding on to
 * older objects.
 */
const missions = () => fake.api.state.accounts.gosuProfile.badges[gosu.id]?.missions ?? [];
// a Wednesday morning in Seoul: the week's missions end in five days, today counted
const WEDNESDAY = Date.parse('2025-01-15T10:00:00+09:00');
/** The seed as it starts that Wednesday: its gosu did nothing yet that week. */
function seedOnWednesday() {
  // The clock is set before the reset, so that the reseeding already runs on the Wednesday.
  vi.spyOn(fake.api.state, 'now').mockReturnValue(WEDNESDAY);
  fake.api.reset();
}
/** The week's missions done so far, in their order. */
function done(...counts: number[]) {
  // Counts go by position; a mission without one gets 0, and the objects are changed in place in
  // the fake's state.
  for (const [index, mission] of missions().entries()) mission.doneBefore = counts[index] ?? 0;
}

beforeEach(() => signInGosu(gosu));
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

// the home passes what it showed; the screen sends these, not what it loads
const ROUTE = { isSucceedBadgeMission: false, weekNum: 9, proSeg: 'home-seg' };

function openMission() {
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.GosuBadgeMission, params: ROUTE }],
    { [ScreenKeyEnum.GosuBadgeMission]: GosuBadgeMissionScreen },
  );
}

describe('the badge-mission screen', () => {
  it('shows a won badge, its missions with progress and counts, and tracks the route’s values once loaded', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProBadgeProfileClick');
    seedOnWednesday();
    done(5, 4, 3);
    openMission();
    await screen.findByText('응답왕');
    expect(screen.getByTestId('BadgeRocketActive')).toBeTruthy();
    expect(screen.getByTestId('BadgeMissionStatus').textContent).toBe('미션 완료');
    // Counts are shown as they are: the second row reads 4/3 although its bar stops at 100.
    expect(screen.getAllByTestId(/^BadgeMissionRow-/).map((row) => row.textContent)).toEqual([
      '채팅 응답5/5',
      '빠른 응답4/3',
      '견적 보내기3/3',
    ]);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '100', '100']);
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '채팅 응답',
      '빠른 응답',
      '견적 보내기',
    ]);
    expect(screen.getByText('배지를 획득하면 뭐가 좋나요?')).toBeTruthy();
    expect(screen.getByText('배지 지급 안내')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    // ROUTE says the mission is not won while the loaded one is, so this fails if the screen sends
    // loaded values.
    expect(track).toHaveBeenCalledWith(ROUTE);
  });

  it('shows the grey rocket, the progress and the days left while a mission is open', async () => {
    seedOnWednesday();
    done(3, 2, 1);
    openMission();
    await screen.findByText('응답왕');
    expect(screen.getByTestId('BadgeRocketInactive')).toBeTruthy();
    expect(screen.getByTestId('BadgeMissionStatus').textContent).toBe(
      '미션 완료까지 5일 남았어요!',
    );
    expect(screen.getAllByTestId(/^BadgeMissionRow-/).map((row) => row.textContent)).toEqual([
      '채팅 응답3/5',
      '빠른 응답2/3',
      '견적 보내기1/3',
    ]);
    const bars = screen.getAllByRole('progressbar');
    // 3/5 is 60, 2/3 is 66.67 and 1/3 is 33.33; missionPercent does not round, so the whole
    // numbers come from the bar.
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['60', '67', '33']);
  });

  it('reports a failed load, sends no event, and offers a retry under a header', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProBadgeProfileClick');
    const error = vi.spyOn(CrashAnalyticsService, 'sendError');
    // One failure only, so the retry further down gets an answer.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/providers/'] });
    openMission();
    await screen.findByRole('button', { name: '다시 시도하기' });
    expect(screen.getByText('배지 미션')).toBeTruthy();
    // the API client reports the 500 itself; the screen adds its own report of the load
    expect(error.mock.calls.map(([report]) => report)).toContainEqual(
      expect.objectContaining({
        error: new Error('고수 배지 미션 정보를 가져오는데 실패했습니다.'),
        tag: ErrorTag.GosuHome,
      }),
    );
    expect(track).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await screen.findByText('응답왕');
    // The failed attempt sent nothing, so the single event belongs to the retry.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
  });

  // 7 of 5 would be 140 and -1 of 5 would be -20, so both ends are clamped; an objective of 0
  // never reaches the division.
  it.each([
    [3, 5, 60],
    [7, 5, 100],
    [2, 0, 0],
    [-1, 5, 0],
  ])('%i of %i fills %i per cent', (achieved, objective, percent) => {
    expect(missionPercent(achieved, objective)).toBe(percent);
  });
});
