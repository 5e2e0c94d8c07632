/*
 * Drives the activity metric and report endpoints over HTTP-style calls, with a new fake API in
 * each test so that no state carries over. The checks cover the optional mission lists, the report
 * variants, the level worked out for each unit, and the role gate. Where a test needs another
 * variant it writes the fake's state directly, and the next request picks it up.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;

describe('the activity reads', () => {
  it('answers the gosu’s report by variant, with missions only when asked', async () => {
    const api = createFakeApi();
    const report = (query: string) =>
      call(api, `/rest/v1/providers/me/activity-report${query}`, { headers: bearer(gosu.token) });
    const full = (await report('?isIncludingActivities=true')).json as {
      response: { units: { activities: unknown[] | null }[] };
    };
    // Two missions for the profile, two for quoting and three for customers make 7; a null list
    // would add nothing.
    expect(full.response.units.flatMap((unit) => unit.activities ?? [])).toHaveLength(7);
    const bare = (await report('')).json as typeof full;
    expect(bare.response.units.every((unit) => unit.activities === null)).toBe(true);
    api.state.accounts.gosuActivity.reportVariant = 'notClassified';
    expect((await report('')).json).toMatchObject({ code: 7202 });
    expect((await report('?isIncludingActivities=maybe')).status).toBe(400);
  });

  it("judges each unit by its own missions, the seed gosu's past counted", async () => {
    const api = createFakeApi();
    const answer = await call(
      api,
      '/rest/v1/providers/me/activity-report?isIncludingActivities=true',
      {
        headers: bearer(gosu.token),
      },
    );
    const { units } = (
      answer.json as {
        response: {
          units: {
            name: string;
            score: { level: string };
            activities: { isCompleted: boolean }[];
          }[];
        };
      }
    ).response;
    // The seeded past alone explains two levels: an interval of 7 days misses the goal of 2, and
    // 12 earlier quotes fall short of 20, while 5 first messages already meet their goal of 5.
    const levels = Object.fromEntries(units.map((unit) => [unit.name, unit.score.level]));
    // his career and portfolios reach their goals; neither quote mission does; two of the three
    // customer missions are done
    expect(levels).toEqual({
      fill_profile: 'good',
      send_quote: 'bad',
      communicate_customer: 'normal',
    });
  });

  it('refuses a customer', async () => {
    const api = createFakeApi();
    // Each route does its own role check, so both paths are tried.
    for (const path of ['activity-metric', 'activity-report']) {
      const answer = await call(api, `/rest/v1/providers/me/${path}`, {
        headers: bearer(customer.token),
      });
      expect(answer.status).toBe(403);
    }
  });
});
