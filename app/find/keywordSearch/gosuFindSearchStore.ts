/*
 * Holds the field's text and the recent keywords that the search screen's components share; both
 * start empty.
 */
import { createRecoilLocalStore } from '#/core/localStore';

export interface GosuFindSearchScreenState {
  searchText: string;
  recentKeywordList: string[];
}

export const { useGosuFindSearchScreenStore, withGosuFindSearchScreenStore } =
  createRecoilLocalStore<GosuFindSearchScreenState>(() => ({
    searchText: '',
    recentKeywordList: [],
  }))('GosuFindSearchScreen');
