/*
 * Drives the new-gosu check and the picture upload of profileEditing.ts over HTTP, then compares
 * the answers with what api.state holds. Each test builds its own fake API, so a hire or a picture
 * made in one test does not reach the next. The helpers send a seeded user's token with that same
 * user's id, because the routes answer 403 when the two differ.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { gosuFigures } from '../model/figures.ts';
import { hireInRoom } from '../model/hires.ts';
import { currentPicture } from '../model/pictures.ts';
import { openQuoteRoom } from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, uploadFile } from '../testHelpers.ts';
import { NOT_A_PICTURE_REASON, NOT_OWN_PICTURE_REASON } from './profileEditing.ts';

const { newGosu, customer, gosu } = SEED_USERS;

/**
 * Reads only the quoteReward part of the answer. The role must be provider, since the route
 * refuses any other with 400. A refusal carries response: null, so reading event from it throws
 * and fails the test instead of passing for "no reward".
 */
const quoteRewardOf = async (api: ReturnType<typeof createFakeApi>) => {
  const answer = await call(api, `/rest/v1/user/${newGosu.id}/new?role=provider`, {
    headers: bearer(newGosu.token),
  });
  return (answer.json as { response: { event: { quoteReward: unknown } } }).response.event
    .quoteReward;
};

describe('GET v1/user/{id}/new', () => {
  it('offers the quote reward to a gosu without hires, and no longer once a customer hired him', async () => {
    const api = createFakeApi();
    expect(await quoteRewardOf(api)).toMatchObject({ isTarget: true });

    // The room and its hire are written straight into the state, without a request. That is enough
    // because the route counts hires from the records on each call: one hire makes hireCount 1,
    // and the reward turns from an object into null.
    const room = openQuoteRoom(api.state, {
      request: { id: 700, serviceSlug: 'pt', targetGosuIds: [] },
      service: { id: 121, name: 'PT', categoryId: 12 },
      customer: { id: customer.id, name: customer.name },
      gosu: { id: newGosu.id, name: newGosu.name },
      quote: { price: 50_000, unit: 'F', description: '', fileIds: [], isInstantMatch: false },
      createdAt: '2025-03-01T10:00:00+09:00',
    });
    hireInRoom(room, '2025-03-02T10:00:00+09:00');
    expect(gosuFigures(api.state, newGosu.id).hireCount).toBe(1);
    expect(await quoteRewardOf(api)).toBeNull();
  });
});

describe('PUT v1/user/{id}/picture', () => {
  // JSON.stringify drops keys whose value is undefined, so a body with fileId undefined reaches
  // the route with no fileId at all.
  const putPicture = (
    api: ReturnType<typeof createFakeApi>,
    token: string,
    id: number,
    body: object,
  ) =>
    call(api, `/rest/v1/user/${id}/picture`, {
      method: 'PUT',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('takes the picture from his own upload, whatever address the client names', async () => {
    const api = createFakeApi();
    const upload = await uploadFile(api, gosu.token);
    const answer = await putPicture(api, gosu.token, gosu.id, {
      fileId: upload.fileId,
      fileUrl: 'https://elsewhere.test/someone-else.png',
    });
    expect(answer.status, answer.text).toBe(200);
    // The upload answers with a full address while the state keeps the path alone, so the host is
    // cut off before comparing.
    const stored = new URL(upload.fileUrl).pathname;
    expect(stored).toMatch(/^\/storage\/uploads\/profile\//);
    expect(currentPicture(api.state, gosu.id)).toBe(stored);
    expect(api.state.accounts.gosuProfiles[gosu.id]?.profileImgUrl).toEqual({
      id: upload.fileId,
      url: stored,
    });
    // the stored address opens the very file he uploaded
    expect((await call(api, stored)).status).toBe(200);
    api.close();
  });

  // The middle column is either the fileId to send or a keyword (other, pdf, text) that the test
  // swaps for a real upload's id. 99999 passes the number check and fails at the lookup of his
  // uploads, while -1 already fails the check for a positive id.
  it.each([
    ['another member’s upload', 'other', NOT_OWN_PICTURE_REASON],
    ['an id nobody uploaded', 99_999, NOT_OWN_PICTURE_REASON],
    ['an id as text', 'text', NOT_OWN_PICTURE_REASON],
    ['no id', undefined, NOT_OWN_PICTURE_REASON],
    ['a negative id', -1, NOT_OWN_PICTURE_REASON],
    ['an upload that is no picture', 'pdf', NOT_A_PICTURE_REASON],
  ])('refuses %s and keeps the picture he had', async (_case, id, reason) => {
    const api = createFakeApi();
    const before = currentPicture(api.state, gosu.id);
    const others = await uploadFile(api, customer.token);
    // The name ends in .png but the bytes begin like a PDF, so the expected refusal shows that a
    // file name does not make a picture.
    const pdf = await uploadFile(api, gosu.token, {
      bytes: new TextEncoder().encode('%PDF-1.4 x'),
      name: 'face.png',
    });
    // His own valid upload backs the text case: its id as a string names a file he does own, so
    // the type check alone must refuse it.
    const own = await uploadFile(api, gosu.token);
    const fileId =
      id === 'other'
        ? others.fileId
        : id === 'pdf'
          ? pdf.fileId
          : id === 'text'
            ? String(own.fileId)
            : id;
    const answer = await putPicture(api, gosu.token, gosu.id, {
      fileId,
      fileUrl: id === 'other' ? others.fileUrl : own.fileUrl,
    });
    expect([answer.status, answer.json]).toEqual([400, { code: 400, reason, response: null }]);
    expect(currentPicture(api.state, gosu.id)).toBe(before);
    api.close();
  });
});
