import type { AddressFindResult } from '#/catalogue/address';
import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';
import { GosuRequestFiltering } from '../data/enums.ts';
import type { LeadItem, LeadItemGrowthB } from '../data/models.ts';

export interface LoadError {
  errorMsg: string;
  isNetworkError: boolean;
}

/** A region chosen for the layout-B list. */
export type SelectedAddress = Pick<AddressFindResult, 'city' | 'region' | 'isTotal'>;

export interface SelectedCategory {
  id: number;
  title: string;
}

/**
 * What keeps loads in order: a reset starts a new generation, so a page asked before it is
 * dropped; while a reset runs no page is asked. Cursors sit here too, so a page load right
 * after a reset reads the newest one before the screen has drawn again.
 */
export interface ListLoadState {
  generation: number;
  resetsRunning: number;
  nextPage: number | null;
  nextCursor: string | number | null;
}

export interface GosuRequestListScreenState {
  initTaskStatus: TaskStatus;
  loadError: LoadError | null;
  leads: LeadItem[];
  receivedRequests: LeadItemGrowthB[];
  interviewBanner: unknown | null;
  refresh: boolean;
  isLastPage: boolean;
  nextPage: number | null;
  nextCursor: string | number | null;
  showForceAuthGuide: boolean;
  totalRequestCount: number;
  selectedCategory: SelectedCategory | null;
  selectedAddress: SelectedAddress | null;
  filteredQuote: GosuRequestFiltering[];
  isLoading: boolean;
  showOnboardingGuide: boolean;
  listLoad: ListLoadState;
}

export const { useGosuRequestListScreenStore, withGosuRequestListScreenStore } =
  createRecoilLocalStore<GosuRequestListScreenState>(() => ({
    initTaskStatus: TaskStatus.IDLE,
    loadError: null,
    leads: [],
    receivedRequests: [],
    interviewBanner: null,
    refresh: false,
    isLastPage: false,
    nextPage: null,
    nextCursor: '',
    showForceAuthGuide: false,
    totalRequestCount: 0,
    selectedCategory: null,
    selectedAddress: null,
    filteredQuote: [GosuRequestFiltering.RECOMMENDED],
    isLoading: false,
    showOnboardingGuide: false,
    listLoad: { generation: 0, resetsRunning: 0, nextPage: null, nextCursor: null },
  }))('GosuRequestListScreen');
