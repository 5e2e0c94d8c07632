/*
 * Writes a regular post through the fake board's HTTP routes as the seeded customer, then edits
 * it, and checks what the board answers each time. Pictures are put straight into the API's state
 * so that the post can name their ids. The edit reuses the first body with a few fields changed,
 * and the shared API is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { seedServices } from './catalogueSeed.ts';

const { customer } = SEED_USERS;
const BOARD = '/rest/v1/community/velmix-life';
const api = createFakeApi();
afterEach(() => api.reset());

const send = (method: string, path: string, body: unknown) =>
  call(api, path, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(customer.token) },
    body: JSON.stringify(body),
  });
const payload = (answer: { json: unknown }) => (answer.json as { response: unknown }).response;

function upload() {
  const fileId = api.state.takeFileId();
  const storagePath = `uploads/unknown/${fileId}.png`;
  // The owner has to be the account that sends the post, because the board accepts only picture
  // ids found among the writer's own uploads.
  api.state.uploads.set(storagePath, {
    fileId,
    topic: 'unknown',
    fileName: `${fileId}.png`,
    contentType: 'image/png',
    bytes: new Uint8Array(8),
    ownerId: customer.id,
    storagePath,
  });
  return fileId;
}

type Detail = {
  id: number;
  title: string;
  contentBlocks: { type: string; data: unknown }[];
  serviceInfo: unknown;
  addressInfo: unknown;
};

describe("a regular post's write", () => {
  it('keeps its pictures as the "images" block, names its place and reads back after an edit', async () => {
    const service = seedServices(api.state.accounts.catalogue)[0];
    if (!service) throw new Error('the catalogue has no service');
    const [first, second] = [upload(), upload()];
    const body = {
      categoryId: 'velmix-life',
      schemaVersion: 1,
      topicId: 'qna',
      title: '도배 질문',
      tags: ['도배'],
      coverImageId: first,
      serviceId: service.id,
      addressCode: '11680',
      contentBlocks: [
        { type: 'text', data: '본문' },
        {
          type: 'media',
          data: [
            { type: 'image', data: { id: first } },
            { type: 'image', data: { id: second } },
          ],
        },
      ],
    };
    const created = payload(await send('POST', `${BOARD}/posts`, body)) as Detail;
    // Sent as a "media" block at index 1 and stored as "images": each nested data object is
    // flattened to id and url, with an empty alt.
    expect(created.contentBlocks[1]).toEqual({
      type: 'images',
      data: [
        { id: first, url: expect.stringMatching(/uploads/), alt: '' },
        { id: second, url: expect.stringMatching(/uploads/), alt: '' },
      ],
    });
    expect(created.serviceInfo).toMatchObject({ service: { id: service.id, name: service.title } });
    expect(created.addressInfo).toEqual({
      name1: '서울',
      code1: 11,
      name2: '강남구',
      code2: 11680,
    });

    const edited = payload(
      await send('PATCH', `${BOARD}/posts/${created.id}`, {
        ...body,
        title: '도배 질문 (수정)',
        addressCode: '11',
      }),
    ) as Detail;
    expect(edited.title).toBe('도배 질문 (수정)');
    expect(edited.contentBlocks[1]?.type).toBe('images');
    // The code '11' matches a whole city, so the answer must lose the district pair name2 and
    // code2 that '11680' gave before.
    expect(edited.addressInfo).toEqual({ name1: '서울', code1: 11 });
  });
});
