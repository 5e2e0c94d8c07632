import { type MountedPager, mountedPagers } from './PagerView.tsx';

export {
  type MountedPager,
  PagerView,
  type PagerViewHandle,
  type PagerViewProps,
  type PageScrollState,
  SCROLL_IDLE_MS,
} from './PagerView.tsx';

function newest(testID?: string): MountedPager {
  const pagers = [...mountedPagers].filter(
    (pager) => testID === undefined || pager.testID === testID,
  );
  const pager = pagers[pagers.length - 1];
  if (!pager) throw new Error(testID ? `no pager "${testID}" is mounted` : 'no pager is mounted');
  return pager;
}

/** For tests: the mounted pagers, and a user's swipes on them. */
export const __driver = {
  pagers: (): MountedPager[] => [...mountedPagers],
  /** The newest mounted pager, or the newest with this testID. */
  last: (testID?: string): MountedPager => newest(testID),
  /** A whole swipe on the newest pager: drag, then rest on `page`. */
  swipeTo(page: number, testID?: string): void {
    const pager = newest(testID);
    pager.drag();
    pager.release(page);
  },
};
