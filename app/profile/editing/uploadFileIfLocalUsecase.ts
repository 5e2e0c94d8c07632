import {
  type FileRepository,
  type FileValue,
  fileRepository,
  type RemoteFile,
  type UploadFileTopic,
} from '#/core/file';

export interface UploadFileIfLocalInput {
  file: FileValue | null | undefined;
  topic: UploadFileTopic;
}

/**
 * A picked file uploaded under `topic` and given back as the stored record; a stored one as it
 * is; no file as none. A failed upload rejects.
 */
export async function uploadFileIfLocalUsecase(
  { file, topic }: UploadFileIfLocalInput,
  repository: Pick<FileRepository, 'uploadLocalFile'> = fileRepository,
): Promise<RemoteFile | undefined> {
  if (!file) return undefined;
  if (file.type === 'REMOTE') return file;
  return repository.uploadLocalFile(file.value, topic);
}
