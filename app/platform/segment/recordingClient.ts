/*
 * Builds a Segment client that keeps its events in memory. A call such as track becomes an event
 * stamped with the anonymous id, the time and any known user id; it passes through the plugins,
 * then lands in both a history and an upload queue. The queue moves to the uploaded record when it
 * reaches flushAt, when the timer fires or on flush. This state lives in the closure, so two
 * clients have in common only a key-value store they were both given.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { createInstallId, deviceKey, keyValueStore } from '../keyValueStorage/index.ts';
import type {
  SegmentClient,
  SegmentClientSettings,
  SegmentEvent,
  SegmentOperation,
  SegmentPlugin,
  SegmentProperties,
} from './types.ts';

export const ANONYMOUS_ID_KEY = deviceKey('segment.anonymousId');
/** Older records are dropped past this, so a long session never grows without end. */
export const MAX_RECORDED_EVENTS = 500;

interface IdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SegmentClientOptions {
  store?: IdStore;
  makeId?: () => string;
  now?: () => Date;
}

export interface SegmentClientDriver {
  /** Events as they left the plugins, oldest first. */
  events(): SegmentEvent[];
  /** Events uploaded in batches, oldest first. */
  uploaded(): SegmentEvent[][];
  /** Events waiting for the next upload. */
  queued(): SegmentEvent[];
  userId(): string | null;
  traits(): SegmentProperties;
  failNext(operation: SegmentOperation, error: Error): void;
  reset(): void;
}

export interface RecordingSegmentClient extends SegmentClient {
  driver: SegmentClientDriver;
}

const PLUGIN_ORDER = ['before', 'enrichment', 'after'] as const;

/**
 * Trims from the front, so the newest entries stay: the push that makes 501 removes one. The limit
 * counts entries, which for the uploaded record are batches, not single events.
 */
function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDED_EVENTS) list.splice(0, list.length - MAX_RECORDED_EVENTS);
}

/**
 * No upload from the browser: the client runs its plugins, keeps what would be sent
 * and "uploads" by moving the queue into its record, on the same schedule as the SDK.
 */
export function createRecordingSegmentClient(
  settings: SegmentClientSettings,
  {
    store = keyValueStore,
    makeId = () => crypto.randomUUID(),
    now = () => new Date(),
  }: SegmentClientOptions = {},
): RecordingSegmentClient {
  const failures = createScriptedFailures<SegmentOperation>();
  const plugins: SegmentPlugin[] = [];
  let readAnonymousId = createInstallId(store, ANONYMOUS_ID_KEY, makeId);
  let events: SegmentEvent[] = [];
  let uploaded: SegmentEvent[][] = [];
  let queue: SegmentEvent[] = [];
  let userId: string | null = null;
  let traits: SegmentProperties = {};
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Runs without awaiting, so no event can join the queue between taking the batch and recording
  // it. Clearing the timer lets the next event that waits start a full new interval.
  function upload(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (queue.length === 0) return;
    const batch = queue;
    queue = [];
    try {
      failures.throwIfScripted('upload');
      pushBounded(uploaded, batch);
    } catch {
      // the SDK keeps a failed batch for the next try
      queue = [...batch, ...queue];
    }
  }

  // Goes through the plugin list once per type, so type outranks the order of adding. Each plugin
  // is awaited before the next, which receives the event as the previous one returned it; after a
  // null the rest are skipped.
  async function runPlugins(event: SegmentEvent): Promise<SegmentEvent | null> {
    let current: SegmentEvent | null = event;
    for (const type of PLUGIN_ORDER) {
      for (const plugin of plugins) {
        if (plugin.type !== type || current === null) continue;
        current = await plugin.execute(current);
      }
    }
    return current;
  }

  async function record(partial: Omit<SegmentEvent, 'anonymousId' | 'timestamp'>): Promise<void> {
    const event: SegmentEvent = {
      ...partial,
      anonymousId: await readAnonymousId(),
      timestamp: now().toISOString(),
    };
    // Identify and alias events bring their own userId, which stays as given.
    if (userId !== null && event.userId === undefined) event.userId = userId;
    const passed = await runPlugins(event);
    // A dropped event enters neither the history nor the queue, so it does not count towards
    // flushAt.
    if (passed === null) return;
    pushBounded(events, passed);
    queue.push(passed);
    // With flushAt 3, the first event starts the timer, the second leaves it running and the third
    // uploads at once. Later events do not push a running timer back.
    if (queue.length >= settings.flushAt) upload();
    else if (timer === undefined) timer = setTimeout(upload, settings.flushInterval * 1000);
  }

  return {
    settings: Object.freeze({ ...settings }),
    plugins,
    add(plugin) {
      plugins.push(plugin);
    },
    async track(event, properties = {}) {
      failures.throwIfScripted('track');
      await record({ type: 'track', event, properties });
    },
    async screen(name, properties = {}) {
      await record({ type: 'screen', name, properties });
    },
    // Identifying the same user twice merges the traits, while another id starts from the new ones
    // alone. The comparison needs the old userId, so it comes before the assignment. The event
    // carries just the traits passed in, not the merged set.
    async identify(id, nextTraits = {}) {
      failures.throwIfScripted('identify');
      // traits of another user do not carry over
      traits = id === userId ? { ...traits, ...nextTraits } : { ...nextTraits };
      userId = id;
      await record({ type: 'identify', userId: id, traits: { ...nextTraits } });
    },
    async alias(newUserId) {
      failures.throwIfScripted('alias');
      const previousId = userId ?? (await readAnonymousId());
      await record({ type: 'alias', userId: newUserId, previousId });
      // Changed after recording, so the new id becomes current once the alias event has gone
      // through the plugins.
      userId = newUserId;
    },
    async reset() {
      failures.throwIfScripted('reset');
      userId = null;
      traits = {};
      // a new anonymous identity after logout, as the SDK does
      await store.removeItem(ANONYMOUS_ID_KEY);
      readAnonymousId = createInstallId(store, ANONYMOUS_ID_KEY, makeId);
    },
    async getAnonymousId() {
      failures.throwIfScripted('getAnonymousId');
      return readAnonymousId();
    },
    async flush() {
      upload();
    },
    driver: {
      // Shallow copies: setting a field on a returned event does not alter the record, but nested
      // properties are shared with it.
      events: () => events.map((event) => ({ ...event })),
      uploaded: () => uploaded.map((batch) => [...batch]),
      queued: () => [...queue],
      userId: () => userId,
      traits: () => ({ ...traits }),
      failNext: (operation, error) => failures.failNext(operation, error),
      // Cancels the timer too, or an upload scheduled earlier could fire during the next test.
      // Plugins and the stored anonymous id stay.
      reset() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        events = [];
        uploaded = [];
        queue = [];
        userId = null;
        traits = {};
        failures.clear();
      },
    },
  };
}
