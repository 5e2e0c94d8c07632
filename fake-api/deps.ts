import type { PusherApp } from './config.ts';
import type { FailureModes } from './failureModes.ts';
import type { PresenceHub } from './realtime/presenceServer.ts';
import type { PusherHub } from './realtime/pusherServer.ts';
import type { FakeState } from './state.ts';

/** What route modules get from the fake they belong to. */
export interface FakeDeps {
  state: FakeState;
  realtime: PusherHub;
  presence: PresenceHub;
  failureModes: FailureModes;
  pusher: PusherApp;
  cdnDir: string;
  storageDir: string;
  staticDir: string | null;
  journeyPagesDir: string | null;
  /** where a sent SMS code is told to the person at the console; null: nowhere */
  smsConsole: ((line: string) => void) | null;
  /** seed data back, failure mode normal */
  reset(): void;
}
