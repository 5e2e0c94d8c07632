/*
 * Wraps the Braze SDK so that user data, events and pushes pass through cleaning and failure
 * handling on their way in or out. Attributes split into standard SDK calls and a table of custom
 * keys, and both event methods share one sender. An opened push travels the other way, from the
 * SDK listener into the deep-link queue together with the current user. SDK calls run inside
 * quietly, so a throw becomes a crash report and the caller carries on.
 */
import { CrashAnalyticsService } from '#/core/crash';
import { type PendingDeepLinkQueue, pendingDeepLinks } from '#/core/events';
import { type Braze, type BrazeProperties, type BrazePushEvent, braze } from '#/platform/braze';
import { redact, redactKeepingContacts } from '#/platform/security/redact.ts';
import { analyticsPayload, stripTokenParams } from '../segment/analyticsPayload.ts';
import {
  type BrazeUserAttributes,
  CUSTOM_ATTRIBUTE_KEYS,
  toCustomAttributeValue,
} from './brazeAttributes.ts';
import { quietly } from './reportFailure.ts';

export const PUSH_OPENED = 'push_opened';
export const PUSH_BREADCRUMB_PREFIX = '(Android) Braze 푸시 알림을 ';

export interface SignedInUser {
  id: number;
  isGosu: boolean;
}

export interface BrazeServiceDeps {
  sdk?: Braze;
  /** The signed-in user when a push is opened. */
  readMe: () => SignedInUser;
  deepLinks?: PendingDeepLinkQueue;
  now?: () => number;
}

export interface BrazeServiceType {
  changeUser(userId: number | string): void;
  setUserAttribute(attributes: BrazeUserAttributes): void;
  subscribeToInAppMessage(): void;
  logEvent(name: string, properties?: BrazeProperties): void;
  logSegmentEvent(name: string, properties?: BrazeProperties): void;
  addPushNotificationListener(): { remove(): void };
}

const subscription = (type: boolean) => (type ? 'subscribed' : 'unsubscribed');

export function createBrazeService({
  sdk = braze,
  readMe,
  deepLinks = pendingDeepLinks,
  now = () => Date.now(),
}: BrazeServiceDeps): BrazeServiceType {
  // Null and undefined mean "not given" and are skipped, so a partial update leaves the other
  // fields as they were.
  function setStandard(attributes: BrazeUserAttributes): void {
    const { email, phoneNumber, isSubscribingEmail, isSubscribingPush, name } = attributes;
    // the user's own address and number are what the marketing SDK reaches the user by
    if (email != null) sdk.setEmail(redactKeepingContacts(email));
    if (phoneNumber != null) sdk.setPhoneNumber(redactKeepingContacts(phoneNumber));
    // The test is against null, not truthiness, because false must still be sent as
    // "unsubscribed".
    if (isSubscribingEmail != null) {
      sdk.setEmailNotificationSubscriptionType(subscription(isSubscribingEmail));
    }
    if (isSubscribingPush != null) {
      sdk.setPushNotificationSubscriptionType(subscription(isSubscribingPush));
    }
    // Unlike the two contact fields, the name gets the full redaction, so a phone number typed
    // into it is masked.
    if (name != null) sdk.setFirstName(redact(name));
  }

  function logCustomEvent(name: string, properties: BrazeProperties = {}): void {
    quietly('Braze 이벤트 전송 실패', () => sdk.logCustomEvent(name, analyticsPayload(properties)));
  }

  function onPush(event: BrazePushEvent): void {
    const opened = event.payload_type === PUSH_OPENED;
    // A missing, non-string or empty link becomes null, which the code below treats as nothing to
    // open.
    const url = typeof event.url === 'string' && event.url !== '' ? event.url : null;
    CrashAnalyticsService.sendDebug(
      `${PUSH_BREADCRUMB_PREFIX}${opened ? '눌렀습니다.' : '수신했습니다.'}`,
      {
        deepLink: url === null ? event.url : stripTokenParams(url),
        pushEventType: event.payload_type,
      },
    );
    // The breadcrumb is already recorded here, so received pushes and opened ones without a link
    // still leave a trace.
    if (!opened || url === null) return;
    // The deep-link service routes once the app is ready; it may not be yet.
    const me = readMe();
    deepLinks.enqueue({
      url,
      source: 'braze-push',
      userId: me.id,
      isGosu: me.isGosu,
      receivedAt: now(),
    });
  }

  return {
    changeUser: (userId) => quietly('Braze 유저 설정 실패', () => sdk.changeUser(String(userId))),
    setUserAttribute(attributes) {
      // One wrapper covers the whole update: the first SDK call that throws ends it, and the
      // attributes after it are not sent.
      quietly('Braze 유저 속성 설정 실패', () => {
        setStandard(attributes);
        for (const [field, key] of Object.entries(CUSTOM_ATTRIBUTE_KEYS)) {
          const value = toCustomAttributeValue(
            field as keyof BrazeUserAttributes,
            attributes[field as keyof BrazeUserAttributes],
          );
          // Only undefined is skipped; false and 0 are real values and go out.
          if (value !== undefined) sdk.setCustomUserAttribute(key, redact(value));
        }
      });
    },
    subscribeToInAppMessage: () =>
      quietly('Braze 인앱 메시지 구독 실패', () => sdk.subscribeToInAppMessage(true)),
    logEvent: logCustomEvent,
    logSegmentEvent: logCustomEvent,
    addPushNotificationListener() {
      const handle = quietly('Braze 푸시 리스너 등록 실패', () =>
        sdk.addPushNotificationListener((event) =>
          quietly('Braze 푸시 처리 실패', () => onPush(event)),
        ),
      );
      // If registration failed there is no handle, and remove does nothing.
      return { remove: () => quietly('Braze 푸시 리스너 해제 실패', () => handle?.remove()) };
    },
  };
}
