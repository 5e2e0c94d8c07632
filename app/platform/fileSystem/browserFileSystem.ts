import { FileNotFoundError, type FileStat, type FileSystem } from './types.ts';

// Files picked in the browser are blob (or data) URLs; nothing else is the user's file.
const LOCAL_URI = /^(blob|data):/i;

export interface BrowserFileSystemHost {
  /** The bytes behind a local URI (its fragment is never part of the address). */
  read(uri: string): Promise<Blob>;
}

const fetchHost: BrowserFileSystemHost = {
  async read(uri) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(String(answer.status));
    return answer.blob();
  },
};

/** The page's own files: the size of a blob or data URL, read once and remembered. */
export function createBrowserFileSystem(host: BrowserFileSystemHost = fetchHost): FileSystem {
  const known = new Map<string, number>();
  return {
    async stat(path): Promise<FileStat> {
      if (!LOCAL_URI.test(path)) throw new FileNotFoundError(path);
      const address = path.split('#', 1)[0] ?? path;
      let size = known.get(address);
      if (size === undefined) {
        const blob = await host.read(address).catch(() => {
          throw new FileNotFoundError(path);
        });
        size = blob.size;
        known.set(address, size);
      }
      return { path, size };
    },
  };
}
