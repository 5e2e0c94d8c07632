import { isIos } from '#/core/utils';

export const IapPlatformEnum = Object.freeze({
  IOS_IAP: 'ios_iap',
  GOOGLE_IAP: 'google_iap',
} as const);
export type IapPlatformEnum = (typeof IapPlatformEnum)[keyof typeof IapPlatformEnum];

/** The platform code of every grant request; the web build counts as Android. */
export const IAP_PLATFORM: IapPlatformEnum = isIos()
  ? IapPlatformEnum.IOS_IAP
  : IapPlatformEnum.GOOGLE_IAP;
