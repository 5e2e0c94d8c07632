import { describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { sendPianoRequest } from '../model/dayOfWorkTestSupport.ts';
import { gosuName } from '../model/gosuName.ts';
import type { FakeNotification } from '../model/notifications.ts';
import { SEED_USERS } from '../seed.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { bearer, call } from '../testHelpers.ts';
import { NOTIFIED_QUOTE_ROOM_ID, NOTIFIED_REQUEST_ID } from './notificationSeed.ts';
import { createPromotionEventSeed } from './promotionEventSeed.ts';

const { customer, gosu } = SEED_USERS;
const MINUTE = 60_000;

/** Every page of the user's centre, as the app reads it. */
async function centreOf(api: FakeApi, token: string): Promise<FakeNotification[]> {
  const entries: FakeNotification[] = [];
  let cursor = '';
  for (;;) {
    const page = (
      await call(api, `/rest/api/v2/users/me/notifications?cursor=${cursor}`, {
        headers: bearer(token),
      })
    ).json as { next: string | null; results: FakeNotification[] };
    entries.push(...page.results);
    if (page.next === null) return entries;
    cursor = new URL(page.next).searchParams.get('cursor') ?? '';
  }
}

const timeOf = (entry: FakeNotification | undefined) => Date.parse(entry?.created_at ?? '');
const byLink = (entries: FakeNotification[], link: string) =>
  entries.find((entry) => entry.link_url === link);
const expectNewestFirst = (entries: FakeNotification[]) =>
  expect(entries.map(timeOf)).toEqual(entries.map(timeOf).sort((a, b) => b - a));

describe('the seed customer’s notification centre', () => {
  it('dates each entry that tells of a record by that record, names it as the records do, newest first', async () => {
    const api = createFakeApi();
    // a fixed clock, from which the seed is made afresh
    const now = Date.parse('2027-01-02T17:00:00+09:00');
    api.state.now = () => now;
    api.state.reset();
    const entries = await centreOf(api, customer.token);
    expectNewestFirst(entries);

    // the quote that opened room 101: its gosu, its service, its time
    const room = api.state.accounts.chats.rooms.find((each) => each.id === NOTIFIED_QUOTE_ROOM_ID);
    const quote = byLink(entries, `/chats/${NOTIFIED_QUOTE_ROOM_ID}`);
    expect(quote?.title).toBe('새 견적이 도착했어요');
    expect(quote?.contents).toContain(`${gosuName(api.state, gosu.id)} 고수님이 도배 시공 견적`);
    expect(timeOf(quote)).toBe(Date.parse(room?.quote.createdAt ?? ''));

    // the open request: its service, a minute after it was sent
    const request = api.state.requests.requests.find((each) => each.id === NOTIFIED_REQUEST_ID);
    const sent = byLink(entries, `/requests/${NOTIFIED_REQUEST_ID}/quotes?quote_id=`);
    expect(sent?.contents).toMatch(/^PT 요청서/);
    expect(timeOf(sent) - Date.parse(request?.startedAt ?? '')).toBe(MINUTE);

    // the coupon event from its start, the welcome just after the account was made
    const event = createPromotionEventSeed()[52];
    expect(timeOf(byLink(entries, '/events/52'))).toBe(
      Date.parse(`${event?.startAt.replace(' ', 'T')}+09:00`),
    );
    const joined = Date.parse(String(api.state.accounts.me[customer.id]?.date_joined));
    expect(timeOf(byLink(entries, '/mypage/setting/alarm')) - joined).toBe(MINUTE);

    // last month's cash history, told of in this month
    const { year, month } = seoulClock(new Date(now));
    const cash = timeOf(byLink(entries, '/credit/history'));
    expect(cash).toBeGreaterThanOrEqual(seoulMoment(year, month).getTime());
    expect(cash).toBeLessThan(now);

    // the notices keep their ages, and nothing is dated ahead of the clock
    expect(now - timeOf(byLink(entries, '/how-it-works'))).toBe(42 * MINUTE);
    expect(Math.max(...entries.map(timeOf))).toBeLessThanOrEqual(now);

    const unread = await call(api, '/rest/api/v2/users/me/notifications/unread-count/', {
      headers: bearer(customer.token),
    });
    expect(unread.json).toEqual({ count: entries.filter((entry) => !entry.is_read).length });
    expect((unread.json as { count: number }).count).toBe(3);
  });

  it('lists a request the gosu is given late at the time it was sent, below what came since', async () => {
    const api = createFakeApi();
    const start = api.state.now();
    const clock = vi.spyOn(api.state, 'now').mockReturnValue(start);
    const requestId = await sendPianoRequest(api, '합정동');
    // the gosu looks two hours later, after a quote of his was read
    clock.mockReturnValue(start + 2 * 60 * MINUTE);
    api.state.accounts.userData.notifications[gosu.id]?.push({
      id: 1,
      type_name: '알림',
      title: '고객이 견적서를 확인했어요',
      contents: '',
      created_at: new Date(start + 60 * MINUTE).toISOString(),
      is_read: false,
      link_url: null,
    });
    const entries = await centreOf(api, gosu.token);
    const lead = byLink(entries, `/pro/requests/${requestId}`);
    expect(lead?.contents).toBe('피아노 레슨 요청서가 도착했어요. 견적을 보내 보세요.');
    expect(timeOf(lead)).toBe(start);
    expectNewestFirst(entries);
    expect(entries.map((entry) => entry.title)).toEqual([
      '고객이 견적서를 확인했어요',
      '새 요청서가 도착했어요',
    ]);
    clock.mockRestore();
  });
});
