import { AppConfig } from '#/core/config/index.ts';
import { DeviceInfoHelper } from '#/core/device/index.ts';
import type { SegmentClientSettings } from '#/platform/segment/index.ts';

/** Fixed when the client is created; the write key follows the running OS. */
export function segmentClientSettings(): SegmentClientSettings {
  const os = DeviceInfoHelper.getOS();
  return {
    writeKey: os === 'ios' ? AppConfig.segmentKey.ios : AppConfig.segmentKey.android,
    flushAt: 3,
    flushInterval: 5,
    trackAppLifecycleEvents: true,
    debug: false,
  };
}
