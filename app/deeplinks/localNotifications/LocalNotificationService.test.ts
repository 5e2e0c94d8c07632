/*
 * Drives the local notification service against fake platform layers and checks what it posts,
 * schedules and hands on. Incoming notifications, remote or local, are turned into one record
 * shape, whether they arrive through a listener or launched the app. The service is shared by the
 * tests and keeps its handler and pending notification, so each test that attaches a listener also
 * detaches it. Channel creation is tried on separate instances with a layer of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import {
  createLocalNotificationsForTest,
  __driver as notifications,
} from '#/platform/localNotifications';
import { __driver as push } from '#/platform/pushPermission';
import {
  CONSUMER_CHANNEL_NAME,
  LocalNotificationService,
  LocalNotificationServiceImpl,
  LocalPushNotificationScheduleKeyEnum,
  MARKETING_CHANNEL_NAME,
} from './index.ts';

// Posted and scheduled notifications, breadcrumbs and events add up in the drivers, and the tests
// compare whole lists, so leftovers would break the next one.
afterEach(() => {
  notifications.reset();
  push.reset();
  deviceDriver.reset();
  crash.reset();
});

const base = { title: '제목', content: '내용', path: '/hire/영어', priority: 'high' };
/**
 * The enum value doubles as the notification id, 7777 in the schedule test, by which the reminder
 * is cancelled again.
 */
const REMINDER = LocalPushNotificationScheduleKeyEnum['마켓 상품 등록 장려'];

describe('LocalNotificationService', () => {
  it('makes each channel only when missing, with its name, description and sound', async () => {
    const layer = createLocalNotificationsForTest();
    // A constructor cannot be awaited, so channelsReady tells when the channels exist; reading
    // them earlier could find the list incomplete.
    await new LocalNotificationServiceImpl(layer).channelsReady;
    expect(layer.driver.channels()).toEqual([
      expect.objectContaining({
        channelId: 'CONSUMER_CHANNEL_NAME',
        channelName: 'Velmix Consumer Notification',
        channelDescription: '고객 여러분들을 위한 알림 채널입니다.',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      }),
      expect.objectContaining({
        channelId: 'MARKETING_CHANNEL_NAME',
        channelName: 'Velmix Marketing Notification',
        soundName: 'notification_voxa',
      }),
    ]);
    // The spy goes on after the first instance has made its channels, so it sees only the second
    // one, which shares the layer and must find both present.
    const create = vi.spyOn(layer, 'createChannel');
    await new LocalNotificationServiceImpl(layer).channelsReady;
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['default', CONSUMER_CHANNEL_NAME],
    ['notification_voxa.wav', MARKETING_CHANNEL_NAME],
  ])('a test post with sound %s goes on %s and carries its path', (sound, channel) => {
    // The sound decides the channel. It is posted with its ".wav" ending, while the marketing
    // channel names the same sound without it.
    LocalNotificationService.createTestNotification({ ...base, id: 3, sound });
    expect(notifications.posted()).toEqual([
      {
        id: 3,
        smallIcon: 'ic_system_notification',
        group: 'test',
        groupSummary: false,
        channelId: channel,
        ticker: '제목',
        title: '제목',
        message: '내용',
        priority: 'high',
        userInfo: { path: '/hire/영어' },
        soundName: sound,
      },
    ]);
  });

  it.each([
    {
      case: 'a pressed remote push',
      delivered: {
        userInteraction: true,
        foreground: false,
        data: { path_v2: '/chats/7', path: '/x', text: '새 메시지', template_code: 'T1' },
      },
      record: {
        path: '/chats/7',
        text: '새 메시지',
        isPressedNotification: true,
        templateCode: 'T1',
        isLocalPushNotification: false,
      },
      crumb: '앱이 백그라운드일 때, FCM 푸시(또는 로컬 노티) 알림을 눌러 데이터를 전달받았습니다.',
    },
    {
      case: 'one arriving in the foreground',
      delivered: { userInteraction: false, foreground: true, data: { url: '/notice' } },
      record: {
        path: '/notice',
        text: '',
        isPressedNotification: false,
        templateCode: undefined,
        isLocalPushNotification: false,
      },
      crumb: '앱이 포그라운드일 때, FCM 푸시(또는 로컬 노티) 데이터를 전달받았습니다.',
    },
    {
      case: 'the pressed reminder',
      delivered: {
        userInteraction: true,
        foreground: false,
        data: { path: '/mypage/ip/my-products/registration', isLocalPushNotification: true },
      },
      record: {
        path: '/mypage/ip/my-products/registration',
        isPressedNotification: true,
        isLocalPushNotification: true,
      },
      crumb: '앱이 백그라운드일 때, FCM 푸시(또는 로컬 노티) 알림을 눌러 데이터를 전달받았습니다.',
    },
  ])('hands $case on as one record', ({ delivered, record, crumb }) => {
    const onNotification = vi.fn();
    // The listener has to be attached before the delivery, otherwise the notification would be
    // kept for later and reported as unhandled.
    const detach = LocalNotificationService.attachListener(() => undefined, onNotification);
    // The rows show the order of the path fields: path_v2 "/chats/7" wins over path "/x", and url
    // serves when neither is there. A missing text becomes "" in the foreground row.
    notifications.deliver({ title: '알림', message: '', ...delivered });
    // The test of a delivery without a handler relies on none being left behind.
    detach();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: '알림', ...record }),
    );
    expect(crash.breadcrumbs().map((b) => b.message)).toContain(crumb);
  });

  it('keeps a notification delivered before any handler, reports it, and hands it over on attach', () => {
    // No handler is attached yet, so the service must hold on to this one. Dropping it would lose
    // the chat the user pressed to open.
    notifications.deliver({
      title: '',
      message: '',
      userInteraction: true,
      foreground: false,
      data: { path: '/chats/9' },
    });
    // The whole event list is compared: one report for the delivery, and no other.
    expect(crash.events().map((event) => event.errorMessage)).toEqual([
      'onNotification 핸들러 함수가 등록되지 않았습니다.',
    ]);
    const onNotification = vi.fn();
    const detach = LocalNotificationService.attachListener(() => undefined, onNotification);
    // Detaching at once shows that the kept notification is handed over during attachListener
    // itself; a later delivery would find no handler.
    detach();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ path: '/chats/9' }));
    expect(LocalNotificationService.hasNotificationHandler()).toBe(false);
  });

  it.each([
    {
      case: 'a launching remote push',
      remote: {
        notification: { title: '채팅', body: '새 메시지' },
        data: { path: '/chats/102', template_code: 'C1' },
      },
      local: null,
      record: {
        title: '채팅',
        text: '새 메시지',
        path: '/chats/102',
        isPressedNotification: true,
        templateCode: 'C1',
      },
    },
    {
      case: 'a launching reminder',
      remote: null,
      local: {
        id: REMINDER,
        title: '등록',
        message: '',
        userInteraction: true,
        foreground: false,
        data: { path: '/mypage', text: '마저 등록해요' },
      },
      record: {
        title: '',
        text: '마저 등록해요',
        path: '/mypage',
        isPressedNotification: true,
        templateCode: undefined,
      },
    },
    { case: 'nothing', remote: null, local: null, record: null },
  ])('the launching notification from $case', async ({ remote, local, record }) => {
    // A launch can come from either of two sources, so both are set, and null stands for "not
    // launched from here".
    push.setInitialNotification(remote);
    notifications.setInitialNotification(local);
    // The reminder's text comes from its data, and its title is "" although the local notification
    // has one. toEqual treats an undefined templateCode like a missing one.
    expect(await LocalNotificationService.getInitialPressedNotification()).toEqual(record);
    // popped: a second ask finds nothing
    expect(await LocalNotificationService.getInitialPressedNotification()).toBeNull();
  });

  it.each([
    { os: 'ios', apiLevel: 0, exact: undefined },
    { os: 'android', apiLevel: 33, exact: undefined },
    { os: 'android', apiLevel: 34, exact: false },
  ] as const)(
    'schedules the reminder on $os $apiLevel (exact: $exact) and cancels it by id',
    async ({ os, apiLevel, exact }) => {
      // Set before scheduling, because the OS and API level decide whether an exact flag is sent.
      // From API 34 on, Android no longer grants exact alarms by default to most newly installed
      // apps.
      deviceDriver.set({ OS: os, apiLevel });
      const date = new Date('2026-01-02T10:00:00+09:00');
      const scheduled = await LocalNotificationService.createScheduleNotification({
        title: '상품 등록',
        content: '마저 등록해 보세요',
        date,
        path: '/mypage/ip/my-products/registration',
        id: REMINDER,
      });
      expect(scheduled).toBe(true);
      // The isLocalPushNotification mark in userInfo is what later lets a pressed reminder be told
      // from a remote push.
      expect(notifications.scheduled()).toEqual([
        expect.objectContaining({
          id: 7777,
          channelId: CONSUMER_CHANNEL_NAME,
          priority: 'high',
          soundName: 'default',
          date,
          userInfo: { path: '/mypage/ip/my-products/registration', isLocalPushNotification: true },
          ...(exact === undefined ? {} : { exact }),
        }),
      ]);
      // objectContaining ignores extra keys, so it would pass with an unwanted exact flag. This
      // line checks that the key is absent on iOS and API 33, and present, as false, on 34.
      expect('exact' in (notifications.scheduled()[0] ?? {})).toBe(exact !== undefined);
      // Cancelling needs nothing but the id, so it also works when the schedule call was made
      // elsewhere.
      LocalNotificationService.removeScheduleNotification(REMINDER);
      expect(notifications.scheduled()).toEqual([]);
      // nothing scheduled is no error
      LocalNotificationService.removeScheduleNotification(REMINDER);
    },
  );

  it('sets the badge, 0 unless told', () => {
    // Starts from 3 so that the 0 below is proved to come from the default and not from an
    // untouched badge.
    LocalNotificationService.clearBadgeNumber(3);
    expect(notifications.badge()).toBe(3);
    LocalNotificationService.clearBadgeNumber();
    expect(notifications.badge()).toBe(0);
  });
});
