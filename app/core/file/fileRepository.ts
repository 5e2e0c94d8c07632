/*
 * Turns the raw answer to an upload into a checked UploadFileResponse, and on request into the
 * RemoteFile shape. Both upload methods go through the same reading step, so a caller gets an
 * address and an id or an UploadAnswerError; failures from FileApi pass through unchanged.
 */
import { readNonEmptyString, readNumber, readRecord, readString } from '../read';
import { FileApi } from './FileApi.ts';
import type { LocalFileValue, RemoteFile, UploadFileInput, UploadFileResponse } from './types.ts';
import type { UploadFileTopic } from './UploadFileTopic.ts';

/** The file server answered an upload without the stored file's address or id. */
export class UploadAnswerError extends Error {
  override name = 'UploadAnswerError';
  constructor() {
    super('업로드한 파일의 주소를 받지 못했습니다.');
  }
}

// An answer without the stored address is no upload a message or a form can point to.
function readUploadAnswer(answer: unknown, sentName: string): UploadFileResponse {
  const dto = readRecord(answer);
  const fileUrl = readNonEmptyString(dto.fileUrl, null);
  // `??` moves on for null but not for 0, so a numeric id read as 0 is kept.
  const fileId = readNumber(dto.fileId, null) ?? readNonEmptyString(dto.fileId, null);
  if (fileUrl === null || fileId === null) throw new UploadAnswerError();
  return {
    fileId,
    fileUrl,
    fileName: readString(dto.fileName, sentName),
    thumbnail: readString(dto.thumbnail, null),
    duration: readNumber(dto.duration, null),
  };
}

export class FileRepository {
  /**
   * A factory called per upload, so creating the shared repository at import builds no FileApi and
   * no client.
   */
  constructor(private readonly api: () => FileApi = () => new FileApi()) {}

  async upload(input: UploadFileInput, topic: UploadFileTopic): Promise<UploadFileResponse> {
    return readUploadAnswer(await this.api().upload(input, topic), input.fileName);
  }

  async uploadLocalFile(file: LocalFileValue, topic: UploadFileTopic): Promise<RemoteFile> {
    const answer = await this.upload(
      { fileName: file.name, uri: file.uri, mime: file.mime },
      topic,
    );
    // The answer carries no size, so the local one is passed on, undefined when the pick had none.
    return {
      type: 'REMOTE',
      value: {
        uri: answer.fileUrl,
        id: String(answer.fileId),
        name: answer.fileName,
        size: file.size,
      },
    };
  }
}

export const fileRepository = new FileRepository();
