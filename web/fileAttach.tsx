/**
 * A page of the web build that hosts the one-file field as a quote form holds it: pick a file
 * through the sheet (camera, library or document), see it, and upload it to the file server.
 * Opened at /file-attach.html; the browser journey in e2e/ picks real files through it.
 * The app token to upload with is typed into the page; none is built in.
 */
import 'virtual:app-fonts';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { TokenService } from '../app/core/api';
import { type FileValue, fileRepository, UploadFileTopic } from '../app/core/file';
import { mapToError } from '../app/core/result';
import { store } from '../app/core/store';
import { FileInput, FileView } from '../app/design-system/media';
import { ModalPresenter, ModalProvider } from '../app/design-system/modal/sheetKit';
import { Color } from '../app/design-system/theme';
import { supplyAppServices } from '../app/shell/root/supplyServices.ts';
import { installFocusRing } from './focusRing.ts';

// the typed token is kept where the app keeps it
supplyAppServices();

/**
 * Only `done` carries a stored file and only `failed` a message, so the page has to check `state`
 * before it can read either one.
 */
type Upload =
  | { state: 'idle' }
  | { state: 'sending' }
  | { state: 'done'; file: FileValue }
  | { state: 'failed'; message: string };

/**
 * The picked file and the state of its upload are kept apart: the button and `send` look at the
 * file's type, the result below at `upload.state`. The picked file stays as it was after an
 * upload, so a second press sends it again.
 */
function FileAttach() {
  const [token, setToken] = useState('');
  const [file, setFile] = useState<FileValue | null>(null);
  const [upload, setUpload] = useState<Upload>({ state: 'idle' });

  async function send() {
    // With nothing picked, `file?.type` is undefined and this returns too. Past this line the type
    // is narrowed, so `file.value` is a local file's value.
    if (file?.type !== 'LOCAL') return;
    setUpload({ state: 'sending' });
    try {
      // The save is awaited before the upload starts, so the upload runs with the typed token
      // already stored. An empty field skips the save and leaves the stored token as it is.
      if (token) await TokenService.saveAppToken(token);
      const stored = await fileRepository.uploadLocalFile(file.value, UploadFileTopic.QUOTE);
      setUpload({ state: 'done', file: stored });
    } catch (error) {
      // A failed token save ends here as well, with no upload tried.
      setUpload({ state: 'failed', message: mapToError(error).message });
    }
  }

  // The note under the field spreads the file's value and then sets `uri` to undefined, which
  // `JSON.stringify` leaves out: the picked file is shown without its local address.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>첨부 파일</Text>
      <TextInput
        testID="token-input"
        placeholder="앱 토큰"
        value={token}
        onChangeText={setToken}
        style={styles.input}
        secureTextEntry
      />
      <FileInput
        style={styles.field}
        file={file}
        onFileChanged={(next) => {
          setFile(next);
          // Another pick takes the last file's result or error off the page.
          setUpload({ state: 'idle' });
        }}
      />
      {file && (
        <Text testID="picked-file" style={styles.note}>
          {JSON.stringify({ kind: file.type, ...file.value, uri: undefined })}
        </Text>
      )}
      <Pressable
        testID="upload-button"
        accessibilityRole="button"
        disabled={file?.type !== 'LOCAL' || upload.state === 'sending'}
        onPress={() => void send()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>업로드</Text>
      </Pressable>
      {upload.state === 'done' && (
        <View style={styles.result}>
          <Text testID="uploaded-file" style={styles.note}>
            {JSON.stringify(upload.file.value)}
          </Text>
          <FileView file={upload.file} />
        </View>
      )}
      {upload.state === 'failed' && (
        <Text testID="upload-error" style={styles.note}>
          {upload.message}
        </Text>
      )}
    </View>
  );
}

/**
 * The field and the presenter share one `ModalProvider`, inside the app's own store.
 */
function Page() {
  return (
    <Provider store={store}>
      <ModalProvider>
        <FileAttach />
        <ModalPresenter />
      </ModalProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: Color.White },
  title: { fontSize: 18, fontWeight: '700', color: Color.Grey900 },
  input: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: { minHeight: 80 },
  note: { fontSize: 12, color: Color.Grey700 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Color.Grey900,
  },
  buttonText: { color: Color.White, fontSize: 14 },
  result: { gap: 8 },
});

const rootTag = document.getElementById('root');
// Without the element the module stops here, before anything is registered or drawn.
if (!rootTag) throw new Error('The page has no #root element.');
// The name must be the one `runApplication` is given below, which looks the component up by it.
AppRegistry.registerComponent('FileAttach', () => Page);
installFocusRing();
AppRegistry.runApplication('FileAttach', { rootTag });
