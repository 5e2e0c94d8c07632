/*
 * Defines the section's shared state, through which a chip's choice reaches the hook that loads
 * the cards.
 */
import type { HomePopularGosu, HomePopularService } from '#/catalogue/homeRepository';
import { createRecoilLocalStore } from '#/core/localStore';

export interface HomePopularGosuViewState {
  /**
   * Null until a service is chosen; no gosu are asked for before that.
   */
  focusServiceId: number | null;
  popularServiceList: HomePopularService[];
  popularGosuList: HomePopularGosu[];
}

export const { useHomePopularGosuViewStore, withHomePopularGosuViewStore } =
  createRecoilLocalStore<HomePopularGosuViewState>(() => ({
    focusServiceId: null,
    popularServiceList: [],
    popularGosuList: [],
  }))('HomePopularGosuView');
