import { webPagesOrigin } from '../app/core/config/sameOrigin.ts';

/** Pages the app frames from elsewhere: the in-app video player. */
const EMBEDDED_PLAYERS = ['https://www.youtube-nocookie.com'];

const policy = (directives: Record<string, string[]>): string =>
  Object.entries(directives)
    .map(([name, values]) => [name, ...values].join(' '))
    .join('; ');

/**
 * The policy of the app's own origin: scripts and connections of that origin only (its realtime
 * socket included), frames only of the service's web-page origin and the video player, pictures of
 * its own (the videos' stills included), and never framed itself.
 * Styles may be inline: the toolkit writes its styles into the page at run time.
 */
export function appContentSecurityPolicy(appOrigin: string): string {
  const { host, protocol } = new URL(appOrigin);
  const socket = `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}`;
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    // blob: and data: are the page's own bytes (picked files read back), never another host
    'connect-src': ["'self'", socket, 'blob:', 'data:'],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': [webPagesOrigin(appOrigin), ...EMBEDDED_PLAYERS],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
}

/** Headers of every answer of the app's origin. */
export function appSecurityHeaders(appOrigin: string): Record<string, string> {
  return {
    'content-security-policy': appContentSecurityPolicy(appOrigin),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** The service's web pages: their own files only, framed by the app of `appOrigin` and no other. */
export function webPageSecurityHeaders(appOrigin: string): Record<string, string> {
  return {
    'content-security-policy': policy({
      'default-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': [appOrigin],
    }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

/** The origin a request came to, from its Host header (what the browser asked for). */
export function requestOrigin(request: Request): string {
  const url = new URL(request.url);
  const host = request.headers.get('host');
  return host ? `${url.protocol}//${host}` : url.origin;
}
