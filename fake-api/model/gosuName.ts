// The one name a gosu goes by in every answer: his profile's nickname as it is when the answer is
// written, so a nickname changed in the profile settings renames him in chats, quotes, pays and
// the rest at once. Records that name a gosu keep his id; what they stored of his name is only
// the last resort for an id the model does not know.

import type { FakeUser } from '../users.ts';
import { closedAccountById } from './closedAccounts.ts';
import { seededGosuById } from './directory.ts';

export interface NamingRecords {
  users: readonly FakeUser[];
  accounts: { gosuProfiles: Record<number, Record<string, unknown>> };
}

/** The first of the names that is one (not empty, not blanks), else `otherwise`. */
export function firstNamed(names: readonly unknown[], otherwise: string): string {
  const found = names.find((name) => typeof name === 'string' && name.trim() !== '');
  return typeof found === 'string' ? found : otherwise;
}

/**
 * The gosu of this id by his profile's nickname; for an id without a profile the seeded
 * person's nickname, then the account's or closed account's name, then `otherwise`.
 */
export function gosuName(state: NamingRecords, id: number, otherwise = ''): string {
  return firstNamed(
    [
      state.accounts.gosuProfiles[id]?.nickName,
      seededGosuById(id)?.nickName,
      state.users.find((user) => user.id === id)?.name,
      closedAccountById(id)?.name,
    ],
    otherwise,
  );
}
