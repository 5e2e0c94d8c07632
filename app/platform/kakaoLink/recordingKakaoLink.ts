import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { KakaoCustomMessage, KakaoLink } from './types.ts';

export interface KakaoLinkDriver {
  /** Messages handed over, oldest first. */
  sent(): KakaoCustomMessage[];
  failNext(error: Error): void;
  reset(): void;
}

export interface RecordingKakaoLink extends KakaoLink {
  readonly driver: KakaoLinkDriver;
}

const MAX_RECORDED = 200;

/** Browsers have no Kakao app to hand a message to: messages are kept as sent. */
export function createRecordingKakaoLink(): RecordingKakaoLink {
  const failures = createScriptedFailures<'sendCustom'>();
  let sent: KakaoCustomMessage[] = [];
  return {
    async sendCustom(message) {
      failures.throwIfScripted('sendCustom');
      sent.push(structuredClone(message));
      if (sent.length > MAX_RECORDED) sent = sent.slice(-MAX_RECORDED);
    },
    driver: {
      sent: () => structuredClone(sent),
      failNext: (error) => failures.failNext('sendCustom', error),
      reset: () => {
        failures.clear();
        sent = [];
      },
    },
  };
}
