import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { DeviceFacts, PlatformOS } from './types.ts';
import { parseUserAgent } from './userAgent.ts';
import { version } from './version.ts';

export const BUNDLE_ID = 'com.velmix';

function buildNumber(): string {
  const fromBuild: unknown = import.meta.env.VELMIX_BUILD_NUMBER;
  return typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : '1';
}

/** What the browser tells about itself, read now (the window may have been resized). */
export function readBrowserDeviceFacts(): DeviceFacts {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const { model, systemVersion } = parseUserAgent(userAgent);
  const window = Dimensions.get('window');
  return {
    OS: Platform.OS as PlatformOS,
    appVersion: version,
    buildNumber: buildNumber(),
    bundleId: BUNDLE_ID,
    model,
    systemVersion,
    // a page has no API level; phones' bindings report theirs
    apiLevel: 0,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    windowSize: { width: window.width, height: window.height },
    userAgent,
  };
}
