/*
 * Implements the image picker on top of a web page's file chooser, image decoding and canvas. A
 * pick asks the host for files, cuts them to the limit, then handles each file on its own: videos
 * are measured, pictures are measured, planned and redrawn if the plan calls for it. Page access
 * goes through a host object, which leaves the sizing and naming rules free of the DOM. Failures
 * surface as ImagePickerError codes for a cancel or for missing image data.
 */
import { chooseFiles, type FileInputRequest } from './fileInput.ts';
import { localFileUri } from './localFileUri.ts';
import {
  type ImageCropPicker,
  ImagePickerError,
  type ImagePickerSettings,
  type PickedMedia,
  type PickerAnswer,
} from './types.ts';

export interface PixelSize {
  width: number;
  height: number;
}

export interface RenderPlan {
  /** the part of the source to draw */
  source: { x: number; y: number; width: number; height: number };
  width: number;
  height: number;
  mime: string;
}

/** What the picker needs of the page; the DOM one below, a scripted one in tests. */
export interface BrowserMediaHost {
  /**
   * Null and an empty list both count as a cancel.
   */
  choose(request: FileInputRequest): Promise<File[] | null>;
  /** The picture's size, or null when the browser cannot decode it. */
  readImage(file: Blob): Promise<PixelSize | null>;
  /**
   * Draws the plan's source part scaled to the plan's width and height, encoded as its mime type.
   */
  renderImage(file: Blob, plan: RenderPlan): Promise<Blob>;
  /** The video's size and length in milliseconds, or null when it cannot be read. */
  readVideo(file: Blob): Promise<(PixelSize & { durationMs: number }) | null>;
  objectUrl(blob: Blob): string;
}

/**
 * This only filters what the chooser offers; pickOne checks the type of the file that comes back.
 */
const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' } as const;
const JPEG = 'image/jpeg';

function isVideo(file: File): boolean {
  return file.type.startsWith('video/');
}

function withExtension(name: string, extension: string): string {
  // Only a dot after the first character starts an extension: "shot.png" becomes "shot.jpg", while
  // ".png" becomes ".png.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/** Where to cut and how large to draw; null when the photo can be kept as it is. */
export function planImage(
  size: PixelSize,
  mime: string,
  settings: ImagePickerSettings,
): RenderPlan | null {
  // Cropping implies JPEG even when no box is given and the photo is merely shrunk or converted.
  const outMime = settings.forceJpg || settings.cropping ? JPEG : mime;
  const full = { x: 0, y: 0, width: size.width, height: size.height };
  // Both box sides must be set and non-zero; otherwise the compress limits below apply.
  if (settings.cropping && settings.width && settings.height) {
    // the largest centred part of the photo with the box's proportions
    const scale = Math.min(size.width / settings.width, size.height / settings.height);
    // A 4000x3000 photo with a 400x200 box has ratios 10 and 15. Taking 10 cuts 4000x2000 at y =
    // 500. The output has the box's size even when the photo is smaller, so cropping can enlarge.
    const width = Math.round(settings.width * scale);
    const height = Math.round(settings.height * scale);
    return {
      source: {
        x: Math.floor((size.width - width) / 2),
        y: Math.floor((size.height - height) / 2),
        width,
        height,
      },
      width: settings.width,
      height: settings.height,
      mime: JPEG,
    };
  }
  // A missing limit becomes infinity, so its ratio never wins the minimum below.
  const maxWidth = settings.compressImageMaxWidth ?? Number.POSITIVE_INFINITY;
  const maxHeight = settings.compressImageMaxHeight ?? Number.POSITIVE_INFINITY;
  // The 1 keeps a photo that is already small enough from being enlarged.
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  // A photo that needs neither resizing nor conversion keeps its original bytes.
  if (scale === 1 && outMime === mime) return null;
  // Very thin pictures could round down to nothing: 5000x2 at scale 0.2 has a height of 0.4, which
  // is raised to 1 so the canvas has pixels to encode.
  return {
    source: full,
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
    mime: outMime,
  };
}

const noImageData = () => new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot find image data');

async function pickOne(
  host: BrowserMediaHost,
  file: File,
  settings: ImagePickerSettings,
): Promise<PickedMedia> {
  const mediaType = settings.mediaType ?? 'photo';
  if (isVideo(file)) {
    // A file of the wrong kind rejects the whole pick, not just this file.
    if (mediaType === 'photo') throw noImageData();
    // Unlike a picture, a video that cannot be read is still returned, with zero for its size and
    // length.
    const video = await host.readVideo(file);
    return {
      path: localFileUri(host.objectUrl(file), file.name),
      mime: file.type,
      size: file.size,
      width: video?.width ?? 0,
      height: video?.height ?? 0,
      filename: file.name,
      duration: video?.durationMs ?? 0,
    };
  }
  if (mediaType === 'video') throw noImageData();
  const size = await host.readImage(file);
  if (!size) throw noImageData();
  const plan = planImage(size, file.type, settings);
  const blob = plan ? await host.renderImage(file, plan) : file;
  // A plan's type differs from the file's only when it was changed to JPEG, so "jpg" is the one
  // extension needed.
  const name = plan && plan.mime !== file.type ? withExtension(file.name, 'jpg') : file.name;
  return {
    path: localFileUri(host.objectUrl(blob), name),
    mime: blob.type || file.type,
    size: blob.size,
    width: plan?.width ?? size.width,
    height: plan?.height ?? size.height,
    filename: name,
    duration: null,
  };
}

/** The photo library and camera through the page's file inputs. */
export function createBrowserImagePicker(
  host: BrowserMediaHost = createDomMediaHost(),
): ImageCropPicker {
  async function open(settings: ImagePickerSettings, capture: boolean): Promise<PickerAnswer> {
    // The camera gives a single item, whatever the settings ask for.
    const multiple = Boolean(settings.multiple) && !capture;
    const chosen = await host.choose({
      accept: ACCEPT[settings.mediaType ?? 'photo'],
      multiple,
      capture,
    });
    if (!chosen || chosen.length === 0) {
      throw new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    }
    // the browser's chooser cannot be told a limit, so the extra files are left out
    const limit = multiple ? settings.maxFiles || chosen.length : 1;
    // Results keep the order of choice whichever file finishes first, and one failure rejects them
    // all. A missing or zero maxFiles keeps every chosen file.
    const picked = await Promise.all(
      chosen.slice(0, limit).map((file) => pickOne(host, file, settings)),
    );
    return multiple ? picked : (picked[0] as PickedMedia);
  }
  return {
    openPicker: (settings) => open(settings, false),
    openCamera: (settings) => open(settings, true),
  };
}

/**
 * Resolves to null on a decoding error and leaves it to the caller to decide whether that is a
 * failure. The temporary URL is released on either result, but not before, since the image loads
 * from it.
 */
function loadImage(blob: Blob): Promise<HTMLImageElement | null> {
  const url = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement | null>((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

export function createDomMediaHost(): BrowserMediaHost {
  return {
    choose: chooseFiles,
    async readImage(file) {
      const image = await loadImage(file);
      return image ? { width: image.naturalWidth, height: image.naturalHeight } : null;
    },
    async renderImage(file, plan) {
      const image = await loadImage(file);
      if (!image) throw noImageData();
      const canvas = document.createElement('canvas');
      // Setting a canvas's size clears it, so this has to come before drawing.
      canvas.width = plan.width;
      canvas.height = plan.height;
      const context = canvas.getContext('2d');
      if (!context) throw noImageData();
      const { x, y, width, height } = plan.source;
      // Source rectangle first, then the target: the cut part is stretched over the whole canvas.
      context.drawImage(image, x, y, width, height, 0, 0, plan.width, plan.height);
      // toBlob reports through a callback and passes null when it cannot encode. The 0.9 is the
      // quality for lossy types such as JPEG; PNG ignores it.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, plan.mime, 0.9),
      );
      if (!blob) throw noImageData();
      return blob;
    },
    readVideo(file) {
      const url = URL.createObjectURL(file);
      return new Promise<(PixelSize & { durationMs: number }) | null>((resolve) => {
        const video = document.createElement('video');
        video.preload = 'metadata';
        // The browser gives seconds, so 12.5 becomes 12500. Some streams report an infinite
        // length, which is recorded as 0.
        video.onloadedmetadata = () =>
          resolve({
            width: video.videoWidth,
            height: video.videoHeight,
            durationMs: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
          });
        video.onerror = () => resolve(null);
        video.src = url;
      }).finally(() => URL.revokeObjectURL(url));
    },
    // Not released here, unlike the temporary URLs above, because the picked item's path is built
    // on it and is used after the pick ends.
    objectUrl: (blob) => URL.createObjectURL(blob),
  };
}
