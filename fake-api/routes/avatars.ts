import { personPicture, picturedPeople, SEED_GOSU_PICTURE } from '../model/index.ts';

const STORAGE = '/storage';

/** Every address `gosuAvatar` answers, so the picture script draws each and a test sees it served. */
export const AVATAR_ADDRESSES: readonly string[] = [
  SEED_GOSU_PICTURE,
  ...picturedPeople().map(personPicture),
];

/**
 * The picture of a gosu as a path below the asset storage ("/avatar/3001.png"): the provider
 * search sends it so, and the app puts it on its image host. "" for someone without a picture.
 */
export function gosuAvatarKey(userId: number): string {
  return gosuAvatar(userId).slice(STORAGE.length);
}

/** The profile picture a person's rows carry (chat partners, quotes, the cart, the board). */
export function gosuAvatar(userId: number): string {
  return personPicture(userId);
}
