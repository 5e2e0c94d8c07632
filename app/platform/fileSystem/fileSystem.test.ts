/*
 * Checks `createBrowserFileSystem` with a host supplied by each test, so no real blob URL is
 * needed. The cases cover size and caching, paths that are not local URIs, and a read that fails.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFileSystem } from './browserFileSystem.ts';
import { FileNotFoundError } from './types.ts';

describe('the browser file system', () => {
  it('reports a local URI with its size, reading it once without its fragment', async () => {
    const read: string[] = [];
    const files = createBrowserFileSystem({
      read: async (uri) => {
        read.push(uri);
        return new Blob(['12345']);
      },
    });
    // The host is asked only for the part before `#`, while `stat` answers with the full path.
    const path = 'blob:http://localhost:8081/u1#/사진.jpg';
    expect(await files.stat(path)).toEqual({ path, size: 5 });
    await files.stat(path);
    expect(read).toEqual(['blob:http://localhost:8081/u1']);
  });

  it.each(['/etc/passwd', 'file:///tmp/a.jpg', 'https://elsewhere.example/a.jpg'])(
    'knows nothing at %s',
    async (path) => {
      // This host would answer for any address, so the rejection has to come from the check on the
      // path.
      const files = createBrowserFileSystem({ read: async () => new Blob(['x']) });
      await expect(files.stat(path)).rejects.toBeInstanceOf(FileNotFoundError);
    },
  );

  it('an unreadable blob is not found', async () => {
    const files = createBrowserFileSystem({
      read: async () => {
        throw new Error('revoked');
      },
    });
    await expect(files.stat('blob:http://localhost:8081/gone')).rejects.toBeInstanceOf(
      FileNotFoundError,
    );
  });
});
