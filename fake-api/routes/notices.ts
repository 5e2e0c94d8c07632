import { Hono } from 'hono';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

/**
 * `GET v1/notices?type=vodez_pro&service_id=…&address=…`: whether the pro notice shows for a
 * request (a service id that is a positive whole number and an address), with the quote
 * counts it tells of; `POST v1/notices` (`{ type }`) records a showing.
 */
export function noticeRoutes(_deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/v1/notices', (c) => {
    const serviceId = Number(c.req.query('service_id'));
    if (c.req.query('type') !== 'vodez_pro' || !Number.isInteger(serviceId) || serviceId <= 0) {
      return envelopeError(c, 400, '알 수 없는 공지입니다.');
    }
    const address = c.req.query('address') ?? '';
    return ok(c, { target: address.trim() !== '', quote: 5, quoteIm: 2 });
  });
  app.post('/v1/notices', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok ? parsed.value : null;
    if (!isRecord(body) || typeof body.type !== 'string' || body.type === '') {
      return envelopeError(c, 400, '"type" is required.');
    }
    return ok(c, { type: body.type });
  });
  return app;
}
