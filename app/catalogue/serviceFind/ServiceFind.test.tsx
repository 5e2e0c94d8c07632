/*
 * Runs the whole service picker against a fake API and a real store, and checks what a person
 * would see and what the caller receives. `mount` prepares the store, starts recording requests
 * and renders; `press` and `search` then act on the screen, while `rowsOf`, `opened` and `marked`
 * read it back through test ids and aria attributes. The groups cover the opening state, browsing
 * the levels, searching, the titles of a picked value, and what a failed request leaves in a crash
 * report. Toasts, crash events and the server's listeners outlive a single render, so they are
 * handled by hooks around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { createCatalogueSeed } from '../../../fake-api/routes/catalogueSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { getMainCategories, getSubCategories } from '../category/thunks.ts';
import { SEARCH_WAIT_MS } from '../searchInput/index.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import { ServiceFind, SUB_CATEGORY_REPORT_TITLE, scrubbedError } from './ServiceFind.tsx';
import {
  ServiceFindResult,
  serviceResult,
  wholeCategoryResult,
  wholeSubCategoryResult,
} from './ServiceFindResult.ts';
import { SUB_CATEGORY_LOAD_FAILED } from './serviceFindHandlers.ts';

// a row for each main category of the catalogue, and the total row
const MAIN_ROWS = createCatalogueSeed().categories.length + 1;

const fake = installFakeApi();

const toasts = captureToastsInEachTest();
// The crash driver is shared by the module, and one test expects exactly one event, so events from
// an earlier test must not carry over.
beforeEach(() => {
  crashDriver.reset();
});
// The server is installed once for all tests; a listener left on it would go on firing for
// requests of later tests.
afterEach(() => {
  fake.server.events.removeAllListeners();
});

/**
 * Entries of the seeded catalogue, one path through its levels: `SPORT` and `MUSIC` are
 * sub-categories of `LESSON`, and `PT` is a service under `SPORT`. Ids, slugs and titles must
 * agree with the seed, because pressed rows are compared with these objects.
 */
const LESSON = { id: 29, slug: '레슨', title: '레슨' };
const SPORT = { id: 12, slug: '운동-레슨', title: '운동' };
const MUSIC = { id: 11, slug: '음악-레슨', title: '음악' };
const PT = { id: 121, slug: 'pt', title: 'PT' };

/**
 * Everything defaults to the common case: main categories already stored, no sub-categories,
 * totals offered, nothing selected. `preloadSubs` takes slugs of main categories, not titles, so
 * 홈/리빙 is given as 홈-리빙.
 */
async function mount({
  selectedCategory = null as ServiceFindResult | null,
  includeTotal = true,
  preload = true,
  preloadSubs = [] as string[],
} = {}) {
  const test = createRootTestStore();
  if (preload) await test.store.dispatch(getMainCategories());
  for (const slug of preloadSubs) await test.store.dispatch(getSubCategories(slug));
  // Recording starts after the preloading, so `sent` holds only the requests the panel makes
  // itself. Moved above the dispatches, the tests that count requests would count the setup too.
  const sent = recordSentRequests(fake);
  const onPressItem = vi.fn();
  render(
    <Provider store={test.store}>
      <ServiceFind
        findMode="list"
        includeTotal={includeTotal}
        selectedCategory={selectedCategory}
        onPressItem={onPressItem}
      />
    </Provider>,
  );
  return { ...test, sent, onPressItem };
}

/**
 * Gives the titles of one level in document order by cutting the prefix off each test id:
 * `service-find-sub-음악` becomes 음악. Search hits and chips use other prefixes and are not picked
 * up.
 */
const rowsOf = (level: 'main' | 'sub' | 'service') =>
  screen
    .queryAllByTestId(new RegExp(`^service-find-${level}-`))
    .map((node) => node.getAttribute('data-testid')?.slice(`service-find-${level}-`.length));
/**
 * Looks at every level, so an expected `['PT']` also proves that no main or sub-category row is
 * checked.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^service-find-/)
    .filter((node) => node.getAttribute('aria-checked') === 'true')
    .map((node) => node.textContent);
/**
 * Main and sub rows come in document order, so an open sub-category follows its main category, as
 * in `['레슨', '운동']`.
 */
const opened = () =>
  screen
    .queryAllByTestId(/^service-find-(main|sub)-/)
    .filter((node) => node.getAttribute('aria-expanded') === 'true')
    .map((node) => node.textContent);
/**
 * Waits for the row to appear before clicking, so a sub-category can be pressed right after its
 * main category while the load is still running. The level is only a piece of the test id, which
 * is why the search tests can cast 'hit' and 'popular' to reach their rows.
 */
const press = async (level: 'main' | 'sub' | 'service', title: string) => {
  // rows drop a second tap within the throttle's interval, as a person's double tap
  await new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 10));
  fireEvent.click(await screen.findByTestId(`service-find-${level}-${title}`));
};
/**
 * The colour sits on the row's first child, not on the element that carries the test id.
 */
const background = (level: string, title: string) =>
  getComputedStyle(
    screen.getByTestId(`service-find-${level}-${title}`).firstElementChild as Element,
  ).backgroundColor;

describe('opening', () => {
  // No sub-categories are preloaded, so each `press` also waits for the load that the previous one
  // started.
  it('without totals there is no total row at any level', async () => {
    await mount({ includeTotal: false });
    expect(rowsOf('main')[0]).toBe('레슨');
    await press('main', '레슨');
    await press('sub', '음악');
    expect(rowsOf('sub')).toEqual(['음악', '운동']);
    expect(rowsOf('service')).toEqual(['피아노 레슨', '보컬 레슨']);
  });

  // The opening effect runs for this selection as well, since it is not null; the empty `sent`
  // shows that it leads to no request.
  it('"서비스 전체" selected: that row looks open, nothing else expanded, marked or loaded', async () => {
    const { sent } = await mount({
      selectedCategory: new ServiceFindResult({
        type: ServiceSearchTypeEnum.TYPE_CAT1,
        category: { id: 0, title: '서비스 전체', slug: '전체' },
        subCategory: { title: '', slug: '' },
        id: -1,
        title: '',
        slug: '',
        isTotal: true,
      }),
    });
    expect(rowsOf('main').slice(0, 2)).toEqual(['서비스 전체', '레슨']);
    expect(background('main', '서비스 전체')).toBe('rgb(242, 242, 242)');
    expect(screen.getByTestId('service-find-main-서비스 전체').querySelector('svg')).toBeNull();
    expect([rowsOf('sub'), marked(), opened()]).toEqual([[], [], []]);
    expect(sent).toEqual([]);
  });

  it('a whole main category selected opens expanded with its total row marked', async () => {
    await mount({ selectedCategory: wholeCategoryResult(LESSON) });
    await waitFor(() => expect(rowsOf('sub')).toEqual(['레슨 전체', '음악', '운동']));
    expect(opened()).toEqual(['레슨']);
    expect(marked()).toEqual(['레슨 전체']);
  });

  it('a selected service shows once its sub-categories arrive, open and marked', async () => {
    const { sent } = await mount({ selectedCategory: serviceResult([LESSON, SPORT], PT) });
    // Nothing is stored below the main categories yet, so the first render can show only main rows
    // even though a service is selected.
    expect(rowsOf('sub')).toEqual([]);
    await waitFor(() => expect(rowsOf('service')).toEqual(['운동 전체', 'PT', '요가 레슨']));
    expect(opened()).toEqual(['레슨', '운동']);
    expect(marked()).toEqual(['PT']);
    // Slugs are percent-encoded in the URL, hence the decoding. One request for the main category
    // is enough to show both its sub-categories and their services.
    expect(sent.map((request) => decodeURIComponent(request.path))).toEqual([
      'api/v2/category1/레슨',
    ]);
  });

  // With the sub-categories preloaded the first render is already complete, so nothing has to be
  // awaited. The 음악 전체 row is listed but not checked, unlike the total row of a whole main
  // category.
  it('a whole sub-category selected is open with nothing marked', async () => {
    await mount({
      selectedCategory: wholeSubCategoryResult([LESSON, MUSIC]),
      preloadSubs: ['레슨'],
    });
    expect(opened()).toEqual(['레슨', '음악']);
    expect(rowsOf('service')).toEqual(['음악 전체', '피아노 레슨', '보컬 레슨']);
    expect(marked()).toEqual([]);
  });

  it('a selection whose main category the store lacks is reported, scrubbed, and the rows stay', async () => {
    await mount({
      selectedCategory: wholeCategoryResult({ id: 99, slug: '없는-카테고리', title: '없음' }),
    });
    // The report is sent from an async effect after the first render, so it has to be awaited.
    await waitFor(() => expect(crashDriver.events()).toHaveLength(1));
    // The focus is a pair of main and sub-category; a whole main category has no sub-category,
    // which shows as the empty slug in second place. `toMatchObject` leaves the other fields of
    // the report open.
    expect(crashDriver.events()[0]?.metadata).toMatchObject({
      metadata: {
        metadata: {
          title: SUB_CATEGORY_REPORT_TITLE,
          data: { currentFocusSlug: [{ slug: '없는-카테고리' }, { slug: '' }] },
        },
        tag: '고수찾기',
      },
    });
    expect(rowsOf('main')).toHaveLength(MAIN_ROWS);
  });

  it('with no main categories in the store it loads them under its overlay', async () => {
    await mount({ preload: false });
    // Can be checked without waiting because the loading flag starts out true when the store has
    // no categories.
    expect(screen.getByText('카테고리 로딩중 입니다.')).toBeTruthy();
    await waitFor(() => expect(rowsOf('main')).toHaveLength(MAIN_ROWS));
    expect(screen.queryByText('카테고리 로딩중 입니다.')).toBeNull();
  });

  // The rows are built again from an empty list after the failure, and the total row does not
  // depend on the loaded categories, so it alone remains.
  it('a failed main-category load toasts and leaves only the total row', async () => {
    fake.api.failureModes.set({ mode: 'server-error', status: 500, paths: ['api2/categories'] });
    await mount({ preload: false });
    await waitFor(() => expect(toasts.texts).toEqual([SUB_CATEGORY_LOAD_FAILED]));
    expect(rowsOf('main')).toEqual(['서비스 전체']);
  });
});

describe('browsing', () => {
  it('collapsing clears the focus; expanding again shows every sub-category closed', async () => {
    await mount();
    await press('main', '레슨');
    await press('sub', '운동');
    expect(opened()).toEqual(['레슨', '운동']);
    // Pressing the open main row closes it and drops the focus on 운동 too. Were only the row
    // collapsed, 운동 would come back open on the next press.
    await press('main', '레슨');
    expect([rowsOf('sub'), opened()]).toEqual([[], []]);
    await press('main', '레슨');
    expect(rowsOf('sub')).toEqual(['레슨 전체', '음악', '운동']);
    expect(opened()).toEqual(['레슨']);
  });

  it('another main category swaps the expanded one in one step', async () => {
    // Both main categories are preloaded so that no load comes between the press and the check:
    // the swap must be visible at once.
    await mount({ preloadSubs: ['레슨', '홈-리빙'] });
    await press('main', '레슨');
    await press('main', '홈/리빙');
    expect(opened()).toEqual(['홈/리빙']);
    expect(rowsOf('sub')).toEqual(['홈/리빙 전체', '인테리어', '청소']);
  });

  it('while a load runs the row shows its slug and caption, and main presses do nothing', async () => {
    // Holds the response back until the test lets it go. The resolver exists only once the request
    // has reached the handler; until then `release` does nothing, so the caption is awaited first.
    let release: () => void = () => undefined;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/category1/:slug`, async ({ request }) => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return fake.api.fetch(request);
      }),
    );
    const { onPressItem, sent } = await mount();
    await press('main', '레슨');
    expect(await screen.findByText('레슨카테고리 로딩중')).toBeTruthy();
    // Neither press may take effect during the load: no second row opens, no total is handed over,
    // and after the release only the one request for 레슨 has been sent.
    await press('main', '홈/리빙');
    await press('main', '서비스 전체');
    expect(onPressItem).not.toHaveBeenCalled();
    expect(opened()).toEqual(['레슨']);
    await act(async () => release());
    await waitFor(() => expect(rowsOf('sub')).toEqual(['레슨 전체', '음악', '운동']));
    expect(sent).toHaveLength(1);
  });

  it('a failed load toasts, keeps the row expanded and empty, and the next press loads again', async () => {
    // Only the first matching request fails because of `count: 1`, so a later load can succeed
    // without resetting the mode.
    fake.api.failureModes.set({
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['api/v2/category1/'],
    });
    const { sent } = await mount();
    await press('main', '레슨');
    await waitFor(() => expect(toasts.texts).toEqual([SUB_CATEGORY_LOAD_FAILED]));
    expect([opened(), rowsOf('sub')]).toEqual([['레슨'], []]);
    // After the failure the row is still expanded, so this press only collapses it. The one after
    // expands it again, finds no sub-categories stored and sends the second request.
    await press('main', '레슨');
    expect(opened()).toEqual([]);
    await press('main', '레슨');
    await waitFor(() => expect(rowsOf('sub')).toEqual(['레슨 전체', '음악', '운동']));
    expect(sent).toHaveLength(2);
  });

  // Each case lists the presses from the top level down and the part of the value that must match.
  // Whole levels are told from services by `isTotal`; a service case spreads `PT` over the top
  // level because the value carries the service's own id, slug and title there.
  it.each([
    [
      '서비스 전체',
      [['main', '서비스 전체']],
      { type: 'cat1', category: { id: 0, slug: '전체' }, isTotal: true, id: -1 },
    ],
    [
      'a whole main category',
      [
        ['main', '레슨'],
        ['sub', '레슨 전체'],
      ],
      { type: 'cat1', category: LESSON, subCategory: { slug: '' }, isTotal: true },
    ],
    [
      'a whole sub-category',
      [
        ['main', '레슨'],
        ['sub', '운동'],
        ['service', '운동 전체'],
      ],
      { type: 'cat2', category: LESSON, subCategory: SPORT, isTotal: true, slug: '' },
    ],
    [
      'a service',
      [
        ['main', '레슨'],
        ['sub', '운동'],
        ['service', 'PT'],
      ],
      { type: 'service', category: LESSON, subCategory: SPORT, ...PT, isTotal: false },
    ],
  ] as const)('%s hands over exactly one value', async (_case, presses, value) => {
    const { onPressItem } = await mount();
    for (const [level, title] of presses) await press(level, title);
    // Exactly one call means that the presses on the way down only open levels; just the last one
    // hands a value over.
    expect(onPressItem).toHaveBeenCalledOnce();
    const [result] = onPressItem.mock.calls[0] ?? [];
    expect(result).toBeInstanceOf(ServiceFindResult);
    expect(result).toMatchObject(value);
  });
});

describe('searching', () => {
  // The input waits `SEARCH_WAIT_MS` after typing before it searches, so the helper sleeps
  // slightly longer and then waits for the result view, which shows up both with and without hits.
  const search = async (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('검색어를 입력해주세요.'), {
      target: { value: text },
    });
    await new Promise((resolve) => setTimeout(resolve, SEARCH_WAIT_MS + 20));
    await screen.findByTestId('service-find-search');
  };

  it('hits are rows, category hits with their badge; a category hit is its whole level', async () => {
    const { onPressItem } = await mount();
    await search('청소');
    // `textContent` joins the badge, the main title and the sub title without separators: 카테고리,
    // 홈/리빙 and 청소.
    expect(screen.getByTestId('service-find-hit-청소').textContent).toBe('카테고리홈/리빙청소');
    // Main category and sub-category both have id 22 here, so the slugs tell them apart; the
    // value's own id is -1 because it stands for the whole sub-category.
    await press('hit' as 'main', '청소');
    expect(onPressItem.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'cat2',
          category: { id: 22, slug: '홈-리빙', title: '홈/리빙' },
          subCategory: { id: 22, slug: '청소', title: '청소' },
          isTotal: true,
          id: -1,
        }),
      ],
    ]);
  });

  // A service hit for the same keyword stays, which shows that only category hits are dropped and
  // not the whole result.
  it('without totals category hits are left out', async () => {
    await mount({ includeTotal: false });
    await search('청소');
    expect(screen.queryByTestId('service-find-hit-청소')).toBeNull();
    expect(screen.getByTestId('service-find-hit-입주 청소')).toBeTruthy();
  });

  // A chip goes through the same conversion as a hit row, so it arrives as an ordinary service
  // value with `isTotal` false.
  it('nothing matched: a line saying so above the popular services as chips', async () => {
    const { onPressItem } = await mount();
    await search('없는서비스');
    expect(screen.getByText('"없는서비스"에 대한 검색 결과가 없어요.')).toBeTruthy();
    await press('popular' as 'main', '원룸 이사');
    expect(onPressItem).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        type: 'service',
        id: 4011,
        slug: '원룸-이사',
        title: '원룸 이사',
        isTotal: false,
      }),
    );
  });

  // The search view replaces the accordion, which is therefore gone from the screen meanwhile.
  // Rows and focus are state of `ServiceFind` itself, so 레슨 is open again as soon as the text is
  // empty, with no further load.
  it('clearing the text brings the accordion back as it was', async () => {
    await mount({ preloadSubs: ['레슨'] });
    await press('main', '레슨');
    await search('청소');
    expect(rowsOf('main')).toEqual([]);
    fireEvent.click(screen.getByLabelText('검색어 지우기'));
    expect(opened()).toEqual(['레슨']);
  });
});

describe('a value', () => {
  // Columns after the value: the plain title, the title with the total suffix, and whether it
  // counts as empty. The suffix turns 레슨 into 레슨 전체, leaves a service such as PT alone, and is not
  // added twice to 서비스 전체.
  it.each([
    [
      'every service',
      new ServiceFindResult({
        type: 'cat1',
        category: { id: 0, slug: '전체', title: '서비스 전체' },
        subCategory: { slug: '', title: '' },
        id: -1,
        title: '',
        slug: '',
        isTotal: true,
      }),
      '서비스 전체',
      '서비스 전체',
      false,
    ],
    ['a whole main category', wholeCategoryResult(LESSON), '레슨', '레슨 전체', false],
    ['a whole sub-category', wholeSubCategoryResult([LESSON, SPORT]), '운동', '운동 전체', false],
    ['a service', serviceResult([LESSON, SPORT], PT), 'PT', 'PT', false],
    [
      'a service without a title',
      serviceResult([LESSON, SPORT], { ...PT, title: '' }),
      '',
      '',
      true,
    ],
  ])('%s reads %j, with the total suffix %j', (_case, value, plain, withTotal, empty) => {
    expect([value.selectedTitle(), value.selectedTitle(true), value.isTitleEmpty()]).toEqual([
      plain,
      withTotal,
      empty,
    ]);
  });

  // Both methods answer `undefined` for a type they do not know, so `isTitleEmpty` is not strictly
  // a boolean and a caller must not read a missing answer as "has a title".
  it('an unknown level has no title', () => {
    const odd = new ServiceFindResult({
      ...serviceResult([LESSON, SPORT], PT),
      type: 'other' as 'cat1',
    });
    expect([odd.selectedTitle(true), odd.isTitleEmpty()]).toEqual([undefined, undefined]);
  });
});

describe('crash reports', () => {
  // Requests need a known token in the bridge, since the tests below search the scrubbed error for
  // exactly that token.
  beforeEach(() =>
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
  );

  it('carry a failed request as message, status, method and path only', async () => {
    // a status without a class reaches the caller as the client's own error
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/category1/:slug`, () =>
        Response.json({ detail: '없어진 카테고리입니다.' }, { status: 410 }),
      ),
    );
    // The rejection is turned into a plain value so that it can be inspected. Should the call
    // succeed, `thrown` would be its result and the checks below would fail.
    const thrown = await serviceRepository
      .getSubCategories('없는-카테고리')
      .catch((error: unknown) => error);
    const scrubbed = scrubbedError(thrown);
    // `toEqual` compares the whole object, so one more defined field, such as headers or a
    // response body, would fail the test.
    expect(scrubbed).toEqual({
      name: expect.any(String),
      message: expect.any(String),
      status: 410,
      method: 'GET',
      path: expect.stringContaining('/api/v2/category1/'),
    });
    // Searching the serialised object finds the token at any depth, including inside the message
    // or the path.
    expect(JSON.stringify(scrubbed)).not.toContain(SEED_USERS.customer.token);
  });

  it('carry a typed not-found as its class, the server’s text and the status', async () => {
    // No handler is replaced here: the fake API itself answers 404 for the unknown slug.
    const thrown = await serviceRepository
      .getSubCategories('없는-카테고리')
      .catch((error: unknown) => error);
    const scrubbed = scrubbedError(thrown);
    expect(scrubbed).toMatchObject({
      name: 'InformationNotFoundError',
      message: '찾을 수 없습니다.',
      status: 404,
    });
    expect(JSON.stringify(scrubbed)).not.toContain(SEED_USERS.customer.token);
  });
});
