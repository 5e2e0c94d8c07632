/*
 * Exercises the request section inside a real root stack and checks the events, alerts, routes and
 * texts that result. Each rendering test signs in through openSection, which seeds the store and
 * mounts the section on the third screen; tests about presses call listen first to record events
 * and opened forms. The font scale is set once before the tests because the section keeps the
 * height it first computes. The closing tables test the text functions without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { currentRoute, renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { setSignedInUser, signOut } from '../../../../test/signIn.ts';
import { alertShown } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { supplyCommunityShellParts } from '../../shellParts/index.ts';
import type { CommunityRecommendedGosu } from '../../velmixLife/index.ts';
import { footerHost, post, type Seed } from '../footer/footerTestSupport.tsx';
import { gosuCareerLine, gosuRatingText, reviewBoxHeight } from './RequestSection.tsx';

/**
 * Defaults fill in every field a card draws. The overrides are spread last, so passing undefined
 * explicitly removes a default, as the second gosu does with his address and review.
 */
const gosu = (userId: number, extra: Partial<CommunityRecommendedGosu> = {}) => ({
  userId,
  profileImageUrl: '',
  name: `고수 ${userId}`,
  address: '서울 강남구',
  career: 7,
  reviewContent: '친절해요',
  reviewRatio: 4.9,
  reviewCount: 3,
  hireCount: 2,
  ...extra,
});

const piano = {
  service: { name: '피아노 레슨', slug: 'piano' },
  category1: { slug: 'lesson' },
  category2: { slug: 'music' },
};

/**
 * The second service has an empty slug on purpose: its chip is drawn, but pressing it must do
 * nothing.
 */
const services = [
  { id: 1, title: '피아노 레슨', slug: 'piano' },
  { id: 2, title: '이사', slug: '' },
];

type Role = 'CUSTOMER' | 'GOSU' | 'GUEST';

function signInAs(role: Role) {
  // A guest is the absence of a sign-in, which relies on the previous test having signed out in
  // afterEach.
  if (role === 'GUEST') return;
  setSignedInUser({ id: 21 }, role === 'GOSU' ? AppMode.GOSU : AppMode.CUSTOMER);
}

/**
 * The section sits above two other screens, so the stack index is 2 and the gosu link has to pop
 * before it jumps. Entries in the seed replace the defaults one by one, so a test names just what
 * differs.
 */
function openSection(role: Role, seed: Partial<Seed> = {}) {
  signInAs(role);
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.VelmixLifeList }, { name: 'Host' }],
    {
      Host: footerHost({
        content: post('qna', { serviceInfo: piano } as never),
        popularServiceList: services,
        recommendGosuList: [gosu(31), gosu(32, { address: undefined, reviewContent: undefined })],
        ...seed,
      }),
    },
    {
      probed: [
        ScreenKeyEnum.GosuDetailModal,
        ScreenKeyEnum.GosuMatch,
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.MyPageGosu,
      ],
      safeArea: true,
    },
  );
  // Resolves once the section has been drawn; callers have to await it before looking up cards or
  // buttons.
  return screen.findByTestId('RequestSection');
}

/**
 * Holds tracker events and browse events in one list, in the order they were sent, so an exact
 * comparison also proves that nothing extra was sent.
 */
let events: string[] = [];
let opened: { slug: string; location: string }[] = [];

// Must run before the first card is drawn anywhere in these tests. A scale set inside a later test
// would be ignored, because the height is already stored in the module.
beforeAll(() => {
  // read once, when the section first draws
  deviceDriver.set({ fontScale: 1.5 });
});

afterAll(() => deviceDriver.reset());

/**
 * Clears both records and replaces the senders with recorders, so nothing is really posted. Call
 * it before openSection, or events sent while mounting would be missed.
 */
function listen() {
  events = [];
  opened = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation((event) => {
    events.push(event);
  });
  vi.spyOn(SegmentAnalyticsService, 'trackBrowseServices').mockImplementation(async (title) => {
    events.push(`trackBrowseServices:${title}`);
  });
  supplyCommunityShellParts({ openRequestForm: (_, params) => void opened.push(params) });
}

// Undoes the spies, the supplied shell parts and the sign-in, all of which live outside a single
// test and would otherwise leak into the next one.
afterEach(async () => {
  vi.restoreAllMocks();
  supplyCommunityShellParts(null);
  await signOut();
});

const pressSeeAll = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the request section', () => {
  it.each<Role>(['CUSTOMER', 'GOSU', 'GUEST'])(
    'a gosu card opens the profile for a %s',
    async (role) => {
      listen();
      await openSection(role);
      fireEvent.click(screen.getByTestId('RecommendGosu-31'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetailModal));
      // The handler passes on id, name and picture alone, so the route's counts are 0 even though
      // the fixture has 3 reviews and 2 hires.
      expect(currentRoute()?.params).toEqual({
        id: 31,
        entryPoint: 'Community',
        profileImgUrl: '',
        name: '고수 31',
        isMyInfoPreview: false,
        hireCount: 0,
        reviewCount: 0,
        reviewTotalRating: 0,
      });
      expect(events).toEqual(['user_pro_profile_page_open']);
    },
  );

  it.each([
    ['the gosu block\'s "전체보기"', 'RequestSectionGosuSeeAll', ['user_search_pro_open']],
    ['the services\' "전체보기"', 'RequestSectionServicesSeeAll', []],
    ['a chip', 'chip', []],
  ])(
    '%s gives a gosu the alert; "확인" leaves his my page over his home',
    async (_, target, sent) => {
      listen();
      await openSection('GOSU');
      if (target === 'chip') fireEvent.click(screen.getByRole('button', { name: '피아노 레슨' }));
      else pressSeeAll(target);
      await waitFor(() => expect(alertShown().title).toBe('계정 전환 필요'));
      // The gosu link reports its event before the role check, hence one event there and none for
      // the other two targets. No form may have opened behind the alert.
      expect(events).toEqual(sent);
      expect(opened).toEqual([]);
      // Answering settles the promise the handler awaits, and the stack reset follows from that,
      // so the click is wrapped in act and the routes are polled afterwards.
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: '확인' })));
      await waitFor(() =>
        expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.MyPageGosu]),
      );
    },
  );

  it('"취소" leaves the gosu where he was', async () => {
    listen();
    await openSection('GOSU');
    pressSeeAll('RequestSectionServicesSeeAll');
    await waitFor(() => expect(alertShown().visible).toBe(true));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '취소' })));
    await waitFor(() => expect(alertShown().visible).toBe(false));
    // Checked after the alert has gone, when a wrongly triggered reset would already show in the
    // stack.
    expect(stackNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.VelmixLifeList, 'Host']);
  });

  it('a customer\'s "전체보기" pops to the first screen and opens gosu finding filtered by the service', async () => {
    listen();
    // Spied on without a replacement, so the real jump still runs while its arguments are
    // recorded.
    const jumps = vi.spyOn(NavigationService.prototype, 'jumpTo');
    await openSection('CUSTOMER');
    pressSeeAll('RequestSectionGosuSeeAll');
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
    expect(jumps).toHaveBeenCalledWith(ScreenKeyEnum.GosuFind, {
      findMode: 'list',
      cat1Slug: 'lesson',
      cat2Slug: 'music',
      serviceSlug: 'piano',
    });
    expect(events).toEqual(['user_search_pro_open']);
  });

  it("a customer's chip counts the service and opens its form; one without a slug does nothing", async () => {
    listen();
    // A guest takes the same path as a customer, since the handlers divert the gosu role alone.
    await openSection('GUEST');
    // The chip without a slug is pressed first; the single form and single event found afterwards
    // then prove that this press left no trace.
    fireEvent.click(screen.getByRole('button', { name: '이사' }));
    fireEvent.click(screen.getByRole('button', { name: '피아노 레슨' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened).toEqual([{ slug: 'piano', location: '커뮤니티_본문' }]);
    expect(events).toEqual(['trackBrowseServices:피아노 레슨']);
    pressSeeAll('RequestSectionServicesSeeAll');
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuMatch));
  });

  it.each([
    ['another topic', post('free', { serviceInfo: piano } as never), [gosu(31)]],
    ['a question with no gosu found', post('qna', { serviceInfo: piano } as never), []],
  ])(
    '%s shows only the services, and "TOP 0" with no chips when there are none',
    async (_, content, list) => {
      // The empty service list removes the chips as well, so the one button left to count is the
      // services' link to the full list.
      const section = await openSection('CUSTOMER', {
        content,
        recommendGosuList: list,
        popularServiceList: [],
      });
      expect(within(section).queryByTestId('RequestSectionGosu')).toBeNull();
      expect(section.textContent).toContain('커뮤니티 인기 서비스 TOP 0');
      expect(section.textContent).toContain('바로 견적을 요청해보세요!');
      expect(within(section).getAllByRole('button')).toHaveLength(1);
    },
  );

  it("draws the service in marks, each gosu's line and a review box as high as the font scale asks", async () => {
    const section = await openSection('CUSTOMER');
    expect(section.textContent).toContain('‘피아노 레슨’');
    expect(
      within(screen.getByTestId('RecommendGosu-31')).getByText('서울 강남구 · 경력 7년'),
    ).toBeTruthy();
    const second = screen.getByTestId('RecommendGosu-32');
    expect(within(second).getByText('경력 7년')).toBeTruthy();
    // Without review text not even the opening quotation mark may appear, yet the box below still
    // has its full height.
    expect(second.textContent).not.toContain('“');
    const box = within(second).getByTestId('RecommendGosuReview');
    // At the scale of 1.5 set above this is 31.5 + 72 + 36 = 139.5 pixels, and the plain scale of
    // 1 gives 105.
    expect(getComputedStyle(box).height).toBe(`${reviewBoxHeight(1.5)}px`);
    expect(reviewBoxHeight(1)).toBe(105);
  });

  it.each([
    [{ address: '서울 강남구', career: 12 }, '서울 강남구 · 경력 12년'],
    [{ address: '', career: 3 }, '경력 3년'],
    // a gosu who declares no career shows none, as his profile does
    [{ address: '서울 강남구', career: 0 }, '서울 강남구'],
    [{ address: '', career: 0 }, ''],
  ])("reads the gosu's line %o as %s", (gosu, line) => {
    expect(gosuCareerLine(gosu)).toBe(line);
  });

  // Covers the kept decimal (5 reads "5.0"), rounding (4.86 reads "4.9"), the thousands separator
  // and the case without reviews.
  it.each([
    [{ reviewRatio: 5, reviewCount: 12 }, '5.0 (12)'],
    [{ reviewRatio: 4.86, reviewCount: 1234 }, '4.9 (1,234)'],
    [{ reviewRatio: 0, reviewCount: 0 }, '아직 리뷰가 없어요'],
  ])('reads the rating %o as %s', (gosu, text) => {
    expect(gosuRatingText(gosu)).toBe(text);
  });
});
