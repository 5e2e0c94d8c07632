import {
  animatedCameras,
  centreOf,
  geoJsonOverlays,
  type LatLng,
  type MapViewProps,
  mapCircles,
  mapFits,
  mapMarkerImages,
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
  type MapCameraChange,
  MapCircle,
  type MapCircleProps,
  type MapGestures,
  MapMarker,
  MapMarkerImage,
  type MapMarkerImageProps,
  type MapMarkerProps,
  type MapRegion,
  MapView,
  type MapViewHandle,
  type MapViewProps,
  pixelsPerDegree,
  regionFittingPoints,
  scaleBar,
  visibleCorners,
} from './MapView.tsx';
export * from './mapConstants.ts';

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
  /** Every mounted marker: its point, stacking order and picture, with its other props. */
  markers: () => mapMarkers.all(),
  circles: () => mapCircles.all(),
  /** Every `animateCamera` asked of any map since the last reset, oldest first. */
  animatedCameras: () => [...animatedCameras],
  /** The newest map reports a camera change, as after a person's gesture. */
  emitCameraChange(zoom: number, region: LatLng[]): void {
    lastMap().onCameraChange?.({ zoom, region });
  },
  /** The pictures inside markers, mounted now. */
  markerImages: () => mapMarkerImages.all(),
  /** Each mounted marker picture of this address tells it loaded, or that it failed. */
  settleMarkerImage(uri: string, outcome: 'load' | 'error'): void {
    for (const image of mapMarkerImages.all()) {
      if (image.uri !== uri) continue;
      if (outcome === 'load') image.onLoad?.();
      else image.onError?.();
    }
  },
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
    animatedCameras.length = 0;
    mapFits.length = 0;
    readyHold.held = false;
    readyHold.waiting.clear();
  },
};
