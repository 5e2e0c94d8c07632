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
    expect((await listedIds(api, 'targeted,recommended')).sort()).toEqual(
      (await listedIds(api)).sort(),
    );
  });

  it('come back as seeded after a reset, with the deleted one and no request sent since', async () => {
    const api = createFakeApi();
    const seeded = receivedLeads(api.state, SEED_USERS.gosu.id).map((lead) => lead.requestId);
    const gone = await call(api, `/rest/v2/requests/${SEED_LEAD_IDS.targeted}`, {
      method: 'DELETE',
      headers: GOSU,
    });
    expect(gone.status).toBe(200);
    api.state.requests.requests.push({
      ...(api.state.requests.requests[0] as (typeof api.state.requests.requests)[number]),
      id: api.state.requests.nextRequestId++,
      customerId: SEED_USERS.customer.id,
      targetGosuIds: [SEED_USERS.gosu.id],
    });
    expect(receivedLeads(api.state, SEED_USERS.gosu.id)).toHaveLength(seeded.length);
    api.state.reset();
    expect(receivedLeads(api.state, SEED_USERS.gosu.id).map((lead) => lead.requestId)).toEqual(
      seeded,
    );
  });
});
