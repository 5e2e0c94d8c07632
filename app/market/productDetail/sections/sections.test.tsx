/*
 * Renders the sections on a test page and checks what they show and where a press leads. Test
 * groups and roles are set through the store given to the page, and navigation is read from a
 * probe that prints the opened route's key and params. Spies stand in for the router and the
 * tracker where a test has to see the calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { TrackerCore } from '#/analytics/tracker';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { RoutesForNotifications } from '#/deeplinks/router';
import { findProbeOf } from '../../../../test/rootStack.tsx';
import { marketStore, productCard } from '../../marketTestSupport.tsx';
import { productDetail, renderOnPage } from '../detailTestSupport.tsx';
import { groupLink, sectionLink } from './breadcrumbLinks.ts';
import { GosuInfoB, shortGosuName } from './GosuInfoB.tsx';
import { GuaranteeBanner } from './GuaranteeBanner.tsx';
import { ProductRecentlyViewed } from './ProductRecentlyViewed.tsx';
import { ServiceBreadcrumb } from './ServiceBreadcrumb.tsx';

/**
 * Both the breadcrumb and the banner read this one test id, so the same helper serves both.
 */
const inGroup = (group: AbTestGroup) =>
  marketStore({ abTests: [createAbTest(AbTestId.CORE_MKT_RESERV_2402, group)] });

// The spies sit on shared objects, so without this they would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('ServiceBreadcrumb', () => {
  it.each([
    [AbTestGroup.A, 'BreadcrumbArrow', '12px'],
    [AbTestGroup.B, 'BreadcrumbChevron', '14px'],
  ])('group %s sees the %s separator and names of %s', async (group, separator, size) => {
    renderOnPage(<ServiceBreadcrumb data={productDetail()} />, { store: inGroup(group) });
    expect(await screen.findByTestId(separator)).toBeTruthy();
    // Measured on the group's name, which has the same size as the section's.
    expect(getComputedStyle(screen.getByText('취미')).fontSize).toBe(size);
  });

  it('routes the group and the section as links of the filtered market list', async () => {
    // The typed parameter is what lets the recorded calls be read as links with a `url` below.
    const routing = vi.fn((_link: { url: string }) => ({}) as never);
    // The crumb asks for the instance at the press, so replacing it before the clicks is early
    // enough.
    vi.spyOn(RoutesForNotifications, 'getInstance').mockReturnValue({ routing } as never);
    renderOnPage(
      <ServiceBreadcrumb
        data={{ groupId: 3, groupName: '취미', sectionId: 12, sectionName: '보컬 레슨' }}
      />,
    );
    // Waits for the page to appear; the second crumb is there by then and needs no wait.
    fireEvent.click(await screen.findByRole('button', { name: '취미' }));
    fireEvent.click(screen.getByRole('button', { name: '보컬 레슨' }));
    expect(routing.mock.calls.map(([link]) => link.url)).toEqual([
      '/ip/products?groupId=3',
      '/ip/products?groupId=3&sectionId=12',
    ]);
    // no user goes with the link
    expect(routing.mock.calls[0]).toHaveLength(1);
  });

  // Zero and -3 fail the positive check, 2.5 and NaN the integer check, undefined and the string
  // '3' the type check. The other id in each pair is valid, so the bad one alone causes the null.
  it.each([0, -3, 2.5, Number.NaN, undefined, '3'])('builds no link from the id %s', (id) => {
    expect(groupLink(id)).toBeNull();
    expect(sectionLink(4, id)).toBeNull();
    expect(sectionLink(id, 12)).toBeNull();
  });

  it('shows a name without a link as plain text', async () => {
    renderOnPage(
      <ServiceBreadcrumb
        data={{ groupId: 0, groupName: '취미', sectionId: 12, sectionName: '보컬 레슨' }}
      />,
    );
    // Waiting for the text first gives the missing button a meaning; on a page not yet drawn that
    // check would pass for nothing. Section 12 is a valid id, yet group 0 takes its link away too.
    expect(await screen.findByText('보컬 레슨')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('GuaranteeBanner', () => {
  it.each([
    [AbTestGroup.A, 8],
    [AbTestGroup.B, 0],
  ])('group %s has corners of %s and opens the guarantee event', async (group, radius) => {
    renderOnPage(<GuaranteeBanner />, { store: inGroup(group) });
    const banner = await screen.findByTestId('GuaranteeBanner');
    // An unset radius may read as an empty string, which would parse to NaN; the fallback turns it
    // into 0 for group B.
    expect(Number.parseFloat(getComputedStyle(banner).borderTopLeftRadius || '0')).toBe(radius);
    fireEvent.click(banner);
    // Compared as JSON text, so the order of the keys in `GUARANTEE_EVENT` matters as well as
    // their values.
    expect((await findProbeOf(ScreenKeyEnum.EventDetail)).textContent).toContain(
      JSON.stringify({ eventId: 711, eventTitle: '벨믹보증', launchMode: 'press' }),
    );
  });
});

describe('GosuInfoB', () => {
  // Each pair holds a name exactly at the limit and one a character over it, once in Hangul and
  // once in emojis that take two UTF-16 units each.
  it.each([
    ['김벨믹고수님', '김벨믹고수님'],
    ['김벨믹고수님아', '김벨믹고수님...'],
    ['🎹🎹🎹🎹🎹🎹', '🎹🎹🎹🎹🎹🎹'],
    ['🎹🎹🎹🎹🎹🎹🎹', '🎹🎹🎹🎹🎹🎹...'],
  ])('shows %s as %s', (name, shown) => {
    expect(shortGosuName(name)).toBe(shown);
  });

  it('shows the rating only with reviews, and pushes the profile with a tracked tap', async () => {
    const post = vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined as never);
    // Filtered by event name, so other events posted by the page do not disturb the count.
    const track = () =>
      post.mock.calls.filter(([event]) => event === 'user_market_profile_tab_click');
    // The missing picture url is deliberate: the route params below must then hold an empty
    // string.
    const { unmount } = renderOnPage(
      <GosuInfoB data={productDetail({ gosuProfileUrl: undefined })} isModal={false} isMyInfo />,
    );
    expect(await screen.findByText('4.8')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    // the product's own reviews, so the line says whose score it is
    expect(screen.getByText('상품 평점')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '김벨믹' }));
    const probe = await findProbeOf(ScreenKeyEnum.GosuProfile);
    // The probe prints the key, a space and the params, so the first word is removed before
    // parsing. An empty probe makes the parse throw, which fails the test.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? '')).toEqual({
      gosuId: -1,
      gosuUserId: 3525,
      gosuName: '김벨믹',
      gosuProfileImageUrl: '',
      entryPoint: 'InstantPurchase',
      isMyInfo: true,
    });
    expect(track()).toHaveLength(1);
    // The first page has to go before the second is drawn, or the queries would find both.
    unmount();

    renderOnPage(<GosuInfoB data={productDetail({ reviews: [] })} isModal isMyInfo={false} />);
    fireEvent.click(await screen.findByRole('button', { name: '김벨믹' }));
    expect(screen.queryByTestId('GosuInfoRating')).toBeNull();
    // Still the one call from the first page: in a modal the press returns before tracking.
    expect(track()).toHaveLength(1);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // The score is shown with one decimal, 3.75 as 3.8, and the count with thousands separators.
  it.each([
    [5, 1234, '5.0', '(1,234)'],
    [3.75, 13, '3.8', '(13)'],
  ])('reads a product scored %s over %s reviews as %s %s', async (avg, count, rate, reviews) => {
    renderOnPage(
      <GosuInfoB
        data={productDetail({ reviewAvg: avg, reviewCount: count })}
        isModal
        isMyInfo={false}
      />,
    );
    const line = await screen.findByTestId('GosuInfoRating');
    // The star is an image and adds no text, so label, score and count follow each other without
    // spaces.
    expect(line.textContent).toBe(`상품 평점${rate}${reviews}`);
  });
});

describe('ProductRecentlyViewed', () => {
  const cards = [productCard(1), productCard(2)];

  it('is hidden for a gosu and for an empty list', async () => {
    const gosu = configureStore({
      ...INITIAL_ROOT_STATE,
      me: { ...INITIAL_ROOT_STATE.me, id: 2001 },
      ui: { ...INITIAL_ROOT_STATE.ui, appMode: AppMode.GOSU },
    });
    const { unmount } = renderOnPage(<ProductRecentlyViewed productList={cards} />, {
      store: gosu,
    });
    // The hidden block offers nothing to wait for, so this waits on another id and goes on even if
    // it is not found.
    await screen.findByTestId('Divider').catch(() => undefined);
    expect(screen.queryByText('최근 본 상품 👀')).toBeNull();
    unmount();
    renderOnPage(<ProductRecentlyViewed productList={[]} />);
    expect(screen.queryByText('최근 본 상품 👀')).toBeNull();
  });

  // `below` lists the routes under the rendered page. An empty stack leads to the plain detail
  // key, a modal in it to the modal key.
  it.each([
    [[], ScreenKeyEnum.InstantPurchaseProductDetail],
    [
      [ScreenKeyEnum.InstantPurchaseProductDetailModal],
      ScreenKeyEnum.InstantPurchaseProductDetailModal,
    ],
  ])('over %j opens %s', async (below, key) => {
    renderOnPage(<ProductRecentlyViewed productList={cards} from="detail" />, { below });
    // Pressing the second card shows that the pushed id belongs to the pressed item and not simply
    // to the first one.
    fireEvent.click(await screen.findByRole('button', { name: '상품 2' }));
    const opened = `${key} ${JSON.stringify({ id: 2, from: 'detail', isViewed: true })}`;
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
