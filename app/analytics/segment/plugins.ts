import type { SegmentEvent, SegmentPlugin, SegmentProperties } from '#/platform/segment/index.ts';

/**
 * Carries the traits of the last identification on every later event, so each event
 * row can be read on its own without joining the user table.
 */
export class InjectTraits implements SegmentPlugin {
  readonly type = 'before' as const;
  private traits: SegmentProperties = {};

  execute(event: SegmentEvent): SegmentEvent {
    if (event.type === 'identify') {
      this.traits = { ...this.traits, ...event.traits };
      return event;
    }
    if (Object.keys(this.traits).length === 0) return event;
    return { ...event, context: { ...event.context, traits: { ...this.traits } } };
  }

  reset(): void {
    this.traits = {};
  }
}

export type SegmentEventForwarder = (name: string, properties: SegmentProperties) => unknown;

/** Hands each track event to the marketing SDK too; its failures never stop the event. */
export class SegmentBrazePlugin implements SegmentPlugin {
  readonly type = 'before' as const;

  constructor(private readonly forward: SegmentEventForwarder) {}

  execute(event: SegmentEvent): SegmentEvent {
    if (event.type === 'track' && event.event !== undefined) {
      try {
        const pending = this.forward(event.event, { ...event.properties });
        if (pending instanceof Promise) pending.catch(() => undefined);
      } catch {
        // marketing delivery is best effort
      }
    }
    return event;
  }
}
