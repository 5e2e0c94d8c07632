/*
 * Tests the picker's sizing arithmetic and its file handling without a real page. planImage is
 * called directly with sizes and settings, while the picker runs on a scripted host that returns
 * prepared files and notes what it was asked. The host stands in for the chooser, decoding,
 * drawing and object URLs, so the checks cover limits, order, naming and error codes, not actual
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  type BrowserMediaHost,
  createBrowserImagePicker,
  type PixelSize,
  planImage,
  type RenderPlan,
} from './browserImagePicker.ts';
import type { FileInputRequest } from './fileInput.ts';
import { ImagePickerError, type PickedMedia } from './types.ts';

/** A page whose chooser answers `files`; pictures are as large as `sizes` says. */
function scriptedHost(files: File[] | null, sizes: Record<string, PixelSize | null> = {}) {
  // Filled as the picker runs, so a test can inspect the requests and plans after its promise
  // settles.
  const asked: FileInputRequest[] = [];
  const rendered: RenderPlan[] = [];
  const host: BrowserMediaHost = {
    choose: async (request) => {
      asked.push(request);
      return files;
    },
    readImage: async (file) => {
      const name = (file as File).name;
      // A name listed with null means a picture that cannot be decoded, while an unlisted name
      // gets 100 by 100. Testing with `in` keeps those two cases apart.
      return name in sizes ? (sizes[name] ?? null) : { width: 100, height: 100 };
    },
    renderImage: async (_file, plan) => {
      rendered.push(plan);
      // The content is as many bytes as the plan is wide, so a 100-wide plan gives a 100-byte blob
      // of the planned type.
      return new Blob(['x'.repeat(plan.width)], { type: plan.mime });
    },
    readVideo: async () => ({ width: 1920, height: 1080, durationMs: 12_500 }),
    objectUrl: () => 'blob:http://localhost:8081/u1',
  };
  return { host, asked, rendered };
}

const photo = (name: string, type = 'image/png') => new File(['abc'], name, { type });

describe('planImage', () => {
  it.each([
    [
      'fits the box',
      { width: 800, height: 600 },
      { compressImageMaxWidth: 1000, compressImageMaxHeight: 1000 },
      null,
    ],
    [
      'wider than the box',
      { width: 4000, height: 3000 },
      { compressImageMaxWidth: 1000, compressImageMaxHeight: 1000 },
      [1000, 750],
    ],
    [
      'taller than the box',
      { width: 3000, height: 6000 },
      { compressImageMaxWidth: 1000, compressImageMaxHeight: 1000 },
      [500, 1000],
    ],
    ['only converted', { width: 10, height: 10 }, { forceJpg: true }, [10, 10]],
  ])('%s', (_case, size, settings, expected) => {
    // The smaller ratio wins: 4000x3000 in a 1000 box scales by 0.25 to 1000x750, and 3000x6000
    // scales by 1/6 to 500x1000.
    const plan = planImage(size, 'image/png', settings);
    // A null plan passes through `&&` unchanged, which is what the row that fits the box expects.
    expect(plan && [plan.width, plan.height]).toEqual(expected);
  });

  // The ratios are 4000/360 and 3000/360. The smaller one gives a 3000x3000 cut, and the 1000
  // pixels left over in width are halved into x = 500.
  it('crops the largest centred part with the box proportions', () => {
    expect(
      planImage({ width: 4000, height: 3000 }, 'image/jpeg', {
        cropping: true,
        width: 360,
        height: 360,
      }),
    ).toEqual({
      source: { x: 500, y: 0, width: 3000, height: 3000 },
      width: 360,
      height: 360,
      mime: 'image/jpeg',
    });
  });
});

describe('the browser picker', () => {
  it('a closed chooser is a cancel', async () => {
    const picker = createBrowserImagePicker(scriptedHost(null).host);
    await expect(picker.openPicker({})).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });

  // Asking for multiple has no effect with the camera, so the request says false and the answer is
  // one item, not an array. The picture needs no resizing; the change from PNG to JPEG alone
  // causes the rendering and the new name.
  it('asks for the camera input and converts to JPEG with a .jpg name', async () => {
    const { host, asked } = scriptedHost([photo('shot.png')]);
    const picked = (await createBrowserImagePicker(host).openCamera({
      forceJpg: true,
      multiple: true,
    })) as PickedMedia;
    expect(asked).toEqual([{ accept: 'image/*', multiple: false, capture: true }]);
    expect(picked).toMatchObject({
      path: 'blob:http://localhost:8081/u1#/shot.jpg',
      mime: 'image/jpeg',
      filename: 'shot.jpg',
      width: 100,
      height: 100,
      duration: null,
    });
  });

  // The fourth file falls beyond the limit. The video keeps its place between the pictures
  // although the files are processed concurrently.
  it('a multiple pick keeps at most maxFiles, in order, with videos measured', async () => {
    const { host } = scriptedHost([
      photo('1.png'),
      new File(['v'], '2.mp4', { type: 'video/mp4' }),
      photo('3.png'),
      photo('4.png'),
    ]);
    const list = (await createBrowserImagePicker(host).openPicker({
      multiple: true,
      maxFiles: 3,
      mediaType: 'any',
    })) as PickedMedia[];
    expect(list.map((item) => [item.filename, item.duration])).toEqual([
      ['1.png', null],
      ['2.mp4', 12_500],
      ['3.png', null],
    ]);
  });

  it.each([
    [
      'a picture the browser cannot decode',
      [photo('x.heic', 'image/heic')],
      { 'x.heic': null },
      'photo',
    ],
    [
      'a video where photos were asked for',
      [new File(['v'], 'v.mov', { type: 'video/quicktime' })],
      {},
      'photo',
    ],
  ] as const)('%s has no image data', async (_case, files, sizes, mediaType) => {
    // The table is `as const`, so its file lists are readonly and are copied into the mutable
    // array the host takes.
    const picker = createBrowserImagePicker(scriptedHost([...files], sizes).host);
    // Turns the rejection into a value, so that both its class and its code can be checked.
    const failure = await picker.openPicker({ mediaType }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImagePickerError);
    expect(failure).toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });
});
