import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;
const putProfile = (
  api: ReturnType<typeof createFakeApi>,
  body: unknown,
  token: string = gosu.token,
) =>
  call(api, `/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
    method: 'PUT',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const entry = {
  title: '새 경력',
  description: '',
  startYear: 2024,
  startMonth: 1,
  endYear: null,
  endMonth: null,
  inprogress: true,
};
const careerPatch = (data: unknown[], more = {}) => ({
  career: { updatedIds: [], deletedIds: [], totalPeriod: 7, data, ...more },
});

describe('the activity reads', () => {
  it('answers the gosu’s report by variant, with missions only when asked', async () => {
    const api = createFakeApi();
    const report = (query: string) =>
      call(api, `/rest/v1/providers/me/activity-report${query}`, { headers: bearer(gosu.token) });
    const full = (await report('?isIncludingActivities=true')).json as {
      response: { units: { activities: unknown[] | null }[] };
    };
    expect(full.response.units.flatMap((unit) => unit.activities ?? [])).toHaveLength(7);
    const bare = (await report('')).json as typeof full;
    expect(bare.response.units.every((unit) => unit.activities === null)).toBe(true);
    api.state.accounts.gosuActivity.reportVariant = 'notClassified';
    expect((await report('')).json).toMatchObject({ code: 7202 });
    expect((await report('?isIncludingActivities=maybe')).status).toBe(400);
  });

  it('refuses a customer', async () => {
    const api = createFakeApi();
    for (const path of ['activity-metric', 'activity-report']) {
      const answer = await call(api, `/rest/v1/providers/me/${path}`, {
        headers: bearer(customer.token),
      });
      expect(answer.status).toBe(403);
    }
  });
});

describe('the career update', () => {
  it('keeps the list sent, giving new entries ids', async () => {
    const api = createFakeApi();
    const before = api.state.accounts.gosuProfiles[gosu.id]?.career as { data: { id: number }[] };
    const answer = await putProfile(api, careerPatch([entry, ...before.data]));
    expect(answer.status).toBe(200);
    expect(api.state.accounts.gosuProfiles[gosu.id]?.career).toMatchObject({
      totalPeriod: 7,
      data: [
        { id: 2, title: '새 경력', order: 1 },
        { id: 1, order: 2 },
      ],
    });
  });

  it.each([
    ['an entry without a title', careerPatch([{ ...entry, title: ' ' }])],
    ['ids that are no numbers', careerPatch([entry], { deletedIds: ['1'] })],
    ['no total', careerPatch([entry], { totalPeriod: null })],
  ])('refuses %s and changes nothing', async (_, body) => {
    const api = createFakeApi();
    const before = JSON.stringify(api.state.accounts.gosuProfiles[gosu.id]?.career);
    expect((await putProfile(api, body)).status).toBe(400);
    expect(JSON.stringify(api.state.accounts.gosuProfiles[gosu.id]?.career)).toBe(before);
  });

  it('refuses another user’s profile', async () => {
    const api = createFakeApi();
    expect((await putProfile(api, careerPatch([entry]), customer.token)).status).toBe(403);
  });
});
