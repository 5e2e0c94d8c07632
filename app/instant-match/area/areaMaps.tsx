/*
 * Draws chosen areas on the platform map and keeps the camera on them. `AreaMap` turns sido and
 * sigungu items into administrative records and passes them to `AdministrativeAreaMap`, which
 * merges them into one shape, overlays it and fits the camera to its corners; `CircularAreaMap`
 * does without lookups and works from a centre and a radius. Lookups are asynchronous, so each is
 * numbered and only the newest answer counts. A white cover hides the administrative map until
 * shortly after its first fit, or until both lookups have settled with nothing to frame.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { colorOpacity } from '#/core/number';
import type { AreaItem, CircularArea } from '#/core/store/slices/instantMatch';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import {
  GeoJsonOverlay,
  MapCircle,
  MapMarker,
  type MapRegion,
  MapView,
  type MapViewHandle,
} from '#/platform/mapView';
import type { AdministrativeArea } from './administrative/AdministrativeAreaRepository.ts';
import { AdministrativeAreaService } from './administrative/AdministrativeAreaService.ts';
import { areaRepository } from './administrative/areaRepository.ts';
import {
  type GeoJsonFeature,
  getBboxCoordinates,
  getCircleBboxCoordinates,
  type LatLngPoint,
} from './administrative/geometry.ts';

/**
 * The region both maps open on, before a fit moves the camera.
 */
const KOREA: MapRegion = { latitude: 36.35, longitude: 127.8, latitudeDelta: 6, longitudeDelta: 5 };
const INSET = 16;
const EDGE_PADDING = { top: INSET, right: INSET, bottom: INSET, left: INSET };
export const COVER_LIFT_DELAY_MS = 50;
export const AREA_SHAPE_FAILED = '지역 모양 조회 실패';

/**
 * Shared constants rather than `[]` in the parameter list: the effects below compare arrays by
 * identity, and a new empty array on each render would start a lookup, set state and render again
 * without end.
 */
const NO_RECORDS: readonly AdministrativeArea[] = [];
const NO_AREAS: readonly AreaItem[] = [];

const toMapPoints = (points: readonly LatLngPoint[]) =>
  points.map((point) => ({ latitude: point.lat, longitude: point.lng }));

/**
 * A shape worked out per push, only the newest push's result applied. A failure settles with
 * null and is reported once per map, so the map lifts its cover with what it has.
 */
function useLatestShape(
  input: unknown,
  make: () => Promise<GeoJsonFeature | null>,
  onFailure: (error: unknown) => void,
): { shape: GeoJsonFeature | null; settled: boolean } {
  // `for` records which input the state belongs to; the return value below compares it with the
  // current input.
  const [state, setState] = useState<{
    shape: GeoJsonFeature | null;
    settled: boolean;
    for: unknown;
  }>({ shape: null, settled: false, for: undefined });
  const latest = useRef(0);
  // `make` and `onFailure` are new functions on each render. Keeping them in refs lets the effect
  // depend on `input` alone and still call the latest ones.
  const makeRef = useRef(make);
  makeRef.current = make;
  const failRef = useRef(onFailure);
  failRef.current = onFailure;
  useEffect(() => {
    // Numbers this push. If push 2 answers after push 3 has begun, 2 no longer equals
    // `latest.current` and its result or error is dropped.
    const push = ++latest.current;
    // The previous shape stays while the new one is worked out, so the overlay doesn't blink out
    // between choices.
    setState((previous) => ({ ...previous, settled: false, for: input }));
    makeRef.current().then(
      (shape) => {
        if (push === latest.current) setState({ shape, settled: true, for: input });
      },
      (error: unknown) => {
        if (push !== latest.current) return;
        failRef.current(error);
        // Only the flag changes on a failure: a shape from an earlier push stays, and `shape` is
        // null only if there was none.
        setState((previous) => ({ ...previous, settled: true, for: input }));
      },
    );
  }, [input]);
  // In the render where `input` has just changed the effect hasn't run yet, and `settled` still
  // speaks for the old input. The comparison makes that render count as unsettled.
  return { shape: state.shape, settled: state.settled && state.for === input };
}

/**
 * Takes one hold on the shared shape cache per mounted caller and gives it back on unmount. The
 * two calls must stay paired; an `AreaMap` holds twice, once itself and once through the map it
 * renders.
 */
function useCacheHold(): void {
  useEffect(() => {
    areaRepository.initCache();
    return () => areaRepository.clearCache();
  }, []);
}

export interface AdministrativeAreaMapProps {
  /**
   * Compared by identity: a new array with the same records starts another lookup, so callers
   * should keep the array stable between renders.
   */
  administrativeAreas?: readonly AdministrativeArea[];
  /** what frames the camera while nothing is drawn; absent or empty: the whole country */
  defaultFocusedAdministrativeAreas?: readonly AdministrativeArea[];
  groupBySido?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Draws administrative records as one merged shape, the camera framing it. */
export function AdministrativeAreaMap({
  administrativeAreas = NO_RECORDS,
  defaultFocusedAdministrativeAreas,
  groupBySido = false,
  style,
  children,
}: AdministrativeAreaMapProps) {
  useCacheHold();
  const service = useRef<AdministrativeAreaService | null>(null);
  // Created on the first render and kept; passing `new` to `useRef` would build an instance on
  // each render and throw it away.
  service.current ??= new AdministrativeAreaService();
  const mapRef = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const [coverLifted, setCoverLifted] = useState(false);
  // Decides whether a fit is animated and makes sure the cover's timer is started once. It is a
  // ref because changing it needs no render.
  const firstFitDone = useRef(false);
  // The shape last framed. The effect also reruns for changes that leave the target alone, and
  // those must not move the camera again.
  const lastTarget = useRef<GeoJsonFeature | null>(null);
  // Shared by the area and the focus lookup, so both failing still sends one warning.
  const reported = useRef(false);
  const report = (error: unknown) => {
    if (reported.current) return;
    reported.current = true;
    CrashAnalyticsService.sendWarning({
      error: new Error(AREA_SHAPE_FAILED),
      originalError: error,
      tag: ErrorTag.InstantMatch,
    });
  };

  const mergedShapeOf = async (records: readonly AdministrativeArea[]) => {
    const optimized = await (service.current as AdministrativeAreaService).optimize(records);
    return areaRepository.getMergedGeoJsonByAdministrativeAreaCode(
      optimized.map((record) => record.code),
      groupBySido,
    );
  };
  const area = useLatestShape(
    administrativeAreas,
    () => mergedShapeOf(administrativeAreas),
    report,
  );
  // Under `AreaMap` the focus records start out empty, so the country's shape is asked for first
  // and gives way once the records arrive.
  const focus = useLatestShape(
    defaultFocusedAdministrativeAreas,
    () =>
      defaultFocusedAdministrativeAreas && defaultFocusedAdministrativeAreas.length > 0
        ? mergedShapeOf(defaultFocusedAdministrativeAreas)
        : areaRepository.getKoreaGeoJson(),
    report,
  );
  const loading = !area.settled || !focus.settled;

  useEffect(() => {
    if (!ready) return;
    // With a choice pending the camera waits, rather than going to the former shape or the focus
    // first.
    if (administrativeAreas.length > 0 && !area.settled) return;
    // The chosen shape comes first. The focus shape counts only once the area lookup has settled
    // without one; until then there is no target.
    const target = area.shape ?? (area.settled ? focus.shape : null);
    if (!target) {
      // nothing to frame once both are in (a failed shape): show what there is
      if (area.settled && focus.settled && !firstFitDone.current) {
        // Set although nothing was fitted: the cover is about to lift, so a fit that comes later
        // moves a visible map and is animated.
        firstFitDone.current = true;
        setTimeout(() => setCoverLifted(true), COVER_LIFT_DELAY_MS);
      }
      return;
    }
    // Identity is enough here, since each finished lookup puts its own shape into the state and a
    // rerun for another dependency finds the same object.
    if (target === lastTarget.current) return;
    const corners = getBboxCoordinates(target);
    if (corners.length === 0) return;
    lastTarget.current = target;
    // Read before the flag is set below, so the first fit jumps and later ones glide.
    const first = !firstFitDone.current;
    mapRef.current?.fitToCoordinates(toMapPoints(corners), {
      edgePadding: EDGE_PADDING,
      animated: !first,
    });
    if (first) {
      firstFitDone.current = true;
      setTimeout(() => setCoverLifted(true), COVER_LIFT_DELAY_MS);
    }
  }, [ready, area.shape, area.settled, focus.shape, focus.settled, administrativeAreas]);

  // Later siblings lie on top: map, cover, spinner. The spinner shows above the cover, and with
  // `pointerEvents` set to none it lets touches through to the map while a later choice loads.
  return (
    <View style={[styles.map, style]}>
      <MapView
        ref={mapRef}
        initialRegion={KOREA}
        onMapReady={() => setReady(true)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="선택한 지역 지도"
      >
        {area.shape ? (
          <GeoJsonOverlay
            geojson={area.shape}
            strokeColor={Color.Teal500}
            strokeWidth={2}
            fillColor={colorOpacity(Color.Teal500, 0.3)}
          />
        ) : null}
        {children}
      </MapView>
      {coverLifted ? null : <View style={styles.cover} testID="area-map-cover" />}
      {loading || !coverLifted ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color={Color.Teal500} accessibilityLabel="지도 불러오는 중" />
        </View>
      ) : null}
    </View>
  );
}

export interface AreaMapProps {
  areas?: readonly AreaItem[];
  defaultFocusAreas?: readonly AreaItem[];
  groupBySido?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sido a choice draws whole: listed without any of its sigungu, or with all of them. */
export function keptSidoOf(areas: readonly AreaItem[]): AreaItem[] {
  const sigungu = areas.filter((area) => area.type === 'SIGUNGU');
  return areas.filter((area) => {
    if (area.type !== 'SIDO') return false;
    // With a `childCount` of 25, a sido with 0 or 25 listed sigungu is kept and one with 3 is
    // dropped. Entries are counted, not distinct ids, so the list must be free of duplicates.
    const listed = sigungu.filter((item) => item.type === 'SIGUNGU' && item.parentId === area.id);
    return listed.length === 0 || listed.length === area.childCount;
  });
}

/** The chosen sido and sigungu of the register form on the map. */
export function AreaMap({
  areas = NO_AREAS,
  defaultFocusAreas,
  groupBySido = false,
  style,
  children,
}: AreaMapProps) {
  useCacheHold();
  const service = useRef<AdministrativeAreaService | null>(null);
  service.current ??= new AdministrativeAreaService();
  const [records, setRecords] = useState<readonly AdministrativeArea[]>(NO_RECORDS);
  const [focusRecords, setFocusRecords] = useState<readonly AdministrativeArea[]>(NO_RECORDS);
  // Separate counters, so a new focus doesn't void a lookup still running for the choice.
  const areaPush = useRef(0);
  const focusPush = useRef(0);

  useEffect(() => {
    const push = ++areaPush.current;
    // Sigungu go in even when their sido is kept: a sido with all 25 gives 26 items, while a sido
    // with one of 25 gives that sigungu alone.
    const wanted = [...keptSidoOf(areas), ...areas.filter((area) => area.type === 'SIGUNGU')];
    // A failed lookup leaves the records as they were, and the map goes on showing the last choice
    // it could resolve.
    (service.current as AdministrativeAreaService).getByArea(wanted).then(
      (list) => {
        if (push === areaPush.current) setRecords(list);
      },
      () => undefined,
    );
  }, [areas]);
  useEffect(() => {
    if (!defaultFocusAreas) return;
    const push = ++focusPush.current;
    (service.current as AdministrativeAreaService).getByArea(defaultFocusAreas).then(
      (list) => {
        if (push === focusPush.current) setFocusRecords(list);
      },
      () => undefined,
    );
  }, [defaultFocusAreas]);

  return (
    <AdministrativeAreaMap
      administrativeAreas={records}
      defaultFocusedAdministrativeAreas={focusRecords}
      groupBySido={groupBySido}
      style={style}
    >
      {children}
    </AdministrativeAreaMap>
  );
}

export interface CircularAreaMapProps {
  area?: CircularArea;
  style?: StyleProp<ViewStyle>;
}

/** The circle's centre and its radius, the camera fitting the circle's corners. */
export function CircularAreaMap({ area, style }: CircularAreaMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  const firstFitDone = useRef(false);
  const centre = area?.center?.coordinates;
  const radius = area?.radiusInKm;
  useEffect(() => {
    // Tests the type rather than truthiness, so a radius of 0 still passes and only a missing one
    // leaves the camera alone.
    if (!ready || !centre || typeof radius !== 'number') return;
    // The radius arrives in kilometres and the geometry takes metres: 10 becomes 10,000.
    const corners = getCircleBboxCoordinates(centre, radius * 1000);
    mapRef.current?.fitToCoordinates(toMapPoints(corners), {
      edgePadding: EDGE_PADDING,
      animated: firstFitDone.current,
    });
    // Set after the call above has read it, so the first fit is instant and the ones after it are
    // animated.
    firstFitDone.current = true;
  }, [ready, centre, radius]);
  return (
    <MapView
      ref={mapRef}
      initialRegion={KOREA}
      onMapReady={() => setReady(true)}
      style={[styles.map, style]}
      accessibilityLabel="이동거리 지도"
    >
      {centre ? (
        <MapMarker latitude={centre.lat} longitude={centre.lng} title={area?.center?.addr1} />
      ) : null}
      {centre && typeof radius === 'number' ? (
        <MapCircle
          latitude={centre.lat}
          longitude={centre.lng}
          radius={radius * 1000}
          outlineColor={Color.Teal500}
          color={colorOpacity(Color.Teal500, 0.3)}
          outlineWidth={2}
        />
      ) : null}
    </MapView>
  );
}

/**
 * The 200 is a default; the caller's style comes later in the style array and overrides it.
 */
const styles = StyleSheet.create({
  map: { height: 200 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
