// Each seeded person's own picture, so a writer, a partner or a row of the same person shows the
// same face everywhere. Accounts made in a run have none: the app draws its placeholder.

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
