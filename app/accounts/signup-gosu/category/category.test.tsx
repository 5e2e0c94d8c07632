/*
 * Tests the two category pages of the sign-up: the main category page with its grid and search
 * bar, and the service list of the friend invite. The first gets a mock updateData, so its form
 * stays as given and the calls are what is checked. The second runs inside a small Pager that
 * feeds each new list back, so ticks can be followed over several taps. Categories reach the real
 * store through the fake API and are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { getMainCategories } from '#/catalogue';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import type { Category } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { __driver as svgDriver } from '#/platform/svgUri';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { recordToastsInEachTest } from '../../auth/testSupport.ts';
import { type GosuSignupData, PRO_SIGNUP_STEPS, SERVICE_LIMIT_MESSAGE } from '../gosuSignupData.ts';
import { APP, DESIGN, signupData, TWENTY_SERVICES, tap, WEB } from '../testSupport.tsx';
import { SignupGosuCategory } from './SignupGosuCategory.tsx';
import { SignupGosuService } from './SignupGosuService.tsx';

installFakeApi();
const toasts = recordToastsInEachTest();

beforeEach(() => {
  // Only Date is faked: requests and promises run as usual, and the time between two taps is moved
  // by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
});
// Restoring the mocks gives each test fresh call counts, and resetting the store empties the
// categories, which the test without categories relies on.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

/**
 * Computed styles give colours as rgb(...), so the theme's hex value is converted before
 * comparing. It expects six digits: #0A141E becomes rgb(10, 20, 30).
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
/**
 * The border sits on the view inside the touchable, hence the first child; one side is enough
 * because the tile sets the same colour all round.
 */
const tileBorder = (slug: string) =>
  getComputedStyle(screen.getByTestId(`signup-category-${slug}`).firstElementChild as Element)
    .borderTopColor;

function renderCategoryPage(data: GosuSignupData, fromCoupon?: boolean) {
  const updateData = vi.fn<(category: Category) => void>();
  render(
    <Provider store={store}>
      <SignupGosuCategory
        regeditForm={data}
        updateData={updateData}
        fromCoupon={fromCoupon}
        pagerId="pager-7"
      />
    </Provider>,
  );
  return updateData;
}

describe('the category page', () => {
  it('shows only the search bar while the store holds no categories', () => {
    renderCategoryPage(signupData());
    expect(screen.queryAllByTestId(/^signup-category-/)).toEqual([]);
    expect(screen.getByTestId('TouchableSearchBarUI')).toBeTruthy();
  });

  it('draws the store’s categories with their icons and hands a tapped one over, every time', async () => {
    // Has to finish before the page renders with tiles, as the page itself only reads the store.
    await store.dispatch(getMainCategories());
    const categories = store.getState().category.categories;
    const step = vi.spyOn(SegmentAnalyticsService, 'trackGosuSignupStep');
    const category1 = vi.spyOn(SegmentAnalyticsService, 'trackSignupProCategory1');
    const updateData = renderCategoryPage(signupData({ cat1: DESIGN }));

    // The icons' test ids begin with the same prefix, so the lookahead keeps them out and leaves
    // one node per tile.
    expect(
      screen.getAllByTestId(/^signup-category-(?!icon-)/).map((node) => node.textContent),
    ).toEqual(categories.map((category) => category.title));
    expect(svgDriver.uris()).toEqual(categories.map((category) => category.icon));

    const design = categories.find((category) => category.slug === DESIGN.slug);
    // DESIGN is already the chosen category, so both taps hit a selected tile, and both have to be
    // handed over and tracked.
    await tap(`signup-category-${DESIGN.slug}`);
    await tap(`signup-category-${DESIGN.slug}`);
    expect(updateData.mock.calls).toEqual([[design], [design]]);
    expect(category1.mock.calls).toEqual([[DESIGN.id], [DESIGN.id]]);
    expect(step.mock.calls).toEqual([
      [1, undefined, 'cat1'],
      [1, undefined, 'cat1'],
    ]);
  });

  // The third row guards the difference between undefined and false: false still marks the tile.
  it.each([
    ['the gosu sign-up (no fromCoupon)', undefined, false],
    ['the friend-invite sign-up', true, true],
    ['a fromCoupon of false', false, true],
  ])('in %s the chosen tile is marked: %s → %s', async (_, fromCoupon, marked) => {
    await store.dispatch(getMainCategories());
    renderCategoryPage(signupData({ cat1: DESIGN }), fromCoupon);
    const teal = hexToRgb(Color.Teal500);
    expect(tileBorder(DESIGN.slug) === teal).toBe(marked);
    // Holds in all three cases, so a grid that coloured every tile would fail even where a mark is
    // expected.
    expect(tileBorder('레슨')).not.toBe(teal);
  });

  it('opens the search with the current choice and the category step', async () => {
    // Mocked on the prototype, so it catches the call on whichever instance is used, and no
    // navigator has to be mounted.
    const navigate = vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation(() => {});
    const step = vi.spyOn(SegmentAnalyticsService, 'trackGosuSignupStep');
    renderCategoryPage(signupData({ cat1: DESIGN, services: [WEB] }));
    await tap('TouchableSearchBarUI');
    expect(step).toHaveBeenCalledWith(1, undefined, 'search');
    expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.SignUpSearchService, {
      pagerId: 'pager-7',
      categoryState: { category: DESIGN, services: [WEB] },
      pageIndex: PRO_SIGNUP_STEPS.SELECT_CATEGORY,
    });
  });
});

/**
 * Lists the web service first and the app service second, which fixes the row order expected
 * below. The image fields are there because catalogue services have them.
 */
const DEVELOPMENT = {
  id: 71,
  slug: '개발',
  title: '개발',
  cat1: { id: DESIGN.id, slug: DESIGN.slug, title: DESIGN.title },
  services: [WEB, APP].map((service) => ({ ...service, backgroundImage: '', featuredImage: '' })),
};
// a second sub-category that lists the web service too
const OUTSOURCING = {
  ...DEVELOPMENT,
  id: 431,
  slug: '외주-개발',
  title: '외주',
  services: DEVELOPMENT.services.slice(0, 1),
};

/**
 * The ref gives the tests the class instance, so its form methods can be called directly with the
 * data mirrored in state.
 */
const page = createRef<SignupGosuService>();
const state: { data?: GosuSignupData } = {};

/**
 * Replaces only the chosen services and keeps cat2, so the rows stay the same while their ticks
 * change.
 */
function Pager({ initial }: { initial: GosuSignupData }) {
  const [data, setData] = useState(initial);
  state.data = data;
  return (
    <SignupGosuService
      regeditForm={data}
      onRef={() => {}}
      ref={page}
      updateData={(services) =>
        setData((previous) => ({ ...previous, category: { ...previous.category, services } }))
      }
    />
  );
}

describe('the friend-invite service list', () => {
  const chosen = () => state.data?.category.services.map((service) => service.title);
  // Reads the ticks as drawn, in row order and once per row, whereas chosen reads the form in the
  // order of choice.
  const checked = () =>
    screen
      .queryAllByRole('checkbox')
      .filter((node) => node.getAttribute('aria-checked') === 'true')
      .map((node) => node.textContent);

  it('lists the chosen sub-categories’ services; ticking appends, unticking removes every row of it', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    render(
      <Pager
        initial={signupData({ cat1: DESIGN, cat2: [DEVELOPMENT, OUTSOURCING], services: [APP] })}
      />,
    );
    expect(screen.getAllByRole('checkbox').map((node) => node.textContent)).toEqual([
      '웹 개발',
      '앱 개발',
      '웹 개발',
    ]);
    expect(page.current?.isValidFormValue(state.data as GosuSignupData)).toBe(true);

    // Ticks the web service through its second row. It is appended after the app service, and the
    // first row gets its tick too, so three rows are checked for two chosen services.
    await act(async () => screen.getAllByTestId('signup-row-웹 개발')[1]?.click());
    expect(chosen()).toEqual(['앱 개발', '웹 개발']);
    expect(checked()).toEqual(['웹 개발', '앱 개발', '웹 개발']);
    // Filtered by name because other events may be posted as well; the tick has to send this one
    // once.
    expect(
      post.mock.calls.filter((call) => call[0] === 'pro_signup_service_category'),
    ).toHaveLength(1);

    // The same service is tapped again, so the clock moves on first to keep the throttle from
    // dropping the press.
    vi.advanceTimersByTime(1000);
    // Unticks through the first row what was ticked through the second. With the app service
    // removed as well, the list is empty and the form no longer valid.
    await act(async () => screen.getAllByTestId('signup-row-웹 개발')[0]?.click());
    await tap('signup-row-앱 개발');
    expect(chosen()).toEqual([]);
    expect(page.current?.isValidFormValue(state.data as GosuSignupData)).toBe(false);
    expect(page.current?.getBottomBtnText()).toBe('다음');
    expect(page.current?.canSkipForm()).toBe(false);
  });

  it('keeps the cap of the selection page', async () => {
    render(
      <Pager
        initial={signupData({ cat1: DESIGN, cat2: [DEVELOPMENT], services: TWENTY_SERVICES })}
      />,
    );
    // This would be the 21st service: the toast appears and the list stays at 20.
    await tap('signup-row-웹 개발');
    expect(toasts.toasts).toEqual([SERVICE_LIMIT_MESSAGE]);
    expect(chosen()).toHaveLength(20);
  });

  // The rows come from cat2 alone, so an empty form gives an empty list and no error.
  it('is empty without a chosen sub-category', () => {
    render(<Pager initial={signupData()} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
