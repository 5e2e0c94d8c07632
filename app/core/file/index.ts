export { FileApi, LocalFileReadError } from './FileApi.ts';
export {
  type CreateFileApiClientOptions,
  createFileApiClient,
  FileApiClient,
} from './FileApiClient.ts';
export { FileRepository, fileRepository, UploadAnswerError } from './fileRepository.ts';
export { sanitizeFileName } from './sanitizeFileName.ts';
export { safeExtension, storedFileName } from './storedFileName.ts';
export type {
  FileValue,
  LocalFile,
  LocalFileValue,
  RemoteFile,
  RemoteFileValue,
  UploadFileInput,
  UploadFileResponse,
} from './types.ts';
export { getUploadFileTopicText, UploadFileTopic } from './UploadFileTopic.ts';
