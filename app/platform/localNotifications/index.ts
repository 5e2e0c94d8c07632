/** An Android notification channel; other platforms only keep it. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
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

/** A notification as the listener receives it: pressed, or arrived in the foreground. */
export interface ReceivedNotification {
  id: number;
  title: string;
  message: string;
  data: Record<string, unknown>;
  userInteraction: boolean;
  /** Arrived while the app was in front. */
  foreground: boolean;
}

/** A notification to show once at `date`. */
export interface ScheduledNotification extends LocalNotification {
  date: Date;
  /** false: the system may show it a little later (where exact alarms are not allowed). */
  exact?: boolean;
}

/** Where a page is told which local notification it was opened from. */
export const INITIAL_LOCAL_NOTIFICATION_KEY = 'VELMIX_STANDIN_INITIAL_LOCAL_NOTIFICATION';
/** Where this install keeps the notifications it scheduled. */
export const SCHEDULED_NOTIFICATIONS_KEY = 'VELMIX_STANDIN_SCHEDULED_NOTIFICATIONS';

/** The same record under the name the start-up listener uses. */
export type ReceivedLocalNotification = ReceivedNotification;

export interface LocalNotificationListeners {
  onRegister?: (token: { token: string; os: string }) => void;
  onNotification?: (notification: ReceivedNotification) => void;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): void;
  channelExists(channelId: string): Promise<boolean>;
  post(notification: LocalNotification): void;
  /** Shows the notification once at its date; the same id replaces an earlier schedule. */
  schedule(notification: ScheduledNotification): void;
  /** Cancels the scheduled notification of that id; an unknown id is no error. */
  cancel(id: string): void;
  setBadge(count: number): void;
  /** The local notification whose press launched the app, once; null when none did. */
  popInitialNotification(): Promise<ReceivedNotification | null>;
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

function received(
  notification: LocalNotification,
  userInteraction = true,
  foreground = false,
): ReceivedNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    data: { ...(notification.userInfo ?? {}) },
    userInteraction,
    foreground,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored notification record, or null for one of another shape. */
export function readStoredNotification(value: unknown): LocalNotification | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : 0;
  return {
    id,
    title: typeof value.title === 'string' ? value.title : '',
    message: typeof value.message === 'string' ? value.message : '',
    ...(isRecord(value.userInfo) ? { userInfo: { ...value.userInfo } } : {}),
  };
}

function readJson(storage: Storage | undefined, key: string): unknown {
  try {
    const raw = storage?.getItem(key);
    return raw ? JSON.parse(raw) : null;
  } catch {
    return null;
  }
}

interface StoredSchedule {
  notification: LocalNotification;
  at: number;
}

function readSchedules(storage: Storage | undefined): StoredSchedule[] {
  const stored = readJson(storage, SCHEDULED_NOTIFICATIONS_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.at !== 'number') return [];
    const notification = readStoredNotification(entry.notification);
    return notification ? [{ notification, at: entry.at }] : [];
  });
}

/**
 * The browser's notifications where the page may show them (tag = id, so an id replaces its
 * predecessor); a click brings the page forward and reaches the listener. Without the
 * permission nothing shows.
 */
export function createBrowserLocalNotifications(
  host: NotificationHost | undefined = browserHost(),
  storage: Storage | undefined = globalThis.localStorage,
): LocalNotifications {
  let listeners: LocalNotificationListeners = {};
  const channels = new Set<string>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let initialTaken = false;
  const saveSchedules = (schedules: StoredSchedule[]) => {
    try {
      storage?.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(schedules));
    } catch {
      // a full storage keeps the reminder for this page only
    }
  };
  const post = (notification: LocalNotification) => {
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
  };
  const cancel = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    saveSchedules(readSchedules(storage).filter((s) => String(s.notification.id) !== id));
  };
  // shown when due while the page is open; one due while it was closed shows at once
  const arm = ({ notification, at }: StoredSchedule) => {
    const id = String(notification.id);
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.set(
      id,
      setTimeout(
        () => {
          cancel(id);
          post(notification);
        },
        Math.min(Math.max(0, at - Date.now()), 2_147_483_647),
      ),
    );
  };
  if (typeof window !== 'undefined') for (const schedule of readSchedules(storage)) arm(schedule);
  return {
    createChannel: (channel) => {
      channels.add(channel.channelId);
    },
    channelExists: async (channelId) => channels.has(channelId),
    post,
    schedule(notification) {
      const { date, exact: _exact, ...content } = notification;
      const entry = { notification: content, at: date.getTime() };
      const others = readSchedules(storage).filter((s) => s.notification.id !== notification.id);
      saveSchedules([...others, entry]);
      arm(entry);
    },
    cancel,
    setBadge: (count) => {
      const nav = globalThis.navigator as Navigator & {
        setAppBadge?: (n: number) => Promise<void>;
        clearAppBadge?: () => Promise<void>;
      };
      const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
      done?.catch(() => undefined);
    },
    async popInitialNotification() {
      if (initialTaken) return null;
      initialTaken = true;
      const stored = readStoredNotification(readJson(storage, INITIAL_LOCAL_NOTIFICATION_KEY));
      try {
        storage?.removeItem(INITIAL_LOCAL_NOTIFICATION_KEY);
      } catch {
        // read once all the same
      }
      return stored ? received(stored) : null;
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
    /** What is scheduled now, oldest schedule first. */
    scheduled(): ScheduledNotification[];
    badge(): number;
    /** Presses the newest notification of that id, as the user would. */
    press(id: number): void;
    /** Delivers a notification: pressed, or arriving in the foreground. */
    deliver(notification: Omit<ReceivedNotification, 'id'> & { id?: number }): void;
    setInitialNotification(notification: ReceivedNotification | null): void;
    hasListener(): boolean;
    reset(): void;
  };
}

export function createLocalNotificationsForTest(): LocalNotificationsForTest {
  let posted: LocalNotification[] = [];
  let channels: NotificationChannel[] = [];
  let listeners: LocalNotificationListeners = {};
  let scheduled: ScheduledNotification[] = [];
  let badge = 0;
  let initial: ReceivedNotification | null = null;
  return {
    createChannel: (channel) => {
      channels = [...channels.filter((c) => c.channelId !== channel.channelId), channel];
    },
    channelExists: async (channelId) => channels.some((c) => c.channelId === channelId),
    post: (notification) => {
      posted.push({ ...notification });
    },
    schedule: (notification) => {
      scheduled = [...scheduled.filter((n) => n.id !== notification.id), { ...notification }];
    },
    cancel: (id) => {
      scheduled = scheduled.filter((n) => String(n.id) !== id);
    },
    setBadge: (count) => {
      badge = count;
    },
    popInitialNotification: async () => {
      const taken = initial;
      initial = null;
      return taken;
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
      scheduled: () => scheduled.map((n) => ({ ...n })),
      badge: () => badge,
      deliver: (notification) => listeners.onNotification?.({ id: 0, ...notification }),
      setInitialNotification: (notification) => {
        initial = notification;
      },
      hasListener: () => listeners.onNotification !== undefined,
      reset() {
        // the layer stays configured, as it is for a process's life
        posted = [];
        channels = [];
        scheduled = [];
        badge = 0;
        initial = null;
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
  channelExists: (channelId) => current().channelExists(channelId),
  post: (notification) => current().post(notification),
  schedule: (notification) => current().schedule(notification),
  cancel: (id) => current().cancel(id),
  setBadge: (count) => current().setBadge(count),
  popInitialNotification: () => current().popInitialNotification(),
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
  scheduled: () => testInstance().driver.scheduled(),
  badge: () => testInstance().driver.badge(),
  deliver: (notification) => testInstance().driver.deliver(notification),
  setInitialNotification: (notification) =>
    testInstance().driver.setInitialNotification(notification),
  hasListener: () => testInstance().driver.hasListener(),
  reset: () => testInstance().driver.reset(),
};
