/*
 * Tests sending messages and who may hide or read them, against a fake API made anew for each
 * case. Uploads and notices are written straight into `api.state`, and requests then go through
 * the routes, so a test that prepares state has to pass the same `api` on to the request. The last
 * test also listens to the realtime side by wrapping its `trigger`.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { MAX_MESSAGE_FILES, MAX_MESSAGE_LENGTH, triggerChatMessage } from './chats.ts';

type Api = ReturnType<typeof createFakeApi>;

/** An upload of `ownerId` kept as the file server keeps it. */
function stored(
  api: Api,
  fileName: string,
  contentType: string,
  ownerId: number = SEED_USERS.customer.id,
) {
  // The id comes from the state's own counter, so uploads made in one test differ from each other
  // and from those the fake already holds.
  const fileId = api.state.takeFileId();
  const storagePath = `uploads/chat/${fileId}-${fileName}`;
  // Eight zero bytes are enough here: the grouping asserted below follows the content type given.
  api.state.uploads.set(storagePath, {
    fileId,
    topic: 'chat',
    fileName,
    contentType,
    bytes: new Uint8Array(8),
    ownerId,
    storagePath,
  });
  return fileId;
}

/**
 * The body is spread last, so a case could replace the nonce. By default each call makes a new
 * API; a test with stored uploads must hand over its own, or the file ids would belong to no
 * upload.
 */
const send = (body: Record<string, unknown>, api: Api = createFakeApi()) =>
  postJson(api, '/rest/api/v2.3/chats/101/messages/', { nonce: 'n-1', ...body }, bearer());

describe('sending a chat message', () => {
  // The cases stop at different checks. `IMAGE` is a known type that may not be posted, 424242 is
  // a well-formed id that fails at the upload lookup, and 21 files fail on their number before any
  // lookup.
  it.each([
    ['an unknown type', { type: 'SCRIPT', message: 'hi', fileIds: null }, 'type'],
    ['an empty text', { type: 'TEXT', message: '  ', fileIds: null }, 'message'],
    [
      'a text over the limit',
      { type: 'TEXT', message: 'a'.repeat(MAX_MESSAGE_LENGTH + 1), fileIds: null },
      'message',
    ],
    ['a bundle without files', { type: 'MULTIPLE_FILES', message: '', fileIds: [] }, 'fileIds'],
    ['a type only the server writes', { type: 'ST_QUOTE', message: 'x', fileIds: null }, 'type'],
    ['a picture of the old kind', { type: 'IMAGE', message: '', fileIds: [1] }, 'type'],
    ['file ids of no upload', { type: 'FILE', message: '', fileIds: [424242] }, 'fileIds'],
    ['file ids that are not ids', { type: 'FILE', message: '', fileIds: ['../x', -1] }, 'fileIds'],
    [
      'too many files',
      {
        type: 'MULTIPLE_FILES',
        message: '',
        fileIds: Array.from({ length: MAX_MESSAGE_FILES + 1 }, (_, i) => i + 1),
      },
      'fileIds',
    ],
  ])('refuses %s with 400 on its field', async (_case, body, field) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    // `toEqual` demands that the refused field is the sole key. The text itself is left open as
    // long as it contains Hangul.
    expect(answer.json).toEqual({ [field]: [expect.stringMatching(/[가-힣]/)] });
  });

  it.each([
    [
      'a text of the longest length',
      { type: 'TEXT', message: 'a'.repeat(MAX_MESSAGE_LENGTH), fileIds: null },
    ],
  ])('sends %s', async (_case, body) => {
    // The limit is inclusive: 5000 characters pass here, and 5001 are refused in the table above.
    const answer = await send(body);
    expect(answer.status).toBe(201);
    expect(answer.json).toMatchObject({ type: body.type, file_ids: body.fileIds });
  });

  it('stores a bundle of own uploads grouped as pictures, videos and files', async () => {
    const api = createFakeApi();
    // The kinds are mixed on purpose, so the test shows both the grouping and that `a.png` stays
    // ahead of `d.jpg` within its group.
    const ids = [
      stored(api, 'a.png', 'image/png'),
      stored(api, 'b.pdf', 'application/pdf'),
      stored(api, 'c.mp4', 'video/mp4'),
      stored(api, 'd.jpg', 'image/jpeg'),
    ];
    const answer = await send({ type: 'MULTIPLE_FILES', message: '파일 첨부', fileIds: ids }, api);
    expect(answer.status).toBe(201);
    const names = (group: unknown) => (group as { file_name: string }[]).map((f) => f.file_name);
    const files = (answer.json as { files: Record<string, unknown> }).files;
    expect([names(files.images), names(files.videos), names(files.files)]).toEqual([
      ['a.png', 'd.jpg'],
      ['c.mp4'],
      ['b.pdf'],
    ]);
    // The wire `id` of an attachment is the id of the upload, not one given out for the message.
    expect((files.images as { id: number }[])[0]?.id).toBe(ids[0]);
  });

  it("takes one own upload as the single file and refuses another user's", async () => {
    const api = createFakeApi();
    const own = stored(api, 'plan.pdf', 'application/pdf');
    // Differs from the first upload in its owner, with the same content type, so the refusal below
    // is due to ownership.
    const theirs = stored(api, 'x.pdf', 'application/pdf', SEED_USERS.gosu.id);
    const sent = await send({ type: 'FILE', message: '파일 첨부', fileIds: [own] }, api);
    expect(sent.json).toMatchObject({ file: { id: own, file_name: 'plan.pdf' } });
    const refused = await send({ type: 'FILE', message: '파일 첨부', fileIds: [theirs] }, api);
    expect(refused.status).toBe(400);
  });
});

describe('whose messages a member hides and reads', () => {
  const { customer, gosu } = SEED_USERS;
  const ROOM = 101;
  // a notice of the service for the gosu alone, as his automatic-reply onboarding is
  const withGosuNotice = (api: Api) => {
    // Finds the live room object, not a copy; pushing into its messages is what makes the notice
    // visible to the requests that follow.
    const room = api.state.accounts.chats.rooms.find((entry) => entry.id === ROOM);
    if (!room) throw new Error('the seed room 101 is missing');
    // `userId` 0 marks the service as sender and `receiverId` names the gosu. The notice takes the
    // newest id although its date is older than the seed messages, so it comes first in the list.
    const notice = {
      id: api.state.accounts.chats.nextMessageId++,
      userId: 0,
      type: 'SB_001',
      message: '',
      nonce: null,
      fileIds: null,
      createdAt: '2025-01-05T09:00:00+09:00',
      system: {
        title: '자동응답을 설정해 보세요',
        contents: '',
        cta: { type: 'SB_001', cta: '자동응답이란?' },
      },
      receiverId: gosu.id,
    };
    room.messages.push(notice);
    const byGosu = room.messages.find((message) => message.userId === gosu.id);
    if (!byGosu) throw new Error('room 101 holds no message of the gosu');
    return { room, notice, byGosu };
  };
  // The raw `call` is used because this endpoint takes PUT, so the JSON header and the body have
  // to be set by hand.
  const hide = (api: Api, token: string, messageId: number) =>
    call(api, `/rest/v1/chats/${ROOM}/messages/${messageId}/options`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...bearer(token) },
      body: JSON.stringify({ is_hidden: true }),
    });
  // A limit of 100 is the largest the endpoint allows; it keeps the room on one page, so a missing
  // id means hidden from the reader and not merely on a later page.
  const idsReadBy = async (api: Api, token: string) =>
    (
      (
        await call(api, `/rest/api/v2.2/chats/${ROOM}/messages/?limit=100`, {
          headers: bearer(token),
        })
      ).json as { results: { id: number }[] }
    ).results.map((message) => message.id);

  it('lets only the writer hide a message, and only its receiver a notice', async () => {
    const api = createFakeApi();
    const { notice, byGosu } = withGosuNotice(api);
    // The two refusals differ: the customer can see the gosu's message but did not write it, so
    // 403, while the gosu's notice does not exist for him, so 404.
    expect((await hide(api, customer.token, byGosu.id)).status).toBe(403);
    expect((await hide(api, customer.token, notice.id)).status).toBe(404);
    expect(byGosu.isHidden).not.toBe(true);
    expect((await hide(api, gosu.token, byGosu.id)).status).toBe(200);
    expect((await hide(api, gosu.token, notice.id)).status).toBe(200);
  });

  it('shows a notice for the gosu to him alone, in the list and on the socket', async () => {
    const api = createFakeApi();
    const { room, notice } = withGosuNotice(api);
    expect(await idsReadBy(api, gosu.token)).toContain(notice.id);
    expect(await idsReadBy(api, customer.token)).not.toContain(notice.id);
    const frames: string[] = [];
    // `bind` keeps the original method tied to its object once the property is replaced. The
    // wrapper notes the channel and passes the call on.
    const trigger = api.realtime.trigger.bind(api.realtime);
    api.realtime.trigger = (channel, event, data) => {
      frames.push(channel);
      return trigger(channel, event, data);
    };
    triggerChatMessage(api, room, notice);
    // Exact equality proves both halves: one frame reached the gosu and none went to the
    // customer's channel.
    expect(frames).toEqual([`private-velmix-${gosu.id}`]);
  });
});
