export {
  firstCamera,
  type GosuFindWithMapParams,
  GosuFindWithMapScreen,
  type GosuFindWithMapScreenProps,
  MAP_SEARCH_FAILED,
  summedCategorySlugsOf,
} from './GosuFindWithMapScreen.tsx';
export { GosuProfileItemOnMap, toListRowItem } from './GosuProfileItemOnMap.tsx';
export {
  type GosuFindWithMapEvents,
  useGosuFindWithMapEventBus,
  withGosuFindWithMapEventBus,
} from './gosuFindWithMapBus.ts';
export {
  ACTIVE_MARKER_ORDERS,
  activeMarkerPhotoUri,
  MonkeyPatchActiveMarker,
} from './MonkeyPatchActiveMarker.tsx';
export {
  buildMapSearchParams,
  getMapBounds,
  isInsideBounds,
  type MapBounds,
  mergeShownProfiles,
  zoomToMeter,
} from './mapArea.ts';
export { useAddressChangeEffect, useCategoryChangeEffect } from './mapEffects.ts';
