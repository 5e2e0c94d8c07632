/** What the app asks of the marketing SDK. */
export type SubscriptionType = 'subscribed' | 'unsubscribed';

export type BrazeAttributeValue = string | number | boolean | string[] | null;

export type BrazeProperties = Record<string, unknown>;

/** A push the SDK reports: received or opened, with the link it carries. */
export interface BrazePushEvent {
  payload_type: string;
  url?: string | null;
  [field: string]: unknown;
}

export interface BrazeSubscription {
  remove(): void;
}

export interface Braze {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  setPhoneNumber(phoneNumber: string): void;
  setFirstName(name: string): void;
  setEmailNotificationSubscriptionType(type: SubscriptionType): void;
  setPushNotificationSubscriptionType(type: SubscriptionType): void;
  setCustomUserAttribute(key: string, value: BrazeAttributeValue): void;
  logCustomEvent(name: string, properties?: BrazeProperties): void;
  logPurchase(
    productId: string,
    price: number,
    currencyCode: string,
    quantity: number,
    properties?: BrazeProperties,
  ): void;
  /** Delivers in-app messages; `useDefaultUI` lets the SDK draw them itself. */
  subscribeToInAppMessage(useDefaultUI: boolean): void;
  addPushNotificationListener(listener: (event: BrazePushEvent) => void): BrazeSubscription;
}
