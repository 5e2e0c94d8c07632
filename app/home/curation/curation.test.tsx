/*
 * Checks curation pages from the raw file up to presses on the drawn screen. The first group feeds
 * the mapper and the API class directly, the second renders the screen and looks at its content,
 * errors and open event, and the third replaces the router to see what presses send. The fake
 * server and the exported repository are shared by the tests, so one-off handlers and restored
 * spies keep a case from leaking into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { cdnBaseUrl } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { RoutesForNotifications } from '#/deeplinks/router';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, thrownBy } from '../../../test/outsideInput.ts';
import { renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import {
  CURATION_ERROR_DEFAULT,
  CURATION_MORE_BUTTON,
  CURATION_NOT_FOUND,
  CURATION_REQUEST_BUTTON,
  CurationApi,
  CurationContentSection,
  CurationDetailScreen,
  CurationFormatError,
  CurationGosuSection,
  CurationReviewSection,
  CurationServiceSection,
  curationRepository,
  EnumServiceBadge,
  mapCurationResponseDtoToCurationSection,
  withLineBreaks,
} from './index.ts';

const fake = installFakeApi();

/**
 * Builds a raw section whose id and title carry its type, so type 3 gives 's3' and 't3' and the
 * results can be told apart. The single empty item satisfies the check for items, and extra is
 * spread last so it can override anything.
 */
const section = (type: unknown, extra: object = {}) => ({
  id: `s${String(type)}`,
  title: `t${String(type)}`,
  type,
  items: [{}],
  ...extra,
});

describe('the curation file', () => {
  it('maps its sections in file order and leaves unknown types out', () => {
    // Seven sections go in and five come out: 9 is no known type, and the string '1' is dropped
    // because the mapper compares types strictly. Type 1 appears twice to show that repeated
    // sections are neither merged nor reordered.
    const sections = mapCurationResponseDtoToCurationSection([
      section(3, { link: '/more' }),
      section(9),
      section(1, { badge: 2 }),
      section('1'),
      section(4),
      section(2),
      section(1),
    ]);
    expect(sections.map((s) => s.constructor)).toEqual([
      CurationGosuSection,
      CurationServiceSection,
      CurationReviewSection,
      CurationContentSection,
      CurationServiceSection,
    ]);
    expect(sections.map((s) => [s.curationId, s.type])).toEqual([
      ['s3', 3],
      ['s1', 1],
      ['s4', 4],
      ['s2', 2],
      ['s1', 1],
    ]);
    expect((sections[0] as CurationGosuSection).moreLinkUrl).toBe('/more');
    // The badge is given on the section, yet it is read here from the item, as the mapper copies
    // it onto each service.
    expect((sections[1] as CurationServiceSection).serviceList[0]?.badge).toBe(
      EnumServiceBadge.Best,
    );
  });

  it('reads any file into sections of the declared kinds, or fails with its own error', () => {
    const item = {
      image: null,
      title: null,
      desc: null,
      link: null,
      tags: [null],
      providerName: null,
      isVelmixPay: null,
      reviewUser: null,
      content: null,
    };
    fc.assert(
      fc.property(
        payloadOf([{ id: null, title: null, type: null, badge: null, link: null, items: [item] }]),
        fc.constantFrom(1, 2, 3, 4, 5),
        (sections, type) => {
          // Generated types would seldom be known ones, so each object entry gets a type from 1 to
          // 5. That sends the odd values into the four mapping branches, while 5 covers the
          // unknown type. Entries that are not objects stay as they are.
          const typed = Array.isArray(sections)
            ? sections.map((entry) =>
                entry && typeof entry === 'object' ? { ...entry, type } : entry,
              )
            : sections;
          let models: unknown[] = [];
          const thrown = thrownBy(() => {
            models = mapCurationResponseDtoToCurationSection(typed);
          }, [CurationFormatError]);
          // Refusing the whole file is a valid outcome too; there are no models to look at then.
          if (thrown) return;
          for (const model of models as CurationServiceSection[]) {
            expect(typeof model.title).toBe('string');
            // Type 5 was among the inputs, so finding it here would mean an unknown section got
            // through.
            expect([1, 2, 3, 4]).toContain(model.type);
          }
        },
      ),
    );
  });

  // The first input is no array at all; the second has a known type but no items key, which the
  // mapper does not treat as an empty list.
  it.each([
    ['no sections', undefined],
    ['a known section without items', [{ id: 1, title: '', type: 2 }]],
  ])('with %s fails', (_, sections) => {
    expect(() => mapCurationResponseDtoToCurationSection(sections)).toThrow();
  });

  // Case, inner spaces and a closing slash are all accepted, while '<bra>' shows that a longer tag
  // name starting with the same letters must stay untouched.
  it.each([
    ['<br>', 'a\nb'],
    ['<BR >', 'a\nb'],
    ['<br/>', 'a\nb'],
    ['<Br  />', 'a\nb'],
    ['<bra>', 'a<bra>b'],
  ])('a heading with %s breaks its line', (tag, shown) => {
    expect(withLineBreaks(`a${tag}b`)).toBe(shown);
  });

  it('is fetched with a plain GET outside the API clients, from the development folder', async () => {
    const seen: Request[] = [];
    // The listener is added before the request is made. The path filter keeps other traffic out of
    // the count, and the clone leaves the original request's body unread.
    fake.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/curation/')) seen.push(request.clone());
    });
    const detail = await curationRepository.getCurationDetail('spring-home');
    expect(detail.title).toBe('봄맞이 집 단장 기획전');
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // The test does not run as production, so the development folder is expected in the address.
    expect(request?.url).toBe(`${cdnBaseUrl()}curation/development/spring-home`);
    for (const header of ['authorization', 'cache-control', 'x-app-version']) {
      expect(request?.headers.get(header)).toBeNull();
    }
  });

  it('asks nothing for an id of another form', async () => {
    // Passing its own fetcher lets the test prove that the id is refused before any request, not
    // merely answered with an error.
    const fetcher = vi.fn<typeof fetch>();
    const api = new CurationApi(fetcher);
    // The pattern allows 1 to 64 letters, digits, '_' or '-'. The empty string and the 65
    // characters fall just outside that range, and the others hold a character it excludes.
    for (const id of ['', '../x', 'a b', 'a'.repeat(65), 'a?b=1']) {
      await expect(api.getCurationData(id)).rejects.toThrow();
    }
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('the curation page', () => {
  beforeEach(() => resetMyPageTestState());
  afterEach(() => vi.restoreAllMocks());

  // Puts the page above Main with the location 'banner', which has to turn up again in the open
  // event. The id is unknown so that tests can pass malformed ones.
  const open = (curationId: unknown) =>
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.CurationDetail, params: { curationId, location: 'banner' } },
      ],
      { [ScreenKeyEnum.CurationDetail]: CurationDetailScreen },
    );

  it('draws the four kinds of section and sends the open event once', async () => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackCustomerCurationOpen');
    open('spring-home');
    // Waiting for one loaded text is enough: the page is drawn in one go, so the checks below can
    // be synchronous.
    await screen.findByText('도배 시공');
    expect(screen.getAllByText('BEST')).toHaveLength(2);
    expect(screen.getByText('12,840명 고수 활동 중')).toBeTruthy();
    expect(screen.getByText('4.9점')).toBeTruthy();
    expect(screen.getByText('#정리')).toBeTruthy();
    expect(screen.getByText('(46)')).toBeTruthy();
    // the cards read the gosu's own records: 1,500 hires, a 5.0 rating to one decimal
    expect(screen.getByText('1,500회 고용')).toBeTruthy();
    expect(screen.getByText('12회 고용')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('구석구석 꼼꼼하게 해주셨어요.')).toBeTruthy();
    // the second service section has no badge, the unknown section nothing at all
    expect(screen.queryByText('벨믹 PICK')).toBeNull();
    expect(screen.queryByText('앱 업데이트가 필요한 섹션')).toBeNull();
    // Comparing the full list of calls checks the arguments and also that there was exactly one.
    expect(opened.mock.calls).toEqual([['spring-home', '봄맞이 집 단장 기획전', 'banner']]);
  });

  // The last column says whether a retry button is expected. The production-only page counts as
  // missing because the app asks the development folder here, where that file does not exist.
  it.each([
    ['a malformed file', 'malformed', CURATION_ERROR_DEFAULT, true],
    // a page that is not there says so, with nothing to try again
    ['a page published only for production', 'production-only', CURATION_NOT_FOUND, false],
    ['a page that does not exist', 'no-such', CURATION_NOT_FOUND, false],
  ])('shows the error view for %s', async (_, id, text, retry) => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackCustomerCurationOpen');
    open(id);
    await screen.findByText('오류가 발생하였습니다');
    // The not-found text contains a line break, which the text queries would collapse to a space
    // in the page but not in the expected string, so the raw text content is compared.
    expect(document.body.textContent).toContain(text);
    expect(screen.queryAllByRole('button', { name: '다시 시도하기' })).toHaveLength(retry ? 1 : 0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('fetches nothing for an id of another form, and says the page is not there', async () => {
    // The screen calls this same exported object, so the spy sees each load. The dots and slashes
    // in the id fail the pattern before the repository is reached.
    const fetched = vi.spyOn(curationRepository, 'getCurationDetail');
    open('../../data/calendar/holidays.json');
    await screen.findByText('오류가 발생하였습니다');
    expect(document.body.textContent).toContain(CURATION_NOT_FOUND);
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('a transport failure shows the network form; a retry that succeeds sends the open event once', async () => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackCustomerCurationOpen');
    // With once set, this handler fails the first request only; the retry then falls through to
    // the regular handler and loads the page.
    fake.server.use(http.get(/\/curation\//, () => HttpResponse.error(), { once: true }));
    open('spring-home');
    await screen.findByText('통신상태가 좋지 않아요');
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await screen.findByText('도배 시공');
    // One call after two attempts: the failed one must not have reported an open.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('presses on the curation page', () => {
  beforeEach(async () => {
    resetMyPageTestState();
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns only after the page's content is drawn, so callers can query its buttons at once.
  const openLoaded = async () => {
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        {
          name: ScreenKeyEnum.CurationDetail,
          params: { curationId: 'spring-home', location: 'banner' },
        },
      ],
      { [ScreenKeyEnum.CurationDetail]: CurationDetailScreen },
    );
    await screen.findByText('도배 시공');
  };

  it('each press routes its path with the viewer and its extra data, reported in order', async () => {
    // Router and analytics write into the same array, since separate spies would not show which of
    // the two was called first.
    const order: string[] = [];
    const routing = vi
      .spyOn(RoutesForNotifications.getInstance(), 'routing')
      .mockImplementation((link) => {
        order.push(`route ${link.url}`);
        // Reports the link as handled without navigating, so the page stays open for the presses
        // that follow.
        return { isHandled: true };
      });
    vi.spyOn(SegmentAnalyticsService, 'trackCustomerCurationSectionClick').mockImplementation(
      (type) => {
        order.push(`track ${String(type)}`);
        return Promise.resolve();
      },
    );
    await openLoaded();
    const viewer = { id: SEED_USERS.customer.id, isGosu: false };

    // Several services share this button label, so the press picks one by index: 1 is the second
    // button, whose link is the wallpaper path.
    fireEvent.click(
      screen.getAllByRole('button', { name: CURATION_REQUEST_BUTTON })[1] as HTMLElement,
    );
    fireEvent.click(screen.getByRole('button', { name: '봄맞이 정리 팁 5가지' }));
    fireEvent.click(screen.getAllByRole('button', { name: '반짝청소' })[0] as HTMLElement);
    // The order depends on the kind of section: service and content presses are tracked before
    // they are routed, a gosu press is routed first. The tracked numbers are the section types.
    expect(order).toEqual([
      'track 1',
      'route /hire/wallpaper',
      'track 2',
      'route /community',
      'route /profile/3531',
      'track 3',
    ]);
    // The link is skipped because the order above already covers it; what remains is the viewer
    // and the extra data, which a content press leaves undefined.
    expect(routing.mock.calls.map(([, who, extra]) => [who, extra])).toEqual([
      [viewer, { from: 'curation' }],
      [viewer, undefined],
      [viewer, { isModal: true, entryPoint: 'Curation' }],
    ]);
  });

  it('더 보기 leaves the page only once the router took its link', async () => {
    // The router refuses the first press and takes the second, so a single test covers both
    // staying and leaving.
    const routing = vi
      .spyOn(RoutesForNotifications.getInstance(), 'routing')
      .mockReturnValueOnce({ isHandled: false })
      .mockReturnValueOnce({ isHandled: true });
    await openLoaded();
    const more = screen.getByRole('button', { name: CURATION_MORE_BUTTON });
    fireEvent.click(more);
    expect(stackNames()).toContain(ScreenKeyEnum.CurationDetail);
    // a later tap, past the throttle
    const later = Date.now() + 1000;
    // The later time is computed before the clock is replaced; from here Date.now stays at that
    // one moment.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.click(more);
    await waitFor(() => expect(stackNames()).not.toContain(ScreenKeyEnum.CurationDetail));
    // Two entries prove that both presses reached the router, so the page stayed open the first
    // time because of the refusal and not because the press was swallowed.
    expect(routing.mock.calls.map(([link]) => link.url)).toEqual([
      '/hire/wallpaper',
      '/hire/wallpaper',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Main);
  });
});
