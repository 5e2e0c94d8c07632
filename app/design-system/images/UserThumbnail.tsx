import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { PlaceHolderImage } from './PlaceHolderImage.tsx';

export interface UserThumbnailProps {
  imageUri?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A user's picture with rounded corners; the plain placeholder when there is none or it fails. */
export function UserThumbnail({ imageUri, style }: UserThumbnailProps) {
  return (
    <PlaceHolderImage
      style={[styles.thumbnail, style]}
      source={{ uri: imageUri || null }}
      testID="UserThumbnail"
    />
  );
}

const styles = StyleSheet.create({ thumbnail: { borderRadius: 10, overflow: 'hidden' } });
