import type { FileValue } from '#/core/file';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { FileView } from './FileView.tsx';
import { useFileOpenService } from './useFileOpenService.ts';

export interface OpenableFileViewProps {
  file: FileValue;
}

/** The file, opened on a tap: a picture in the media viewer, anything else by the system. */
export function OpenableFileView({ file }: OpenableFileViewProps) {
  const { openSingle } = useFileOpenService();
  return (
    <TouchableOpacityThrottle
      testID="openable-file-view"
      accessibilityRole="button"
      // a picture shows no text: the name tells what opens
      accessibilityLabel={`${file.value.name || '첨부 파일'} 열기`}
      onPress={() => {
        void openSingle(file);
      }}
    >
      <FileView file={file} />
    </TouchableOpacityThrottle>
  );
}
