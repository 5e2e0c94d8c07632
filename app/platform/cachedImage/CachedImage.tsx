import type { Ref } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export type CachedImagePriority = 'low' | 'normal' | 'high';

export interface CachedImageRemoteSource {
  uri: string;
  priority?: CachedImagePriority;
}

/** A remote picture, or a packaged one (a resource number or a bundled `{uri}` record). */
export type CachedImageSource = CachedImageRemoteSource | ImageSourcePropType;

export interface CachedImageLoadEvent {
  nativeEvent: { width: number; height: number };
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoad?: (event: CachedImageLoadEvent) => void;
  onError?: () => void;
  /** After a load or a failure. */
  onLoadEnd?: () => void;
  testID?: string;
  ref?: Ref<Image>;
}

export const cachedImages = createMountedRegistry<CachedImageProps>();

/** The remote address of a source, or null for a packaged picture. */
export function cachedImageUri(source: CachedImageSource): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

type ToolkitLoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

/**
 * A picture view that keeps what it loaded. The browser's own HTTP cache holds the files, so
 * the view is the toolkit's image; the load priority is a hint the browser has no use for.
 */
export function CachedImage(props: CachedImageProps) {
  cachedImages.useRegister(props);
  const { source, style, resizeMode, onLoadStart, onLoad, onError, onLoadEnd, testID, ref } = props;
  const uri = cachedImageUri(source);
  const imageSource: ImageSourcePropType = uri !== null ? { uri } : (source as ImageSourcePropType);
  return (
    <Image
      ref={ref}
      testID={testID}
      source={imageSource}
      style={style}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onLoad={(event: ToolkitLoadEvent) => {
        const size = event.nativeEvent?.source;
        onLoad?.({ nativeEvent: { width: size?.width ?? 0, height: size?.height ?? 0 } });
      }}
      onError={onError}
      onLoadEnd={onLoadEnd}
    />
  );
}
