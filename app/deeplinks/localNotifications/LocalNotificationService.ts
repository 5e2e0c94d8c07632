import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import {
  type LocalNotifications,
  localNotifications,
  type NotificationPriority,
  type ReceivedNotification,
} from '#/platform/localNotifications';
import { pushPermission } from '#/platform/pushPermission';
import { convertNotificationPayloadToDeepLink } from '../notifications/notificationPayload.ts';

/** The Android channels the app posts on: ordinary notices, and marketing with its own sound. */
export const CONSUMER_CHANNEL_NAME = 'CONSUMER_CHANNEL_NAME';
export const MARKETING_CHANNEL_NAME = 'MARKETING_CHANNEL_NAME';

const CHANNEL_DESCRIPTION = '고객 여러분들을 위한 알림 채널입니다.';
const CHANNELS = [
  {
    channelId: CONSUMER_CHANNEL_NAME,
    channelName: 'Velmix Consumer Notification',
    soundName: 'default',
  },
  {
    channelId: MARKETING_CHANNEL_NAME,
    channelName: 'Velmix Marketing Notification',
    soundName: 'notification_voxa',
  },
] as const;

/** Ids of the app's own scheduled notifications. */
export const LocalPushNotificationScheduleKeyEnum = {
  '마켓 상품 등록 장려': 7777,
} as const;
export type LocalPushNotificationScheduleKey =
  (typeof LocalPushNotificationScheduleKeyEnum)[keyof typeof LocalPushNotificationScheduleKeyEnum];

/** One notification as the app's handlers and start-up see it. */
export interface NotificationRecord {
  title: string;
  text: string;
  path: string;
  isPressedNotification: boolean;
  templateCode: string | undefined;
  isLocalPushNotification?: boolean;
}

export interface RegistrationRecord {
  os: 'ios' | 'android';
  token: string;
}

export interface TestNotification {
  id: number;
  title: string;
  content: string;
  path: string;
  sound: string;
  priority: NotificationPriority | (string & {});
}

export interface ScheduleNotification {
  title: string;
  content: string;
  date: Date;
  path: string;
  id: LocalPushNotificationScheduleKey;
}

type NotificationHandler = (record: NotificationRecord) => void;
type RegistrationHandler = (record: RegistrationRecord) => void;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const MAX_WAITING = 20;

// Android 14 (API 34) allows exact alarms only with a permission the app does not hold
const INEXACT_SCHEDULING_API_LEVEL = 34;

/** The app's own notifications: channels, delivered notifications, reminders and the badge. */
export class LocalNotificationServiceImpl {
  private notificationHandler: NotificationHandler | null = null;
  private registrationHandler: RegistrationHandler | null = null;
  // delivered before anyone listened: handed over once a handler attaches
  private waiting: NotificationRecord[] = [];
  readonly channelsReady: Promise<void>;

  constructor(
    private readonly platform: LocalNotifications = localNotifications,
    private readonly messaging: Pick<
      typeof pushPermission,
      'getInitialNotification'
    > = pushPermission,
  ) {
    this.channelsReady = this.createNotificationChannel();
    this.platform.setListeners({
      onNotification: (notification) => this.onNotification(notification),
      onRegister: (registration) => this.onRegister(registration),
    });
  }

  /** Makes each channel only when it is missing; failures are of no consequence. */
  async createNotificationChannel(): Promise<void> {
    for (const { channelId, channelName, soundName } of CHANNELS) {
      try {
        if (await this.platform.channelExists(channelId)) continue;
        this.platform.createChannel({
          channelId,
          channelName,
          channelDescription: CHANNEL_DESCRIPTION,
          soundName,
          importance: 4,
          vibrate: true,
        });
      } catch {
        // a missing channel falls back to the system's default one
      }
    }
  }

  onNotification(notification: ReceivedNotification): void {
    const place = notification.foreground ? '포그라운드' : '백그라운드';
    const pressed = notification.userInteraction ? ' 알림을 눌러' : '';
    CrashAnalyticsService.sendDebug(
      `앱이 ${place}일 때, FCM 푸시(또는 로컬 노티)${pressed} 데이터를 전달받았습니다.`,
      { title: notification.title, path: convertNotificationPayloadToDeepLink(notification.data) },
    );
    const data = notification.data ?? {};
    const record: NotificationRecord = {
      title: notification.title || '',
      text: textOf(data.text),
      path: convertNotificationPayloadToDeepLink(data),
      isPressedNotification: notification.userInteraction === true,
      templateCode: optionalText(data.template_code),
      isLocalPushNotification: data.isLocalPushNotification === true,
    };
    if (this.notificationHandler) {
      this.notificationHandler(record);
      return;
    }
    CrashAnalyticsService.sendError({
      error: new Error('onNotification 핸들러 함수가 등록되지 않았습니다.'),
      tag: ErrorTag.PushNotification,
    });
    // a burst before start-up ends keeps only the newest few
    this.waiting = [...this.waiting, record].slice(-MAX_WAITING);
  }

  onRegister(registration: { token: string; os: string }): void {
    this.registrationHandler?.({
      os: registration.os === 'ios' ? 'ios' : 'android',
      token: registration.token,
    });
  }

  onRegistrationError(): void {}

  /** Stores both handlers (a later call replaces them); returns a function that detaches them. */
  attachListener(onRegister: RegistrationHandler, onNotification: NotificationHandler): () => void {
    this.registrationHandler = onRegister;
    this.notificationHandler = onNotification;
    for (const record of this.waiting.splice(0)) onNotification(record);
    return () => {
      if (this.notificationHandler === onNotification) this.notificationHandler = null;
      if (this.registrationHandler === onRegister) this.registrationHandler = null;
    };
  }

  hasNotificationHandler(): boolean {
    return this.notificationHandler !== null;
  }

  /** The notification whose press launched the app: a remote push first, then our own. */
  async getInitialPressedNotification(): Promise<Omit<
    NotificationRecord,
    'isLocalPushNotification'
  > | null> {
    const remote = await this.messaging.getInitialNotification();
    if (remote) {
      CrashAnalyticsService.sendDebug('앱 종료 상태에서 FCM 푸시 알림을 눌러 앱이 구동됐습니다.', {
        path: convertNotificationPayloadToDeepLink(remote.data ?? {}),
      });
      return {
        title: remote.notification?.title ?? '',
        text: remote.notification?.body ?? '',
        path: remote.data ? convertNotificationPayloadToDeepLink(remote.data) : '',
        isPressedNotification: true,
        templateCode: optionalText(remote.data?.template_code),
      };
    }
    const local = await this.platform.popInitialNotification();
    if (!local?.data || Object.keys(local.data).length === 0) return null;
    CrashAnalyticsService.sendDebug(
      '앱 종료 상태에서 로컬 노티피케이션을 눌러 앱이 구동됐습니다.',
      { path: convertNotificationPayloadToDeepLink(local.data) },
    );
    return {
      title: '',
      text: textOf(local.data.text),
      path: convertNotificationPayloadToDeepLink(local.data),
      isPressedNotification: local.userInteraction === true,
      templateCode: optionalText(local.data.template_code),
    };
  }

  clearBadgeNumber(count = 0): void {
    this.platform.setBadge(count);
  }

  /** Posts at once; the sound picks the channel, the path travels in the data. */
  createTestNotification({ id, title, content, path, sound, priority }: TestNotification): void {
    this.platform.post({
      id,
      smallIcon: 'ic_system_notification',
      group: 'test',
      groupSummary: false,
      channelId: sound === 'default' ? CONSUMER_CHANNEL_NAME : MARKETING_CHANNEL_NAME,
      ticker: title,
      title,
      message: content,
      priority,
      userInfo: { path },
      soundName: sound,
    });
  }

  /**
   * Shows the reminder once at `date`. Where exact alarms are not allowed (Android 14 on) it is
   * scheduled inexactly instead of dropped. Answers whether it was scheduled.
   */
  async createScheduleNotification({
    title,
    content,
    date,
    path,
    id,
  }: ScheduleNotification): Promise<boolean> {
    const inexact =
      DeviceInfoHelper.getOS() === 'android' &&
      DeviceInfoHelper.getApiLevel() >= INEXACT_SCHEDULING_API_LEVEL;
    try {
      this.platform.schedule({
        id,
        smallIcon: 'ic_system_notification',
        channelId: CONSUMER_CHANNEL_NAME,
        ticker: title,
        title,
        message: content,
        priority: 'high',
        userInfo: { path, isLocalPushNotification: true },
        soundName: 'default',
        date,
        ...(inexact ? { exact: false } : {}),
      });
      return true;
    } catch (thrown) {
      CrashAnalyticsService.sendDebug('로컬 알림 예약 실패', {
        message: thrown instanceof Error ? thrown.message : String(thrown),
      });
      return false;
    }
  }

  removeScheduleNotification(id: number): void {
    this.platform.cancel(String(id));
  }
}

export const LocalNotificationService = new LocalNotificationServiceImpl();
export default LocalNotificationService;
