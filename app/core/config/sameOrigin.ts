/**
 * Hosts of a build whose servers live on the page's own origin (the web build
 * served by the local fake API). Each server sits under a fixed path prefix,
 * so the build runs unchanged on any port.
 */
export const SAME_ORIGIN = 'same-origin';

export const SAME_ORIGIN_PREFIXES = {
  /** REST API: "v1/…", "api/…", "api2/…" */
  api: '/rest/',
  /** file-upload server: "v1/file?topic=…" */
  file: '/file/',
  /** CDN static JSON and images */
  cdn: '/cdn/',
  /** asset storage (uploaded and static media) */
  asset: '/storage/',
  /** in-house event-log server */
  log: '/log/',
  /** notification server (payment notices) */
  notification: '/noti/',
  /** the service's own web pages shown in web views, on an origin of their own (below) */
  web: '/site/',
  /** Pusher-protocol WebSocket, as pusher-js `wsPath` */
  realtime: '/pusher',
  /** reserved for the fake API's control endpoints; no real server has it */
  control: '/__fake/',
} as const;

export interface SameOriginHosts {
  api: string;
  file: string;
  cdn: string;
  asset: string;
  log: string;
  notification: string;
  web: string;
  realtime: { wsHost: string; wsPort: number; wsPath: string; forceTLS: boolean };
}

/**
 * The origin of the service's web pages beside an app on `origin`: the same host on the next
 * port. A page of the app's own origin in a frame could read the app's document and storage,
 * so the web pages never share it (on a phone the web view is another origin anyway).
 */
export function webPagesOrigin(origin: string): string {
  const url = new URL(origin);
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}

/** The app's origin beside the web pages of `origin`: the inverse of `webPagesOrigin`. */
export function appOriginBesideWebPages(origin: string): string {
  const url = new URL(origin);
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return `${url.protocol}//${url.hostname}:${port - 1}`;
}

/**
 * Absolute base URLs (each ending in "/") for servers on `origin`; the web pages on
 * `webHost` when it is given, else beside `origin` (see `webPagesOrigin`).
 */
export function deriveSameOriginHosts(origin: string, webHost?: string): SameOriginHosts {
  const url = new URL(origin);
  const base = `${url.protocol}//${url.host}`;
  const secure = url.protocol === 'https:';
  const port = url.port ? Number(url.port) : secure ? 443 : 80;
  return {
    api: base + SAME_ORIGIN_PREFIXES.api,
    file: base + SAME_ORIGIN_PREFIXES.file,
    cdn: base + SAME_ORIGIN_PREFIXES.cdn,
    asset: base + SAME_ORIGIN_PREFIXES.asset,
    log: base + SAME_ORIGIN_PREFIXES.log,
    notification: base + SAME_ORIGIN_PREFIXES.notification,
    web: webHost ? withSlash(webHost) : webPagesOrigin(origin) + SAME_ORIGIN_PREFIXES.web,
    realtime: {
      wsHost: url.hostname,
      wsPort: port,
      wsPath: SAME_ORIGIN_PREFIXES.realtime,
      forceTLS: secure,
    },
  };
}

const withSlash = (host: string): string => (host.endsWith('/') ? host : `${host}/`);
