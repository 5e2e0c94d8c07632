import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call, postJson } from '../testHelpers.ts';

const MAP =
  'top_left_latitude=37.52&top_left_longitude=127.03&bottom_right_latitude=37.49&bottom_right_longitude=127.07';

describe('the gosu search’s requests the fake refuses', () => {
  it.each([
    ['an unknown sort', '/rest/v2/search/pro?service_slug=piano&sort=price'],
    ['a sort unknown to the keyword search', '/rest/v2/search/pro?keyword=피아노&sort=price'],
    ['an answer key without its question', '/rest/v2/search/pro?service_slug=piano&answer_ids2=1'],
    ['a question without answers', '/rest/v2/search/pro?service_slug=piano&question_id1=81101'],
    [
      'answers with blanks',
      '/rest/v2/search/pro?service_slug=piano&question_id1=81101&answer_ids1=1,%202',
    ],
    [
      'a reservation switch other than true',
      '/rest/v2/search/pro?service_slug=piano&can_reserve=false',
    ],
    [
      'a map search without a corner',
      '/rest/v2/search/map/pro?top_left_latitude=37.52&limit=70&scale=100',
    ],
    [
      'a map search with swapped corners',
      `/rest/v2/search/map/pro?${MAP.replace('37.52', '37.40')}&limit=70&scale=100`,
    ],
    ['a map search without a limit', `/rest/v2/search/map/pro?${MAP}&scale=100`],
    [
      'request-detail questions without a role',
      '/rest/v1/campaigns/register-form/metadata/services/111/request-detail',
    ],
    ['ads of an unknown slot', '/rest/v1/ad/provider-profiles?location=side'],
  ])('%s', async (_name, path) => {
    expect((await call(createFakeApi(), path)).status).toBe(400);
  });

  it('refuses a cursor sent with other filters than the page that issued it', async () => {
    const api = createFakeApi();
    const first = await call(api, '/rest/v2/search/pro?service_slug=piano');
    const cursor = (first.json as { response: { cursor: string } }).response.cursor;
    expect(cursor).not.toBe('');
    const same = await call(api, `/rest/v2/search/pro?service_slug=piano&cursor=${cursor}`);
    expect(same.status).toBe(200);
    const other = await call(
      api,
      `/rest/v2/search/pro?service_slug=piano&can_reserve=true&cursor=${cursor}`,
    );
    expect(other.status).toBe(400);
  });

  it.each([
    ['an unknown event', { adId: 1, location: 'main', eventType: 'hover', memberType: 'GUEST' }],
    ['an unknown role', { adId: 1, location: 'main', eventType: 'view', memberType: 'ADMIN' }],
    ['no ad id', { location: 'main', eventType: 'view', memberType: 'GUEST' }],
    ['a field more', { adId: 1, location: 'main', eventType: 'view', memberType: 'GUEST', at: 1 }],
  ])('refuses a track event with %s, and records none', async (_name, body) => {
    const api = createFakeApi();
    expect((await postJson(api, '/rest/v1/ad/track', body)).status).toBe(400);
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [] });
  });

  it('forgets the recorded track events on a reset', async () => {
    const api = createFakeApi();
    const event = { adId: 7700, location: 'main', eventType: 'click', memberType: 'CUSTOMER' };
    await postJson(api, '/rest/v1/ad/track', event);
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [event] });
    api.reset();
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [] });
  });
});

describe('the piano lessons’ filter questions', () => {
  const count = async (api: ReturnType<typeof createFakeApi>, answers: [number, number][]) => {
    const keys = answers
      .map(
        ([question, answer], index) =>
          `&question_id${index + 1}=${question}&answer_ids${index + 1}=${answer}`,
      )
      .join('');
    const answer = await call(api, `/rest/v2/search/pro?service_slug=piano${keys}`);
    return (answer.json as { response: { totalCount: number } }).response.totalCount;
  };

  it('every answer narrows the list under any answer of another question', async () => {
    const api = createFakeApi();
    const all = await count(api, []);
    const questions: [number, number[]][] = [
      [81101, [1, 2]],
      [81102, [11, 12, 13]],
      [81103, [21, 22]],
    ];
    for (const [question, answers] of questions) {
      for (const answer of answers) {
        const alone = await count(api, [[question, answer]]);
        expect(alone).toBeGreaterThan(0);
        expect(alone).toBeLessThan(all);
        for (const [other, otherAnswers] of questions) {
          if (other === question) continue;
          for (const otherAnswer of otherAnswers) {
            const both = await count(api, [
              [question, answer],
              [other, otherAnswer],
            ]);
            expect(both).toBeGreaterThan(0);
            expect(both).toBeLessThan(alone);
          }
        }
      }
    }
  });
});

describe('the map search', () => {
  const around = ({ latitude, longitude }: { latitude: number; longitude: number }, span: number) =>
    [
      `top_left_latitude=${latitude + span}`,
      `top_left_longitude=${longitude - span}`,
      `bottom_right_latitude=${latitude - span}`,
      `bottom_right_longitude=${longitude + span}`,
    ].join('&');
  const search = async (query: string) => {
    const answer = await call(createFakeApi(), `/rest/v2/search/map/pro?${query}`);
    expect(answer.status).toBe(200);
    return (
      answer.json as {
        response: {
          results: { user: { id: number }; coordinates: { latitude: number; longitude: number } }[];
        };
      }
    ).response.results;
  };

  it('answers only gosu inside the corners, at most the limit', async () => {
    const gangnam = { latitude: 37.5056, longitude: 127.05166 };
    const few = await search(`${around(gangnam, 0.01)}&limit=5&scale=100`);
    expect(few).toHaveLength(5);
    const all = await search(`${around(gangnam, 0.002)}&limit=70&scale=100`);
    expect(all.length).toBeGreaterThan(0);
    for (const { coordinates } of all) {
      expect(Math.abs(coordinates.latitude - gangnam.latitude)).toBeLessThanOrEqual(0.002);
      expect(Math.abs(coordinates.longitude - gangnam.longitude)).toBeLessThanOrEqual(0.002);
    }
  });

  it('finds gosu in other districts: Mapo and Bundang have their own', async () => {
    for (const centre of [
      { latitude: 37.5663, longitude: 126.9019 },
      { latitude: 37.3826, longitude: 127.1189 },
    ]) {
      const found = await search(`${around(centre, 0.01)}&limit=70&scale=100&service_slug=piano`);
      expect(found.length).toBeGreaterThan(0);
    }
    // nobody far out at sea
    expect(
      await search(`${around({ latitude: 36, longitude: 125 }, 0.01)}&limit=70&scale=100`),
    ).toEqual([]);
  });
});
