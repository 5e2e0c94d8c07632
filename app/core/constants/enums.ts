/** Kind of a catalogue search hit. */
export const ServiceSearchTypeEnum = Object.freeze({
  TYPE_SERVICE: 'service',
  TYPE_CAT1: 'cat1',
  TYPE_CAT2: 'cat2',
} as const);
export type ServiceSearchTypeEnum =
  (typeof ServiceSearchTypeEnum)[keyof typeof ServiceSearchTypeEnum];

/** The kind of a search hit from the server's `type` text. */
export function serviceSearchTypeOf(serverType: unknown): ServiceSearchTypeEnum {
  if (serverType === 'category1') return ServiceSearchTypeEnum.TYPE_CAT1;
  if (serverType === 'category2') return ServiceSearchTypeEnum.TYPE_CAT2;
  return ServiceSearchTypeEnum.TYPE_SERVICE;
}

export interface ServiceSearchHitTitles {
  type: unknown;
  service?: { title?: string } | null;
  category?: { title?: string } | null;
  subCategory?: { title?: string } | null;
}

/** The shown title of a hit: the service's, the sub-category's or the category's. */
export function serviceSearchHitTitle(hit: ServiceSearchHitTitles): string {
  switch (serviceSearchTypeOf(hit.type)) {
    case ServiceSearchTypeEnum.TYPE_CAT1:
      return hit.category?.title ?? '';
    case ServiceSearchTypeEnum.TYPE_CAT2:
      return hit.subCategory?.title ?? '';
    default:
      return hit.service?.title ?? '';
  }
}

/**
 * Names bound on the realtime channel, the two connection states of the channel
 * client, and one app-internal type for read receipts the app made itself.
 */
export const PusherEventTypeEnum = Object.freeze({
  PUSHER_GET_MESSAGE: 'get-message',
  PUSHER_CONNECTED: 'connected',
  PUSHER_DISCONNECTED: 'disconnected',
  PUSHER_READ_CHAT_MESSAGE: 'read-chat-message',
  PUSHER_LEAVE_CHAT: 'leave-chat',
  EVENT_INTERNAL_READ_CHAT_MESSAGE: 'internal-read-chat-message',
  SEND_QUOTE_INSTANTMATCH: 'send-quote-instantmatch',
  CUSTOMER_VELMIX_PAY_DETAIL: 'customer-velmix-pay-detail',
  GOSU_VELMIX_PAY_DETAIL: 'gosu-velmix-pay-detail',
} as const);
export type PusherEventTypeEnum = (typeof PusherEventTypeEnum)[keyof typeof PusherEventTypeEnum];

/** The phone's network status as the store keeps it. */
export const SocketStatusEnum = Object.freeze({
  ON_LINE: 'ON_LINE',
  OFF_LINE: 'OFF_LINE',
} as const);
export type SocketStatusEnum = (typeof SocketStatusEnum)[keyof typeof SocketStatusEnum];

/** Connected means exactly `true`; unknown (null) counts as offline. */
export function socketStatusOf(isConnected: unknown): SocketStatusEnum {
  return isConnected === true ? SocketStatusEnum.ON_LINE : SocketStatusEnum.OFF_LINE;
}

/** Channel of a notification setting. */
export const NotificationSystemKeyEnum = Object.freeze({
  FCM: 'FCM',
  KAKAO: 'KAKAO',
  EMAIL: 'EMAIL',
} as const);
export type NotificationSystemKeyEnum =
  (typeof NotificationSystemKeyEnum)[keyof typeof NotificationSystemKeyEnum];

/** The setting key the server expects for a channel; anything unknown is the push one. */
export function notificationSettingKeyOf(system: unknown): string {
  if (system === NotificationSystemKeyEnum.KAKAO) return 'allow_kakao';
  if (system === NotificationSystemKeyEnum.EMAIL) return 'allow_email';
  return 'allow_fcm';
}
