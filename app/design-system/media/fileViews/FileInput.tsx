/*
 * Lets the user attach or remove a single file. The field keeps no file of its own: it shows the
 * file prop and reports changes through onFileChanged, so the parent must pass the new value back
 * for the view to change. Adding goes through the action sheet, and a failure there is sent to
 * crash reporting.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { FileValue } from '#/core/file';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { useFileSelectorActionSheet } from '../useFileSelectorActionSheet.ts';
import { AddFileButton } from './AddFileButton.tsx';
import { DeletableFileView } from './DeletableFileView.tsx';

export interface FileInputProps {
  style?: StyleProp<ViewStyle>;
  file?: FileValue | null;
  onFileChanged: (file: FileValue | null) => void;
}

/** The one-file field: an add button, or the file with its delete button. */
export function FileInput({ style, file, onFileChanged }: FileInputProps) {
  const sheet = useFileSelectorActionSheet();

  const addFile = async () => {
    const result = await sheet.show();
    // Any other way of closing the sheet leaves the current value alone.
    if (result.type !== AlertResultType.CONFIRM) return;
    // the field holds one file: the first of what was picked
    const [first] = result.data;
    // A confirmed sheet can still bring an empty list. Without this check onFileChanged would
    // receive undefined, while null is reserved for deletion.
    if (first) onFileChanged(first);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        {file ? (
          <DeletableFileView file={file} onPressDelete={() => onFileChanged(null)} />
        ) : (
          <AddFileButton onPress={() => void addFile().catch(reportPickFailure)} />
        )}
      </View>
    </View>
  );
}

/**
 * The press handler does not await addFile, so this catch handler is where its rejections end. The
 * original error travels along beside the fixed message.
 */
function reportPickFailure(error: unknown): void {
  CrashAnalyticsService.sendError({
    error: new Error('파일 첨부 실패'),
    originalError: error,
    tag: ErrorTag.FilePicker,
  });
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
