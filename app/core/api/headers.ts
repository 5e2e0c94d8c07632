import type { RawAxiosRequestHeaders } from 'axios';
import { deviceInfo } from '#/platform/deviceInfo';
import { AppConfig } from '../config';
import { isProductServer } from '../utils';
import { type ApiStoreBridge, getApiStoreBridge } from './storeBridge.ts';

/** The platform part of the user agent: only the first "a" becomes "A" ("android" → "Android"). */
function platformName(): string {
  return deviceInfo.getOS().replace('a', 'A');
}

/** "Velmix/7.1.0 (Android; SM-G991N/13)". */
export function getUserAgent(): string {
  return `Velmix/${deviceInfo.getAppVersion()} (${platformName()}; ${deviceInfo.getModel()}/${deviceInfo.getSystemVersion()})`;
}

function channel(): string {
  const os = deviceInfo.getOS();
  return os === 'android' || os === 'ios' ? os : '';
}

/** The headers of every API request except `Authorization`, computed anew for each one. */
export function getDefaultHeader(
  store: ApiStoreBridge = getApiStoreBridge(),
): RawAxiosRequestHeaders {
  const headers: RawAxiosRequestHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-VX-Channel': channel(),
  };
  // Browsers refuse a page-set User-Agent (a console error on every request) and send their own.
  if (deviceInfo.getOS() !== 'web') headers['User-Agent'] = getUserAgent();
  if (store.isInspectionPassEnabled()) {
    const passKey = isProductServer()
      ? AppConfig.serverInspectionPassKeyProd
      : AppConfig.serverInspectionPassKeyDev;
    // an empty key (a production build given none) is no key: the header stays off
    if (passKey) headers['X-Inspect-Force'] = passKey;
  }
  return headers;
}
