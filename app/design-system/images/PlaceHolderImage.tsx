import { type ReactNode, useState } from 'react';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { getResizedUrl } from '#/core/number';
import { CachedImage } from '#/platform/cachedImage';
import { Spinner } from '../feedback/loading/Spinner.tsx';
import { Color } from '../theme';
import { usePicturesHeld } from './PicturesWhenNear.tsx';
import { PlaceHolderView } from './PlaceHolderView.tsx';

export interface PlaceHolderImageProps {
  /** Size, corner radius and margins of the box; nothing loads until it has a size. */
  style: StyleProp<ViewStyle>;
  source: { uri?: string | null };
  /** Background of the loading layer. */
  bgColor?: string;
  resizeMode?: ImageResizeMode;
  borderWidth?: number;
  placeholderBGColor?: string;
  defaultImage?: ImageSourcePropType;
  defaultStyle?: StyleProp<ImageStyle>;
  errorImage?: ImageSourcePropType;
  errorImageStyle?: StyleProp<ImageStyle>;
  photoSize?: number;
  /** Ask the image CDN for a copy at the box's size. */
  resize?: boolean;
  /** Ask for the width only, so the CDN keeps the picture's proportions. */
  resizeWithOriginalRatio?: boolean;
  /** The calling feature; "CommonPhotoUpload" draws the upload frame. */
  scene?: string;
  /** After the picture has loaded or failed to load. */
  onLoad?: () => void;
  children?: ReactNode;
  testID?: string;
}

// "?d=" marks an address whose picture is not to be fetched yet.
const HELD_BACK_PREFIX = '?d=';

/** The address to load: a CDN copy one point larger than the box, so no edge shows. */
export function placeHolderImageUri(
  uri: string,
  size: { width: number; height: number },
  { resize, resizeWithOriginalRatio }: { resize: boolean; resizeWithOriginalRatio: boolean },
): string {
  if (!resize || size.width <= 0 || size.height <= 0 || !/^(https?:|\/)/.test(uri)) return uri;
  const w = Math.ceil(size.width) + 1;
  const h = Math.ceil(size.height) + 1;
  return resizeWithOriginalRatio ? getResizedUrl(uri, { w }) : getResizedUrl(uri, { w, h });
}

/** A remote picture in a box: a spinner while it loads, a placeholder without it. */
export function PlaceHolderImage({
  style,
  source,
  bgColor,
  resizeMode,
  borderWidth = 0,
  placeholderBGColor = 'transparent',
  defaultImage,
  defaultStyle,
  errorImage,
  errorImageStyle,
  photoSize,
  resize = true,
  resizeWithOriginalRatio = false,
  scene,
  onLoad,
  children,
  testID,
}: PlaceHolderImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const uri = source.uri ?? '';
  const hasPicture = uri !== '';
  const heldBack = !hasPicture || uri.startsWith(HELD_BACK_PREFIX);
  // held until its part of the screen comes near: the grey box stands in, without a spinner
  const waiting = usePicturesHeld();
  const loadable = !heldBack && !waiting && size.width > 0 && size.height > 0;
  const showLoading = !loaded && !error && !heldBack && !waiting;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View testID={testID} style={[style, styles.centre]} onLayout={onLayout}>
      {showLoading ? (
        <View
          testID="placeholder-image-loading"
          style={[
            style,
            styles.overlay,
            { backgroundColor: bgColor ?? Color.Grey200 },
            styles.centre,
          ]}
        >
          <Spinner size="small" />
        </View>
      ) : (
        <PlaceHolderView
          hasPicture={hasPicture}
          error={error}
          placeholderBGColor={placeholderBGColor}
          style={style}
          scene={scene}
          photoSize={photoSize}
          errorImage={errorImage}
          errorImageStyle={errorImageStyle}
          defaultImage={defaultImage}
          defaultStyle={defaultStyle}
          borderWidth={borderWidth}
        />
      )}
      {loadable ? (
        <CachedImage
          source={{
            uri: placeHolderImageUri(uri, size, { resize, resizeWithOriginalRatio }),
            priority: 'low',
          }}
          style={[
            style as StyleProp<ImageStyle>,
            styles.overlay,
            { borderColor: Color.Grey200, borderWidth },
          ]}
          resizeMode={resizeMode}
          onLoadStart={() => {
            setLoaded(false);
            setError(false);
          }}
          onLoad={() => {
            setLoaded(true);
            onLoad?.();
          }}
          onError={() => {
            setLoaded(true);
            setError(true);
            onLoad?.();
          }}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Inner layers cover the box exactly; the caller's margins belong to the box alone.
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', margin: 0 },
});
