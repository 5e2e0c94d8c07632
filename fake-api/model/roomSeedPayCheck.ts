// The seed customer's two rooms for the pay's checks, opened on demand by the fake's control:
// 170, whose gosu has not written yet, and 171, whose gosu the pay server bars.

import { PAY_CHECK_GOSU } from './people.ts';
import { type FakeChatRoom, member, seedRoom } from './roomRecords.ts';
import { type RoomRecords, roomStoreOf, takeMessageId } from './rooms.ts';

export const NOT_YET_PAYABLE_ROOM_ID = 170;
export const PAY_BARRED_ROOM_ID = 171;

/**
 * Opens rooms 170 and 171 beside the customer's room `model`, written just now so both head his
 * chat list; once per seed (false when they are there already).
 */
export function addPayCheckRooms(
  state: RoomRecords & { now(): number },
  model: FakeChatRoom,
): boolean {
  const { rooms } = roomStoreOf(state);
  if (rooms.some((room) => room.id === NOT_YET_PAYABLE_ROOM_ID)) return false;
  const now = state.now();
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const say = (userId: number, message: string, createdAt: string) => ({
    id: takeMessageId(state),
    userId,
    type: 'TEXT',
    message,
    nonce: null,
    fileIds: null,
    createdAt,
  });
  const { customer } = model;
  const quiet = PAY_CHECK_GOSU.quiet;
  const barred = PAY_CHECK_GOSU.barred;
  rooms.push(
    seedRoom(
      NOT_YET_PAYABLE_ROOM_ID,
      customer,
      member(quiet.id, quiet.nickName),
      model.service,
      [say(customer.id, '견적 잘 받았습니다. 언제 가능하세요?', at(3))],
      { createdAt: at(3) },
    ),
    seedRoom(
      PAY_BARRED_ROOM_ID,
      customer,
      member(barred.id, barred.nickName),
      model.service,
      [
        say(barred.id, '안녕하세요, 견적 드렸습니다.', at(2)),
        say(customer.id, '네, 확인했어요.', at(1)),
      ],
      { createdAt: at(2) },
    ),
  );
  return true;
}
