import { SEED_USERS } from '../users.ts';

const STORAGE = '/storage';

/** How many faces the fake's gosu share: enough that a list shows different ones side by side. */
export const AVATAR_COUNT = 12;

/** The seed gosu's own picture, the one his profile and my page show. */
const SEED_GOSU_PICTURE = `${STORAGE}/profile/70.png`;

/** Every address `gosuAvatar` answers, so the picture script draws each and a test sees it served. */
export const AVATAR_ADDRESSES: readonly string[] = [
  SEED_GOSU_PICTURE,
  ...Array.from({ length: AVATAR_COUNT }, (_, index) => `${STORAGE}/avatar/${index + 1}.png`),
];

/**
 * The picture of a gosu as a path below the asset storage ("/avatar/3.png"): the provider search
 * sends it so, and the app puts it on its image host.
 */
export function gosuAvatarKey(userId: number): string {
  return gosuAvatar(userId).slice(STORAGE.length);
}

/** The profile picture a gosu's rows carry (chat partners, quotes, the cart). */
export function gosuAvatar(userId: number): string {
  if (userId === SEED_USERS.gosu.id) return SEED_GOSU_PICTURE;
  return `${STORAGE}/avatar/${(Math.abs(userId) % AVATAR_COUNT) + 1}.png`;
}
