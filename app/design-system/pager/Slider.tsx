import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import { isEqual } from '#/core/utils';
import { PagerView, type PagerViewHandle, type PageScrollState } from '#/platform/pagerView';

export interface SliderHandle {
  /** Moves to the drawn page `index` (with loop, the items are drawn twice). */
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface SliderProps<T> {
  data: readonly T[];
  /** One page; the caller keys it. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Endless paging both ways; needs two items or more. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic turns. */
  duration?: number;
  /** The item index of each newly selected page. */
  onCurrentIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SliderHandle>;
}

export const DEFAULT_SLIDER_DURATION = 4000;
// The phone's pager needs a moment after reaching the last copy before it can jump.
const ANDROID_LOOP_JUMP_DELAY_MS = 100;

export function useSliderRef() {
  return useRef<SliderHandle>(null);
}

/** The horizontal carousel: pages of `data`, endless with `loop`, turning by itself with `autoPlay`. */
export function Slider<T>({
  data,
  renderItem,
  loop = false,
  autoPlay = false,
  duration = DEFAULT_SLIDER_DURATION,
  onCurrentIndexChange,
  style,
  testID,
  ref,
}: SliderProps<T>) {
  const count = data.length;
  const looping = loop && count >= 2;
  const pages = looping ? [...data, ...data] : data;
  const pager = useRef<PagerViewHandle>(null);
  const lastSelected = useRef(0);
  const [playing, setPlaying] = useState(autoPlay);
  const previousData = useRef<readonly T[] | undefined>(undefined);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = false) => {
        if (animated) pager.current?.setPage(index);
        else pager.current?.setPageWithoutAnimation(index);
      },
    }),
    [],
  );

  // On mount with loop, start on the second copy's first item; new content starts over.
  useEffect(() => {
    const previous = previousData.current;
    previousData.current = data;
    if (previous === undefined) {
      if (looping) pager.current?.setPageWithoutAnimation(count);
      return;
    }
    if (!isEqual(previous, data)) pager.current?.setPageWithoutAnimation(looping ? count : 0);
  }, [data, looping, count]);

  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  useEffect(() => {
    if (!autoPlay || !playing) return;
    const timer = setInterval(() => {
      const next = lastSelected.current + 1;
      // Without loop the last page stays.
      if (next < pageCount.current) pager.current?.setPage(next);
    }, duration);
    return () => clearInterval(timer);
  }, [autoPlay, playing, duration]);

  const onPageSelected = (page: number) => {
    if (looping && page === 0) {
      pager.current?.setPageWithoutAnimation(count);
      return;
    }
    if (looping && page === 2 * count - 1) {
      // Back to the first copy's last item: the same picture, with room to go on.
      const jump = () => pager.current?.setPageWithoutAnimation(count - 1);
      if (DeviceInfoHelper.getOS() === 'android') {
        clearTimeout(jumpTimer.current);
        jumpTimer.current = setTimeout(jump, ANDROID_LOOP_JUMP_DELAY_MS);
      } else {
        jump();
      }
      return;
    }
    lastSelected.current = page;
    if (count > 0) onCurrentIndexChange?.(page % count);
  };

  const onPageScrollStateChanged = (state: PageScrollState) => {
    if (state === 'dragging') setPlaying(false);
    else if (state === 'idle') setPlaying(true);
  };

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      offscreenPageLimit={1}
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
    >
      {pages.map((item, index) => renderItem(item, index))}
    </PagerView>
  );
}
