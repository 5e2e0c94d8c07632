/*
 * Runs the image picker operations against scripted platform drivers and checks the permissions
 * asked for, the settings handed to the native picker and the records that come back. A case
 * chooses a device, sets permission states and queues answers, and only then calls an operation,
 * since the queues are consumed during the call. Control passes from the permission check to the
 * picker and on to building records, and onPicked is called only once a pick has succeeded. Alerts
 * are captured through the alert function injected into the picker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileNotFoundError } from '#/platform/fileSystem';
import { ImagePickerError, __driver as pickerDriver } from '#/platform/imagePicker';
import { PERMISSIONS, __driver as permissionsDriver } from '#/platform/permissions';
import { __driver as velmixDriver } from '#/platform/velmixUtils';
import { __driver as thumbnailDriver } from '#/platform/videoThumbnail';
import { createImagePicker, UNSUPPORTED_FILE_TOAST } from './ImagePicker.ts';
import {
  pickedFile,
  playDevice,
  recordAlerts,
  recordToasts,
  resetMediaDriversAfterEach,
} from './testing/mediaTestKit.ts';

// The cases count calls, requests and openings exactly, which works only if nothing recorded or
// queued by an earlier case is left over.
resetMediaDriversAfterEach();

const { IOS, ANDROID } = PERMISSIONS;
let alerts: ReturnType<typeof recordAlerts>;
let picker: ReturnType<typeof createImagePicker>;
// The recorder comes first because the picker receives its alert function. Both are made anew for
// each case, so alerts.shown starts empty.
beforeEach(() => {
  alerts = recordAlerts();
  picker = createImagePicker({ alert: alerts.alert });
});

describe('permissions before the picker opens', () => {
  // API level 33 is Android 13, where READ_MEDIA_IMAGES takes over from READ_EXTERNAL_STORAGE for
  // photos; 32 therefore still expects the older permission. The Android camera needs the camera
  // permission and the photo permission, in that order, while the iOS camera needs just one.
  it.each([
    ['iOS library', 'ios', 0, false, [IOS.PHOTO_LIBRARY]],
    ['iOS camera', 'ios', 0, true, [IOS.CAMERA]],
    ['Android 13 library', 'android', 33, false, [ANDROID.READ_MEDIA_IMAGES]],
    ['Android 12 library', 'android', 32, false, [ANDROID.READ_EXTERNAL_STORAGE]],
    ['Android 14 camera', 'android', 34, true, [ANDROID.CAMERA, ANDROID.READ_MEDIA_IMAGES]],
    ['Android 10 camera', 'android', 29, true, [ANDROID.CAMERA, ANDROID.READ_EXTERNAL_STORAGE]],
  ] as const)('%s checks %j', async (_case, os, apiLevel, useCamera, expected) => {
    playDevice(os, apiLevel);
    // No permission status is set in this case, yet the picker is expected to open, so the driver
    // grants by default.
    pickerDriver.answerNext(pickedFile('/tmp/a.jpg', 10));
    await picker.getImageOrVideoByCropPicker({ useCamera });
    // The log also holds other operations, so it is filtered to checks. It keeps call order, which
    // lets toEqual pin the camera check ahead of the photo check.
    const checked = permissionsDriver
      .calls()
      .filter((call) => call.operation === 'check')
      .map((call) => call.permission);
    expect(checked).toEqual(expected);
    expect(pickerDriver.opened().map((opening) => opening.via)).toEqual([
      useCamera ? 'camera' : 'picker',
    ]);
  });

  it('opens the library on iOS when access is limited to a selection, without an alert', async () => {
    playDevice('ios');
    // Limited access means the person shared only some photos. That is enough to open the library,
    // so neither a request nor an alert may follow.
    permissionsDriver.set(IOS.PHOTO_LIBRARY, 'limited');
    pickerDriver.answerNext(pickedFile('/tmp/a.jpg', 10));
    expect(await picker.getImageOrVideoByCropPicker()).not.toBeNull();
    expect(alerts.shown).toEqual([]);
    expect(permissionsDriver.requests()).toEqual([]);
  });

  it('asks once on iOS; a refusal shows the settings alert, whose button opens the settings', async () => {
    playDevice('ios');
    permissionsDriver.set(IOS.CAMERA, 'denied');
    // The status set above answers the check, and this one answers the request that follows:
    // denied leads to one request, blocked ends it with the alert.
    permissionsDriver.answerRequests(IOS.CAMERA, 'blocked');
    const onPicked = vi.fn();
    expect(await picker.getImageOrVideoByCropPicker({ useCamera: true }, onPicked)).toBeNull();
    expect(permissionsDriver.requests()).toEqual([IOS.CAMERA]);
    // The whole alert is compared, including button order. The handler is a closure, so only its
    // being a function can be checked here; pressing it below tests what it does.
    expect(alerts.shown).toEqual([
      {
        title: '카메라 접근 권한이 필요합니다',
        message: '벨믹이 카메라에 접근할 수 있도록 권한을 허용해 주세요.',
        buttons: [
          { text: '취소', style: 'cancel' },
          { text: '권한 설정하기', onPress: expect.any(Function) },
        ],
      },
    ]);
    expect(pickerDriver.opened()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
    alerts.press('권한 설정하기');
    // One microtask passes before the count is read, so a handler that reaches the settings
    // asynchronously is still seen.
    await Promise.resolve();
    expect(permissionsDriver.settingsOpened()).toBe(1);
  });

  it('a first grant on request opens the picker', async () => {
    playDevice('ios');
    permissionsDriver.set(IOS.PHOTO_LIBRARY, 'denied');
    permissionsDriver.answerRequests(IOS.PHOTO_LIBRARY, 'granted');
    pickerDriver.answerNext(pickedFile('/tmp/a.jpg', 10));
    expect(await picker.getImageOrVideoByCropPicker()).not.toBeNull();
  });

  it('on Android a plain refusal asks a second time and shows nothing', async () => {
    playDevice('android', 33);
    permissionsDriver.set(ANDROID.READ_MEDIA_IMAGES, 'denied');
    // The two answers are consumed in order, one per request. Denied means the system may still
    // ask again, so the picker tries once more and then gives up silently.
    permissionsDriver.answerRequests(ANDROID.READ_MEDIA_IMAGES, 'denied', 'denied');
    expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
    expect(permissionsDriver.requests()).toEqual([
      ANDROID.READ_MEDIA_IMAGES,
      ANDROID.READ_MEDIA_IMAGES,
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('on Android the second refusal may be granted', async () => {
    playDevice('android', 33);
    permissionsDriver.set(ANDROID.READ_MEDIA_IMAGES, 'denied');
    // The second answer decides the outcome: denied followed by granted continues to the picker as
    // if access had been there from the start.
    permissionsDriver.answerRequests(ANDROID.READ_MEDIA_IMAGES, 'denied', 'granted');
    pickerDriver.answerNext(pickedFile('/tmp/a.jpg', 10));
    expect(await picker.getImageOrVideoByCropPicker()).not.toBeNull();
  });

  // Both rows end in blocked, which the system will not ask about again, so the app settings are
  // the only way left. The first gets there through two requests, the second already at the check
  // with nothing queued.
  it.each([
    ['a second refusal that blocks', 'denied', ['denied', 'blocked']],
    ['an earlier block', 'blocked', []],
  ] as const)(
    'on Android %s shows the alert with the app settings',
    async (_case, status, answers) => {
      playDevice('android', 30);
      permissionsDriver.set(ANDROID.READ_EXTERNAL_STORAGE, status);
      permissionsDriver.answerRequests(ANDROID.READ_EXTERNAL_STORAGE, ...answers);
      expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
      expect(alerts.shown.map((shown) => [shown.title, shown.message])).toEqual([
        [
          '저장장치 읽기 접근 권한이 필요합니다',
          '벨믹이 저장장치 읽기에 접근할 수 있도록 권한을 허용해 주세요.',
        ],
      ]);
      alerts.press('권한 설정하기');
      // On Android the alert button goes through moveToPermissionSetting, not through the
      // permission module's own settings call used on iOS, so that counter stays at 0.
      expect(velmixDriver.calls()).toEqual([{ method: 'moveToPermissionSetting', args: [] }]);
      expect(permissionsDriver.settingsOpened()).toBe(0);
    },
  );

  it('before Android 6 a blocked permission shows nothing', async () => {
    // Runtime permissions began with Android 6, API level 23, so 22 is the last level without
    // them. The pick still resolves null, but an alert pointing to a permission switch would be of
    // no use.
    playDevice('android', 22);
    permissionsDriver.set(ANDROID.READ_EXTERNAL_STORAGE, 'blocked');
    expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it('the camera on Android stops at the first refused permission', async () => {
    playDevice('android', 33);
    permissionsDriver.set(ANDROID.CAMERA, 'blocked');
    expect(await picker.getImageOrVideoByCropPicker({ useCamera: true })).toBeNull();
    expect(alerts.shown.map((shown) => shown.title)).toEqual(['카메라 접근 권한이 필요합니다']);
    // The log is not filtered here, so the photo permission must be neither checked nor requested
    // once the camera is refused.
    expect(permissionsDriver.calls().map((call) => call.permission)).not.toContain(
      ANDROID.READ_MEDIA_IMAGES,
    );
  });

  it('the photo permission label is shared by iOS and Android 13', async () => {
    for (const [os, permission] of [
      ['ios', IOS.PHOTO_LIBRARY],
      ['android', ANDROID.READ_MEDIA_IMAGES],
    ] as const) {
      // Both passes share one picker and one recorder, so the two alerts add up in a single list.
      // The level 33 matters on Android, where it selects READ_MEDIA_IMAGES.
      playDevice(os, 33);
      permissionsDriver.set(permission, 'blocked');
      await picker.getImageOrVideoByCropPicker();
    }
    expect(alerts.shown.map((shown) => shown.title)).toEqual([
      '사진/동영상 접근 권한이 필요합니다',
      '사진/동영상 접근 권한이 필요합니다',
    ]);
  });
});

describe('picking', () => {
  // These cases set no permission status, so the check passes and each operation reaches the
  // picker directly.
  beforeEach(() => playDevice('ios'));

  it('a cancelled pick resolves null and never calls onPicked', async () => {
    const onPicked = vi.fn();
    pickerDriver.cancelNext();
    // Cancelling is an ordinary outcome: it resolves null instead of rejecting, and a caller must
    // handle null even when it also passes onPicked.
    expect(await picker.getImageOrVideoByCropPicker({}, onPicked)).toBeNull();
    expect(await picker.getImageListByGallery(0, 5, onPicked)).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('only an item without image data is told, as a toast', async () => {
    const toasts = recordToasts();
    pickerDriver.failNext(new ImagePickerError('E_NO_IMAGE_DATA_FOUND'));
    expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
    // Two failures are queued together and consumed by the next two calls. The second is a plain
    // Error with a numeric code, so the handling may not rely on the error class or on a string
    // code. Both resolve null without a toast, leaving only the message from the first failure.
    pickerDriver.failNext(new ImagePickerError('E_PICKER_ERROR'));
    pickerDriver.failNext(Object.assign(new Error('x'), { code: 42 }));
    expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
    expect(await picker.getImageOrVideoByCropPicker()).toBeNull();
    expect(toasts.messages).toEqual([UNSUPPORTED_FILE_TOAST]);
    toasts.stop();
  });

  it('builds the record from what the file system reports', async () => {
    // The upper-case HEIC ending must still give image/heic, and the path is kept unchanged as
    // both uri and originURL.
    pickerDriver.answerNext(
      pickedFile('file:///tmp/crop/IMG_0001.HEIC', 2048, { width: 1000, height: 750 }),
    );
    const onPicked = vi.fn();
    const record = await picker.getImageOrVideoByCropPicker({}, onPicked);
    expect(record).toEqual({
      uri: 'file:///tmp/crop/IMG_0001.HEIC',
      originURL: 'file:///tmp/crop/IMG_0001.HEIC',
      fileName: 'IMG_0001.HEIC',
      fileSize: 2048,
      mime: 'image/heic',
      originalWidth: 1000,
      originalHeight: 750,
      duration: null,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of thumbnail on a
    // photo needs its own check.
    expect(record).not.toHaveProperty('thumbnail');
    expect(onPicked).toHaveBeenCalledWith(record);
  });

  it('a multiple pick of one photo resolves a list of one', async () => {
    // Even a single file is answered as an array here, because a multiple pick must resolve a list
    // whatever its length.
    pickerDriver.answerNext([pickedFile('/tmp/one.png', 5)]);
    const list = await picker.getImageListByGallery(0, 5);
    expect(list?.map((file) => file.fileName)).toEqual(['one.png']);
  });

  it('keeps the picker order while records are made side by side; a failed preview is null', async () => {
    // the first preview fails; the next one answers the scripted path
    thumbnailDriver.failNext(new Error('codec'));
    thumbnailDriver.answerNext('/tmp/3.thumb.jpg');
    // Only the videos consume thumbnail results: 1.mp4 takes the failure, 2.jpg takes none, and
    // 3.mov takes the scripted path. The duration of 0 must stay 0, so the record may use null
    // only where a duration is missing.
    pickerDriver.answerNext([
      pickedFile('/tmp/1.mp4', 900, { mime: 'video/mp4', duration: 4000 }),
      pickedFile('/tmp/2.jpg', 10),
      pickedFile('/tmp/3.mov', 800, { mime: 'video/quicktime', duration: 0 }),
    ]);
    const list = await picker.getImageAndVideoByGallery(2, 10);
    // In the thumbnail column null marks a video whose preview failed, while undefined marks a
    // photo that has no such field.
    expect(
      list?.map(({ fileName, duration, thumbnail }) => [fileName, duration, thumbnail]),
    ).toEqual([
      ['1.mp4', 4000, null],
      ['2.jpg', null, undefined],
      ['3.mov', 0, '/tmp/3.thumb.jpg'],
    ]);
  });

  it('a file-system failure fails the operation and calls no onPicked', async () => {
    // This answer is written out instead of built with pickedFile, so no file stands behind the
    // path. The picker reports a size of 1, yet the operation still fails when the file system is
    // asked.
    pickerDriver.answerNext({
      path: '/gone.jpg',
      mime: 'image/jpeg',
      size: 1,
      width: 1,
      height: 1,
    });
    const onPicked = vi.fn();
    // Picker errors are turned into null, but a file-system error must reach the caller as a
    // rejection.
    await expect(picker.getImageOrVideoByCropPicker({}, onPicked)).rejects.toBeInstanceOf(
      FileNotFoundError,
    );
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('settings of each operation', () => {
  beforeEach(() => playDevice('ios'));
  // Reads the most recent opening. If the picker never opened, the result is undefined and the
  // comparison fails.
  const lastSettings = () => pickerDriver.opened().at(-1)?.settings;

  it('the crop picker lays its settings over the defaults', async () => {
    // Nothing is queued for the picker, since its settings are recorded on opening and the result
    // is not looked at.
    await picker.getImageOrVideoByCropPicker({ additionalOption: { mediaType: 'any' } });
    // The full object is compared, so adding or changing a default shows up here. Only mediaType
    // comes from the caller's additionalOption.
    expect(lastSettings()).toEqual({
      loadingLabelText: '이미지를 불러오는 중입니다.',
      cropperToolbarTitle: '사진 편집',
      cropperChooseText: '선택',
      cropperCancelText: '취소',
      multiple: false,
      mediaType: 'any',
      forceJpg: true,
      cropping: false,
      writeTempFile: true,
    });
  });

  it('the galleries take up to the room that is left', async () => {
    // The arguments are the number already chosen and the limit, so 10 - 3 leaves maxFiles at 7.
    // The photo gallery below gets 5 - 1 = 4 in the same way.
    await picker.getImageAndVideoByGallery(3, 10);
    expect(lastSettings()).toMatchObject({
      multiple: true,
      maxFiles: 7,
      mediaType: 'any',
      forceJpg: false,
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
      loadingLabelText: '파일을 불러오고 있습니다',
      showsSelectedCount: false,
      compressVideoPreset: 'Passthrough',
    });
    // Unlike the mixed gallery, the photo gallery restricts mediaType to photo and turns forceJpg
    // on.
    await picker.getImageListByGallery(1, 5);
    expect(lastSettings()).toMatchObject({
      multiple: true,
      maxFiles: 4,
      mediaType: 'photo',
      forceJpg: true,
      compressImageMaxWidth: 1000,
    });
  });

  it('a full list opens nothing, since a picker told 0 files would take any number', async () => {
    // With 5 of 5 chosen the room left is 0, so the call must return null before opening the
    // picker.
    expect(await picker.getImageListByGallery(5, 5)).toBeNull();
    expect(pickerDriver.opened()).toEqual([]);
  });

  it('the profile picture is cropped to 360 and picked alone', async () => {
    pickerDriver.answerNext(pickedFile('/tmp/me.jpg', 10));
    const onPicked = vi.fn();
    // The first argument selects the camera, as the recorded via value confirms.
    const picked = await picker.getProfileImage(true, onPicked);
    // Equal width and height make the crop square. toMatchObject checks only the settings listed,
    // so the shared labels may change without breaking this case.
    expect(pickerDriver.opened().at(-1)).toMatchObject({
      via: 'camera',
      settings: {
        multiple: false,
        cropping: true,
        width: 360,
        height: 360,
        compressImageMaxWidth: 360,
        cropperActiveWidgetColor: '#323232',
        cropperStatusBarColor: '#000000',
        cropperToolbarColor: '#FFFFFF',
        cropperToolbarWidgetColor: '#000000',
      },
    });
    expect(onPicked).toHaveBeenCalledWith(picked);
  });
});
