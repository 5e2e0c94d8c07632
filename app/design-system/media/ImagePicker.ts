/*
 * Takes the user from a camera or gallery request to finished file records. Each pick runs through
 * getImageOrVideoByCropPicker, which merges settings, asks the permission flow, opens the picker
 * and then builds a record per item from its path. The list and profile operations wrap it with
 * their own settings, a count limit for lists and a fixed result shape. Null stands for every pick
 * that yields nothing, and callbacks run only when there is a result. Platform access goes through
 * one set of dependencies, merged once at creation.
 */
import { DeviceInfoHelper } from '#/core/device';
import { type FileSystem, fileSystem } from '#/platform/fileSystem';
import {
  type ImageCropPicker,
  type ImagePickerSettings,
  imageCropPicker,
  type PickedMedia,
} from '#/platform/imagePicker';
import { type Permissions, permissions } from '#/platform/permissions';
import { velmixUtils } from '#/platform/velmixUtils';
import { type VideoThumbnailMaker, videoThumbnail } from '#/platform/videoThumbnail';
import { ToastService } from '../feedback';
import { Color } from '../theme';
import { getMimeType } from './FileUtil.ts';
import type { PassFileToParentFile } from './PassFileToParentFile.ts';
import { createPermissionFlow } from './permissionFlow.ts';
import { type SystemAlert, showSystemAlert } from './systemAlert.ts';

export const UNSUPPORTED_FILE_TOAST = '지원하지 않는 파일 형식을 포함하고 있습니다';

/** Every opening starts from these; an operation's own settings are laid over them. */
export const DEFAULT_PICKER_SETTINGS: Readonly<ImagePickerSettings> = {
  loadingLabelText: '이미지를 불러오는 중입니다.',
  cropperToolbarTitle: '사진 편집',
  cropperChooseText: '선택',
  cropperCancelText: '취소',
  multiple: false,
  mediaType: 'photo',
  forceJpg: true,
  cropping: false,
  writeTempFile: true,
};

/**
 * Both fields may be left out: without useCamera the gallery opens, and without additionalOption
 * the defaults apply as they are.
 */
export interface CropPickerOptions {
  useCamera?: boolean;
  additionalOption?: ImagePickerSettings;
}

export type OnPicked<T> = (picked: T) => void;
export type PickResult = PassFileToParentFile | PassFileToParentFile[];

/**
 * What the picker needs from outside. createImagePicker accepts any subset, so a caller can
 * replace one entry and keep the real ones for the rest.
 */
export interface ImagePickerDeps {
  permissions: Permissions;
  picker: ImageCropPicker;
  fileSystem: FileSystem;
  thumbnails: VideoThumbnailMaker;
  alert: SystemAlert;
  toast: (message: string) => void;
  getOS: () => 'ios' | 'android';
  getApiLevel: () => number;
  moveToPermissionSetting: () => Promise<void>;
}

/**
 * A thrown value can be anything, so its shape is checked before code is read. The null test is
 * needed because typeof null is also 'object', and Object.hasOwn would throw on it.
 */
function hasPickerCode(error: unknown, code: string): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    Object.hasOwn(error, 'code') &&
    (error as { code: unknown }).code === code
  );
}

/** How many more files a list may take; no limit when the counts are not numbers. */
function remaining(curCount: number, maxCount: number): number | undefined {
  // With 3 files held and a maximum of 5 this gives 2; with 6 held it gives -1, which the caller
  // treats as full. An undefined count at run time makes NaN, and an infinite maximum stays
  // infinite; both become undefined.
  const left = maxCount - curCount;
  return Number.isFinite(left) ? left : undefined;
}

export function createImagePicker(overrides: Partial<ImagePickerDeps> = {}) {
  const deps: ImagePickerDeps = {
    permissions,
    picker: imageCropPicker,
    fileSystem,
    thumbnails: videoThumbnail,
    alert: showSystemAlert,
    // The arrows put off the service lookup until the call, so creating the picker at import time
    // touches none of these services.
    toast: (message) => ToastService.showToast(message),
    getOS: () => DeviceInfoHelper.getOS(),
    getApiLevel: () => DeviceInfoHelper.getApiLevel(),
    moveToPermissionSetting: () => velmixUtils.moveToPermissionSetting(),
    ...overrides,
  };
  // Built from the merged deps, not the defaults, so an override reaches the permission flow as
  // well as the picker.
  const permissionFlow = createPermissionFlow(deps);

  // Failure becomes null instead of a rejection. Otherwise one video without a preview would
  // reject the Promise.all in the record builder and lose the whole pick.
  async function thumbnailOf(path: string): Promise<string | null> {
    try {
      return (await deps.thumbnails.createThumbnail({ url: path })).path;
    } catch {
      return null;
    }
  }

  /** The record of one picked item, from what the file system says of its path. */
  async function getPassFileToParentFileInterface(
    item: PickedMedia,
  ): Promise<PassFileToParentFile> {
    // A numeric duration alone marks a video, even one of 0; the mime type is not consulted.
    // isVideoFile applies the same test to the finished record.
    const isVideo = typeof item.duration === 'number';
    const [stat, thumbnail] = await Promise.all([
      deps.fileSystem.stat(item.path),
      isVideo ? thumbnailOf(item.path) : Promise.resolve(undefined),
    ]);
    // The address comes from stat, while the mime type is judged from the picker's own path. For a
    // path ending in "/first.png" the slice starts one past the last slash and gives "first.png";
    // with no slash, lastIndexOf gives -1, the slice starts at 0 and the whole path is the name.
    const record: PassFileToParentFile = {
      uri: stat.path,
      mime: getMimeType(item.path),
      fileName: stat.path.slice(stat.path.lastIndexOf('/') + 1),
      fileSize: Number(stat.size),
      originURL: stat.path,
      originalWidth: item.width,
      originalHeight: item.height,
      duration: isVideo ? (item.duration as number) : null,
    };
    // Set only for videos, so a photo's record lacks the key altogether, while a video whose
    // preview failed carries null.
    if (isVideo) record.thumbnail = thumbnail ?? null;
    return record;
  }

  // Permission comes first, and a refusal answers null without opening anything. Picker errors are
  // not handled here; they reach the try block of the caller.
  async function openPickerAndGet(settings: ImagePickerSettings, useCamera: boolean) {
    if (!(await permissionFlow.allowPick(useCamera))) return null;
    return useCamera ? deps.picker.openCamera(settings) : deps.picker.openPicker(settings);
  }

  async function getImageOrVideoByCropPicker(
    options: CropPickerOptions = {},
    onPicked?: OnPicked<PickResult>,
  ): Promise<PickResult | null> {
    // Later spreads win, so an operation can override any default. A key present with the value
    // undefined also counts as an override.
    const settings = { ...DEFAULT_PICKER_SETTINGS, ...options.additionalOption };
    let answer: Awaited<ReturnType<typeof openPickerAndGet>>;
    // Only the permission check and the picker are covered. A stat failure while records are built
    // lies outside and rejects the returned promise.
    try {
      answer = await openPickerAndGet(settings, Boolean(options.useCamera));
    } catch (error) {
      // Just this one code tells the user something; any other error ends silently in the same
      // null.
      if (hasPickerCode(error, 'E_NO_IMAGE_DATA_FOUND')) deps.toast(UNSUPPORTED_FILE_TOAST);
      return null;
    }
    if (!answer) return null;
    if (Array.isArray(answer)) {
      if (answer.length === 0) return null;
      // made side by side; Promise.all keeps the picker's order
      const list = await Promise.all(answer.map(getPassFileToParentFileInterface));
      // Runs before the promise resolves and receives the very array that is returned, so changes
      // made by the callback show up in the caller's result too.
      onPicked?.(list);
      return list;
    }
    const record = await getPassFileToParentFileInterface(answer);
    onPicked?.(record);
    return record;
  }

  // These two fix the result's shape for callers that want one kind: a lone record becomes a list
  // of one, and asOne takes the first of a list, or null from an empty one.
  const asList = (result: PickResult | null) =>
    result === null ? null : Array.isArray(result) ? result : [result];
  const asOne = (result: PickResult | null) =>
    result === null ? null : Array.isArray(result) ? (result[0] ?? null) : result;

  async function pickList(
    curCount: number,
    maxCount: number,
    settings: ImagePickerSettings,
    onPicked?: OnPicked<PassFileToParentFile[]>,
  ): Promise<PassFileToParentFile[] | null> {
    // With 3 of 5 held, left is 2 and goes to the picker as maxFiles; with 5 of 5 it is 0 and the
    // pick ends before any permission is asked.
    const left = remaining(curCount, maxCount);
    // no room left: a picker told "0 files" would take any number
    if (left !== undefined && left < 1) return null;
    // onPicked is kept back from the inner call, which might hand it a single record. It is called
    // below instead, once and with a list. The limit and multiple follow the spread, so settings
    // cannot replace them.
    const result = asList(
      await getImageOrVideoByCropPicker({
        additionalOption: { ...settings, multiple: true, maxFiles: left },
      }),
    );
    if (result) onPicked?.(result);
    return result;
  }

  return {
    doPermissionCheck: permissionFlow.doPermissionCheck,
    showPermissionAlertModal: permissionFlow.showPermissionAlertModal,
    getImageOrVideoByCropPicker,

    // Photos and videos together. forceJpg is switched off here against the default, and the
    // loading label speaks of files rather than images.
    getImageAndVideoByGallery: (
      curCount: number,
      maxCount: number,
      onPicked?: OnPicked<PassFileToParentFile[]>,
    ) =>
      pickList(
        curCount,
        maxCount,
        {
          mediaType: 'any',
          forceJpg: false,
          compressImageMaxWidth: 1000,
          compressImageMaxHeight: 1000,
          cropping: false,
          loadingLabelText: '파일을 불러오고 있습니다',
          showsSelectedCount: false,
          compressVideoPreset: 'Passthrough',
        },
        onPicked,
      ),

    // Photos only, with the same limits on size and count; the loading label stays the default
    // one.
    getImageListByGallery: (
      curCount: number,
      maxCount: number,
      onPicked?: OnPicked<PassFileToParentFile[]>,
    ) =>
      pickList(
        curCount,
        maxCount,
        {
          mediaType: 'photo',
          forceJpg: true,
          compressImageMaxWidth: 1000,
          compressImageMaxHeight: 1000,
          cropping: false,
          showsSelectedCount: false,
        },
        onPicked,
      ),

    // One square photo, cropped to 360 by 360. The callback is held back until asOne has reduced
    // the answer to a single record, so it never sees a list.
    async getProfileImage(
      useCamera = false,
      onPicked?: OnPicked<PassFileToParentFile>,
    ): Promise<PassFileToParentFile | null> {
      const result = asOne(
        await getImageOrVideoByCropPicker({
          useCamera,
          additionalOption: {
            multiple: false,
            maxFiles: 1,
            mediaType: 'photo',
            forceJpg: true,
            compressImageMaxWidth: 360,
            compressImageMaxHeight: 360,
            cropping: true,
            width: 360,
            height: 360,
            cropperActiveWidgetColor: Color.Grey900,
            cropperStatusBarColor: Color.Black,
            cropperToolbarColor: Color.White,
            cropperToolbarWidgetColor: Color.Black,
          },
        }),
      );
      if (result) onPicked?.(result);
      return result;
    },
  };
}

export type ImagePickerService = ReturnType<typeof createImagePicker>;

/** The one door to the camera and the photo library. */
export const ImagePicker: ImagePickerService = createImagePicker();
