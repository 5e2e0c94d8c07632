import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FileValue } from '#/core/file';
import { convertFileSize } from '#/core/number';
import { TaskStatus } from '#/core/task';
import { Color, Font } from '#/design-system/theme';
import { getExtensionName, getFileName } from '../FileUtil.ts';

export interface DefaultFileViewProps {
  file: FileValue;
}

interface NameParts {
  base: string;
  extension: string;
}

/**
 * The name box: the base name cut to one line and the extension that always shows, with the
 * size below. A picked file is named by its address, a stored one by the name it was kept under.
 */
// A size the server sends beyond what a number holds exactly cannot be shown; the file still is.
function sizeTextOf(size: unknown): string {
  if (typeof size !== 'number') return '';
  try {
    return convertFileSize(size);
  } catch {
    return '';
  }
}

export function DefaultFileView({ file }: DefaultFileViewProps) {
  const { type } = file;
  const { uri, name, size } = file.value;
  const [status, setStatus] = useState<TaskStatus>(TaskStatus.IDLE);
  const [parts, setParts] = useState<NameParts>({ base: '', extension: '' });

  useEffect(() => {
    let current = true;
    setStatus(TaskStatus.IN_PROGRESS);
    Promise.all([
      getExtensionName(uri),
      getFileName(type === 'LOCAL' ? uri : name, { withoutExtension: true }),
    ]).then(([extension, base]) => {
      if (!current) return;
      setParts({ base, extension });
      setStatus(TaskStatus.SUCCESS);
    });
    return () => {
      current = false;
    };
  }, [type, name, uri]);

  const sizeText = sizeTextOf(size);
  const ready = status === TaskStatus.SUCCESS;

  return (
    <View testID="default-file-view" style={styles.box}>
      <View style={[styles.nameRow, !ready && styles.hidden]}>
        <Text testID="file-base-name" style={[styles.name, styles.base]} numberOfLines={1}>
          {parts.base}
        </Text>
        {/* a name without an extension gets no dangling dot */}
        <Text testID="file-extension" style={[styles.name, styles.extension]}>
          {parts.extension ? `.${parts.extension}` : ''}
        </Text>
      </View>
      <Text testID="file-size" style={styles.size}>
        {sizeText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 12,
    paddingVertical: 10,
    maxWidth: 258,
    flexShrink: 1,
  },
  nameRow: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  name: { fontFamily: Font.main, color: Color.Grey900, fontSize: 14 },
  base: { flexShrink: 1 },
  extension: { flexShrink: 0 },
  size: { marginTop: 2, fontFamily: Font.main, color: Color.Grey700, fontSize: 12 },
});
