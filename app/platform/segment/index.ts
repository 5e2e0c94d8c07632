/*
 * Hands recording clients to the app and remembers each one, so a test can reach a client that app
 * code created for itself. Creation appends to a module-level list, and the test handle reads that
 * list or, on reset, clears each client's driver before emptying it.
 */
import { createRecordingSegmentClient, type RecordingSegmentClient } from './recordingClient.ts';
import type { SegmentClient, SegmentClientSettings } from './types.ts';

export {
  ANONYMOUS_ID_KEY,
  createRecordingSegmentClient,
  MAX_RECORDED_EVENTS,
  type RecordingSegmentClient,
  type SegmentClientDriver,
  type SegmentClientOptions,
} from './recordingClient.ts';
export type {
  SegmentClient,
  SegmentClientSettings,
  SegmentEvent,
  SegmentEventType,
  SegmentOperation,
  SegmentPlugin,
  SegmentPluginType,
  SegmentProperties,
} from './types.ts';

let created: RecordingSegmentClient[] = [];

/** Creates a client as the SDK's `createClient` does. */
export function createClient(settings: SegmentClientSettings): SegmentClient {
  const client = createRecordingSegmentClient(settings);
  created.push(client);
  return client;
}

/** For tests: the clients the app created, with what each recorded. */
export const __driver = {
  // A copy, so a caller that changes the array leaves the list itself alone.
  clients: (): RecordingSegmentClient[] => [...created],
  last: (): RecordingSegmentClient | undefined => created[created.length - 1],
  reset(): void {
    for (const client of created) client.driver.reset();
    created = [];
  },
};
