/*
 * Checks where the rooms in which the seed gosu has not yet written appear in his list, and that
 * each of those not counted as waiting shows its reason. The helper walks the paged list to its
 * end, so order is tested over the joined pages.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { NOT_WAITING_ROOM_IDS, WAITING_ROOM_IDS } from '../model/roomSeedWaiting.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

interface ListedRoom {
  id: number;
  provider_message_count: number;
  quote: { is_reward: boolean };
  user: { is_leaved: boolean; is_active: boolean };
  safe_payment: { safe_payment_status: string } | null;
}

/**
 * A null cursor on the last page becomes an empty string, which ends the loop. The same empty
 * string opens it, hence `do`: the first page is asked for before the test.
 */
async function gosuRooms(): Promise<ListedRoom[]> {
  const api = createFakeApi();
  const rooms: ListedRoom[] = [];
  let cursor = '';
  do {
    const answer = await call(api, `/rest/api/v2.3/chats/?role=GOSU&cursor=${cursor}`, {
      headers: bearer(SEED_USERS.gosu.token),
    });
    const page = answer.json as { results: ListedRoom[]; cursor: string | null };
    rooms.push(...page.results);
    cursor = page.cursor ?? '';
  } while (cursor);
  api.close();
  return rooms;
}

describe("the seed gosu's rooms without his first message", () => {
  it('follow his older rooms, the waiting ones first, the others each for its own reason', async () => {
    const rooms = await gosuRooms();
    const ids = rooms.map((room) => room.id);
    expect(ids.slice(0, 3)).toEqual([101, 102, 103]);
    // The 7 must equal the length of both id lists together, so a room added to either one changes
    // it.
    expect(ids.slice(-7)).toEqual([...WAITING_ROOM_IDS, ...NOT_WAITING_ROOM_IDS]);
    const byId = new Map(rooms.map((room) => [room.id, room]));
    for (const id of [...WAITING_ROOM_IDS, ...NOT_WAITING_ROOM_IDS]) {
      expect(byId.get(id)?.provider_message_count).toBe(0);
    }
    // Unpacked by position: reordering the id list would pair the rooms with the wrong reasons.
    const [reward, departed, refunded] = NOT_WAITING_ROOM_IDS.map((id) => byId.get(id));
    expect(reward?.quote.is_reward).toBe(true);
    expect(departed?.user).toMatchObject({ is_leaved: true, is_active: false });
    expect(refunded?.safe_payment).toEqual({ safe_payment_status: 'paid_refund' });
    // the rooms he wrote in count his messages
    expect(byId.get(101)?.provider_message_count).toBe(2);
  });
});
