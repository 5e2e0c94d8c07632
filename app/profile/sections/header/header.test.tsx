/*
 * Checks the header's parts and the assembled BaseProfileItem by rendering them with a store and
 * reading the text, roles and test ids that come out. Tooltips are checked through the store,
 * since a press puts the tooltip's description there. Window size and element positions come from
 * the measure driver, which is set before each test and reset after it. Badge order is tested on
 * headerBadgeKinds directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BizRegistrationStatus } from '#/core/store/models';
import { MainSelector } from '#/core/store/selectors';
import { __driver as measure } from '#/platform/measure';
import { emptyReviewOverview } from '../../gosuProfile/profileDataHooks.ts';
import { gosuFixture, renderWithStore } from '../sectionTestSupport.tsx';
import { BaseProfileItem, headerBadgeKinds } from './BaseProfileItem.tsx';
import {
  CONSTRUCTION_LICENSE_TOOLTIP,
  ConstructionLicenseBadgeButton,
  HighlightedItems,
  NameView,
  ratingText,
  VELMIX_PAY_TOOLTIP,
  VelmixPayBadgeButton,
} from './HeaderParts.tsx';

// Every test starts from the same 390 by 844 window, so no result depends on what an earlier test
// set.
beforeEach(() => measure.setWindowSize({ width: 390, height: 844 }));
// Clears the window size and the rectangles answered by a test, which would otherwise carry over
// into the next one.
afterEach(() => {
  measure.reset();
  vi.restoreAllMocks();
});

/**
 * Starts from the empty overview and replaces the two numbers the header shows, so the tests need
 * not spell out the other fields.
 */
const overview = (reviewAverageRating: number, reviewTotalCount: number) => ({
  ...emptyReviewOverview(),
  reviewAverageRating,
  reviewTotalCount,
});

describe('NameView and the figures', () => {
  it('a name holding a phone number shows "*" in its place', () => {
    renderWithStore(<NameView name="준호 010-1234-5678" />);
    expect(screen.getByText('준호 *')).toBeTruthy();
  });

  // The pairs cover the special zero, rounding up, a whole number that keeps its decimal, and
  // rounding down to a trailing zero.
  it.each([
    [0, '0'],
    [4.86, '4.9'],
    [5, '5.0'],
    [3.04, '3.0'],
  ])('an average of %s reads %s', (average, shown) => {
    expect(ratingText(average)).toBe(shown);
  });

  it('draws the asked figures, 0회 included, and passes the review press on', () => {
    const onPressReviewStar = vi.fn();
    // Zero hires is the telling case: a check on the value instead of the flag would drop this
    // figure.
    const gosuInfo = gosuFixture({ hireCount: 0 });
    gosuInfo.career = { totalPeriod: 7, data: [] };
    renderWithStore(
      <HighlightedItems
        gosuInfo={gosuInfo}
        reviewOverView={overview(4.86, 1234)}
        hasHireCount
        hasReview
        hasCareer
        onPressReviewStar={onPressReviewStar}
      />,
    );
    // textContent joins the pieces without separators and images add no text, so one string proves
    // the order of the figures, the rounding of 4.86 and the thousands comma in 1,234.
    expect(screen.getByTestId('HighlightedItems').textContent).toBe(
      '고용0회리뷰4.9(1,234)총 경력7년',
    );
    // getByRole throws when several elements match, so this also proves that the review figure is
    // the only button in the box.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressReviewStar).toHaveBeenCalledTimes(1);
  });

  it('without a profile draws nothing whatever the flags; with one, the box even without figures', () => {
    // All flags are on here, which leaves the null profile as the only reason for the empty
    // output.
    const { container, rerender } = renderWithStore(
      <HighlightedItems
        gosuInfo={null}
        reviewOverView={overview(0, 0)}
        hasHireCount
        hasReview
        hasCareer
      />,
    );
    expect(container.textContent).toBe('');
    rerender(
      <HighlightedItems
        gosuInfo={gosuFixture()}
        reviewOverView={overview(0, 0)}
        hasHireCount={false}
        hasReview={false}
        hasCareer={false}
      />,
    );
    expect(screen.getByTestId('HighlightedItems')).toBeTruthy();
  });
});

describe('the badge tooltips', () => {
  // The last column says whether a press should reach onPress: the pay badge takes a handler, the
  // construction badge has no such prop.
  it.each([
    ['VelmixPayBadgeButton', VELMIX_PAY_TOOLTIP, true],
    ['ConstructionLicenseBadgeButton', CONSTRUCTION_LICENSE_TOOLTIP, false],
  ])('%s raises its tooltip below the badge', async (testId, text, callsOnPress) => {
    // The rectangle is registered under the badge's test id before the click, so that it is ready
    // when the press asks for the badge's position.
    measure.answer(testId, { x: 20, y: 120, width: 60, height: 20 });
    const onPress = vi.fn();
    const { store } = renderWithStore(
      testId === 'VelmixPayBadgeButton' ? (
        <VelmixPayBadgeButton onPress={onPress} />
      ) : (
        <ConstructionLicenseBadgeButton />
      ),
    );
    fireEvent.click(screen.getByTestId(testId));
    // Lets pending promise callbacks run and their state updates settle before the store is read.
    await act(async () => undefined);
    // The store holds the tooltip's content as a React element that is not drawn here. Its text is
    // therefore read from props.children, which works because the CommonText has the constant as
    // its single child.
    const tooltip = MainSelector.selectTooltip(store.getState()) as {
      placement: string;
      space: number;
      content: { props: { children: string } };
    };
    expect(tooltip).toMatchObject({ placement: 'bottom', space: -2 });
    expect(tooltip.content.props.children).toBe(text);
    expect(onPress).toHaveBeenCalledTimes(callsOnPress ? 1 : 0);
  });
});

/**
 * Builds a registration with no images, so that the status is the only thing that varies between
 * the cases.
 */
const bizRegistration = (certificationStatus: BizRegistrationStatus) => ({
  certificationStatus,
  images: [],
});

describe('BaseProfileItem', () => {
  it('lists the earned badges, the ones customers weigh most first', () => {
    // One profile object is changed step by step through this test, so the later expectations
    // depend on the values set earlier.
    const gosuInfo = gosuFixture();
    gosuInfo.tag = { isDiscount: false, isVelmixPay: true, hasConstructionLicense: true };
    gosuInfo.basic = { ...gosuInfo.basic, selfCert: true };
    gosuInfo.bizRegistration = bizRegistration(BizRegistrationStatus.Complete);
    // toEqual compares arrays position by position, so swapping two badges fails just as a missing
    // one does.
    expect(
      headerBadgeKinds(gosuInfo, { hasProBadge: true, isAmbassador: true, showCouponBadge: true }),
    ).toEqual([
      'mission',
      'ambassador',
      'selfCert',
      'bizCert',
      'velmixPay',
      'construction',
      'coupon',
    ]);
    // a registration under review or refused earns no mark yet
    for (const status of [
      BizRegistrationStatus.Ready,
      BizRegistrationStatus.Rejected,
      BizRegistrationStatus.NotProvided,
    ]) {
      // selfCert and the two tags are still set from above, which is why three badges remain while
      // 'bizCert' is gone for each of these statuses.
      gosuInfo.bizRegistration = bizRegistration(status);
      expect(
        headerBadgeKinds(gosuInfo, {
          hasProBadge: false,
          isAmbassador: false,
          showCouponBadge: false,
        }),
      ).toEqual(['selfCert', 'velmixPay', 'construction']);
    }
    // Now the remaining sources are switched off too, and a null registration has to be accepted
    // without an error.
    gosuInfo.basic = { ...gosuInfo.basic, selfCert: false };
    gosuInfo.bizRegistration = null;
    gosuInfo.tag = { isDiscount: false, isVelmixPay: false, hasConstructionLicense: false };
    expect(
      headerBadgeKinds(gosuInfo, {
        hasProBadge: false,
        isAmbassador: false,
        showCouponBadge: false,
      }),
    ).toEqual([]);
  });

  it('shows the name, area, introduction masked and the figures; a skeleton while loading', () => {
    const gosuInfo = gosuFixture({ intro: '문의 010-1111-2222', hireCount: 12 });
    gosuInfo.basic = { ...gosuInfo.basic, addr1: '서울 마포구 월드컵로 10' };
    const props = {
      gosuInfo,
      reviewOverview: overview(4.8, 8),
      hasProBadge: false,
      isAmbassador: true,
      showCouponBadge: false,
    };
    // The profile is already passed in here, so the skeleton proves that isLoaded decides and not
    // the presence of data.
    const { rerender } = renderWithStore(<BaseProfileItem {...props} isLoaded={false} />);
    expect(screen.getByTestId('BaseProfileItemSkeleton')).toBeTruthy();
    rerender(<BaseProfileItem {...props} isLoaded />);
    expect(screen.getByText('박준호')).toBeTruthy();
    // The address is cut to its first two words; the street and number given above must not show
    // up.
    expect(screen.getByText('서울 마포구')).toBeTruthy();
    expect(screen.getByText('문의 *')).toBeTruthy();
    expect(screen.getByTestId('GosuAmbassadorBadge')).toBeTruthy();
    expect(screen.getByText('12회')).toBeTruthy();
  });
});
