/*
 * Takes one generated PNG through both ways into a single file field, the photo library and the
 * document picker, in a real browser. Each round picks the file through the browser's chooser,
 * uploads it and fetches the stored address to compare what the server holds. The page shows its
 * picked and uploaded file as JSON text, which the test parses. Both rounds share one page, so the
 * first file is deleted before the second is picked.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { journeyPerTest } from './support/journey.ts';
import { makePng } from './support/pngImage.ts';

describe('attaching a file in the one-file field', () => {
  const journey = journeyPerTest();
  let pngPath: string;
  let png: Buffer;
  beforeEach(() => {
    // The sides differ, so a picture that came back turned or squared would fail the later check
    // for 120 by 80.
    png = makePng(120, 80);
    // mkdtempSync adds a random ending, so each test writes into a directory of its own. The name
    // holds Korean letters and a space, which must survive the upload.
    pngPath = join(mkdtempSync(join(tmpdir(), 'file-attach-')), '견적 사진.png');
    writeFileSync(pngPath, png);
  });

  async function pick(choice: string) {
    const { page } = journey;
    await page.getByTestId('add-file-button').click();
    // Waiting starts before the tap that opens the chooser; an event fired before anyone listens
    // would be lost.
    const chooser = awaitedLater(page.waitForEvent('filechooser'));
    await page.getByText(choice, { exact: true }).click();
    await (await chooser).setFiles(pngPath);
  }

  async function uploaded(): Promise<{ uri: string; id: string; name: string; size?: number }> {
    const { page } = journey;
    await page.getByTestId('upload-button').click();
    return JSON.parse((await page.getByTestId('uploaded-file').textContent()) ?? '{}');
  }

  it('sends a picked PNG to the file server, as a photo and as a document', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/file-attach.html`);
    await page.getByTestId('token-input').fill(SEED_USERS.customer.token);

    // From the library: checked, handed over as the picker's JPEG and shown as a picture.
    await pick('앨범에서 가져오기');
    await page.getByTestId('image-file-view').waitFor();
    const photo = JSON.parse((await page.getByTestId('picked-file').textContent()) ?? '{}');
    expect(photo).toMatchObject({ kind: 'LOCAL', mime: 'image/jpeg', name: '견적 사진.jpg' });
    const storedPhoto = await uploaded();
    expect(storedPhoto).toMatchObject({ name: '견적 사진.jpg', size: photo.size });
    const photoAnswer = await fetch(storedPhoto.uri);
    expect(photoAnswer.headers.get('content-type')).toBe('image/jpeg');
    // Runs in the page because Node has no Image; decode rejects when the bytes are not a readable
    // picture.
    const size = await page.evaluate(async (uri) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, storedPhoto.uri);
    expect(size).toEqual([120, 80]);
    await journey.screenshot('file-attach-photo');

    // As a document: the very bytes of the PNG reach the server.
    await page.getByTestId('delete-file-button').click();
    await pick('파일 선택');
    await page.getByTestId('image-file-view').waitFor();
    const storedDocument = await uploaded();
    expect(storedDocument).toMatchObject({ name: '견적 사진.png', size: png.length });
    const documentAnswer = await fetch(storedDocument.uri);
    // Equal length alone would miss changed content, so the bytes are compared too.
    expect(Buffer.from(await documentAnswer.arrayBuffer()).equals(png)).toBe(true);

    await journey.screenshot('file-attach-document');
    // the API client's User-Agent header is refused by browsers, as in the other journeys
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });
});
