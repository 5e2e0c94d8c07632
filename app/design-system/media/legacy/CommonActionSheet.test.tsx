/*
 * Mounts the sheet component on scripted platform drivers and a fake API, then checks what reaches
 * its parent: files, loading marks and alerts. A test queues the device's answer first and only
 * then opens the sheet or calls handleSelect, because an answer serves the next pick. The
 * callbacks write into arrays, so both the order and the number of calls can be compared. The
 * drivers and the fake API are shared by the whole module, which is why the hooks put state back
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UploadFileTopic } from '#/core/file';
import type { AlertModalOptions } from '#/core/store/slices/ui';
import { ModalPresenter, ModalProvider } from '#/design-system/modal/sheetKit';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import {
  pickedFile,
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from '../testing/mediaTestKit.ts';
import { CommonActionSheet } from './CommonActionSheet.tsx';
import type { CommonActionSheetProps, HandedOverFile } from './types.ts';

const fake = installFakeApi();
resetMediaDriversAfterEach();
// The arrow hands back what swapApiStoreBridge returns, and Vitest runs a function returned from
// beforeEach as the cleanup of that test.
beforeEach(() =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token })),
);
afterEach(() => {
  sheetDriver.reset();
  // One test fakes Date. Restoring it here works even when that test fails halfway.
  vi.useRealTimers();
});

// tiny local files the fake can store: "hi" as a JPEG and as a PDF
const JPEG_URI = 'data:image/jpeg;base64,aGk=';
const PDF_URI = 'data:application/pdf;base64,aGk=';
/**
 * The name goes into the fragment, so reading the data address still yields "hi" while its text
 * ends in "/a.jpg", like a path with a file name.
 */
const named = (uri: string, name: string) => `${uri}#/${name}`;

/**
 * The arrays are live: the component's callbacks go on filling them after mount has returned, in
 * the order of the calls.
 */
interface Mounted {
  sheet: CommonActionSheet;
  handed: HandedOverFile[];
  loading: boolean[];
  alerts: AlertModalOptions[];
  hideAlertModal: ReturnType<typeof vi.fn>;
}

/**
 * The given props are spread last, so a test can add options or replace one of the recording
 * callbacks. No ModalProvider is around the component here.
 */
function mount(props: Partial<CommonActionSheetProps> = {}): Mounted {
  const handed: HandedOverFile[] = [];
  const loading: boolean[] = [];
  const alerts: AlertModalOptions[] = [];
  const hideAlertModal = vi.fn();
  const ref = createRef<CommonActionSheet>();
  render(
    <CommonActionSheet
      ref={ref}
      confirmSelectFile={(file) => handed.push(file)}
      setLoadingStatus={(on) => loading.push(on)}
      showAlertModal={(options) => alerts.push(options)}
      hideAlertModal={hideAlertModal}
      {...props}
    />,
  );
  if (!ref.current) throw new Error('not mounted');
  return { sheet: ref.current, handed, loading, alerts, hideAlertModal };
}

/** Opens the sheet and answers it with the native sheet's button at `index`. */
async function choose(mounted: Mounted, index: number): Promise<void> {
  // The answer must be queued before the sheet opens. Index 0 is the camera and 1 the album; 2 is
  // the document choice with `file` and the cancel button without it.
  sheetDriver.answerNext(index);
  // Awaiting the whole call inside act lets the pick, its checks and the state updates finish
  // before the test reads the arrays.
  await act(() => mounted.sheet._handleActionSheet());
}

describe('the sheet', () => {
  beforeEach(() => playDevice('ios'));

  it('offers the document choice only when made with `file`', async () => {
    const withFile = mount({ file: true });
    // Both sheets are answered with their own cancel button, which moves from index 3 to index 2
    // when the document choice is left out.
    await choose(withFile, 3);
    const plain = mount();
    await choose(plain, 2);
    expect(
      sheetDriver.shown().map(({ options, cancelButtonIndex }) => [options, cancelButtonIndex]),
    ).toEqual([
      [['사진 촬영', '앨범에서 가져오기', '파일 선택', '취소'], 3],
      [['사진 촬영', '앨범에서 가져오기', '취소'], 2],
    ]);
  });

  it('"취소" calls nothing', async () => {
    const mounted = mount({ file: true });
    await choose(mounted, 3);
    // Loading stays empty too: a cancel on the sheet itself never starts it, unlike a cancel
    // inside the Android file picker, which gives true and then false.
    expect([mounted.handed, mounted.loading, mounted.alerts]).toEqual([[], [], []]);
    expect(pickerDriver.opened()).toEqual([]);
    expect(documentDriver.opened()).toEqual([]);
  });

  it('is drawn as a bottom sheet off iOS; "파일 선택" opens the Android file picker', async () => {
    playDevice('android', 33);
    documentDriver.answerAndroidNext({
      path: '/storage/emulated/0/Download/견적서.pdf',
      type: 'application/pdf',
      size: 1200,
      fileName: '견적서.pdf',
    });
    const mounted = mount({ file: true });
    // The call is not awaited yet, since it settles only after a choice is tapped on the drawn
    // sheet. Awaiting it here would block the test.
    const opening = mounted.sheet._handleActionSheet();
    fireEvent.click(await screen.findByText('파일 선택'));
    await act(() => opening);
    expect(mounted.handed).toEqual([
      {
        uri: 'file:///storage/emulated/0/Download/견적서.pdf',
        type: 'application/pdf',
        size: 1200,
        fileSize: 1200,
        fileName: '견적서.pdf',
        mime: 'application/pdf',
        isTemplateFile: false,
      },
    ]);
    expect(mounted.loading).toEqual([true, false]);
  });

  it('is drawn where the sheet kit draws its modals, not inside the view that holds it', async () => {
    playDevice('android', 33);
    const ref = createRef<CommonActionSheet>();
    // Rendered by hand instead of through mount, because the provider and the presenter have to
    // surround the sheet. The two test IDs mark the place that holds the component and the place
    // where its modal should appear.
    render(
      <ModalProvider>
        <View testID="form-page">
          <CommonActionSheet
            ref={ref}
            confirmSelectFile={() => undefined}
            showAlertModal={() => undefined}
            hideAlertModal={() => undefined}
          />
        </View>
        <View testID="root-layer">
          <ModalPresenter />
        </View>
      </ModalProvider>,
    );
    const opening = ref.current?._handleActionSheet();
    const choice = await screen.findByText('앨범에서 가져오기');
    expect(screen.getByTestId('root-layer').contains(choice)).toBe(true);
    expect(screen.getByTestId('form-page').contains(choice)).toBe(false);
    // Cancelling settles the pending call, so no open sheet outlives the test.
    fireEvent.click(screen.getByText('취소'));
    await act(() => opening);
  });
});

describe('photos', () => {
  beforeEach(() => playDevice('ios'));

  it('a camera photo reaches the parent named by the time followed by "photo.jpg"', async () => {
    // Only Date is faked. Real timers keep running, so the asynchronous steps of the pick can
    // still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1714521600123);
    pickerDriver.answerNext(pickedFile('/tmp/camera/IMG_9.jpg', 500));
    const mounted = mount();
    await choose(mounted, 0);
    expect(pickerDriver.opened()[0]?.via).toBe('camera');
    // The picker's own name IMG_9.jpg is dropped: the fixed time 1714521600123 and "photo.jpg" are
    // joined with nothing between them.
    expect(mounted.handed).toMatchObject([
      { fileName: '1714521600123photo.jpg', mime: 'image/jpeg', isTemplateFile: false },
    ]);
    expect(mounted.loading).toEqual([true, false]);
  });

  // The bound is 10 × 1024 × 1024 = 10,485,760 bytes, inclusive. The type is judged before the
  // size, so the GIF of 20,000,000 bytes gets the type message; failReasonOf in imageValidation.ts
  // judges the size first and uses a decimal bound.
  it.each([
    ['exactly 10,485,760 bytes', 'a.jpg', 10_485_760, null],
    ['one byte more', 'a.jpg', 10_485_761, '10MB 이상의 파일은 전송할 수 없습니다.'],
    ['a GIF in capitals', 'party.GIF', 10, '업로드 할 수 없는 파일입니다.'],
    ['a GIF that is also too big', 'party.gif', 20_000_000, '업로드 할 수 없는 파일입니다.'],
    ['".gif" inside the name of a JPEG', 'my.gifts.jpg', 10, null],
    ['a name ending in "gif" without the dot', 'notagif', 10, null],
  ])('%s: %s', async (_case, name, size, refusal) => {
    pickerDriver.answerNext(pickedFile(`/tmp/${name}`, size));
    const mounted = mount();
    await choose(mounted, 1);
    expect(mounted.handed).toHaveLength(refusal ? 0 : 1);
    expect(mounted.alerts.map((alert) => alert.content)).toEqual(refusal ? [refusal] : []);
    // Loading starts and ends once whether the photo is accepted or refused.
    expect(mounted.loading).toEqual([true, false]);
  });

  it('a refusal shows the legacy alert whose button hides it, or goes to showToastInModal', async () => {
    const mounted = mount();
    // validateFile does more than answer: on a refusal it also tells the user, so the alert is
    // there after this direct call.
    expect(mounted.sheet.validateFile({ fileName: 'a.gif', fileSize: 1 })).toBe(false);
    expect(mounted.alerts).toEqual([
      {
        title: '알림',
        content: '업로드 할 수 없는 파일입니다.',
        confirmBtn: { text: '확인', onPress: expect.any(Function) },
        cancelBtn: null,
        checkbox: null,
        hasClose: false,
      },
    ]);
    // The alert does not close by itself; its confirm button has to call the parent's
    // hideAlertModal.
    mounted.alerts[0]?.confirmBtn?.onPress?.();
    expect(mounted.hideAlertModal).toHaveBeenCalledOnce();

    const told: string[] = [];
    const quiet = mount({ showToastInModal: (message) => told.push(message) });
    expect(quiet.sheet.validateFile({ fileName: 'a.jpg', fileSize: 10_485_761 })).toBe(false);
    // A missing file is refused without a word, so two refusals leave only the size message in
    // `told`.
    expect(quiet.sheet.validateFile(null)).toBe(false);
    expect(told).toEqual(['10MB 이상의 파일은 전송할 수 없습니다.']);
    expect(quiet.alerts).toEqual([]);
  });

  it('six photos with maxCount 5: the toast, then the first five in the order picked', async () => {
    const toasts = recordToasts();
    // The second photo is the only one over the size bound; the other five weigh 10 bytes each.
    pickerDriver.answerNext(
      [1, 2, 3, 4, 5, 6].map((n) => pickedFile(`/tmp/${n}.jpg`, n === 2 ? 20_000_000 : 10)),
    );
    const mounted = mount({ multiple: true, curCount: 0, maxCount: 5 });
    await choose(mounted, 1);
    expect(toasts.messages).toEqual(['파일은 최대 5개까지 첨부가 가능합니다.']);
    // The pick is cut to five before the sizes are checked. Photo 2 then drops out and photo 6
    // does not move up, which leaves four.
    expect(mounted.handed.map((file) => file.fileName)).toEqual([
      '1.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
    ]);
    expect(mounted.alerts.map((alert) => alert.content)).toEqual([
      '10MB 이상의 파일은 전송할 수 없습니다.',
    ]);
    toasts.stop();
  });

  // The room left is maxCount minus curCount: 5 − 3 = 2 and 3 − 1 = 2, while 10 − 0 takes all six
  // without a toast. The toast names maxCount, not the room left.
  it.each([
    [3, 5, 2, '파일은 최대 5개까지 첨부가 가능합니다.'],
    [0, 10, 6, null],
    [1, 3, 2, '파일은 최대 3개까지 첨부가 가능합니다.'],
  ])('with %i held of %i, a pick of six keeps %i', async (curCount, maxCount, kept, toast) => {
    const toasts = recordToasts();
    pickerDriver.answerNext([1, 2, 3, 4, 5, 6].map((n) => pickedFile(`/tmp/${n}.jpg`, 10)));
    const mounted = mount({ multiple: true, curCount, maxCount });
    await choose(mounted, 1);
    expect(mounted.handed).toHaveLength(kept);
    expect(toasts.messages).toEqual(toast ? [toast] : []);
    toasts.stop();
  });

  it('iOS HEIC: the converted JPEG is the file handed over, as image/jpeg with a .JPG name', async () => {
    heicDriver.answerNext('/tmp/converted/IMG_1.jpg');
    pickerDriver.answerNext(pickedFile('/tmp/IMG_1.HEIC', 900));
    const mounted = mount();
    await choose(mounted, 1);
    // Both `uri` and `path` must point at the converted file, or the parent would read the HEIC
    // under a JPEG type. Only originURL keeps the picked address.
    expect(mounted.handed).toMatchObject([
      {
        uri: '/tmp/converted/IMG_1.jpg',
        path: '/tmp/converted/IMG_1.jpg',
        originURL: '/tmp/IMG_1.HEIC',
        fileName: 'IMG_1.JPG',
        mime: 'image/jpeg',
      },
    ]);
  });

  it('Android HEIC keeps its own type and name; nothing is converted', async () => {
    playDevice('android', 33);
    pickerDriver.answerNext(pickedFile('file:///tmp/IMG_1.heic', 900));
    const mounted = mount();
    // handleSelect is called directly because the Android sheet is drawn on screen and would need
    // a tap instead of a queued index.
    await act(() => mounted.sheet.handleSelect(1));
    expect(mounted.handed).toMatchObject([
      {
        uri: 'file:///tmp/IMG_1.heic',
        path: '/tmp/IMG_1.heic',
        fileName: 'IMG_1.heic',
        mime: 'image/heic',
      },
    ]);
    expect(heicDriver.conversions()).toEqual([]);
  });

  it('a failed HEIC conversion hands nothing over and ends the loading', async () => {
    heicDriver.failNext(new Error('decoder'));
    pickerDriver.answerNext(pickedFile('/tmp/IMG_2.HEIC', 900));
    const mounted = mount();
    await choose(mounted, 1);
    expect(mounted.handed).toEqual([]);
    // The closing false matters most here: without it the parent would go on showing its loading
    // state after the failure.
    expect(mounted.loading).toEqual([true, false]);
  });

  it('a failure while a pick starts ends the loading and is passed on as an error', async () => {
    pickerDriver.answerNext({
      path: '/tmp/x.jpg',
      mime: 'image/jpeg',
      size: 1,
      width: 1,
      height: 1,
    });
    const mounted = mount();
    sheetDriver.answerNext(1);
    // the file system does not know the picked path
    await expect(act(() => mounted.sheet._handleActionSheet())).rejects.toBeInstanceOf(Error);
    expect(mounted.handed).toEqual([]);
  });
});

describe('uploads to the file server', () => {
  beforeEach(() => playDevice('ios'));

  it('uploads under the topic and hands over the stored file', async () => {
    // The size 2 matches the two bytes of "hi" held in the data address.
    pickerDriver.answerNext(pickedFile(named(JPEG_URI, '현장.jpg'), 2));
    const told: unknown[] = [];
    const mounted = mount({
      useFileServer: true,
      topic: UploadFileTopic.REQUEST,
      preUploadCallback: (uploadFile) => told.push(uploadFile),
    });
    await choose(mounted, 1);
    // The callback is told the local address, while the file handed over below carries the stored
    // one.
    expect(told).toEqual([
      { fileName: '현장.jpg', mime: 'image/jpeg', uri: named(JPEG_URI, '현장.jpg') },
    ]);
    const [file] = mounted.handed;
    expect(file).toMatchObject({
      fileName: '현장.jpg',
      isTemplateFile: false,
      fileId: expect.any(Number),
    });
    // The topic becomes a folder of the stored address, and the stored name keeps only the
    // extension of the picked one.
    expect(file?.uri).toMatch(/^http:\/\/localhost:8081\/storage\/uploads\/request\/[\w-]+\.jpg$/);
    // Reading the file back shows that its content arrived, not just that an address was returned.
    const stored = await fetch(file?.uri ?? '');
    expect(await stored.text()).toBe('hi');
  });

  it('an empty name is sent as "unkownFile"; a document name never carries a path', async () => {
    playDevice('android', 33);
    const sent: string[] = [];
    const mounted = mount({
      file: true,
      useFileServer: true,
      preUploadCallback: ({ fileName }) => sent.push(fileName),
    });
    // passFileToParent is called directly to put in an empty file name without going through a
    // picker.
    await act(() =>
      mounted.sheet.passFileToParent(
        { uri: JPEG_URI, type: 'image/jpeg', fileName: '', fileSize: 2 },
        false,
        false,
      ),
    );
    documentDriver.answerAndroidNext({
      path: named(PDF_URI, 'x.pdf'),
      type: 'application/pdf',
      size: 2,
      fileName: '../../secret/../견적.pdf',
    });
    await act(() => mounted.sheet.handleSelect(2));
    // Only the last piece of "../../secret/../견적.pdf" is sent.
    expect(sent).toEqual(['unkownFile', '견적.pdf']);
    // The parent still gets the names as they were picked; the replacement and the trimming apply
    // to the upload alone.
    expect(mounted.handed.map((file) => file.fileName)).toEqual(['', '../../secret/../견적.pdf']);
    // The fake server's own records are compared as well, since the callback only shows what was
    // announced before the upload.
    expect([...fake.api.state.uploads.values()].map((upload) => upload.fileName)).toEqual([
      'unkownFile',
      '견적.pdf',
    ]);
  });

  it('several photos upload side by side; the parent gets them in picked order, loading ends once', async () => {
    pickerDriver.answerNext(
      ['a', 'b', 'c'].map((name) => pickedFile(named(JPEG_URI, `${name}.jpg`), 2)),
    );
    const mounted = mount({ multiple: true, maxCount: 5, useFileServer: true });
    await choose(mounted, 1);
    expect(mounted.handed.map((file) => file.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(mounted.handed.every((file) => file.uri.startsWith('http://localhost:8081/'))).toBe(
      true,
    );
    // Three files share one pair of marks. If each upload ended the loading itself, the parent
    // would see it stop while others were still running.
    expect(mounted.loading).toEqual([true, false]);
  });

  it('a refused upload shows "파일 업로드 실패" with the reason and hands nothing over', async () => {
    // The failure is limited to paths with "/file/", so other requests are still answered
    // normally.
    fake.api.failureModes.set({ mode: 'server-error', status: 500, paths: ['/file/'] });
    pickerDriver.answerNext(pickedFile(named(JPEG_URI, 'a.jpg'), 2));
    const mounted = mount({ useFileServer: true });
    await choose(mounted, 1);
    expect(mounted.handed).toEqual([]);
    // The content only has to hold some visible text, so the wording of the reason may change
    // without breaking the test.
    expect(mounted.alerts).toEqual([
      expect.objectContaining({
        title: '파일 업로드 실패',
        content: expect.stringMatching(/\S/),
        cancelBtn: null,
        hasClose: false,
      }),
    ]);
    expect(mounted.loading).toEqual([true, false]);
  });
});

describe('documents', () => {
  it('Android: a cancel ends the loading; an error is shown and reported', async () => {
    playDevice('android', 33);
    const mounted = mount({ file: true });
    // Each answer serves one handleSelect call, so the cancel and the error run one after the
    // other on the same mounted sheet.
    documentDriver.answerAndroidNext({ didCancel: true });
    await act(() => mounted.sheet.handleSelect(2));
    documentDriver.answerAndroidNext({ error: 'no provider' });
    await act(() => mounted.sheet.handleSelect(2));
    expect(mounted.loading).toEqual([true, false, true, false]);
    // Two picks but one alert: the cancel stays silent, and the error text follows the fixed
    // sentence on a line of its own.
    expect(mounted.alerts).toMatchObject([
      {
        title: '알림',
        content: '파일을 찾던 도중 에러가 발생했습니다.\nno provider',
        cancelBtn: null,
      },
    ]);
    expect(crashDriver.events()).toMatchObject([
      {
        errorMessage: '안드로이드 파일정보 조회 실패',
        metadata: { metadata: { metadata: { error: 'no provider' }, tag: 'FilePicker' } },
      },
    ]);
  });

  it('iOS: the picked document keeps the picker address; a failure is shown, a cancel is not', async () => {
    playDevice('ios');
    const mounted = mount({ file: true });
    documentDriver.answerNext({
      uri: 'file:///private/tmp/a.hwp',
      type: null,
      name: '계약서.hwp',
      size: 30,
    });
    await act(() => mounted.sheet.handleSelect(2));
    documentDriver.cancelNext();
    await act(() => mounted.sheet.handleSelect(2));
    documentDriver.failNext(new Error('iCloud'));
    await act(() => mounted.sheet.handleSelect(2));
    // The picker gave no type, so `type` stays null while `mime` is worked out as
    // application/x-hwp for the .hwp name. The cancelled and the failed pick add nothing to the
    // list.
    expect(mounted.handed).toEqual([
      {
        uri: 'file:///private/tmp/a.hwp',
        type: null,
        fileName: '계약서.hwp',
        fileSize: 30,
        mime: 'application/x-hwp',
        isTemplateFile: false,
      },
    ]);
    expect(mounted.alerts.map((alert) => alert.content)).toEqual([
      '파일을 찾던 도중 에러가 발생했습니다.',
    ]);
  });

  // The first document is one byte over the bound. The second is tiny, so only its unknown type
  // can be what refuses it.
  it.each([
    [
      'larger than 10,485,760 bytes',
      { name: 'big.pdf', type: 'application/pdf', size: 10_485_761 },
      '10MB 이상의 파일은 전송할 수 없습니다.',
    ],
    [
      'of a type nobody knows',
      { name: 'blob.xyz', type: null, size: 3 },
      '업로드 할 수 없는 파일입니다.',
    ],
  ])('a document %s is refused', async (_case, picked, refusal) => {
    playDevice('ios');
    // The address ends in "d" with no extension, so it gives no hint of the type; the name and the
    // picker's type are all there is to judge by.
    documentDriver.answerNext({ uri: 'file:///tmp/d', ...picked });
    const mounted = mount({ file: true });
    await act(() => mounted.sheet.handleSelect(2));
    expect(mounted.handed).toEqual([]);
    expect(mounted.alerts.map((alert) => alert.content)).toEqual([refusal]);
    expect(mounted.loading).toEqual([true, false]);
  });
});
