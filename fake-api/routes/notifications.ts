import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';
import { receivedLeads } from '../model/requests.ts';
import { NOTIFICATION_PAGE_SIZE } from './notificationSeed.ts';

// the cursor is opaque to the app: an offset in base64, as servers often hand out
const cursorOf = (offset: number): string => Buffer.from(`offset=${offset}`).toString('base64');

function offsetOf(cursor: string): number | null {
  if (cursor === '') return 0;
  const match = /^offset=(\d{1,6})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/** The notification centre: pages of entries, the unread count and read-all. */
export function notificationRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);
  const entriesOf = (userId: number) => {
    // requests sent since the gosu last looked reach him now, each with its entry
    if (deps.state.accounts.gosuProfiles[userId]) receivedLeads(deps.state, userId);
    return deps.state.accounts.userData.notifications[userId] ?? [];
  };

  app.get('/api/v2/users/me/notifications', auth, (c) => {
    const offset = offsetOf(c.req.query('cursor') ?? '');
    if (offset === null) return legacyError(c, 400, { detail: '유효하지 않은 커서입니다.' });
    const entries = entriesOf(c.get('user').id);
    const end = offset + NOTIFICATION_PAGE_SIZE;
    const next = new URL(c.req.url);
    // the cursor stands among other keys, as the server writes its next address
    next.search = '';
    next.searchParams.set('page_size', String(NOTIFICATION_PAGE_SIZE));
    next.searchParams.set('cursor', cursorOf(end));
    next.searchParams.set('ordering', '-created_at');
    return c.json({
      next: end < entries.length ? next.href : null,
      previous: null,
      results: entries.slice(offset, end),
    });
  });

  app.get('/api/v2/users/me/notifications/unread-count/', auth, (c) =>
    c.json({ count: entriesOf(c.get('user').id).filter((entry) => !entry.is_read).length }),
  );

  app.put('/api/v2/users/me/notifications/read-all/', auth, (c) => {
    for (const entry of entriesOf(c.get('user').id)) entry.is_read = true;
    return c.json({ detail: 'ok' });
  });

  return app;
}
