/*
 * Checks that one uploaded picture reaches every place where the other side sees its owner. The
 * helpers build the scene in order: a gosu signs up, the seed customer sends a request, the gosu
 * quotes it, and someone's picture is set. The tests then read the screens' routes with the
 * viewer's token, not the owner's, and compare what they carry with the address `setPicture`
 * returned. Each test makes its own api, so no picture leaks into the next one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  quoteAsGosu,
  sendWallpaperRequest,
  signUpWallpaperGosu,
  uploadFile,
} from '../testHelpers.ts';

type Json = Record<string, unknown>;
const customer = SEED_USERS.customer;

/**
 * The path is passed to `expect` as its message, so a failed read among several names the route
 * that refused.
 */
async function read(api: FakeApi, path: string, token: string): Promise<Json> {
  const answer = await call(api, `/rest/${path}`, { headers: bearer(token) });
  expect(answer.status, path).toBe(200);
  return answer.json as Json;
}

/** Uploads a picture and makes it his, as the app does; the address every row then carries. */
async function setPicture(api: FakeApi, member: { id: number; token: string }): Promise<string> {
  // Two steps are needed: the upload only stores the file, and the PUT below ties its id and
  // address to the member.
  const { fileId, fileUrl } = await uploadFile(api, member.token);
  const answer = await call(api, `/rest/v1/user/${member.id}/picture`, {
    method: 'PUT',
    headers: { ...bearer(member.token), 'content-type': 'application/json' },
    body: JSON.stringify({ fileId, fileUrl }),
  });
  expect(answer.status, answer.text).toBe(200);
  // The upload answers an absolute address while the rows carry only its path, so the host is cut
  // off before comparing.
  return new URL(fileUrl).pathname;
}

/** A gosu signed up in the run who quoted the seed customer's wallpaper request in 마포구. */
async function quotedNewGosu(api: FakeApi) {
  const gosu = await signUpWallpaperGosu(api, {
    email: 'face@velmix.test',
    phone: '01045454545',
    name: '한지원',
  });
  // The request must exist before the quote, and its id is returned because the quote card is read
  // through it.
  const requestId = await sendWallpaperRequest(api, customer.token, '마포구');
  await quoteAsGosu(api, gosu, requestId);
  return { gosu, requestId };
}

/** Every picture the customer's screens show of that gosu. */
async function picturesShown(api: FakeApi, gosuId: number, requestId: number) {
  const detail = (await read(api, `v1/requests/${requestId}`, customer.token)).response as {
    quotes: { quoteId: number; profileImage: string }[];
  };
  // Takes the first quote without looking at its sender, which holds while this gosu is the only
  // one who quoted the request.
  const [quote] = detail.quotes;
  const profiles = (await read(api, `v1/quotes/${quote?.quoteId}/profiles`, customer.token))
    .response as { provider: { profileImage: string } };
  // This route answers `results` at the top level and in snake case, unlike the others here, which
  // wrap theirs in `response`.
  const chats = (await read(api, 'api/v2.3/chats/?role=CUSTOMER', customer.token)) as {
    results: { user: { id: number; profile_image: string } }[];
  };
  const found = (await read(api, 'v2/search/pro?service_slug=wallpaper', customer.token))
    .response as { results: { user: { id: number; profileImage: string } }[] };
  // A quote or row that is not found leaves `undefined`, which equals neither an address nor an
  // empty string, so a missing row fails the test instead of passing as "no picture".
  return {
    quoteCard: quote?.profileImage,
    quoteDetail: profiles.provider.profileImage,
    chatList: chats.results.find((room) => room.user.id === gosuId)?.user.profile_image,
    // the search names the path below the storage
    findRow: found.results.find((pro) => pro.user.id === gosuId)?.user.profileImage,
  };
}

describe('the picture a gosu uploads in the run', () => {
  it('is the one his quote card, quote detail, chat row and find row carry, and goes when he removes it', async () => {
    const api = createFakeApi();
    const { gosu, requestId } = await quotedNewGosu(api);
    const address = await setPicture(api, gosu);

    expect(await picturesShown(api, gosu.id, requestId)).toEqual({
      quoteCard: address,
      quoteDetail: address,
      chatList: address,
      findRow: address.slice('/storage'.length),
    });

    const removed = await call(api, `/rest/v1/user/${gosu.id}/picture`, {
      method: 'DELETE',
      headers: bearer(gosu.token),
    });
    expect(removed.status).toBe(200);
    // The rows themselves must stay after the removal; only their picture becomes empty.
    expect(await picturesShown(api, gosu.id, requestId)).toEqual({
      quoteCard: '',
      quoteDetail: '',
      chatList: '',
      findRow: '',
    });
    api.close();
  });

  it('replaces a seeded gosu’s drawn picture too', async () => {
    const api = createFakeApi();
    const gosu = SEED_USERS.gosu;
    const before = await read(api, 'api/v2.3/chats/?role=CUSTOMER', customer.token);
    // Proves the drawn picture was shown first, so the later match is a real replacement.
    expect(JSON.stringify(before)).toContain('/storage/profile/70.png');
    const address = await setPicture(api, gosu);
    const after = (await read(api, 'api/v2.3/chats/?role=CUSTOMER', customer.token)) as {
      results: { user: { id: number; profile_image: string } }[];
    };
    const rows = after.results.filter((room) => room.user.id === gosu.id);
    // `every` is true for an empty list, so without this line a chat list that lost the gosu's
    // rooms would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((room) => room.user.profile_image === address)).toBe(true);
    api.close();
  });

  it('of a customer is the one the gosu’s lead and chat list carry', async () => {
    const api = createFakeApi();
    const { gosu, requestId } = await quotedNewGosu(api);
    const address = await setPicture(api, customer);
    const lead = (await read(api, `v2/me/requests/received/${requestId}`, gosu.token)).response as {
      user: { profileImage: string };
    };
    const chats = (await read(api, 'api/v2.3/chats/?role=GOSU', gosu.token)) as {
      results: { user: { id: number; profile_image: string } }[];
    };
    // Compared as a pair, so a failure shows which of the two places kept another picture.
    expect([
      lead.user.profileImage,
      chats.results.find((room) => room.user.id === customer.id)?.user.profile_image,
    ]).toEqual([address, address]);
    api.close();
  });
});
