/*
 * Checks the Braze service against a recording SDK, so assertions read what the SDK was told
 * rather than how the service called it. Setup gives every test a new recorder, a new deep-link
 * queue and a fixed clock, then builds the service from them. The tests follow attributes, events
 * and pushes from the service call to the recorded result, including the cleaning of links and
 * account numbers. Crash reports and breadcrumbs go to a module-level driver that the setup here
 * does not clear, so those assertions look for particular entries or the newest ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { createPendingDeepLinkQueue } from '#/core/events';
import { createRecordingBraze, type RecordingBraze } from '#/platform/braze';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { type BrazeServiceType, createBrazeService, toCustomAttributeValue } from '.';

describe('BrazeService', () => {
  let sdk: RecordingBraze;
  let queue: ReturnType<typeof createPendingDeepLinkQueue>;
  let service: BrazeServiceType;
  // The service reads this variable through a closure when a push is opened, so reassigning it in
  // a test changes the user seen from then on.
  let me = { id: 2001, isGosu: true };

  beforeEach(() => {
    sdk = createRecordingBraze();
    queue = createPendingDeepLinkQueue();
    me = { id: 2001, isGosu: true };
    service = createBrazeService({ sdk, readMe: () => me, deepLinks: queue, now: () => 5 });
  });

  // Dates are expected in UTC: midnight on 1 March at +09:00 is 15:00 on 29 February, 2024 being a
  // leap year. Numbers in the bonus list become strings, while the review count stays a number.
  it('sends standard fields through their own calls and the rest under the pipeline keys', () => {
    service.changeUser(1001);
    service.setUserAttribute({
      email: 'a@b.kr',
      isSubscribingEmail: false,
      isSubscribingPush: true,
      name: '철수',
      memberType: UserRoleEnum.CUSTOMER,
      isSubscribingMarketing: true,
      signupDate: new Date('2024-03-01T00:00:00+09:00'),
      validBonusCashList: [1000, 2000],
      couponExpirationDateList: ['2024-05-01T00:00:00+09:00'],
      reviewCount: 3,
      isWithdrawalUser: false,
      affectedService: null,
    });
    expect(sdk.driver.user()).toEqual({
      userId: '1001',
      email: 'a@b.kr',
      firstName: '철수',
      emailSubscription: 'unsubscribed',
      pushSubscription: 'subscribed',
      custom: {
        member_type: 'user',
        marketing_consent_status: true,
        signup_date: '2024-02-29T15:00:00.000Z',
        vaild_bonus_cach: ['1000', '2000'],
        valid_coupon_cash_expiration_date: ['2024-04-30T15:00:00.000Z'],
        review_cnt: 3,
        withdrawal_status: false,
      },
    });
  });

  // The last two rows matter to the service: null and undefined both convert to undefined, which
  // it takes as "do not send this attribute".
  it.each([
    ['memberType', UserRoleEnum.GOSU, 'pro'],
    ['memberType', UserRoleEnum.GUEST, 'pro'],
    ['memberType', UserRoleEnum.CUSTOMER, 'user'],
    ['signupDate', '2023-03-02T10:00:00+09:00', '2023-03-02T01:00:00.000Z'],
    ['offerServiceList', ['청소', '이사'], ['청소', '이사']],
    ['hasMyPhoneNumber', true, true],
    ['bundleVersion', '1.2.3', '1.2.3'],
    ['isBanUser', null, undefined],
    ['lastReviewedDate', undefined, undefined],
  ] as const)('converts %s %j to %j', (field, value, expected) => {
    expect(toCustomAttributeValue(field, value)).toEqual(expected);
  });

  it('leaves out absent fields instead of clearing them', () => {
    service.setUserAttribute({ isSubscribingEmail: true });
    service.setUserAttribute({ hasMyPhoneNumber: true });
    expect(sdk.driver.user()).toMatchObject({
      emailSubscription: 'subscribed',
      custom: { occupancy_authentication_status: true },
    });
    // toMatchObject accepts extra keys, so the exact key list is needed to prove that absent
    // fields were not sent as empty values.
    expect(Object.keys(sdk.driver.user().custom)).toEqual(['occupancy_authentication_status']);
  });

  it('never lets an SDK failure reach the caller, and reports it', () => {
    // One failure is armed for each SDK call, so both wrappers are exercised separately.
    sdk.driver.failNext('setCustomUserAttribute', new Error('sdk down'));
    sdk.driver.failNext('logCustomEvent', new Error('sdk down'));
    expect(() => service.setUserAttribute({ hasActiveRequest: true })).not.toThrow();
    expect(() => service.logEvent('Open Chat Room', {})).not.toThrow();
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual(
      expect.arrayContaining(['Braze 유저 속성 설정 실패', 'Braze 이벤트 전송 실패']),
    );
  });

  // Removing the first parameter must leave a valid query: "?cxtoken=…&" shrinks to "?", so "id=7"
  // follows the question mark directly.
  it('logs events with links stripped of tokens and account numbers masked', () => {
    service.logSegmentEvent('Refund', {
      url: 'https://velmix.kr/pay?cxtoken=abc123&id=7',
      accountNumber: '110-123-456789',
    });
    expect(sdk.driver.events()).toEqual([
      {
        name: 'Refund',
        properties: { url: 'https://velmix.kr/pay?id=7', accountNumber: '[REDACTED]' },
      },
    ]);
  });

  it('queues an opened push for the deep-link service with the signed-in user', () => {
    const subscription = service.addPushNotificationListener();
    sdk.driver.emitPush({ payload_type: 'push_received', url: 'velmix://home' });
    // A push that was merely received leaves a breadcrumb but must not navigate, so nothing is
    // queued yet.
    expect(queue.size()).toBe(0);
    sdk.driver.emitPush({ payload_type: 'push_opened', url: 'velmix://chat?token=s3cret' });
    expect(queue.drain()).toEqual([
      {
        url: 'velmix://chat?token=s3cret',
        source: 'braze-push',
        userId: 2001,
        isGosu: true,
        receivedAt: 5,
      },
    ]);
    // The two newest breadcrumbs belong to the two pushes above, in the order they were emitted.
    const crumbs = crashDriver.breadcrumbs().slice(-2);
    expect(crumbs.map((crumb) => crumb.message)).toEqual([
      '(Android) Braze 푸시 알림을 수신했습니다.',
      '(Android) Braze 푸시 알림을 눌렀습니다.',
    ]);
    // The queue keeps the full link because routing may need its token, while the breadcrumb holds
    // it without the token parameter.
    expect(crumbs[1]?.metadata).toEqual({
      deepLink: 'velmix://chat',
      pushEventType: 'push_opened',
    });

    subscription.remove();
    expect(sdk.driver.listenerCount()).toBe(0);
  });

  // Without a link there is nothing to route, so the handler returns after the breadcrumb and
  // before it reads the user.
  it('only leaves the breadcrumb for an opened push without a link', () => {
    service.addPushNotificationListener();
    sdk.driver.emitPush({ payload_type: 'push_opened' });
    expect(queue.size()).toBe(0);
    expect(crashDriver.breadcrumbs().at(-1)?.message).toBe(
      '(Android) Braze 푸시 알림을 눌렀습니다.',
    );
  });

  it('asks for in-app messages with the SDK drawing them', () => {
    service.subscribeToInAppMessage();
    expect(sdk.driver.inAppMessagesShown()).toBe(true);
  });
});
