export {
  FIRST_RECONNECT_DELAY_MS,
  MAX_RECONNECT_DELAY_MS,
  nextReconnectDelay,
} from './backoff.ts';
export {
  NO_CHANNEL_NAME_AUTH_MESSAGE,
  NO_CHANNEL_NAME_SUBSCRIBE_MESSAGE,
  NO_CLIENT_SUBSCRIBE_MESSAGE,
  PRIVATE_CHANNEL_PREFIX,
  type RealtimeListener,
  SUBSCRIPTION_ERROR_EVENT,
  type Unbind,
  WebSocketClient,
  type WebSocketClientDeps,
} from './WebSocketClient.ts';
