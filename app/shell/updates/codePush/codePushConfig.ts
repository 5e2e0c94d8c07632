import { AppConfig } from '#/core/config';
import { DeviceInfoHelper } from '#/core/device';
import type { RollbackRetryOptions } from '#/platform/codePush';

/** The deployment of the running platform (`CODE_PUSH_DEPLOYMENT_KEY`), read when asked. */
export function getCodePushDeploymentKey(): string {
  const keys = AppConfig.codePushDeploymentKey;
  return DeviceInfoHelper.getOS() === 'ios' ? keys.ios : keys.android;
}

/** A package the service rolled back may be tried again at once, up to ten times. */
export const CODE_PUSH_ROLLBACK_ALWAYS_RETRY_OPTIONS: Readonly<RollbackRetryOptions> =
  Object.freeze({ delayInHours: 0, maxRetryAttempts: 10 });
