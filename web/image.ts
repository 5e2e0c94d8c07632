/**
 * The web `Image`: one `img` in a box laid out as the toolkit's is. The toolkit's draws a picture
 * as the background of an inner view beside a hidden `img` for screen readers, and loads it once
 * more through a loader image to hear when it arrives, so the browser is handed each address
 * three times: the largest native cost of drawing the home's first view. Here the box's `img`
 * shows the picture (tinted through the same filter) and tells its own load. What it does not
 * draw (a blur, a shadow, a repeated picture, a stand-in picture, a layout or responder handler,
 * a ref, a link) is left to the toolkit's image, and the statics are the toolkit's.
 */
import {
  createElement,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native-web';
import createToolkitElement from 'react-native-web/dist/exports/createElement/index.js';
import ToolkitImage from 'react-native-web/dist/exports/Image/index.js';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry/index.js';
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps/index.js';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';

type Props = ImageProps & Record<string, unknown>;
type Handler = ((event?: unknown) => void) | undefined;

// what the toolkit's view passes on to its element
const BOX_PROPS = new Set([
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'href',
  'lang',
  'onScroll',
  'onWheel',
  'pointerEvents',
]);

// props only the toolkit's image (or its view's hooks) acts on
const TOOLKIT_PROPS = [
  'blurRadius',
  'defaultSource',
  'onLayout',
  'ref',
  'href',
  'lang',
  'dir',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;

const SVG_DATA_URI = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address the toolkit would draw, or null for none; undefined for an unknown asset. */
export function sourceUri(source: unknown): string | null | undefined {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset == null) return undefined;
    uri = packagerUri(asset);
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source != null && !Array.isArray(source) && typeof source === 'object') {
    const given = (source as { uri?: unknown }).uri;
    if (typeof given === 'string') uri = given;
  }
  if (!uri) return uri;
  const svg = SVG_DATA_URI.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? '')}` : uri;
}

function packagerAsset(id: number) {
  return getAssetByID(id) as ReturnType<typeof getAssetByID> | undefined;
}

function packagerUri(asset: NonNullable<ReturnType<typeof packagerAsset>>): string {
  let scale = asset.scales[0] ?? 1;
  if (asset.scales.length > 1) {
    const preferred = PixelRatio.get();
    scale = asset.scales.reduce((prev, curr) =>
      Math.abs(curr - preferred) < Math.abs(prev - preferred) ? curr : prev,
    );
  }
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/** The size a source carries (a packaged picture's, or a `{uri, width, height}` record's). */
function sourceSize(source: unknown): { width?: number; height?: number } | null {
  let width: unknown;
  let height: unknown;
  if (typeof source === 'number') {
    const asset = packagerAsset(source);
    if (asset == null) return null;
    ({ width, height } = asset);
  } else if (source != null && !Array.isArray(source) && typeof source === 'object') {
    ({ width, height } = source as { width?: unknown; height?: unknown });
  }
  if (width == null && height == null) return null;
  return { height, width } as { width?: number; height?: number };
}

interface Plan {
  /** null: the box alone, as the toolkit draws a source without an address */
  uri: string | null;
  fit: Fit;
  /** the colour its opaque parts are painted in */
  tint?: string;
}

/**
 * What the lean image draws for these props: a plan; 'toolkit' when they ask for what only the
 * toolkit's image draws; null for a source that only it handles as it should (an unknown asset,
 * whose error names it, or an empty address, which it reports as failed).
 */
export function leanPlan(props: Props): Plan | 'toolkit' | null {
  for (const name of TOOLKIT_PROPS) if (props[name] != null) return 'toolkit';
  const flat = props.style == null ? null : StyleSheet.flatten(props.style);
  if (flat?.shadowOffset != null) return 'toolkit';
  const mode = (props.resizeMode || flat?.resizeMode || 'cover') as string;
  if (mode === 'repeat') return 'toolkit';
  const uri = sourceUri(props.src ?? props.source);
  if (uri === undefined || uri === '') return null;
  const fit = Object.hasOwn(fitStyles, mode) ? (mode as Fit) : 'cover';
  const tint = (props.tintColor || flat?.tintColor) as string | undefined;
  return tint ? { uri, fit, tint } : { uri, fit };
}

/**
 * The image. Once an instance has needed the toolkit's (a layout handler given, say), it keeps
 * it, so the picture is not drawn afresh each time the prop comes and goes.
 */
export function Image(props: ImageProps): ReactNode {
  const toolkit = useRef(false);
  const plan = toolkit.current ? 'toolkit' : leanPlan(props as Props);
  if (plan === 'toolkit') toolkit.current = true;
  if (plan === 'toolkit' || plan === null)
    return createElement(ToolkitImage as (props: ImageProps) => ReactNode, props);
  return createElement(LeanImage, { props: props as Props, plan });
}
Image.displayName = 'Image';
Image.getSize = ToolkitImage.getSize;
Image.prefetch = ToolkitImage.prefetch;
Image.queryCache = ToolkitImage.queryCache;
Image.resolveAssetSource = ToolkitImage.resolveAssetSource;

const pictureClasses = new Map<Fit, string>();

/** The class of the `img` for a fit, resolved once. */
function pictureClass(fit: Fit): string {
  let name = pictureClasses.get(fit);
  if (name === undefined) {
    name = StyleSheet.resolve([styles.picture, fitStyles[fit]] as never)[0];
    pictureClasses.set(fit, name);
  }
  return name;
}

function decoded(img: HTMLImageElement): Promise<unknown> {
  return typeof img.decode === 'function' ? img.decode() : Promise.resolve();
}

let tintFilters = 0;

/** The toolkit's tint: a flood of the colour kept to the picture's opaque parts. */
function tintFilter(id: string, tint: string): ReactNode {
  return createElement(
    'svg',
    { style: TINT_FILTER_BOX },
    createElement(
      'defs',
      null,
      createElement(
        'filter',
        { id, suppressHydrationWarning: true },
        createElement('feFlood', { floodColor: tint, key: tint }),
        createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
      ),
    ),
  );
}

const TINT_FILTER_BOX = {
  position: 'absolute',
  height: 0,
  visibility: 'hidden',
  width: 0,
} as const;

function LeanImage({ props, plan }: { props: Props; plan: Plan }): ReactNode {
  const { uri, fit, tint } = plan;
  const filterId = useRef('');
  if (tint && !filterId.current) filterId.current = `velmix-tint-${++tintFilters}`;
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  // a failure holds for its address only: another one, or the same one again, is tried afresh
  const [failed, setFailed] = useState(false);
  const [tried, setTried] = useState(uri);
  if (tried !== uri) {
    setTried(uri);
    setFailed(false);
  }
  const latest = useRef(props);
  latest.current = props;
  // the address whose load or failure has been told; null while it loads
  const settled = useRef<string | null>(null);
  // the address drawn now, which a late decode must still match
  const shown = useRef<string | null>(null);
  // the address this image holds in the toolkit's cache of loaded pictures
  const cached = useRef<string | null>(null);

  // In the commit: a picture the page already holds can tell its load before passive effects run.
  useLayoutEffect(() => {
    if (uri === null) return undefined;
    shown.current = uri;
    settled.current = null;
    (latest.current.onLoadStart as Handler)?.();
    return () => {
      shown.current = null;
      if (cached.current === uri) {
        cached.current = null;
        ImageUriCache.remove(uri);
      }
    };
  }, [uri]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    const loaded = img.getAttribute('src');
    // React sets the address again as it commits, so one address may load twice
    if (loaded === null || loaded !== shown.current || settled.current === loaded) return;
    settled.current = loaded;
    const nativeEvent = event.nativeEvent as Event & { source?: unknown };
    const tell = () => {
      if (shown.current !== loaded) return;
      if (cached.current !== loaded && ImageUriCache.add(loaded)) cached.current = loaded;
      nativeEvent.source = { height: img.naturalHeight, width: img.naturalWidth, uri: loaded };
      (latest.current.onLoad as Handler)?.({ nativeEvent });
      (latest.current.onLoadEnd as Handler)?.();
    };
    // told once the picture can be painted, as the toolkit tells it
    decoded(img).then(tell, tell);
  };

  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    const broken = event.currentTarget.getAttribute('src');
    if (broken === null || broken !== shown.current || settled.current === broken) return;
    settled.current = broken;
    // the box stays, empty, as the toolkit leaves it
    setFailed(true);
    (latest.current.onError as Handler)?.({
      nativeEvent: { error: `Failed to load resource ${broken}` },
    });
    (latest.current.onLoadEnd as Handler)?.();
  };

  const label = (props['aria-label'] || props.accessibilityLabel) as string | undefined;
  const box = pick(props, BOX_PROPS);
  box.children = undefined;
  box['aria-label'] = label;
  box.style = [
    styles.view$raw,
    inText && styles.inline,
    styles.root,
    sourceSize(props.src ?? (props.source as ImageSourcePropType)),
    props.style,
    styles.undo,
    NO_BOX_SHADOW,
  ];
  const drawn =
    uri !== null && !failed
      ? createElement('img', {
          alt: label || (props.alt as string | undefined) || '',
          className: pictureClass(fit),
          draggable: (props.draggable as boolean | undefined) || false,
          onError,
          onLoad,
          src: uri,
          style: tint ? { filter: `url(#${filterId.current})` } : undefined,
        })
      : null;
  return createToolkitElement(
    'div',
    box,
    { writingDirection: direction },
    drawn,
    tint ? tintFilter(filterId.current, tint) : null,
  );
}

const styles = StyleSheet.create({
  // the toolkit's view, in its words and under its name, so both share one rule
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
} as never) as Record<string, object>;

// as the toolkit's: a created style's null leaves what came before it, an inline one takes it away
const NO_BOX_SHADOW = { boxShadow: null };

/** How the `img` fits its box, as the toolkit's background fits it. */
const fitStyles = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  // the toolkit sizes its picture down to the box, never up
  center: { objectFit: 'scale-down' },
  none: { objectFit: 'none', objectPosition: '0' },
} as never) as Record<Fit, object>;
type Fit = 'cover' | 'contain' | 'stretch' | 'center' | 'none';
