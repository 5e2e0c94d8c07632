import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { PAY_CHECK_GOSU } from '../model/index.ts';
import { payStoreOf } from '../model/pays.ts';
import {
  addPayCheckRooms,
  NOT_YET_PAYABLE_ROOM_ID,
  PAY_BARRED_ROOM_ID,
} from '../model/roomSeedPayCheck.ts';
import { roomStoreOf } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';

/**
 * `POST /__fake/pay/availability-rooms`: two rooms of the seed customer for the pay's checks:
 * 170, whose gosu has not written yet (not payable), and 171, whose gosu the pay server bars
 * (its availability answers 4003). Asking again changes nothing.
 */
export function payAvailabilityControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/pay/availability-rooms', (c) => {
    const model = roomStoreOf(deps.state).rooms.find(
      (room) => room.customer.id === SEED_USERS.customer.id,
    );
    if (!model) return Response.json({ error: 'No room of the seed customer.' }, { status: 500 });
    if (addPayCheckRooms(deps.state, model)) {
      payStoreOf(deps.state).barredGosu.add(PAY_CHECK_GOSU.barred.id);
    }
    return c.json({ notYetPayable: NOT_YET_PAYABLE_ROOM_ID, barred: PAY_BARRED_ROOM_ID });
  });
  return app;
}
