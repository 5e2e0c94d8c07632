import type { ImageSourcePropType, ImageURISource } from 'react-native';
import type { AlertRemoteBanner } from '#/core/store/slices/ui';

/** A picture from the network, as a message carries it: address, box and corners. */
export function isRemoteRecord(value: unknown): value is AlertRemoteBanner {
  if (typeof value !== 'object' || value === null) return false;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

/** A picture of the app's own resources: a resource number or a bundled source record. */
export function isResourceImage(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (typeof value !== 'object' || value === null || isRemoteRecord(value)) return false;
  return typeof (value as { uri?: unknown }).uri === 'string';
}

/** The size a bundled picture carries, when it does. */
export function ownSize(source: ImageSourcePropType): { width?: number; height?: number } {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {};
  const { width, height } = source as ImageURISource;
  return { width, height };
}
