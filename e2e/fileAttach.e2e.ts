import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { type Journey, startJourney } from './support/journey.ts';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real RGB PNG: a red left half and a blue right half. */
function makePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      rows.set(x < width / 2 ? [220, 40, 40] : [40, 60, 220], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('attaching a file in the one-file field', () => {
  let journey: Journey;
  let pngPath: string;
  let png: Buffer;
  beforeEach(async () => {
    journey = await startJourney();
    png = makePng(120, 80);
    pngPath = join(mkdtempSync(join(tmpdir(), 'file-attach-')), '견적 사진.png');
    writeFileSync(pngPath, png);
  });
  afterEach(async () => {
    await journey.close();
  });

  async function pick(choice: string) {
    const { page } = journey;
    await page.getByTestId('add-file-button').click();
    const chooser = page.waitForEvent('filechooser');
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
    expect(Buffer.from(await documentAnswer.arrayBuffer()).equals(png)).toBe(true);

    await journey.screenshot('file-attach-document');
    // the API client's User-Agent header is refused by browsers, as in the other journeys
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
  });
});
