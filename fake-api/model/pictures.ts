// Each person's own picture, so a writer, a partner or a row of the same person shows the same
// face everywhere: the seed draws one for its people, and an account's is the one he uploaded.

import { SEED_USERS } from '../users.ts';
import { seedCustomers } from './customers.ts';
import { seededGosu } from './directory.ts';

const STORAGE = '/storage';

/** The seed gosu's own picture, the one his profile and my page show. */
export const SEED_GOSU_PICTURE = `${STORAGE}/profile/70.png`;

let people: readonly number[] | null = null;

/** Every seeded person who has a picture of his own, in id order. */
export function picturedPeople(): readonly number[] {
  people ??= [
    ...new Set([
      SEED_USERS.customer.id,
      SEED_USERS.newGosu.id,
      ...seedCustomers().map((customer) => customer.id),
      ...seededGosu().map((person) => person.id),
    ]),
  ].sort((a, b) => a - b);
  return people;
}

let pictured: Set<number> | null = null;

/** The person's own picture, or "" for someone the seed does not draw. */
export function personPicture(id: number): string {
  if (id === SEED_USERS.gosu.id) return SEED_GOSU_PICTURE;
  pictured ??= new Set(picturedPeople());
  return pictured.has(id) ? `${STORAGE}/avatar/${id}.png` : '';
}

/** The records a person's current picture is read from. */
export interface PictureRecords {
  accounts: {
    gosuProfiles: Record<number, Record<string, unknown>>;
    me?: Record<number, Record<string, unknown>>;
  };
}

function urlOf(picture: unknown): string | null {
  if (typeof picture === 'string') return picture;
  if (picture && typeof picture === 'object' && 'url' in picture) {
    const { url } = picture as { url: unknown };
    return typeof url === 'string' ? url : null;
  }
  return null;
}

/**
 * The picture a person has when the answer is written: a gosu's profile picture (one he uploaded
 * or removed in the run too), an account's own upload, else the seed's drawing of him, or "".
 */
export function currentPicture(records: PictureRecords, id: number): string {
  const profile = records.accounts.gosuProfiles[id];
  const ofProfile = profile ? urlOf(profile.profileImgUrl) : null;
  if (ofProfile !== null) return ofProfile;
  const ofAccount = urlOf(records.accounts.me?.[id]?.picture);
  if (ofAccount) return ofAccount;
  return personPicture(id);
}
