/*
 * Sends changes to single profile items (gallery, certificates, business registration, settlement,
 * education order, construction licence) and then reads the stored record from api.state. Each
 * test that sends requests builds its own API, so ids such as 71 or 91 mean the seeded entries at
 * its start. Refusals are mostly checked twice, by status and by comparing the record before and
 * after, so that a half-made change shows up. The last group calls the link parser directly,
 * without an API.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { CERTIFICATE_LIMIT_REASON, TAKEN_BIZ_NUMBER, youtubeVideoIdOf } from './profileItems.ts';

const { gosu, customer } = SEED_USERS;
type Entry = Record<string, unknown>;
/**
 * Only the parts of the record these tests read. The cast in profileOf goes through unknown, so
 * the compiler does not notice when this shape and the stored one drift apart.
 */
interface StoredProfile {
  mediaUrls: { id: number; ord: number; type: string }[];
  fillInfo: { fillRate: number; notFillItems: string[] };
  additional: { license: Entry };
  education: { data: Entry[] };
  bizRegistration: Entry | null;
  settlement: Entry | null;
  isProcessRemit: boolean;
}

/**
 * Signs in as the seeded gosu unless another token is given, and adds the /rest/ prefix, so paths
 * are passed without it. The content type is sent only along with a body.
 */
const send = (
  api: FakeApi,
  method: string,
  path: string,
  body?: unknown,
  token: string = gosu.token,
) =>
  call(api, `/rest/${path}`, {
    method,
    headers: {
      ...bearer(token),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Hands out the live record, not a copy. A test that wants to compare before and after has to turn
 * it into text first, or it would compare the record with itself.
 */
const profileOf = (api: FakeApi) =>
  api.state.accounts.gosuProfiles[gosu.id] as unknown as StoredProfile;
const own = `v1/user/${gosu.id}/profile`;
const settlement = `v2/user/${gosu.id}/profile/settlement`;
/**
 * Only builds an address; nothing is uploaded. The tests that expect success send such addresses
 * without a file behind them.
 */
const upload = (id: number) => `http://localhost:8081/storage/uploads/media/${id}.png`;

describe('only the gosu himself changes his items', () => {
  // Method, item and body; the item is put behind v1/user/{id}/profile/ when the rows are joined
  // below.
  const paths: [string, string, unknown][] = [
    ['POST', 'media', { id: 5, type: 'image', url: upload(5), ord: 0 }],
    ['DELETE', 'media', { id: 91, url: '/storage/media/91.png' }],
    ['POST', 'licenses', { imgUrls: [{ id: 5, url: upload(5), active: 1 }] }],
    ['PATCH', 'licenses', { imgUrls: [{ id: 72, url: '/storage/license/72.png', active: 1 }] }],
    ['DELETE', 'licenses', { id: 71, url: '/storage/license/71.png' }],
    ['PUT', 'biz-registration', { businessLicenseNumber: '1234567890', imgUrls: [] }],
    ['DELETE', 'biz-registration', undefined],
  ];
  // These paths do not share the v1 prefix, so each row builds its whole path from the id.
  const settlementAndOrder: [string, (id: number) => string, unknown][] = [
    ['DELETE', (id) => `v2/user/${id}/profile/settlement`, undefined],
    ['DELETE', (id) => `v2/user/${id}/profile/settlement?cert=false`, undefined],
    ['PATCH', (id) => `v2/providers/${id}/profile/education/order`, { educations: [] }],
  ];
  // The path stays a function of the id, so that one row can be tried against three profiles.
  const every = [
    ...paths.map(
      ([method, item, body]) =>
        [method, (id: number) => `v1/user/${id}/profile/${item}`, body] as const,
    ),
    ...settlementAndOrder,
  ];

  it.each(every)(
    '%s %s: another user’s profile, or a customer, is refused 403',
    async (method, path, body) => {
      const api = createFakeApi();
      const before = JSON.stringify(profileOf(api));
      // Three refusals with different causes: a valid gosu token on someone else's id, a customer
      // on his own id, where the ids match and the role has to refuse him, and an unknown token on
      // the gosu's id, which fails at sign-in with 401.
      expect((await send(api, method, path(2002), body)).status).toBe(403);
      expect((await send(api, method, path(customer.id), body, customer.token)).status).toBe(403);
      expect((await send(api, method, path(gosu.id), body, 'nobody')).status).toBe(401);
      // One comparison after all three requests is enough, since a write by any of them would
      // leave the record changed.
      expect(JSON.stringify(profileOf(api))).toBe(before);
    },
  );
});

describe('bodies are checked before anything changes', () => {
  // Label, method, item and body. Several rows sit just past a limit: nine digits instead of ten,
  // a place of -1, three registration photos where a test below has two accepted. The address
  // //evil.example/a.png starts with a slash like a storage path, yet a browser reads it as
  // another host, so checking for a leading slash would not do. Image 91 and certificate 71 are
  // well-formed and refused because the seed already holds them.
  it.each<[string, string, string, unknown]>([
    [
      'an image id that is text',
      'POST',
      'media',
      { id: '5', type: 'image', url: upload(5), ord: 0 },
    ],
    [
      'a script link',
      'POST',
      'media',
      { id: null, type: 'youtube', url: 'javascript:alert(1)', ord: 0 },
    ],
    [
      'a link to another video site',
      'POST',
      'media',
      { id: null, type: 'youtube', url: 'https://vimeo.com/123456', ord: 0 },
    ],
    [
      'a YouTube page that is no video',
      'POST',
      'media',
      { id: null, type: 'youtube', url: 'https://www.youtube.com/channel/UC123', ord: 0 },
    ],
    [
      'a look-alike host',
      'POST',
      'media',
      { id: null, type: 'youtube', url: 'https://youtube.com.example.org/watch?v=abc', ord: 0 },
    ],
    [
      'a data picture',
      'POST',
      'media',
      { id: 5, type: 'image', url: 'data:image/png;base64,AA', ord: 0 },
    ],
    [
      'a link with an id',
      'POST',
      'media',
      { id: 5, type: 'youtube', url: 'https://youtu.be/x', ord: 0 },
    ],
    [
      'an image already in the gallery',
      'POST',
      'media',
      { id: 91, type: 'image', url: upload(91), ord: 0 },
    ],
    ['a place below 0', 'POST', 'media', { id: 5, type: 'image', url: upload(5), ord: -1 }],
    [
      'a certificate id of 1.5',
      'POST',
      'licenses',
      { imgUrls: [{ id: 1.5, url: upload(1), active: 1 }] },
    ],
    [
      'a certificate shown as 2',
      'POST',
      'licenses',
      { imgUrls: [{ id: 5, url: upload(5), active: 2 }] },
    ],
    ['no certificates', 'POST', 'licenses', { imgUrls: [] }],
    [
      'a certificate the profile has',
      'POST',
      'licenses',
      { imgUrls: [{ id: 71, url: upload(71), active: 1 }] },
    ],
    [
      'a registration number of nine digits',
      'PUT',
      'biz-registration',
      { businessLicenseNumber: '123456789', imgUrls: [] },
    ],
    [
      'a registration photo elsewhere',
      'PUT',
      'biz-registration',
      { businessLicenseNumber: '1234567890', imgUrls: [{ url: '//evil.example/a.png' }] },
    ],
    [
      'three registration photos',
      'PUT',
      'biz-registration',
      {
        businessLicenseNumber: '1234567890',
        imgUrls: [1, 2, 3].map((id) => ({ id, url: upload(id) })),
      },
    ],
  ])('refuses %s with 400', async (_case, method, item, body) => {
    const api = createFakeApi();
    const before = JSON.stringify(profileOf(api));
    const answer = await send(api, method, `${own}/${item}`, body);
    expect(answer.status).toBe(400);
    // The whole record is compared, the completeness included, so a refused body may not trigger a
    // new fill rate either.
    expect(JSON.stringify(profileOf(api))).toBe(before);
  });

  // These bodies are well-formed but match nothing. The gallery row names id 91, which the seed
  // holds, with the address of 92: an entry is found by id and address together, so a mismatch
  // counts as not held. Certificate 79 is neither of the seeded 71 and 72.
  it.each<[string, string, string, unknown]>([
    ['a gallery entry', 'DELETE', 'media', { id: 91, url: '/storage/media/92.png' }],
    ['a certificate', 'DELETE', 'licenses', { id: 79, url: '/storage/license/79.png' }],
    [
      'a visibility change',
      'PATCH',
      'licenses',
      { imgUrls: [{ id: 79, url: upload(79), active: 1 }] },
    ],
  ])('answers 404 for %s the profile does not hold', async (_case, method, item, body) => {
    const api = createFakeApi();
    expect((await send(api, method, `${own}/${item}`, body)).status).toBe(404);
  });
});

describe('the gallery', () => {
  it('puts a new entry at its place, moves the others down and numbers links itself', async () => {
    const api = createFakeApi();
    // Both entries ask for place 0. The image lands before the seeded 91 and 92, then the link
    // pushes all three down, giving link, 501, 91, 92 at places 0 to 3.
    await send(api, 'POST', `${own}/media`, { id: 501, type: 'image', url: upload(501), ord: 0 });
    const link = await send(api, 'POST', `${own}/media`, {
      id: null,
      type: 'youtube',
      url: 'https://www.youtube.com/watch?v=new',
      ord: 0,
    });
    expect(link.status).toBe(200);
    const media = profileOf(api).mediaUrls;
    expect(media.map((entry) => [entry.type, entry.ord])).toEqual([
      ['youtube', 0],
      ['image', 1],
      ['image', 2],
      ['youtube', 3],
    ]);
    expect(media[1]?.id).toBe(501);
    // The link was sent with id null, so the number it is given must not collide with 501, 91 or
    // 92.
    expect(new Set(media.map((entry) => entry.id)).size).toBe(4);
  });

  it('works the completeness out again when the gallery empties', async () => {
    const api = createFakeApi();
    // One of the two seeded entries still fills the gallery, so mediaUrls is not yet listed as
    // missing. Deleting the second one adds it.
    await send(api, 'DELETE', `${own}/media`, { id: 91, url: '/storage/media/91.png' });
    expect(profileOf(api).fillInfo.notFillItems).toEqual(['basic.selfCert']);
    await send(api, 'DELETE', `${own}/media`, {
      id: 92,
      url: 'https://www.youtube.com/watch?v=velmix0001',
    });
    expect(profileOf(api).fillInfo).toMatchObject({
      fillRate: 75,
      notFillItems: ['basic.selfCert', 'mediaUrls'],
    });
  });
});

describe('certificates', () => {
  it('are added shown or not, switched and deleted, and their review stays the server’s', async () => {
    const api = createFakeApi();
    // A function, so that the certificates are read after the requests have run.
    const certificates = () => profileOf(api).additional.license;
    await send(api, 'POST', `${own}/licenses`, {
      imgUrls: [{ id: 73, url: upload(73), active: 1 }],
    });
    await send(api, 'PATCH', `${own}/licenses`, {
      imgUrls: [{ id: 71, url: '/storage/license/71.png', active: 0 }],
    });
    await send(api, 'DELETE', `${own}/licenses`, { id: 72, url: '/storage/license/72.png' });
    // From 71, 72 and 73, the first was hidden and the second deleted. No request sent cert, and
    // it has to come through all three changes as true.
    expect(certificates()).toEqual({
      cert: true,
      imgUrls: [
        { id: 71, url: '/storage/license/71.png', active: 0 },
        { id: 73, url: upload(73), active: 1 },
      ],
    });
  });
});

describe('the certificates’ limit', () => {
  // Gives consecutive ids with matching addresses: entries(100, 13) runs from 100 to 112, clear of
  // the seeded 71 and 72.
  const entries = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      url: upload(from + index),
      active: 1,
    }));

  it('takes a gosu up to 15 certificates and refuses the 16th, keeping the 15', async () => {
    const api = createFakeApi();
    // the seed gosu holds two
    const filled = await send(api, 'POST', `${own}/licenses`, { imgUrls: entries(100, 13) });
    expect(filled.status).toBe(200);
    // Two seeded and thirteen added make exactly 15. Id 200 is new to the profile, so this refusal
    // cannot come from a duplicate.
    const over = await send(api, 'POST', `${own}/licenses`, { imgUrls: entries(200, 1) });
    expect(over.status).toBe(400);
    // The reason is checked because a malformed body is answered with 400 as well.
    expect(over.json).toMatchObject({ reason: CERTIFICATE_LIMIT_REASON });
    expect(profileOf(api).additional.license.imgUrls).toHaveLength(15);
  });
});

describe('the business registration and the settlement', () => {
  it('a registration sent waits for inspection; a deleted one is gone', async () => {
    const api = createFakeApi();
    const answer = await send(api, 'PUT', `${own}/biz-registration`, {
      businessLicenseNumber: '1234567890',
      companyName: '벨믹인테리어',
      imgUrls: [{ id: 81, url: '/storage/biz/81.png' }, { url: upload(9) }],
    });
    expect(answer.status).toBe(200);
    // An exact match: the registration is replaced, not merged, so the seeded head and address,
    // which were not sent, must be gone. The status goes back to ready although the seeded one was
    // completed, and a photo sent without an id is stored without one.
    expect(profileOf(api).bizRegistration).toEqual({
      businessLicenseNumber: '1234567890',
      companyName: '벨믹인테리어',
      imgUrls: [{ id: 81, url: '/storage/biz/81.png' }, { url: upload(9) }],
      certificationStatus: 'ready',
      rejectReason: '',
    });
    expect((await send(api, 'DELETE', `${own}/biz-registration`)).status).toBe(200);
    expect(profileOf(api).bizRegistration).toBeNull();
    expect(profileOf(api).fillInfo.notFillItems).toContain('bizRegistration');
    // The first deletion left null, so a repeated one finds nothing and answers 404 instead of
    // succeeding quietly.
    expect((await send(api, 'DELETE', `${own}/biz-registration`)).status).toBe(404);
  });

  it('refuses a number another account holds with 409, keeping the stored registration', async () => {
    const api = createFakeApi();
    const before = JSON.stringify(profileOf(api).bizRegistration);
    const answer = await send(api, 'PUT', `${own}/biz-registration`, {
      businessLicenseNumber: TAKEN_BIZ_NUMBER.number,
      imgUrls: [{ url: upload(9) }],
    });
    // The number is well-formed but taken, which is why the answer is 409 and not the 400 of a
    // malformed one.
    expect(answer.status).toBe(409);
    expect(answer.json).toMatchObject({ reason: TAKEN_BIZ_NUMBER.reason });
    expect(JSON.stringify(profileOf(api).bizRegistration)).toBe(before);
  });

  it.each([
    ['keeps the certification with cert=false', `${settlement}?cert=false`, true],
    ['takes the certification with it otherwise', settlement, false],
  ])('the deletion %s', async (_case, path, kept) => {
    const api = createFakeApi();
    expect((await send(api, 'DELETE', path)).status).toBe(200);
    // The settlement goes in both cases; the query decides only whether the business registration
    // goes with it.
    expect(profileOf(api).settlement).toBeNull();
    expect(profileOf(api).bizRegistration !== null).toBe(kept);
  });

  it('refuses both deletions with 4101 while a remittance runs, until it ends', async () => {
    const api = createFakeApi();
    const switched = await postJson(api, '/__fake/gosu/remittance', {
      userId: gosu.id,
      running: true,
    });
    expect(switched.json).toEqual({ userId: gosu.id, running: true });
    // Both forms delete the settlement, so keeping the certification must not get past a running
    // remittance.
    for (const path of [settlement, `${settlement}?cert=false`]) {
      const answer = await send(api, 'DELETE', path);
      expect(answer.status).toBe(400);
      // The code in the body differs from the HTTP status here, 4101 against 400, so a client has
      // to read the body to tell this refusal from a bad request.
      expect(answer.json).toEqual({
        code: 4101,
        reason: '송금이 진행 중이어서 정산 정보를 삭제할 수 없습니다.',
        response: null,
      });
    }
    expect(profileOf(api).settlement).not.toBeNull();
    await postJson(api, '/__fake/gosu/remittance', { userId: gosu.id, running: false });
    // The same request that was refused now succeeds, which ties the refusal to the running
    // remittance and nothing else.
    expect((await send(api, 'DELETE', settlement)).status).toBe(200);
  });

  // The first body names a user who is no gosu here, the second gives running as text instead of a
  // boolean.
  it.each([[{ userId: 4242, running: true }], [{ userId: gosu.id, running: 'yes' }]])(
    'the remittance switch refuses %o',
    async (body) => {
      const api = createFakeApi();
      expect((await postJson(api, '/__fake/gosu/remittance', body)).status).toBe(400);
    },
  );

  it('the switch answers only the fake’s own origin', async () => {
    const api = createFakeApi();
    // The body is the one accepted in the remittance test above, so the foreign origin is what
    // gets it refused. The flag is read afterwards to show that the switch did not move.
    const answer = await postJson(
      api,
      '/__fake/gosu/remittance',
      { userId: gosu.id, running: true },
      { origin: 'https://evil.example' },
    );
    expect(answer.status).toBe(403);
    expect(profileOf(api).isProcessRemit).toBe(false);
  });
});

describe('the education order and the construction licence', () => {
  it('keeps the order sent when it names every entry once', async () => {
    const api = createFakeApi();
    // the seed holds two schools, ids 1 and 2
    const { education } = profileOf(api);
    const order = (educations: unknown) =>
      send(api, 'PATCH', `v2/providers/${gosu.id}/profile/education/order`, { educations });
    // Naming one of the two schools is refused. The next body has the right length but names id 2
    // twice, so comparing lengths alone would let it through and lose school 1.
    expect((await order([{ id: 2, order: 1 }])).status).toBe(400);
    expect(
      (
        await order([
          { id: 2, order: 1 },
          { id: 2, order: 2 },
        ])
      ).status,
    ).toBe(400);
    expect(
      (
        await order([
          { id: 2, order: 1 },
          { id: 1, order: 2 },
        ])
      ).status,
    ).toBe(200);
    // The education object was taken before the requests, so this sees the new order only while
    // the route changes that same object. A route that stored a new object in its place would fail
    // here.
    expect(education.data.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it('takes one licence per gosu, changes only his own and refuses a customer', async () => {
    const api = createFakeApi();
    const licence = {
      licenseNumber: '110111-1111111',
      companyName: '벨믹건설',
      representative: '박준호',
      images: [{ url: upload(9) }],
    };
    const path = 'v1/providers/me/construction-license';
    const added = await send(api, 'POST', path, licence);
    // The server hands out the id, and the later paths are built from it: id + 1 is a licence he
    // does not hold, id is his own.
    const { id } = (added.json as { response: { id: number } }).response;
    expect(api.state.accounts.userData.constructionLicenses[gosu.id]).toMatchObject({
      id,
      status: 'ready',
      rejectReason: null,
    });
    // The same body was accepted a moment ago; now it is refused because he already has a licence.
    expect((await send(api, 'POST', path, licence)).status).toBe(400);
    expect((await send(api, 'PUT', `${path}/${id + 1}`, licence)).status).toBe(404);
    expect((await send(api, 'POST', path, licence, customer.token)).status).toBe(403);
    expect((await send(api, 'DELETE', `${path}/${id}`)).status).toBe(200);
    // The entry is removed rather than set to null; the route that reads the licence turns the
    // missing entry into null.
    expect(api.state.accounts.userData.constructionLicenses[gosu.id]).toBeUndefined();
  });
});

describe('the video a gallery link must show', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abc_DEF-123', 'abc_DEF-123'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=PL1', ''],
    ['https://youtu.be/', ''],
    ['https://youtu.be/a/b', ''],
    ['https://youtube.com@example.org/watch?v=dQw4w9WgXcQ', ''],
    ['https://img.youtube.com/vi/dQw4w9WgXcQ/default.jpg', ''],
    ['https://www.youtube.com/watch?v=x"><b>', ''],
    ['not an address', ''],
  ])('%s shows "%s"', (address, id) => {
    expect(youtubeVideoIdOf(address)).toBe(id);
  });
});
