/**
 * Where the server keeps this device's push tokens. The account's repository holds those
 * calls; start-up supplies it, since the logins read the notifications and not the reverse.
 */
export interface PushTokenRegistry {
  updateFcmToken(deviceId: string, token: string, model: string, os?: string): Promise<unknown>;
  updateApnsToken(deviceId: string, token: string, model: string, os?: string): Promise<unknown>;
  /** Resolves once the device holds no such token, also when it never held one. */
  deleteFcmToken(deviceId: string): Promise<unknown>;
  deleteApnsToken(deviceId: string): Promise<unknown>;
}

let supplied: PushTokenRegistry | null = null;

export function supplyPushTokenRegistry(registry: PushTokenRegistry): void {
  supplied = registry;
}

export function pushTokenRegistry(): PushTokenRegistry {
  if (!supplied) throw new Error('푸시 토큰 저장소가 준비되지 않았습니다.');
  return supplied;
}
