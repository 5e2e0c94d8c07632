/*
 * Draws the two square tiles of a photo strip: an empty one that asks for a new picture and a
 * filled one that asks to remove its picture. Both hold no state; they take their side length from
 * the caller and report a press through `onPress`, leaving any picking or confirming to it.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconProfileMediaDelete, iconProfileMediaPlus } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

interface ImageAddButtonProps {
  size: number;
  /**
   * Applied after the tile's own styles, so a value given here wins over them, the width and
   * height included.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function ImageAddButton({ size, style, onPress }: ImageAddButtonProps) {
  return (
    <TouchableOpacityThrottle
      accessibilityLabel="사진 추가"
      onPress={onPress}
      style={[styles.add, { width: size, height: size }, style]}
    >
      <Image source={iconProfileMediaPlus} style={styles.plus} />
    </TouchableOpacityThrottle>
  );
}

interface ImageItemButtonProps {
  uri: string;
  size: number;
  deleteIconSize: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Fires for a press on the picture as well as on the mark, because the mark is a plain view
   * inside the one touchable.
   */
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A chosen picture with the delete mark centred on its top-right corner; a press asks to remove it. */
export function ImageItemButton({
  uri,
  size,
  deleteIconSize,
  style,
  onPress,
  accessibilityLabel,
}: ImageItemButtonProps) {
  // A mark of 20 gives 10, so it is placed at top -10 and right -10 and its centre falls on the
  // corner. The caller has to leave that much room around the tile.
  const half = deleteIconSize / 2;
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[{ width: size, height: size }, style]}
    >
      <PlaceHolderImage
        style={[styles.picture, { width: size, height: size }]}
        source={{ uri }}
        resizeMode="cover"
        borderWidth={1}
        placeholderBGColor={Color.Grey100}
      />
      <View
        style={[
          styles.delete,
          { top: -half, right: -half, width: deleteIconSize, height: deleteIconSize },
        ]}
      >
        <Image
          source={iconProfileMediaDelete}
          style={{ width: deleteIconSize, height: deleteIconSize }}
        />
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  add: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24 },
  picture: { borderRadius: 8, borderColor: Color.Grey200, overflow: 'hidden' },
  delete: { position: 'absolute' },
});
