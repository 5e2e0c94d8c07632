import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { customerRequest } from '../model/requests.ts';

/** The longest close reason the server keeps, as the form's text limit. */
export const CLOSE_REASON_MAX_LENGTH = 255;
export const ALREADY_CLOSED_REASON = '이미 마감된 요청서입니다.';

/**
 * `POST v1/requests/{id}/close` `{closeReason}`: the customer closes an open request of their
 * own; it takes no more quotes and no longer counts as the service's open request.
 */
export function requestCloseRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.use('/v1/requests/:id{[0-9]+}/close', requireUser(deps.state));
  app.post('/v1/requests/:id{[0-9]+}/close', async (c) => {
    const request = customerRequest(deps.state, c.get('user').id, Number(c.req.param('id')));
    if (!request) return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    const parsed = await readJson(c);
    const reason = parsed.ok && isRecord(parsed.value) ? parsed.value.closeReason : undefined;
    if (typeof reason !== 'string' || reason.trim() === '') {
      return envelopeError(c, 400, '"closeReason" must be a text.');
    }
    if (reason.length > CLOSE_REASON_MAX_LENGTH) {
      return envelopeError(c, 400, `"closeReason" is at most ${CLOSE_REASON_MAX_LENGTH} long.`);
    }
    if (!request.open) return envelopeError(c, 400, ALREADY_CLOSED_REASON);
    request.open = false;
    request.body.closeComment = reason;
    request.body.closedAt = new Date().toISOString();
    return ok(c, null);
  });
  return app;
}
