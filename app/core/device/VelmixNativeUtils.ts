import { type KakaoLinkParams, velmixUtils } from '#/platform/velmixUtils/index.ts';
import { isIosDevice, systemMajorVersion } from './DeviceInfoHelper.ts';
import { phoneCall, phoneCallAppNumber, toAppDialString, toDialString } from './phoneCall.ts';

/** The tracking prompt exists from iOS 14 on. */
const FIRST_IOS_WITH_TRACKING_PROMPT = 14;

/** The app's native module, shaped so callers never branch on the platform. */
export const VelmixNativeUtils = {
  getFirebaseInstanceId: (): Promise<string> => velmixUtils.getFirebaseInstanceId(),

  /**
   * iOS: the dialler after the user confirms; elsewhere the native side starts the call.
   * For numbers from other users or the server: digits, "+" and separators only.
   */
  async actionCall(phoneNumber: string): Promise<void> {
    if (isIosDevice()) {
      await phoneCall(phoneNumber, true);
      return;
    }
    const dial = toDialString(phoneNumber);
    // The same rule as the dialler URL: a number that is not one never reaches the phone.
    if (dial === null) return;
    await velmixUtils.actionCall(dial);
  },

  /** `actionCall` for a number the app itself defines, where "*" and "#" may be dialled. */
  async actionCallAppNumber(phoneNumber: string): Promise<void> {
    if (isIosDevice()) {
      await phoneCallAppNumber(phoneNumber, true);
      return;
    }
    const dial = toAppDialString(phoneNumber);
    if (dial === null) return;
    await velmixUtils.actionCall(dial);
  },

  exitApp: (): void => velmixUtils.exitApp(),

  setBadge: (count: number): Promise<void> => velmixUtils.setBadge(count),

  /** "" where the question is never asked: off iOS and before iOS 14. */
  async iosRequestIDFAPermission(): Promise<string> {
    if (!isIosDevice()) return '';
    if (!(systemMajorVersion() >= FIRST_IOS_WITH_TRACKING_PROMPT)) return '';
    return velmixUtils.requestIDFAPermission();
  },

  kakaoLinkShare: (params: KakaoLinkParams): Promise<unknown> => velmixUtils.sendKakaoLink(params),
};
