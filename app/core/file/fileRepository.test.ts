/*
 * Follows an upload from its topic text and file names through the multipart body to the answer
 * FileRepository hands on. Some tests post through a real client to a fake API, others put a stub
 * in place of FileApi so that the answer can be chosen freely. Started requests are gathered in
 * `sent`, which is emptied after each test so that one test's traffic cannot satisfy or spoil
 * another's check.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { createMemoryApiStoreBridge } from '../api';
import { setHttpLogWriter } from '../http';
import { FileApi } from './FileApi.ts';
import { createFileApiClient } from './FileApiClient.ts';
import { FileRepository, UploadAnswerError } from './fileRepository.ts';
import { safeExtension, storedFileName } from './storedFileName.ts';
import { getUploadFileTopicText, UploadFileTopic } from './UploadFileTopic.ts';

const fake = setupFakeApi();
const sent: Request[] = [];
beforeAll(() => {
  setHttpLogWriter(() => undefined);
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    // Cloned because a request body can be read once, and the handlers still have to read the
    // original.
    sent.push(request.clone());
  });
});
afterEach(() => {
  sent.length = 0;
  fake.reset();
});
afterAll(() => {
  setHttpLogWriter();
  fake.close();
});
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);

const NOW = 1714521600000;
/**
 * The 24 base64 characters end in two of padding, so they decode to 24 / 4 * 3 - 2 = 16 bytes, the
 * part size expected below.
 */
const PNG_URI = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('topics', () => {
  it.each([
    [UploadFileTopic.QUOTE, 'quote'],
    [UploadFileTopic.REQUEST, 'request'],
    [UploadFileTopic.PROFILE, 'profile'],
    [UploadFileTopic.MEDIA, 'media'],
    [UploadFileTopic.PROVIDER, 'provider'],
    [UploadFileTopic.CHAT, 'chat'],
    [UploadFileTopic.UNKNOWN, 'unknown'],
    [UploadFileTopic.REVIEW, 'review'],
    [UploadFileTopic.TEST, 'TEST'],
    [UploadFileTopic.PORTFOLIO, 'portfolio'],
    [UploadFileTopic.MARKET, 'unknown'],
    [UploadFileTopic.EDUCATION, 'unknown'],
    [UploadFileTopic.LICENSE, 'license'],
    [UploadFileTopic.BIZ_REGISTRATION, 'unknown'],
  ])('%s is sent as %s', (topic, text) => {
    expect(getUploadFileTopicText(topic)).toBe(text);
    expect(UploadFileTopic[topic]).toBeTypeOf('string');
  });
});

describe('the stored file name', () => {
  // The extension is whatever follows the last dot. For "evil.png/../../x" that is "/x", whose
  // slash fails the pattern, and "abcdefghijk" has 11 characters where 10 are allowed; both leave
  // the bare time.
  it.each([
    ['견적서.사진.JPG', `${NOW}.JPG`],
    ['scan.pdf', `${NOW}.pdf`],
    ['no-extension', `${NOW}`],
    ['../../etc/passwd', `${NOW}`],
    ['evil.png/../../x', `${NOW}`],
    ['a.b\\c', `${NOW}`],
    ['trailing.', `${NOW}`],
    ['long.abcdefghijk', `${NOW}`],
  ])('%s gives %s', (fileName, stored) => {
    expect(storedFileName(fileName, NOW)).toBe(stored);
  });

  it('never lets a separator or a dot pair through', () => {
    // "a..." ends in a dot, so its extension is empty, and the pattern wants at least one ASCII
    // letter or digit.
    for (const name of ['a./', 'a.\\', 'a...', 'a.한글']) expect(safeExtension(name)).toBeNull();
  });
});

describe('uploads', () => {
  const api = () => new FileApi(createFileApiClient(), () => NOW);

  it('names the file part by time and sends the whole name beside it', async () => {
    const body = await api().buildUploadBody({
      fileName: '현장 사진.최종.png',
      uri: PNG_URI,
      mime: 'image/png',
    });
    const part = body.get('file');
    expect(part instanceof File && [part.name, part.type, part.size]).toEqual([
      `${NOW}.png`,
      'image/png',
      16,
    ]);
    expect(body.get('fileName')).toBe('현장 사진.최종.png');
  });

  // "a..b.png" is what remains after the last backslash, and its dot pair becomes one dot. ".."
  // shrinks to ".", which counts as no name and gives the fallback.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\a..b.png', 'a.b.png'],
    ['..', 'unkownFile'],
  ])('sends the name %j as %j', async (fileName, sent) => {
    const body = await api().buildUploadBody({ fileName, uri: PNG_URI, mime: 'image/png' });
    expect(body.get('fileName')).toBe(sent);
  });

  it('posts to the file server with the topic text and the token, and gets the stored file', async () => {
    const answer = await api().upload(
      { fileName: '메모.txt', uri: 'data:text/plain,hello', mime: 'text/plain' },
      UploadFileTopic.TEST,
    );
    const request = sent.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('http://localhost:8081/file/v1/file?topic=TEST');
    expect(request?.headers.get('authorization')).toBe(`bearer ${SEED_USERS.customer.token}`);
    // The client's own header names no boundary; the server needs one to tell the parts apart, so
    // it has to be there in the request as sent.
    expect(request?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(answer.fileName).toBe('메모.txt');
    expect(answer.fileUrl).toMatch(/^http:\/\/localhost:8081\/.+\.txt$/);
    // Reading the file back shows that the content arrived, not just its name. This data URL has
    // no ";base64", so "hello" went through percent-decoding.
    const stored = await fetch(answer.fileUrl);
    expect(await stored.text()).toBe('hello');
  });

  it('maps the answer to a remote file: the id as text, the local size', async () => {
    const answer = {
      fileId: 42,
      fileUrl: 'http://localhost:8081/storage/uploads/x.png',
      fileName: 'a.b.png',
    };
    const stub = {
      upload: async () => ({ ...answer, thumbnail: null, duration: null }),
    } as unknown as FileApi;
    // The numeric 42 becomes "42", and 1234 can come from the local file alone, as the answer has
    // no size.
    const file = await new FileRepository(() => stub).uploadLocalFile(
      { uri: PNG_URI, mime: 'image/png', name: 'a.b.png', size: 1234 },
      UploadFileTopic.MARKET,
    );
    expect(file).toEqual({
      type: 'REMOTE',
      value: { uri: answer.fileUrl, id: '42', name: 'a.b.png', size: 1234 },
    });
  });

  it('reads any upload answer as a stored file, or fails with the upload-answer error', async () => {
    const input = { fileName: 'a.png', uri: PNG_URI, mime: 'image/png' };
    const answer = payloadOf({
      fileId: null,
      fileUrl: null,
      fileName: null,
      thumbnail: null,
      duration: null,
    });
    await fc.assert(
      fc.asyncProperty(answer, async (value) => {
        // The stub skips FileApi's unwrapping, so the generated value reaches the repository's
        // reading step as it is.
        const stub = { upload: async () => value } as unknown as FileApi;
        const read = await new FileRepository(() => stub)
          .upload(input, UploadFileTopic.MARKET)
          .catch((error: unknown) => {
            expect(error).toBeInstanceOf(UploadAnswerError);
            return null;
          });
        if (read === null) return;
        expect(
          shapeErrors(read, {
            fileId: 'number|string',
            fileUrl: 'string',
            fileName: 'string',
            thumbnail: 'string|null',
            duration: 'number|null',
          }),
        ).toEqual([]);
        // The shape check accepts any string, an empty one too, so the address is checked apart.
        expect(read.fileUrl).not.toBe('');
      }),
    );
  });

  it('refuses a file that is not a local one before sending anything', async () => {
    await expect(
      new FileRepository(api).upload(
        { fileName: 'x.png', uri: 'https://elsewhere.example/x.png', mime: 'image/png' },
        UploadFileTopic.CHAT,
      ),
    ).rejects.toThrow('업로드할 파일을 읽을 수 없습니다.');
    // A rejection alone would not show that nothing was posted; the URI is refused while the body
    // is built, before the client is called.
    expect(sent).toEqual([]);
  });
});
