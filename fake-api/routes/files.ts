import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getMimeType } from 'hono/utils/mime';
import { type AuthEnv, requireUser } from '../auth.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
// room for the multipart boundaries and the other fields around the file
const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
const TOPIC = /^[A-Za-z0-9_-]{1,64}$/;
const SERVED_TYPES = /^(image|video|audio)\/[\w.+-]+$|^application\/pdf$|^text\/plain$/;

export interface UploadedFile {
  fileId: number;
  fileUrl: string;
  fileName: string;
  thumbnail: string | null;
  duration: number | null;
}

const TOO_LARGE = '파일 크기는 20MB를 넘을 수 없습니다.';

/** Only media types are served back as themselves; anything else is a download. */
function servedType(file: File, fileName: string): string {
  const declared = file.type.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  const type = declared || getMimeType(fileName)?.split(';', 1)[0] || '';
  return SERVED_TYPES.test(type) ? type : 'application/octet-stream';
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
      const fileName = (given || file.name || 'file').slice(0, 255);
      const contentType = servedType(file, fileName);
      const storagePath = `uploads/${topic}/${randomUUID()}${safeExtension(fileName)}`;
      const fileId = deps.state.takeFileId();
      deps.state.uploads.set(storagePath, {
        fileId,
        topic,
        fileName,
        contentType,
        bytes: new Uint8Array(await file.arrayBuffer()),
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
