import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type Animated, type StyleProp, View, type ViewStyle } from 'react-native';

/** A vector animation in the player's JSON format. */
export type AnimationObject = Record<string, unknown>;

export interface LottieViewProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drives the timeline instead of a clock: 0 is the first frame, 1 the last. A number or an
   * animated value; with it the player never plays by itself.
   */
  progress?: number | Animated.Value;
  /** Called when a play ends; `isCancelled` is true when it was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  ref?: Ref<LottieViewHandle>;
}

export interface LottieViewHandle {
  /** Plays from the first frame; a progress-driven player plays to its end at once in tests. */
  play(): void;
  /** Stops and goes back to the first frame. */
  reset(): void;
  /** Holds the animation on the frame it shows. */
  pause(): void;
}

export interface MountedPlayer {
  source: AnimationObject;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
  /** Plays begun through `play()` or by `autoPlay`. */
  plays: number;
  playing: boolean;
  /** Times `pause()` was called while it played. */
  pauses: number;
  /** The timeline position a progress-driven player shows, 0 to 1; null for a self-playing one. */
  progress: number | null;
  finish(isCancelled: boolean): void;
}

interface PlayerHandle {
  destroy(): void;
  goToAndPlay(frame: number, isFrame: boolean): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  pause(): void;
  totalFrames: number;
  addEventListener(name: 'complete', callback: () => void): void;
}

type LoadAnimation = (params: {
  container: Element;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  animationData: unknown;
}) => PlayerHandle & { setSpeed(speed: number): void };

const mounted = new Set<MountedPlayer>();

// lottie-web draws a canvas when it loads, which jsdom has not: tests record players instead.
function canRender(): boolean {
  return import.meta.env.MODE !== 'test' && typeof document !== 'undefined';
}

let loader: Promise<LoadAnimation> | undefined;
function loadPlayer(): Promise<LoadAnimation> {
  // The light player: SVG only and no expressions, so an animation file (some come from the
  // CDN) can never run code of its own through lottie's expression eval.
  loader ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default.loadAnimation as unknown as LoadAnimation,
  );
  return loader;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
const readProgress = (progress: number | Animated.Value) =>
  // biome-ignore lint/suspicious/noExplicitAny: the animated value's current number is private
  clamp(typeof progress === 'number' ? progress : ((progress as any).__getValue?.() ?? 0));

/** Shows the frame of a timeline position; the last frame is one before `totalFrames`. */
function stepTo(animation: PlayerHandle | undefined, progress: number) {
  if (!animation) return;
  animation.goToAndStop(progress * Math.max(0, animation.totalFrames - 1), true);
}

/** Plays a vector animation with the SVG renderer of lottie-web. */
export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  progress,
  style,
  testID,
  onAnimationFinish,
  ref,
}: LottieViewProps) {
  const box = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const current = useRef<{ player?: MountedPlayer; animation?: PlayerHandle }>({});
  const driven = progress !== undefined;
  const progressRef = useRef(progress);
  progressRef.current = progress;

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const { player, animation } = current.current;
        if (!player) return;
        player.plays += 1;
        player.playing = true;
        if (player.progress !== null && !canRender()) {
          // nothing is drawn under the test runner: a driven play reaches its end at once
          player.progress = 1;
          player.finish(false);
          return;
        }
        animation?.goToAndPlay(0, true);
      },
      reset: () => {
        const { player, animation } = current.current;
        if (!player) return;
        if (player.playing) player.finish(true);
        if (player.progress !== null) player.progress = 0;
        animation?.goToAndStop(0, true);
      },
      pause: () => {
        const { player, animation } = current.current;
        if (!player?.playing) return;
        player.playing = false;
        player.pauses += 1;
        animation?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    const selfPlaying = autoPlay && !driven;
    const start = progressRef.current;
    const player: MountedPlayer = {
      source,
      autoPlay: selfPlaying,
      loop: driven ? false : loop,
      speed,
      plays: selfPlaying ? 1 : 0,
      playing: selfPlaying,
      pauses: 0,
      progress: start === undefined ? null : readProgress(start),
      finish: (isCancelled) => {
        player.playing = false;
        onFinish.current?.(isCancelled);
      },
    };
    mounted.add(player);
    current.current = { player };
    // The web view's ref is its element.
    const container = box.current as unknown as Element | null;
    let animation: PlayerHandle | undefined;
    let cancelled = false;
    if (container && canRender()) {
      loadPlayer()
        .then((loadAnimation) => {
          if (cancelled) return;
          // The player writes into the data it is given; the source is shared by every mount.
          const created = loadAnimation({
            container,
            renderer: 'svg',
            loop: player.loop,
            autoplay: selfPlaying,
            animationData: structuredClone(source),
          });
          created.setSpeed(speed);
          created.addEventListener('complete', () => player.finish(false));
          animation = created;
          current.current = { player, animation };
          if (player.progress !== null) stepTo(created, player.progress);
        })
        .catch(() => {
          // No animation is better than a broken screen; the box keeps its place.
        });
    }
    return () => {
      cancelled = true;
      animation?.destroy();
      mounted.delete(player);
    };
  }, [source, autoPlay, loop, speed, driven]);

  // follow the progress: a number on each render, an animated value through its listener
  useEffect(() => {
    if (progress === undefined) return;
    const show = (value: number) => {
      const { player, animation } = current.current;
      if (!player) return;
      player.progress = clamp(value);
      stepTo(animation, player.progress);
    };
    if (typeof progress === 'number') {
      show(progress);
      return;
    }
    show(readProgress(progress));
    const id = progress.addListener(({ value }) => show(value));
    return () => progress.removeListener(id);
  }, [progress]);

  return <View ref={box} style={style} testID={testID} />;
}

/** For tests: the players mounted now, in mount order. */
export const __driver = {
  players(): MountedPlayer[] {
    return [...mounted];
  },
  reset(): void {
    mounted.clear();
  },
  /** Ends the running play of `player` as if it had reached its last frame. */
  endPlay(player: MountedPlayer): void {
    if (player.playing) player.finish(false);
  },
};
