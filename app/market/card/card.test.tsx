/*
 * Checks the section label, the product card and the count line by what they render. Cards are
 * drawn through renderInStore, with a store holding a chosen A/B group where the rating matters.
 * The rating view is supplied once for the whole card suite, so a missing rating there comes from
 * the group or the item.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { ReviewRatingView } from '#/find/badges';
import { marketStore, productCard, renderInStore } from '../marketTestSupport.tsx';
import { supplyMarketShellParts } from '../shellParts/index.ts';
import { ProductListItemView, ServiceCountView } from './ProductListItemView.tsx';
import { shortSectionName } from './shortSectionName.ts';

describe('shortSectionName', () => {
  // The 16-character limit applies after brackets are removed. "이사/용달 전문 운송 서비스 업체" has 18, so it
  // splits on spaces and slashes and keeps the first and last word. The 17-character name without
  // a separator stays whole, and the double space only adds an empty middle word.
  it.each([
    ['', ''],
    [undefined, ''],
    ['청소(입주/이사)', '청소'],
    ['가전제품 청소(에어컨)', '가전제품 청소'],
    ['이사/용달 전문 운송 서비스 업체', '이사 업체'],
    ['웹 개발/앱 개발 외주 전문 서비스 제작', '웹 제작'],
    ['가나다라마바사아자차카타파하가나다', '가나다라마바사아자차카타파하가나다'],
    // "()" holds nothing, so it is no bracketed part
    ['피아노()', '피아노()'],
    ['이사  서비스 전문 업체 모음집입니다', '이사 모음집입니다'],
  ])('%s → %s', (name, label) => {
    expect(shortSectionName(name)).toBe(label);
  });
});

const GROUP = (group: AbTestGroup) =>
  marketStore({ abTests: [createAbTest(AbTestId.CORE_MKT_LIST_REVIEW_2401, group)] });

describe('ProductListItemView', () => {
  // Runs while the suite is collected, before its first test. Without it the row expecting a
  // rating would fail.
  supplyMarketShellParts({ RatingView: ReviewRatingView });

  it('shows the short label and the lowest price with a tilde, even when all options match', () => {
    const item = productCard(1, {
      sectionName: '청소(입주/이사)',
      minPrice: 30_000,
      maxPrice: 30_000,
    });
    renderInStore(<ProductListItemView item={item} onPressItem={() => {}} />);
    expect(screen.getByText('청소')).toBeTruthy();
    expect(screen.getByText('30,000원 ~')).toBeTruthy();
  });

  // Only the first row meets every condition; each other row breaks exactly one.
  it.each([
    ['group B with reviews', AbTestGroup.B, { avg: 4.5, count: 12 }, true],
    ['group A with reviews', AbTestGroup.A, { avg: 4.5, count: 12 }, false],
    ['group B without a count', AbTestGroup.B, { avg: 4.5, count: 0 }, false],
    ['group B without an average', AbTestGroup.B, { avg: 0, count: 3 }, false],
  ])('rating: %s', (_case, group, review, shown) => {
    const item = productCard(1, { reviewAvg: review.avg, reviewCount: review.count });
    renderInStore(<ProductListItemView item={item} onPressItem={() => {}} />, GROUP(group));
    expect(screen.queryByTestId('ReviewRatingView') !== null).toBe(shown);
  });

  it('shows no rating for an item type without a review', () => {
    // Has no review key at all, unlike the rows above, whose reviews hold zeros.
    const item = { mainImageUrl: '', sectionName: '레슨', title: '묶음', minPrice: 1000 };
    renderInStore(<ProductListItemView item={item} onPressItem={() => {}} />, GROUP(AbTestGroup.B));
    expect(screen.queryByTestId('ReviewRatingView')).toBeNull();
  });

  it('leaves the section out on request and acts once on a double tap', () => {
    const onPress = vi.fn();
    renderInStore(<ProductListItemView item={productCard(1)} onPressItem={onPress} hideSection />);
    // Proves something only while productCard's default section has this text.
    expect(screen.queryByText('피아노 레슨')).toBeNull();
    const card = screen.getByRole('button', { name: '상품 1' });
    fireEvent.click(card);
    // Follows at once, so it falls inside the touchable's throttle and must not reach onPress.
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceCountView', () => {
  it('writes the count with thousands separators before its unit', () => {
    renderInStore(<ServiceCountView count={1234} />);
    // textContent joins the nested number and the unit, so a stray space between them would fail
    // here.
    expect(screen.getByTestId('ServiceCountView').textContent).toBe('1,234개 서비스');
  });
});
