import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import type { PortfolioSearchList } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import {
  EMPTY_CTA,
  EMPTY_TITLE,
  PortfolioCountView,
  PortfolioSearchScreen,
} from './PortfolioSearchScreen.tsx';
import type {
  PortfolioSearchAddress,
  PortfolioSearchParams,
  PortfolioSearchParts,
  PortfolioSearchService,
  PortfolioSearchSheetProps,
} from './portfolioSearchStore.ts';
import { usePortfolioSearchScreenEventBus } from './portfolioSearchStore.ts';
import {
  buildPortfolioSearchQuery,
  portfolioSearchLocationOf,
  widenedRegionToast,
} from './portfolioSearchUseCases.ts';

const fake = installFakeApi();

/**
 * The title equals the slug, so service('') also has an empty title. The category slugs double as
 * their titles.
 */
const service = (slug: string, cat1 = '레슨', cat2 = '음악-레슨'): PortfolioSearchService => ({
  category: { slug: cat1, title: cat1 },
  subCategory: { slug: cat2, title: cat2 },
  id: 1,
  title: slug,
  slug,
  isTotal: false,
});
/**
 * Without a district the region stands for the whole city: region('경기') has isTotal true,
 * region('서울', '종로구') has it false.
 */
const region = (city: string, district = ''): PortfolioSearchAddress => ({
  city,
  region: district,
  isTotal: district === '',
});
const PIANO = service('piano');
const WALLPAPER = service('wallpaper', '홈-리빙', '인테리어');

// the catalogue's sheet stands in as two rows of buttons; `opened` tells the tab asked for
let opened: string[] = [];
/**
 * Filled before each test; a test that needs other buttons replaces them before it opens the
 * sheet.
 */
let picks: { services: PortfolioSearchService[]; regions: PortfolioSearchAddress[] };
let bus: ReturnType<typeof usePortfolioSearchScreenEventBus> | undefined;
function Sheet({ ref, onPressSelectService, onPressSelectAddress }: PortfolioSearchSheetProps) {
  const [shown, setShown] = useState(false);
  // drawn inside the screen's bus, so the test can send what the grid's layout would
  bus = usePortfolioSearchScreenEventBus();
  // The handle has to exist while the sheet is closed, since show is what opens it. The hook
  // therefore runs ahead of the early return below.
  useImperativeHandle(ref, () => ({
    show: (tab) => {
      opened.push(tab);
      setShown(true);
    },
    hide: () => setShown(false),
  }));
  // A closed sheet draws no pick buttons, so finding one proves that the chip's press reached
  // show.
  if (!shown) return null;
  return (
    <View>
      {picks.services.map((each) => (
        <Pressable key={each.slug} onPress={() => onPressSelectService(each)}>
          <Text>{`pick ${each.slug}`}</Text>
        </Pressable>
      ))}
      {picks.regions.map((each) => (
        <Pressable key={`${each.city}${each.region}`} onPress={() => onPressSelectAddress(each)}>
          <Text>{`pick ${each.city}${each.region}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

let parts: PortfolioSearchParts;
/**
 * The parts are read when the screen renders, so a test changes its look-ups before calling show.
 */
const Search = () => <PortfolioSearchScreen parts={parts} />;
/**
 * Base lies beneath the search. The detail screen is only probed, which is enough to check the
 * route and its parameters.
 */
const show = (params?: PortfolioSearchParams) =>
  renderRootStack(
    [{ name: 'Base' }, { name: ScreenKeyEnum.PortfolioSearch, params }],
    { [ScreenKeyEnum.PortfolioSearch]: Search },
    { probed: ['Base', ScreenKeyEnum.PortfolioDetail] },
  );

let sent: ReturnType<typeof recordSentRequests>;
/**
 * These are the parameters as sent, which differ from what buildPortfolioSearchQuery returns:
 * empty values are gone and serviceSlug travels as service_slug. A first load without filters
 * therefore appears as {}.
 */
const searches = () =>
  sent
    .filter((each) => each.path === 'v1/portfolios/all')
    .map((each) => Object.fromEntries(each.query));
const toasts = captureToastsInEachTest();
let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  opened = [];
  picks = { services: [PIANO, WALLPAPER], regions: [region('서울', '종로구'), region('경기')] };
  parts = {
    ServiceAddressSheet: Sheet,
    getServiceData: vi.fn(async () => null),
    getAddressData: vi.fn(async () => null),
    getServiceTitle: (value) => value?.title ?? '',
  };
  sent = recordSentRequests(fake);
  track = vi.spyOn(SegmentAnalyticsService, 'trackOpenPortfolioSearchPage');
  // The variable is declared further down, but hooks run after the module has been evaluated, so
  // it is initialised by then.
  later = 0;
  // The real clock is bound before the spy is installed; calling Date.now inside the mock would
  // call the mock itself without end.
  const now = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => now() + later);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => store.dispatch(resetGlobalState()));
});

// each tap on a chip comes after its throttle, as a person's would
let later = 0;
/**
 * The clock jumps by a full throttle interval before the click, so two taps in a row both count
 * without any real waiting.
 */
const pressChip = (which: 'Service' | 'Region') => {
  later += THROTTLE_INTERVAL_MS;
  fireEvent.click(screen.getByTestId(`PortfolioSearch${which}Chip`));
};
const countLine = (count: number) =>
  waitFor(() =>
    expect(screen.getByTestId('PortfolioCountView').textContent).toBe(`${count} 개의 포트폴리오`),
  );
const pick = async (which: 'Service' | 'Region', label: string) => {
  pressChip(which);
  fireEvent.click(await screen.findByText(`pick ${label}`));
};

describe('the query and the analytics location', () => {
  // The names do not map one to one: main_content becomes main, while main becomes banner_main.
  // The toString row makes sure that a property every object inherits is not taken for a known
  // entry point; it falls back to cat1_page like undefined.
  it.each([
    ['main_content', 'main'],
    ['main_service_feature', 'main_service_feature'],
    ['main', 'banner_main'],
    ['request_list', 'banner_pro'],
    ['quote_list', 'banner_customer'],
    ['mobile_lnb', 'mobile_lnb'],
    ['cat1_page', 'cat1_page'],
    ['toString', 'cat1_page'],
    [undefined, 'cat1_page'],
  ])('entry point %s is tracked at %s', (entryPoint, location) => {
    expect(portfolioSearchLocationOf(entryPoint)).toBe(location);
  });

  // No filter leaves the keys out, whereas a chosen "전국" or "전체" keeps them with empty strings.
  // The cursor is passed through in every case.
  it.each([
    ['no filter', null, null, { nextCursor: 'p20' }],
    [
      'a whole country and all categories',
      service('', '전체', ''),
      region('전국'),
      {
        nextCursor: 'p20',
        category1: '',
        category2: '',
        serviceSlug: '',
        address1: '',
        address2: '',
      },
    ],
    [
      'a service in a district',
      PIANO,
      region('서울', '강남구'),
      {
        nextCursor: 'p20',
        category1: '레슨',
        category2: '음악-레슨',
        serviceSlug: 'piano',
        address1: '서울',
        address2: '강남구',
      },
    ],
  ])('%s', (_, category, address, query) => {
    expect(buildPortfolioSearchQuery(category, address, 'p20')).toEqual(query);
  });

  it('groups thousands in the count line', () => {
    render(<PortfolioCountView count={1234} />);
    expect(screen.getByTestId('PortfolioCountView').textContent).toBe('1,234 개의 포트폴리오');
  });
});

describe('the portfolio search screen', () => {
  it('opens without filters: one load, tracked at its location, and a press opens the detail', async () => {
    show({ entryPoint: 'main_content' });
    await countLine(36);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('main');
    expect(searches()).toEqual([{}]);
    fireEvent.click(screen.getByTestId('PortfolioSearchListItemView-0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.PortfolioDetail));
    expect(currentRoute()?.params).toEqual({ portfolioId: 9001, isMyInfo: false });
  });

  it('restores the filters of its parameters and loads once with them', async () => {
    // The look-ups are replaced before the screen opens because the filters are restored on its
    // first entry. A main category alone has an empty service slug, so only category1 is sent.
    parts.getServiceData = vi.fn(async () => service('', '레슨', ''));
    parts.getAddressData = vi.fn(async () => region('전국'));
    show({ cat1Slug: '레슨', address1: '전국', entryPoint: 'cat1_page' });
    await countLine(21);
    expect(parts.getServiceData).toHaveBeenCalledWith({
      cat1Slug: '레슨',
      cat2Slug: undefined,
      serviceSlug: undefined,
    });
    // "전국" goes out as no region at all
    expect(searches()).toEqual([{ category1: '레슨' }]);
    expect(track).toHaveBeenCalledWith('cat1_page');
  });

  it('loads without filters when neither slug nor region is known', async () => {
    // Both look-ups resolve to null here, so the unknown names are dropped and the count equals
    // that of the unfiltered search, 36.
    show({ cat1Slug: 'nothing', address1: 'nowhere' });
    await countLine(36);
    expect(searches()).toEqual([{}]);
  });

  it('takes over a widened region with its toast and searches no second time', async () => {
    show();
    await countLine(36);
    // Emptied in place, because the recorder keeps adding to this same array; a new one would stay
    // empty.
    sent.length = 0;
    await pick('Region', '서울종로구');
    await waitFor(() =>
      expect(screen.getByTestId('PortfolioSearchRegionChip').textContent).toContain('서울 전체'),
    );
    expect(toasts.texts).toEqual([widenedRegionToast(region('서울'))]);
    expect(toasts.texts[0]).toBe(
      "더 좋은 검색 결과를 위해 '서울 전체'(으)로 더 많은 포트폴리오를 찾았어요.",
    );
    // The district was searched once and the answer covered all of 서울. Taking that region over
    // changes the store, yet it must not set off another request.
    expect(searches()).toEqual([{ address1: '서울', address2: '종로구' }]);
    // a service picked afterwards searches the widened region as an ordinary filter
    await pick('Service', 'piano');
    // The second request carries 서울 without 종로구, which shows that the widened region has replaced
    // the one picked.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({
      address1: '서울',
      category1: '레슨',
      category2: '음악-레슨',
      service_slug: 'piano',
    });
  });

  it('does not search again for the same pick', async () => {
    show();
    await countLine(36);
    await pick('Service', 'piano');
    await countLine(15);
    await pick('Service', 'piano');
    await countLine(15);
    // The two requests are the first load and the first pick of piano; the repeated pick adds
    // none.
    expect(searches()).toHaveLength(2);
  });

  it('shows the empty view without a count line, whose button opens the service tab', async () => {
    picks.services = [service('nothing-here')];
    show();
    await countLine(36);
    await pick('Service', 'nothing-here');
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('PortfolioCountView')).toBeNull();
    // Picking through the chip has already recorded a 'SERVICE', so the record is cleared to leave
    // only what the empty view's button asks for.
    opened = [];
    fireEvent.click(screen.getByText(EMPTY_CTA));
    expect(opened).toEqual(['SERVICE']);
  });

  it('shows the error view for a failed filter restore, and its retry loads', async () => {
    // A look-up that rejects is an error, unlike one that resolves to null. The retry then sends
    // no category, since the failed restore selected none.
    parts.getServiceData = vi.fn(async () => {
      throw new Error('catalogue down');
    });
    show({ cat1Slug: '레슨' });
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await countLine(36);
    expect(searches()).toEqual([{}]);
  });

  it('shows the error view for a failed page, and its retry loads from the first page', async () => {
    // The real method is bound before the spy replaces it, so the first call fails and later ones
    // still reach the fake API.
    const real = portfolioRepository.searchPortfolio.bind(portfolioRepository);
    const search = vi
      .spyOn(portfolioRepository, 'searchPortfolio')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    show();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await countLine(36);
    expect(search).toHaveBeenCalledTimes(2);
    // Index 1 is the retry; its empty cursor asks for the first page.
    expect(search.mock.calls[1]?.[0]).toEqual({ nextCursor: '' });
  });
});

describe('overlapping loads', () => {
  // The cursor decides whether more follows: page([1, 2], 'p2') has a next page, page([20]) is the
  // last one.
  const page = (ids: number[], nextCursor = ''): PortfolioSearchList => ({
    isAddressUpdated: false,
    address1: '전국',
    address2: '',
    data: {
      pagination: {
        totalCount: ids.length,
        currentCount: ids.length,
        hasNextPage: nextCursor !== '',
        nextPage: null,
        nextCursor,
      },
      portfolios: ids.map((id) => ({
        id,
        title: `포트폴리오 ${id}`,
        mainImageUrl: '',
        serviceName: '피아노 레슨',
        gosuId: 1,
        gosuName: '고수',
        gosuImage: '',
      })),
    },
  });
  // The promise runs its executor at once, so resolve already holds the real function when it is
  // returned.
  const deferred = () => {
    let resolve: (value: PortfolioSearchList) => void = () => undefined;
    const promise = new Promise<PortfolioSearchList>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  it('drops the answer of an older filter and asks one following page at a time', async () => {
    // Answers belong to calls by order: 0 is the first load, 1 piano, 2 wallpaper, 3 the following
    // page. A fifth call would find no answer and throw.
    const answers = [deferred(), deferred(), deferred(), deferred()];
    let call = 0;
    const search = vi
      .spyOn(portfolioRepository, 'searchPortfolio')
      .mockImplementation(() => (answers[call++] as ReturnType<typeof deferred>).promise);
    show();
    await act(async () => answers[0]?.resolve(page([1, 2], 'p2')));
    await screen.findByLabelText('포트폴리오 1, 고수');
    await pick('Service', 'piano');
    await pick('Service', 'wallpaper');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    // the wallpaper answer comes first, the late piano one must not replace it
    await act(async () => answers[2]?.resolve(page([30, 31], 'p2')));
    await act(async () => answers[1]?.resolve(page([20])));
    expect(await screen.findByLabelText('포트폴리오 30, 고수')).toBeTruthy();
    expect(screen.queryByLabelText('포트폴리오 20, 고수')).toBeNull();

    // Both events arrive before answer 3 is settled, so the second finds a page request under way
    // and must not start another.
    act(() => {
      bus?.emit('스크롤_최하단_도달');
      bus?.emit('스크롤_최하단_도달');
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(4));
    // The cursor comes from the wallpaper answer and is sent with the wallpaper filter; piano's
    // late answer has left no trace.
    expect(search.mock.calls[3]?.[0]).toMatchObject({ nextCursor: 'p2', serviceSlug: 'wallpaper' });
    await act(async () => answers[3]?.resolve(page([32])));
    expect(await screen.findByLabelText('포트폴리오 32, 고수')).toBeTruthy();
    // Entry 30 is still there beside 32, so the following page was appended rather than put in
    // place of the first.
    expect(screen.getByLabelText('포트폴리오 30, 고수')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(4);
  });
});
