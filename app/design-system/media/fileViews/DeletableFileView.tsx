/*
 * Lays a delete button over a file preview and reports the press; removing the file is up to the
 * owner of the value.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FileValue } from '#/core/file';
import { iconProfileIconProviderProProfileDelete } from '#/design-system/icons';
import { FileView } from './FileView.tsx';

export interface DeletableFileViewProps {
  file: FileValue;
  onPressDelete: () => void;
}

/**
 * Widens the touch area beyond the 20-point icon: 16 on both sides makes 52 points each way, with
 * no change in layout.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The file with a delete button over its top-right corner. */
export function DeletableFileView({ file, onPressDelete }: DeletableFileViewProps) {
  return (
    <View style={styles.container}>
      <FileView file={file} />
      <TouchableOpacity
        testID="delete-file-button"
        accessibilityRole="button"
        accessibilityLabel="파일 삭제"
        hitSlop={HIT_SLOP}
        onPress={onPressDelete}
        style={styles.delete}
      >
        <Image source={iconProfileIconProviderProProfileDelete} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex-start keeps the parent from stretching the container, so its corner stays the preview's
 * corner. The button is placed against that corner and sticks out by 6 points.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', alignSelf: 'flex-start', flexShrink: 1 },
  delete: { position: 'absolute', top: -6, right: -6, width: 20, height: 20 },
  icon: { width: 20, height: 20 },
});
