/*
 * Answers the private-channel authorisation request that pusher-js sends before subscribing. A
 * logged-in user posts a socket id and a channel name; both are checked for shape, then the
 * channel must be the one userChannel builds for the token's user, and only then is it signed.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';
import { CHANNEL_NAME, channelAuth, SOCKET_ID } from '../realtime/signature.ts';

/** The one private channel a user may listen on. */
export const userChannel = (userId: number): string => `private-velmix-${userId}`;

/** `api/v2/auth/pusher/`: signs the caller's own private channel for pusher-js. */
export function pusherAuthRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.post('/api/v2/auth/pusher/', requireUser(deps.state), async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) {
      return fields.unsupportedType
        ? legacyError(c, 415, { detail: fields.error })
        : legacyError(c, 400, { non_field_errors: [fields.error] });
    }
    const { socket_id: socketId, channel_name: channel } = fields.value;
    // Both fields are checked before answering, so a body with two bad fields gets both messages
    // in one 400.
    const problems: string[] = [];
    if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) {
      problems.push('socket_id 값이 올바르지 않습니다.');
    }
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      problems.push('channel_name 값이 올바르지 않습니다.');
    }
    // The typeof tests are repeated because TypeScript can't narrow the two values from an empty
    // problems list.
    if (problems.length > 0 || typeof socketId !== 'string' || typeof channel !== 'string') {
      return legacyError(c, 400, { non_field_errors: problems });
    }
    // User 7 gets a signature for private-velmix-7; a well-formed private-velmix-8 ends here with
    // 403.
    if (channel !== userChannel(c.get('user').id)) {
      return legacyError(c, 403, { detail: '이 채널을 구독할 권한이 없습니다.' });
    }
    return c.json({ auth: channelAuth(deps.pusher, socketId, channel) });
  });
  return app;
}
