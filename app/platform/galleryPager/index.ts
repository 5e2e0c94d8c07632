import { __driver as pagers } from '../pagerView';
import { DEFAULT_GALLERY_TEST_ID, type MountedGallery, mountedGalleries } from './GalleryPager.tsx';

export {
  DEFAULT_GALLERY_TEST_ID,
  DOUBLE_TAP_MS,
  type GalleryImage,
  GalleryPager,
  type GalleryPagerHandle,
  type GalleryPagerProps,
  type MountedGallery,
} from './GalleryPager.tsx';

function newest(testID?: string): MountedGallery {
  const found = [...mountedGalleries].filter(
    (gallery) => testID === undefined || gallery.testID === testID,
  );
  const gallery = found[found.length - 1];
  if (!gallery)
    throw new Error(testID ? `no gallery "${testID}" is mounted` : 'no gallery is mounted');
  return gallery;
}

/** For tests: the mounted galleries, a user's taps and swipes on them. */
export const __driver = {
  galleries: (): MountedGallery[] => [...mountedGalleries],
  /** The newest mounted gallery, or the newest with this testID. */
  last: (testID?: string): MountedGallery => newest(testID),
  /** A whole swipe on the newest gallery: drag, then rest on `page`. */
  swipeTo(page: number, testID = DEFAULT_GALLERY_TEST_ID): void {
    newest(testID);
    pagers.swipeTo(page, testID);
  },
};
