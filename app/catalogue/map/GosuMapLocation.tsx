import type { StyleProp, ViewStyle } from 'react-native';
import { GraphicObjectMapMarkerDefaultShadow } from '#/design-system/images';
import { MapMarker, MapView } from '#/platform/mapView';
import { INIT_MAP_CENTER, INIT_ZOOM_LEVEL_100m } from './mapConstants.ts';

export interface GosuMapLocationProps {
  style?: StyleProp<ViewStyle>;
  zoom?: number;
  /** a place without a point (null or missing) shows the map without a pin */
  latitude?: number | null;
  longitude?: number | null;
  /** Whether the user may move the map. */
  controllerEnable?: boolean;
  onMapPress?: () => void;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One place on a map with its marker; the host gives the height. */
export function GosuMapLocation({
  style,
  zoom = INIT_ZOOM_LEVEL_100m,
  latitude: givenLatitude,
  longitude: givenLongitude,
  controllerEnable = false,
  onMapPress,
}: GosuMapLocationProps) {
  // a place without a point is nowhere: no pin, and the map where it opens by default
  const pinned = isCoordinate(givenLatitude) && isCoordinate(givenLongitude);
  const latitude = pinned ? givenLatitude : INIT_MAP_CENTER.latitude;
  const longitude = pinned ? givenLongitude : INIT_MAP_CENTER.longitude;
  return (
    <MapView
      style={style}
      camera={{ zoom, latitude, longitude }}
      liteModeEnabled
      useTextureView
      zoomControlEnabled={false}
      zoomGesturesEnabled={controllerEnable}
      rotateGesturesEnabled={controllerEnable}
      scrollGesturesEnabled={controllerEnable}
      tiltGesturesEnabled={controllerEnable}
      stopGesturesEnabled={controllerEnable}
      onMapPress={onMapPress ? () => onMapPress() : undefined}
      accessibilityLabel="고수 위치 지도"
    >
      {pinned ? (
        <MapMarker latitude={latitude} longitude={longitude} width={40} height={40}>
          <GraphicObjectMapMarkerDefaultShadow size={40} />
        </MapMarker>
      ) : null}
    </MapView>
  );
}
