/*
 * Sends requests to a freshly created fake API and checks what its gosu list search, map search
 * and ad tracking answer. Malformed queries and bodies must end in a 400, and a cursor must stay
 * tied to the filters it was issued under. The remaining groups compare answers with one another
 * and with the seed: filter counts against the unfiltered count, map results against the corners
 * asked for, and map gosu against their rows in the list. They therefore depend on the seeded
 * services, districts and gosu ids, and a change to the seed can fail them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call, postJson } from '../testHelpers.ts';
import { createCatalogueSeed, seedServices } from './catalogueSeed.ts';
import { MAP_CENTRE } from './gosuFindSeed.ts';
import { SIGUNGU } from './regionSeed.ts';

/**
 * A valid pair of corners, latitude 37.52 down to 37.49 and longitude 127.03 across to 127.07.
 * Limit and scale are left out so that each case adds its own. The swapped case turns 37.52 into
 * 37.40, which puts the top edge below the bottom one at 37.49.
 */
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
    // Just the status is compared, so a path should carry a single kind of mistake; with two, a
    // case could pass for the wrong reason.
    expect((await call(createFakeApi(), path)).status).toBe(400);
  });

  it('refuses a cursor sent with other filters than the page that issued it', async () => {
    const api = createFakeApi();
    const first = await call(api, '/rest/v2/search/pro?service_slug=piano');
    // A next cursor is issued only when more gosu are found than one page holds, so this test
    // needs a second page of piano gosu.
    const cursor = (first.json as { response: { cursor: string } }).response.cursor;
    expect(cursor).not.toBe('');
    const same = await call(api, `/rest/v2/search/pro?service_slug=piano&cursor=${cursor}`);
    expect(same.status).toBe(200);
    // The added can_reserve changes the query the cursor was issued for. The value itself is
    // valid, so the 400 comes from the cursor check.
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
    // The status alone would not show whether the event was stored before it was refused, so the
    // recorded list is read back as well.
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [] });
  });

  it('forgets the recorded track events on a reset', async () => {
    const api = createFakeApi();
    const event = { adId: 7700, location: 'main', eventType: 'click', memberType: 'CUSTOMER' };
    await postJson(api, '/rest/v1/ad/track', event);
    // Checking the event before the reset matters: without it, an endpoint that records nothing
    // would pass too. The equality is exact, so the record may hold no field beyond those sent.
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [event] });
    api.reset();
    expect((await call(api, '/__fake/ad/track')).json).toEqual({ events: [] });
  });
});

describe('the piano lessons’ filter questions', () => {
  // Numbers the pairs from 1, because the search joins a question to its answers by that number.
  // [[81101, 1], [81102, 11]] becomes question_id1=81101, answer_ids1=1, question_id2=81102,
  // answer_ids2=11. The result is totalCount, which is taken before paging, so it covers the whole
  // list.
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
    // Question ids with their answer ids, as the piano gosu of the seed hold them. An id nobody
    // holds would match no gosu and fail the check for more than zero.
    const questions: [number, number[]][] = [
      [81101, [1, 2]],
      [81102, [11, 12, 13]],
      [81103, [21, 22]],
    ];
    for (const [question, answers] of questions) {
      for (const answer of answers) {
        const alone = await count(api, [[question, answer]]);
        expect(alone).toBeGreaterThan(0);
        // Strictly less, so an answer that every gosu gives, and that would filter nothing, fails.
        expect(alone).toBeLessThan(all);
        // Pairs are tried in both orders, since each count of two answers has to be below the
        // count of either one alone. With 2, 3 and 2 answers that makes 32 combined searches.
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
  // Corners of a box reaching span degrees from the centre in each direction, so a span of 0.01
  // gives a box 0.02 degrees wide and high.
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
    // The limit is what is tested here: the box must hold at least five gosu, or the exact length
    // of 5 fails.
    const few = await search(`${around(gangnam, 0.01)}&limit=5&scale=100`);
    expect(few).toHaveLength(5);
    const all = await search(`${around(gangnam, 0.002)}&limit=70&scale=100`);
    expect(all.length).toBeGreaterThan(0);
    for (const { coordinates } of all) {
      // The box reaches 0.002 degrees from its centre, so a distance of at most 0.002 on both axes
      // is the same as lying inside the corners.
      expect(Math.abs(coordinates.latitude - gangnam.latitude)).toBeLessThanOrEqual(0.002);
      expect(Math.abs(coordinates.longitude - gangnam.longitude)).toBeLessThanOrEqual(0.002);
    }
  });

  // the first view of the phone's map at its first zoom, as the app asks for it (390 × 660 points)
  const FIRST_VIEW = { lat: 0.011, lng: 0.008 };
  const firstView = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
    [
      `top_left_latitude=${latitude + FIRST_VIEW.lat}`,
      `top_left_longitude=${longitude - FIRST_VIEW.lng}`,
      `bottom_right_latitude=${latitude - FIRST_VIEW.lat}`,
      `bottom_right_longitude=${longitude + FIRST_VIEW.lng}`,
    ].join('&');
  // The table below is built while the tests are collected, so a missing row must not throw here;
  // the centre would then fall back to 0, 0.
  const mapoPoint = SIGUNGU['서울']?.find((row) => row.name === '마포구');

  it.each([
    ['the map’s first centre', MAP_CENTRE, '서울 강남구'],
    [
      '마포구, the seed customer’s area',
      { latitude: mapoPoint?.lat ?? 0, longitude: mapoPoint?.lng ?? 0 },
      '서울 마포구',
    ],
  ])(
    'shows several gosu of every service in the first view of %s, each in his own district',
    async (_, centre, district) => {
      const api = createFakeApi();
      // The services come from a catalogue seed built here, so a service added to the seed is
      // covered without touching this test.
      for (const service of seedServices(createCatalogueSeed())) {
        const answer = await call(
          api,
          `/rest/v2/search/map/pro?${firstView(centre)}&limit=70&scale=100&service_slug=${encodeURIComponent(service.slug)}`,
        );
        const { results } = (answer.json as { response: { results: { user: { id: number } }[] } })
          .response;
        // The title is wrapped in with the count so that a failure names the service that has too
        // few gosu.
        expect({ service: service.title, shown: results.length }).toMatchObject({
          shown: expect.toSatisfy((count: number) => count >= 2),
        });
        // No cursor is sent, so these rows are the first page of the service. A gosu shown on the
        // map but listed on a later page has no row to compare and is passed over below.
        const listed = await call(
          api,
          `/rest/v2/search/pro?service_slug=${encodeURIComponent(service.slug)}`,
        );
        const rows = (
          listed.json as { response: { results: { user: { id: number }; address: string }[] } }
        ).response.results;
        // a gosu on the map works where his row says
        for (const shown of results) {
          const row = rows.find((each) => each.user.id === shown.user.id);
          if (row) expect(row.address.startsWith(district)).toBe(true);
        }
      }
    },
  );

  it('finds gosu in other districts: Mapo and Bundang have their own', async () => {
    for (const centre of [
      { latitude: 37.5663, longitude: 126.9019 },
      { latitude: 37.3826, longitude: 127.1189 },
    ]) {
      // Limited to piano, so both districts need a piano gosu within 0.01 degrees of these points.
      const found = await search(`${around(centre, 0.01)}&limit=70&scale=100&service_slug=piano`);
      expect(found.length).toBeGreaterThan(0);
    }
    // nobody far out at sea
    expect(
      await search(`${around({ latitude: 36, longitude: 125 }, 0.01)}&limit=70&scale=100`),
    ).toEqual([]);
  });
});

describe('gosu with accounts in the find list', () => {
  // Returns the ids on the first page, in the order answered; a gosu further down the list would
  // count as not found.
  const usersOf = async (api: ReturnType<typeof createFakeApi>, query: string) => {
    const answer = await call(api, `/rest/v2/search/pro?${query}`);
    expect(answer.status).toBe(200);
    const { results } = (answer.json as { response: { results: { user: { id: number } }[] } })
      .response;
    return results.map((pro) => pro.user.id);
  };
  const SEED_GOSU = 2001;

  it('finds the seed gosu under his main service and his district only', async () => {
    const api = createFakeApi();
    const mapo = 'address1=%EC%84%9C%EC%9A%B8&address2=%EB%A7%88%ED%8F%AC%EA%B5%AC';
    const gangnam = 'address1=%EC%84%9C%EC%9A%B8&address2=%EA%B0%95%EB%82%A8%EA%B5%AC';
    // The two address values are compared with the first and second word of a gosu's address, so
    // the same service is asked once with his district and once with another.
    expect(await usersOf(api, `service_slug=wallpaper&${mapo}`)).toContain(SEED_GOSU);
    expect(await usersOf(api, `service_slug=wallpaper&${gangnam}`)).not.toContain(SEED_GOSU);
    // he offers the piano too, but is found under the service he leads with
    const piano = await call(api, '/rest/v2/search/pro?service_slug=piano');
    // Searches the raw text of the answer; the closing comma keeps a longer id such as 20015 from
    // matching.
    expect(JSON.stringify(piano.json)).not.toContain(`"id":${SEED_GOSU},`);
  });

  it('lists him under the nickname he saves, and leaves out a gosu with no place', async () => {
    const api = createFakeApi();
    // The nickname is changed directly in the state, after the fake was created, so the search has
    // to read the profile when it is asked and not keep a name from the start.
    const profile = api.state.accounts.gosuProfiles[SEED_GOSU] as Record<string, unknown>;
    profile.nickName = '하늘 도배';
    const answer = await call(api, '/rest/v2/search/pro?service_slug=wallpaper');
    const { results } = (
      answer.json as { response: { results: { user: { id: number; name: string } }[] } }
    ).response;
    expect(results.find((pro) => pro.user.id === SEED_GOSU)?.user.name).toBe('하늘 도배');
    // the gosu just starting has named no place yet: nobody finds him by one
    expect(await usersOf(api, 'service_slug=%EC%9E%85%EC%A3%BC-%EC%B2%AD%EC%86%8C')).not.toContain(
      2003,
    );
  });
});
