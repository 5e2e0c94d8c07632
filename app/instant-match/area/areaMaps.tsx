import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { AreaItem, CircularArea } from '#/core/store/slices/instantMatch';
import { Color } from '#/design-system/theme';
import { MapCircle, MapMarker, type MapRegion, MapView } from '#/platform/mapView';

// Centres of the sido, by their ids; a sigungu stands at its sido's centre until shapes come.
const SIDO_CENTRES: Record<number, { lat: number; lng: number }> = {
  11: { lat: 37.5665, lng: 126.978 },
  26: { lat: 35.1796, lng: 129.0756 },
  27: { lat: 35.8714, lng: 128.6014 },
  28: { lat: 37.4563, lng: 126.7052 },
  29: { lat: 35.1595, lng: 126.8526 },
  30: { lat: 36.3504, lng: 127.3845 },
  31: { lat: 35.5384, lng: 129.3114 },
  36: { lat: 36.48, lng: 127.289 },
  41: { lat: 37.4138, lng: 127.5183 },
  42: { lat: 37.8228, lng: 128.1555 },
  43: { lat: 36.6357, lng: 127.4917 },
  44: { lat: 36.5184, lng: 126.8 },
  45: { lat: 35.7175, lng: 127.153 },
  46: { lat: 34.8679, lng: 126.991 },
  47: { lat: 36.4919, lng: 128.8889 },
  48: { lat: 35.4606, lng: 128.2132 },
  50: { lat: 33.4996, lng: 126.5312 },
};
const KOREA: MapRegion = { latitude: 36.35, longitude: 127.8, latitudeDelta: 6, longitudeDelta: 5 };

function centreOf(area: AreaItem): { lat: number; lng: number } | undefined {
  return SIDO_CENTRES[area.type === 'SIDO' ? area.id : area.parentId];
}

/** The region that shows every point, with some room around; the country without points. */
export function regionFitting(points: readonly { lat: number; lng: number }[]): MapRegion {
  if (points.length === 0) return KOREA;
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, 0.2) * 1.3,
    longitudeDelta: Math.max(east - west, 0.2) * 1.3,
  };
}

export interface AreaMapProps {
  areas: readonly AreaItem[];
  defaultFocusAreas?: readonly AreaItem[];
  groupBySido?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The chosen districts: a named marker each, the camera fitting them (or the focus areas). */
export function AreaMap({ areas, defaultFocusAreas, style }: AreaMapProps) {
  const framed = areas.length > 0 ? areas : (defaultFocusAreas ?? []);
  const region = useMemo(
    () =>
      regionFitting(
        framed.map(centreOf).filter((point): point is { lat: number; lng: number } => !!point),
      ),
    [framed],
  );
  return (
    <MapView region={region} style={[styles.map, style]} accessibilityLabel="선택한 지역 지도">
      {areas.map((area) => {
        const centre = centreOf(area);
        if (!centre) return null;
        return (
          <MapMarker
            key={`${area.type}-${area.id}`}
            latitude={centre.lat}
            longitude={centre.lng}
            title={area.name}
          />
        );
      })}
    </MapView>
  );
}

export interface CircularAreaMapProps {
  area?: CircularArea;
  style?: StyleProp<ViewStyle>;
}

/** The circle's centre and its radius, framed to the circle once the map is ready. */
export function CircularAreaMap({ area, style }: CircularAreaMapProps) {
  const [ready, setReady] = useState(false);
  const centre = area?.center?.coordinates;
  const radius = area?.radiusInKm;
  const region: MapRegion | undefined =
    centre && typeof radius === 'number'
      ? {
          latitude: centre.lat,
          longitude: centre.lng,
          latitudeDelta: (radius / 111) * 2.4,
          longitudeDelta: (radius / 88) * 2.4,
        }
      : undefined;
  return (
    <MapView
      region={ready ? region : undefined}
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
          color="rgba(0, 201, 183, 0.3)"
          outlineWidth={2}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 200 },
});
