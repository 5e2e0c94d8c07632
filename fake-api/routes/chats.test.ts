import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { bearer, postJson } from '../testHelpers.ts';
import { MAX_MESSAGE_FILES, MAX_MESSAGE_LENGTH } from './chats.ts';

const send = (body: Record<string, unknown>) => {
  const api = createFakeApi();
  return postJson(api, '/rest/api/v2.3/chats/101/messages/', { nonce: 'n-1', ...body }, bearer());
};

describe('sending a chat message', () => {
  it.each([
    ['an unknown type', { type: 'SCRIPT', message: 'hi', fileIds: null }, 'type'],
    ['an empty text', { type: 'TEXT', message: '  ', fileIds: null }, 'message'],
    [
      'a text over the limit',
      { type: 'TEXT', message: 'a'.repeat(MAX_MESSAGE_LENGTH + 1), fileIds: null },
      'message',
    ],
    ['a picture without files', { type: 'IMAGE', message: '', fileIds: [] }, 'fileIds'],
    ['file ids that are not ids', { type: 'FILE', message: '', fileIds: ['../x', -1] }, 'fileIds'],
    [
      'too many files',
      {
        type: 'IMAGE',
        message: '',
        fileIds: Array.from({ length: MAX_MESSAGE_FILES + 1 }, (_, i) => i + 1),
      },
      'fileIds',
    ],
  ])('refuses %s with 400 on its field', async (_case, body, field) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ [field]: [expect.stringMatching(/[가-힣]/)] });
  });

  it.each([
    [
      'a text of the longest length',
      { type: 'TEXT', message: 'a'.repeat(MAX_MESSAGE_LENGTH), fileIds: null },
    ],
    ['a picture', { type: 'IMAGE', message: '', fileIds: [3, 4] }],
  ])('sends %s', async (_case, body) => {
    const answer = await send(body);
    expect(answer.status).toBe(201);
    expect(answer.json).toMatchObject({ type: body.type, file_ids: body.fileIds });
  });
});
