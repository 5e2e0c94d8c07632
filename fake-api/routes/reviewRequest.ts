import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import { isMember, roomById } from '../model/rooms.ts';

/**
 * `POST v1/chats/{id}/review-request`: the room's gosu asks its customer for a review. Only
 * a hired room's gosu may, and once per room (business codes 6001 and 6002).
 */
export function reviewRequestRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.use('/v1/chats/:chatroomId/review-request', requireUser(deps.state));
  app.post('/v1/chats/:chatroomId/review-request', (c) => {
    const user = c.get('user');
    const id = c.req.param('chatroomId');
    const room = /^\d+$/.test(id) ? roomById(deps.state, Number(id)) : undefined;
    if (!room || !isMember(room, user.id)) return envelopeError(c, 404, '찾을 수 없습니다.');
    if (room.gosu.id !== user.id) return envelopeError(c, 403, '고수만 리뷰를 요청할 수 있습니다.');
    if (!room.isHired)
      return businessRefusal(6001, '고용된 채팅방에서만 리뷰를 요청할 수 있습니다.');
    if (room.reviewRequested) return businessRefusal(6002, '이미 리뷰 요청을 보냈습니다.');
    room.reviewRequested = true;
    return ok(c, null);
  });
  return app;
}
