import {
  centreOf,
  geoJsonOverlays,
  type MapViewProps,
  mapCircles,
  mapFits,
  mapMarkers,
  mapPresses,
  mapViews,
  readyHold,
} from './MapView.tsx';

export {
  type EdgePadding,
  type FitOptions,
  GeoJsonOverlay,
  type GeoJsonOverlayProps,
  type LatLng,
  type MapCamera,
  MapCircle,
  type MapCircleProps,
  type MapGestures,
  MapMarker,
  type MapMarkerProps,
  type MapRegion,
  MapView,
  type MapViewHandle,
  type MapViewProps,
  regionFittingPoints,
} from './MapView.tsx';

function lastMap(): MapViewProps {
  return mapViews.last();
}

/** For tests: jsdom draws no map, so a test reads what the maps were asked and presses them. */
export const __driver = {
  /** The props of the mounted maps, in mount order. */
  maps: (): MapViewProps[] => mapViews.all(),
  /** The camera of each mounted map. */
  cameras: () => mapViews.all().map((props) => props.camera),
  /** The region each mounted map shows now (its initial one when no current one is given). */
  regions: () => mapViews.all().map((props) => props.region ?? props.initialRegion),
  markers: () => mapMarkers.all(),
  circles: () => mapCircles.all(),
  /** The shapes drawn on the mounted maps. */
  overlays: () => geoJsonOverlays.all(),
  /** Every fit asked of a map, oldest first. */
  fits: () => [...mapFits],
  /** Presses the newest map at a point (its camera's point when none is given). */
  press(point?: { latitude: number; longitude: number }): void {
    const map = lastMap();
    const at = point ?? centreOf(map);
    mapPresses.push({ point: at, handled: Boolean(map.onMapPress) });
    map.onMapPress?.(at);
  },
  presses: () => [...mapPresses],
  /** Maps mounted from now on tell they are ready only at `releaseReady`, as a slow map would. */
  holdReady(): void {
    readyHold.held = true;
  },
  releaseReady(): void {
    readyHold.release();
  },
  reset: (): void => {
    mapPresses.length = 0;
    mapFits.length = 0;
    readyHold.held = false;
    readyHold.waiting.clear();
  },
};
