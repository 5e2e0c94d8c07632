import { createRecoilLocalStore } from '#/core/localStore';

export enum SearchTypeEnum {
  NORMAL = 'normal',
  RECOMMENDED = 'recommended',
  RELATED = 'related',
}

export interface MarketSearchScreenState {
  searchText: string;
  sectionList: string[];
  matchedList: string[];
  showAutoCompleteView: boolean;
  showSearchResult: boolean;
  searchType: SearchTypeEnum | 'none';
}

export const { useMarketSearchScreenStore, withMarketSearchScreenStore } =
  createRecoilLocalStore<MarketSearchScreenState>(() => ({
    searchText: '',
    sectionList: [],
    matchedList: [],
    showAutoCompleteView: true,
    showSearchResult: false,
    searchType: 'none',
  }))('MarketSearchScreen');

export const RECOMMENDED_SEARCHES = [
  '로고 디자인',
  '보컬 레슨',
  '사진 촬영',
  'PPT 디자인',
  '영상 제작',
  '자소서',
  '일러스트',
  '상세페이지 제작',
] as const;

export const SEARCH_MAX_LENGTH = 15;

/**
 * Titles holding the whole text (case ignored), then titles holding one of its words exactly,
 * each once and in list order.
 */
export function matchSections(sectionList: readonly string[], text: string): string[] {
  const whole = text.toLowerCase();
  const matches = sectionList.filter((title) => title.toLowerCase().includes(whole));
  if (text.includes(' ')) {
    const words = text.split(' ').filter((word) => word !== '');
    for (const title of sectionList) {
      if (!matches.includes(title) && words.some((word) => title.includes(word))) {
        matches.push(title);
      }
    }
  }
  return matches;
}

// the characters a typed word may hold that a pattern would read as syntax
const SPECIAL = /[-[\]{}()*+?.,\\^$|#]/g;

/** One case-blind pattern per typed word, its characters taken literally. */
export function highlightPatterns(text: string): RegExp[] {
  return text
    .replace(SPECIAL, '\\$&')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => new RegExp(word, 'i'));
}
