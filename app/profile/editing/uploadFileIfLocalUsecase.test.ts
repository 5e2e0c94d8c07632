/*
 * Runs the upload use case with its default repository against an in-process fake API, so the
 * checks read what the fake server recorded as well as the returned value. Each test starts with
 * the seeded gosu's token in the API store bridge. The cases cover a picked file, input that needs
 * no upload, and a call without a token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { type RemoteFile, UploadFileTopic } from '#/core/file';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { uploadFileIfLocalUsecase } from './uploadFileIfLocalUsecase.ts';

const fake = installFakeApi();
/**
 * A function, so each call reads the uploads held at that moment; a list built once here would
 * miss later ones.
 */
const uploads = () => [...fake.api.state.uploads.values()];
const PNG_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.gosu.token }));
});

describe('uploadFileIfLocalUsecase', () => {
  it('uploads a picked file under its topic and gives the stored record back', async () => {
    const stored = await uploadFileIfLocalUsecase({
      file: { type: 'LOCAL', value: { uri: PNG_URI, mime: 'image/png', name: 'a.png', size: 68 } },
      topic: UploadFileTopic.QUOTE,
    });
    // The owner comes from the token set in `beforeEach`, as the use case is passed no user id.
    expect(uploads().map((upload) => [upload.topic, upload.ownerId])).toEqual([
      ['quote', SEED_USERS.gosu.id],
    ]);
    expect(stored?.type).toBe('REMOTE');
    expect(stored?.value).toMatchObject({ name: 'a.png', size: 68 });
    expect(stored?.value.uri).toMatch(/\/uploads\/quote\//);
    // The id is a string of digits, not a number.
    expect(stored?.value.id).toMatch(/^\d+$/);
  });

  it('sends nothing for a stored file or no file', async () => {
    const remote: RemoteFile = {
      type: 'REMOTE',
      value: { uri: 'https://x/a.png', id: '5', name: 'a.png' },
    };
    // `toBe` demands the same object back, so an equal copy would fail.
    await expect(
      uploadFileIfLocalUsecase({ file: remote, topic: UploadFileTopic.QUOTE }),
    ).resolves.toBe(remote);
    await expect(
      uploadFileIfLocalUsecase({ file: null, topic: UploadFileTopic.QUOTE }),
    ).resolves.toBeUndefined();
    // Holds only if the first test's upload has not carried over.
    expect(uploads()).toEqual([]);
  });

  it('throws a failed upload', async () => {
    // Replaces the signed-in bridge for this test, leaving the upload without a token.
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
    await expect(
      uploadFileIfLocalUsecase({
        file: { type: 'LOCAL', value: { uri: PNG_URI, mime: 'image/png', name: 'a.png' } },
        topic: UploadFileTopic.QUOTE,
      }),
    ).rejects.toThrow();
  });
});
