import { useEffect, useRef, useState } from 'react';
import { type ColorValue, type RefreshControlProps, StyleSheet, View } from 'react-native';
import { createPullGesture, PULL_THRESHOLD } from './pullGesture.ts';

const INDICATOR = 40;
/** Where the indicator rests while a refresh runs, below the list's top edge. */
const REST = 56;
const TEAL = '#00c7ae';

export interface MountedPullToRefresh {
  /** its own test id, else its scroll view's */
  readonly testID: string | undefined;
  readonly refreshing: boolean;
  /** How far the indicator is drawn down right now (0 when it rests out of sight). */
  readonly pulled: number;
  /** Plays a whole pull: down by `distance` of the indicator, then let go. */
  pull(distance: number): void;
}

export const mountedPullToRefreshes = new Set<MountedPullToRefresh>();

interface Point {
  clientX: number;
  clientY: number;
}

const firstTouch = (event: TouchEvent): Point | undefined => event.touches[0];

/**
 * The toolkit's `RefreshControl` draws nothing and never calls `onRefresh`. This one is drawn
 * inside its scroll view (the toolkit puts it before the content), so it hears that view's
 * touches and mouse drags: a pull down from the list's top draws the phone's indicator after the
 * finger, a release past the threshold calls `onRefresh`, and `refreshing` keeps it shown.
 */
export function PullToRefresh(props: RefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressViewOffset = 0,
  } = props;
  const [pulled, setPulled] = useState(0);
  const anchor = useRef<View | null>(null);
  const latest = useRef({ onRefresh, enabled, refreshing, pulled });
  latest.current = { onRefresh, enabled, refreshing, pulled };

  // one gesture and one set of listeners for the control's life; props are read when used
  const controller = useRef<{ gesture: ReturnType<typeof createPullGesture> } | null>(null);
  controller.current ??= { gesture: createPullGesture() };

  useEffect(() => {
    const { gesture } = controller.current as { gesture: ReturnType<typeof createPullGesture> };
    const node = anchor.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement ?? null;
    const scrollTop = () => scroller?.scrollTop ?? 0;
    let swallowClick = false;

    const start = (point: Point) => {
      swallowClick = false;
      if (!latest.current.enabled || latest.current.refreshing) return;
      gesture.start(point.clientX, point.clientY, scrollTop());
    };
    const move = (point: Point, event: Event) => {
      const distance = gesture.move(point.clientX, point.clientY, scrollTop());
      if (!gesture.pulling) return;
      // the pull is ours: the page neither scrolls nor selects text under it
      if (event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const finish = () => {
      const wasPulling = gesture.pulling;
      const fired = gesture.end();
      if (wasPulling) swallowClick = true;
      setPulled(0);
      if (fired) latest.current.onRefresh?.();
    };

    const play = (distance: number) => {
      start({ clientX: 0, clientY: 0 });
      const begun = { clientX: 0, clientY: 10 };
      const moved = new Event('move', { cancelable: true });
      move(begun, moved);
      move({ clientX: 0, clientY: begun.clientY + distance * 2 }, moved);
      finish();
    };
    const mounted: MountedPullToRefresh = {
      // a control is found by its list's test id, which the screens set
      testID: props.testID ?? scroller?.getAttribute('data-testid') ?? undefined,
      get refreshing() {
        return latest.current.refreshing;
      },
      get pulled() {
        return latest.current.pulled;
      },
      pull: play,
    };
    mountedPullToRefreshes.add(mounted);
    if (!scroller) {
      return () => {
        mountedPullToRefreshes.delete(mounted);
      };
    }

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? firstTouch(event) : undefined;
      if (touch) start(touch);
      else gesture.cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = firstTouch(event);
      if (touch) move(touch, event);
    };
    const onMouseMove = (event: MouseEvent) => move(event, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', onMouseUp, true);
      finish();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event);
      window.addEventListener('mousemove', onMouseMove, true);
      window.addEventListener('mouseup', onMouseUp, true);
    };
    // a button let go at the end of a pull is no press of the row under it
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onKeyDown = () => {
      swallowClick = false;
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', finish);
    scroller.addEventListener('touchcancel', finish);
    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('click', onClick, true);
    scroller.addEventListener('keydown', onKeyDown, true);
    return () => {
      mountedPullToRefreshes.delete(mounted);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', finish);
      scroller.removeEventListener('touchcancel', finish);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('click', onClick, true);
      scroller.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('mousemove', onMouseMove, true);
      window.removeEventListener('mouseup', onMouseUp, true);
    };
  }, [props.testID]);

  const shown = refreshing ? REST : pulled;
  const progress = refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD);
  const color: ColorValue = colors?.[0] ?? tintColor ?? TEAL;
  const dragging = pulled > 0 && !refreshing;
  return (
    <View
      ref={anchor}
      pointerEvents="none"
      testID={props.testID ?? 'PullToRefresh'}
      style={[styles.anchor, { top: progressViewOffset }]}
      aria-hidden={!refreshing}
    >
      <View
        testID="PullToRefreshIndicator"
        style={[
          styles.indicator,
          dragging ? styles.following : styles.settling,
          {
            opacity: shown > 0 ? Math.max(0.3, progress) : 0,
            transform: [
              { translateY: shown - INDICATOR },
              { rotate: `${Math.round(progress * 270)}deg` },
            ],
          },
        ]}
      >
        {shown > 0 ? (
          // the phone's arc: turned by the pull, spinning while a refresh runs
          <View
            style={[
              styles.arc,
              { borderLeftColor: color, borderRightColor: color, borderBottomColor: color },
              refreshing ? styles.spinning : null,
            ]}
            {...(refreshing
              ? {
                  role: 'progressbar' as const,
                  'aria-valuemin': 0,
                  'aria-valuemax': 1,
                  accessibilityLabel: '새로고침 중',
                }
              : {})}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    alignItems: 'center',
    zIndex: 10,
    overflow: 'visible',
  },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  arc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.5,
    borderTopColor: 'transparent',
  },
  spinning: {
    // web-only style keys the toolkit passes to the page, as its own indicator does
    ...({
      animationDuration: '0.75s',
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
  // follows the finger at once, and glides back or to rest when let go
  following: {},
  settling: {
    // web-only style keys the toolkit passes to the page
    ...({ transitionProperty: 'transform, opacity', transitionDuration: '200ms' } as object),
  },
});
