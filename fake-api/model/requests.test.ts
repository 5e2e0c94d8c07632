/*
 * Exercises how sent requests become a gosu's leads, and what his list, his home counts and his
 * quotes make of them before and after the quoting time runs out. Requests are pushed straight
 * into `state.requests`, and reading a list or summary is what delivers them, so the order of
 * pushing, reading and moving the clock decides each outcome. The first group uses the seeded
 * gosu; the second gives a newer gosu the PT service and sets the age of the request.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { SEED_LEAD_IDS } from './leadSeed.ts';
import { receivedLeads } from './requests.ts';

const GOSU = bearer(SEED_USERS.gosu.token);
type Json = Record<string, unknown>;

async function read(api: FakeApi, path: string): Promise<Json> {
  const answer = await call(api, `/rest${path}`, { headers: GOSU });
  expect(answer.status, path).toBe(200);
  return (answer.json as { response: Json }).response;
}

/**
 * Without `exposures` the parameter is left off altogether, which gives the unnarrowed list.
 */
const listedIds = async (api: FakeApi, exposures?: string) => {
  const query = exposures === undefined ? '' : `&exposure_types=${exposures}`;
  const list = await read(api, `/v2/requests?size=100${query}`);
  return (list.items as { id: number }[]).map((item) => item.id);
};

describe('the leads a gosu receives', () => {
  it('are counted on his home by the same kinds his list narrows to', async () => {
    const api = createFakeApi();
    const { status } = (await read(api, '/v2/requests/summary')) as {
      status: { targetedRequestCount: number; recommendedRequestCount: number };
    };
    const targeted = await listedIds(api, 'targeted');
    const recommended = await listedIds(api, 'recommended');
    // the seed has requests he may quote first: they are recommended ones too
    expect(recommended.length).toBe(status.recommendedRequestCount);
    expect(targeted.length).toBe(status.targetedRequestCount);
    // The two kinds together must make up the whole list. The default sort compares ids as text,
    // which does here because both sides are sorted alike and only membership matters.
    expect((await listedIds(api, 'targeted,recommended')).sort()).toEqual(
      (await listedIds(api)).sort(),
    );
  });

  it('come back as seeded after a reset, with the deleted one and no request sent since', async () => {
    const api = createFakeApi();
    // This read also delivers the seed's open request if it reaches him, so the ids are his full
    // list before anything changes.
    const seeded = receivedLeads(api.state, SEED_USERS.gosu.id).map((lead) => lead.requestId);
    const gone = await call(api, `/rest/v2/requests/${SEED_LEAD_IDS.targeted}`, {
      method: 'DELETE',
      headers: GOSU,
    });
    expect(gone.status).toBe(200);
    // Naming the gosu as a target skips the service and distance rules, so the copy is sure to
    // reach him. It takes id 701, the first after the seed's.
    api.state.requests.requests.push({
      ...(api.state.requests.requests[0] as (typeof api.state.requests.requests)[number]),
      id: api.state.requests.nextRequestId++,
      customerId: SEED_USERS.customer.id,
      targetGosuIds: [SEED_USERS.gosu.id],
    });
    // One lead deleted and one delivered leave the length unchanged; the ids differ, which is why
    // the check after the reset compares them, order included.
    expect(receivedLeads(api.state, SEED_USERS.gosu.id)).toHaveLength(seeded.length);
    api.state.reset();
    expect(receivedLeads(api.state, SEED_USERS.gosu.id).map((lead) => lead.requestId)).toEqual(
      seeded,
    );
  });
});

describe('a request past its end', () => {
  const HOUR = 60 * 60 * 1000;
  const newGosu = SEED_USERS.newGosu;
  const NEW_GOSU = bearer(newGosu.token);

  // the customer's PT request, sent `hoursAgo`; a request takes quotes for 48 hours
  function sendPt(api: FakeApi, hoursAgo: number) {
    // Written to the state directly so that `startedAt` can lie in the past. With no target named,
    // the gosu's services and travel distance decide who receives it.
    const id = api.state.requests.nextRequestId++;
    api.state.requests.requests.push({
      ...(api.state.requests.requests[0] as (typeof api.state.requests.requests)[number]),
      id,
      customerId: SEED_USERS.customer.id,
      targetGosuIds: [],
      startedAt: new Date(api.state.now() - hoursAgo * HOUR).toISOString(),
    });
    return id;
  }
  // the new gosu takes up PT today, travelling from 마포구
  function takeUpPt(api: FakeApi) {
    // Delivery reads both parts changed here: `services` must include 121, and the request must
    // lie within `distance` kilometres of the point. 100 km spans Seoul and more, so distance does
    // not decide these tests.
    const profile = api.state.accounts.gosuProfiles[newGosu.id] as Record<string, unknown>;
    profile.services = [...(profile.services as unknown[]), { id: 121, name: 'PT', slug: 'pt' }];
    profile.basic = { ...(profile.basic as object), lat: 37.5663, lng: 126.9019, distance: 100 };
  }
  const quote = (api: FakeApi, requestId: number, token = NEW_GOSU) =>
    call(api, '/rest/v2/quote', {
      method: 'POST',
      headers: { ...token, 'content-type': 'application/json' },
      body: JSON.stringify({
        isAuto: false,
        cost: 50000,
        unit: 'F',
        provider: { userId: newGosu.id },
        requestObjectId: String(requestId),
      }),
    });
  // Reads the new-request count from two separate summaries, which the tests expect to agree.
  const homeOf = async (api: FakeApi) => {
    const summary = await call(api, `/rest/v1/providers/${newGosu.id}/requests-summary`, {
      headers: NEW_GOSU,
    });
    const b = await call(api, '/rest/v2/requests/summary', { headers: NEW_GOSU });
    return {
      unread: (summary.json as { response: { requestInfo: { unreadCount: number } } }).response
        .requestInfo.unreadCount,
      fresh: (b.json as { response: { status: { newRequestCount: number } } }).response.status
        .newRequestCount,
    };
  };

  it('reaches no gosu who takes up its service afterwards, and tells him nothing of it', async () => {
    const api = createFakeApi();
    // Sent 72 hours ago with 48 hours of quoting, it ended 24 hours before the gosu takes up the
    // service, so delivery passes it over.
    const ended = sendPt(api, 72);
    takeUpPt(api);
    const list = await call(api, '/rest/v2/requests?size=100', { headers: NEW_GOSU });
    const ids = (list.json as { response: { items: { id: number }[] } }).response.items;
    expect(ids.map((item) => item.id)).not.toContain(ended);
    expect(await homeOf(api)).toEqual({ unread: 1, fresh: 1 }); // the seed's open 700 only
    // the same as an id nobody sent: whether it exists or has ended is not his to learn
    const refused = await quote(api, ended);
    expect(refused.status).toBe(404);
    expect(refused.json).toMatchObject({ code: 404 });
    expect((await quote(api, 999_999)).json).toEqual(refused.json);
  });

  it('reaches him while it still runs, and his quote goes', async () => {
    const api = createFakeApi();
    const open = sendPt(api, 1);
    takeUpPt(api);
    const items = (
      (await call(api, '/rest/v2/requests?size=100', { headers: NEW_GOSU })).json as {
        response: { items: { id: number; isQuotable: boolean }[] };
      }
    ).response.items;
    expect(items.find((item) => item.id === open)).toMatchObject({ isQuotable: true });
    // The seed's 700 and the request just sent, neither of them read yet.
    expect(await homeOf(api)).toEqual({ unread: 2, fresh: 2 });
    expect((await quote(api, open)).status).toBe(200);
  });

  it('stays with the gosu who had it, ended, no longer new and refused', async () => {
    const api = createFakeApi();
    const id = sendPt(api, 1);
    takeUpPt(api);
    // The answer is dropped, but the call matters: reading the list delivers the request while it
    // still runs. Without it the request would have ended before his first read, and he would
    // never get the lead.
    await call(api, '/rest/v2/requests?size=100', { headers: NEW_GOSU });
    // The request was already an hour old, so it is now 49 hours old and ended an hour ago. The
    // seed's 700, sent 10 hours before the start, is past its end too.
    const later = api.state.now() + 48 * HOUR;
    api.state.now = () => later;
    const items = (
      (await call(api, '/rest/v2/requests?size=100', { headers: NEW_GOSU })).json as {
        response: { items: { id: number; endsAt: string }[] };
      }
    ).response.items;
    const kept = items.find((item) => item.id === id);
    // A lead missing from the list parses to NaN, which fails the comparison, so this also proves
    // that he kept it.
    expect(Date.parse(kept?.endsAt ?? '')).toBeLessThan(later);
    // Both leads have ended, so neither counts as new although he never opened them.
    expect(await homeOf(api)).toEqual({ unread: 0, fresh: 0 });
    // He holds this lead, so the refusal carries its own code and not the 404 given for a request
    // that never reached him.
    expect((await quote(api, id)).json).toMatchObject({ code: 6009 });
  });
});
