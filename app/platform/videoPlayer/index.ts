import { type VideoPlayerViewProps, videoPlayers } from './VideoPlayerView.tsx';

export {
  playableVideoUri,
  VideoPlayerView,
  type VideoPlayerViewProps,
  type VideoResizeMode,
} from './VideoPlayerView.tsx';

/** For tests: jsdom plays no film, so a test reads the views and raises their events. */
export const __driver = {
  /** The props of the mounted views, in mount order. */
  players: (): VideoPlayerViewProps[] => videoPlayers.all(),
  last: (): VideoPlayerViewProps => videoPlayers.last(),
  load(size = { width: 1280, height: 720 }, duration = 10): void {
    videoPlayers.last().onLoad?.({ duration, naturalSize: size });
  },
  end(): void {
    videoPlayers.last().onEnd?.();
  },
  fail(code = 'load'): void {
    videoPlayers.last().onError?.({ code });
  },
};
