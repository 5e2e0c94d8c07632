export type SegmentEventType = 'track' | 'screen' | 'identify' | 'alias';

export type SegmentProperties = Record<string, unknown>;

export interface SegmentEvent {
  type: SegmentEventType;
  /** Track events: the event name. Screen events: the screen name. */
  event?: string;
  name?: string;
  properties?: SegmentProperties;
  traits?: SegmentProperties;
  context?: SegmentProperties;
  userId?: string;
  previousId?: string;
  anonymousId: string;
  timestamp: string;
}

/** Where a plugin runs: "before" sees each event ahead of the destinations. */
export type SegmentPluginType = 'before' | 'enrichment' | 'after';

export interface SegmentPlugin {
  type: SegmentPluginType;
  /** The event to pass on (changed or not), or null to drop it. */
  execute(event: SegmentEvent): SegmentEvent | null | Promise<SegmentEvent | null>;
}

export interface SegmentClientSettings {
  writeKey: string;
  /** Upload as soon as this many events are waiting. */
  flushAt: number;
  /** And at the latest every this many seconds. */
  flushInterval: number;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
}

export interface SegmentClient {
  readonly settings: Readonly<SegmentClientSettings>;
  add(plugin: SegmentPlugin): void;
  readonly plugins: readonly SegmentPlugin[];
  track(event: string, properties?: SegmentProperties): Promise<void>;
  screen(name: string, properties?: SegmentProperties): Promise<void>;
  identify(userId: string, traits?: SegmentProperties): Promise<void>;
  alias(newUserId: string): Promise<void>;
  reset(): Promise<void>;
  getAnonymousId(): Promise<string>;
  flush(): Promise<void>;
}

export type SegmentOperation =
  'track' | 'identify' | 'alias' | 'reset' | 'getAnonymousId' | 'upload';
