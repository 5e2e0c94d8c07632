/*
 * Exercises the file field, the name box, the choice of preview, opening on a tap, and the address
 * rule behind opening. Components render against scripted platform drivers: a test queues the
 * answers of the sheet and the picker, fires the press, then reads the screen and what the drivers
 * recorded. Since that driver state is shared by all tests, it is reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { FileValue } from '#/core/file';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { __driver as linkingDriver } from '#/platform/linking';
import { pickedFile, playDevice, resetMediaDriversAfterEach } from '../testing/mediaTestKit.ts';
import { createSelectorHarness, SelectorProviders } from '../testing/selectorTestKit.tsx';
import { DefaultFileView } from './DefaultFileView.tsx';
import { FileInput } from './FileInput.tsx';
import { FileView } from './FileView.tsx';
import { OpenableFileView } from './OpenableFileView.tsx';
import { isOpenableFileUri, type OpenableFileRules } from './openableFileUri.ts';

resetMediaDriversAfterEach();
afterEach(() => {
  sheetDriver.reset();
  linkingDriver.reset();
  crashDriver.reset();
});

const STORED = 'http://localhost:8081/storage/uploads/QUOTE/3f9a.pdf';
/**
 * Name and mime are empty unless a case sets them, so the name box has to take the name from the
 * address.
 */
const local = (uri: string, extra: Partial<FileValue['value']> = {}): FileValue => ({
  type: 'LOCAL',
  value: { uri, mime: '', name: '', ...extra },
});
/**
 * Without a size the key is left out entirely, rather than set to undefined.
 */
const remote = (uri: string, name: string, size?: number): FileValue => ({
  type: 'REMOTE',
  value: { uri, id: '7', name, ...(size === undefined ? {} : { size }) },
});

/**
 * FileInput shows only what its parent passes in, so this parent holds the value. Without the
 * setFile call the picked file would be reported but never appear.
 */
function Field({ onChange }: { onChange: (file: FileValue | null) => void }) {
  const [file, setFile] = useState<FileValue | null>(null);
  return (
    <FileInput
      file={file}
      onFileChanged={(next) => {
        onChange(next);
        setFile(next);
      }}
    />
  );
}

describe('FileInput', () => {
  beforeEach(() => playDevice('ios'));

  it('keeps the first of the picked files, and the delete button brings the add button back', async () => {
    const harness = createSelectorHarness();
    const changes: (FileValue | null)[] = [];
    render(
      <SelectorProviders store={harness.store}>
        <Field onChange={(file) => changes.push(file)} />
      </SelectorProviders>,
    );
    // Both answers are queued before the press, because the sheet and the picker use them up as
    // soon as they open. Three files are offered so that keeping just the first can be told apart
    // from keeping all.
    pickerDriver.answerNext([
      pickedFile('/tmp/first.png', 10),
      pickedFile('/tmp/second.png', 10),
      pickedFile('/tmp/third.png', 10),
    ]);
    sheetDriver.answerNext(1);
    fireEvent.click(screen.getByTestId('add-file-button'));
    await screen.findByTestId('image-file-view');
    // A single change is expected: the two other files must not cause further calls.
    expect(changes).toEqual([
      {
        type: 'LOCAL',
        value: { uri: '/tmp/first.png', mime: 'image/png', name: 'first.png', size: 10 },
      },
    ]);
    expect(screen.queryByTestId('add-file-button')).toBeNull();

    fireEvent.click(screen.getByTestId('delete-file-button'));
    // Deletion is reported as null, and the add button returns because the parent stores that
    // null.
    expect(changes.at(-1)).toBeNull();
    expect(screen.getByTestId('add-file-button')).toBeTruthy();
  });

  it.each([
    ['a cancelled sheet', () => sheetDriver.answerNext(3)],
    [
      'a pick that kept nothing',
      () => {
        // Here the sheet is answered as in the successful pick, but the picker behind it is
        // cancelled, so the flow gets further than in the first case.
        pickerDriver.cancelNext();
        sheetDriver.answerNext(1);
      },
    ],
  ])('changes nothing after %s', async (_case, script) => {
    const harness = createSelectorHarness();
    const onChange = vi.fn();
    render(
      <SelectorProviders store={harness.store}>
        <Field onChange={onChange} />
      </SelectorProviders>,
    );
    script();
    fireEvent.click(screen.getByTestId('add-file-button'));
    // Proves the sheet did open; otherwise the absence of a change could simply mean that the
    // press did nothing.
    await waitFor(() => expect(sheetDriver.shown()).toHaveLength(1));
    // A zero timer lets the promise callbacks already queued finish first. Checking at once would
    // pass even if a late change were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-file-button')).toBeTruthy();
  });
});

describe('DefaultFileView', () => {
  // The name parts arrive from an effect, so the box is empty at first. Waiting for a non-empty
  // extension means each file passed here must have one, or the wait times out.
  const nameBox = async (file: FileValue) => {
    render(<DefaultFileView file={file} />);
    await waitFor(() => expect(screen.getByTestId('file-extension').textContent).not.toBe(''));
    return ['file-base-name', 'file-extension', 'file-size'].map(
      (id) => screen.getByTestId(id).textContent,
    );
  };

  // Sizes count in steps of 1024: 1536 / 1024 gives 1.5 KB and 2048 / 1024 gives 2.0 KB. The
  // extension follows the address even when the stored name ends otherwise, so a name in .hwp at a
  // .pdf address shows .pdf. 2 ** 60 lies above 2 ** 53 - 1, the largest exactly held integer, and
  // leaves the size blank while the name still shows.
  it.each([
    [
      'a local PDF of 1.5 KB',
      local('file:///tmp/견적서.pdf', { size: 1536 }),
      ['견적서', '.pdf', '1.5 KB'],
    ],
    ['a stored file without a size', remote(STORED, '견적서.pdf'), ['견적서', '.pdf', '']],
    [
      'a stored file named otherwise than its address',
      remote('https://files.example/u/3f9a.pdf', '최종 견적서.hwp', 10),
      ['최종 견적서', '.pdf', '10.0 byte'],
    ],
    [
      'a picked browser file carrying its name',
      local('blob:http://localhost:8081/9c1e#/계약서.docx', { size: 2048 }),
      ['계약서', '.docx', '2.0 KB'],
    ],
    [
      'a stored file whose size is beyond what a number holds exactly',
      remote(STORED, '견적서.pdf', 2 ** 60),
      ['견적서', '.pdf', ''],
    ],
  ])('%s', async (_case, file, expected) => {
    expect(await nameBox(file)).toEqual(expected);
  });
});

describe('FileView', () => {
  it('goes by the type of the address, not the name, and follows a new address', async () => {
    // Name and address disagree on purpose: a .jpg name on a .pdf address must give the name box.
    const { rerender } = render(<FileView file={remote(STORED, 'photo.jpg')} />);
    await screen.findByTestId('default-file-view');
    expect(screen.queryByTestId('image-file-view')).toBeNull();

    // The same mounted component gets a new address, so the earlier kind must be dropped. The
    // upper-case extension also shows that case does not matter.
    rerender(<FileView file={remote('http://localhost:8081/storage/uploads/QUOTE/a.PNG', 'x')} />);
    await screen.findByTestId('image-file-view');
    expect(screen.queryByTestId('default-file-view')).toBeNull();
  });
});

describe('opening a file', () => {
  const Stack = createStackNavigator();

  // A real navigator is needed because pictures open by navigation. The slider screen is replaced
  // by one that prints its route params as JSON, which the test can parse back.
  function renderOpenable(file: FileValue) {
    const harness = createSelectorHarness();
    return render(
      <SelectorProviders store={harness.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <OpenableFileView file={file} />}</Stack.Screen>
            <Stack.Screen name={ScreenKeyEnum.MediaSlider}>
              {({ route }) => <Text testID="slider">{JSON.stringify(route.params)}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SelectorProviders>,
    );
  }

  // The press waits until a preview is on screen, so the type lookup is over. The zero timer
  // afterwards gives the opening time to finish before a test asserts that nothing happened.
  async function tap(file: FileValue) {
    renderOpenable(file);
    const view = await screen.findByTestId('openable-file-view');
    await waitFor(() =>
      expect(
        screen.queryByTestId('image-file-view') ?? screen.queryByTestId('default-file-view'),
      ).not.toBeNull(),
    );
    fireEvent.click(view);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('shows a picture in the media viewer, alone', async () => {
    const uri = 'http://localhost:8081/storage/uploads/QUOTE/a.png';
    await tap(remote(uri, 'a.png'));
    // The whole param object is compared: one entry, with the picture serving as its own
    // thumbnail.
    expect(JSON.parse((await screen.findByTestId('slider')).textContent ?? '')).toEqual({
      data: [{ id: 1, url: uri, type: 'image', contents: '', thumbnail: uri }],
    });
  });

  it('hands a stored PDF to the system', async () => {
    await tap(remote(STORED, '견적서.pdf'));
    expect(linkingDriver.opened()).toEqual([{ url: STORED, via: 'window' }]);
  });

  it('does nothing with a local file the system cannot open', async () => {
    await tap(local('blob:http://localhost:8081/9c1e#/a.pdf'));
    expect(linkingDriver.opened()).toEqual([]);
    // A local file that cannot be opened is passed over without a report, unlike the refused
    // remote addresses below.
    expect(crashDriver.events()).toEqual([]);
  });

  // The picture case matters because pictures take the viewer route: the address has to be refused
  // there too, hence the check that no slider appears.
  it.each([
    ['a file on another host', 'https://other.example/x.pdf'],
    ['a picture on another host', 'https://other.example/x.png'],
    ['a script address', 'javascript:alert(1)//a.pdf'],
  ])('refuses %s and reports it', async (_case, uri) => {
    await tap(remote(uri, 'x'));
    expect(linkingDriver.opened()).toEqual([]);
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(crashDriver.events()).toMatchObject([
      { errorMessage: '열 수 없는 파일 주소', severity: 'warning' },
    ]);
  });
});

describe('isOpenableFileUri', () => {
  // One base ends in a slash and the other does not, so matching has to cope with both forms.
  const phone: OpenableFileRules = {
    storedFileBases: ['https://fileapi.velmix.invalid/', 'https://img.velmix.invalid'],
    os: 'ios',
    pageOrigin: null,
    allowPageOrigin: false,
  };
  // Here the page's own origin is known and allowed, which is what lets a blob address of that
  // origin through.
  const browser: OpenableFileRules = {
    storedFileBases: ['http://localhost:8081/storage/'],
    os: 'web',
    pageOrigin: 'http://localhost:8081',
    allowPageOrigin: true,
  };

  // Near misses are paired with accepted addresses. A host that merely starts with an allowed name
  // fails, as do plain http for an https base and an address carrying credentials. The path counts
  // as well: "storage-other" is not inside "storage". Local forms depend on the platform: file
  // addresses pass on the phone only, blob addresses in the browser only, and text that is no
  // address gives false rather than an error.
  it.each([
    [phone, 'https://img.velmix.invalid/a/b.png', true],
    [phone, 'https://fileapi.velmix.invalid/v1/file/3', true],
    [phone, 'file:///var/mobile/tmp/a.pdf', true],
    [phone, 'http://img.velmix.invalid/a.png', false],
    [phone, 'https://img.velmix.invalid.evil.example/a.png', false],
    [phone, 'https://user:pw@img.velmix.invalid/a.png', false],
    [phone, 'blob:http://localhost:8081/1', false],
    [phone, 'content://media/external/1', false],
    [browser, 'http://localhost:8081/storage/uploads/a.pdf', true],
    [browser, 'http://localhost:8081/site/a.pdf', false],
    [browser, 'http://localhost:8081/storage-other/a.pdf', false],
    [browser, 'blob:http://localhost:8081/9c1e#/a.pdf', true],
    [browser, 'blob:https://other.example/9c1e', false],
    [browser, 'file:///etc/passwd', false],
    [browser, 'not an address', false],
  ])('%#: %s', (rules, uri, expected) => {
    expect(isOpenableFileUri(uri, rules)).toBe(expected);
  });
});
