import type { MarketHomeParams } from '../marketProductListStore.ts';

export const sortLabelMap = {
  recommendation: '추천순',
  purchaseCount: '인기순',
  createdAt: '최신순',
  reviewAvg: '평점순',
  reviewCount: '리뷰 많은순',
} as const;

/** The sheet's orderings, in order: the label, the list's `sortKey` and the tracker's item. */
export const SORT_CHOICES = [
  { label: sortLabelMap.purchaseCount, sortKey: 'purchase_count', filterItem: 'popular' },
  { label: sortLabelMap.createdAt, sortKey: 'created_at', filterItem: 'recent' },
  { label: sortLabelMap.reviewAvg, sortKey: 'review_avg', filterItem: 'review_avg' },
  { label: sortLabelMap.reviewCount, sortKey: 'review_count', filterItem: 'review_cnt' },
] as const;

export const sortLabelOf = (sortKey: string): string =>
  SORT_CHOICES.find((choice) => choice.sortKey === sortKey)?.label ?? sortLabelMap.recommendation;

const PASSED_ON: Readonly<Record<string, string>> = {
  main_service_feature: 'market_list',
  request_form: 'request_form',
  category: 'category',
  reservation_list: 'reservation_list',
};

/** The `location` a product page opened from the list gets, from the market home's own. */
export function detailLocation(params: MarketHomeParams | undefined): string | undefined {
  const location = params?.location;
  if (location === undefined || location === null) return undefined;
  return Object.hasOwn(PASSED_ON, location) ? PASSED_ON[location] : 'market_list';
}

export const EMPTY_LIST_TITLE = '선택하신 조건으로\n판매중인 상품이 없습니다.';
export const EMPTY_WITH_SERVICE = '빠른 시일 내에 상품을 더 확보하겠습니다.';
export const EMPTY_WITHOUT_SERVICE = '다른 지역 또는 섹션에서 상품을 탐색해보세요.';
export const EMPTY_REQUEST_BUTTON = '요청서로 고수 찾기';
export const REQUEST_FORM_LOCATION = '마켓';

/** The empty view's texts; a list mapped to a service offers that service's request form. */
export function getEmptyListMessage(
  serviceSlug: string | null,
  openRequestForm: (slug: string) => void,
) {
  if (serviceSlug) {
    return {
      title: EMPTY_LIST_TITLE,
      content: EMPTY_WITH_SERVICE,
      btnTitle: EMPTY_REQUEST_BUTTON,
      btnAction: () => openRequestForm(serviceSlug),
    };
  }
  return { title: EMPTY_LIST_TITLE, content: EMPTY_WITHOUT_SERVICE };
}
