import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { getResizedUrl } from '#/core/number';
import { imageSize } from '#/platform/imageSize';

export interface AutoHeightImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** Drawn width; 0 draws nothing. */
  width: number;
  /** A remote `{uri}` or a local picture. */
  source: ImageSourcePropType;
  /** Ask the image CDN for a copy `width` wide. */
  resize?: boolean;
  /** Ask the image CDN for WebP. */
  webp?: boolean;
  onHeightChange?: (height: number) => void;
  style?: StyleProp<ImageStyle>;
}

export const INITIAL_IMAGE_HEIGHT = 2;

interface SourceParts {
  source: ImageSourcePropType;
  /** The address to measure, when the source is remote. */
  uri: string | null;
  /** The size a local picture carries with it. */
  size: { width: number; height: number } | null;
}

function resolveSource(
  source: ImageSourcePropType,
  width: number,
  resize: boolean,
  webp: boolean,
): SourceParts {
  if (typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source) {
    const raw = typeof source.uri === 'string' ? source.uri : '';
    const uri = getResizedUrl(raw, { w: resize ? width : undefined, webp });
    return { source: { uri }, uri, size: null };
  }
  const first = Array.isArray(source) ? source[0] : source;
  const size =
    typeof first === 'object' &&
    first !== null &&
    typeof first.width === 'number' &&
    typeof first.height === 'number'
      ? { width: first.width, height: first.height }
      : null;
  return { source, uri: null, size };
}

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

function AutoHeightImage({
  width,
  source,
  resize = true,
  webp = true,
  onHeightChange,
  onLoad,
  style,
  ...imageProps
}: AutoHeightImageProps) {
  const [height, setHeight] = useState(INITIAL_IMAGE_HEIGHT);
  const callbacks = useRef({ onHeightChange, onLoad });
  callbacks.current = { onHeightChange, onLoad };
  const resolved = resolveSource(source, width, resize, webp);
  const { uri, size } = resolved;
  const sizeKey = size ? `${size.width}x${size.height}` : '';

  const applySize = (natural: { width: number; height: number }, event: LoadEvent) => {
    if (!(natural.width > 0) || !(natural.height > 0)) return;
    const next = (natural.height / natural.width) * width;
    setHeight(next);
    callbacks.current.onHeightChange?.(next);
    callbacks.current.onLoad?.(event);
  };
  const applyRef = useRef(applySize);
  applyRef.current = applySize;

  // The platform's size query stands for the load: it loads the picture and tells its size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: sizeKey stands for the local size
  useEffect(() => {
    if (width === 0) return;
    let live = true;
    if (uri !== null) {
      if (!uri) return;
      imageSize.getSize(uri).then(
        (natural) => {
          if (live) applyRef.current(natural, loadEvent(uri, natural));
        },
        // A picture that does not load keeps its placeholder height.
        () => {},
      );
    } else if (size) {
      applyRef.current(size, loadEvent('', size));
    }
    return () => {
      live = false;
    };
  }, [uri, sizeKey, width]);

  if (width === 0) return null;
  return <Image {...imageProps} source={resolved.source} style={[{ width, height }, style]} />;
}

function loadEvent(uri: string, size: { width: number; height: number }): LoadEvent {
  const nativeEvent = { source: { uri, width: size.width, height: size.height } };
  return { nativeEvent } as unknown as LoadEvent;
}

export default memo(AutoHeightImage);
