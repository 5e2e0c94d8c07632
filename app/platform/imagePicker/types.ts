export type PickerMediaType = 'photo' | 'video' | 'any';

/** What an opening of the picker or the camera is asked to do. */
export interface ImagePickerSettings {
  multiple?: boolean;
  /** most items of a multiple pick; 0 or absent for no limit */
  maxFiles?: number;
  mediaType?: PickerMediaType;
  /** photos come out as JPEG */
  forceJpg?: boolean;
  /** photos larger than this box are scaled down, keeping their proportions */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** "Passthrough" keeps videos as they are */
  compressVideoPreset?: string;
  /** cut to `width` × `height` */
  cropping?: boolean;
  width?: number;
  height?: number;
  writeTempFile?: boolean;
  loadingLabelText?: string;
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  showsSelectedCount?: boolean;
  cropperActiveWidgetColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
}

/** One picked photo or video, after cropping, shrinking or conversion. */
export interface PickedMedia {
  /** a local path (here a blob URL whose fragment ends in "/" and the file's name) */
  path: string;
  mime: string;
  /** bytes */
  size: number;
  width: number;
  height: number;
  filename?: string;
  /** a video's length in milliseconds; absent or null for a photo */
  duration?: number | null;
}

/** A multiple pick answers a list, a single one an item. */
export type PickerAnswer = PickedMedia | PickedMedia[];

export interface ImageCropPicker {
  /** The photo library; rejects with `ImagePickerError` (a cancel included). */
  openPicker(settings: ImagePickerSettings): Promise<PickerAnswer>;
  openCamera(settings: ImagePickerSettings): Promise<PickerAnswer>;
}

export type ImagePickerErrorCode =
  | 'E_PICKER_CANCELLED'
  | 'E_NO_IMAGE_DATA_FOUND'
  | 'E_NO_CAMERA_PERMISSION'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_PICKER_ERROR';

export class ImagePickerError extends Error {
  override name = 'ImagePickerError';
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}
