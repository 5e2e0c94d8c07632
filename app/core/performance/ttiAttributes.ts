import { version } from '#/platform/deviceInfo';

/** Until the soft-update step reports a status, there is none. */
export const NO_CODE_PUSH_STATUS = 'NONE';

let codePushStatus = NO_CODE_PUSH_STATUS;

/** The soft-update step tells the traces how far it got. */
export function setCodePushStatus(status: string): void {
  codePushStatus = status;
}

export function getTtiAttributes(): { codeBundleId: string; codePushStatus: string } {
  return { codeBundleId: version, codePushStatus };
}
