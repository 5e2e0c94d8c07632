import { deriveSameOriginHosts, isSameOriginBuild } from '../config';

/** Image hosts, each "https://" and a host without a trailing "/". */
export interface ImageHosts {
  productionCdn: string;
  productionCdn2: string;
  stagingCdn: string;
  assetsCdn: string;
  productionBucket: string;
  stagingBucket: string;
  assetsBucket: string;
}

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value ? value.replace(/\/+$/, '') : fallback;
}

function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost:8081';
}

/**
 * The web build serves its images from the page's own asset storage; phone builds take
 * the hosts from build settings (placeholders under a domain that never resolves).
 */
export function getImageHosts(): ImageHosts {
  const buckets = {
    productionBucket: setting(env.VELMIX_IMAGE_BUCKET, 'https://velmix-prod.s3.velmix.invalid'),
    stagingBucket: setting(
      env.VELMIX_STAGING_IMAGE_BUCKET,
      'https://velmix-staging.s3.velmix.invalid',
    ),
    assetsBucket: setting(env.VELMIX_ASSETS_BUCKET, 'https://velmix-assets.s3.velmix.invalid'),
  };
  if (isSameOriginBuild()) {
    const hosts = deriveSameOriginHosts(pageOrigin());
    const storage = hosts.asset.replace(/\/+$/, '');
    return {
      productionCdn: storage,
      productionCdn2: storage,
      stagingCdn: storage,
      assetsCdn: hosts.cdn.replace(/\/+$/, ''),
      ...buckets,
    };
  }
  return {
    productionCdn: setting(env.VELMIX_IMAGE_CDN, 'https://img.velmix.invalid'),
    productionCdn2: setting(env.VELMIX_IMAGE_CDN_2, 'https://img2.velmix.invalid'),
    stagingCdn: setting(env.VELMIX_STAGING_IMAGE_CDN, 'https://img.staging.velmix.invalid'),
    assetsCdn: setting(env.VELMIX_ASSETS_CDN, 'https://assets.velmix.invalid'),
    ...buckets,
  };
}

/** Whether `url` lies on `host`: a prefix match would also accept "https://img.x.com.evil". */
export function isOnHost(url: string, host: string): boolean {
  if (!url.startsWith(host)) return false;
  const next = url.charAt(host.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
