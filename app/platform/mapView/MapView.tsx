import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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
import Svg, { Path } from 'react-native-svg';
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

export interface GeoJsonOverlayProps {
  /** a GeoJSON object: a feature, a collection of them or a bare geometry */
  geojson: unknown;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a map's ref offers. */
export interface MapViewHandle {
  /** moves the camera so every point shows, `edgePadding` pixels inside the box */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
}

export const mapViews = createMountedRegistry<MapViewProps>();
export const geoJsonOverlays = createMountedRegistry<GeoJsonOverlayProps>();
/** Every fit asked of a map, oldest first. */
export const mapFits: { points: LatLng[]; options: FitOptions }[] = [];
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
/** The shown region and the box's size, for drawing shapes in place. */
const ProjectionContext = createContext<{
  region: MapRegion;
  width: number;
  height: number;
} | null>(null);

/** The region that shows every point inside the box less its padding. */
export function regionFittingPoints(
  points: readonly LatLng[],
  size: { width: number; height: number },
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const latSpan = Math.max(north - south, 0.001);
  const lngSpan = Math.max(east - west, 0.001);
  // one scale both ways (as a map has), chosen so the wider side fits
  const degreesPerPixel = Math.max(latSpan / innerHeight, lngSpan / innerWidth);
  const height = size.height || innerHeight;
  const width = size.width || innerWidth;
  const centreLat = (south + north) / 2 + ((padding.bottom - padding.top) / 2) * degreesPerPixel;
  const centreLng = (west + east) / 2 + ((padding.right - padding.left) / 2) * degreesPerPixel;
  return {
    latitude: centreLat,
    longitude: centreLng,
    latitudeDelta: degreesPerPixel * height,
    longitudeDelta: degreesPerPixel * width,
  };
}

/**
 * The map. The browser build has no map tiles and talks to no map service: it draws a box
 * that shows the camera's point and passes presses on, so the screens around it still work.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  mapViews.useRegister(props);
  const { camera, style, onMapPress, children, testID, accessibilityLabel, onMapReady } = props;
  const [fitted, setFitted] = useState<MapRegion | null>(null);
  const [height, setHeight] = useState(0);
  const [width, setWidth] = useState(0);
  const size = useRef({ width: 0, height: 0 });
  const pendingFit = useRef<{ points: LatLng[]; options: FitOptions } | null>(null);
  // a new region from the caller replaces an earlier fit
  useEffect(() => {
    if (props.region) setFitted(null);
  }, [props.region]);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, options = {}) {
        const asked = { points: points.map((p) => ({ ...p })), options };
        mapFits.push(asked);
        if (size.current.height === 0) {
          pendingFit.current = asked;
          return;
        }
        const next = regionFittingPoints(points, size.current, options.edgePadding);
        if (next) setFitted(next);
      },
    }),
    [],
  );
  const region = fitted ?? props.region ?? props.initialRegion;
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
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        size.current = { width: layout.width, height: layout.height };
        setHeight(layout.height);
        setWidth(layout.width);
        const pending = pendingFit.current;
        if (pending && layout.height > 0) {
          pendingFit.current = null;
          const next = regionFittingPoints(
            pending.points,
            size.current,
            pending.options.edgePadding,
          );
          if (next) setFitted(next);
        }
      }}
    >
      <Text style={styles.point}>{label}</Text>
      <View style={styles.overlay} pointerEvents="none">
        <ProjectionContext.Provider
          value={region && height > 0 && width > 0 ? { region, width, height } : null}
        >
          <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>
        </ProjectionContext.Provider>
      </View>
    </Pressable>
  );
});

function ringsOf(geojson: unknown, out: number[][][] = []): number[][][] {
  if (!geojson || typeof geojson !== 'object') return out;
  const value = geojson as {
    type?: unknown;
    features?: unknown;
    geometry?: unknown;
    coordinates?: unknown;
    geometries?: unknown;
  };
  if (value.type === 'FeatureCollection' && Array.isArray(value.features)) {
    for (const feature of value.features) ringsOf(feature, out);
  } else if (value.type === 'Feature') {
    ringsOf(value.geometry, out);
  } else if (value.type === 'GeometryCollection' && Array.isArray(value.geometries)) {
    for (const geometry of value.geometries) ringsOf(geometry, out);
  } else if (value.type === 'Polygon' && Array.isArray(value.coordinates)) {
    out.push(...(value.coordinates as number[][][]));
  } else if (value.type === 'MultiPolygon' && Array.isArray(value.coordinates)) {
    for (const polygon of value.coordinates as number[][][][]) out.push(...polygon);
  }
  return out;
}

/** A GeoJSON shape drawn on the map; here as SVG over the shown region. */
export function GeoJsonOverlay(props: GeoJsonOverlayProps) {
  geoJsonOverlays.useRegister(props);
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const { region, width, height } = projection;
  const x = (lng: number) => ((lng - region.longitude) / region.longitudeDelta + 0.5) * width;
  const y = (lat: number) => (0.5 - (lat - region.latitude) / region.latitudeDelta) * height;
  const d = ringsOf(props.geojson)
    .filter((ring) => Array.isArray(ring) && ring.length > 1)
    .map(
      (ring) =>
        `M${ring
          .filter((p) => Number.isFinite(p?.[0]) && Number.isFinite(p?.[1]))
          .map((p) => `${x(p[0] as number).toFixed(1)},${y(p[1] as number).toFixed(1)}`)
          .join('L')}Z`,
    )
    .join('');
  if (!d) return null;
  return (
    <Svg width={width} height={height} style={styles.shape} testID="map-geojson">
      <Path
        d={d}
        fill={props.fillColor ?? 'transparent'}
        fillRule="evenodd"
        stroke={props.strokeColor}
        strokeWidth={props.strokeWidth ?? 1}
      />
    </Svg>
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
  shape: { position: 'absolute', top: 0, left: 0 },
  dot: { borderRadius: 6, backgroundColor: '#00C7AE' },
  circle: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
});
