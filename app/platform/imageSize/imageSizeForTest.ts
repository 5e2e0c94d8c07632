/*
 * Answers size queries from a map that a test fills, loading no image. A query is logged, then
 * checked for a scripted failure, then looked up, so failing queries appear in `asked()` too.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { ImageLoadError } from './browserImageSize.ts';
import type { ImageSize, ImageSizeQuery } from './types.ts';

export interface ImageSizeDriver {
  /** The size `getSize` answers for `uri`; unknown addresses reject as unloadable. */
  answer(uri: string, size: ImageSize): void;
  failNext(error: Error): void;
  /** Addresses asked, oldest first. */
  asked(): string[];
  reset(): void;
}

export interface ImageSizeForTest extends ImageSizeQuery {
  readonly driver: ImageSizeDriver;
}

export function createImageSizeForTest(): ImageSizeForTest {
  const sizes = new Map<string, ImageSize>();
  const failures = createScriptedFailures<'getSize'>();
  let asked: string[] = [];
  return {
    async getSize(uri) {
      asked.push(uri);
      failures.throwIfScripted('getSize');
      const size = sizes.get(uri);
      // Rejects with the browser version's error class, so callers meet the same type in tests.
      if (!size) throw new ImageLoadError(uri);
      return { ...size };
    },
    driver: {
      answer: (uri, size) => {
        // Stored as a copy; a second answer for one `uri` replaces the first, and queries do not
        // use it up.
        sizes.set(uri, { ...size });
      },
      failNext: (error) => failures.failNext('getSize', error),
      asked: () => [...asked],
      reset: () => {
        sizes.clear();
        failures.clear();
        asked = [];
      },
    },
  };
}
