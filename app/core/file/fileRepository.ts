import { FileApi } from './FileApi.ts';
import type { LocalFileValue, RemoteFile, UploadFileInput, UploadFileResponse } from './types.ts';
import type { UploadFileTopic } from './UploadFileTopic.ts';

export class FileRepository {
  constructor(private readonly api: () => FileApi = () => new FileApi()) {}

  async upload(input: UploadFileInput, topic: UploadFileTopic): Promise<UploadFileResponse> {
    const { fileId, fileUrl, fileName, thumbnail, duration } = await this.api().upload(
      input,
      topic,
    );
    return { fileId, fileUrl, fileName, thumbnail, duration };
  }

  async uploadLocalFile(file: LocalFileValue, topic: UploadFileTopic): Promise<RemoteFile> {
    const answer = await this.upload(
      { fileName: file.name, uri: file.uri, mime: file.mime },
      topic,
    );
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
