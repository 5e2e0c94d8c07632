import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { type AuthEnv, requireUser } from '../auth.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { roomFileRefusal } from '../model/roomFiles.ts';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
// room for the multipart boundaries and the other fields around the file
const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
const TOPIC = /^[A-Za-z0-9_-]{1,64}$/;
const ROOM_TOPICS = new Set(['chat', 'quote']);

export interface UploadedFile {
  fileId: number;
  fileUrl: string;
  fileName: string;
  thumbnail: string | null;
  duration: number | null;
}

const TOO_LARGE = '파일 크기는 20MB를 넘을 수 없습니다.';
export const REVIEW_PICTURES_ONLY_REASON =
  '첨부할 수 없는 파일 확장자입니다. JPG 또는 PNG로 첨부해 주세요.';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// ISO media brands after "ftyp": the still-image ones, then QuickTime
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif']);

/**
 * The type the bytes show, as a real file server reads it; the client's declared type and the
 * name are never trusted. Anything unknown is a download.
 */
export function sniffedType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (HEIF_BRANDS.has(brand)) return brand === 'avif' ? 'image/avif' : 'image/heic';
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  return 'application/octet-stream';
}

/**
 * The name kept and echoed: its last path segment, without "..", control, format or
 * line-separator characters (a U+202E would show "invgpj.exe" as "invexe.jpg").
 */
export function cleanedFileName(name: string): string {
  const segment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = segment
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .slice(0, 255);
  return cleaned === '' || cleaned === '.' ? 'file' : cleaned;
}

/** The extension kept in the stored path, only when it is plainly one. */
function safeExtension(fileName: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName);
  return match?.[1] ? `.${match[1].toLowerCase()}` : '';
}

/** The file server's upload: `v1/file?topic=…` with multipart `file` and `fileName`. */
export function fileRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.post(
    '/v1/file',
    requireUser(deps.state),
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => envelopeError(c, 413, TOO_LARGE) }),
    async (c) => {
      const topic = c.req.query('topic');
      if (!topic || !TOPIC.test(topic)) {
        return envelopeError(c, 400, '업로드 주제(topic)가 올바르지 않습니다.');
      }
      let form: Record<string, string | File | (string | File)[]>;
      try {
        form = await c.req.parseBody();
      } catch {
        return envelopeError(c, 400, '파일 업로드 요청 형식이 올바르지 않습니다.');
      }
      const file = form.file;
      if (!(file instanceof File)) return envelopeError(c, 400, '업로드할 파일이 없습니다.');
      if (file.size > MAX_UPLOAD_BYTES) return envelopeError(c, 413, TOO_LARGE);

      const given = typeof form.fileName === 'string' ? form.fileName.trim() : '';
      const fileName = cleanedFileName(given || file.name || 'file');
      // chat and quote files are there only to go into a room: one the room would refuse is
      // refused now; any other topic's file is judged when it is put into one
      const refusal = ROOM_TOPICS.has(topic) ? roomFileRefusal([fileName]) : null;
      if (refusal) return envelopeError(c, 400, refusal);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const contentType = sniffedType(bytes);
      // a review shows its files to everyone as photos: pictures only, judged by the bytes
      if (topic === 'review' && !contentType.startsWith('image/')) {
        return envelopeError(c, 400, REVIEW_PICTURES_ONLY_REASON);
      }
      const storagePath = `uploads/${topic}/${randomUUID()}${safeExtension(fileName)}`;
      const fileId = deps.state.takeFileId();
      deps.state.uploads.set(storagePath, {
        fileId,
        topic,
        fileName,
        contentType,
        bytes,
        ownerId: c.get('user').id,
        storagePath,
      });
      const fileUrl = `${new URL(c.req.url).origin}${PREFIXES.asset}${storagePath}`;
      return ok<UploadedFile>(c, {
        fileId,
        fileUrl,
        fileName,
        thumbnail: contentType.startsWith('image/') ? fileUrl : null,
        duration: null,
      });
    },
  );
  return app;
}
