import type { AxiosInstance } from 'axios';
import { unwrapVelmixApiResponse } from '../api';
import { FileApiClient } from './FileApiClient.ts';
import { storedFileName } from './storedFileName.ts';
import type { UploadFileInput, UploadFileResponse } from './types.ts';
import { getUploadFileTopicText, type UploadFileTopic } from './UploadFileTopic.ts';

// Picked files are blob or data URLs here; nothing else is read as "the user's file".
const LOCAL_URI = /^(blob|data):/i;

export class LocalFileReadError extends Error {
  override name = 'LocalFileReadError';
}

async function readLocalFile(uri: string): Promise<Blob> {
  if (!LOCAL_URI.test(uri)) throw new LocalFileReadError('업로드할 파일을 읽을 수 없습니다.');
  const answer = await fetch(uri);
  if (!answer.ok) throw new LocalFileReadError('업로드할 파일을 읽을 수 없습니다.');
  return answer.blob();
}

export class FileApi {
  constructor(
    private readonly client: AxiosInstance = FileApiClient.getInstance(),
    private readonly now: () => number = Date.now,
  ) {}

  async upload(input: UploadFileInput, topic: UploadFileTopic): Promise<UploadFileResponse> {
    const blob = await readLocalFile(input.uri);
    const body = new FormData();
    body.append(
      'file',
      new File([blob], storedFileName(input.fileName, this.now()), { type: input.mime }),
    );
    body.append('fileName', input.fileName);
    const answer = await this.client.post('v1/file', body, {
      params: { topic: getUploadFileTopicText(topic) },
    });
    return unwrapVelmixApiResponse<UploadFileResponse>(answer.data);
  }
}
