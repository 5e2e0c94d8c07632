import { heicConverter } from '#/platform/heicConverter';
import { type ImageSize, imageSize } from '#/platform/imageSize';
import { isSameOriginBuild, pageOrigin } from '../config';
import { convertDpToPx, DeviceInfoHelper } from '../device';
import { isProduction } from '../utils';
import { getImageHosts, isOnHost } from './imageHosts.ts';
import { pictureStep } from './pictureSteps.ts';

/** The image host of the environment followed by `path`; the empty text for an empty path. */
export function getCDNUrlByEnvironment(path: string, isProductServer: boolean): string {
  if (!path) return '';
  const hosts = getImageHosts();
  return `${isProduction() || isProductServer ? hosts.productionCdn : hosts.stagingCdn}${path}`;
}

/** A storage-bucket address moved to the CDN that serves that bucket. */
export function toCDNHost(url: string): string {
  const hosts = getImageHosts();
  const pairs: Array<[string, string]> = [
    [hosts.productionBucket, hosts.productionCdn],
    [hosts.stagingBucket, hosts.stagingCdn],
    [hosts.assetsBucket, hosts.assetsCdn],
  ];
  const pair = pairs.find(([bucket]) => isOnHost(url, bucket));
  return pair ? `${pair[1]}${url.slice(pair[0].length)}` : url;
}

function isImageHostUrl(url: string): boolean {
  const { productionCdn, productionCdn2, stagingCdn, assetsCdn } = getImageHosts();
  // the web build's answers name their pictures by path on the page's own origin
  const absolute =
    url.startsWith('/') && !url.startsWith('//') && isSameOriginBuild() ? pageOrigin() + url : url;
  return [productionCdn, productionCdn2, stagingCdn, assetsCdn].some((host) =>
    isOnHost(absolute, host),
  );
}

export interface ResizeOptions {
  w?: number;
  h?: number;
  webp?: boolean;
  /** Read the sizes as layout units and ask for device pixels. */
  convertDP?: boolean;
}

/**
 * Asks the image CDN for a WebP and/or a resized copy; other hosts are left alone. The width is
 * rounded up to one of the steps the server keeps, the height with it (the box keeps its shape).
 */
export function getResizedUrl(
  url: string,
  { w = 0, h = 0, webp = true, convertDP = true }: ResizeOptions = {},
): string {
  if (!isImageHostUrl(url)) return url;
  if (!webp && w === 0 && h === 0) return url;
  const size = (value: number) => Math.ceil(convertDP ? convertDpToPx(value) : value);
  const parts: string[] = [];
  if (webp) parts.push('webp=1');
  const width = w > 1 ? pictureStep(size(w)) : 0;
  if (width > 0) parts.push(`w=${width}`);
  if (h > 1) {
    const height = width > 0 ? Math.ceil((size(h) * width) / size(w)) : pictureStep(size(h));
    parts.push(`h=${height}`);
  }
  if (parts.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${parts.join('&')}${hash}`;
}

/** The natural size of the image at `uri`; rejects with the platform's error. */
export function getSize(uri: string): Promise<ImageSize> {
  return imageSize.getSize(uri);
}

export interface HeicAsset {
  originURL?: string | null;
  uri?: string | null;
  fileName?: string | null;
}

export interface HeicConversionResult {
  success: boolean;
  path: string;
  error: string;
}

const HEIC_ENDING = /heic$/i;

/** Whether `convertHeicImage` converts this asset (an iPhone photo named as HEIC). */
export function isConvertibleHeic(asset: HeicAsset): boolean {
  return DeviceInfoHelper.getOS() === 'ios' && HEIC_ENDING.test(asset.fileName ?? '');
}

/** Before an upload: iPhone HEIC photos become JPEG; other files pass with their path. */
export async function convertHeicImage(asset: HeicAsset): Promise<HeicConversionResult> {
  const address = asset.originURL || asset.uri || '';
  if (!address) return { success: false, path: '', error: 'Invalid Path' };
  if (!isConvertibleHeic(asset)) {
    return { success: true, path: address.replace('file://', ''), error: '' };
  }
  if (!HEIC_ENDING.test(address)) {
    return { success: false, path: '', error: 'Not valid heic format' };
  }
  try {
    const converted = await heicConverter.convert({ path: address, quality: 1, extension: 'jpg' });
    return { success: true, path: converted.path, error: '' };
  } catch (error) {
    throw error instanceof Error ? error : new Error(String(error));
  }
}
