/*
 * Turns the load and error events of an `Image` into a promise, whose rejection carries the
 * address asked for.
 */
import type { ImageSizeQuery } from './types.ts';

export class ImageLoadError extends Error {
  constructor(readonly uri: string) {
    super('The image could not be loaded');
    this.name = 'ImageLoadError';
  }
}

/** Loads the image in the page and reads its natural size. */
export function createBrowserImageSize(): ImageSizeQuery {
  return {
    getSize(uri) {
      return new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new ImageLoadError(uri));
        // Assigning `src` starts the load, so both handlers are attached first.
        image.src = uri;
      });
    },
  };
}
