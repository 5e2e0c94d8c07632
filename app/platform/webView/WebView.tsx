import {
  type CSSProperties,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';
import { withoutTimedRedirects } from './timedRedirects.ts';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  /** The page's own title, when the page told it (the frame's load event cannot read it). */
  title?: string;
}

/** A page that loaded with an error status (the site's missing page, say). */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
}

export interface WebViewHandle {
  /** Steps back in the page's own history. */
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** false: the page runs no script (true when absent). */
  javaScriptEnabled?: boolean;
  /**
   * The page never leaves its first document: links, forms and pop-ups go nowhere. On a phone
   * this refuses every load after the first; in the browser the sandbox refuses them.
   */
  navigationBlocked?: boolean;
  /** Added to the default user agent (on a phone; the browser keeps its own, the driver reads it). */
  applicationNameForUserAgent?: string;
  /** A load that failed: in the browser only a load started offline is known to fail. */
  onError?: (error: WebViewError) => void;
  /** A page answered with an error status: in the browser only a page that tells its status. */
  onHttpError?: (error: WebViewHttpError) => void;
  /**
   * The origin whose framed pages may tell their address (a cross-origin frame's address is out
   * of reach otherwise); messages from any other window or origin are ignored.
   */
  pageAddressOrigin?: string;
  /**
   * For a page given as text that may not navigate: a tapped link's address, which the caller may
   * open elsewhere. The frame then shares the app's origin without scripts, so only the app's
   * listener runs in it.
   */
  onLinkPress?: (url: string) => void;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewError {
  code: number;
  description: string;
}

/** The platform's error for a load without an internet connection. */
export const OFFLINE_ERROR: WebViewError = {
  code: -2,
  description: 'net::ERR_INTERNET_DISCONNECTED',
};

/** The message a framed page of the service's site posts to tell its address. */
export const PAGE_ADDRESS_MESSAGE = 'velmix:page-address';

interface Mounted {
  props: WebViewProps;
  /** What the frame's load event does; the test driver calls it with the page it pretends to show. */
  loaded(url?: string): void;
}

export const webViews = createMountedRegistry<Mounted>();

// Scripts and forms for the page, popups for its own links; a page given as text gets no origin.
const SANDBOX_URI = 'allow-scripts allow-same-origin allow-forms allow-popups';
const SANDBOX_HTML = 'allow-scripts';

/** The frame's sandbox: what the page may do beyond showing itself. */
export function sandboxFor(
  kind: 'uri' | 'html',
  {
    javaScriptEnabled = true,
    navigationBlocked = false,
    onLinkPress,
  }: Pick<WebViewProps, 'javaScriptEnabled' | 'navigationBlocked' | 'onLinkPress'>,
): string {
  if (kind === 'html' && navigationBlocked && onLinkPress !== undefined) return 'allow-same-origin';
  const base = kind === 'uri' ? SANDBOX_URI : SANDBOX_HTML;
  return base
    .split(' ')
    .filter((flag) => javaScriptEnabled || flag !== 'allow-scripts')
    .filter((flag) => !navigationBlocked || (flag !== 'allow-forms' && flag !== 'allow-popups'))
    .join(' ');
}

// A link of a page that may not navigate asks for a new window, which its sandbox refuses.
const INERT_LINKS = '<base target="_blank">';

function blockedPage(html: string): string {
  return INERT_LINKS + withoutTimedRedirects(html);
}

/**
 * A page the frame may show: never one of the app's own origin (nor a relative address, which is
 * one), since a framed page of that origin could read the app's document and storage. On a
 * phone the web view is an origin of its own anyway.
 */
export function frameableUri(uri: string): string | null {
  const own = globalThis.location?.origin;
  try {
    const url = new URL(uri, own);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return own && url.origin === own ? null : url.href;
  } catch {
    return null;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function frameUrl(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    // Readable only for a page on the app's own origin.
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/** A page view: an iframe in the browser. */
export function WebView(props: WebViewProps) {
  const { source, style, onLoadStart, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const uri = 'uri' in source ? (frameableUri(source.uri) ?? undefined) : undefined;
  const refused = 'uri' in source && uri === undefined;
  const given = 'html' in source ? source.html : undefined;
  // parsed once per page, not on every render
  const html = useMemo(
    () => (given !== undefined && props.navigationBlocked ? blockedPage(given) : given),
    [given, props.navigationBlocked],
  );

  const catchLinks = () => {
    const page = frame.current?.contentDocument;
    if (!page || html === undefined || latest.current.onLinkPress === undefined) return;
    page.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = (link as HTMLAnchorElement).href;
      if (href) latest.current.onLinkPress?.(href);
    });
  };

  const loaded = (url?: string) => {
    loads.current += 1;
    const current = latest.current;
    current.onNavigationStateChange?.({
      url: url ?? frameUrl(frame.current, uri ?? 'about:srcdoc'),
      loading: false,
      // Every load after the first is a step inside the frame.
      canGoBack: loads.current > 1,
    });
    current.onLoadEnd?.();
  };
  webViews.useRegister({ props, loaded });

  useImperativeHandle(ref, () => ({
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
        loads.current = Math.max(0, loads.current - 2);
      } catch {
        // Another origin's history is out of reach.
      }
    },
    reload() {
      try {
        frame.current?.contentWindow?.location.reload();
      } catch {
        if (frame.current && uri) frame.current.src = uri;
      }
    },
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page starts loading
  useEffect(() => {
    loads.current = 0;
    onLoadStart?.();
    if (uri !== undefined && globalThis.navigator?.onLine === false) {
      latest.current.onError?.(OFFLINE_ERROR);
    }
  }, [uri, html]);

  const { pageAddressOrigin } = props;
  useEffect(() => {
    if (pageAddressOrigin === undefined || typeof window === 'undefined') return;
    const told = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== pageAddressOrigin) return;
      const data = event.data as {
        type?: unknown;
        url?: unknown;
        title?: unknown;
        status?: unknown;
      } | null;
      if (data?.type !== PAGE_ADDRESS_MESSAGE || typeof data.url !== 'string') return;
      latest.current.onNavigationStateChange?.({
        url: data.url,
        loading: false,
        canGoBack: loads.current > 1,
        // a page without a title tells "", which is a title too
        ...(typeof data.title === 'string' ? { title: data.title } : {}),
      });
      if (typeof data.status === 'number' && data.status >= 400) {
        latest.current.onHttpError?.({ url: data.url, statusCode: data.status });
      }
    };
    window.addEventListener('message', told);
    return () => window.removeEventListener('message', told);
  }, [pageAddressOrigin]);

  if (refused) return <View testID={testID} style={[styles.fill, style]} />;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        src={uri}
        srcDoc={html}
        sandbox={sandboxFor(uri !== undefined ? 'uri' : 'html', props)}
        style={FRAME_STYLE}
        onLoad={() => {
          catchLinks();
          loaded();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
