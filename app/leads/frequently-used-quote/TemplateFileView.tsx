/*
 * Shows the file attached to a template as something that can be opened, or a line saying that
 * there is none.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { RemoteFile } from '#/core/file';
import { iconQuoteImageEmpty } from '#/design-system/icons';
import { OpenableFileView } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const NO_ATTACHED_FILE = '첨부된 파일이 없습니다.';

/** A template's first file, or the empty-file line; templates hold one file on screen. */
export function TemplateFileView({ files }: { files: readonly RemoteFile[] }) {
  // Destructuring an empty array gives undefined, which leads to the empty line. With two or more
  // files, those after the first are not drawn.
  const [first] = files;
  if (first) return <OpenableFileView file={first} />;
  return (
    <View style={styles.empty}>
      <Image source={iconQuoteImageEmpty} style={styles.icon} />
      <CommonText size={14} color={Color.Grey700}>
        {NO_ATTACHED_FILE}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
});
