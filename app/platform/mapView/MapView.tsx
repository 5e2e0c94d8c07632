import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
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

/** A shown area: its centre and its height and width in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps extends MapGestures {
  /** the shown point and zoom; a map given a region may leave it out */
  camera?: MapCamera;
  /** the area shown first */
  initialRegion?: MapRegion;
  /** the area shown now; it wins over the initial one */
  region?: MapRegion;
  /** called once after the map has mounted and can draw overlays */
  onMapReady?: () => void;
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
  title?: string;
  description?: string;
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

const METERS_PER_DEGREE_OF_LATITUDE = 111_320;

/** While held, maps mounted meanwhile wait to tell they are ready until the hold is let go. */
export const readyHold = {
  held: false,
  waiting: new Set<() => void>(),
  release(): void {
    this.held = false;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const tell of waiting) tell();
  },
};

const cameraText = ({ latitude, longitude, zoom }: MapCamera) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)} · ${zoom}`;
const regionText = ({ latitude, longitude, latitudeDelta }: MapRegion) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)} · ${latitudeDelta.toFixed(3)}°`;

/** The point a map shows: its region's centre, else its camera's. */
export function centreOf(props: MapViewProps): LatLng {
  const region = props.region ?? props.initialRegion;
  if (region) return { latitude: region.latitude, longitude: region.longitude };
  return { latitude: props.camera?.latitude ?? 0, longitude: props.camera?.longitude ?? 0 };
}

/** Pixels per metre north-south of the box, while a region sets the scale. */
const ScaleContext = createContext<number | null>(null);

/**
 * The map. The browser build has no map tiles and talks to no map service: it draws a box
 * that shows the camera's point and passes presses on, so the screens around it still work.
 */
export function MapView(props: MapViewProps) {
  mapViews.useRegister(props);
  const { camera, style, onMapPress, children, testID, accessibilityLabel, onMapReady } = props;
  const region = props.region ?? props.initialRegion;
  const [height, setHeight] = useState(0);
  const latestReady = useRef(onMapReady);
  latestReady.current = onMapReady;
  // a map is ready once, after mounting
  useEffect(() => {
    const tell = () => latestReady.current?.();
    if (!readyHold.held) {
      tell();
      return;
    }
    readyHold.waiting.add(tell);
    return () => {
      readyHold.waiting.delete(tell);
    };
  }, []);
  const scale =
    region && height > 0 ? height / (region.latitudeDelta * METERS_PER_DEGREE_OF_LATITUDE) : null;
  const label = region ? regionText(region) : camera ? cameraText(camera) : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? '지도'}
      disabled={!onMapPress}
      onPress={() => {
        const point = centreOf(props);
        mapPresses.push({ point, handled: Boolean(onMapPress) });
        onMapPress?.(point);
      }}
      style={[styles.box, style]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Text style={styles.point}>{label}</Text>
      <View style={styles.overlay} pointerEvents="none">
        <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>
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
  const scale = useContext(ScaleContext);
  const { color = 'rgba(0, 199, 174, 0.15)', outlineColor, outlineWidth = 0, radius } = props;
  // under a region the ring is drawn to the map's scale; else at a fixed size
  const size = scale === null ? null : 2 * radius * scale;
  return (
    <View
      testID="map-circle"
      style={[
        styles.circle,
        size === null ? null : { width: size, height: size, borderRadius: size / 2 },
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
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { borderRadius: 6, backgroundColor: '#00C7AE' },
  circle: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
});
