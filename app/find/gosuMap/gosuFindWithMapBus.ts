import { createLocalEventBus } from '#/core/events';

export interface GosuFindWithMapEvents {
  /** the former filter's markers, card and first choice go before the next search */
  지도_정보_리셋: undefined;
}

export const { useGosuFindWithMapEventBus, withGosuFindWithMapEventBus } =
  createLocalEventBus<GosuFindWithMapEvents>()('GosuFindWithMap');
