import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types.ts';

export interface VideoThumbnailDriver {
  /** The next thumbnail's path; otherwise the video's path followed by ".thumbnail.jpg". */
  answerNext(path: string): void;
  failNext(error: Error): void;
  asked(): ThumbnailRequest[];
  reset(): void;
}

export interface VideoThumbnailForTest extends VideoThumbnailMaker {
  readonly driver: VideoThumbnailDriver;
}

export function createVideoThumbnailForTest(): VideoThumbnailForTest {
  let answers: string[] = [];
  let asked: ThumbnailRequest[] = [];
  const failures = createScriptedFailures<'createThumbnail'>();
  return {
    async createThumbnail(request): Promise<Thumbnail> {
      asked.push({ ...request });
      failures.throwIfScripted('createThumbnail');
      const path = answers.shift() ?? `${request.url}.thumbnail.jpg`;
      return { path, width: 320, height: 180, mime: 'image/jpeg' };
    },
    driver: {
      answerNext: (path) => {
        answers.push(path);
      },
      failNext: (error) => failures.failNext('createThumbnail', error),
      asked: () => asked.map((request) => ({ ...request })),
      reset() {
        answers = [];
        asked = [];
        failures.clear();
      },
    },
  };
}
