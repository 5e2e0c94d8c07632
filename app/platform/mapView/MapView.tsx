import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';
import Svg, { Path } from '../svg';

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

/** What a map tells after its camera moved: the zoom and the corners of the visible area. */
export interface MapCameraChange {
  zoom: number;
  /** top left, top right, bottom right, bottom left */
  region: LatLng[];
}

/** The handle of a map: moves its camera as a person's gesture would, or fits points in view. */
export interface MapViewHandle {
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  /** shows every point, `edgePadding` pixels inside the box */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps extends MapGestures {
  ref?: Ref<MapViewHandle>;
  /** the shown point and zoom; a map given a region may leave it out */
  camera?: MapCamera;
  /** the area shown first */
  initialRegion?: MapRegion;
  /** the area shown now; it wins over the initial one */
  region?: MapRegion;
  /** called once after the map has mounted and can draw overlays */
  onMapReady?: () => void;
  /** called after every move of the camera: a gesture, a zoom, `animateCamera` */
  onCameraChange?: (change: MapCameraChange) => void;
  style?: StyleProp<ViewStyle>;
  /** A still map that draws once (a phone's lite mode). */
  liteModeEnabled?: boolean;
  /** Draw into a texture, so the map can sit inside scrolling and rounded views. */
  useTextureView?: boolean;
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  minZoom?: number;
  maxZoom?: number;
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
  /** A name for the picture, for tests and for what a screen reader says. */
  pictureName?: string;
  onPress?: () => void;
  testID?: string;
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

export interface MapMarkerImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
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

export const mapViews = createMountedRegistry<MapViewProps>();
export const geoJsonOverlays = createMountedRegistry<GeoJsonOverlayProps>();
/** Every fit asked of a map, oldest first. */
export const mapFits: { points: LatLng[]; options: FitOptions }[] = [];
export const mapMarkers = createMountedRegistry<MapMarkerProps>();
export const mapCircles = createMountedRegistry<MapCircleProps>();
export const mapMarkerImages = createMountedRegistry<MapMarkerImageProps>();
/** Every press of a map, oldest first, with whether a handler took it. */
export const mapPresses: { point: LatLng; handled: boolean }[] = [];
/** Every `animateCamera` of any map, oldest first. */
export const animatedCameras: Partial<MapCamera>[] = [];

const METERS_PER_DEGREE_OF_LATITUDE = 111_320;
const TILE_SIZE = 256;
const DEFAULT_MIN_ZOOM = 1;
const DEFAULT_MAX_ZOOM = 20;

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

const SCALE_STEPS_M = [
  10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10_000, 20_000, 50_000, 100_000,
];
const SCALE_BAR_MAX_PX = 72;

/** The scale bar's length in metres and pixels: the longest round length within its room. */
export function scaleBar(metresPerPixel: number): { metres: number; pixels: number; text: string } {
  const fitting = SCALE_STEPS_M.filter((metres) => metres / metresPerPixel <= SCALE_BAR_MAX_PX);
  const metres = fitting[fitting.length - 1] ?? SCALE_STEPS_M[0] ?? 10;
  return {
    metres,
    pixels: metres / metresPerPixel,
    text: metres >= 1000 ? `${metres / 1000} km` : `${metres} m`,
  };
}

/** The point a map shows: its region's centre, else its camera's. */
export function centreOf(props: MapViewProps): LatLng {
  const region = props.region ?? props.initialRegion;
  if (region) return { latitude: region.latitude, longitude: region.longitude };
  return { latitude: props.camera?.latitude ?? 0, longitude: props.camera?.longitude ?? 0 };
}

/** Pixels per degree of longitude and of latitude at a zoom and latitude (web Mercator, near enough). */
export function pixelsPerDegree(zoom: number, latitude: number) {
  const longitude = (TILE_SIZE * 2 ** zoom) / 360;
  return { longitude, latitude: longitude / Math.cos((latitude * Math.PI) / 180) };
}

/** The corners of the area a camera shows in a box of that size: top left, top right, bottom right, bottom left. */
export function visibleCorners(camera: MapCamera, width: number, height: number): LatLng[] {
  const scale = pixelsPerDegree(camera.zoom, camera.latitude);
  const halfLng = width / 2 / scale.longitude;
  const halfLat = height / 2 / scale.latitude;
  const north = camera.latitude + halfLat;
  const south = camera.latitude - halfLat;
  const west = camera.longitude - halfLng;
  const east = camera.longitude + halfLng;
  return [
    { latitude: north, longitude: west },
    { latitude: north, longitude: east },
    { latitude: south, longitude: east },
    { latitude: south, longitude: west },
  ];
}

/** Pixels per metre north-south of the box, while a region sets the scale. */
const ScaleContext = createContext<number | null>(null);
/** Where a point lies in the box and the box's size, for drawing markers and shapes in place. */
interface Projection {
  project: (point: LatLng) => { x: number; y: number };
  width: number;
  height: number;
  /** a camera sets the scale, else the region */
  byCamera: boolean;
}
const ProjectionContext = createContext<Projection | null>(null);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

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
  // screen y runs south, so more padding on top moves the centre north
  const centreLat = (south + north) / 2 + ((padding.top - padding.bottom) / 2) * degreesPerPixel;
  const centreLng = (west + east) / 2 + ((padding.right - padding.left) / 2) * degreesPerPixel;
  return {
    latitude: centreLat,
    longitude: centreLng,
    latitudeDelta: degreesPerPixel * height,
    longitudeDelta: degreesPerPixel * width,
  };
}

const STREET_PX = 64;
const ROAD_EVERY = 4;

/**
 * A ground that reads as a map: streets every 64 pixels and a wider road every fourth, fixed
 * to the earth, so they move with a drag and spread with a zoom. No tiles, no map service.
 */
function MapGround({
  width,
  height,
  centre,
  perLongitude,
  perLatitude,
}: {
  width: number;
  height: number;
  centre: LatLng;
  perLongitude: number;
  perLatitude: number;
}) {
  // where the streets through the earth's grid cross the box, in pixels from its left and top
  const lines = (size: number, originPx: number) => {
    const first = Math.floor(-originPx / STREET_PX) - 1;
    const out: { at: number; road: boolean }[] = [];
    for (let index = first; index * STREET_PX + originPx <= size + STREET_PX; index++) {
      out.push({ at: index * STREET_PX + originPx, road: index % ROAD_EVERY === 0 });
    }
    return out;
  };
  const leftPx = width / 2 - centre.longitude * perLongitude;
  const topPx = height / 2 + centre.latitude * perLatitude;
  const modulo = (value: number) =>
    ((value % (STREET_PX * ROAD_EVERY)) + STREET_PX * ROAD_EVERY) % (STREET_PX * ROAD_EVERY);
  const columns = lines(width, modulo(leftPx));
  const rows = lines(height, modulo(topPx));
  const path = (road: boolean) =>
    [
      ...columns
        .filter((line) => line.road === road)
        .map((line) => `M${line.at.toFixed(1)},0V${height}`),
      ...rows
        .filter((line) => line.road === road)
        .map((line) => `M0,${line.at.toFixed(1)}H${width}`),
    ].join('');
  return (
    <Svg
      width={width}
      height={height}
      style={styles.shape}
      testID="map-ground"
      pointerEvents="none"
    >
      <Path d={path(false)} stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Path d={path(true)} stroke="#F6E3A8" strokeWidth={9} fill="none" />
      <Path d={path(true)} stroke="#FBF1CF" strokeWidth={5} fill="none" />
    </Svg>
  );
}

/**
 * The map. The browser build has no map tiles and talks to no map service: it draws a ground
 * of streets with a scale bar, its markers in place, and passes presses on. A map with a
 * camera pans by dragging and zooms with "+" and "−", each move reported as a camera change.
 */
export function MapView(props: MapViewProps) {
  mapViews.useRegister(props);
  const { style, onMapPress, children, testID, accessibilityLabel, onMapReady } = props;
  const minZoom = props.minZoom ?? props.minZoomLevel ?? DEFAULT_MIN_ZOOM;
  const maxZoom = props.maxZoom ?? props.maxZoomLevel ?? DEFAULT_MAX_ZOOM;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // read by a fit asked before the next render
  const box = useRef({ width: 0, height: 0 });
  const [fitted, setFitted] = useState<MapRegion | null>(null);
  const pendingFit = useRef<{ points: LatLng[]; options: FitOptions } | null>(null);
  // a new region from the caller replaces an earlier fit
  useEffect(() => {
    if (props.region) setFitted(null);
  }, [props.region]);
  const region = fitted ?? props.region ?? props.initialRegion;
  const [shown, setShown] = useState<MapCamera | undefined>(props.camera);
  const given = props.camera;
  const givenKey = given ? `${given.latitude},${given.longitude},${given.zoom}` : '';
  // a new camera from the caller moves the map, as a phone's controlled camera does
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the camera's values
  useEffect(() => {
    if (given) setShown(given);
  }, [givenKey]);
  const latest = useRef({ props, size, shown, minZoom, maxZoom });
  latest.current = { props, size, shown, minZoom, maxZoom };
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

  const report = (camera: MapCamera) => {
    const { size: box, props: now } = latest.current;
    now.onCameraChange?.({
      zoom: camera.zoom,
      region: visibleCorners(camera, box.width, box.height),
    });
  };
  const move = (camera: MapCamera) => {
    const next = {
      ...camera,
      zoom: clamp(camera.zoom, latest.current.minZoom, latest.current.maxZoom),
    };
    latest.current.shown = next;
    setShown(next);
    report(next);
  };
  const moves = useRef({ report, move });
  moves.current = { report, move };

  useImperativeHandle(
    props.ref,
    () => ({
      animateCamera(camera) {
        animatedCameras.push({ ...camera });
        const from = latest.current.shown ?? { ...centreOf(latest.current.props), zoom: 15 };
        moves.current.move({ ...from, ...camera });
      },
      fitToCoordinates(points, options = {}) {
        const asked = { points: points.map((p) => ({ ...p })), options };
        mapFits.push(asked);
        if (box.current.height === 0) {
          pendingFit.current = asked;
          return;
        }
        const next = regionFittingPoints(points, box.current, options.edgePadding);
        if (next) setFitted(next);
      },
    }),
    [],
  );

  // the first size known is the map's first camera change, as a phone reports its first frame
  const reportedFirst = useRef(false);
  useEffect(() => {
    if (reportedFirst.current || !shown || size.width === 0 || size.height === 0) return;
    reportedFirst.current = true;
    report(shown);
  });

  const drag = useRef({ x: 0, y: 0, from: shown });
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.shown !== undefined &&
          latest.current.props.scrollGesturesEnabled !== false &&
          Math.abs(gesture.dx) + Math.abs(gesture.dy) > 6,
        onPanResponderGrant: () => {
          drag.current = { x: 0, y: 0, from: latest.current.shown };
        },
        onPanResponderMove: (_event, gesture) => {
          const from = drag.current.from;
          if (!from) return;
          const scale = pixelsPerDegree(from.zoom, from.latitude);
          const next = {
            ...from,
            latitude: from.latitude + gesture.dy / scale.latitude,
            longitude: from.longitude - gesture.dx / scale.longitude,
          };
          latest.current.shown = next;
          setShown(next);
        },
        onPanResponderRelease: () => {
          const now = latest.current.shown;
          if (now) moves.current.report(now);
        },
      }),
    [],
  );

  const scale =
    region && size.height > 0
      ? size.height / (region.latitudeDelta * METERS_PER_DEGREE_OF_LATITUDE)
      : null;
  const { width, height } = size;
  let projection: Projection | null = null;
  if (region && width > 0 && height > 0) {
    projection = {
      project: (point) => ({
        x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
        y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height,
      }),
      width,
      height,
      byCamera: false,
    };
  } else if (shown && !region && width > 0) {
    const perDegree = pixelsPerDegree(shown.zoom, shown.latitude);
    projection = {
      project: (point) => ({
        x: width / 2 + (point.longitude - shown.longitude) * perDegree.longitude,
        y: height / 2 - (point.latitude - shown.latitude) * perDegree.latitude,
      }),
      width,
      height,
      byCamera: true,
    };
  }
  // pixels per degree of the shown area, which the ground and the scale bar follow
  const ground =
    width > 0 && height > 0
      ? region
        ? {
            centre: region as LatLng,
            perLongitude: width / region.longitudeDelta,
            perLatitude: height / region.latitudeDelta,
          }
        : shown
          ? (() => {
              const perDegree = pixelsPerDegree(shown.zoom, shown.latitude);
              return {
                centre: shown as LatLng,
                perLongitude: perDegree.longitude,
                perLatitude: perDegree.latitude,
              };
            })()
          : null
      : null;
  const bar = ground ? scaleBar(METERS_PER_DEGREE_OF_LATITUDE / ground.perLatitude) : null;
  const zoomable = shown !== undefined && !region && props.zoomGesturesEnabled !== false;
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        box.current = { width: layout.width, height: layout.height };
        setSize(box.current);
        const pending = pendingFit.current;
        if (pending && layout.height > 0) {
          pendingFit.current = null;
          const next = regionFittingPoints(
            pending.points,
            box.current,
            pending.options.edgePadding,
          );
          if (next) setFitted(next);
        }
      }}
      {...(zoomable ? panResponder.panHandlers : {})}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? '지도'}
        disabled={!onMapPress}
        onPress={() => {
          const point = region ?? shown ?? centreOf(props);
          const at = { latitude: point.latitude, longitude: point.longitude };
          mapPresses.push({ point: at, handled: Boolean(onMapPress) });
          onMapPress?.(at);
        }}
        style={StyleSheet.absoluteFill}
      />
      {ground ? <MapGround width={width} height={height} {...ground} /> : null}
      {bar ? (
        <View testID="map-scale" style={styles.scale} pointerEvents="none">
          <Text style={styles.scaleText}>{bar.text}</Text>
          <View style={[styles.scaleBar, { width: bar.pixels }]} />
        </View>
      ) : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <ProjectionContext.Provider value={projection}>
          <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>
        </ProjectionContext.Provider>
      </View>
      {zoomable ? (
        <View style={styles.zoomButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지도 확대"
            style={styles.zoomButton}
            onPress={() => {
              const now = latest.current.shown;
              if (now) move({ ...now, zoom: Math.round(now.zoom) + 1 });
            }}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지도 축소"
            style={styles.zoomButton}
            onPress={() => {
              const now = latest.current.shown;
              if (now) move({ ...now, zoom: Math.round(now.zoom) - 1 });
            }}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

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
  const { project, width, height } = projection;
  const d = ringsOf(props.geojson)
    .filter((ring) => Array.isArray(ring) && ring.length > 1)
    .map(
      (ring) =>
        `M${ring
          .filter((p) => Number.isFinite(p?.[0]) && Number.isFinite(p?.[1]))
          .map((p) => {
            const at = project({ latitude: p[1] as number, longitude: p[0] as number });
            return `${at.x.toFixed(1)},${at.y.toFixed(1)}`;
          })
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

/** A marker at a point, in place on the shown area (at the centre until the box has a size). */
export function MapMarker(props: MapMarkerProps) {
  mapMarkers.useRegister(props);
  const projection = useContext(ProjectionContext);
  const { image, width = 40, height = 40, children, zIndex, onPress, testID } = props;
  let body: ReactNode;
  if (children) body = <View style={{ width, height }}>{children}</View>;
  else if (!image) body = <View style={[styles.dot, { width: 12, height: 12 }]} />;
  else body = <Image source={image} style={{ width, height }} accessibilityIgnoresInvertColors />;
  const drawnWidth = children || image ? width : 12;
  const drawnHeight = children || image ? height : 12;
  const at = projection ? projection.project(props) : undefined;
  // a pin's foot stands on its point
  const place: ViewStyle | null = at
    ? {
        position: 'absolute',
        left: at.x - drawnWidth / 2,
        top: at.y - drawnHeight,
        zIndex,
      }
    : zIndex === undefined
      ? null
      : { zIndex };
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.title ?? props.pictureName ?? '지도 표시'}
        onPress={onPress}
        style={place}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} pointerEvents="none" style={place}>
      {body}
    </View>
  );
}

/** A picture inside a marker that tells when it has loaded or failed. */
export function MapMarkerImage(props: MapMarkerImageProps) {
  mapMarkerImages.useRegister(props);
  const { uri, style, onLoad, onError, testID } = props;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      accessibilityIgnoresInvertColors
    />
  );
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
      pointerEvents="none"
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
    backgroundColor: '#ECEEE6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // at the top left: the bottom of a map is where screens put their cards
  scale: { position: 'absolute', left: 12, top: 12, alignItems: 'flex-start' },
  scaleText: { fontSize: 11, color: '#404040', marginBottom: 2 },
  scaleBar: { height: 4, borderWidth: 1.5, borderTopWidth: 0, borderColor: '#404040' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: { position: 'absolute', top: 0, left: 0 },
  dot: { borderRadius: 6, backgroundColor: '#00C7AE' },
  circle: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
  zoomButtons: { position: 'absolute', right: 12, top: 12, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D4D4D4',
  },
  zoomText: { fontSize: 20, color: '#262626' },
});
