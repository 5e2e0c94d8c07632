import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { PAY_CHECK_GOSU } from '../model/index.ts';
import { payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { member, seedRoom } from './chatRoom.ts';

export const NOT_YET_PAYABLE_ROOM_ID = 170;
export const PAY_BARRED_ROOM_ID = 171;
const QUIET_GOSU = PAY_CHECK_GOSU.quiet;
const BARRED_GOSU = PAY_CHECK_GOSU.barred;

/**
 * `POST /__fake/pay/availability-rooms`: two rooms of the seed customer for the pay's checks:
 * 170, whose gosu has not written yet (not payable), and 171, whose gosu the pay server bars
 * (its availability answers 4003). Asking again changes nothing.
 */
export function payAvailabilityControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/pay/availability-rooms', (c) => {
    const { rooms } = deps.state.accounts.chats;
    const model = rooms.find((room) => room.customer.id === SEED_USERS.customer.id);
    if (!model) return Response.json({ error: 'No room of the seed customer.' }, { status: 500 });
    if (!rooms.some((room) => room.id === NOT_YET_PAYABLE_ROOM_ID)) {
      let nextId = Math.max(0, ...rooms.flatMap((room) => room.messages.map((m) => m.id))) + 1;
      // written just now, so both rooms head the customer's chat list
      const now = deps.state.now();
      const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
      const say = (userId: number, message: string, createdAt: string) => ({
        id: nextId++,
        userId,
        type: 'TEXT',
        message,
        nonce: null,
        fileIds: null,
        createdAt,
      });
      const customer = model.customer;
      rooms.push(
        seedRoom(
          NOT_YET_PAYABLE_ROOM_ID,
          customer,
          member(QUIET_GOSU.id, QUIET_GOSU.nickName),
          model.service,
          [say(customer.id, '견적 잘 받았습니다. 언제 가능하세요?', at(3))],
          { createdAt: at(3) },
        ),
        seedRoom(
          PAY_BARRED_ROOM_ID,
          customer,
          member(BARRED_GOSU.id, BARRED_GOSU.nickName),
          model.service,
          [
            say(BARRED_GOSU.id, '안녕하세요, 견적 드렸습니다.', at(2)),
            say(customer.id, '네, 확인했어요.', at(1)),
          ],
          { createdAt: at(2) },
        ),
      );
      payStoreOf(deps.state).barredGosu.add(BARRED_GOSU.id);
    }
    return c.json({ notYetPayable: NOT_YET_PAYABLE_ROOM_ID, barred: PAY_BARRED_ROOM_ID });
  });
  return app;
}
