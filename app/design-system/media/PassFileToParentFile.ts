/** One picked file as the image picker hands it out. */
export interface PassFileToParentFile {
  /** the local path as the file system reports it, after cropping, shrinking or conversion */
  uri: string;
  mime: string | undefined;
  /** the part of the path after the last "/" */
  fileName: string;
  /** bytes */
  fileSize: number;
  originURL: string;
  originalWidth: number;
  originalHeight: number;
  /** a video's length in milliseconds; null for a photo */
  duration: number | null;
  /** a video's preview image; null when it could not be made; absent for a photo */
  thumbnail?: string | null;
  /** the converted file, after a HEIC conversion */
  path?: string;
  fileId?: number | string;
  isTemplateFile?: boolean;
}

export function isVideoFile(file: PassFileToParentFile): boolean {
  return typeof file.duration === 'number';
}
