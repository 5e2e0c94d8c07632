/*
 * Pins down how paths and URIs are split into name and extension, how an extension leads to a MIME
 * type, when two file values are the same file, how names are cleaned and how media type text is
 * mapped. Tables hold the edge inputs, and two fast-check properties try generated names against
 * rules that go beyond the tables. MIME types, names and extensions share one last-segment step,
 * so a change there shows in the first two groups together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FileValue } from '#/core/file';
import { FileUtil, getMimeType, sanitizeFileName } from './FileUtil.ts';
import { MEDIA_TYPE, mapToMediaType } from './mediaType.ts';

describe('MIME types', () => {
  // In the PDF row the query is dropped first, then the text after the last slash is cut at #,
  // leaving the name with its pdf ending. In the blob row the fragment itself holds a slash, so
  // the name comes from the fragment. A leading dot, as in .heic, starts a name rather than an
  // extension, and only the last dot counts in photo.jpg.exe.
  it.each([
    ['photo.HEIC', 'image/heic'],
    ['photo.heic', 'image/heic'],
    ['/var/mobile/IMG_0001.HeIc', 'image/heic'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['file:///tmp/clip.MOV', 'video/quicktime'],
    ['https://cdn.example/a/견적서.pdf?w=100#page=2', 'application/pdf'],
    ['blob:http://localhost:8081/0b1c-77#/현장 사진.png', 'image/png'],
    ['report.xyz', undefined],
    ['README', undefined],
    ['.heic', undefined],
    ['folder.jpg/', undefined],
    ['photo.jpg.exe', undefined],
  ])('%s gives %s', (name, mime) => {
    expect(getMimeType(name)).toBe(mime);
  });

  it('reads the extension of the last segment only, never a dot in a folder name', () => {
    // The last segment is notes, which has no dot, so the extension is empty and no lookup takes
    // place.
    expect(getMimeType('/photos.jpg/notes')).toBeUndefined();
  });

  it('photo extensions have "image" as their main type, documents something else', async () => {
    for (const name of ['a.jpg', 'a.JPEG', 'a.png', 'a.heic']) {
      expect(await FileUtil.getMimeMainType(name)).toBe('image');
    }
    expect(await FileUtil.getMimeMainType('a.pdf')).toBe('application');
    expect(await FileUtil.getMimeMainType('a.unknown')).toBeUndefined();
  });
});

describe('names and extensions', () => {
  // In report.final.pdf the last dot is at index 12, giving report.final and pdf. Percent escapes
  // are decoded in the file: row because it has a URI scheme; a plain path is taken as it stands.
  it.each([
    ['/a/b/report.pdf', 'report.pdf', 'report', 'pdf'],
    ['report.final.pdf', 'report.final.pdf', 'report.final', 'pdf'],
    ['no-extension', 'no-extension', 'no-extension', ''],
    ['/a/b/', '', '', ''],
    ['.env', '.env', '.env', ''],
    ['file:///tmp/%ED%98%84%EC%9E%A5.jpg', '현장.jpg', '현장', 'jpg'],
    ['blob:http://localhost:8081/u-1#/견적.hwp', '견적.hwp', '견적', 'hwp'],
  ])('%s: name %s, base %s, extension %s', async (path, name, base, extension) => {
    expect(await FileUtil.getFileName(path)).toBe(name);
    expect(await FileUtil.getFileName(path, { withoutExtension: true })).toBe(base);
    expect(await FileUtil.getExtensionName(path)).toBe(extension);
  });

  it('base name and extension rebuild the whole name', async () => {
    // The pattern allows exactly one dot, with at least one character before it. A name starting
    // with its only dot has no extension, so joining the parts again would add a dot at the end.
    await fc.assert(
      fc.asyncProperty(fc.stringMatching(/^[^/.#?%]{1,12}\.[a-z0-9]{1,5}$/), async (name) => {
        // The leading /x/ keeps a generated name containing a colon, such as a:b.c, from being
        // read as a URI scheme.
        const base = await FileUtil.getFileName(`/x/${name}`, { withoutExtension: true });
        const extension = await FileUtil.getExtensionName(`/x/${name}`);
        expect(`${base}.${extension}`).toBe(name);
      }),
    );
  });
});

describe('isEqualFile', () => {
  // Name, size and MIME type stay the same in every local file, so only the URI can make two of
  // them differ.
  const local = (uri: string): FileValue => ({
    type: 'LOCAL',
    value: { uri, mime: 'image/png', name: 'a.png', size: 1 },
  });
  const remote = (id: string, uri = 'https://x/a.png'): FileValue => ({
    type: 'REMOTE',
    value: { uri, id, name: 'a.png', size: 1 },
  });

  // Stored files compare by id even when their addresses differ. In the last row both files have
  // the same address, yet a local and a stored file never match.
  it.each([
    ['the same local URI', local('blob:a'), local('blob:a'), true],
    ['two local URIs', local('blob:a'), local('blob:b'), false],
    [
      'the same stored id at another address',
      remote('7', 'https://x/1'),
      remote('7', 'https://y/2'),
      true,
    ],
    ['two stored ids', remote('7'), remote('8'), false],
    ['a local and a stored file at one address', local('https://x/a.png'), remote('7'), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(FileUtil.isEqualFile(a, b)).toBe(equal);
  });
});

describe('sanitizeFileName', () => {
  // Both kinds of slash end a folder part, and a name with nothing left becomes the fallback.
  // U+202E makes the text after it display right to left, which would disguise the real ending.
  // U+2028 is a line separator, outside the Cc and Cf categories tested by the property below, so
  // it needs its own row.
  it.each([
    ['현장 사진.jpg', '현장 사진.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\a.png', 'a.png'],
    ['a..b.png', 'a.b.png'],
    ['..', 'unkownFile'],
    ['', 'unkownFile'],
    ['dir/', 'unkownFile'],
    ['tab\tname\u0000.png', 'tabname.png'],
    ['inv\u202Egpj.exe', 'invgpj.exe'],
    ['\u200Bhidden\u2066.png\uFEFF', 'hidden.png'],
    ['a\u0085b\u2028.png', 'ab.png'],
  ])('%j gives %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  it('never leaves a separator or a dot pair, whatever it is given', () => {
    // The binary unit draws from the whole Unicode range instead of printable ASCII, so control
    // and format characters do turn up.
    fc.assert(
      fc.property(fc.string({ maxLength: 40, unit: 'binary' }), (name) => {
        const safe = sanitizeFileName(name);
        expect(safe).not.toMatch(/[/\\]|\.\.|[\p{Cc}\p{Cf}]/u);
        expect(safe.length).toBeGreaterThan(0);
      }),
    );
  });
});

describe('mapToMediaType', () => {
  // All lower case and all upper case are accepted; mixed case such as Video is refused below.
  it.each([
    ['image', MEDIA_TYPE.IMAGE],
    ['IMAGE', MEDIA_TYPE.IMAGE],
    ['youtube', MEDIA_TYPE.YOUTUBE],
    ['YOUTUBE', MEDIA_TYPE.YOUTUBE],
    ['video', MEDIA_TYPE.VIDEO],
    ['VIDEO', MEDIA_TYPE.VIDEO],
  ])('%s gives %s', (text, type) => {
    expect(mapToMediaType(text)).toBe(type);
  });

  // toString and __proto__ exist on every plain object, so a lookup that followed the prototype
  // chain would find something for them instead of failing.
  it.each(['Video', 'gif', '', 'toString', '__proto__'])(
    '%j fails with the full message',
    (text) => {
      expect(() => mapToMediaType(text)).toThrow(
        `\n    유효하지 않은 Media Type입니다.\n    ${text}은 'image', 'youtube', 'video', 'IMAGE', 'YOUTUBE', 'VIDEO' 중 하나여야 합니다.\n    `,
      );
    },
  );
});
