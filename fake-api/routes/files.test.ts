/*
 * Drives uploads and the serving of stored files through the whole fake API. A typical case
 * creates an API, sends a form with upload, unwraps the answer with responseOf, then fetches
 * fileUrl or looks into state.uploads. The cases pin separate judgements: the request's shape and
 * size, the cleaned name, and the type read from the bytes, with further rules for the chat, quote
 * and review topics.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { bearer, call } from '../testHelpers.ts';
import { MAX_UPLOAD_BYTES } from './files.ts';

/**
 * The first eight bytes are the PNG signature that sniffedType looks for; the tail is arbitrary.
 * 0x89 and 255 are not valid UTF-8 here, so a server that passed the file through text would fail
 * the byte comparison.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);

/**
 * Builds a valid chat upload unless a case says otherwise. Null and undefined differ: a null topic
 * or token is left out of the request, while undefined falls back to the default topic or to
 * bearer's own default.
 */
function upload(
  api: FakeApi,
  {
    topic = 'chat',
    file,
    fileName,
    token,
  }: {
    topic?: string | null;
    file?: File;
    fileName?: string;
    token?: string | null;
  },
) {
  const form = new FormData();
  if (file) form.set('file', file);
  if (fileName !== undefined) form.set('fileName', fileName);
  // Encoding keeps a topic such as "../x" whole as a query value, so the route's own pattern has
  // to refuse it. An empty topic still sends "?topic=".
  const query = topic === null ? '' : `?topic=${encodeURIComponent(topic)}`;
  // No content type is set here, because the multipart boundary has to come from the FormData body
  // itself.
  return call(api, `/file/v1/file${query}`, {
    method: 'POST',
    headers: token === null ? {} : bearer(token),
    body: form,
  });
}

interface Uploaded {
  fileId: number;
  fileUrl: string;
  fileName: string;
  thumbnail: string | null;
  duration: number | null;
}
/**
 * Only a cast, with no check: the error envelope carries a null response, so reading a field from
 * a refused upload throws.
 */
const responseOf = (json: unknown) => (json as { response: Uploaded }).response;

describe('upload to v1/file', () => {
  it('keeps the file and serves the same bytes back at fileUrl', async () => {
    const api = createFakeApi();
    const answer = await upload(api, {
      file: new File([PNG], 'IMG_0001.PNG', { type: 'image/png' }),
      fileName: '견적서 사진.png',
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 200, reason: 'OK' });
    const uploaded = responseOf(answer.json);
    // The sent fileName wins over the File's own name, and the stored extension is taken from it.
    // A picture serves as its own thumbnail, hence the same URL.
    expect(uploaded).toEqual({
      fileId: expect.any(Number),
      fileUrl: expect.stringMatching(
        /^http:\/\/localhost:8081\/storage\/uploads\/chat\/[\w-]+\.png$/,
      ),
      fileName: '견적서 사진.png',
      thumbnail: uploaded.fileUrl,
      duration: null,
    });

    // Has to ask the same API object, since the uploaded bytes live in its state.
    const served = await api.fetch(new Request(uploaded.fileUrl));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('never builds the stored path from the user’s file name', async () => {
    const api = createFakeApi();
    const fileName = '../../index.html?x=%2e%2e#<script>';
    const answer = await upload(api, { file: new File(['hi'], 'a.txt'), fileName });
    const { fileUrl, fileName: echoed } = responseOf(answer.json);
    // The name is cut after its last slash; the query-like rest stays because it is only echoed,
    // never used as a path.
    expect(echoed).toBe('index.html?x=%2e%2e#<script>');
    const url = new URL(fileUrl);
    // The name ends in "<script>", which is no plain extension of one to eight letters or digits,
    // so the stored path has none.
    expect(url.pathname).toMatch(/^\/storage\/uploads\/chat\/[\w-]+$/);
    expect(url.search + url.hash).toBe('');
  });

  // The video's bytes carry "ftyp" at offset 4 and the brand "isom", neither a still-image brand
  // nor QuickTime, which makes it video/mp4. The HTML page matches no signature and becomes a
  // plain download despite its declared type.
  it.each([
    ['a PDF', new File(['%PDF-1.4'], 'quote.pdf', { type: 'application/pdf' }), 'application/pdf'],
    [
      'a video',
      new File([new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypisom')])], 'clip.mp4', {
        type: 'video/mp4',
      }),
      'video/mp4',
    ],
    [
      'an HTML page',
      new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' }),
      'application/octet-stream',
    ],
  ])('gives %s no thumbnail and serves it as %s', async (_name, file, type) => {
    const api = createFakeApi();
    const uploaded = responseOf((await upload(api, { file })).json);
    expect(uploaded.thumbnail).toBeNull();
    const served = await api.fetch(new Request(uploaded.fileUrl));
    expect(served.headers.get('content-type')).toBe(type);
    // users' files share the app's origin, so none of them may run script there
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('numbers files and forgets them on reset', async () => {
    const api = createFakeApi();
    const file = new File([PNG], 'a.png', { type: 'image/png' });
    const first = responseOf((await upload(api, { file })).json);
    const second = responseOf((await upload(api, { file })).json);
    expect(second.fileId).toBeGreaterThan(first.fileId);
    api.reset();
    // The old URL is asked of the same object, so the 404 shows the state was emptied.
    expect((await api.fetch(new Request(first.fileUrl))).status).toBe(404);
  });

  it('answers with the request’s own origin', async () => {
    // Built by hand because this case needs another host: fileUrl takes its origin from the
    // request's URL.
    const api = createFakeApi();
    const form = new FormData();
    form.set('file', new File([PNG], 'a.png', { type: 'image/png' }));
    const response = await api.fetch(
      new Request('http://127.0.0.1:4321/file/v1/file?topic=profile', {
        method: 'POST',
        headers: bearer(),
        body: form,
      }),
    );
    const { fileUrl } = responseOf(await response.json());
    expect(fileUrl.startsWith('http://127.0.0.1:4321/storage/uploads/profile/')).toBe(true);
  });

  // The two 413 rows reach different guards. One byte over 20971520 still fits the body limit of
  // 21037056, so the file size check refuses it; 1.1 times the maximum, about 23068672, already
  // breaks the body limit.
  it.each([
    ['no topic', { topic: null, file: new File(['x'], 'a.txt') }, 400],
    ['an empty topic', { topic: '', file: new File(['x'], 'a.txt') }, 400],
    ['a topic with a path in it', { topic: '../x', file: new File(['x'], 'a.txt') }, 400],
    ['no file', { fileName: 'a.txt' }, 400],
    ['no token', { file: new File(['x'], 'a.txt'), token: null }, 401],
    ['an unknown token', { file: new File(['x'], 'a.txt'), token: 'nope' }, 401],
    [
      'a file over 20 MB',
      { file: new File([new Uint8Array(MAX_UPLOAD_BYTES + 1)], 'big.mp4') },
      413,
    ],
    // stopped while the body is read, before any of it is parsed
    [
      'a body far over 20 MB',
      { file: new File([new Uint8Array(MAX_UPLOAD_BYTES * 1.1)], 'big.mp4') },
      413,
    ],
  ])('answers %s with the %i envelope', async (_name, input, status) => {
    const api = createFakeApi();
    const answer = await upload(api, input);
    expect(answer.status).toBe(status);
    // The reason must hold at least one Hangul syllable, so an untranslated error text would fail.
    expect(answer.json).toEqual({
      code: status,
      reason: expect.stringMatching(/[가-힣]/),
      response: null,
    });
    // A refused upload must leave nothing behind, whichever check stopped it.
    expect(api.state.uploads.size).toBe(0);
  });

  it('takes a file of exactly 20 MB', async () => {
    const api = createFakeApi();
    // The maximum itself is allowed. The form's boundaries push the body past 20 MB, which the 64
    // KB allowance on the body limit absorbs.
    const answer = await upload(api, {
      file: new File([new Uint8Array(MAX_UPLOAD_BYTES)], 'max.mp4'),
    });
    expect(answer.status).toBe(200);
  });

  it('refuses a body that is not multipart with 400', async () => {
    const answer = await call(createFakeApi(), '/file/v1/file?topic=chat', {
      method: 'POST',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: '{"file":"x"}',
    });
    expect(answer.status).toBe(400);
  });
});

describe('what the file server keeps of an upload', () => {
  // The order of cleaning matters in the last row: dropping U+202E leaves "..", the dot run
  // shrinks to ".", and a lone dot is replaced by "file". Paths are cut at the last slash or
  // backslash, before any of that.
  it.each([
    ['a right-to-left override', 'inv\u202Egpj.exe', 'invgpj.exe'],
    ['a path and dot pairs', '../../x.svg', 'x.svg'],
    ['a Windows path', 'C:\\Users\\me\\..\\a.png', 'a.png'],
    ['control and zero-width characters', 'a\u0000b\u200B\u2066.png', 'ab.png'],
    ['nothing left', '\u202E..', 'file'],
  ])('cleans a name with %s', async (_case, fileName, kept) => {
    const api = createFakeApi();
    // a topic that keeps programs, so the ".exe" case shows the cleaning alone
    const answer = await upload(api, {
      topic: 'request',
      file: new File([PNG], 'a.png'),
      fileName,
    });
    expect(responseOf(answer.json).fileName).toBe(kept);
    // The stored name must equal the echoed one; the new API holds just this upload, so the first
    // value is the right one.
    expect([...api.state.uploads.values()][0]?.fileName).toBe(kept);
  });

  // Each file is named "upload.png", so neither the name nor the declared type can explain the
  // served type. In the HEIC row the brand follows "ftyp" at byte 8.
  it.each([
    ['PNG bytes declared as HTML', PNG, 'text/html', 'image/png'],
    [
      'HTML declared as a PNG',
      new TextEncoder().encode('<svg onload=alert(1)>'),
      'image/png',
      'application/octet-stream',
    ],
    [
      'JPEG bytes without a type',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
      '',
      'image/jpeg',
    ],
    [
      'a PDF declared as an image',
      new TextEncoder().encode('%PDF-1.7 …'),
      'image/jpeg',
      'application/pdf',
    ],
    [
      'a HEIC photo',
      new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic')]),
      'image/jpeg',
      'image/heic',
    ],
  ])('reads the type from the bytes: %s', async (_case, bytes, declared, served) => {
    const api = createFakeApi();
    const file = new File([bytes], 'upload.png', { type: declared });
    const uploaded = responseOf((await upload(api, { file })).json);
    const answer = await api.fetch(new Request(uploaded.fileUrl));
    expect(answer.headers.get('content-type')).toBe(served);
    // The thumbnail follows the type found in the bytes: HTML declared as a PNG gets none.
    expect(uploaded.thumbnail !== null).toBe(served.startsWith('image/'));
  });
});

describe('the file server', () => {
  it('answers unknown paths with the 404 envelope', async () => {
    const answer = await call(createFakeApi(), `/file/v2/other`);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ code: 404, response: null });
  });

  it('serves nothing under uploads that was not uploaded', async () => {
    const answer = await call(createFakeApi(), '/storage/uploads/chat/x.png');
    expect(answer.status).toBe(404);
  });
});

describe('programs sent into a chat room', () => {
  // a quote's files go into a room as a chat's do; any other topic's are judged where they enter
  it.each([
    ['setup.EXE', 'chat', 400],
    ['run.sh', 'chat', 400],
    ['setup.apk', 'quote', 400],
    ['..\\..\\인보이스.pdf.exe', 'quote', 400],
    ['setup.exe', 'request', 200],
    ['notes.txt', 'chat', 200],
    ['견적서.pdf', 'quote', 200],
  ])('%s on the %s topic answers %i', async (fileName, topic, status) => {
    const api = createFakeApi();
    // Bytes and the File's own name are the same harmless PNG in each row, so only fileName and
    // topic decide. "setup.EXE" shows that case does not matter, and "인보이스.pdf.exe" that the last
    // extension counts.
    const answer = await upload(api, { topic, file: new File([PNG], 'a.png'), fileName });
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.stringify(answer.json)).toContain('허용하지 않는 파일 확장자');
  });
});

describe('review photos', () => {
  // Starts with "%PDF-", so it is recognised as a PDF under whatever name it is sent.
  const PDF = new Uint8Array([...'%PDF-1.4'].map((char) => char.charCodeAt(0)));
  it.each([
    ['a PNG', PNG, 'after.png', 200],
    ['a PDF', PDF, 'receipt.pdf', 400],
    ['a PDF named as a picture', PDF, 'after.png', 400],
  ])('topic "review" takes %s only when it is a picture', async (_case, bytes, name, status) => {
    const api = createFakeApi();
    // No type is declared, and the third row's ".png" name does not help: the bytes alone decide.
    const answer = await upload(api, { topic: 'review', file: new File([bytes], name) });
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.json).toMatchObject({
        reason: '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.',
      });
    }
  });
});
