/*
 * Shows the gosu of the visible map area as markers, with a card for the active one. The route's
 * filters are first seeded into the screen's own store; after that each camera report leads to a
 * search of its area, unless a service change is still waiting for its own search. Answers go into
 * a ref, and a version counter tells the memoized markers to draw again. A request number drops
 * overtaken answers. Picks in the sheet raise flags that make the next search choose its first
 * gosu.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { GraphicObjectMapMarkerDefaultShadow } from '#/design-system/images';
import { FilterChip } from '#/design-system/selection';
import { Color } from '#/design-system/theme';
import {
  INIT_MAP_CENTER,
  type LatLng,
  MAX_ZOOM_LEVEL_20m,
  type MapCameraChange,
  MapMarker,
  MapView,
  type MapViewHandle,
  MIN_ZOOM_LEVEL_50km,
} from '#/platform/mapView';
import {
  type GosuFindAddress,
  type GosuFindParts,
  GosuFindPartsContext,
  type GosuFindService,
  type ServiceAddressSheetHandle,
  useGosuFindEventBus,
  useGosuFindParts,
  useGosuFindStore,
  withGosuFindEventBus,
  withGosuFindStore,
} from '../gosuFind/index.ts';
import { gosuFindRepository, type SearchProMapItem } from '../proSearch/index.ts';
import { GosuProfileItemOnMap } from './GosuProfileItemOnMap.tsx';
import { useGosuFindWithMapEventBus, withGosuFindWithMapEventBus } from './gosuFindWithMapBus.ts';
import { MonkeyPatchActiveMarker } from './MonkeyPatchActiveMarker.tsx';
import {
  buildMapSearchParams,
  getMapBounds,
  type MapBounds,
  mergeShownProfiles,
} from './mapArea.ts';
import { type MapCentre, useAddressChangeEffect, useCategoryChangeEffect } from './mapEffects.ts';

export const MAP_SEARCH_FAILED = '지도 기반 고수 찾기 목록 가져오기 실패';
export const MAP_SCREEN_TITLE = '내 주변 고수 찾기';
const SERVICE_CHIP_EMPTY = '서비스';
const ADDRESS_CHIP_EMPTY = '지역';
const MARKER_SIZE = 40;

export interface GosuFindWithMapParams {
  selectedCategory?: GosuFindService | null;
  selectedAddress?: GosuFindAddress | null;
}

/** Changes exactly when the service filter does. */
export const summedCategorySlugsOf = (service: GosuFindService | null) =>
  service ? [service.category.slug, service.subCategory.slug, service.slug].join('|') : '';

/**
 * Region identity is city and region only, as in 서울|강남구; a change of coordinates alone does not
 * count. No address gives an empty text.
 */
const addressValueOf = (address: GosuFindAddress | null) =>
  address ? `${address.city}|${address.region}` : '';

/** A region's point; 0 where it has none. */
function coordinatesOf(address: GosuFindAddress | null): LatLng {
  const { lat, lng } = (address ?? {}) as { lat?: unknown; lng?: unknown };
  // Accepts numeric text too: "37.5" becomes 37.5, while a missing or unreadable value becomes 0,
  // which firstCamera treats as no point.
  const degree = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
  return { latitude: degree(lat), longitude: degree(lng) };
}

export function firstCamera(address: GosuFindAddress | null): MapCentre {
  const { latitude, longitude } = coordinatesOf(address);
  // Each coordinate falls back by itself: latitude 0 with longitude 127 takes the default latitude
  // and keeps 127.
  return {
    latitude: latitude === 0 ? INIT_MAP_CENTER.latitude : latitude,
    longitude: longitude === 0 ? INIT_MAP_CENTER.longitude : longitude,
    zoom: INIT_MAP_CENTER.zoom,
  };
}

interface ProfileMarkersProps {
  /**
   * The only prop the memo compares. `profiles` comes from a ref, so a new list stays undrawn
   * until this number changes.
   */
  version: number;
  profiles: readonly SearchProMapItem[];
  /**
   * Not compared either, so the markers may keep the handler of an earlier drawing. It has to read
   * the store through a ref rather than from its closure.
   */
  onPressMarker: (item: SearchProMapItem) => void;
}

/** The shown gosu as markers; drawn anew only when a new list is applied. */
const ProfileMarkers = memo(
  function ProfileMarkers({ profiles, onPressMarker }: ProfileMarkersProps) {
    return (
      <>
        {profiles.map((item) => (
          <MapMarker
            key={item.id}
            testID={`gosuMap-marker-${item.user.id}`}
            latitude={item.coordinates.latitude}
            longitude={item.coordinates.longitude}
            title={item.user.name}
            pictureName="graphicObjectMapMarkerDefaultShadow"
            width={MARKER_SIZE}
            height={MARKER_SIZE}
            zIndex={1}
            onPress={() => onPressMarker(item)}
          >
            <GraphicObjectMapMarkerDefaultShadow size={MARKER_SIZE} />
          </MapMarker>
        ))}
      </>
    );
  },
  (before, after) => before.version === after.version,
);

function GosuFindWithMapComponent() {
  const parts = useGosuFindParts();
  const gosuFindBus = useGosuFindEventBus();
  const mapBus = useGosuFindWithMapEventBus();
  const store = useGosuFindStore(
    'selectedCategory',
    'selectedAddress',
    'isSelectedServiceFilterItem',
    'isSelectedAddressFilterItem',
    'mapActiveProfile',
  );
  const latest = useRef(store);
  // Renewed on every drawing, so bus handlers and searches that finish later use the current
  // filters and setters.
  latest.current = store;
  const summedCategorySlugs = summedCategorySlugsOf(store.selectedCategory);
  const address = addressValueOf(store.selectedAddress);
  const { latitude, longitude } = coordinatesOf(store.selectedAddress);

  const mapRef = useRef<MapViewHandle | null>(null);
  const sheetRef = useRef<ServiceAddressSheetHandle>(null);
  const lastZoom = useRef<number>(INIT_MAP_CENTER.zoom);
  const lastMapContentRegionRef = useRef<LatLng[]>([]);
  const shownProfiles = useRef<SearchProMapItem[]>([]);
  const requestNumber = useRef(0);
  // Null matches no slug text, so the camera handler starts no search until this ref, handed to
  // useCategoryChangeEffect, holds the current slugs.
  const lastSummedCategorySlugRef = useRef<string | null>(null);
  // Starts at the seeded region, so the first camera report is not taken for a change of region.
  const lastAddress = useRef<string | null>(address);
  const firstMarkerChosen = useRef(false);
  // Computed once and then fixed; later moves go through mapRef, not through this prop.
  const [initialCamera] = useState(() => firstCamera(store.selectedAddress));
  const centre = useRef<MapCentre>(initialCamera);
  const [markerVersion, setMarkerVersion] = useState(0);

  mapBus.useSubscribe('지도_정보_리셋', () => {
    // Emptying the ref alone would leave the old markers drawn; the raised version below makes
    // them go. Clearing firstMarkerChosen lets the next search that brings gosu choose its first.
    shownProfiles.current = [];
    firstMarkerChosen.current = false;
    latest.current.setMapActiveProfile(null);
    setMarkerVersion((version) => version + 1);
  });

  const getProfileList = async (
    bounds: MapBounds,
  ): Promise<{ isLatestAPIResponse: boolean; data: SearchProMapItem[] } | undefined> => {
    // Raised before the await, so the latest search to start owns the highest number. If search 3
    // has begun when 2 answers, 2 differs from 3 and its data is dropped.
    requestNumber.current += 1;
    const mine = requestNumber.current;
    try {
      const params = buildMapSearchParams(
        bounds,
        lastZoom.current,
        latest.current.selectedCategory,
      );
      const answer = await gosuFindRepository.searchGosuWithMap(params);
      if (mine !== requestNumber.current) return { isLatestAPIResponse: false, data: [] };
      // Merged against the bounds that were asked for, even if the map has moved since.
      return {
        isLatestAPIResponse: true,
        data: mergeShownProfiles(shownProfiles.current, answer, bounds),
      };
    } catch (thrown) {
      CrashAnalyticsService.sendInfo({
        error: new Error(MAP_SEARCH_FAILED),
        originalError: parts.scrubbedError(thrown),
        tag: ErrorTag.GosuFind,
      });
      // Undefined marks a failure, so the caller leaves markers and card as they are.
      return undefined;
    }
  };

  const renderInfoOnMap = async (region: LatLng[], selectFirst: boolean) => {
    // A region that yields no bounds sends no request.
    const bounds = getMapBounds(region);
    if (!bounds) return;
    const answer = await getProfileList(bounds);
    // A failed, overtaken or empty answer ends here, so the markers, the card and
    // firstMarkerChosen keep their state.
    if (!answer || answer.isLatestAPIResponse === false || answer.data.length === 0) return;
    // Has to come before the version is raised, as the drawing that follows reads this ref.
    shownProfiles.current = answer.data;
    if (selectFirst) {
      latest.current.setMapActiveProfile(answer.data[0] ?? null);
      // From here on, plain camera moves keep the active gosu instead of jumping to the first of
      // each new list.
      firstMarkerChosen.current = true;
    }
    setMarkerVersion((version) => version + 1);
  };

  const handleCameraChange = ({ zoom, region }: MapCameraChange) => {
    // Zoom and area are stored even when the handler returns early, because the search of the
    // service rule reads both.
    lastZoom.current = zoom;
    lastMapContentRegionRef.current = region;
    const now = latest.current;
    // A differing slug text means the service has changed and its own search is still to come;
    // searching here as well would ask twice.
    if (lastSummedCategorySlugRef.current !== summedCategorySlugsOf(now.selectedCategory)) return;
    const current = addressValueOf(now.selectedAddress);
    let addressChanged = false;
    if (current !== lastAddress.current) {
      lastAddress.current = current;
      addressChanged = true;
    }
    const picked = now.isSelectedAddressFilterItem;
    // this search takes the region pick
    if (picked) now.setIsSelectedAddressFilterItem(false);
    // A plain move passes false once a gosu has been chosen. A new region, a fresh pick or a map
    // without a first choice passes true; picking the same region again still counts, through the
    // flag.
    void renderInfoOnMap(region, addressChanged || picked || !firstMarkerChosen.current);
  };

  useAddressChangeEffect({
    isSelectedAddressFilterItem: store.isSelectedAddressFilterItem,
    lastAddress,
    address,
    latitude,
    longitude,
    mapRef,
    setCenter: (update) => {
      // Kept in a ref, so recording a new centre causes no drawing.
      centre.current = update(centre.current);
    },
  });
  useCategoryChangeEffect({
    summedCategorySlugs,
    isSelectedServiceFilterItem: store.isSelectedServiceFilterItem,
    renderInfoOnMap: (region, selectFirst) => {
      // this search takes the service pick
      if (latest.current.isSelectedServiceFilterItem) {
        // Lowered before the search starts, so one pick is used up by one search.
        latest.current.setIsSelectedServiceFilterItem(false);
      }
      return renderInfoOnMap(region, selectFirst);
    },
    lastSummedCategorySlugRef,
    lastMapContentRegionRef,
  });

  const openSheet = (tab: 'SERVICE' | 'ADDRESS') => sheetRef.current?.show(tab);
  gosuFindBus.useSubscribe('서비스_선택_버튼_클릭됨', () => openSheet('SERVICE'));
  gosuFindBus.useSubscribe('지역_선택_버튼_클릭됨', () => openSheet('ADDRESS'));

  const renderServiceCategoryChip = () => (
    <FilterChip
      testID="chip-gosuMap-service"
      title={
        store.selectedCategory ? parts.getServiceTitle(store.selectedCategory) : SERVICE_CHIP_EMPTY
      }
      isSelected={store.selectedCategory !== null}
      onPressChip={() => gosuFindBus.emit('서비스_선택_버튼_클릭됨')}
      ellipsis
    />
  );
  const renderAddressCategoryChip = () => (
    <FilterChip
      testID="chip-gosuMap-address"
      title={getAddressTitle(store.selectedAddress) || ADDRESS_CHIP_EMPTY}
      isSelected={store.selectedAddress !== null}
      onPressChip={() => gosuFindBus.emit('지역_선택_버튼_클릭됨')}
      ellipsis
    />
  );

  // The sheet is optional: without it the chips still emit their events, and openSheet does
  // nothing because its ref stays null.
  const { ServiceAddressSheet } = parts;
  return (
    <View style={styles.fill}>
      <View style={styles.chips}>
        {renderServiceCategoryChip()}
        {renderAddressCategoryChip()}
      </View>
      <View style={styles.fill}>
        <MapView
          ref={mapRef}
          testID="gosuMap-map"
          style={styles.fill}
          camera={initialCamera}
          minZoom={MIN_ZOOM_LEVEL_50km}
          maxZoom={MAX_ZOOM_LEVEL_20m}
          rotateGesturesEnabled={false}
          tiltGesturesEnabled={false}
          onCameraChange={handleCameraChange}
        >
          <ProfileMarkers
            version={markerVersion}
            profiles={shownProfiles.current}
            onPressMarker={(item) => latest.current.setMapActiveProfile(item)}
          />
          <MonkeyPatchActiveMarker />
        </MapView>
        {store.mapActiveProfile ? <GosuProfileItemOnMap item={store.mapActiveProfile} /> : null}
      </View>
      {ServiceAddressSheet ? (
        <View pointerEvents="box-none" style={styles.sheets}>
          <ServiceAddressSheet
            ref={sheetRef}
            findMode="map"
            selectedCategory={store.selectedCategory}
            selectedAddress={store.selectedAddress}
            onPressSelectService={(service) => {
              sheetRef.current?.hide();
              store.setSelectedCategory(service);
              // Marks a pick made in the sheet. Choosing the same service again leaves the slug
              // text as it was, so the text alone could not show it.
              store.setIsSelectedServiceFilterItem(true);
            }}
            onPressSelectAddress={(picked) => {
              sheetRef.current?.hide();
              store.setSelectedAddress(picked);
              store.setIsSelectedAddressFilterItem(true);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Puts the route's filters into this screen's own store before the map's rules first run. */
function GosuFindWithMapBody() {
  const { params } = useRootRoute<GosuFindWithMapParams | undefined>();
  const { setSelectedCategory, setSelectedAddress } = useGosuFindStore(
    'selectedCategory',
    'selectedAddress',
  );
  const [seeded, setSeeded] = useState(false);
  // Keeps the params of the first drawing; later changes to the route's params do not touch the
  // store.
  const first = useRef(params);
  useLayoutEffect(() => {
    setSelectedCategory(first.current?.selectedCategory ?? null);
    setSelectedAddress(first.current?.selectedAddress ?? null);
    setSeeded(true);
  }, [setSelectedCategory, setSelectedAddress]);
  // Held back until the store is filled, because the map component takes its initial camera and
  // its last address from the store on its first drawing.
  return seeded ? <GosuFindWithMapComponent /> : null;
}

function GosuFindWithMapScreenWrapped() {
  return (
    <Screen style={styles.screen}>
      <ScreenHeader back title={MAP_SCREEN_TITLE} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.GosuFindWithMap}>
        <GosuFindWithMapBody />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The wrapped screen reads both event buses and the store, so it has to be drawn inside all three
 * wrappers.
 */
const GosuFindWithMapInner = composeHOC(
  withGosuFindWithMapEventBus,
  withGosuFindEventBus,
  withGosuFindStore,
)(GosuFindWithMapScreenWrapped);

export interface GosuFindWithMapScreenProps {
  /**
   * Taken at the first drawing only: the memo's comparison always answers true, so different parts
   * passed later are ignored. Without it the surrounding parts context applies.
   */
  parts?: GosuFindParts;
}

/** The map search: gosu of the visible area as markers and the chosen one's card. */
export const GosuFindWithMapScreen = memo(
  function GosuFindWithMapScreen({ parts }: GosuFindWithMapScreenProps) {
    const screen = <GosuFindWithMapInner />;
    return parts ? <GosuFindPartsContext value={parts}>{screen}</GosuFindPartsContext> : screen;
  },
  () => true,
);

/**
 * The sheets layer covers the screen above the map. Its view is box-none, so touches outside a
 * sheet still reach the map and the chips.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  chips: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  sheets: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
