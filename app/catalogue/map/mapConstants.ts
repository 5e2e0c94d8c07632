// the constants live with the map itself, so that features below the catalogue share them
export {
  INIT_MAP_CENTER,
  INIT_ZOOM_LEVEL_100m,
  MAX_ZOOM_LEVEL_20m,
  MIN_ZOOM_LEVEL_50km,
  PERFORMANT_MAXIMUM_MARKER_NUMBER,
  ZOOM_LEVEL_500m,
} from '#/platform/mapView';
