/*
 * Exercises the activity analysis screen and its chart parts against a fake API. The chart,
 * compare and profile item tests render one component by itself and read computed styles or text,
 * while the screen tests mount the screen in a root stack above the gosu's main route. Each test
 * starts signed in as the seed gosu, and expected figures come from the fake API's state or from
 * getTopGosuList rather than from copies kept here. Failures are made by rejecting one call of the
 * repository's metric read, which leaves the following call to the real method.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerTargetEnum, setCurrentServerTarget } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { InternalServerError, NetworkRequestFailedError } from '#/core/errors';
import { gosuFigures } from '../../../../fake-api/model/figures.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { GosuProfileViewEntryPoints } from '../../gosuProfile/profileKeys.ts';
import { getTopGosuList } from '../topGosuList.ts';
import { ActivityReviewData, ColumnChart, CompareView, columnHeight } from './chartParts.tsx';
import { MyActivityGosuScreen } from './MyActivityGosuScreen.tsx';
import { TopGosuProfileItem } from './TopGosuProfileItem.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

const toasts = captureToastsInEachTest();
beforeEach(async () => {
  await signInGosu(gosu);
});
// One table below switches the server target to staging, so it is put back here for the tests that
// follow. Mocks are restored before signing out, so sign-out runs with the real methods.
afterEach(async () => {
  setCurrentServerTarget(ServerTargetEnum.PROD);
  vi.restoreAllMocks();
  await signOut();
});

/**
 * The profile route holds a probe instead of the real screen, so a test can read the params it was
 * pushed with from the probe's text.
 */
const openScreen = () =>
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.MyActivityGosu }], {
    [ScreenKeyEnum.MyActivityGosu]: MyActivityGosuScreen,
    [ScreenKeyEnum.GosuProfile]: RouteProbe as ComponentType,
  });

const heightOf = (node: HTMLElement) => getComputedStyle(node).height;

// The bar grows from 4 to 118, a span of 114. For 5 of 10 that is 4 + 114 × 0.5 = 61. The last row
// has a maximum of 0, which must not lead to a division by zero.
describe('the daily chart', () => {
  it.each([
    [0, 10, 4],
    [5, 10, 61],
    [10, 10, 118],
    [0, 0, 4],
  ])('a day of %i views against a busiest %i stands %i high', (count, max, height) => {
    expect(columnHeight(count, max)).toBe(height);
  });

  it('draws counts on top, "어제" under the last bar and weekdays under the others', () => {
    render(
      <ColumnChart
        data={[
          { count: 0, date: '2024-05-01' },
          { count: 5, date: '2024-05-02' },
          { count: 10, date: '2024-05-03' },
        ]}
      />,
    );
    const bars = screen.getAllByTestId('ColumnChartBar');
    expect(bars.map(heightOf)).toEqual(['4px', '61px', '118px']);
    // 1 and 2 May 2024 are a Wednesday and a Thursday, so these two labels come from the dates
    // themselves.
    expect(screen.getByText('수')).toBeTruthy();
    expect(screen.getByText('목')).toBeTruthy();
    // the last day is yesterday whatever its date says
    expect(screen.queryByText('금')).toBeNull();
    expect(screen.getByText('어제')).toBeTruthy();
    // The pattern accepts only texts made wholly of digits, which leaves out the day labels; the
    // order is that of the columns.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.textContent)).toEqual(['0', '5', '10']);
  });

  it('keeps every bar a stub when nobody looked', () => {
    // The dates differ because the chart uses each date as its React key.
    render(
      <ColumnChart data={[0, 0, 0].map((count, i) => ({ count, date: `2024-05-0${i + 1}` }))} />,
    );
    expect(screen.getAllByTestId('ColumnChartBar').map(heightOf)).toEqual(['4px', '4px', '4px']);
  });
});

describe('the compare rows', () => {
  // Queries afresh on each call, so it has to be called after render; the first entry is the own
  // row and the second the others' row.
  const fills = () => screen.getAllByTestId('GraphBarFill').map((node) => getComputedStyle(node));

  it('reads counts with "건" and keeps a 4-wide minimum bar when both are 0', () => {
    render(<CompareView mine={0} others={0} titleMine="본인" titleOthers="상위 20%" />);
    expect(screen.getAllByText('0건')).toHaveLength(2);
    expect(fills().map((style) => [style.width, style.minWidth])).toEqual([
      ['0%', '4px'],
      ['0%', '4px'],
    ]);
  });

  it('fills the larger figure across the row', () => {
    // The larger of the two is the scale: 0 of 30 gives 0% and 30 of 30 gives 100%.
    render(<CompareView mine={0} others={30} titleMine="본인" titleOthers="상위 20%" />);
    expect(screen.getByText('30건')).toBeTruthy();
    expect(fills().map((style) => style.width)).toEqual(['0%', '100%']);
  });

  it.each([
    [0, '0'],
    [4, '4.0'],
    [4.83, '4.8'],
  ])('an average of %s reads %s, beside its stars and count', (average, text) => {
    render(<ActivityReviewData average={average} count={35} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('(35개)')).toBeTruthy();
  });

  // Neither pair of rows fits a mixed input, so both kinds of row are checked to be absent.
  it('draws nothing beside the titles when a number meets a rating', () => {
    render(
      <CompareView
        mine={3}
        others={{ average: 4, counts: 2 }}
        titleMine="본인"
        titleOthers="상위 20%"
      />,
    );
    expect(screen.queryByTestId('GraphBarFill')).toBeNull();
    expect(screen.queryByTestId('ActivityReviewData')).toBeNull();
  });
});

// Only the name and company are replaced and the rest of the entry stays as listed. The last check
// makes sure that masking keeps the readable part of the name.
it('masks phone numbers and addresses in a top gosu’s name and company', () => {
  const [entry] = getTopGosuList();
  render(
    <TopGosuProfileItem
      item={{
        ...(entry as NonNullable<typeof entry>),
        user: { id: 1, name: '김고수 010-1234-5678', profileImage: '' },
        companyName: 'www.example.com 인테리어',
      }}
      onPressItem={() => {}}
    />,
  );
  expect(screen.queryByText(/1234/)).toBeNull();
  expect(screen.queryByText(/www/)).toBeNull();
  expect(screen.getByText(/^김고수/)).toBeTruthy();
});

describe('the activity analysis screen', () => {
  it('loads the metrics once and draws the blocks of the seed gosu', async () => {
    // A spy without an implementation passes calls through, so this only counts the reads.
    const read = vi.spyOn(myInfoRepository, 'getActivityMetric');
    openScreen();
    expect(await screen.findByTestId('MyActivityGosuScreenSkeleton')).toBeTruthy();
    await screen.findByText('프로필 열람수');
    // his own hires and reviews, as his profile counts them, beside the market's
    const own = gosuFigures(fake.api.state, gosu.id);
    // getByText fails when several nodes match, so this also relies on the own hire count
    // differing from the 30 checked next.
    expect(screen.getByText(`${own.hireCount}건`)).toBeTruthy();
    expect(screen.getByText('30건')).toBeTruthy();
    // The stars add no text, so a row reads as its average directly followed by its count. The
    // first expectation uses plain toFixed, which agrees with the screen only for an average other
    // than 0, since 0 is written without a decimal.
    expect(screen.getAllByTestId('ActivityReviewData').map((row) => row.textContent)).toEqual([
      `${own.reviewAverage.toFixed(1)}(${own.reviewCount}개)`,
      '4.9(120개)',
    ]);
    expect(screen.getByText('어제')).toBeTruthy();
    expect(screen.getAllByTestId(/^TopGosuProfileItem-/)).toHaveLength(getTopGosuList().length);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ServerTargetEnum.STAGING, ['PROD 서버에서만 정상 동작합니다.']],
    [ServerTargetEnum.PROD, []],
  ])('opens a top gosu’s profile on %s, with the toast off production', async (target, shown) => {
    // The press handler asks which server is in use at the moment of the press, so the target has
    // to be set before the click.
    setCurrentServerTarget(target);
    openScreen();
    const [entry] = getTopGosuList();
    if (!entry) throw new Error('no top gosu');
    fireEvent.click(await screen.findByTestId(`TopGosuProfileItem-${entry.user.id}`));
    const probe = await findProbeOf(ScreenKeyEnum.GosuProfile);
    // The probe's text is one word, a space and then the params as JSON; the regex drops that
    // first word so the rest can be parsed.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? '')).toEqual({
      gosuId: entry.id,
      gosuUserId: entry.user.id,
      gosuName: entry.user.name,
      gosuProfileImageUrl: entry.user.profileImage,
      entryPoint: GosuProfileViewEntryPoints.MyActivity,
    });
    expect(toasts.texts).toEqual(shown);
  });

  // Each row holds a function that builds its error, so the error is made inside the test that
  // uses it.
  it.each([
    ['a server error', () => new InternalServerError('서버 오류'), '정보를 불러오지 못했습니다'],
    ['a lost connection', () => new NetworkRequestFailedError(), '통신상태가 좋지 않아요'],
  ])(
    'shows its error view on %s, reports it once, and reads again on retry',
    async (_, make, title) => {
      const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
      // Only the first read is rejected. The spy falls back to the real method afterwards, which
      // is what lets the retry succeed.
      const read = vi.spyOn(myInfoRepository, 'getActivityMetric').mockRejectedValueOnce(make());
      openScreen();
      await screen.findByText(title);
      expect(warn).toHaveBeenCalledTimes(1);
      // The reported error is a fixed wrapper, the same for both rows; the failure itself is not
      // compared here.
      expect(warn.mock.calls[0]?.[0]).toMatchObject({
        error: new Error('고수 프로필 활동분석 조회 실패'),
        tag: ErrorTag.GosuProfile,
      });
      // Retrying resets the error boundary, which mounts the content again and so runs its loading
      // effect a second time.
      fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
      await screen.findByText('프로필 열람수');
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves any other failure to the screen’s boundary, reported once as well', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    vi.spyOn(CrashAnalyticsService, 'sendError');
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A TypeError is none of the classes isServerError accepts, so the inner boundary's fallback
    // throws it on to the outer one, which has no retry button of this screen.
    vi.spyOn(myInfoRepository, 'getActivityMetric').mockRejectedValueOnce(new TypeError('bad'));
    openScreen();
    await screen.findByTestId('runtime-error-boundary');
    expect(screen.queryByText('다시 시도하기')).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
