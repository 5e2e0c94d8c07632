// The one name a customer goes by in every answer: his account's name as it is when the answer is
// written, so a name changed in the account settings renames him on the gosu's side at once (the
// chats, leads, sales, reviews, escrows and the board). Records that name a customer keep his id;
// what they stored of his name is only the last resort for an id the model does not know.

import { closedAccountById } from './closedAccounts.ts';
import { seededCustomerById } from './customers.ts';
import { firstNamed, type NamingRecords } from './gosuName.ts';

/**
 * The customer of this id by his account's name; for an id without an account the seeded
 * customer's name, then the closed account's, then `otherwise`.
 */
export function customerName(
  state: Pick<NamingRecords, 'users'>,
  id: number,
  otherwise = '',
): string {
  return firstNamed(
    [
      state.users.find((user) => user.id === id)?.name,
      seededCustomerById(id)?.name,
      closedAccountById(id)?.name,
    ],
    otherwise,
  );
}
