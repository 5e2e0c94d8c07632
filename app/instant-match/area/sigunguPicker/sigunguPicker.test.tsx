/*
 * Runs the picker screen inside a real navigation stack against the fake API, then checks
 * rateTextOf on its own with a table of rates. The screen tests go through openPicker, which opens
 * the route as the app would and returns the submit spy once the rows are there. Taps are
 * throttled by the clock, so the tests fake Date and step it forward between taps that are meant
 * to count.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import type { SidoArea, SigunguArea } from '#/core/store/slices/instantMatch';
import { __driver } from '#/platform/mapView';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { instantMatchRegisterFormMetadataRepository } from '../../data/index.ts';
import { signInGosu, signOut, stackNames } from '../../testSupport.tsx';
import { InstantMatchCampaignSigunguAreaPickerScreen } from './InstantMatchCampaignSigunguAreaPickerScreen.tsx';
import { rateTextOf } from './pickerStore.ts';
import { openSigunguAreaPicker } from './sigunguPickerRoute.ts';

installFakeApi();
const { gosu } = SEED_USERS;
/**
 * The count of 25 agrees with the number of rows the whole-sido test expects, and id 11 is the
 * parentId that the sigungu helper writes.
 */
const seoul: SidoArea = { type: 'SIDO', id: 11, name: '서울', childCount: 25 };
const sigungu = (id: number, name: string, requestRate = 0): SigunguArea => ({
  type: 'SIGUNGU',
  id,
  parentId: 11,
  name,
  requestRate,
});
const gangnam = sigungu(11680, '강남구');
/**
 * Stands in for a screen's navigation prop, since openSigunguAreaPicker needs only push. It
 * dispatches through navigationRef, so the container has to be ready before it is used.
 */
const pusher = {
  push: (name: string, params?: object) => navigationRef.dispatch(StackActions.push(name, params)),
};

// the rows and the button take one tap a moment: a person's next tap comes a second later
const aSecondLater = () => vi.setSystemTime(Date.now() + 1000);

beforeEach(async () => {
  // Only Date is faked. Timeouts stay real, so waitFor and findBy can still poll, while the mocked
  // date keeps moving along with real time.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  __driver.reset();
  await signInGosu(gosu);
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await signOut();
});

/**
 * Each test passes what was chosen before and may supply its own onSubmit; the default is a fresh
 * spy per call.
 */
async function openPicker(
  params: { selected?: SigunguArea[]; all?: boolean } = {},
  onSubmit = vi.fn(),
) {
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }], {
    [ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker]:
      InstantMatchCampaignSigunguAreaPickerScreen,
  });
  // A push dispatched before the container is ready would have no navigator to handle it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    openSigunguAreaPicker(
      pusher,
      {
        sidoArea: seoul,
        selectedSigunguAreaListForSidoArea: params.selected ?? [],
        allSigunguSelected: params.all ?? false,
        serviceId: 31,
      },
      onSubmit,
    ),
  );
  // The rows arrive after the list request, so waiting for one of them lets callers tap or read
  // ticks straight away.
  await screen.findByRole('checkbox', { name: '강남구' });
  return onSubmit;
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Names come back in the order of the rows on screen, not in the order they were ticked.
 */
const checkedNames = () =>
  screen
    .getAllByRole('checkbox')
    .filter((element) => element.getAttribute('aria-checked') === 'true')
    .map((element) => element.getAttribute('aria-label'));

describe('the sigungu picker', () => {
  it('ticks what was chosen before, dropping what the list lacks; a whole sido ticks every row', async () => {
    // The id 99999 matches no row of the loaded list, so only 강남구 may remain ticked.
    await openPicker({ selected: [gangnam, sigungu(99999, '없는구')] });
    expect(checkedNames()).toEqual(['강남구']);
    expect(screen.getByText('서울')).toBeTruthy();
  });

  it('starts with all 25 ticked for a whole sido', async () => {
    // The whole-sido flag has to win over the single entry passed beside it: 25 ticks, not one.
    await openPicker({ selected: [gangnam], all: true });
    expect(checkedNames()).toHaveLength(25);
  });

  it('hands back the first choices then later ticks in order on "확인", once for a double tap', async () => {
    const onSubmit = await openPicker({ selected: [gangnam] });
    fireEvent.click(row('서초구'));
    // Falls within the throttle of the tap before it and is swallowed. Had it counted, 서초구 would
    // be unticked again.
    fireEvent.click(row('서초구'));
    aSecondLater();
    fireEvent.click(row('강남구'));
    await waitFor(() => expect(checkedNames()).toEqual(['서초구']));
    aSecondLater();
    // Ticking 강남구 again puts it at the end of the selection: [강남구, 서초구] became [서초구], and now
    // becomes [서초구, 강남구].
    fireEvent.click(row('강남구'));
    // This reads row order, where 강남구 comes first, so it does not show the order of choice; the
    // check on the submitted list does.
    await waitFor(() => expect(checkedNames()).toEqual(['강남구', '서초구']));
    const confirm = screen.getByRole('button', { name: '확인' });
    fireEvent.click(confirm);
    // The second press must neither submit again nor pop another screen.
    fireEvent.click(confirm);
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0].map((item: SigunguArea) => item.name)).toEqual([
      '서초구',
      '강남구',
    ]);
  });

  it('leaves without handing back on back', async () => {
    // A row is ticked first, so there is a changed selection that back has to discard.
    const onSubmit = await openPicker({ selected: [gangnam] });
    fireEvent.click(row('서초구'));
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("shows the share of the sido's customers the choice covers, and the chosen on the map", async () => {
    await openPicker();
    // An empty choice reads 0% whether or not the rates have loaded, so this holds at either
    // moment.
    expect((await screen.findByTestId('SigunguRateSection')).textContent).toBe(
      '서울 고객의 0% 선택',
    );
    fireEvent.click(row('강남구'));
    // The figure depends on the fake API's rates, so only its shape is checked: a whole number,
    // which also rules out the "1% 미만" wording.
    await waitFor(() =>
      expect(screen.getByTestId('SigunguRateSection').textContent).toMatch(
        /^서울 고객의 \d+% 선택$/,
      ),
    );
    // One chosen sigungu should leave exactly one overlay on the map.
    await waitFor(() => expect(__driver.overlays()).toHaveLength(1));
  });

  it('shows the error view and warns when the list fails', async () => {
    // Rejects every call, so a repeated request would fail as well.
    vi.spyOn(instantMatchRegisterFormMetadataRepository, 'getSigunguAreaList').mockRejectedValue(
      new Error('down'),
    );
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    // openPicker cannot be used here, because it waits for a row that never appears when the list
    // fails.
    renderRootStack([{ name: ScreenKeyEnum.MainGosu }], {
      [ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker]:
        InstantMatchCampaignSigunguAreaPickerScreen,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openSigunguAreaPicker(pusher, { sidoArea: seoul, serviceId: 31 }));
    expect(await screen.findByText('오류가 발생하였습니다')).toBeTruthy();
    // The warning carries the screen's own fixed message, not the "down" error that the repository
    // threw.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: ErrorTag.InstantMatch,
        error: new Error('시군구 목록 조회 실패'),
      }),
    );
  });
});

// Worked through rateTextOf: 0.2 + 0.2 is 0.4, below 1, so the wording replaces a number; 12.1 +
// 0.4 is 12.5, and the floor of 13 is 13. For a and c with only id 1 in the map, c counts as 0 and
// the sum stays 3.
describe('the share line', () => {
  const a = sigungu(1, 'a');
  const b = sigungu(2, 'b');
  const c = sigungu(3, 'c');
  it.each([
    ['nothing chosen, rates known', { 1: 5 }, [], '0%'],
    ['nothing chosen, no rates', null, [], '0%'],
    ['chosen without rates: not shown', null, [a], null],
    ['below one per cent', { 1: 0.2, 2: 0.2 }, [a, b], '1% 미만'],
    ['a half rounds up', { 1: 12.1, 2: 0.4 }, [a, b], '13%'],
    ['a sigungu missing from the map adds nothing', { 1: 3 }, [a, c], '3%'],
  ] as const)('%s', (_, map, chosen, expected) => {
    expect(
      rateTextOf(map as Record<number, number> | null, chosen as unknown as SigunguArea[]),
    ).toBe(expected);
  });
});
