// The gosu whose accounts the seed customer still has rooms with, though nobody can open them
// any more: one withdrew, one is barred, one sleeps, and one whose room the customer left. The
// chat list names them; their profiles answer 404, as a closed account's does.

export interface ClosedAccount {
  id: number;
  name: string;
}

export const CLOSED_ACCOUNTS = {
  withdrawn: { id: 2101, name: '탈퇴회원' },
  barred: { id: 2102, name: '제한회원' },
  dormant: { id: 2103, name: '휴면회원' },
  leftRoom: { id: 2104, name: '나간방고수' },
} as const satisfies Record<string, ClosedAccount>;

const byId = new Map<number, ClosedAccount>(
  Object.values(CLOSED_ACCOUNTS).map((account) => [account.id, account]),
);

/** The closed account of this id, if any. */
export const closedAccountById = (id: number): ClosedAccount | undefined => byId.get(id);
