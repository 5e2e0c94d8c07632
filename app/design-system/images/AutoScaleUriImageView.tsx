import { useEffect, useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { CachedImage } from '#/platform/cachedImage';
import { imageSize } from '#/platform/imageSize';

export interface AutoScaleUriImageViewProps {
  uri: string;
  /** Drawn width; the height follows the picture. Ignored when `height` is given. */
  width?: number;
  /** Drawn height; the width follows the picture. */
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface Natural {
  uri: string;
  width: number;
  height: number;
}

/** A remote picture at a given width or height, the other side in the picture's proportions. */
export function AutoScaleUriImageView({
  uri,
  width,
  height,
  resizeMode,
  style,
  testID,
}: AutoScaleUriImageViewProps) {
  const [natural, setNatural] = useState<Natural | null>(null);

  useEffect(() => {
    let live = true;
    imageSize.getSize(uri).then(
      (size) => {
        if (live) setNatural({ uri, ...size });
      },
      // A picture whose size cannot be read is not drawn.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // A size read for an earlier address does not apply to this one.
  if (!natural || natural.uri !== uri || !(natural.width > 0) || !(natural.height > 0)) {
    return null;
  }
  const drawn =
    height !== undefined
      ? { width: (natural.width * height) / natural.height, height }
      : width !== undefined
        ? { width, height: (natural.height * width) / natural.width }
        : null;
  if (!drawn) return null;
  return (
    <CachedImage testID={testID} source={{ uri }} resizeMode={resizeMode} style={[drawn, style]} />
  );
}
