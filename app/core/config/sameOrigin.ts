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
  /** the service's own web pages shown in web views */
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

/** Absolute base URLs (each ending in "/") for servers on `origin`. */
export function deriveSameOriginHosts(origin: string): SameOriginHosts {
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
    web: base + SAME_ORIGIN_PREFIXES.web,
    realtime: {
      wsHost: url.hostname,
      wsPort: port,
      wsPath: SAME_ORIGIN_PREFIXES.realtime,
      forceTLS: secure,
    },
  };
}
