/*
 * Follows notification entries from the records they tell of to the pages the app reads. The first
 * test sets a fixed clock and rebuilds the seed, then compares each entry's time with its room,
 * request, event or account. The others act through the API as gosu and customer. A gosu's reading
 * of his centre or his leads is itself what brings him waiting requests, so the order of reads and
 * clock changes matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { sendPianoRequest } from '../model/dayOfWorkTestSupport.ts';
import { gosuName } from '../model/gosuName.ts';
import type { FakeNotification } from '../model/notifications.ts';
import { SEED_USERS } from '../seed.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { bearer, call, postJson, signUpCustomer } from '../testHelpers.ts';
import { NOTIFIED_QUOTE_ROOM_ID, NOTIFIED_REQUEST_ID } from './notificationSeed.ts';
import { createPromotionEventSeed } from './promotionEventSeed.ts';

const { customer, gosu } = SEED_USERS;
const MINUTE = 60_000;

/** Every page of the user's centre, as the app reads it. */
async function centreOf(api: FakeApi, token: string): Promise<FakeNotification[]> {
  const entries: FakeNotification[] = [];
  // An empty cursor stands for offset 0. Eleven entries, for example, come as pages of 5, 5 and 1,
  // and the last has a null `next`, which ends the loop.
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

/**
 * A missing entry gives NaN, which equals no real time, so the check fails instead of throwing.
 */
const timeOf = (entry: FakeNotification | undefined) => Date.parse(entry?.created_at ?? '');
const byLink = (entries: FakeNotification[], link: string) =>
  entries.find((entry) => entry.link_url === link);
/**
 * `map` makes a new array for each side, so sorting one leaves the entries as they came. Entries
 * of equal time pass in either order.
 */
const expectNewestFirst = (entries: FakeNotification[]) =>
  expect(entries.map(timeOf)).toEqual(entries.map(timeOf).sort((a, b) => b - a));

describe('the seed customer’s notification centre', () => {
  it('dates each entry that tells of a record by that record, names it as the records do, newest first', async () => {
    const api = createFakeApi();
    // a fixed clock, from which the seed is made afresh
    const now = Date.parse('2027-01-02T17:00:00+09:00');
    // The clock has to be replaced before the reset, since the seed's ages are counted back from
    // the time it is made.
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
    // `byLink` compares whole links, so the empty `quote_id=` at the end is part of what is
    // checked.
    const sent = byLink(entries, `/requests/${NOTIFIED_REQUEST_ID}/quotes?quote_id=`);
    expect(sent?.contents).toMatch(/^PT 요청서/);
    // The entry's time is capped at now, so the full minute shows only because the request was
    // sent at least a minute before the fixed clock.
    expect(timeOf(sent) - Date.parse(request?.startedAt ?? '')).toBe(MINUTE);

    // the coupon event from its start, the welcome just after the account was made
    const event = createPromotionEventSeed()[52];
    // The event's start is Seoul wall-clock text without a zone. "2025-01-01 00:00:00" becomes
    // "2025-01-01T00:00:00+09:00", which is 15:00 UTC on the day before.
    expect(timeOf(byLink(entries, '/events/52'))).toBe(
      Date.parse(`${event?.startAt.replace(' ', 'T')}+09:00`),
    );
    const joined = Date.parse(String(api.state.accounts.me[customer.id]?.date_joined));
    expect(timeOf(byLink(entries, '/mypage/setting/alarm')) - joined).toBe(MINUTE);

    // last month's cash history, told of in this month
    const { year, month } = seoulClock(new Date(now));
    // With the clock at 17:00 on 2 January the entry falls at 10:00 on 1 January. The bounds are
    // looser than that because early on a first day the seed moves it closer to midnight.
    const cash = timeOf(byLink(entries, '/credit/history'));
    expect(cash).toBeGreaterThanOrEqual(seoulMoment(year, month).getTime());
    expect(cash).toBeLessThan(now);

    // the notices keep their ages, and nothing is dated ahead of the clock
    expect(now - timeOf(byLink(entries, '/how-it-works'))).toBe(42 * MINUTE);
    expect(Math.max(...entries.map(timeOf))).toBeLessThanOrEqual(now);

    const unread = await call(api, '/rest/api/v2/users/me/notifications/unread-count/', {
      headers: bearer(customer.token),
    });
    // The count covers the whole centre and not one page. The three unread ones are the usage
    // guide, the quote and the sent request.
    expect(unread.json).toEqual({ count: entries.filter((entry) => !entry.is_read).length });
    expect((unread.json as { count: number }).count).toBe(3);
  });

  it('lists a request the gosu is given late at the time it was sent, below what came since', async () => {
    const api = createFakeApi();
    const start = api.state.now();
    // Holding the clock still makes the sending time exactly `start`, which the lead's date is
    // compared with below.
    const clock = vi.spyOn(api.state, 'now').mockReturnValue(start);
    const requestId = await sendPianoRequest(api, '합정동');
    // the gosu looks two hours later, after a quote of his was read
    clock.mockReturnValue(start + 2 * 60 * MINUTE);
    // Put straight into the stored list before the gosu reads anything, so the lead is added after
    // it although it is an hour older. Only ordering by date can put the lead below.
    api.state.accounts.userData.notifications[gosu.id]?.push({
      id: 1,
      type_name: '알림',
      title: '고객이 견적서를 확인했어요',
      contents: '',
      created_at: new Date(start + 60 * MINUTE).toISOString(),
      is_read: false,
      link_url: null,
    });
    // This read delivers the request: the route collects the gosu's new leads before it lists his
    // entries.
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

describe('a gosu signed up in the run', () => {
  /** A new account becomes a PT gosu of 강남, where the seed customer's open request 700 asks. */
  async function ptGosu(api: FakeApi) {
    const customerToken = await signUpCustomer(api, { email: 'pt-gosu@velmix.test' });
    // The code granted for this number goes back as `tel_key`, so both calls must name the same
    // telephone number.
    const { code } = api.state.grantSmsProof('01077778888');
    const answer = await postJson(
      api,
      '/rest/api/v2/pros/',
      {
        services: ['121'],
        tel: '01077778888',
        tel_key: code,
        sex: 1,
        address: '서울 강남구 역삼동',
        location: { lat: 37.5, lng: 127.03 },
        distance: 20,
      },
      bearer(customerToken),
    );
    expect(answer.status, answer.text).toBe(201);
    // The sign-up answers with a token for the gosu, and the calls made as him use it in place of
    // the customer's.
    const token = (answer.json as { auth_token: string }).auth_token;
    const user = api.state.userByToken(token);
    if (!user) throw new Error('no gosu for the new token');
    return { id: user.id, token };
  }

  it('is told of a seeded request that reaches him, of the customer’s reply and of his reading', async () => {
    const api = createFakeApi();
    // Taken before the account exists, so it is a lower bound for any entry dated from the moment
    // he became a gosu.
    const start = api.state.now();
    const pro = await ptGosu(api);
    // Reading the leads already hands him request 700, so its entry must be there when the centre
    // is read next. The large page size keeps the request from falling onto a later page.
    const leads = (await call(api, '/rest/v2/requests?size=100', { headers: bearer(pro.token) }))
      .json as { response: { items: { id: number }[] } };
    expect(leads.response.items.map((item) => item.id)).toContain(NOTIFIED_REQUEST_ID);

    const lead = byLink(await centreOf(api, pro.token), `/pro/requests/${NOTIFIED_REQUEST_ID}`);
    expect(lead).toMatchObject({ title: '새 요청서가 도착했어요', is_read: false });
    // not before he was a gosu, though the request was sent hours before
    expect(timeOf(lead)).toBeGreaterThanOrEqual(start);
    // the seed gosu had it long before the fake started: nothing new for him
    expect(byLink(await centreOf(api, gosu.token), `/pro/requests/${NOTIFIED_REQUEST_ID}`)).toBe(
      undefined,
    );

    // Sending a quote takes cash, so the new account is filled first.
    await postJson(api, '/__fake/cash/balance', { userId: pro.id, cash: 10000, bonus: 0 });
    const quoted = await postJson(
      api,
      '/rest/v2/quote',
      { cost: 50000, unit: 'F', provider: {}, requestObjectId: String(NOTIFIED_REQUEST_ID) },
      bearer(pro.token),
    );
    expect(quoted.status, quoted.text).toBe(200);
    const { chatId, quoteId } = (quoted.json as { response: { chatId: number; quoteId: number } })
      .response;
    const reply = (message: string) =>
      postJson(
        api,
        `/rest/api/v2.3/chats/${chatId}/messages/`,
        { message, type: 'TEXT' },
        bearer(customer.token),
      );
    expect((await reply('언제 가능하세요?')).status).toBe(201);
    expect((await reply('주말도 되나요?')).status).toBe(201);
    // The customer reads the quote with his own token, and the entry this makes goes to the gosu.
    const read = await postJson(
      api,
      `/rest/v1/quote/${quoteId}/read`,
      { customerUserId: customer.id, providerUserId: pro.id },
      bearer(customer.token),
    );
    expect(read.status).toBe(200);

    const entries = await centreOf(api, pro.token);
    const ofRoom = entries.filter((entry) => entry.link_url === `/pro/chats/${chatId}`);
    // one entry for the reply, however many messages follow it
    expect(ofRoom.map((entry) => entry.title).sort()).toEqual(
      ['고객이 견적서를 확인했어요', '고객이 답장을 보냈어요'].sort(),
    );
    expect(ofRoom.find((entry) => entry.title === '고객이 답장을 보냈어요')?.contents).toContain(
      customer.name,
    );
  });
});
