import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A vector animation in the player's JSON format. */
export type AnimationObject = Record<string, unknown>;

export interface LottieViewProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MountedPlayer {
  source: AnimationObject;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
}

interface PlayerHandle {
  destroy(): void;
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

/** Plays a vector animation with the SVG renderer of lottie-web. */
export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  testID,
}: LottieViewProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const player: MountedPlayer = { source, autoPlay, loop, speed };
    mounted.add(player);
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
            loop,
            autoplay: autoPlay,
            animationData: structuredClone(source),
          });
          created.setSpeed(speed);
          animation = created;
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
  }, [source, autoPlay, loop, speed]);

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
};
