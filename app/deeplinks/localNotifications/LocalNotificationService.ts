import {
  type LocalNotificationListeners,
  type LocalNotifications,
  localNotifications,
  type NotificationPriority,
} from '#/platform/localNotifications';

/** The Android channels the app posts on: ordinary notices, and marketing with its own sound. */
export const CONSUMER_CHANNEL_NAME = 'velmix_consumer_channel';
export const MARKETING_CHANNEL_NAME = 'velmix_marketing_channel';

const CHANNELS = [
  { channelId: CONSUMER_CHANNEL_NAME, soundName: 'default' },
  { channelId: MARKETING_CHANNEL_NAME, soundName: 'notification_voxa' },
] as const;

export interface TestNotification {
  id: number;
  title: string;
  content: string;
  path: string;
  sound: string;
  priority: NotificationPriority | (string & {});
}

/** The app's own notifications: its channels, the press listener and developer test posts. */
export class LocalNotificationServiceImpl {
  private channelsCreated = false;

  constructor(private readonly platform: LocalNotifications = localNotifications) {}

  private ensureChannels(): void {
    if (this.channelsCreated) return;
    this.channelsCreated = true;
    for (const { channelId, soundName } of CHANNELS) {
      this.platform.createChannel({
        channelId,
        channelName: channelId,
        soundName,
        importance: 4,
        vibrate: true,
      });
    }
  }

  /** Returns a function that detaches the listeners again. */
  attachListener(
    onRegister: NonNullable<LocalNotificationListeners['onRegister']>,
    onNotification: NonNullable<LocalNotificationListeners['onNotification']>,
  ): () => void {
    this.ensureChannels();
    return this.platform.setListeners({ onRegister, onNotification });
  }

  /** Posts at once; the sound picks the channel, the path travels in the data. */
  createTestNotification({ id, title, content, path, sound, priority }: TestNotification): void {
    this.ensureChannels();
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
}

export const LocalNotificationService = new LocalNotificationServiceImpl();
