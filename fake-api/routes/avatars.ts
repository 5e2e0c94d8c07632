import {
  currentPicture,
  type PictureRecords,
  personPicture,
  picturedPeople,
  SEED_GOSU_PICTURE,
} from '../model/index.ts';

const STORAGE = '/storage';

/** Every address the seed draws for a person, so the picture script draws each and a test sees it served. */
export const AVATAR_ADDRESSES: readonly string[] = [
  SEED_GOSU_PICTURE,
  ...picturedPeople().map(personPicture),
];

/**
 * The picture of a gosu as a path below the asset storage ("/avatar/3001.png"): the provider
 * search sends it so, and the app puts it on its image host. "" for someone without a picture,
 * or whose picture is not on the storage (no path there would reach it).
 */
export function gosuAvatarKey(records: PictureRecords, userId: number): string {
  const picture = gosuAvatar(records, userId);
  // an upload is named by its absolute address on the storage
  const path = picture.startsWith('/') ? picture : pathOf(picture);
  return path.startsWith(`${STORAGE}/`) ? path.slice(STORAGE.length) : '';
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/** The profile picture a person's rows carry (chat partners, quotes, the cart, the board): his current one. */
export function gosuAvatar(records: PictureRecords, userId: number): string {
  return currentPicture(records, userId);
}
