/*
 * Checks the pictures of a fresh fake from three sides. The addresses gathered from its state and
 * answers must each be served as an image, the banners must match byte for byte what the renderer
 * draws now, and a seeded person must have one picture of their own that stays the same across
 * answers. Failures are mostly gathered into lists compared with an empty one, so a failing run
 * names all the culprits at once.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { pictureOf } from '../scripts/seedPictures/catalogue.ts';
import { renderPng, svgOf } from '../scripts/seedPictures/render.ts';
import { createFakeApi } from './app.ts';
import { currentPicture, NEIGHBOUR, personPicture, picturedPeople } from './model/index.ts';
import { seedPictureAddresses } from './seedPictureAddresses.ts';
import { bearer, call } from './testHelpers.ts';
import { SEED_USERS } from './users.ts';

// One picture of each way the seed names them: in the state, and built as an answer goes out.
const KNOWN = [
  '/storage/profile/70.png',
  '/storage/media/91.png',
  '/storage/license/72.png',
  '/storage/bank/kb.png',
  '/storage/review/piano-1.png',
  '/storage/community/knowhow-3.png',
  '/storage/community/cover-7250.png',
  '/storage/community/winter-5.png',
  '/storage/avatar/1002.png',
  '/storage/avatar/3000.png',
  '/storage/community/answer-1.png',
  '/storage/market/31-3.png',
  '/storage/market/managed-9001.png',
  '/storage/market/111-5.png',
  '/storage/market/search-5201.png',
  '/storage/service/보컬-레슨.png',
  '/storage/activity/mission-todo.png',
  '/storage/images/category/home.svg',
  '/cdn/images/banners/gosu-guide.png',
  '/cdn/images/banners/spring-coupons.png',
];

describe('the seed pictures', async () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  // Awaited while the tests are being collected, so the tests below share one finished list. An
  // answer that is not ok throws here, before any of them runs.
  const addresses = await seedPictureAddresses(api);

  it('are found wherever the seed names them', () => {
    // Asks only that the known addresses are among those found, in any order, so a newly seeded
    // picture does not break it.
    expect(addresses).toEqual(expect.arrayContaining(KNOWN));
    // videos and file names are no pictures
    expect(addresses.filter((address) => !/\.(png|svg)$/.test(address))).toEqual([]);
  });

  it('are each served as a picture (`npm run seed-pictures` draws a new one)', async () => {
    const unserved: string[] = [];
    for (const address of addresses) {
      // File names may hold Korean, as "/storage/service/보컬-레슨.png" does; encodeURI escapes those
      // letters and leaves the slashes alone.
      const answer = await call(api, encodeURI(address));
      const type = answer.headers.get('content-type') ?? '';
      // The type is checked besides the status, because a 200 that carries text or a page is no
      // picture.
      if (answer.status !== 200 || !type.startsWith('image/'))
        unserved.push(`${address}: ${answer.status} ${type}`);
    }
    expect(unserved).toEqual([]);
  });
});

describe('the received-request list’s banners', () => {
  it('are drawn pictures of what they offer, as served', async () => {
    const api = createFakeApi();
    const strip = (
      await call(api, '/rest/v3/promotions/banners?role=GOSU&visible_page=received_request')
    ).json as { response: { mobileImageUrl: string }[] };
    const addresses = [
      ...strip.response.map((banner) => new URL(banner.mobileImageUrl).pathname),
      // the auto-charge offer and the interviews the list shows below its cards
      '/cdn/images/mobile/banner/autoChargeHookingBanner.png',
      ...['interior', 'piano', 'golf', 'clean'].map(
        (key) => `/cdn/mobile/interview/${key}_banner.png`,
      ),
    ];
    // Five addresses are fixed above, one offer and four interviews, so more than five means the
    // strip sent at least one banner; an empty strip would give exactly 5 and fail.
    expect(addresses.length).toBeGreaterThan(5);
    for (const address of addresses) {
      const picture = pictureOf(address);
      // Stops the test on an address without a drawing, so the renderer below is not handed null;
      // the cast there only quiets the type checker.
      expect(picture, address).not.toBeNull();
      const served = await api.fetch(new Request(`http://localhost:8081${address}`));
      // Compares whole files, so after a change to a drawing or the renderer the stored picture
      // has to be drawn again, even if the two look alike.
      expect(
        Buffer.from(await served.arrayBuffer()).equals(renderPng(picture as never)),
        address,
      ).toBe(true);
    }
    api.close();
  });
});

/** Each object of an answer that names a person beside his picture, as [id, picture]. */
function namedPictures(value: unknown, into: [number, string][] = []): [number, string][] {
  if (value === null || typeof value !== 'object') return into;
  const record = value as Record<string, unknown>;
  // Answers spell the field in three ways; the first that is neither null nor undefined wins, so
  // an empty string counts as a picture and is compared too.
  const picture = record.profileImageUrl ?? record.profileImage ?? record.profile_image;
  if (typeof record.id === 'number' && typeof picture === 'string') {
    // the find list sends its pictures as paths below the storage
    into.push([record.id, picture.startsWith('/avatar/') ? `/storage${picture}` : picture]);
  }
  // Goes into the children of a matching record as well, since a post can hold its writer and
  // comments. Arrays are walked by their elements. No set of visited objects is needed, as parsed
  // JSON has no cycles.
  for (const child of Object.values(record)) namedPictures(child, into);
  return into;
}

describe('the people’s pictures', () => {
  it('are one of his own for every seeded person, drawn unlike anyone else’s', () => {
    const people = picturedPeople();
    const addresses = people.map(personPicture);
    // Distinct addresses alone prove little, since two of them could lead to the same drawing; the
    // drawings are compared below for that reason.
    expect(new Set(addresses).size).toBe(people.length);
    const drawings = addresses.map((address) => {
      const picture = pictureOf(address);
      // The address in the fallback text keeps two missing drawings distinct and lets the next
      // check say which ones are missing.
      return picture ? svgOf(picture) : `none for ${address}`;
    });
    expect(drawings.filter((drawing) => drawing.startsWith('none'))).toEqual([]);
    expect(new Set(drawings).size).toBe(people.length);
    // someone the seed does not know keeps the app's placeholder
    expect(personPicture(987_654)).toBe('');
  });

  it('are the same in every answer that names the person', async () => {
    const api = createFakeApi();
    const named: [number, string][] = [];
    for (const [path, token] of [
      ['/rest/v1/community/velmix-life/posts?schema_version=1.2&size=50', undefined],
      ['/rest/v1/community/velmix-life/posts/7250/comments', undefined],
      ['/rest/v2/search/pro?service_slug=piano', SEED_USERS.customer.token],
      ['/rest/api/v2.3/chats/?role=CUSTOMER', SEED_USERS.customer.token],
      ['/rest/api/v2.3/chats/?role=GOSU', SEED_USERS.gosu.token],
    ] as const) {
      // The community paths carry no token and are asked without an authorization header; the
      // search and chat lists are asked as the customer or the gosu.
      const answer = await call(api, path, token ? { headers: bearer(token) } : undefined);
      expect(answer.status, path).toBe(200);
      namedPictures(answer.json, named);
    }
    const ids = new Set(named.map(([id]) => id));
    // writers, commenters, rows and partners alike
    expect([NEIGHBOUR.id, SEED_USERS.gosu.id, 3000].filter((id) => !ids.has(id))).toEqual([]);
    // a gosu account's is the one his profile shows
    const wrong = named.filter(([id, picture]) => picture !== currentPicture(api.state, id));
    // Relies on the check of ids above: had the walk found no one, this list would be empty and
    // pass without comparing anything.
    expect(wrong).toEqual([]);
    api.close();
  });
});
