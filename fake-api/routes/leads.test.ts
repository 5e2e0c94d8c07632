/*
 * Follows a customer's request to the gosu who receive it, through the two layouts the API offers:
 * v1 lists and v2 details under /me, called A here, and the plain v2 routes, called B. A request
 * is sent with every kind of answer, and the cards and details must show the same content. Further
 * tests cover who receives a request, how quotes are counted, and who may read or delete. Each
 * test works on its own API and finds its request again by the returned id.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { balanceOf } from '../model/cash.ts';
import { receivedLeads } from '../model/requests.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  postJson,
  sendWallpaperRequest,
  signUpCustomer,
  signUpWallpaperGosu,
} from '../testHelpers.ts';
import { regionPoint } from './regions.ts';

const PIANO = 111;
const GOSU = bearer(SEED_USERS.gosu.token);
/**
 * Item ids are the service id times 100 plus the question's number, so q(4) is 11104.
 */
const q = (offset: number) => PIANO * 100 + offset;

// the piano form answered as the paged form sends it: a chosen option's label travels as
// `value`, a region level's name too, and a counter's label as `text`
const ANSWERED_ITEMS = [
  {
    itemId: q(1),
    answers: [
      { answerId: 1, value: '취미', extraValue: '' },
      { answerId: 3, value: '기타', extraValue: '재즈 반주' },
    ],
  },
  {
    itemId: q(2),
    answers: [{ answerId: 3, value: '체험 수업부터 받고 싶어요', extraValue: '2027-01-05' }],
  },
  { itemId: q(3), answers: [] },
  {
    itemId: q(4),
    answers: [
      { answerId: 1, value: '2', extraValue: '', text: '성인' },
      { answerId: 2, value: '0', extraValue: '', text: '어린이' },
      { answerId: 3, value: '3', extraValue: '', text: '주당 횟수' },
    ],
  },
  { itemId: q(5), answers: [{ answerId: 1, value: '2027-01-10', extraValue: '' }] },
  {
    itemId: q(6),
    answers: [
      { answerId: 1, value: '서울', extraValue: '' },
      { answerId: 2, value: '마포구', extraValue: '' },
      { answerId: 3, value: '합정동', extraValue: '' },
    ],
  },
  { itemId: q(8), answers: [{ answerId: 1, value: '주말 오전이 좋아요', extraValue: '' }] },
  {
    itemId: q(10),
    answers: [{ imageId: 9, imageUrl: '/storage/uploads/piano.png', description: '집 피아노' }],
  },
];

/**
 * The short texts on a card, in form order. An extra value follows its label after a colon, and a
 * counter shows label and number. Left out are the counter at 0 (어린이), the unanswered third
 * question, the region, which the card shows as its address, and the photo.
 */
const CHIPS = [
  '취미',
  '기타: 재즈 반주',
  '체험 수업부터 받고 싶어요: 2027-01-05',
  '성인 2',
  '주당 횟수 3',
  '2027-01-10',
  '주말 오전이 좋아요',
];

/**
 * The detail has one entry per answered question, so q(3) is missing. Several answers are joined
 * by commas, the region levels by spaces, and the photo stays a list of objects without its
 * imageId.
 */
const DETAIL_ITEMS = [
  { id: q(1), question: '어떤 목적으로 찾으시나요?', answer: '취미, 기타: 재즈 반주' },
  { id: q(2), question: '경험이 있으신가요?', answer: '체험 수업부터 받고 싶어요: 2027-01-05' },
  { id: q(4), question: '몇 명이 함께하나요?', answer: '성인 2, 주당 횟수 3' },
  { id: q(5), question: '언제 시작하고 싶으신가요?', answer: '2027-01-10' },
  { id: q(6), question: '어느 지역에서 받으시나요?', answer: '서울 마포구 합정동' },
  { id: q(8), question: '한 줄로 요청사항을 남겨주세요.', answer: '주말 오전이 좋아요' },
  {
    id: q(10),
    question: '참고할 사진이 있나요?',
    answer: [{ imageUrl: '/storage/uploads/piano.png', description: '집 피아노' }],
  },
];

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);

/** The customer's own upload, which a photo answer names by its id. */
async function uploadedPhotoId(api: FakeApi): Promise<number> {
  // No fileName is set here; the name travels with the File alone.
  const form = new FormData();
  form.set('file', new File([PNG], 'piano.png', { type: 'image/png' }));
  const answer = await call(api, '/file/v1/file?topic=request', {
    method: 'POST',
    headers: bearer(),
    body: form,
  });
  return (answer.json as { response: { fileId: number } }).response.fileId;
}

/**
 * Uploads a photo first, then sends the request as the same default account, so that the photo
 * named in it is his own.
 */
async function sendRequest(api: FakeApi, serviceId = PIANO, given: unknown[] = ANSWERED_ITEMS) {
  const imageId = await uploadedPhotoId(api);
  const items = given.map((item) => {
    const { answers, ...rest } = item as { answers: Record<string, unknown>[] };
    // An answer with an imageId gets the id of the fresh upload in place of the fixed 9. Copies
    // are made, so the shared ANSWERED_ITEMS stays as it is for the next test.
    return {
      ...rest,
      answers: answers.map((answer) => ('imageId' in answer ? { ...answer, imageId } : answer)),
    };
  });
  // The form id is the service id plus 5000, 5111 for the piano, so another service only needs its
  // own id passed in.
  const sent = await postJson(
    api,
    '/rest/v1/requests',
    {
      formId: serviceId + 5000,
      serviceId,
      items,
      targetGosuId: -1,
      acquisitionParamRequestDto: {
        ad_id: '',
        idfa: '',
        anonymous_id: '',
        platform: 'web',
        web_app_type: '',
      },
    },
    bearer(),
  );
  expect(sent.status).toBe(200);
  return (sent.json as { response: { requestId: number } }).response.requestId;
}

type Json = Record<string, unknown>;
/**
 * Reads as the seed gosu and insists on 200, so a refused read fails here and not later as an
 * undefined field.
 */
const responseOf = async (api: FakeApi, path: string) => {
  const answer = await call(api, path, { headers: GOSU });
  expect(answer.status).toBe(200);
  return (answer.json as { response: Json }).response;
};
/**
 * The page size of 100 keeps a new request from falling onto a later page among the seeded ones.
 */
const listA = async (api: FakeApi) =>
  (await responseOf(api, '/rest/v1/me/requests/received?limit=100')).items as Json[];
const listB = async (api: FakeApi) =>
  (await responseOf(api, '/rest/v2/requests?size=100')).items as Json[];
/**
 * In this layout the card sits under a request key of each list item, in the other the item is the
 * card itself. A request not in the list gives undefined.
 */
const cardA = async (api: FakeApi, id: number) =>
  (await listA(api)).find((item) => (item.request as Json).id === id)?.request as Json;
const cardB = async (api: FakeApi, id: number) =>
  (await listB(api)).find((item) => item.id === id) as Json;

describe('a sent request as the gosu of its service receives it', () => {
  it('carries the region, the counts, the question texts and every answer in both layouts', async () => {
    const api = createFakeApi();
    const id = await sendRequest(api);

    // The address is built from the three region answers, 서울, 마포구 and 합정동, and the count is zero
    // as nobody has quoted yet.
    expect(await cardA(api, id)).toMatchObject({
      address: '서울 마포구 합정동',
      requestContent: CHIPS.join(', '),
      quoteCount: 0,
    });
    // This layout keeps the chips as a list where the other joins them, and lifts the date of the
    // fifth question out as desiredDate.
    expect(await cardB(api, id)).toMatchObject({
      address: '서울 마포구 합정동',
      detail: { answers: CHIPS, desiredDate: '2027-01-10' },
      quoteCount: 0,
    });

    const detailA = await responseOf(api, `/rest/v2/me/requests/received/${id}`);
    const request = detailA.request as Json;
    expect(request.items).toEqual(DETAIL_ITEMS);
    expect(request.address).toBe('서울 마포구 합정동');
    // the point of the answered dong, as the region search places it
    expect({ lat: request.lat, lng: request.lng }).toEqual(regionPoint('서울 마포구 합정동'));
    const detailB = await responseOf(api, `/rest/v2/requests/${id}`);
    expect(detailB.items).toEqual(DETAIL_ITEMS);
    // Both details must place the request at the same point, compared here with the one already
    // checked against the region search.
    expect(detailB.geolocation).toEqual({ lat: request.lat, lng: request.lng });
  });

  it('reaches only the gosu who offer the service', async () => {
    const api = createFakeApi();
    const offered = (api.state.accounts.gosuProfiles[SEED_USERS.gosu.id]?.services ?? []) as {
      id: number;
    }[];
    // The service is looked up and not fixed, so the test goes on working when the seed gosu's
    // offers change.
    const other = api.state.requests.services.find(
      (service) => service.id !== 991 && !offered.some((mine) => mine.id === service.id),
    );
    if (!other) throw new Error('the catalogue has services the seed gosu does not offer');
    // Only the region is answered, under the item number the piano form uses for it. Sending it
    // must succeed, as sendRequest checks.
    const elsewhere = await sendRequest(api, other.id, [
      { itemId: other.id * 100 + 6, answers: [{ answerId: 1, value: '서울', extraValue: '' }] },
    ]);
    const piano = await sendRequest(api);
    const ids = (await listB(api)).map((item) => item.id);
    // The piano request proves that the list is filled; without it, an empty list would pass the
    // check after it.
    expect(ids).toContain(piano);
    expect(ids).not.toContain(elsewhere);
  });

  it('counts his quote, and each one after, on the card and the detail', async () => {
    const api = createFakeApi();
    const id = await sendRequest(api);
    const quoted = await postJson(
      api,
      '/rest/v2/quote',
      {
        isAuto: false,
        customer: {},
        cost: 40000,
        unit: 'H',
        provider: { userId: SEED_USERS.gosu.id },
        requestObjectId: String(id),
      },
      GOSU,
    );
    expect(quoted.status).toBe(200);
    // One quote must show in all three places: both cards and the detail. Each is read again after
    // the quote is sent.
    expect((await cardA(api, id)).quoteCount).toBe(1);
    expect((await cardB(api, id)).quoteCount).toBe(1);
    expect(
      ((await responseOf(api, `/rest/v2/me/requests/received/${id}`)).request as Json).quoteCount,
    ).toBe(1);

    // another gosu's quote on the same request
    expect((await postJson(api, `/__fake/requests/${id}/quotes`, { gosuId: 2002 })).status).toBe(
      200,
    );
    // The count covers quotes from any gosu, not just the reader's own: his one and the one added
    // by the control make 2.
    expect((await responseOf(api, `/rest/v2/requests/${id}`)).quoteCount).toBe(2);
  });

  it('adds a quote to the count a seed lead already had', async () => {
    const api = createFakeApi();
    // Read before quoting, so the test compares with whatever the seed gives and does not fix a
    // number.
    const seeded = (await cardB(api, 3005)).quoteCount as number;
    const quoted = await postJson(
      api,
      '/rest/v2/quote',
      {
        cost: 10000,
        unit: 'F',
        provider: { userId: SEED_USERS.gosu.id },
        requestObjectId: '3005',
      },
      GOSU,
    );
    expect(quoted.status).toBe(200);
    // The quote must be added to the seeded count; counting only the quotes sent in this run would
    // give 1.
    expect((await cardB(api, 3005)).quoteCount).toBe(seeded + 1);
  });
});

/**
 * Two lists and two details, one of each per layout. The lists ignore the id, the details ask for
 * it.
 */
const leadPaths = (id: number) => [
  '/rest/v1/me/requests/received?limit=100',
  '/rest/v2/requests?size=100',
  `/rest/v2/me/requests/received/${id}`,
  `/rest/v2/requests/${id}`,
];

describe('received requests belong to a gosu', () => {
  it("tells a customer account nothing of anyone's request, and delivers it none", async () => {
    const api = createFakeApi();
    const fresh = await signUpCustomer(api, { email: 'fresh@velmix.test' });
    const sentByFresh = await sendRequest(api);
    for (const [token, id] of [
      [fresh, 700],
      // the seed customer and a request another customer has just sent
      [SEED_USERS.customer.token, sentByFresh],
    ] as const) {
      for (const path of leadPaths(id)) {
        const answer = await call(api, path, { headers: bearer(token) });
        // The path is passed as the message, so a failure tells which of the four routes let the
        // caller in.
        expect(answer.status, path).toBe(403);
        expect(answer.text).not.toContain('역삼동');
      }
      const removed = await call(api, `/rest/v2/requests/${id}`, {
        method: 'DELETE',
        headers: bearer(token),
      });
      // Deleting needs a gosu just as reading does. The check at the end, that both requests are
      // still listed, shows that the refusal had no effect.
      expect(removed.status).toBe(403);
    }
    const freshUser = api.state.userByToken(fresh);
    if (!freshUser) throw new Error('no account for the new token');
    // Asks the model directly: the routes answer 403 before any list is seen, so they could not
    // show whether leads are assigned to a customer account.
    expect(receivedLeads(api.state, freshUser.id)).toEqual([]);
    expect(receivedLeads(api.state, SEED_USERS.customer.id)).toEqual([]);
    // the gosu of the service still has both
    const ids = (await listB(api)).map((item) => item.id);
    // The list may hold other seeded requests, so only these two are required, in any order.
    expect(ids).toEqual(expect.arrayContaining([700, sentByFresh]));
  });

  it("keeps one gosu's delete to his own list", async () => {
    const api = createFakeApi();
    const first = await signUpWallpaperGosu(api, {
      email: 'first@velmix.test',
      phone: '01022221111',
    });
    const other = await signUpWallpaperGosu(api, {
      email: 'other@velmix.test',
      phone: '01022223333',
    });
    const FIRST = bearer(first.token);
    // The second gosu quotes at the end of the test and gets cash for it; the first never quotes.
    balanceOf(api.state, other.id).cash = 10000;
    const id = await sendWallpaperRequest(api, SEED_USERS.customer.token, '마포구');
    const OTHER = bearer(other.token);
    const listedTo = async (headers: Record<string, string>) => {
      const answer = await call(api, '/rest/v2/requests?size=100', { headers });
      return ((answer.json as { response: Json }).response.items as Json[]).map((item) => item.id);
    };
    // Both see the request before the delete. Without this, its absence later would prove nothing.
    expect(await listedTo(FIRST)).toContain(id);
    expect(await listedTo(OTHER)).toContain(id);

    // The delete goes through the v1 route while the checks read v2, so the removal has to hold
    // across both.
    const removed = await call(api, `/rest/v1/me/requests/received/${id}`, {
      method: 'DELETE',
      headers: FIRST,
    });
    expect(removed.status).toBe(200);
    expect(await listedTo(FIRST)).not.toContain(id);
    // Gone from the list is not enough: the detail must be closed to him too, and as not found,
    // since he is still a gosu.
    expect((await call(api, `/rest/v2/requests/${id}`, { headers: FIRST })).status).toBe(404);

    // The other gosu keeps the request in full: listed, readable and, as the quote below shows,
    // open to his offer.
    expect(await listedTo(OTHER)).toContain(id);
    expect((await call(api, `/rest/v2/requests/${id}`, { headers: OTHER })).status).toBe(200);
    const quoted = await postJson(
      api,
      '/rest/v2/quote',
      { cost: 30000, unit: 'F', provider: { userId: other.id }, requestObjectId: String(id) },
      OTHER,
    );
    expect(quoted.status).toBe(200);
  });
});
