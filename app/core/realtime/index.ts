export {
  FIRST_RECONNECT_DELAY_MS,
  MAX_RECONNECT_DELAY_MS,
  nextReconnectDelay,
} from './backoff.ts';
export {
  LOAD_ERROR_TYPE,
  NO_CHANNEL_NAME_AUTH_MESSAGE,
  NO_CHANNEL_NAME_SUBSCRIBE_MESSAGE,
  NO_CLIENT_SUBSCRIBE_MESSAGE,
  PRIVATE_CHANNEL_PREFIX,
  PUSHER_LOAD_FAILED_MESSAGE,
  REALTIME_AUTHORIZER_MISSING_MESSAGE,
  type RealtimeAuthorizer,
  type RealtimeListener,
  SUBSCRIPTION_ERROR_EVENT,
  supplyRealtimeAuthorizer,
  type Unbind,
  WebSocketClient,
  type WebSocketClientDeps,
} from './WebSocketClient.ts';
