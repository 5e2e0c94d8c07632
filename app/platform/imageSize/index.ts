/*
 * Routes size queries to one lazily built instance, scripted in test mode and browser-backed
 * otherwise. `imageSize` and `__driver` share it through `current()`, so sizes scripted on the
 * driver are the ones `getSize` returns.
 */
import { createBrowserImageSize } from './browserImageSize.ts';
import { createImageSizeForTest, type ImageSizeForTest } from './imageSizeForTest.ts';
import type { ImageSize, ImageSizeQuery } from './types.ts';

export { createBrowserImageSize, ImageLoadError } from './browserImageSize.ts';
export {
  createImageSizeForTest,
  type ImageSizeDriver,
  type ImageSizeForTest,
} from './imageSizeForTest.ts';
export type { ImageSize, ImageSizeQuery } from './types.ts';

let active: ImageSizeQuery | undefined;
let forTest: ImageSizeForTest | undefined;

// jsdom loads no images, so tests script the sizes instead.
function current(): ImageSizeQuery {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createImageSizeForTest();
      active = forTest;
    } else {
      active = createBrowserImageSize();
    }
  }
  return active;
}

export const imageSize: ImageSizeQuery = {
  // The instance is looked up per call, so importing this module builds nothing.
  getSize: (uri) => current().getSize(uri),
};

function testInstance(): ImageSizeForTest {
  // Builds the instance if no query has run yet, so a test can script sizes first.
  current();
  if (!forTest) throw new Error('imageSize.__driver works only under the test runner');
  return forTest;
}

/** For tests: script image sizes and failures. */
export const __driver = {
  answer: (uri: string, size: ImageSize): void => testInstance().driver.answer(uri, size),
  failNext: (error: Error): void => testInstance().driver.failNext(error),
  asked: (): string[] => testInstance().driver.asked(),
  reset: (): void => testInstance().driver.reset(),
};
