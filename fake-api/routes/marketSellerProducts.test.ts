/*
 * Takes a product through registration, refusal, inspection and change over HTTP, with two seeded
 * gosus so that ownership can be tested from both sides. Pictures are really uploaded first,
 * because the routes accept only known ones; the registration helper then builds a body that
 * passes, and each test bends one part of it. The fake API is shared and reset before each test,
 * so uploads and products have to be made inside the test that uses them.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SELLER_REJECTED_PRODUCT_ID } from '../model/marketSellerSeed.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);
const BASE = '/rest/v1/instant-purchase/pro/products';
const gosu = SEED_USERS.gosu.token;
const otherGosu = SEED_USERS.newGosu.token;

/**
 * Uploads one picture and returns the reference a product body needs. The default topic is the one
 * the registration accepts; another topic gives a working upload that a product may not use.
 */
async function upload(api: FakeApi, token: string, topic = 'unknown') {
  const form = new FormData();
  form.set('file', new File([PNG], 'p.png', { type: 'image/png' }));
  const answer = await call(api, `/file/v1/file?topic=${topic}`, {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
  const { fileId, fileUrl } = (answer.json as { response: { fileId: number; fileUrl: string } })
    .response;
  return { fileId, fileUrl, size: PNG.length };
}

/**
 * Several texts sit exactly on their minimum: 500 characters of description, 30 of option detail
 * and answer, 50 of refund policy. One character less in over is therefore enough to fail. The
 * same pictures serve as main and detail images.
 */
function registration(images: { fileId: number; fileUrl: string }[], over = {}) {
  return {
    userId: 1,
    providerId: 1,
    sectionId: 41,
    sectionName: '피아노 레슨',
    groupId: 4,
    groupName: '취미',
    itemTitle: '열 글자가 넘는 상품 이름',
    itemDescription: '가'.repeat(500),
    itemMainImages: images,
    itemDetailImages: images,
    isOnline: true,
    isLocation: false,
    locations: [],
    itemOptions: [{ optionTitle: '기본', optionDetail: '나'.repeat(30), optionPrice: 10_000 }],
    questions: [{ questionTitle: '질문은 열 글자 이상', answer: '다'.repeat(30) }],
    refundPolicy: '라'.repeat(50),
    ...over,
  };
}

const send = (api: FakeApi, method: string, path: string, token: string, body: unknown) =>
  call(api, path, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    body: JSON.stringify(body),
  });
const reasonOf = (json: unknown) => (json as { reason: string }).reason;

describe('the gosu’s product registration', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // The body names user and provider 1. The stored owner has to come from the token, and userId
  // must not reach the record.
  it('registers for the token’s gosu, whatever ids the body names, waiting for inspection', async () => {
    const image = await upload(api, gosu);
    const answer = await send(api, 'POST', BASE, gosu, registration([image]));
    expect(answer.status).toBe(200);
    const { id } = (answer.json as { response: { id: number } }).response;
    const product = api.state.marketProducts.products.find((entry) => entry.id === id);
    expect(product).toMatchObject({
      ownerId: SEED_USERS.gosu.id,
      status: 'ready',
      checkStatus: 'ready',
    });
    expect(product?.record).not.toHaveProperty('userId');
    // Another gosu gets 404, not 403, so the answer does not tell him that the product exists.
    const loaded = await call(api, `${BASE}/${id}`, { headers: bearer(otherGosu) });
    expect(loaded.status).toBe(404);
  });

  // Each row breaks one rule, mostly by a single character: a title of 9 where 10 are needed, 499
  // for 500, 29 for 30, 49 for 50. The isOnline row is neither online nor tied to a location. As
  // the other fields stay valid, the named field can only come from the row's own change.
  it.each([
    ['itemTitle', { itemTitle: '아홉 글자 제목임' }],
    ['itemDescription', { itemDescription: '가'.repeat(499) }],
    ['isOnline', { isOnline: false, locations: [] }],
    [
      'itemOptions',
      { itemOptions: [{ optionTitle: 'a', optionDetail: '짧'.repeat(29), optionPrice: 1 }] },
    ],
    ['questions', { questions: [{ questionTitle: '질문은 열 글자 이상', answer: '짧' }] }],
    ['refundPolicy', { refundPolicy: '라'.repeat(49) }],
  ])('refuses a body short on %s, naming the field', async (field, over) => {
    const image = await upload(api, gosu);
    const answer = await send(api, 'POST', BASE, gosu, registration([image], over));
    expect(answer.status).toBe(400);
    expect(reasonOf(answer.json)).toMatch(new RegExp(`^${field}:`));
  });

  it('refuses pictures that are another gosu’s, of another topic or made up', async () => {
    // Counted before the attempts, so the last check shows that the refusals stored nothing.
    const seeded = api.state.marketProducts.products.length;
    // Each picture fails a different condition: the owner, the topic, and an id and address that
    // belong to no upload of his.
    for (const image of [
      await upload(api, otherGosu),
      await upload(api, gosu, 'chat'),
      { fileId: 1, fileUrl: 'https://elsewhere.invalid/x.png' },
    ]) {
      const answer = await send(api, 'POST', BASE, gosu, registration([image]));
      expect(answer.status).toBe(400);
    }
    expect(api.state.marketProducts.products).toHaveLength(seeded);
  });

  it('loads the rejected product with its notes and takes a change keeping its own pictures', async () => {
    const path = `${BASE}/${SELLER_REJECTED_PRODUCT_ID}`;
    const loaded = await call(api, path, { headers: bearer(gosu) });
    const record = (loaded.json as { response: Record<string, unknown> }).response;
    expect(record.reject).toMatchObject({
      itemTitle: { comment: expect.any(String), files: [{ fileUrl: expect.any(String) }] },
      refundPolicy: { comment: expect.any(String) },
    });
    // The product's own pictures go back with fileId and fileUrl unchanged, as both must match.
    // They are sent as detail images too, which works because the main and detail pictures already
    // held are pooled.
    const kept = record.itemMainImages as { fileId: number; fileUrl: string }[];
    const changed = await send(api, 'PUT', path, gosu, registration(kept));
    expect(changed.status).toBe(200);

    // now under inspection: a second change is refused with the reason, another gosu finds none
    const again = await send(api, 'PUT', path, gosu, registration(kept));
    expect(again.status).toBe(400);
    expect(reasonOf(again.json)).toContain('검수 중');
    // Ownership is looked up before the inspection state, so the other gosu gets 404 while the
    // owner gets the reason.
    expect((await send(api, 'PUT', path, otherGosu, registration(kept))).status).toBe(404);
  });
});
