/*
 * Saves and reads the seeded gosu's profile over HTTP and checks what follows from a change:
 * whether the business registration survives a new main service, and whether the activity report
 * follows the stored records. Every test gets a fresh API from beforeEach through the shared api
 * variable. The helpers read that variable when called, so they work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const send = (method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(gosu.token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Saving names the role GOSU while reading below names it provider; both reach the same profile.
 */
const saveProfile = (body: unknown) => send('PUT', `v2/user/${gosu.id}/profile?role=GOSU`, body);
const ownProfile = async () =>
  (
    (await send('GET', `v2/user/${gosu.id}/profile?role=provider`)).json as {
      response: Record<string, unknown>;
    }
  ).response;

describe('the seeded business registration', () => {
  it('holds the facts its card shows: a ten-digit number, the company, its head and address', async () => {
    expect((await ownProfile()).bizRegistration).toMatchObject({
      businessLicenseNumber: expect.stringMatching(/^\d{10}$/),
      companyName: expect.any(String),
      name: expect.any(String),
      address: expect.any(String),
      certificationStatus: 'completed',
    });
  });
});

describe('changing the main service', () => {
  // the seed gosu's main service is 도배 시공 (31), registered with an approved business
  it.each([
    { case: 'to another of his services drops the registration', id: 121, kept: false },
    { case: 'to the same service keeps it', id: 31, kept: true },
  ])('$case', async ({ id, kept }) => {
    // Checked before saving, because the dropping case would otherwise pass on a profile that had
    // no registration to begin with.
    expect((await ownProfile()).bizRegistration).not.toBeNull();
    expect((await saveProfile({ mainService: { id } })).status).toBe(200);
    const profile = await ownProfile();
    expect(profile.mainService).toMatchObject({ id });
    // Id 121 has kept false, so null is expected; id 31 has kept true, so the registration must
    // still be there.
    expect(profile.bizRegistration === null).toBe(!kept);
    // the settlement information is another matter, left as it was
    expect(profile.settlement).not.toBeNull();
  });
});

describe('the activity report', () => {
  interface Mission {
    name: string;
    achievedCount: number;
    totalCount: number;
    isCompleted: boolean;
  }
  // Flattens the units into one lookup by mission name. If two units held a mission of the same
  // name, the later one would win.
  const missions = async () => {
    const answer = await send('GET', 'v1/providers/me/activity-report?isIncludingActivities=true');
    const { units } = (answer.json as { response: { units: { activities: Mission[] }[] } })
      .response;
    return Object.fromEntries(
      units.flatMap((unit) => unit.activities).map((mission) => [mission.name, mission]),
    );
  };

  it("counts the gosu's own careers, portfolios and answered questions", async () => {
    // This is the stored record itself, not a copy, so replacing its career further down changes
    // what the next report counts.
    const profile = api.state.accounts.gosuProfiles[gosu.id] as Record<string, unknown>;
    const careers = (profile.career as { data: unknown[] }).data.length;
    // An answer that is absent, empty or only spaces does not count as answered.
    const answered = (profile.qna as { answer?: string }[]).filter((entry) =>
      entry.answer?.trim(),
    ).length;
    const before = await missions();
    expect(before.register_work_experience).toMatchObject({
      achievedCount: careers,
      isCompleted: careers >= 1,
    });
    // Unlike the other two counts, this one is written out and must change together with the
    // seeded portfolios.
    expect(before.register_portfolio?.achievedCount).toBe(11);
    expect(before.answer_questions?.achievedCount).toBe(answered);

    // the report follows the records, not a figure of its own
    profile.career = { totalPeriod: -1, data: [] };
    expect((await missions()).register_work_experience).toMatchObject({
      achievedCount: 0,
      isCompleted: false,
    });
  });
});
