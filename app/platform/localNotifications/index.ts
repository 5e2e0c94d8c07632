/** An Android notification channel; other platforms only keep it. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName?: string;
  importance?: number;
  vibrate?: boolean;
}

export type NotificationPriority = 'max' | 'high' | 'low' | 'min' | 'default';

/** A notification posted by the app itself. The same id replaces an earlier one. */
export interface LocalNotification {
  id: number;
  title: string;
  message: string;
  channelId?: string;
  smallIcon?: string;
  group?: string;
  groupSummary?: boolean;
  ticker?: string;
  priority?: NotificationPriority | (string & {});
  soundName?: string;
  userInfo?: Record<string, unknown>;
}

/** A notification as the listener receives it when it is pressed. */
export interface ReceivedNotification {
  id: number;
  title: string;
  message: string;
  data: Record<string, unknown>;
  userInteraction: boolean;
}

/** The same record under the name the start-up listener uses. */
export type ReceivedLocalNotification = ReceivedNotification;

export interface LocalNotificationListeners {
  onRegister?: (token: { token: string; os: string }) => void;
  onNotification?: (notification: ReceivedNotification) => void;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): void;
  post(notification: LocalNotification): void;
  /** Replaces the listeners; returns a function that removes them. */
  setListeners(listeners: LocalNotificationListeners): () => void;
}

interface NotificationLike {
  onClick(handler: () => void): void;
  close(): void;
}
interface NotificationHost {
  permission(): string;
  show(title: string, options: { body: string; tag: string }): NotificationLike;
  focus(): void;
}

function browserHost(): NotificationHost | undefined {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return undefined;
  return {
    permission: () => window.Notification.permission,
    show: (title, options) => {
      const shown = new window.Notification(title, options);
      return {
        onClick: (handler) => {
          shown.onclick = handler;
        },
        close: () => shown.close(),
      };
    },
    focus: () => window.focus(),
  };
}

function received(notification: LocalNotification): ReceivedNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    data: { ...(notification.userInfo ?? {}) },
    userInteraction: true,
  };
}

/**
 * The browser's notifications where the page may show them (tag = id, so an id replaces its
 * predecessor); a click brings the page forward and reaches the listener. Without the
 * permission nothing shows.
 */
export function createBrowserLocalNotifications(
  host: NotificationHost | undefined = browserHost(),
): LocalNotifications {
  let listeners: LocalNotificationListeners = {};
  return {
    createChannel: () => undefined,
    post(notification) {
      if (host?.permission() !== 'granted') return;
      const shown = host.show(notification.title, {
        body: notification.message,
        tag: String(notification.id),
      });
      shown.onClick(() => {
        host.focus();
        shown.close();
        listeners.onNotification?.(received(notification));
      });
    },
    setListeners(next) {
      listeners = next;
      return () => {
        if (listeners === next) listeners = {};
      };
    },
  };
}

export interface LocalNotificationsForTest extends LocalNotifications {
  driver: {
    /** Every post, oldest first. */
    posted(): LocalNotification[];
    channels(): NotificationChannel[];
    /** Presses the newest notification of that id, as the user would. */
    press(id: number): void;
    hasListener(): boolean;
    reset(): void;
  };
}

export function createLocalNotificationsForTest(): LocalNotificationsForTest {
  let posted: LocalNotification[] = [];
  let channels: NotificationChannel[] = [];
  let listeners: LocalNotificationListeners = {};
  return {
    createChannel: (channel) => {
      channels = [...channels.filter((c) => c.channelId !== channel.channelId), channel];
    },
    post: (notification) => {
      posted.push({ ...notification });
    },
    setListeners(next) {
      listeners = next;
      return () => {
        if (listeners === next) listeners = {};
      };
    },
    driver: {
      posted: () => posted.map((n) => ({ ...n })),
      channels: () => [...channels],
      press(id) {
        const found = [...posted].reverse().find((n) => n.id === id);
        if (!found) throw new Error(`no notification ${id} was posted`);
        listeners.onNotification?.(received(found));
      },
      hasListener: () => listeners.onNotification !== undefined,
      reset() {
        posted = [];
        channels = [];
        listeners = {};
      },
    },
  };
}

let active: LocalNotifications | undefined;
let forTest: LocalNotificationsForTest | undefined;

function current(): LocalNotifications {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createLocalNotificationsForTest();
      active = forTest;
    } else {
      active = createBrowserLocalNotifications();
    }
  }
  return active;
}

/** The app's local notifications. */
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => current().createChannel(channel),
  post: (notification) => current().post(notification),
  setListeners: (listeners) => current().setListeners(listeners),
};

function testInstance(): LocalNotificationsForTest {
  current();
  if (!forTest) throw new Error('localNotifications.__driver works only under the test runner');
  return forTest;
}

export const __driver: LocalNotificationsForTest['driver'] = {
  posted: () => testInstance().driver.posted(),
  channels: () => testInstance().driver.channels(),
  press: (id) => testInstance().driver.press(id),
  hasListener: () => testInstance().driver.hasListener(),
  reset: () => testInstance().driver.reset(),
};
