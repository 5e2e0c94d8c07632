import {
  Image,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { iconProfileMediaEmpty, iconProfileMediaPlus } from '#/design-system/icons';
import { getPhotoSize } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

// the tile side is shared with the market's registration, so it lives in the design system
export { getPhotoSize } from '#/design-system/media';

export interface ImagePlaceholderProps {
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A dashed empty-picture tile: where a picture will be once there is one. */
export function ImagePlaceholder({ imageSize = 101, style }: ImagePlaceholderProps) {
  return (
    <View
      testID="ImagePlaceholder"
      style={[styles.placeholder, { width: imageSize, height: imageSize }, style]}
    >
      <Image source={iconProfileMediaEmpty} />
    </View>
  );
}

export interface MediaEmptyImageProps {
  isAddImage?: boolean;
  onPressAdd?: () => void;
  /** what the add tile is called for those who cannot see it */
  accessibilityLabel?: string;
}

/** One tile of a picture grid: the add tile, or an empty place. */
export function MediaEmptyImage({
  isAddImage = false,
  onPressAdd,
  accessibilityLabel = '사진 추가',
}: MediaEmptyImageProps) {
  const side = getPhotoSize(useWindowDimensions().width);
  if (!isAddImage) return <ImagePlaceholder imageSize={side} />;
  return (
    <TouchableOpacityThrottle
      testID="MediaEmptyImageAdd"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressAdd}
      style={[styles.add, { width: side, height: side }]}
    >
      <Image source={iconProfileMediaPlus} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    backgroundColor: Color.White,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
