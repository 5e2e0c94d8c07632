/*
 * Checks the header sections and the know-how grid one at a time, each drawn on a small navigation
 * stack over a real list store. A test hands over the store fields it cares about and the section
 * to draw; a host component writes the fields into the store through its setters and then renders
 * the section. The detail and profile routes are replaced by a probe that prints its parameters,
 * so a press can be checked by what reached the next screen. Timers, the clock and spies changed
 * by a test are put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { __driver as pagers, SCROLL_IDLE_MS } from '#/platform/pagerView';
import { RouteProbe, renderRootStack } from '../../../test/rootStack.tsx';
import type { CommunityLatestReview } from '../shellParts/index.ts';
import { testPost } from './data/testPosts.ts';
import {
  useVelmixLifeListScreenStore,
  type VelmixLifeListState,
  withVelmixLifeListScreenEventBus,
  withVelmixLifeListScreenStore,
} from './data/velmixLifeListStore.ts';
import {
  CommunityUserGuideBanner,
  guideBannerLook,
  VelmixLifeAdminNotificationSlider,
  VelmixLifeListContentCuration,
} from './header/VelmixLifeHeader.tsx';
import { VelmixLifeLatestReviewListSection } from './header/VelmixLifeLatestReviewListSection.tsx';
import { KnowHowList } from './views/KnowHowList.tsx';

/**
 * Partial, so a test names only the fields its section reads and the rest keep the store's
 * defaults.
 */
type Seed = Partial<VelmixLifeListState>;

/**
 * Module state read by the host while it renders, because the route takes a component and not
 * props. It has to be set before rendering.
 */
let drawn: { seed: Seed; section: ReactNode } = { seed: {}, section: null };

/** The section of the test over a list store seeded with the test's fields. */
function Seeded() {
  // The cast allows lookup by name, since the setters are reached through built strings.
  const store = useVelmixLifeListScreenStore() as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(drawn.seed)) {
    // Writing happens during render, so the comparison is what ends it: once a field holds the
    // seeded value it is not set again. It compares by identity, which works because the seed
    // object stays the same for the whole test.
    if (store[key] !== value) {
      // Builds the setter's name from the field's: 'adminNoticeList' becomes 'setAdminNoticeList'.
      // A seeded field needs a setter named this way, or the call throws.
      (store[`set${key[0]?.toUpperCase()}${key.slice(1)}`] as (v: unknown) => void)(value);
    }
  }
  return <>{drawn.section}</>;
}
/**
 * The wrappers supply the store and the event bus, so every mounted host has them around its
 * section.
 */
const Host = composeHOC(withVelmixLifeListScreenStore, withVelmixLifeListScreenEventBus)(Seeded);

/**
 * Fills the shared variable first, then mounts the stack with the host as its one starting route.
 */
function renderSection(seed: Seed, section: ReactNode) {
  drawn = { seed, section };
  return renderRootStack([{ name: 'Host' }], {
    Host: Host as ComponentType,
    [ScreenKeyEnum.VelmixLifeDetail]: RouteProbe as ComponentType,
    [ScreenKeyEnum.GosuProfile]: RouteProbe as ComponentType,
  });
}

/**
 * The id doubles as name and slug, as only the id and the description matter to these tests.
 */
const topic = (id: string, description: string) => ({
  id,
  name: id,
  slug: id,
  description,
  placeholder: '',
  iconImageUrl: '',
});

afterEach(() => {
  // Some tests freeze time; leaving fake timers on would stall the waiting queries of the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the writing tip', () => {
  // The columns are topic id, expected tint and whether the bold lead is drawn. Only the story
  // topic goes without the lead, and the last two rows pin the red default.
  it.each([
    ['velmix-story', 'Teal100', false],
    ['qna', 'Orange100', true],
    ['together', 'Orange100', true],
    ['how-much', 'Green100', true],
    ['provider-square', 'red', true],
    ['some-new-topic', 'red', true],
  ])('topic %s: its tint and whether the lead shows', async (id, tint, lead) => {
    renderSection(
      { topics: [topic(id, '사진을 함께 올려 주세요')], selectedTopicId: id },
      <CommunityUserGuideBanner />,
    );
    const banner = await screen.findByTestId('CommunityUserGuideBanner');
    // Compares the full text, so the space after the lead is checked too.
    expect(banner.textContent).toBe(`${lead ? '글 작성팁 ' : ''}사진을 함께 올려 주세요`);
    const look = guideBannerLook(id);
    // The theme's colours are written out as values here, so a changed theme colour fails the test
    // as well as a wrong choice of tint.
    const fills: Record<string, string> = {
      Teal100: '#EAFAF9',
      Orange100: '#FFF6E9',
      Green100: '#ECFAF1',
      red: 'rgb(255, 240, 241)',
    };
    expect(look.fill).toBe(fills[tint]);
  });

  it('draws nothing for a topic without a tip', async () => {
    renderSection(
      { topics: [topic('qna', '')], selectedTopicId: 'qna' },
      <View testID="drawn">
        <CommunityUserGuideBanner />
      </View>,
    );
    // Waiting for the wrapper proves the section had its chance to draw; without it the banner
    // would be missing simply because nothing was mounted yet.
    await screen.findByTestId('drawn');
    expect(screen.queryByTestId('CommunityUserGuideBanner')).toBeNull();
  });
});

describe('the notice bar', () => {
  // Moves the fake clock inside act, so that state changes set off by timers are applied before
  // the next check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('stands still with one notice', async () => {
    vi.useFakeTimers();
    renderSection(
      { adminNoticeList: [testPost(7400, 'notice', { title: '점검 안내' })] },
      <VelmixLifeAdminNotificationSlider />,
    );
    // Zero milliseconds lets pending work finish, so the pager exists before it is looked up.
    await advance(0);
    const pager = pagers.last('VelmixLifeNoticeSlider');
    expect(pager.pageCount()).toBe(1);
    // Three full turns of time pass, and the list of moves must still be empty.
    await advance(7000 * 3);
    expect(pager.moves()).toEqual([]);
  });

  it('turns two notices every 7 s and loops back to the first', async () => {
    vi.useFakeTimers();
    renderSection(
      {
        adminNoticeList: [
          testPost(7402, 'events', { title: '가을 이벤트' }),
          testPost(7400, 'notice', { title: '점검 안내' }),
        ],
      },
      <VelmixLifeAdminNotificationSlider />,
    );
    await advance(0);
    const pager = pagers.last('VelmixLifeNoticeSlider');
    // two copies, starting on the second copy's first notice
    expect([pager.pageCount(), pager.currentPage()]).toEqual([4, 2]);
    // One millisecond short of a turn, the page must not have changed.
    await advance(6999);
    expect(pager.currentPage()).toBe(2);
    // The missing millisecond starts the turn, and the idle time lets the scroll settle before the
    // page is read.
    await advance(1 + SCROLL_IDLE_MS);
    expect(pager.currentPage()).toBe(3);
    await advance(7000);
    // past the last copy it is back on the first notice
    expect(pager.currentPage()).toBe(2);
  });

  it('labels events and notices, nothing else, and opens a notice from the main', async () => {
    renderSection(
      {
        adminNoticeList: [
          testPost(7402, 'events', { title: '가을 이벤트' }),
          testPost(7400, 'notice', { title: '점검 안내' }),
          testPost(7401, 'qna', { title: '그냥 글' }),
        ],
      },
      <VelmixLifeAdminNotificationSlider />,
    );
    // The looping pager holds copies of a notice, so several buttons can match; the queries ask
    // for all of them and the press takes the first.
    await screen.findAllByRole('button', { name: '이벤트 가을 이벤트' });
    expect(screen.getAllByRole('button', { name: '공지 점검 안내' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: '그냥 글' }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getAllByRole('button', { name: '공지 점검 안내' })[0] as HTMLElement);
    const probe = await screen.findByTestId('route-probe');
    // The probe prints the route name, a space and then the parameters as JSON; the pattern cuts
    // off the name so the rest can be parsed.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null')).toEqual({
      location: 'main',
      velmixLifeDetail: { type: 'normal', data: { id: 7400 } },
    });
  });
});

describe('the curation strip', () => {
  it('shows every count the post carries and opens it as curation, with its analytics', async () => {
    // Set up before rendering and without a replacement, so the real method still runs while its
    // calls are recorded.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserCurationClick');
    renderSection(
      {
        curation: [
          testPost(7100, 'qna', {
            title: '피아노 첫 수업',
            viewCount: 120,
            commentCount: 4,
            showComment: false,
          }),
        ],
      },
      <VelmixLifeListContentCuration />,
    );
    const card = await screen.findByTestId('CurationCard-7100');
    // The comment count shows although the post has showComment set to false, so that flag does
    // not hide it in this strip.
    expect(within(card).getByLabelText('댓글 4')).toBeTruthy();
    // A count of 120 is capped in its label, which reads 99+.
    expect(within(card).getByLabelText('조회 99+')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '피아노 첫 수업' }));
    const probe = await screen.findByTestId('route-probe');
    expect(probe.textContent).toContain('"location":"community_list_curation"');
    expect(probe.textContent).toContain('"data":{"id":7100}');
    // The role may be any string here; only the title is pinned.
    expect(track).toHaveBeenCalledWith(expect.any(String), '피아노 첫 수업');
  });
});

describe('the latest photo reviews', () => {
  // The time is worked out when the function is called, so a test that fixes the clock must do
  // that before building a review. Fields passed in override the defaults.
  const review = (fields: Partial<CommunityLatestReview> = {}): CommunityLatestReview => ({
    id: 1,
    serviceName: '피아노 레슨',
    contents: '친절하게 알려 주셨어요',
    rate: 5,
    writtenBefore: new Date(Date.now() - 2 * 3600_000).toISOString(),
    thumbnailUrl: 'https://example.invalid/review.png',
    targetGosuNickName: '김고수',
    targetGosuId: 301,
    targetGosuProfileImageUrl: null,
    targetGosuUserId: 2001,
    ...fields,
  });

  it('shows a rating with one decimal and the relative date, and opens the gosu on his reviews', async () => {
    // two hours back stays today only from two in the morning on
    vi.useFakeTimers({ toFake: ['Date'] });
    // At noon, a review from two hours earlier is from ten the same morning, so it reads "2시간 전".
    vi.setSystemTime(new Date('2026-12-30T12:00:00+09:00'));
    const posted: string[] = [];
    // Keeps the event names and answers with a resolved promise instead of sending anything.
    vi.spyOn(TrackerCore, 'post').mockImplementation((event) => {
      posted.push(event);
      return Promise.resolve();
    });
    renderSection({ latestReviews: [review()] }, <VelmixLifeLatestReviewListSection />);
    const card = await screen.findByTestId('LatestReviewCard');
    expect(card.textContent).toContain('5.0');
    expect(card.textContent).toContain('2시간 전');
    expect(
      within(card).getByLabelText('피아노 레슨 서비스의 고수님에 대한 리뷰 이미지'),
    ).toBeTruthy();
    fireEvent.click(card);
    const probe = await screen.findByTestId('route-probe');
    // Compares the whole object, so a gosu id mixed up with the user id, or a lost null picture,
    // would fail.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null')).toEqual({
      gosuName: '김고수',
      gosuId: 301,
      gosuProfileImageUrl: null,
      gosuUserId: 2001,
      entryPoint: 'community_review',
      initialTab: 'ETC_REVIEWS',
    });
    expect(posted).toContain('user_community_review_click');
  });
});

describe('the know-how grid', () => {
  it('leaves the last odd post alone on the left, with the indicator while a cursor is left', async () => {
    const ref = { current: null };
    renderSection(
      {
        posts: [
          testPost(7131, 'pro-knowhow'),
          testPost(7132, 'pro-knowhow'),
          testPost(7133, 'pro-knowhow'),
        ],
        nextCursor: 'o3',
      },
      <KnowHowList flatListRef={ref} />,
    );
    await screen.findByTestId('KnowHowListItemView-7133');
    const cells = screen.getAllByTestId('grid-list-cell');
    // Three posts in two columns make four cells; the fourth holds no post and keeps the third
    // from stretching across the row.
    expect(
      cells.map((cell) => cell.querySelector('[data-testid^="KnowHowListItemView-"]') !== null),
    ).toEqual([true, true, true, false]);
    // no page is being fetched, and the indicator still shows
    expect(screen.getByTestId('KnowHowListIndicator')).toBeTruthy();
  });
});
