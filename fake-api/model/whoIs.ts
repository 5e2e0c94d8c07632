// Who an id names: an account, a gosu with a profile, a seeded customer without an account, or
// a closed account the chats still name.
// Every id an answer names must be one of them, under one of the names the model gives him.

import type { FakeUser } from '../users.ts';
import { closedAccountById } from './closedAccounts.ts';
import { seededCustomerById } from './customers.ts';

export interface NamedPerson {
  id: number;
  /** the names he goes by: his account's name, his gosu nickname, a seeded customer's name */
  names: string[];
  isGosu: boolean;
}

interface PeopleRecords {
  users: readonly FakeUser[];
  accounts: { gosuProfiles: Record<number, Record<string, unknown>> };
}

/** The person of this id as the model knows him, or null for an id nobody has. */
export function whoIs(state: PeopleRecords, id: number): NamedPerson | null {
  const user = state.users.find((each) => each.id === id);
  const profile = state.accounts.gosuProfiles[id];
  const customer = seededCustomerById(id) ?? closedAccountById(id);
  const names = [user?.name, profile?.nickName, customer?.name].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  if (!user && !profile && !customer) return null;
  return { id, names, isGosu: profile !== undefined };
}
