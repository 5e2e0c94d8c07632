import { createRecordingKakaoLink } from './recordingKakaoLink.ts';
import { type KakaoCustomMessage, type KakaoLink, KakaoTalkUnavailableError } from './types.ts';

export {
  createRecordingKakaoLink,
  type KakaoLinkDriver,
  type RecordingKakaoLink,
} from './recordingKakaoLink.ts';
export {
  type KakaoCustomMessage,
  type KakaoLink,
  KakaoTalkUnavailableError,
  type KakaoTemplateArg,
} from './types.ts';

const instance = createRecordingKakaoLink();

// the page has no Kakao app either: a journey reads what would have gone to it
function showToPage(): void {
  (globalThis as { __kakaoMessages?: () => KakaoCustomMessage[] }).__kakaoMessages ??= () =>
    instance.driver.sent();
}

export const kakaoLink: KakaoLink = {
  sendCustom: async (message) => {
    showToPage();
    await instance.sendCustom(message);
    // a browser has no KakaoTalk to hand the message to: the caller says so (the test runner
    // stands for a phone that has one)
    if (import.meta.env.MODE !== 'test') throw new KakaoTalkUnavailableError();
  },
};

/** For tests: the messages sent, and scripted failures. */
export const __driver = {
  sent: (): KakaoCustomMessage[] => instance.driver.sent(),
  failNext: (error: Error): void => instance.driver.failNext(error),
  reset: (): void => instance.driver.reset(),
};
