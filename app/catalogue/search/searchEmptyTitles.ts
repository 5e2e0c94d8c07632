/**
 * Korean titles for recommended gosu, products and community posts.
 */
export const GOSU_EMPTY_TITLE = '인기 추천 고수';
export const MARKET_EMPTY_TITLE = '바로 구매 가능한 상품 TOP 8';
export const COMMUNITY_EMPTY_TITLE = '지금 가장 뜨거운 커뮤니티 글';
