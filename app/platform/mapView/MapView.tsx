import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapCamera extends LatLng {
  zoom: number;
}

export interface MapGestures {
  zoomGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  stopGesturesEnabled?: boolean;
}

export interface MapViewProps extends MapGestures {
  camera: MapCamera;
  style?: StyleProp<ViewStyle>;
  /** A still map that draws once (a phone's lite mode). */
  liteModeEnabled?: boolean;
  /** Draw into a texture, so the map can sit inside scrolling and rounded views. */
  useTextureView?: boolean;
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onMapPress?: (point: LatLng) => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapMarkerProps extends LatLng {
  image?: ImageSourcePropType;
  width?: number;
  height?: number;
  zIndex?: number;
  /** A drawing of the app's own in place of an image. */
  children?: ReactNode;
}

export interface MapCircleProps extends LatLng {
  /** metres */
  radius: number;
  color?: string;
  outlineColor?: string;
  outlineWidth?: number;
}

export const mapViews = createMountedRegistry<MapViewProps>();
export const mapMarkers = createMountedRegistry<MapMarkerProps>();
export const mapCircles = createMountedRegistry<MapCircleProps>();
/** Every press of a map, oldest first, with whether a handler took it. */
export const mapPresses: { point: LatLng; handled: boolean }[] = [];

const cameraText = ({ latitude, longitude, zoom }: MapCamera) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)} · ${zoom}`;

/**
 * The map. The browser build has no map tiles and talks to no map service: it draws a box
 * that shows the camera's point and passes presses on, so the screens around it still work.
 */
export function MapView(props: MapViewProps) {
  mapViews.useRegister(props);
  const { camera, style, onMapPress, children, testID, accessibilityLabel } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? '지도'}
      disabled={!onMapPress}
      onPress={() => {
        const point = { latitude: camera.latitude, longitude: camera.longitude };
        mapPresses.push({ point, handled: Boolean(onMapPress) });
        onMapPress?.(point);
      }}
      style={[styles.box, style]}
    >
      <Text style={styles.point}>{cameraText(camera)}</Text>
      <View style={styles.overlay} pointerEvents="none">
        {children}
      </View>
    </Pressable>
  );
}

/** A marker at a point; here drawn at the centre, where the camera's point is. */
export function MapMarker(props: MapMarkerProps) {
  mapMarkers.useRegister(props);
  const { image, width = 40, height = 40, children } = props;
  if (children) return <View style={{ width, height }}>{children}</View>;
  if (!image) return <View style={[styles.dot, { width: 12, height: 12 }]} />;
  return <Image source={image} style={{ width, height }} accessibilityIgnoresInvertColors />;
}

/** A circle of a radius around a point; here a ring around the centre. */
export function MapCircle(props: MapCircleProps) {
  mapCircles.useRegister(props);
  const { color = 'rgba(0, 199, 174, 0.15)', outlineColor, outlineWidth = 0 } = props;
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: color, borderColor: outlineColor, borderWidth: outlineWidth },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: '#E8EEE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: '#525252' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 6, backgroundColor: '#00C7AE' },
  circle: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
});
