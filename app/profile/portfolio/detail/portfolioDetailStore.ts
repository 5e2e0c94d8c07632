import { createRecoilLocalStore } from '#/core/localStore';
import type { PortfolioDetail } from '../models.ts';

/** `refused`: the server turned the id down, which no retry mends. */
export type PortfolioDetailLoad = 'loading' | 'failed' | 'refused' | 'loaded';

export interface PortfolioDetailScreenState {
  /** not set until the entry is loaded */
  portfolioDetail: PortfolioDetail | undefined;
  load: PortfolioDetailLoad;
}

export const { usePortfolioDetailScreenStore, withPortfolioDetailScreenStore } =
  createRecoilLocalStore<PortfolioDetailScreenState>(() => ({
    portfolioDetail: undefined,
    load: 'loading',
  }))('PortfolioDetailScreen');

export interface PortfolioDetailParams {
  portfolioId?: unknown;
  isMyInfo?: boolean;
  /** the main category the category screen was showing */
  category?: string;
}

/** What the screen needs of features above the profile; the shell hands them in. */
export interface PortfolioDetailParts {
  /** opens the service's request form, designated to the gosu */
  openDesignatedRequestForm: (
    navigation: { dispatch(action: unknown): void },
    request: { slug: string; gosuId: number; location: string },
  ) => void;
}

/** Entry points whose header closes the screen beside sharing it. */
export const CLOSING_ENTRY_POINTS: readonly string[] = [
  'GosuProfile',
  'PortfolioList',
  'GosuDetailModal',
  'SettingGosuProfile',
  'PortfolioListManage',
  'QuoteDetail',
];
/** Entry points whose header only shares. */
export const SHARING_ENTRY_POINTS: readonly string[] = [
  'GosuDetail',
  'MainCategory',
  'PortfolioSearch',
  'Home',
];
/** Where the "목록" button leads on to the portfolio search. */
export const LIST_BUTTON_ENTRY_POINTS: readonly string[] = ['Home', 'MainCategory'];
/** Opened from a profile, the author row leads nowhere new. */
export const PROFILE_ENTRY_POINTS: readonly string[] = [
  'GosuProfile',
  'GosuDetail',
  'GosuDetailModal',
];
