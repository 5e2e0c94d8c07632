import { type CachedImageProps, cachedImages, cachedImageUri } from './CachedImage.tsx';

export {
  CachedImage,
  type CachedImageLoadEvent,
  type CachedImagePriority,
  type CachedImageProps,
  type CachedImageRemoteSource,
  type CachedImageSource,
  cachedImageUri,
} from './CachedImage.tsx';

function mountedWith(uri: string): CachedImageProps[] {
  const found = cachedImages.all().filter((props) => cachedImageUri(props.source) === uri);
  if (found.length === 0) throw new Error(`no cached image of ${uri} is mounted`);
  return found;
}

/**
 * For tests: jsdom loads no pictures, so a test finishes the loads itself. Each call reaches
 * every mounted view of that address.
 */
export const __driver = {
  /** The props of the mounted views, in mount order. */
  images: (): CachedImageProps[] => cachedImages.all(),
  /** The addresses of the mounted remote views. */
  uris: (): string[] => cachedImages.all().flatMap((props) => cachedImageUri(props.source) ?? []),
  start(uri: string): void {
    for (const props of mountedWith(uri)) props.onLoadStart?.();
  },
  load(uri: string, size = { width: 100, height: 100 }): void {
    for (const props of mountedWith(uri)) {
      props.onLoad?.({ nativeEvent: size });
      props.onLoadEnd?.();
    }
  },
  fail(uri: string): void {
    for (const props of mountedWith(uri)) {
      props.onError?.();
      props.onLoadEnd?.();
    }
  },
};
