import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PagerView, type PagerViewHandle } from '../pagerView';

/** One page of the gallery: a picture and the box it is drawn in. */
export interface GalleryImage {
  source: { uri: string };
  dimensions?: { width: number; height: number };
}

export interface GalleryPagerHandle {
  /** Moves to `page`; `immediate` skips the glide. Pages outside the list are ignored. */
  setPage(page: number, immediate?: boolean): void;
}

export interface GalleryPagerProps {
  images: readonly GalleryImage[];
  /** Draws one page; without it the picture is shown whole ("contain"). */
  renderPageView?: (image: GalleryImage, index: number) => ReactNode;
  initialPage?: number;
  /** Pages drawn at first, from the first one; the rest follow once the gallery is up. */
  initialNumToRender?: number;
  /** Leave pages more than one away from the current one empty. */
  removeClippedSubviews?: boolean;
  /** A phone's gallery can turn on a short flick; the browser's paging has no such setting. */
  sensitiveScroll?: boolean;
  onPageSelected?: (page: number) => void;
  /** A tap that did not become a double tap. */
  onSingleTapConfirmed?: (page: number) => void;
  onDoubleTapConfirmed?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<GalleryPagerHandle>;
}

/** What the test driver reaches of a mounted gallery. */
export interface MountedGallery {
  testID: string;
  pageCount(): number;
  currentPage(): number;
  /** The pages whose view is drawn now. */
  drawnPages(): number[];
  /** A user's tap on the page, as a press on it. */
  tap(page: number): void;
}

export const mountedGalleries = new Set<MountedGallery>();

/** A second tap within this time makes a double tap; a single tap is confirmed after it. */
export const DOUBLE_TAP_MS = 250;
export const DEFAULT_GALLERY_TEST_ID = 'gallery-pager';

/** A full-screen gallery: one page per picture, paged sideways, taps told apart from double taps. */
export function GalleryPager({
  images,
  renderPageView,
  initialPage = 0,
  initialNumToRender,
  removeClippedSubviews = false,
  onPageSelected,
  onSingleTapConfirmed,
  onDoubleTapConfirmed,
  style,
  testID = DEFAULT_GALLERY_TEST_ID,
  ref,
}: GalleryPagerProps) {
  const count = images.length;
  const start = count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialPage) || 0), count - 1);
  const pager = useRef<PagerViewHandle>(null);
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  // Only the first pages are drawn in the opening frame, so a long list opens quickly.
  const [reach, setReach] = useState(initialNumToRender ?? Number.POSITIVE_INFINITY);
  const pendingTap = useRef<{ page: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const callbacks = useRef({ onPageSelected, onSingleTapConfirmed, onDoubleTapConfirmed });
  callbacks.current = { onPageSelected, onSingleTapConfirmed, onDoubleTapConfirmed };
  const countRef = useRef(count);
  countRef.current = count;

  useEffect(() => {
    setReach(Number.POSITIVE_INFINITY);
  }, []);

  const isDrawn = useCallback(
    (index: number) =>
      index < Math.max(reach, current + 1) &&
      (!removeClippedSubviews || Math.abs(index - current) <= 1),
    [reach, current, removeClippedSubviews],
  );
  const drawnRef = useRef(isDrawn);
  drawnRef.current = isDrawn;

  const onTap = useCallback((page: number) => {
    const pending = pendingTap.current;
    if (pending) clearTimeout(pending.timer);
    if (pending?.page === page) {
      pendingTap.current = null;
      callbacks.current.onDoubleTapConfirmed?.(page);
      return;
    }
    pendingTap.current = {
      page,
      timer: setTimeout(() => {
        pendingTap.current = null;
        callbacks.current.onSingleTapConfirmed?.(page);
      }, DOUBLE_TAP_MS),
    };
  }, []);

  useEffect(() => () => clearTimeout(pendingTap.current?.timer), []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page, immediate = false) => {
        if (immediate) pager.current?.setPageWithoutAnimation(page);
        else pager.current?.setPage(page);
      },
    }),
    [],
  );

  const selected = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
    callbacks.current.onPageSelected?.(page);
  };

  useEffect(() => {
    const mounted: MountedGallery = {
      testID,
      pageCount: () => countRef.current,
      currentPage: () => currentRef.current,
      drawnPages: () =>
        Array.from({ length: countRef.current }, (_, index) => index).filter((index) =>
          drawnRef.current(index),
        ),
      tap: (page) => onTap(page),
    };
    mountedGalleries.add(mounted);
    return () => {
      mountedGalleries.delete(mounted);
    };
  }, [testID, onTap]);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={start}
      onPageSelected={selected}
    >
      {images.map((image, index) => (
        <Pressable
          // Pages are positions; the caller keys what it draws in them.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          testID={`${testID}-tap-${index}`}
          style={styles.fill}
          onPress={() => onTap(index)}
        >
          {isDrawn(index)
            ? (renderPageView?.(image, index) ?? <DefaultPage image={image} />)
            : null}
        </Pressable>
      ))}
    </PagerView>
  );
}

function DefaultPage({ image }: { image: GalleryImage }) {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Image
        source={{ uri: image.source.uri }}
        resizeMode="contain"
        style={image.dimensions ?? styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
