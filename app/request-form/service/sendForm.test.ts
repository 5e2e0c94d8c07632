/*
 * Checks the two parts of sending a form that decide whether a retry works. FormPhotoUploads takes
 * a fake upload function, so the cases can count calls, make one fail and see which answers
 * changed. isRetryableSendError is then given one error of each sort.
 */
import { describe, expect, it, vi } from 'vitest';
import { BadRequestError, InternalServerError, NetworkRequestFailedError } from '#/core/errors';
import { type AnswerItem, PhotoListItem, RequestFormQuestionType } from '#/request-data/model';
import { FormPhotoUploads, isRetryableSendError, type StoredFile } from './sendForm.ts';

/**
 * The nonce starts at 7 so that the 1 written by setItem after an upload is visible. Descriptions
 * count from 0 within each answer.
 */
const photoAnswer = (itemId: number, ...urls: string[]): AnswerItem => ({
  itemId,
  itemType: RequestFormQuestionType.PHOTO_UPLOAD,
  isInstantMatch: false,
  answers: urls.map(
    (imageUrl, index) => new PhotoListItem({ imageUrl, nonce: 7, description: `사진 ${index}` }),
  ),
});

/**
 * uploadPhoto changes the photo objects in place, so each is copied here. Without the copy, a
 * "before" snapshot would change along with the answers and the comparison would prove nothing.
 */
const snapshot = (items: AnswerItem[]) =>
  items.flatMap((item) => item.answers.map((answer) => ({ ...(answer as PhotoListItem) })));

describe('the form’s photo uploads', () => {
  it('stores every photo, then points each answer at its stored file', async () => {
    // All uploads start in photo order before any is awaited, so the ids run 41, 42, 43 across
    // both answers.
    let next = 40;
    const upload = vi.fn(async (photo: PhotoListItem): Promise<StoredFile> => {
      next += 1;
      return { fileId: next, fileUrl: `https://files.test/${photo.imageUrl}` };
    });
    const items = [photoAnswer(1, 'a.png', 'b.png'), photoAnswer(2, 'c.png')];
    await new FormPhotoUploads(upload).uploadPhoto(items);
    expect(snapshot(items)).toEqual([
      { nonce: 1, imageId: 41, imageUrl: 'https://files.test/a.png', description: '사진 0' },
      { nonce: 1, imageId: 42, imageUrl: 'https://files.test/b.png', description: '사진 1' },
      { nonce: 1, imageId: 43, imageUrl: 'https://files.test/c.png', description: '사진 0' },
    ]);
  });

  it('a failed upload changes no answer, and the retry uploads only what was not stored', async () => {
    const failing = new Set(['b.png']);
    const asked: string[] = [];
    const upload = vi.fn(async (photo: PhotoListItem): Promise<StoredFile> => {
      asked.push(photo.imageUrl);
      if (failing.has(photo.imageUrl)) throw new NetworkRequestFailedError();
      // The id is the length of the address, 5 for 'a.png', which passes the check for a positive
      // whole number.
      return { fileId: photo.imageUrl.length, fileUrl: `https://files.test/${photo.imageUrl}` };
    });
    const uploads = new FormPhotoUploads(upload);
    const items = [photoAnswer(1, 'a.png', 'b.png')];
    const before = snapshot(items);
    // a.png uploads fine here, but the answers are rewritten only after Promise.all succeeds, so
    // one failure leaves both as they were.
    await expect(uploads.uploadPhoto(items)).rejects.toBeInstanceOf(NetworkRequestFailedError);
    expect(snapshot(items)).toEqual(before);

    failing.clear();
    asked.length = 0;
    // The retry must use the same uploads object and the same photo objects, because stored files
    // are remembered in a WeakMap keyed by photo.
    await uploads.uploadPhoto(items);
    expect(asked).toEqual(['b.png']);
    expect(items[0]?.answers[1]).toMatchObject({ imageUrl: 'https://files.test/b.png' });
    // and a send after that uploads nothing again
    await uploads.uploadPhoto(items);
    expect(asked).toEqual(['b.png']);
  });

  it('a photo stored at an earlier opening of the form is not uploaded again', async () => {
    const upload = vi.fn(async (): Promise<StoredFile> => ({ fileId: 50, fileUrl: 'https://f/n' }));
    // A positive imageId with an http address is what marks a photo as stored; the new
    // FormPhotoUploads remembers nothing yet.
    const kept = new PhotoListItem({ nonce: 1, imageId: 9, imageUrl: 'https://files.test/k.png' });
    // The kept photo replaces the answers built by photoAnswer, and the next line adds a new photo
    // after it, hence ids 9 then 50.
    const items: AnswerItem[] = [{ ...photoAnswer(1, 'n.png'), answers: [kept] }];
    items[0]?.answers.push(...photoAnswer(1, 'n.png').answers);
    await new FormPhotoUploads(upload).uploadPhoto(items);
    expect(upload).toHaveBeenCalledOnce();
    expect(snapshot(items).map((photo) => photo.imageId)).toEqual([9, 50]);
  });

  it('refuses a stored file without a usable id', async () => {
    const uploads = new FormPhotoUploads(async () => ({ fileId: 'x', fileUrl: 'https://f/x' }));
    const items = [photoAnswer(1, 'a.png')];
    // Number('x') is NaN, so the error is thrown before the file is remembered or the photo
    // rewritten, and imageId stays 0.
    await expect(uploads.uploadPhoto(items)).rejects.toThrow('사진을 올리지 못했습니다');
    expect(items[0]?.answers[0]).toMatchObject({ imageId: 0, imageUrl: 'a.png' });
  });
});

describe('a failed send', () => {
  // The second column is the expected result. A server error counts through its status of 500 or
  // more, a refusal falls below that, and a plain Error has no status to judge by.
  it.each([
    ['a lost connection', true, new NetworkRequestFailedError()],
    ['a server error', true, new InternalServerError('x')],
    ['a refusal', false, new BadRequestError('x')],
    ['anything else', false, new Error('x')],
  ])('after %s keeps the form for another send: %s', (_name, retryable, error) => {
    expect(isRetryableSendError(error)).toBe(retryable);
  });
});
