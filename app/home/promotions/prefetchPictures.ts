import { Image } from 'react-native';

/** Past this the page shows anyway: a picture that never answers must not hold the spinner. */
export const PREFETCH_LIMIT_MS = 5000;

/** Resolves once every picture is fetched, failed, or the limit has passed; never rejects. */
export function prefetchPictures(urls: readonly string[], limitMs = PREFETCH_LIMIT_MS) {
  const all = Promise.allSettled(urls.map((url) => Image.prefetch(url)));
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void all.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
