let sequence = 0;

/** One invocation of a task; equal payloads still make two invocations. */
export class Event<P> {
  /** order of creation, so a re-subscribed pipeline can skip what it already ran */
  readonly seq = ++sequence;

  constructor(readonly payload: P) {}
}
