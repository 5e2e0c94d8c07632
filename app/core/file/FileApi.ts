import type { AxiosInstance } from 'axios';
import { unwrapVelmixApiResponse } from '../api';
import { FileApiClient } from './FileApiClient.ts';
import { sanitizeFileName } from './sanitizeFileName.ts';
import { storedFileName } from './storedFileName.ts';
import type { UploadFileInput, UploadFileResponse } from './types.ts';
import { getUploadFileTopicText, type UploadFileTopic } from './UploadFileTopic.ts';

// Picked files are blob or data URLs here; nothing else is read as "the user's file".
const LOCAL_URI = /^(blob|data):/i;

export class LocalFileReadError extends Error {
  override name = 'LocalFileReadError';
}

const unreadable = () => new LocalFileReadError('업로드할 파일을 읽을 수 없습니다.');

// decoded here rather than fetched: a data URL is already the file
function decodeDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw unreadable();
  const header = uri.slice(5, comma);
  const data = uri.slice(comma + 1);
  const type = header.split(';', 1)[0] ?? '';
  try {
    if (!header.endsWith(';base64')) return new Blob([decodeURIComponent(data)], { type });
    const binary = atob(data);
    return new Blob([Uint8Array.from(binary, (char) => char.charCodeAt(0))], { type });
  } catch {
    throw unreadable();
  }
}

async function readLocalFile(uri: string): Promise<Blob> {
  if (!LOCAL_URI.test(uri)) throw unreadable();
  // a fragment never addresses content; picked files carry their names in one ("#/a.jpg")
  const address = uri.split('#', 1)[0] ?? uri;
  if (/^data:/i.test(address)) return decodeDataUri(address);
  const answer = await fetch(address).catch(() => null);
  if (!answer?.ok) throw unreadable();
  return answer.blob();
}

export class FileApi {
  constructor(
    private readonly client: AxiosInstance = FileApiClient.getInstance(),
    private readonly now: () => number = Date.now,
  ) {}

  /** The multipart body: the file named by the upload's time, and the user's name (made safe) beside it. */
  async buildUploadBody(input: UploadFileInput): Promise<FormData> {
    const blob = await readLocalFile(input.uri);
    const body = new FormData();
    body.append(
      'file',
      new File([blob], storedFileName(input.fileName, this.now()), { type: input.mime }),
    );
    body.append('fileName', sanitizeFileName(input.fileName));
    return body;
  }

  async upload(input: UploadFileInput, topic: UploadFileTopic): Promise<UploadFileResponse> {
    const body = await this.buildUploadBody(input);
    const answer = await this.client.post('v1/file', body, {
      params: { topic: getUploadFileTopicText(topic) },
    });
    return unwrapVelmixApiResponse<UploadFileResponse>(answer.data);
  }
}
