import { Image, Platform, StyleSheet } from 'react-native';
import type { FileValue } from '#/core/file';
import { Color } from '#/design-system/theme';

export interface ImageFileViewProps {
  file: FileValue;
}

/** The picture, covering an 80 × 80 square. */
export function ImageFileView({ file }: ImageFileViewProps) {
  return (
    <Image
      testID="image-file-view"
      source={{ uri: file.value.uri }}
      resizeMode="cover"
      // decoded at the shown size rather than the photo's own
      resizeMethod={Platform.OS === 'android' ? 'resize' : undefined}
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
  },
});
