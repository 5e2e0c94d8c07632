import { dummy, setting } from '#/core/config/buildSettings.ts';
import { registerSecret } from '#/platform/security/redact.ts';

/*
 * Keys of the accounts' outside services, read at build time. Unset settings fall back to
 * obvious development dummies, never to a real key in the source.
 */
const env = import.meta.env;

export interface NaverLoginKeys {
  consumerKey: string;
  consumerSecret: string;
}

/** The Naver login's consumer key and secret, per build kind. */
export function naverLoginKeys(production: boolean): NaverLoginKeys {
  const keys = production
    ? {
        consumerKey: setting(env.VELMIX_NAVER_CONSUMER_KEY, dummy('dummyNaverKey', 20)),
        consumerSecret: setting(env.VELMIX_NAVER_CONSUMER_SECRET, dummy('dummy', 10)),
      }
    : {
        consumerKey: setting(env.VELMIX_STAGING_NAVER_CONSUMER_KEY, dummy('dummyNaverKey', 20)),
        consumerSecret: setting(env.VELMIX_STAGING_NAVER_CONSUMER_SECRET, dummy('dummy', 10)),
      };
  registerSecret(keys.consumerSecret);
  return keys;
}

/** The approval key of the outside road-address search. */
export function roadAddressApprovalKey(): string {
  const key = setting(env.VELMIX_ROAD_ADDRESS_KEY, dummy('dummy-road-address-key-', 40));
  registerSecret(key);
  return key;
}
