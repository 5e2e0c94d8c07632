/*
 * Serves both document pickers from one browser file chooser. Each pick waits for the chooser,
 * makes an object URL for the file and shapes the answer for its caller. The first picker rejects
 * on a cancel or a failure, while the Android one resolves with a record for either.
 */
import { chooseFiles } from '../imagePicker/fileInput.ts';
import { localFileUri } from '../imagePicker/localFileUri.ts';
import {
  type AndroidFilePicker,
  type DocumentPicker,
  DocumentPickerCancelledError,
} from './types.ts';

export type ChooseOneFile = () => Promise<File | null>;

/**
 * No list and an empty list both become null, the single mark for "nothing chosen".
 */
const chooseOne: ChooseOneFile = async () =>
  (await chooseFiles({ accept: '', multiple: false, capture: false }))?.[0] ?? null;

/** Both pickers are the page's file input here. */
export function createBrowserDocumentPickers(choose: ChooseOneFile = chooseOne): {
  documentPicker: DocumentPicker;
  androidFilePicker: AndroidFilePicker;
} {
  return {
    documentPicker: {
      async pickSingle() {
        const file = await choose();
        if (!file) throw new DocumentPickerCancelledError();
        return {
          uri: localFileUri(URL.createObjectURL(file), file.name),
          type: file.type || null,
          name: file.name,
          size: file.size,
        };
      },
    },
    androidFilePicker: {
      async showFilePicker() {
        // A rejection becomes an error record here, so callers get an answer to read instead of a
        // throw.
        const file = await choose().catch((error: unknown) => ({
          error: error instanceof Error ? error.message : String(error),
        }));
        if (!file) return { didCancel: true };
        if ('error' in file) return file;
        return {
          path: localFileUri(URL.createObjectURL(file), file.name),
          type: file.type || null,
          size: file.size,
          fileName: file.name,
        };
      },
    },
  };
}
