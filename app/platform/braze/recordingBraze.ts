import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  Braze,
  BrazeAttributeValue,
  BrazeProperties,
  BrazePushEvent,
  SubscriptionType,
} from './types.ts';

export type BrazeOperation = 'changeUser' | 'setCustomUserAttribute' | 'logCustomEvent';

export interface BrazeUserRecord {
  userId: string | null;
  email?: string;
  phoneNumber?: string;
  firstName?: string;
  emailSubscription?: SubscriptionType;
  pushSubscription?: SubscriptionType;
  custom: Record<string, BrazeAttributeValue>;
}

export interface BrazeEventRecord {
  name: string;
  properties: BrazeProperties;
}

export interface BrazePurchaseRecord {
  productId: string;
  price: number;
  currencyCode: string;
  quantity: number;
  properties: BrazeProperties;
}

export interface BrazeDriver {
  user(): BrazeUserRecord;
  events(): BrazeEventRecord[];
  purchases(): BrazePurchaseRecord[];
  /** true once in-app messages were asked for, with the default UI. */
  inAppMessagesShown(): boolean;
  /** Delivers a push event to every listener, as the SDK would. */
  emitPush(event: BrazePushEvent): void;
  listenerCount(): number;
  failNext(operation: BrazeOperation, error: Error): void;
  reset(): void;
}

export interface RecordingBraze extends Braze {
  readonly driver: BrazeDriver;
}

const MAX_RECORDED = 200;

function keepNewest<T>(list: T[]): T[] {
  return list.length > MAX_RECORDED ? list.slice(-MAX_RECORDED) : list;
}

/** No marketing backend behind the web build: the SDK keeps what it was sent. */
export function createRecordingBraze(): RecordingBraze {
  const failures = createScriptedFailures<BrazeOperation>();
  let user: BrazeUserRecord = { userId: null, custom: {} };
  let events: BrazeEventRecord[] = [];
  let purchases: BrazePurchaseRecord[] = [];
  let inApp = false;
  const listeners = new Set<(event: BrazePushEvent) => void>();

  return {
    changeUser(userId) {
      failures.throwIfScripted('changeUser');
      if (user.userId !== userId) user = { userId, custom: {} };
    },
    setEmail(email) {
      user.email = email;
    },
    setPhoneNumber(phoneNumber) {
      user.phoneNumber = phoneNumber;
    },
    setFirstName(firstName) {
      user.firstName = firstName;
    },
    setEmailNotificationSubscriptionType(type) {
      user.emailSubscription = type;
    },
    setPushNotificationSubscriptionType(type) {
      user.pushSubscription = type;
    },
    setCustomUserAttribute(key, value) {
      failures.throwIfScripted('setCustomUserAttribute');
      user.custom[key] = Array.isArray(value) ? [...value] : value;
    },
    logCustomEvent(name, properties = {}) {
      failures.throwIfScripted('logCustomEvent');
      events = keepNewest([...events, { name, properties: structuredClone(properties) }]);
    },
    logPurchase(productId, price, currencyCode, quantity, properties = {}) {
      purchases = keepNewest([
        ...purchases,
        { productId, price, currencyCode, quantity, properties: structuredClone(properties) },
      ]);
    },
    subscribeToInAppMessage(useDefaultUI) {
      inApp = useDefaultUI;
    },
    addPushNotificationListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    driver: {
      user: () => structuredClone(user),
      events: () => structuredClone(events),
      purchases: () => structuredClone(purchases),
      inAppMessagesShown: () => inApp,
      emitPush(event) {
        for (const listener of [...listeners]) listener(event);
      },
      listenerCount: () => listeners.size,
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        failures.clear();
        user = { userId: null, custom: {} };
        events = [];
        purchases = [];
        inApp = false;
        listeners.clear();
      },
    },
  };
}
