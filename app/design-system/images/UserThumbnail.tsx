import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { PersonPicture } from './PersonPicture.tsx';

export interface UserThumbnailProps {
  imageUri?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A user's picture with rounded corners; the default person picture when there is none or it fails. */
export function UserThumbnail({ imageUri, style }: UserThumbnailProps) {
  return (
    <PersonPicture
      style={[styles.thumbnail, style]}
      source={{ uri: imageUri || null }}
      testID="UserThumbnail"
    />
  );
}

const styles = StyleSheet.create({ thumbnail: { borderRadius: 10, overflow: 'hidden' } });
