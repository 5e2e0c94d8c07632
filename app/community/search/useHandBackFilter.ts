/*
 * Builds the callback that returns the current service and region to whoever opened the search. It
 * looks the opener's function up by handlerKey when called, not when built, and does nothing if
 * the key is absent or already released.
 */
import { useCallback } from 'react';
import { useRefOf } from '#/core/events';
import { type VelmixLifeSearchParams, velmixLifeSearchGoBackOf } from './openSearch.ts';
import { useVelmixLifeSearchScreenStore } from './searchStore.ts';

/** Hands the search's filter to the opener's `goBack`, when it gave one. */
export function useHandBackFilter(route: { params?: object }) {
  const store = useVelmixLifeSearchScreenStore('selectedCategory', 'selectedAddress');
  const latest = useRefOf(store);
  const key = (route.params as VelmixLifeSearchParams | undefined)?.handlerKey;
  return useCallback(() => {
    const goBack = velmixLifeSearchGoBackOf(key);
    goBack?.(
      latest.current.selectedCategory ?? undefined,
      latest.current.selectedAddress ?? undefined,
    );
  }, [key, latest]);
}
