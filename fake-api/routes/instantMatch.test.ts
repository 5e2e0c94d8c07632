import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { gosu } = SEED_USERS;

const campaignsOf = async (api: FakeApi) => {
  const answer = await call(api, '/rest/v1/campaigns', { headers: bearer(gosu.token) });
  return (answer.json as { response: { campaigns: { status: string }[] } }).response.campaigns;
};

describe('the running-campaign switch', () => {
  it('gives the gosu one campaign in progress, takes it away again, and a reset clears it', async () => {
    const api = createFakeApi();
    expect(await campaignsOf(api)).toEqual([]);
    const switched = await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      running: true,
    });
    expect(switched.json).toEqual({ userId: gosu.id, running: true });
    expect((await campaignsOf(api)).map((campaign) => campaign.status)).toEqual(['inprogress']);
    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: false });
    expect(await campaignsOf(api)).toEqual([]);

    await postJson(api, '/__fake/gosu/campaigns', { userId: gosu.id, running: true });
    await postJson(api, '/__fake/reset', {});
    expect(await campaignsOf(api)).toEqual([]);
  });

  it.each([[{ userId: 4242, running: true }], [{ userId: gosu.id, running: 'yes' }], [{}]])(
    'refuses %o',
    async (body) => {
      const api = createFakeApi();
      expect((await postJson(api, '/__fake/gosu/campaigns', body)).status).toBe(400);
      expect(await campaignsOf(api)).toEqual([]);
    },
  );
});
