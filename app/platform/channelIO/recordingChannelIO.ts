/*
 * Keeps the chat SDK's state in closure variables instead of calling a service. The app-facing
 * methods write that state, and the driver on the same object reads it back, scripts the next boot
 * answers or failures, and clears everything. Settings, answers and event properties are cloned on
 * the way in and out, so later changes by a caller don't alter the record.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { ChannelIO, ChannelIOBootAnswer, ChannelIOBootSettings } from './types.ts';

export type ChannelIOOperation = 'boot';

export interface ChannelIOTrackRecord {
  name: string;
  properties: Record<string, unknown>;
}

export interface ChannelIODriver {
  boots(): ChannelIOBootSettings[];
  /** The answer of the next boots; a successful boot with no alerts until told otherwise. */
  answerBoot(answer: ChannelIOBootAnswer): void;
  buttonShown(): boolean;
  messengerOpen(): boolean;
  tracked(): ChannelIOTrackRecord[];
  isBooted(): boolean;
  failNext(operation: ChannelIOOperation, error: Error): void;
  reset(): void;
}

export interface RecordingChannelIO extends ChannelIO {
  readonly driver: ChannelIODriver;
}

const MAX_RECORDED = 200;
const BOOTED: ChannelIOBootAnswer = { status: 0, user: { alert: 0 } };

/** No chat service behind the web build: the SDK keeps what it was asked. */
export function createRecordingChannelIO(): RecordingChannelIO {
  const failures = createScriptedFailures<ChannelIOOperation>();
  let boots: ChannelIOBootSettings[] = [];
  let answer = BOOTED;
  let button = false;
  let messenger = false;
  let booted = false;
  let tracked: ChannelIOTrackRecord[] = [];

  return {
    async boot(settings) {
      // Comes before any write, so a scripted failure rejects the boot with no settings recorded
      // and the booted flag unchanged.
      failures.throwIfScripted('boot');
      boots.push(structuredClone(settings));
      // The attempt is recorded whatever the answer; a non-zero status also clears the flag left
      // by an earlier successful boot.
      booted = answer.status === 0;
      // Cloned because the answer may be the shared BOOTED constant.
      return structuredClone(answer);
    },
    showChannelButton() {
      button = true;
    },
    hideChannelButton() {
      button = false;
    },
    showMessenger() {
      messenger = true;
    },
    hideMessenger() {
      messenger = false;
    },
    track(name, properties) {
      tracked.push({ name, properties: structuredClone(properties) });
      // Drops the oldest events: the 201st pushes out the first.
      if (tracked.length > MAX_RECORDED) tracked = tracked.slice(-MAX_RECORDED);
    },
    shutdown() {
      // Recorded boots, tracked events and the scripted answer outlive a shutdown; reset clears
      // them.
      booted = false;
      button = false;
      messenger = false;
    },
    driver: {
      boots: () => structuredClone(boots),
      answerBoot(next) {
        answer = structuredClone(next);
      },
      buttonShown: () => button,
      messengerOpen: () => messenger,
      tracked: () => structuredClone(tracked),
      isBooted: () => booted,
      failNext: (operation, error) => failures.failNext(operation, error),
      reset() {
        failures.clear();
        boots = [];
        answer = BOOTED;
        button = false;
        messenger = false;
        booted = false;
        tracked = [];
      },
    },
  };
}
