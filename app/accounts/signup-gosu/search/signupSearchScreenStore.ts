/*
 * Declares the state and the event channel that the parts of the sign-up search screen share. The
 * state holds the chosen services with their category, the keyword with its hits, and the related
 * services; the one event asks for the related services of a given service.
 */
import type { RecommendedService, SearchResultItem } from '#/catalogue';
import type { ServiceSearchTypeEnum } from '#/core/constants';
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { SignupCategoryState, SignupService } from '../gosuSignupData.ts';

/**
 * `Extract` keeps the union members tagged TYPE_SERVICE, so putting a category hit into the result
 * list is a type error.
 */
export type ServiceHit = Extract<
  SearchResultItem,
  { type: typeof ServiceSearchTypeEnum.TYPE_SERVICE }
>;

export interface SignupSearchScreenState {
  categoryState: SignupCategoryState;
  searchState: { keyword: string; searchResultList: ServiceHit[] };
  /** the related services of the service named by `keyword` */
  recommendedServices: { keyword: string; list: RecommendedService[] };
}

/**
 * The initial state comes from a function, so a call builds new arrays instead of sharing one set.
 */
export const { useSignupSearchScreenStore, withSignupSearchScreenStore } =
  createRecoilLocalStore<SignupSearchScreenState>(() => ({
    categoryState: { category: null, services: [] },
    searchState: { keyword: '', searchResultList: [] },
    recommendedServices: { keyword: '', list: [] },
  }))('SignupSearchScreen');

export interface SignupSearchScreenEvents {
  /** loads the related services of that service */
  추천서비스_찾기: SignupService;
}

export const { useSignupSearchScreenEventBus, withSignupSearchScreenEventBus } =
  createLocalEventBus<SignupSearchScreenEvents>()('SignupSearchScreen');

/** Adds a service; true when it was added. */
export type UpdateService = (
  service: SignupService,
  category?: SignupCategoryState['category'],
  needRouteChange?: boolean,
) => boolean;
