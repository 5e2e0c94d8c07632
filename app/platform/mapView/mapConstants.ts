/** The zoom levels and limits every map of the app shares. */
export const MIN_ZOOM_LEVEL_50km = 6;
export const ZOOM_LEVEL_500m = 13;
export const INIT_ZOOM_LEVEL_100m = 15;
export const MAX_ZOOM_LEVEL_20m = 17;

export const INIT_MAP_CENTER = Object.freeze({
  latitude: 37.5056,
  longitude: 127.05166,
  zoom: INIT_ZOOM_LEVEL_100m,
});

/** The most markers a map shows at once; more makes panning stutter on older phones. */
export const PERFORMANT_MAXIMUM_MARKER_NUMBER = 70;
