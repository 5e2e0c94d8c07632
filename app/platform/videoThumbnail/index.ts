import { createBrowserVideoThumbnail } from './browserVideoThumbnail.ts';
import type { VideoThumbnailMaker } from './types.ts';
import {
  createVideoThumbnailForTest,
  type VideoThumbnailForTest,
} from './videoThumbnailForTest.ts';

export { createBrowserVideoThumbnail } from './browserVideoThumbnail.ts';
export type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types.ts';
export {
  createVideoThumbnailForTest,
  type VideoThumbnailDriver,
  type VideoThumbnailForTest,
} from './videoThumbnailForTest.ts';

let active: VideoThumbnailMaker | undefined;
let forTest: VideoThumbnailForTest | undefined;

// jsdom plays no video, so tests script the previews.
function current(): VideoThumbnailMaker {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createVideoThumbnailForTest();
      active = forTest;
    } else {
      active = createBrowserVideoThumbnail();
    }
  }
  return active;
}

export const videoThumbnail: VideoThumbnailMaker = {
  createThumbnail: (request) => current().createThumbnail(request),
};

function testInstance(): VideoThumbnailForTest {
  current();
  if (!forTest) throw new Error('videoThumbnail.__driver works only under the test runner');
  return forTest;
}

/** For tests: script preview paths and failures, see what was asked. */
export const __driver: VideoThumbnailForTest['driver'] = {
  answerNext: (path) => testInstance().driver.answerNext(path),
  failNext: (error) => testInstance().driver.failNext(error),
  asked: () => testInstance().driver.asked(),
  reset: () => testInstance().driver.reset(),
};
