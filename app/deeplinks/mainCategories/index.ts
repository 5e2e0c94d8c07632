/** A main category a link may name. `icon` names the category's icon, not an address. */
export interface DeepLinkMainCategory {
  id: number;
  title: string;
  slug: string;
  icon: string;
  order: number;
}

// The server's ids and orders as they are: 36 comes before 35, and the last order is 12.
export const DEEPLINK_MAIN_CATEGORY_LIST: readonly DeepLinkMainCategory[] = Object.freeze([
  { id: 29, title: '레슨', slug: '레슨', icon: 'service_graduation_cap', order: 0 },
  { id: 30, title: '홈/리빙', slug: '홈-리빙', icon: 'service_living_home', order: 1 },
  { id: 31, title: '이벤트', slug: '이벤트', icon: 'service_event_calendar', order: 2 },
  { id: 32, title: '비즈니스', slug: '비즈니스', icon: 'service_business_suit_case', order: 3 },
  { id: 33, title: '디자인/개발', slug: '디자인-개발', icon: 'service_window_with_code', order: 4 },
  { id: 34, title: '건강/미용', slug: '건강-미용', icon: 'service_heart_with_rate', order: 5 },
  { id: 36, title: '알바', slug: '알바', icon: 'service_shirt_with_tie', order: 6 },
  { id: 35, title: '기타', slug: '기타', icon: 'service_square_grid_2_x_2', order: 12 },
]);

export const DEEPLINK_MAIN_CATEGORY_SLUG_LIST: readonly string[] = Object.freeze(
  DEEPLINK_MAIN_CATEGORY_LIST.map((category) => category.slug),
);
