/*
 * Tests the dashboard cards one at a time, each mounted in a real gosu home screen store that is
 * filled before the card first draws. renderSection leaves the card and its store fields in a
 * module variable, and SectionHost picks them up on mount, writes the fields and then shows the
 * card. Most tests press something and compare what spies on navigation, tracking, toasts or
 * sharing received. The quest tests go further and use the fake API, the app store and the
 * key-value storage, whose contents have to be reset between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { KakaoShareService } from '#/core/share';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { getMyGosuAction, initAbTestListAction } from '#/core/store/actions';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { ToastService } from '#/design-system/feedback';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { __driver as kakaoDriver } from '#/platform/kakaoLink';
import type { GosuProfileSummary } from '#/profile/gosuDashboard';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRoot, resetHomeTestState, signIn } from '../../homeTestSupport.tsx';
import {
  type GosuHomeScreenState,
  useGosuHomeScreenStore,
  withGosuHomeScreenStore,
} from '../gosuHomeScreenStore.ts';
import { GosuActivityReportSection, REPORT_COMPLETED_LINE } from './activityReport/index.ts';
import { GosuBadge } from './badgeMission.tsx';
import { VelmixCalendarSection } from './calendarSection.tsx';
import { CommunityCard } from './communityCard.tsx';
import { formatHiredRate, HiredCurrentSituation } from './hiredCurrentSituation/index.ts';
import { DAILY_VIEWS_EXPLAINED, ProfileCompleteness } from './profileCompleteness.tsx';
import { PROFILE_LINK_COPIED, PROFILE_LINK_NOT_COPIED, ProfileShare } from './profileShare.tsx';
import {
  GosuQuestsView,
  getCardData,
  NEW_QUEST_AUTO_CHARGE_ID,
  QUEST_ALL_DONE_TEXT,
  QUEST_ALL_DONE_TITLE,
  QUEST_CONGRATULATION_MS,
  type QuestCompletionHistory,
  settleAllPromise,
} from './quests/index.ts';
import { QUEST_FLAGS } from './quests/questCards.tsx';
import { questCheckDeps } from './quests/questChecks.ts';
import { VelmixUsageTips } from './usageTips.tsx';

/**
 * Installed once for the whole file. The quest tests change its answers through control and wait
 * for it with settle before they check that something is absent.
 */
const fake = installFakeApi();
const GOSU = SEED_USERS.gosu;
const storage = new KeyValueStorage();

// the section's setters, for a test that changes the store after the first draw
let setters: Record<string, (value: unknown) => void> = {};
/**
 * renderRoot is given a component and no props for it, so the section and its fields wait here
 * until SectionHost mounts.
 */
let hosted: { section: React.ReactNode; fields: Partial<GosuHomeScreenState> } = {
  section: null,
  fields: {},
};

/**
 * Draws in two passes: nothing while the layout effect fills the store, then the section. A card
 * therefore never mounts on unfilled fields, and its own mount effects already see the seeded
 * values.
 */
const SectionHost = withGosuHomeScreenStore(function SectionHost() {
  // The cast allows setters to be looked up by a name built at run time, which the typed store
  // would not accept.
  const store = useGosuHomeScreenStore() as unknown as Record<string, (value: unknown) => void>;
  setters = store;
  // The initial state is read only on mount, so a later renderSection call does not swap the
  // section inside a host that is still mounted.
  const [{ section, fields }] = useState(hosted);
  const [seeded, setSeeded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: seeded once, before the section draws
  useLayoutEffect(() => {
    for (const [key, value] of Object.entries(fields)) {
      // Builds the setter's name from the field's: todayScheduleCount becomes
      // setTodayScheduleCount. A field without such a setter is skipped silently, so a misspelt
      // name shows up only as a card that lacks its data.
      store[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`]?.(value);
    }
    setSeeded(true);
  }, []);
  if (!seeded) return null;
  // The marker appears together with the section. A test that expects a card to draw nothing waits
  // for it first, as otherwise the absence would hold simply because nothing had been drawn yet.
  return (
    <>
      {section}
      <Text testID="seeded">seeded</Text>
    </>
  );
});

function renderSection(section: React.ReactNode, fields: Partial<GosuHomeScreenState> = {}) {
  // Has to be set before renderRoot, because SectionHost reads it during its first render.
  hosted = { section, fields };
  return renderRoot({ main: SectionHost });
}

/**
 * Builds a full summary in which the overrides are spread last and so win over the defaults. The
 * default fill rate of 60 keeps the completeness card visible, and the equal hired and review
 * counts of 1234 reveal that the two are formatted differently.
 */
const summary = (
  profileInfo: Partial<GosuProfileSummary['profileInfo']> = {},
  hiredInfo: Partial<GosuProfileSummary['hiredInfo']> = {},
): GosuProfileSummary => ({
  hiredInfo: {
    isNew: false,
    percentile: 12.5,
    rate: 4.86,
    hiredCount: 1234,
    reviewCount: 1234,
    ...hiredInfo,
  },
  profileInfo: { viewDiff: 0, previousView: 0, notFillItems: [], fillRate: 60, ...profileInfo },
  gosuActivity: null,
});

/**
 * Spies on the prototype because the cards create a new NavigationService for each press, so there
 * is no shared instance to spy on. The empty implementations record the arguments and leave the
 * current screen in place.
 */
const spyNavigation = () => ({
  navigate: vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation(() => undefined),
  push: vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined),
});

// These stores and drivers outlive a single test, so what one test stored, copied or sent would
// otherwise be seen by the next. The first name set here returns in the title of the Kakao
// template.
beforeEach(async () => {
  resetHomeTestState();
  await storage.clear();
  clipboardDriver.reset();
  kakaoDriver.reset();
  signIn({ id: GOSU.id, token: GOSU.token, is_gosu: true, first_name: '준호' }, AppMode.GOSU);
});
// Restoring the timers here also covers a test that fails before it reaches its own useRealTimers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile completeness card', () => {
  it('is hidden when the profile is complete', async () => {
    renderSection(<ProfileCompleteness />, { gosuProfileSummary: summary({ fillRate: 100 }) });
    await screen.findByTestId('seeded');
    expect(screen.queryByText('프로필 완성도')).toBeNull();
    expect(screen.queryByText('일별 프로필 조회수')).toBeNull();
  });

  // The counter follows the number of keys, 3, while someFutureItem has no card to draw, so only
  // two cards remain.
  it('counts every missing key, draws the known ones, and each leads to the profile settings', async () => {
    const { navigate } = spyNavigation();
    renderSection(<ProfileCompleteness />, {
      gosuProfileSummary: summary({
        fillRate: 45,
        notFillItems: ['intro', 'someFutureItem', 'basic.selfCert'],
        previousView: 12345,
        viewDiff: 1200,
      }),
    });
    expect(await screen.findByText('45% 완성')).toBeTruthy();
    expect(screen.getByText('3개 남음')).toBeTruthy();
    const cards = screen.getAllByTestId('ProfileCompletenessCard');
    expect(cards.map((card) => card.textContent)).toEqual([
      '✏️한 줄 소개 작성매력적인 한 문장으로 고수님을 소개해요',
      '👋본인인증본인인증으로 고객의 신뢰도를 높여주세요',
    ]);
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('⬆1,200')).toBeTruthy();
    fireEvent.click(cards[1] as HTMLElement);
    // The expectation is retried, so it does not depend on the press handler running within the
    // click itself.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.MainGosu, {
        screen: ScreenKeyEnum.SettingGosuProfile,
      }),
    );
  });

  // The arrow carries the sign and the number is written without it: -3400 becomes ⬇3,400. A
  // change of 0 draws no arrow at all.
  it.each([
    [-3400, '⬇3,400'],
    [0, null],
  ])('shows a change of %i views as %s', async (viewDiff, shown) => {
    renderSection(<ProfileCompleteness />, {
      gosuProfileSummary: summary({ previousView: 10, viewDiff }),
    });
    await screen.findByText('10');
    const arrows = screen.queryAllByText(/[⬆⬇]/);
    // A null in the table stands for an empty list, which checks that no arrow exists rather than
    // that one is blank.
    expect(arrows.map((node) => node.textContent)).toEqual(shown ? [shown] : []);
  });

  it('opens its pop-over at the warning icon, and moves the bar to a new rate', async () => {
    renderSection(<ProfileCompleteness />, { gosuProfileSummary: summary({ fillRate: 40 }) });
    fireEvent.click(await screen.findByRole('button', { name: '일별 프로필 조회수 설명' }));
    // The card does not draw the pop-over itself. It puts a description into the app store, so the
    // test looks there and not on the screen.
    await waitFor(() => expect(store.getState().main.tooltip?.type).toBe('popover'));
    const tooltip = store.getState().main.tooltip;
    expect(tooltip).toMatchObject({ contentWidth: 300, placement: 'bottom', space: 4 });
    expect(tooltip?.displayInsets).toEqual({ left: 0 });

    // Looks the bar up anew on each call, so it reads the current element even if a render has
    // replaced it.
    const fill = () =>
      (screen.getByTestId('CompletenessProgressBar').firstElementChild as HTMLElement).style.width;
    expect(fill()).toBe('40%');
    // The setter is called from outside React's event handling, so act is needed to have the
    // resulting render applied.
    act(() => setters.setGosuProfileSummary?.(summary({ fillRate: 90 })));
    expect(await screen.findByText('90% 완성')).toBeTruthy();
    // it moves there instead of jumping
    await waitFor(() => expect(fill()).not.toBe('40%'));
    // The step before proves only that the width has left 40%. This one proves that the movement
    // ends exactly at the new rate.
    await waitFor(() => expect(fill()).toBe('90%'));
  });

  it('draws the pop-over text it hands to the overlay', async () => {
    renderSection(<ProfileCompleteness />, { gosuProfileSummary: summary() });
    fireEvent.click(await screen.findByRole('button', { name: '일별 프로필 조회수 설명' }));
    await waitFor(() => expect(store.getState().main.tooltip).toBeTruthy());
    const content = store.getState().main.tooltip?.content as React.ReactElement;
    // Mounts the element taken from the store as a root of its own, since no overlay draws it in
    // this test.
    renderRoot({ main: () => content });
    expect(await screen.findByText(DAILY_VIEWS_EXPLAINED)).toBeTruthy();
  });
});

describe('the badge mission and the activity report', () => {
  // Each row names the rocket's test id as well, so a card whose texts and graphic disagree about
  // the same flag fails.
  it.each([
    [true, '획득 성공', '배지는 고수 프로필에 노출돼요', 'BadgeRocketActive'],
    [false, '미션 진행 중', '배지 획득하고 고용률을 올려보세요', 'BadgeRocketInactive'],
  ])(
    'succeeded %s: %s with its rocket, and the mission screen gets the status',
    async (succeeded, title, subTitle, rocket) => {
      const { navigate } = spyNavigation();
      // The same object is the seeded status and the expected navigation parameters, which proves
      // that all three fields arrive unchanged.
      const status = { weekNum: 12, proSeg: 'A', isSucceedBadgeMission: succeeded };
      renderSection(<GosuBadge />, { gosuBadgeMissionStatus: status });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      expect(screen.getByTestId(rocket)).toBeTruthy();
      fireEvent.click(screen.getByTestId('GosuBadge'));
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.GosuBadgeMission, status),
      );
    },
  );

  it('draws no badge card without a status and no report without a summary', async () => {
    // No fields are seeded, so both cards see the store's initial values. One mount is enough, as
    // neither may draw anything.
    renderSection(
      <>
        <GosuBadge />
        <GosuActivityReportSection />
      </>,
    );
    await screen.findByTestId('seeded');
    expect(screen.queryByTestId('GosuBadge')).toBeNull();
    expect(screen.queryByTestId('GosuActivityReportSection')).toBeNull();
  });

  it('celebrates a completed analysis', async () => {
    // A completed report needs only its type, because that branch reads no titles and no level.
    renderSection(<GosuActivityReportSection />, { gosuActivityReport: { type: 'completed' } });
    expect(await screen.findByTestId('Celebration')).toBeTruthy();
    expect(screen.getByText(REPORT_COMPLETED_LINE)).toBeTruthy();
  });

  it('shows the drawn unit, and a press reports it and opens the report', async () => {
    const { navigate } = spyNavigation();
    // Replaces the function that the tracker events pass through, so the event is recorded here
    // and goes no further.
    const post = vi.spyOn(TrackerCore, 'post').mockImplementation(() => undefined);
    renderSection(<GosuActivityReportSection />, {
      gosuActivityReport: {
        type: 'inprogress',
        unitTitle: '응답 속도',
        scoreTitle: '요청에 빠르게 답하고 있어요',
        scoreLevel: 'normal',
      },
    });
    expect(await screen.findByText('응답 속도')).toBeTruthy();
    expect(screen.getByText('요청에 빠르게 답하고 있어요')).toBeTruthy();
    // The seeded level is 'normal', which the section translates into 보통. Seeing the raw word here
    // would mean that the lookup had missed.
    expect(screen.getByTestId('GosuActivityReportLevel').textContent).toBe('보통');
    // The button's accessible name is made of all the text inside it, unit and score included, so
    // a pattern is used to match only the title.
    fireEvent.click(screen.getByRole('button', { name: /활동 분석 리포트/ }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.GosuActivityAnalysisReport),
    );
    // The two undefined arguments show that this event is sent without properties.
    expect(post).toHaveBeenCalledWith('pro_view_main_analysis', undefined, undefined);
  });
});

describe('the hiring status', () => {
  // Whole ratings lose their decimal, and NaN is written as 0. The value 4.35 is the telling one:
  // its binary form lies slightly below 4.35, so toFixed(1) alone would give 4.3, whereas 4.4 is
  // expected.
  it.each([
    [4, '4'],
    [4.0, '4'],
    [4.86, '4.9'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('writes the rating %d as "%s"', (rate, text) => {
    expect(formatHiredRate(rate)).toBe(text);
  });

  it('draws the rank and the figures, and the reviews and rating open the review section', async () => {
    const { navigate } = spyNavigation();
    renderSection(<HiredCurrentSituation />, { gosuProfileSummary: summary() });
    expect(await screen.findByText('상위 12.5%')).toBeTruthy();
    // The hired count stays 1234 while the equal review count becomes 1,234. Searching inside each
    // figure ties the format to the right one.
    expect(within(screen.getByTestId('HiredCount')).getByText('1234')).toBeTruthy();
    expect(within(screen.getByTestId('HiredReviewCount')).getByText('1,234')).toBeTruthy();
    expect(within(screen.getByTestId('HiredRate')).getByText('4.9')).toBeTruthy();
    fireEvent.click(screen.getByTestId('HiredCount'));
    fireEvent.click(screen.getByTestId('HiredReviewCount'));
    fireEvent.click(screen.getByTestId('HiredRate'));
    const review = {
      screen: ScreenKeyEnum.SettingGosuProfile,
      params: { moveTo: 'review', location: 'pro_main' },
    };
    // Three figures are pressed but only two navigations are expected, because the hired count
    // leads nowhere.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate.mock.calls).toEqual([
      [ScreenKeyEnum.MainGosu, review],
      [ScreenKeyEnum.MainGosu, review],
    ]);
    expect(screen.queryByTestId('ReviewRequestRow')).toBeNull();
  });

  // The list holds one chat while the total says 7. The different numbers show that the row's text
  // and the tracked review_count come from totalCount and not from the length of the list.
  const chats = {
    chatInfo: [
      { chatId: 1, customerName: '김고객', customerImg: '', serviceName: '청소', lastMsg: '' },
    ],
    totalCount: 7,
  };

  // The row needs both conditions at once: group A with chats does not show it, and neither does
  // group B with an empty list.
  it.each([
    [AbTestGroup.A, chats, false],
    [AbTestGroup.B, { chatInfo: [], totalCount: 0 }, false],
    [AbTestGroup.B, chats, true],
  ])('in group %s with %j shows the review-request row: %s', async (group, list, shown) => {
    // Dispatched before the section is rendered, so the first draw already knows the group.
    store.dispatch(
      initAbTestListAction({ abTestList: [{ id: AbTestId.X_MAIN_REVIEWLIST_2403, group }] }),
    );
    const { push } = spyNavigation();
    const post = vi.spyOn(TrackerCore, 'post').mockImplementation(() => undefined);
    renderSection(<HiredCurrentSituation />, {
      gosuProfileSummary: summary(),
      reviewRequestChatList: list,
    });
    // The section's heading proves that the card has been drawn, which gives the absence check
    // below its meaning.
    await screen.findByText('고용 현황');
    if (!shown) {
      expect(screen.queryByTestId('ReviewRequestRow')).toBeNull();
      return;
    }
    const row = screen.getByTestId('ReviewRequestRow');
    expect(row.textContent).toContain('리뷰 요청 가능한 고객 7명');
    fireEvent.click(row);
    // The row passes on only the list of chats. The total is left out of the navigation
    // parameters.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(ScreenKeyEnum.reviewRequestChatroomList, {
        chatInfo: list.chatInfo,
      }),
    );
    expect(post).toHaveBeenCalledWith('pro_main_reviewlist_click', { review_count: 7 }, undefined);
  });
});

describe('the profile share', () => {
  it('copies the profile link and says so', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const share = vi.spyOn(SegmentAnalyticsService, 'trackProProfileShare');
    renderSection(<ProfileShare />);
    fireEvent.click(await screen.findByRole('button', { name: '프로필 링크 복사' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(PROFILE_LINK_COPIED));
    const { AppConfig } = await import('#/core/config');
    // The expected link is the base URL directly followed by the path, so the base URL has to
    // supply the slash between them.
    expect(clipboardDriver.copied()).toEqual([`${AppConfig.baseUrl}profile/users/${GOSU.id}`]);
    expect(share).toHaveBeenCalledWith('url');
  });

  it('says so when the clipboard refuses the link, and counts no share', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const share = vi.spyOn(SegmentAnalyticsService, 'trackProProfileShare');
    // Makes the next clipboard call fail, and is therefore set before the button is pressed.
    clipboardDriver.failNext(new Error('denied'));
    renderSection(<ProfileShare />);
    fireEvent.click(await screen.findByRole('button', { name: '프로필 링크 복사' }));
    // Waiting for the failure toast comes first. The two negative checks after it would also pass
    // if the press had not been handled yet.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(PROFILE_LINK_NOT_COPIED));
    expect(toast).not.toHaveBeenCalledWith(PROFILE_LINK_COPIED);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'sends the Kakao template as texts; a message sent %s is counted %i times',
    async (goesOut, counted) => {
      const share = vi.spyOn(SegmentAnalyticsService, 'trackProProfileShare');
      // This spy keeps the real implementation, so the call goes through to the Kakao driver and
      // its actual result can be awaited below.
      const send = vi.spyOn(KakaoShareService, 'shareProfileTemplateWithKakao');
      if (!goesOut) kakaoDriver.failNext(new Error('cancelled'));
      renderSection(<ProfileShare />);
      fireEvent.click(await screen.findByRole('button', { name: '카카오톡으로 프로필 공유' }));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      // A failed send resolves to false instead of rejecting, and the share is counted only when
      // the result is true.
      expect(await send.mock.results[0]?.value).toBe(goesOut);
      // For the failed send a count of 0 holds from the start. It is the result awaited above that
      // places this check after the send has finished.
      await waitFor(() => expect(share).toHaveBeenCalledTimes(counted));
      if (counted) expect(share).toHaveBeenCalledWith('kakao');
      expect(send).toHaveBeenCalledWith({
        imageUrl: '',
        imageWidth: 264,
        imageHeight: 130,
        title: '준호 고수님의 프로필을 확인해보세요!',
        desc: '경험 많고 전문적인 고수님, 벨믹에서 만나세요',
        buttonText: '자세히 보기',
        pathUrl: `profile/users/${GOSU.id}`,
      });
      // Only a message that went out has template arguments to examine.
      if (!goesOut) return;
      // The driver keeps the arguments as a list of key and value pairs, which is turned into an
      // object for the comparison. The sizes passed in as the numbers 264 and 130 have become
      // strings by then.
      const args = Object.fromEntries(
        (kakaoDriver.sent()[0]?.templateArgs ?? []).map(({ key, value }) => [key, value]),
      );
      expect(args).toMatchObject({
        imageWidth: '264',
        imageHeight: '130',
        pathUrl: `profile/users/${GOSU.id}`,
      });
    },
  );
});

describe('the calendar card', () => {
  // The first two rows lie one minute apart, on either side of CALENDAR_NEW_UNTIL. That bound is
  // midnight on the local clock, so the rows hold only when the tests run in a time zone at
  // +09:00. The third row has schedules and shows their count, whatever the date.
  it.each([
    [0, '2023-11-30T23:59:00+09:00', 'NEW 벨믹캘린더', false],
    [0, '2023-12-01T00:00:00+09:00', '벨믹캘린더', false],
    [1234, '2023-12-01T00:00:00+09:00', '1,234건', true],
  ])(
    'with %i schedules at %s shows "%s" and reports status %s before it navigates',
    async (count, now, text, status) => {
      // Only Date is faked, so the timers that waitFor and React depend on keep running as usual.
      vi.useFakeTimers({ now: new Date(now), shouldAdvanceTime: true, toFake: ['Date'] });
      // Both spies write into this one list. Two separate call records would show that each call
      // happened, but not that the event came before the navigation.
      const order: string[] = [];
      vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
        order.push(`${event}:${JSON.stringify(properties)}`);
      });
      vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation((key, params) => {
        order.push(`${key}:${JSON.stringify(params)}`);
      });
      renderSection(<VelmixCalendarSection />, { todayScheduleCount: count });
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.click(screen.getByRole('button'));
      await waitFor(() => expect(order).toHaveLength(2));
      expect(order).toEqual([
        `view_main_calendar_click:${JSON.stringify({ status })}`,
        `VelmixCalendar:${JSON.stringify({ from: 'view_main' })}`,
      ]);
    },
  );
});

describe('the community card', () => {
  // The view count is fixed at 1500 to show the thousands separator, while the comment count
  // varies to reach both sides of its cap.
  const post = (id: number, commentCount: number) => ({
    id,
    topic: { id: 1, name: '고수 노하우' },
    title: `글 ${id}`,
    previewText: '미리보기',
    coverImage: null,
    viewCount: 1500,
    commentCount,
  });

  it('is its header alone without curation, still leading to the board', async () => {
    const { push } = spyNavigation();
    renderSection(<CommunityCard />, { curation: [] });
    fireEvent.click(await screen.findByRole('button', { name: /벨믹 커뮤니티/ }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(ScreenKeyEnum.VelmixLifeList, {
        location: 'pro_dashboard',
      }),
    );
    expect(screen.queryByTestId('CurationReactionView')).toBeNull();
  });

  it('lists the curated posts with their counts, and opens one', async () => {
    const { push } = spyNavigation();
    renderSection(<CommunityCard />, {
      curation: [post(1, 99), post(2, 100)] as unknown as GosuHomeScreenState['curation'],
    });
    const second = await screen.findByTestId('CurationCard-2');
    // A comment count of 100 is cut to 99+ while 99 is written as it is. The view count has no
    // such cap at 1,500.
    expect(within(second).getByText('99+')).toBeTruthy();
    expect(within(second).getByText('1,500')).toBeTruthy();
    expect(within(screen.getByTestId('CurationCard-1')).getByText('99')).toBeTruthy();
    fireEvent.click(second);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(ScreenKeyEnum.VelmixLifeDetail, {
        location: 'pro_dashboard',
        velmixLifeDetail: { type: 'normal', data: { id: 2 } },
      }),
    );
  });
});

describe('the usage tips', () => {
  // getAllByTestId returns elements in document order, so the resulting ids show the order in
  // which the tips are drawn.
  const order = () =>
    screen.getAllByTestId(/^UsageTipCard-/).map((card) => card.getAttribute('data-testid'));

  // A missing summary gives the same order as a gosu who is not new. The test's title prints the
  // row's index in place of the whole summary object.
  it.each([
    [null, [5, 3, 4, 1, 2]],
    [summary({}, { isNew: false }), [5, 3, 4, 1, 2]],
    [summary({}, { isNew: true }), [1, 2, 4, 3, 5]],
  ])('for the summary %# lists the tips %j', async (gosuProfileSummary, ids) => {
    renderSection(<VelmixUsageTips />, { gosuProfileSummary });
    await screen.findByText('벨믹 활용 팁');
    expect(order()).toEqual(ids.map((id) => `UsageTipCard-${id}`));
  });

  it('opens the article with an empty title, then reports the tip', async () => {
    const calls: string[] = [];
    vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation((key, params) => {
      calls.push(`${key}:${JSON.stringify(params)}`);
    });
    // The replacement is async so that it still returns a promise, as the type of the spied
    // function demands.
    vi.spyOn(SegmentAnalyticsService, 'trackProTipView').mockImplementation(async (...args) => {
      calls.push(`tip:${JSON.stringify(args)}`);
    });
    renderSection(<VelmixUsageTips />);
    fireEvent.click(await screen.findByTestId('UsageTipCard-3'));
    await waitFor(() => expect(calls).toHaveLength(2));
    const { AppConfig } = await import('#/core/config');
    // The same guide is spelled in two ways: with hyphens in the article's address and with
    // underscores in the reported tip. Changing one does not change the other.
    expect(calls).toEqual([
      `VelmixWebViewModal:${JSON.stringify({ url: `${AppConfig.baseUrl}blog/pro-guide-03`, title: '' })}`,
      `tip:${JSON.stringify([3, 'pro_guide_03'])}`,
    ]);
  });
});

describe('the quests', () => {
  // Hands the request straight to the fake API's own fetch, without a network. It changes what the
  // API answers from then on, so it has to be awaited before the section is rendered.
  const control = (path: string, body: unknown) =>
    fake.api.fetch(
      new Request(`${TEST_ORIGIN}/__fake/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  // Builds the success action just to read its type, then dispatches that type with its own
  // payload of fill information. The quests see the gosu's profile as loaded from this point on.
  const loadProfile = (fillRate: number) =>
    store.dispatch({
      type: getMyGosuAction.success(null).type,
      payload: { fillInfo: { fillRate, notFillItems: [], requiredFillItemsScore: {} } },
    });
  // Cuts off the ten characters of the prefix QuestCard-, so QuestCard-quest-quote becomes
  // quest-quote.
  const cardIds = () =>
    screen.getAllByTestId(/^QuestCard-/).map((card) => card.getAttribute('data-testid')?.slice(10));
  const mark = (key: string) => storage.get(key);

  // Undone cards come first and done ones after them. A fill rate of 79 leaves the profile quest
  // undone and 80 completes it. The web payment policy adds the web cash and auto charge cards for
  // a regular gosu, making six, but not for a new gosu, who gets the starter pack card instead. In
  // the first row only the profile is undone, hence 3 of 4.
  it.each([
    // the seed gosu has sent quotes, posts and comments
    [
      false,
      false,
      79,
      {},
      ['quest-profile-rate', 'quest-quote', 'quest-community-comment', 'quest-community-post'],
      '3/4개 완료',
    ],
    [
      false,
      true,
      80,
      {},
      [
        'quest-web-cash',
        'quest-auto-charge',
        'quest-quote',
        'quest-community-comment',
        'quest-community-post',
        'quest-profile-rate',
      ],
      '4/6개 완료',
    ],
    [
      false,
      true,
      80,
      { webCash: true, communityPost: false },
      [
        'quest-auto-charge',
        'quest-community-post',
        'quest-web-cash',
        'quest-quote',
        'quest-community-comment',
        'quest-profile-rate',
      ],
      '4/6개 완료',
    ],
    [
      true,
      true,
      50,
      { starterPack: true },
      [
        'quest-profile-rate',
        'quest-starter-pack',
        'quest-quote',
        'quest-community-comment',
        'quest-community-post',
      ],
      '4/5개 완료',
    ],
  ])(
    'new gosu %s, web payment %s, fill rate %i, sources %j: cards %j and %s',
    async (isNewGosu, policy, fillRate, sources, ids, counter) => {
      await control('web-payment-policy', { isShown: policy });
      // The row's sources override single answers for this gosu. With communityPost set to false,
      // that card moves up among the undone ones despite the seeded posts.
      await control('gosu/quests', { userId: GOSU.id, ...sources });
      loadProfile(fillRate);
      renderSection(<GosuQuestsView isNewGosu={isNewGosu} />);
      await waitFor(() => expect(screen.getByTestId('GosuQuestCounter').textContent).toBe(counter));
      await waitFor(() => expect(cardIds()).toEqual(ids));
      // the new mark only on the auto charge while it is not done
      expect(screen.queryAllByTestId('QuestNewMark')).toHaveLength(
        ids.includes(NEW_QUEST_AUTO_CHARGE_ID) ? 1 : 0,
      );
      // Takes the number before the slash, so 3/4개 완료 demands exactly three done marks and ties
      // the counter to the cards.
      expect(screen.getAllByTestId('QuestDoneMark')).toHaveLength(Number(counter.split('/')[0]));
    },
  );

  it('keeps a flag whose check fails on a later focus, and shows every card undone when all fail at first', async () => {
    // Spied without a replacement, so the first check gets a real answer and its calls can be
    // counted later.
    const sent = vi.spyOn(questCheckDeps.me, 'getWhetherUserSentQuote');
    const posts = vi
      .spyOn(questCheckDeps.community, 'getMyPosts')
      .mockRejectedValue(new Error('down'));
    vi.spyOn(questCheckDeps.community, 'getUserComments').mockRejectedValue(new Error('down'));
    loadProfile(90);
    renderSection(<GosuQuestsView />);
    await waitFor(() =>
      expect(screen.getByTestId('GosuQuestCounter').textContent).toBe('2/4개 완료'),
    );
    // the quote came back once; from the next focus its check fails, and the posts' answers again
    sent.mockRejectedValue(new Error('down'));
    // Gives the posts their real answer back while the comments go on failing. The next count is
    // therefore 3: the profile, the posts, and the quote kept from the first focus.
    posts.mockRestore();
    // Leaving for another screen and coming back gives the home screen a new focus without a new
    // mount, so flags already known can survive.
    act(() => navigationRef.navigate(ScreenKeyEnum.Store as never));
    await screen.findByTestId(`probe-${ScreenKeyEnum.Store}`);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('GosuQuestCounter').textContent).toBe('3/4개 완료'),
    );
    // Exactly two calls, one for each focus. The second one failed, so the done mark checked below
    // can come only from the first answer.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(
      within(screen.getByTestId('QuestCard-quest-quote')).getByTestId('QuestDoneMark'),
    ).toBeTruthy();
  });

  it("runs a done card's action too", () => {
    const navigation = { navigate: vi.fn() };
    const done = Object.fromEntries(
      Object.values(QUEST_FLAGS).map((flag) => [flag, true]),
    ) as unknown as QuestCompletionHistory;
    // getCardData is called directly with a plain navigation object, so the card actions are
    // tested without rendering anything.
    const cards = getCardData({
      questCompletionHistory: done,
      navigation,
      dispatch: store.dispatch,
      isNewGosu: false,
    });
    // The starter pack card is available here although isNewGosu is false. The function returns
    // the cards of both sets, and choosing among them happens elsewhere.
    for (const card of [cards.quote, cards.communityPost, cards.profileRate, cards.starterPack])
      card.onPress();
    expect(navigation.navigate.mock.calls).toEqual([
      [ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.GosuRequestList }],
      [ScreenKeyEnum.VelmixLifeList, { location: 'pro_dashboard' }],
      [ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.SettingGosuProfile }],
      [ScreenKeyEnum.Store, { location: 'pro_main' }],
    ]);
    // Collecting the ids in a Set drops duplicates, so a size of 7 proves that the seven ids are
    // all different.
    expect(new Set(Object.values(cards).map((card) => card.id)).size).toBe(7);
    expect(cards.autoCharge.id).toBe(NEW_QUEST_AUTO_CHARGE_ID);
  });

  it('congratulates for five seconds, fades, stores the mark and stays hidden on the next mount', async () => {
    // The five-second wait runs on a fake clock that also advances with real time, so requests and
    // waitFor keep making progress. Only the listed functions are faked, and other timing
    // functions stay real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    loadProfile(80);
    const first = renderSection(<GosuQuestsView />);
    await screen.findByText(QUEST_ALL_DONE_TITLE);
    // Read from the faked Date, so the duration measured below is on the same clock as the
    // timeout.
    const shownAt = Date.now();
    expect(screen.getByText(QUEST_ALL_DONE_TEXT)).toBeTruthy();
    // The async form lets pending promises run between timers, and act applies the renders they
    // cause.
    await act(() => vi.advanceTimersByTimeAsync(QUEST_CONGRATULATION_MS));
    await waitFor(() => expect(screen.queryByTestId('GosuCompleteQuestView')).toBeNull());
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(QUEST_CONGRATULATION_MS);
    // The mark is written asynchronously, so it may still be missing at the moment the view
    // disappears.
    await waitFor(async () =>
      expect(await mark(AsyncStorageKey.GOSU_HOME_QUEST_COMPLETE)).toBe(true),
    );
    // the other set keeps its own mark
    expect(await mark(AsyncStorageKey.NEW_GOSU_HOME_QUEST_COMPLETE)).toBeNull();
    first.unmount();
    vi.useRealTimers();

    // The spy signals that the second mount has started its checks. Together with settle it puts
    // the absence checks after the point where the section could have appeared.
    const checked = vi.spyOn(questCheckDeps.payment, 'getIsAutoChargeRegistered');
    const again = renderSection(<GosuQuestsView />);
    await waitFor(() => expect(checked).toHaveBeenCalled());
    await fake.settle();
    expect(screen.queryByTestId('GosuQuestsView')).toBeNull();
    expect(screen.queryByTestId('GosuCompleteQuestView')).toBeNull();
    again.unmount();

    // a quest undone: the mark goes, the section stays hidden for this mount, lists the cards on the next
    loadProfile(40);
    // A fill rate of 40 undoes the profile quest. This mount began with the stored mark and so
    // stays hidden, but it removes the mark, which is why the mount after it lists the cards with
    // 3 of 4 done.
    const undone = renderSection(<GosuQuestsView />);
    await waitFor(async () =>
      expect(await mark(AsyncStorageKey.GOSU_HOME_QUEST_COMPLETE)).toBeNull(),
    );
    expect(screen.queryByTestId('GosuQuestsView')).toBeNull();
    undone.unmount();
    renderSection(<GosuQuestsView />);
    await waitFor(() =>
      expect(screen.getByTestId('GosuQuestCounter').textContent).toBe('3/4개 완료'),
    );
  });

  it("neither congratulates nor touches the mark before the gosu's own profile has loaded", async () => {
    await storage.set(AsyncStorageKey.NEW_GOSU_HOME_QUEST_COMPLETE, true);
    // With the starter pack bought, the new-gosu set lacks nothing but the profile. Both sets
    // could thus look finished if the default fill rate of 100 were believed.
    await control('gosu/quests', { userId: GOSU.id, starterPack: true });
    const checked = vi.spyOn(questCheckDeps.user, 'getUserStarterPackPurchaseHistory');
    // the store's default fill rate is 100 until the profile arrives
    expect(store.getState().myInfo.fillInfo.fillRate).toBe(100);
    renderSection(
      <>
        <GosuQuestsView />
        <GosuQuestsView isNewGosu />
      </>,
    );
    // One check comes from each of the two mounted sets, so a count of 2 means that both have
    // begun.
    await waitFor(() => expect(checked).toHaveBeenCalledTimes(2));
    await fake.settle();
    expect(screen.queryByTestId('GosuCompleteQuestView')).toBeNull();
    expect(screen.queryByTestId('GosuQuestsView')).toBeNull();
    expect(await mark(AsyncStorageKey.NEW_GOSU_HOME_QUEST_COMPLETE)).toBe(true);
    expect(await mark(AsyncStorageKey.GOSU_HOME_QUEST_COMPLETE)).toBeNull();
    // A rate of 85 passes the threshold of 80 and completes both sets. Only one congratulation
    // follows, as the mark stored at the start silences the new-gosu set.
    act(() => loadProfile(85));
    // the regular set is all done now; the new-gosu set was finished before and stays away
    expect(await screen.findByText(QUEST_ALL_DONE_TITLE)).toBeTruthy();
    expect(screen.getAllByTestId('GosuCompleteQuestView')).toHaveLength(1);
  });

  // Results keep the order of the input, and a rejection becomes an entry with its reason, in the
  // same shape that Promise.allSettled gives. One failed promise therefore does not lose the
  // answers of the others.
  it('settles every promise in order and never rejects', async () => {
    const failure = new Error('no');
    expect(
      await settleAllPromise([Promise.resolve(1), Promise.reject(failure), Promise.resolve(3)]),
    ).toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });
});
