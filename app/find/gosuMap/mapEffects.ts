import { type RefObject, useEffect, useRef } from 'react';
import { INIT_MAP_CENTER, type LatLng, type MapViewHandle } from '#/platform/mapView';
import { useGosuFindWithMapEventBus } from './gosuFindWithMapBus.ts';

/** How long a service pick waits before it searches, so the sheet's close settles first. */
export const CATEGORY_CHANGE_DELAY_MS = 100;

export interface MapCentre extends LatLng {
  zoom: number;
}

export interface AddressChangeEffectInput {
  isSelectedAddressFilterItem: boolean;
  lastAddress: RefObject<string | null>;
  address: string;
  /** 0 when the region has no coordinates */
  latitude: number;
  longitude: number;
  mapRef: RefObject<MapViewHandle | null>;
  setCenter: (update: (centre: MapCentre) => MapCentre) => void;
}

/** A newly chosen region moves the map there; a region without coordinates to the first centre. */
export function useAddressChangeEffect({
  isSelectedAddressFilterItem,
  lastAddress,
  address,
  latitude,
  longitude,
  mapRef,
  setCenter,
}: AddressChangeEffectInput): void {
  const bus = useGosuFindWithMapEventBus();
  const latest = useRef({ bus, mapRef, setCenter, lastAddress });
  latest.current = { bus, mapRef, setCenter, lastAddress };
  useEffect(() => {
    const now = latest.current;
    if (!isSelectedAddressFilterItem && now.lastAddress.current === address) return;
    now.bus.emit('지도_정보_리셋');
    const target = {
      latitude: latitude === 0 ? INIT_MAP_CENTER.latitude : latitude,
      longitude: longitude === 0 ? INIT_MAP_CENTER.longitude : longitude,
    };
    now.mapRef.current?.animateCamera(target);
    now.setCenter((centre) => ({ ...centre, ...target }));
  }, [isSelectedAddressFilterItem, address, latitude, longitude]);
}

export interface CategoryChangeEffectInput {
  summedCategorySlugs: string;
  isSelectedServiceFilterItem: boolean;
  renderInfoOnMap: (region: LatLng[], selectFirst: boolean) => Promise<void>;
  lastSummedCategorySlugRef: RefObject<string | null>;
  lastMapContentRegionRef: RefObject<LatLng[]>;
}

/**
 * At the first show and at every service pick: after a short wait, clears the map when the
 * service changed and searches the last reported area, choosing its first gosu.
 */
export function useCategoryChangeEffect({
  summedCategorySlugs,
  isSelectedServiceFilterItem,
  renderInfoOnMap,
  lastSummedCategorySlugRef,
  lastMapContentRegionRef,
}: CategoryChangeEffectInput): void {
  const bus = useGosuFindWithMapEventBus();
  const latest = useRef({ bus, renderInfoOnMap });
  latest.current = { bus, renderInfoOnMap };
  const previous = useRef<{ slugs: string; picked: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { slugs: summedCategorySlugs, picked: isSelectedServiceFilterItem };
    // the flag going back once a search took it is no pick
    if (before && before.slugs === summedCategorySlugs && !isSelectedServiceFilterItem) return;
    const timer = setTimeout(() => {
      const now = latest.current;
      if (
        lastSummedCategorySlugRef.current !== summedCategorySlugs ||
        isSelectedServiceFilterItem
      ) {
        now.bus.emit('지도_정보_리셋');
      }
      void now.renderInfoOnMap(lastMapContentRegionRef.current, true);
      lastSummedCategorySlugRef.current = summedCategorySlugs;
    }, CATEGORY_CHANGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    summedCategorySlugs,
    isSelectedServiceFilterItem,
    lastSummedCategorySlugRef,
    lastMapContentRegionRef,
  ]);
}
