/*
 * Exercises the image helpers through the package index: host selection, resize addresses, size
 * lookup and HEIC conversion. Environment stubs choose between the web and phone hosts, while the
 * platform drivers stand in for the device, the image loader and the converter. Hosts are read
 * from the environment on each call, so a stub takes effect without reloading the module. Stubs
 * and drivers are shared by the whole file, which is why they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { __driver as imageSizeDriver } from '#/platform/imageSize';
import {
  convertHeicImage,
  getCDNUrlByEnvironment,
  getImageHosts,
  getResizedUrl,
  getSize,
  toCDNHost,
} from './index.ts';

// Without this, a phone host, an iOS setting or a recorded conversion would leak into later tests,
// and the check for an empty conversion list would depend on their order.
afterEach(() => {
  vi.unstubAllEnvs();
  deviceDriver.reset();
  heicDriver.reset();
  imageSizeDriver.reset();
});

/**
 * Call it before asking for hosts, since without it the tests see the web build. The staging CDN
 * carries a trailing slash on purpose: it must be trimmed, or joining "/a.png" would give a double
 * slash. The staging and assets buckets are not set and keep their fallbacks.
 */
function playPhoneBuild() {
  vi.stubEnv('VELMIX_HOSTS', 'phone');
  vi.stubEnv('VELMIX_IMAGE_CDN', 'https://img.velmix.test');
  vi.stubEnv('VELMIX_STAGING_IMAGE_CDN', 'https://img.staging.velmix.test/');
  vi.stubEnv('VELMIX_IMAGE_BUCKET', 'https://velmix-prod.s3.test');
}

describe('CDN hosts', () => {
  it('serves the web build from its own asset storage', () => {
    const hosts = getImageHosts();
    expect(hosts.productionCdn).toBe('http://localhost:8081/storage');
    expect(getCDNUrlByEnvironment('/uploads/a.png', false)).toBe(
      'http://localhost:8081/storage/uploads/a.png',
    );
  });

  it('picks the production CDN in production builds or for the production server', () => {
    playPhoneBuild();
    expect(getCDNUrlByEnvironment('/a.png', false)).toBe('https://img.staging.velmix.test/a.png');
    expect(getCDNUrlByEnvironment('/a.png', true)).toBe('https://img.velmix.test/a.png');
    // Either condition is enough: with PROD set, even a call that passes false for the product
    // server gets the production CDN.
    vi.stubEnv('PROD', true);
    expect(getCDNUrlByEnvironment('/a.png', false)).toBe('https://img.velmix.test/a.png');
    expect(getCDNUrlByEnvironment('', true)).toBe('');
    vi.stubEnv('PROD', false);
    expect(getCDNUrlByEnvironment('', false)).toBe('');
  });

  it('moves bucket addresses to their CDN, and only those', () => {
    playPhoneBuild();
    expect(toCDNHost('https://velmix-prod.s3.test/profile/1.jpg')).toBe(
      'https://img.velmix.test/profile/1.jpg',
    );
    // This address starts with the whole bucket host, but the next character is "." rather than
    // "/", "?", "#" or the end, so it counts as a different host and stays unchanged.
    expect(toCDNHost('https://velmix-prod.s3.test.evil.invalid/1.jpg')).toBe(
      'https://velmix-prod.s3.test.evil.invalid/1.jpg',
    );
    expect(toCDNHost('https://elsewhere.invalid/1.jpg')).toBe('https://elsewhere.invalid/1.jpg');
  });
});

describe('getResizedUrl', () => {
  const image = 'http://localhost:8081/storage/uploads/a.jpg';

  // Sizes are layout units unless convertDP is false, and the width rises to a kept step. At ratio
  // 3, a box of 100 by 50 is 300 by 150 pixels; the width goes to 320 and the height follows as
  // 150 × 320 / 300 = 160. A height without a width takes its own step, so 10.1 rounds up to 11
  // and then to 32. A size of 1 counts as no size.
  it.each([
    ['default', image, {}, `${image}?webp=1`],
    ['a thumbnail', image, { w: 160, h: 160 }, `${image}?webp=1&w=480&h=480`],
    [
      'sizes already in pixels, to a step',
      image,
      { w: 50, h: 50, convertDP: false },
      `${image}?webp=1&w=64&h=64`,
    ],
    ['w of 1', image, { w: 1 }, `${image}?webp=1`],
    ['no webp, no size', image, { webp: false }, image],
    ['no webp, w of 1', image, { webp: false, w: 1 }, image],
    [
      'no webp, a height in pixels',
      image,
      { webp: false, h: 10.1, convertDP: false },
      `${image}?h=32`,
    ],
    ['an existing query', `${image}?v=2`, { w: 100 }, `${image}?v=2&webp=1&w=320`],
    [
      'a box between steps keeps its shape',
      image,
      { w: 100, h: 50 },
      `${image}?webp=1&w=320&h=160`,
    ],
    ['past the largest step', image, { w: 2000 }, `${image}?webp=1&w=2560`],
    [
      'a path on the page’s own storage',
      '/storage/community/cover-1.png',
      { w: 150 },
      '/storage/community/cover-1.png?webp=1&w=480',
    ],
    ['a path on the page’s own CDN', '/cdn/images/a.png', {}, '/cdn/images/a.png?webp=1'],
    ['a path elsewhere on the page', '/assets/logo.png', { w: 10 }, '/assets/logo.png'],
    [
      'a path-relative address',
      '//elsewhere.invalid/storage/a.png',
      {},
      '//elsewhere.invalid/storage/a.png',
    ],
    ['a fragment', `${image}#x`, {}, `${image}?webp=1#x`],
    [
      'another host',
      'https://elsewhere.invalid/a.jpg',
      { w: 100 },
      'https://elsewhere.invalid/a.jpg',
    ],
    [
      'a look-alike host',
      'http://localhost:8081/storagefake/a.jpg',
      {},
      'http://localhost:8081/storagefake/a.jpg',
    ],
  ])('%s', (_name, url, options, expected) => {
    // Set inside each case because the reset after every test drops the ratio, and the expected
    // widths hold only for 3.
    deviceDriver.set({ pixelRatio: 3 });
    expect(getResizedUrl(url, options)).toBe(expected);
  });
});

describe('getSize', () => {
  it('answers the platform size or its error', async () => {
    imageSizeDriver.answer('http://localhost:8081/storage/a.png', { width: 640, height: 480 });
    await expect(getSize('http://localhost:8081/storage/a.png')).resolves.toEqual({
      width: 640,
      height: 480,
    });
    // No answer was registered for this address, so the driver's error has to reach the caller as
    // a rejection.
    await expect(getSize('http://localhost:8081/storage/missing.png')).rejects.toThrow(
      'could not be loaded',
    );
  });
});

describe('convertHeicImage', () => {
  it('refuses an asset without an address', async () => {
    await expect(convertHeicImage({ fileName: 'a.HEIC' })).resolves.toEqual({
      success: false,
      path: '',
      error: 'Invalid Path',
    });
  });

  // Both the system and the file name must match before anything is converted: the first asset has
  // a HEIC name but the system is not iOS, the second is on iOS but is a JPEG. The second also
  // shows that originURL wins over uri.
  it('passes other files and other systems with the path stripped of "file://"', async () => {
    await expect(
      convertHeicImage({ uri: 'file:///tmp/a.HEIC', fileName: 'a.HEIC' }),
    ).resolves.toEqual({ success: true, path: '/tmp/a.HEIC', error: '' });
    deviceDriver.set({ OS: 'ios' });
    await expect(
      convertHeicImage({ originURL: 'file:///tmp/a.jpg', uri: 'x', fileName: 'a.jpg' }),
    ).resolves.toEqual({ success: true, path: '/tmp/a.jpg', error: '' });
    expect(heicDriver.conversions()).toEqual([]);
  });

  it('converts iPhone HEIC photos to full-quality JPEG', async () => {
    deviceDriver.set({ OS: 'ios' });
    heicDriver.answerNext('/tmp/converted.jpg');
    await expect(
      convertHeicImage({ originURL: 'file:///tmp/a.heic', fileName: 'a.HEIC' }),
    ).resolves.toEqual({ success: true, path: '/tmp/converted.jpg', error: '' });
    expect(heicDriver.conversions()).toEqual([
      { path: 'file:///tmp/a.heic', quality: 1, extension: 'jpg' },
    ]);
  });

  it('refuses a HEIC name on another kind of address, and passes converter failures on', async () => {
    deviceDriver.set({ OS: 'ios' });
    await expect(convertHeicImage({ uri: 'ph://asset/123', fileName: 'a.heic' })).resolves.toEqual({
      success: false,
      path: '',
      error: 'Not valid heic format',
    });
    heicDriver.failNext(new Error('decoder busy'));
    await expect(
      convertHeicImage({ uri: 'file:///tmp/a.HEIC', fileName: 'a.HEIC' }),
    ).rejects.toThrow('decoder busy');
  });
});
