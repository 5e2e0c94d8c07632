import type { StyleProp, ViewStyle } from 'react-native';
import { getGeolocationDeltaPosition } from '#/core/number';
import { Color } from '#/design-system/theme';
import { MapCircle, MapMarker, MapView } from '#/platform/mapView';

export const RADIUS_FILL = 'rgba(0, 199, 174, 0.3)';

export interface RadiusMapProps {
  latitude: number;
  longitude: number;
  /** the radius, in kilometres */
  distanceKm: number;
  /** the map has told it is ready; marker and circle wait for it */
  loaded: boolean;
  onMapReady: () => void;
  markerTitle?: string;
  markerDescription?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A still map around a point that always shows the whole circle of the travel distance: the
 * region follows the radius, and the marker and circle are drawn once the map is ready.
 */
export function RadiusMap({
  latitude,
  longitude,
  distanceKm,
  loaded,
  onMapReady,
  markerTitle,
  markerDescription,
  style,
  testID,
  accessibilityLabel,
}: RadiusMapProps) {
  const meters = distanceKm * 1000;
  const region = getGeolocationDeltaPosition(latitude, longitude, meters);
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      liteModeEnabled
      initialRegion={region}
      region={region}
      onMapReady={onMapReady}
      style={style}
    >
      {loaded ? (
        <>
          <MapMarker
            latitude={latitude}
            longitude={longitude}
            title={markerTitle}
            description={markerDescription}
          />
          <MapCircle
            latitude={latitude}
            longitude={longitude}
            radius={meters}
            outlineWidth={1}
            outlineColor={Color.Teal500}
            color={RADIUS_FILL}
          />
        </>
      ) : null}
    </MapView>
  );
}
