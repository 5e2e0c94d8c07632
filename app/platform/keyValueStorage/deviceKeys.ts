/**
 * Keys the platform layer keeps for the device itself (install ids and the
 * like). They belong to the phone, not to the signed-in user, so the logout
 * clearing leaves them alone.
 */
export const DEVICE_KEY_PREFIX = 'platform.';

export const deviceKey = (name: string): string => `${DEVICE_KEY_PREFIX}${name}`;

export const isDeviceKey = (key: string): boolean => key.startsWith(DEVICE_KEY_PREFIX);

interface IdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * An id made once per install and kept under a device key. Callers that ask at
 * the same moment (start-up does) share one read, so they all get the one id
 * that is kept rather than each saving a different one.
 */
export function createInstallId(
  store: IdStore,
  key: string,
  make: () => string,
): () => Promise<string> {
  let pending: Promise<string> | undefined;
  const readOrMake = async () => {
    const stored = await store.getItem(key);
    if (stored) return stored;
    const made = make();
    await store.setItem(key, made);
    return made;
  };
  return () => {
    pending ??= readOrMake().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
