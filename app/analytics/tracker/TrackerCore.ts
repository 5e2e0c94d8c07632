export type TrackerProperties = Record<string, unknown>;
export type TrackerSender = (
  event: string,
  properties?: TrackerProperties,
  options?: unknown,
) => unknown;

// Until start-up installs the analytics sender, early events are dropped without an error.
const dropEvent: TrackerSender = async () => undefined;

let sender: TrackerSender = dropEvent;
let initialized = false;

export const TrackerCore = {
  get isInitialized(): boolean {
    return initialized;
  },
  post(event: string, properties?: TrackerProperties, options?: unknown): unknown {
    return sender(event, properties, options);
  },
  setPost(next: TrackerSender): void {
    sender = next;
    initialized = true;
  },
};

/** For tests: back to the state before start-up. */
export function resetTrackerCoreForTest(): void {
  sender = dropEvent;
  initialized = false;
}
