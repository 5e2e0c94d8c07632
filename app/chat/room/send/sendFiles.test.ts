/*
 * Covers how picked files are sorted into images, videos and other files, and how they travel as
 * one message: upload all, then post once. Uploads are mocked and the post step is a bare mock
 * function, while the phone's message store is the real one. The cases therefore compare three
 * places after each outcome: the list on screen, the entries kept on the phone, and the calls
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileRepository } from '#/core/file';
import { ChatMessageStatusEnum } from '../../api/chatEnums.ts';
import type { ChatMessage } from '../message/chatMessage.ts';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';
import {
  arrangeFilesToSend,
  convertToMessageObjFiles,
  makeAttachedFile,
  type PickedFile,
  REFUSED_EXTENSION_TEXT,
  sendFileIndependent,
} from './sendFiles.ts';

const ROOM = 7;
const user = { _id: 1001, name: '김민지', avatar: '' };
const pick = (fileName: string, size = 100): PickedFile => ({
  uri: `blob:x/${fileName}`,
  fileName,
  fileSize: size,
});

describe('arranging picked files', () => {
  // The mixed case shows that upper-case extensions count too, and README that a name without an
  // extension falls to the plain files.
  it.each([
    ['Photo.JPG', 'images'],
    ['scan.heic', 'images'],
    ['clip.MOV', 'videos'],
    ['report.pdf', 'files'],
    ['README', 'files'],
  ])('%s goes with the %s', (name, group) => {
    const arranged = arrangeFilesToSend([pick(name)]);
    // With one file picked, the group whose list has length 1 is the one it was sorted into.
    expect(Object.entries(arranged).find(([, list]) => list.length === 1)?.[0]).toBe(group);
  });

  it.each(['a.gif', 'b.WEBP'])('refuses the whole send for %s among pictures', (name) => {
    // The refused file comes tenth, after nine good ones, so the throw shows that no partial
    // arrangement is returned.
    const pictures = Array.from({ length: 9 }, (_, i) => pick(`p${i}.jpg`));
    expect(() => arrangeFilesToSend([...pictures, pick(name)])).toThrow(REFUSED_EXTENSION_TEXT);
  });

  it('makes records whose temporary ids never collide within a group', () => {
    const files = convertToMessageObjFiles(
      arrangeFilesToSend(Array.from({ length: 20 }, (_, i) => pick(`p${i}.png`))),
    );
    const ids = (files?.images ?? []).map((record) => (record as { id: number }).id);
    // A Set drops duplicates, so 20 records giving a size of 20 means no id was repeated.
    expect(new Set(ids).size).toBe(20);
    // Three empty groups become null, not an object of empty lists.
    expect(convertToMessageObjFiles({ images: [], videos: [], files: [] })).toBeNull();
    // An empty name and a missing size fall back to these defaults.
    expect(makeAttachedFile({ uri: 'blob:x', fileName: '' }, 3)).toMatchObject({
      file_name: 'file',
      extension: '.jpg',
      size: 0,
      type: 'FILE',
    });
  });
});

describe('sending files as one message', () => {
  let list: ChatMessage[];
  const setMessages = (next: ChatMessage[] | ((held: ChatMessage[]) => ChatMessage[])) => {
    list = typeof next === 'function' ? next(list) : next;
  };
  const kept = () => TemporalChatMessageStoreRepository.getInstance(ROOM).getAll();

  // A fresh list and fresh store instances before each case, and the room's stored entries
  // discarded after it, so kept() sees only what the current case wrote.
  beforeEach(() => {
    list = [];
    TemporalChatMessageStoreRepository.resetInstancesForTest();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await TemporalChatMessageStoreRepository.getInstance(ROOM).discardAllDbData();
  });

  // Returns the promise unawaited, so a case can look at the list while uploads are still open.
  // The mocked post neither settles the entry nor removes it from the phone, which the real
  // sendMessage does.
  function send(files: PickedFile[], extra: { isResend?: boolean; messageId?: number } = {}) {
    const post = vi.fn();
    const done = sendFileIndependent({
      files,
      message: '파일 첨부',
      user,
      chatRoomId: ROOM,
      messageId: extra.messageId ?? -1,
      isResend: extra.isResend ?? false,
      setMessages,
      sendMessage: post,
    });
    return { post, done };
  }

  it('uploads every file at once and posts once with all the uploaded files under the same id', async () => {
    const started: string[] = [];
    const answers: Array<() => void> = [];
    // Each upload stays pending until the test calls its entry in answers. Ids follow the starting
    // order: a.png gets 500, b.mp4 501 and c.pdf 502.
    vi.spyOn(fileRepository, 'upload').mockImplementation(
      (input) =>
        new Promise((resolve) => {
          started.push(input.fileName);
          answers.push(() =>
            resolve({
              fileId: 500 + started.indexOf(input.fileName),
              fileUrl: `/storage/${input.fileName}`,
              fileName: input.fileName,
              thumbnail: null,
              duration: null,
            }),
          );
        }),
    );
    const { post, done } = send([pick('a.png'), pick('b.mp4'), pick('c.pdf')]);
    await vi.waitFor(() => expect(started).toHaveLength(3));
    // every upload is under way before any has answered
    expect(list[0]).toMatchObject({ type: 'MULTIPLE_FILES', status: 'progress' });
    // All three uploads have started but none has answered, so a post at this point would carry
    // files without their server ids.
    expect(post).not.toHaveBeenCalled();
    for (const answer of answers) answer();
    await done;

    expect(post).toHaveBeenCalledTimes(1);
    const { _message: final, _type } = post.mock.calls[0]?.[0] ?? {};
    expect(_type).toBe('MULTIPLE_FILES');
    expect(final).toMatchObject({ _id: list[0]?._id, nonce: list[0]?.nonce });
    expect(final.files.images[0]).toMatchObject({ id: 500, file: '/storage/a.png' });
    expect(final.files.videos[0]).toMatchObject({ id: 501, uri: '/storage/b.mp4' });
    expect(final.files.files[0]).toMatchObject({ id: 502, fileName: 'c.pdf' });
    // The entry is still on the phone after the post, because removing it belongs to the post
    // step, which is mocked here.
    expect((await kept()).map((message) => message._id)).toEqual([list[0]?._id]);
  });

  it('fails the whole message on one failed upload, and a resend uploads every file again', async () => {
    // The first upload succeeds and the second fails, yet the one message fails as a whole: no
    // post, and "failed" both in the list and on the phone.
    const upload = vi
      .spyOn(fileRepository, 'upload')
      .mockResolvedValueOnce({ fileId: 1, fileUrl: '/s/1', fileName: 'a.png' })
      .mockRejectedValueOnce(new Error('network'));
    const first = send([pick('a.png'), pick('b.png')]);
    await expect(first.done).rejects.toThrow('network');
    expect(first.post).not.toHaveBeenCalled();
    const id = list[0]?._id as number;
    expect(list[0]?.status).toBe(ChatMessageStatusEnum.FAILED);
    expect((await kept()).map((message) => message.status)).toEqual(['failed']);

    // The reset also clears the call count, so the 2 expected below are the resend's own uploads,
    // including a.png, which had gone through the first time.
    upload.mockReset().mockResolvedValue({ fileId: 9, fileUrl: '/s/9', fileName: 'x.png' });
    const again = send([pick('a.png'), pick('b.png')], { isResend: true, messageId: id });
    // Checked before awaiting: the resend must reuse the failed entry at once, not add a second
    // one.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ _id: id, status: 'progress' });
    await again.done;
    expect(upload).toHaveBeenCalledTimes(2);
    expect(again.post.mock.calls[0]?.[0]._message).toMatchObject({ _id: id, nonce: id });
  });

  // Unlike the network failure above, this one leaves no failed entry to tap again: it goes from
  // both the list and the phone.
  it('drops the message for good when the file server refuses its type', async () => {
    vi.spyOn(fileRepository, 'upload').mockRejectedValue(
      new Error('허용하지 않는 파일 확장자입니다.'),
    );
    await expect(send([pick('setup.exe')]).done).rejects.toThrow();
    expect(list).toEqual([]);
    expect(await kept()).toEqual([]);
  });

  // The mock rejects with a plain string; the caller still has to receive an Error, and the entry
  // has to end as failed.
  it('maps a thrown value that is no error, so the message never stays sending', async () => {
    vi.spyOn(fileRepository, 'upload').mockRejectedValue('gone');
    await expect(send([pick('a.pdf')]).done).rejects.toBeInstanceOf(Error);
    expect(list[0]?.status).toBe(ChatMessageStatusEnum.FAILED);
  });

  // a.png alone would be accepted, but the gif beside it stops the send before any upload or list
  // entry.
  it('shows and keeps nothing for a refused picture kind', async () => {
    const upload = vi.spyOn(fileRepository, 'upload');
    await expect(send([pick('a.png'), pick('b.gif')]).done).rejects.toThrow(REFUSED_EXTENSION_TEXT);
    expect(list).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});
