/**
 * Keys the platform layer keeps for the device itself (install ids and the
 * like). They belong to the phone, not to the signed-in user, so the logout
 * clearing leaves them alone.
 */
export const DEVICE_KEY_PREFIX = 'platform.';

export const deviceKey = (name: string): string => `${DEVICE_KEY_PREFIX}${name}`;

export const isDeviceKey = (key: string): boolean => key.startsWith(DEVICE_KEY_PREFIX);
