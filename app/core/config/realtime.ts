import { AppConfig } from './appConfig.ts';
import { isSameOriginBuild, sameOriginHosts } from './buildSettings.ts';

/** Connection options for the realtime channel client, beside the app key. */
export interface RealtimeConnectionOptions {
  cluster: string;
  forceTLS: boolean;
  wsHost?: string;
  wsPort?: number;
  wssPort?: number;
  wsPath?: string;
  enabledTransports?: ('ws' | 'wss')[];
  disableStats?: boolean;
}

/**
 * Phone builds reach the hosted service by its cluster over TLS. Same-origin builds
 * talk to the socket on the page's own origin: WebSocket only, no stats sent
 * anywhere else, and TLS exactly when the page itself is on https.
 */
export function getRealtimeConnectionOptions(): RealtimeConnectionOptions {
  if (!isSameOriginBuild()) return { cluster: AppConfig.pusher.cluster, forceTLS: true };
  const { wsHost, wsPort, wsPath, forceTLS } = sameOriginHosts().realtime;
  return {
    cluster: AppConfig.pusher.cluster,
    forceTLS,
    wsHost,
    wsPort,
    wssPort: wsPort,
    wsPath,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
  };
}
