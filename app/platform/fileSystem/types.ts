export interface FileStat {
  /** the file's path as the file system reports it */
  path: string;
  /** bytes */
  size: number;
}

/** The part of the file system the pickers ask about: a picked file's path and size. */
export interface FileSystem {
  /** Rejects with `FileNotFoundError` when nothing is there. */
  stat(path: string): Promise<FileStat>;
}

export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super('파일을 찾을 수 없습니다.');
  }
}
