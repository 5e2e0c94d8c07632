/*
 * Drives the sign-up service search screen against a fake API and checks what the user sees and
 * what the sign-up pager gets back. Before a test the main categories are loaded into the global
 * store and a listener collects the hand-back payloads in `handBacks`; afterwards listener, clock
 * and store are put back. A test opens the screen through `openSearch`, types or taps, then reads
 * the screen, the route stack, the toasts or the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMainCategories } from '#/catalogue';
import { ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { NETWORK_ERROR_MESSAGE } from '../../auth/messages.ts';
import { recordToastsInEachTest } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames, topParams } from '../../screenTestSupport.tsx';
import {
  PRO_SIGNUP_STEPS,
  SERVICE_LIMIT_MESSAGE,
  SIGNUP_SEARCH_HAND_BACK_EVENT,
  type SignupSearchHandBack,
  type SignupService,
} from '../gosuSignupData.ts';
import type { SignupSearchParams } from '../searchRoute.ts';
import { APP, chips, DESIGN, LOGO, TWENTY_SERVICES, tap, WEB } from '../testSupport.tsx';
import { CATEGORY_LOOKUP_FAILED } from './SignupSearchResult.tsx';
import { SignupSearchScreen } from './SignupSearchScreen.tsx';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
let handBacks: SignupSearchHandBack[] = [];
/**
 * A no-op until the first subscription, so the cleanup can call it even when the setup failed
 * before subscribing.
 */
let stop = () => {};

beforeEach(async () => {
  // Fakes `Date` alone; `setTimeout` stays real, so `pause`, `waitFor` and delayed answers still
  // run in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  crashDriver.reset();
  handBacks = [];
  stop = GlobalEventBus.subscribe(SIGNUP_SEARCH_HAND_BACK_EVENT, (payload) =>
    handBacks.push(payload as SignupSearchHandBack),
  );
  // Awaited because adding a hit needs its main category among the loaded ones; with an empty list
  // the hit would do nothing.
  await store.dispatch(getMainCategories());
});
afterEach(() => {
  stop();
  vi.useRealTimers();
  // Request listeners would otherwise outlive the test and go on recording during the next one.
  fake.server.events.removeAllListeners();
  store.dispatch(resetGlobalState());
});

/**
 * The category follows the services: DESIGN when at least one is chosen, otherwise null. Waiting
 * for the screen's test id lets callers query it at once.
 */
async function openSearch(
  services: SignupService[] = [],
  pageIndex: SignupSearchParams['pageIndex'] = PRO_SIGNUP_STEPS.SELECT_SERVICES,
) {
  await renderAccountStack([[ScreenKeyEnum.SignUpSearchService, SignupSearchScreen]]);
  const params: SignupSearchParams = {
    pagerId: 'pager-3',
    categoryState: { category: services.length > 0 ? DESIGN : null, services },
    pageIndex,
  };
  await open(ScreenKeyEnum.SignUpSearchService, params);
  await screen.findByTestId('SignupSearchScreen');
}

const field = () => screen.getByPlaceholderText('서비스명을 검색해보세요') as HTMLInputElement;
const type = (text: string) =>
  act(async () => fireEvent.change(field(), { target: { value: text } }));
/**
 * Titles of the hits in screen order, cut from the test ids: `signup-search-hit-명함 디자인` gives `명함
 * 디자인`. No hits give an empty array, not an error.
 */
const hits = () =>
  screen
    .queryAllByTestId(/^signup-search-hit-/)
    .map((node) => node.getAttribute('data-testid')?.slice('signup-search-hit-'.length));
const related = () =>
  screen
    .queryAllByTestId(/^recommended-service-/)
    .map((node) => node.getAttribute('data-testid')?.slice('recommended-service-'.length));
/**
 * Gives the name and value pairs of the search requests sent so far. It is a snapshot, so a
 * `waitFor` has to call it again on each try.
 */
const searches = (sent: ReturnType<typeof recordSentRequests>) =>
  sent.filter((request) => request.path === 'v3/search').map((request) => request.query);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('searching', () => {
  it('sends one search for the cleaned keyword after a pause, and lists the hits not chosen', async () => {
    const sent = recordSentRequests(fake);
    await openSearch([LOGO]);
    expect(field().maxLength).toBe(15);
    await type('디');
    // `cleanSearchKeyword` removes the brackets, so 디자인로고 is sent. This edit comes within the 400
    // ms of `SEARCH_DELAY_MS`, so 디 is not searched by itself.
    await type('디자인[로고]');
    await pause(100);
    expect(searches(sent)).toEqual([]);
    await waitFor(() => expect(searches(sent)).toEqual([[['keyword', '디자인로고']]]));

    await type('디자인');
    // The same keyword gives ten hits when nothing is chosen, as the next test shows; LOGO falls
    // out here and nine remain.
    await waitFor(() => expect(hits()).toHaveLength(9));
    // the chosen logo design is left out, and category hits are no service hits
    expect(hits()).not.toContain('로고 디자인');
    expect(hits()?.[0]).toBe('명함 디자인');
  });

  it('shows no hits when nothing matched, though popular services come with the answer', async () => {
    await openSearch();
    await type('디자인');
    // The list starts out empty, so without hits on the screen first the empty check below would
    // pass before its search had answered.
    await waitFor(() => expect(hits()).toHaveLength(10));
    await type('없는서비스');
    await waitFor(() => expect(hits()).toEqual([]));
  });

  it('drops an older search that answers late', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v3/search`, async ({ request }) => {
        // Returning undefined makes msw go on to the next matching handler, so the usual answer is
        // still sent; 로고 just gets it 1200 ms later.
        if (new URL(request.url).searchParams.get('keyword') === '로고') await delay(1200);
        return undefined;
      }),
    );
    await openSearch();
    await type('로고');
    // Longer than the 400 ms delay, so the search for 로고 is really sent before the next edit;
    // otherwise nothing could arrive late.
    await pause(500);
    await type('명함');
    await waitFor(() => expect(hits()).toEqual(['명함 디자인']));
    // 로고 is sent about 400 ms after typing and answers near 1600 ms. 명함 is typed at 500 ms and
    // sent near 900 ms, so another 900 ms after its hits ends past 1800 ms, when the late answer
    // is in.
    await pause(900);
    expect(hits()).toEqual(['명함 디자인']);
  });

  it('keeps the hits and shows the network toast when a search fails', async () => {
    await openSearch();
    await type('명함');
    await waitFor(() => expect(hits()).toEqual(['명함 디자인']));
    // Put in after the first search succeeded, so there are hits that the failure could wrongly
    // wipe.
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/v3/search`, () => HttpResponse.error()));
    await type('로고');
    await waitFor(() => expect(toasts.toasts).toEqual([NETWORK_ERROR_MESSAGE]));
    expect(hits()).toEqual(['명함 디자인']);
  });

  it('clears the text and the hits with the clear button', async () => {
    await openSearch();
    await type('명함');
    await waitFor(() => expect(hits()).toEqual(['명함 디자인']));
    await tap('SearchTextInputBarClear');
    expect(field().value).toBe('');
    expect(hits()).toEqual([]);
  });
});

describe('adding a hit', () => {
  it('adds it with its main category, hands it back to the pager and returns to the sign-up', async () => {
    // Opens with SELECT_CATEGORY so that SELECT_SERVICES in the payload proves that adding sets
    // its own step and does not echo the opening one.
    await openSearch([WEB], PRO_SIGNUP_STEPS.SELECT_CATEGORY);
    await type('명함');
    await tap('signup-search-hit-명함 디자인');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupGosu));
    const design = store.getState().category.categories.find((entry) => entry.slug === DESIGN.slug);
    expect(handBacks).toEqual([
      {
        pagerId: 'pager-3',
        categoryState: {
          category: design,
          services: [{ id: 722, slug: '명함-디자인', title: '명함 디자인' }, WEB],
        },
        pageIndex: PRO_SIGNUP_STEPS.SELECT_SERVICES,
      },
    ]);
    expect(topParams()).toEqual({
      isAutoSet: 'false',
      location: 'Others',
      fromServiceSearch: true,
    });
  });

  it('takes only the first of two quick taps on two hits', async () => {
    await openSearch();
    await type('디자인');
    await waitFor(() => expect(hits()).toHaveLength(10));
    // Both clicks run with no await between them, so the second comes before the category lookup
    // of the first can answer.
    await act(async () => {
      fireEvent.click(screen.getByTestId('signup-search-hit-명함 디자인'));
      fireEvent.click(screen.getByTestId('signup-search-hit-로고 디자인'));
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupGosu));
    expect(
      handBacks.map((handBack) => handBack.categoryState.services.map((s) => s.title)),
    ).toEqual([['명함 디자인']]);
  });

  it('with twenty chosen, looks the category up, then refuses with the toast and stays', async () => {
    const sent = recordSentRequests(fake);
    await openSearch(TWENTY_SERVICES);
    await type('웹');
    await tap('signup-search-hit-웹 개발');
    await waitFor(() => expect(toasts.toasts).toEqual([SERVICE_LIMIT_MESSAGE]));
    expect(
      sent.some(
        (request) => request.path === 'v1/market/services/%EC%9B%B9-%EA%B0%9C%EB%B0%9C/category',
      ),
    ).toBe(true);
    expect(handBacks).toEqual([]);
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignUpSearchService);
  });

  it('does nothing for a hit whose main category is not among the loaded ones', async () => {
    // every main category of the catalogue is listed: the lookup names one the list lacks
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/market/services/:slug/category`, () =>
        HttpResponse.json({ code: 200, reason: 'OK', response: { slug: '없는-카테고리' } }),
      ),
    );
    await openSearch();
    await type('원룸');
    await tap('signup-search-hit-원룸 이사');
    // Nothing on the screen marks the end of the lookup, so it gets 400 ms before the test checks
    // that nothing happened.
    await pause(400);
    expect(handBacks).toEqual([]);
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignUpSearchService);
  });

  it('reports a failed category lookup and adds nothing', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/market/services/:slug/category`, () =>
        HttpResponse.json({ code: 500, reason: 'down', response: null }, { status: 500 }),
      ),
    );
    await openSearch();
    await type('명함');
    await tap('signup-search-hit-명함 디자인');
    // The report shows that the failed lookup was handled; checked earlier, the empty hand-back
    // list would prove nothing.
    await waitFor(() =>
      expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
        CATEGORY_LOOKUP_FAILED,
      ),
    );
    const report = crashDriver
      .events()
      .find((event) => event.errorMessage === CATEGORY_LOOKUP_FAILED);
    expect(report?.metadata.metadata?.tag).toBe(ErrorTag.MainCategory);
    expect(handBacks).toEqual([]);
  });
});

describe('related services and the chips', () => {
  it('offers the newest chosen service’s related services, added in place', async () => {
    // Additions go to the front of the list, so WEB counts as the newest and names the heading.
    // LOGO is chosen too and must not be offered.
    await openSearch([WEB, LOGO]);
    expect(await screen.findByText("'웹 개발' 관련 서비스")).toBeTruthy();
    await waitFor(() => expect(related()).toContain('앱 개발'));
    expect(related()).not.toContain('로고 디자인');
    await tap('recommended-service-앱 개발');
    expect(chips()).toEqual(['앱 개발', '웹 개발', '로고 디자인']);
    expect(related()).not.toContain('앱 개발');
    expect(handBacks.at(-1)).toEqual({
      pagerId: 'pager-3',
      categoryState: { category: DESIGN, services: [APP, WEB, LOGO] },
      pageIndex: PRO_SIGNUP_STEPS.SELECT_SERVICES,
    });
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignUpSearchService);
  });

  it('a chip’s cross hands the list back for the opening step; the last one clears the related services', async () => {
    await openSearch([WEB], PRO_SIGNUP_STEPS.SELECT_CATEGORY);
    await waitFor(() => expect(related()).toContain('앱 개발'));
    const sent = recordSentRequests(fake);
    await type('웹 개');
    await waitFor(() => expect(searches(sent)).toHaveLength(1));
    // The keyword matches the chosen 웹 개발, which is filtered out, so the list is empty both before
    // and after the answer. The pause lets that answer arrive; the last check needs it to bring
    // the service back as a hit.
    await pause(50);
    expect(hits()).toEqual([]);
    await tap('selected-service-delete-웹 개발');
    expect(handBacks).toEqual([
      {
        pagerId: 'pager-3',
        categoryState: { category: DESIGN, services: [] },
        pageIndex: PRO_SIGNUP_STEPS.SELECT_CATEGORY,
      },
    ]);
    expect(screen.queryByTestId('RecommendedServices')).toBeNull();
    expect(screen.queryByTestId('SelectedServices')).toBeNull();
    // a removed service is a hit again
    expect(hits()).toEqual(['웹 개발']);
  });

  it('"선택완료" returns to the sign-up and asks for the address page', async () => {
    await openSearch([WEB]);
    await tap('SelectedServicesDone');
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.SignupGosu);
    // `returnToSignupGosu(false)` leaves `fromServiceSearch` out instead of setting it to false,
    // so exactly two params remain.
    expect(topParams()).toEqual({ isAutoSet: 'false', location: 'Others' });
    expect(handBacks).toEqual([
      {
        pagerId: 'pager-3',
        categoryState: { category: DESIGN, services: [WEB] },
        pageIndex: PRO_SIGNUP_STEPS.SET_ADDRESS,
      },
    ]);
  });
});
