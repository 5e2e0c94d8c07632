import type { StyleProp, ViewStyle } from 'react-native';
import { GraphicObjectMapMarkerDefaultShadow } from '#/design-system/images';
import { MapMarker, MapView } from '#/platform/mapView';
import { INIT_MAP_CENTER, INIT_ZOOM_LEVEL_100m } from './mapConstants.ts';

export interface GosuMapLocationProps {
  style?: StyleProp<ViewStyle>;
  zoom?: number;
  latitude?: number;
  longitude?: number;
  /** Whether the user may move the map. */
  controllerEnable?: boolean;
  onMapPress?: () => void;
}

/** One place on a map with its marker; the host gives the height. */
export function GosuMapLocation({
  style,
  zoom = INIT_ZOOM_LEVEL_100m,
  latitude = INIT_MAP_CENTER.latitude,
  longitude = INIT_MAP_CENTER.longitude,
  controllerEnable = false,
  onMapPress,
}: GosuMapLocationProps) {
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
      <MapMarker latitude={latitude} longitude={longitude} width={40} height={40}>
        <GraphicObjectMapMarkerDefaultShadow size={40} />
      </MapMarker>
    </MapView>
  );
}
