export { AddFileButton, type AddFileButtonProps } from './AddFileButton.tsx';
export { DefaultFileView, type DefaultFileViewProps } from './DefaultFileView.tsx';
export { DeletableFileView, type DeletableFileViewProps } from './DeletableFileView.tsx';
export { FileInput, type FileInputProps } from './FileInput.tsx';
export { FileView, type FileViewProps } from './FileView.tsx';
export { ImageFileView, type ImageFileViewProps } from './ImageFileView.tsx';
export { OpenableFileView, type OpenableFileViewProps } from './OpenableFileView.tsx';
export {
  currentOpenableFileRules,
  isOpenableFileUri,
  type OpenableFileRules,
  storedFileBases,
} from './openableFileUri.ts';
export {
  FILE_OPEN_FAILED_TITLE,
  FILE_OPEN_REFUSED_TITLE,
  type FileOpenService,
  useFileOpenService,
} from './useFileOpenService.ts';
