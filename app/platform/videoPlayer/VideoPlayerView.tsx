import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoPlayerViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** How the film fits its box; default "contain". */
  resizeMode?: VideoResizeMode;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Start paused; default false, so the film plays at once. */
  paused?: boolean;
  /** Ask for the full-screen presentation once the film can play. */
  fullscreen?: boolean;
  onLoad?: (event: { duration: number; naturalSize: { width: number; height: number } }) => void;
  onEnd?: () => void;
  onError?: (error: { code: string }) => void;
  testID?: string;
}

export const videoPlayers = createMountedRegistry<VideoPlayerViewProps>();

// What the video element may load: web addresses and the browser's own object URLs of picked files.
const PLAYABLE_SCHEMES = new Set(['http:', 'https:', 'blob:', 'file:']);

/** The address the player may load, or null for anything else (script or data addresses). */
export function playableVideoUri(uri: string): string | null {
  // An empty address would load the page itself.
  if (uri.trim() === '') return null;
  try {
    const url = new URL(uri, globalThis.location?.href);
    return PLAYABLE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

const FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/** The video view: the browser's video element, with its own controls. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  videoPlayers.useRegister(props);
  const {
    source,
    style,
    resizeMode = 'contain',
    controls = false,
    paused = false,
    fullscreen = false,
    testID,
  } = props;
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const src = playableVideoUri(source.uri);

  useEffect(() => {
    if (src === null) latest.current.onError?.({ code: 'unsupported_uri' });
  }, [src]);

  // The autoplay attribute starts a new film; later changes of `paused` go to the element.
  const firstRun = useRef(true);
  useEffect(() => {
    const video = element.current;
    const first = firstRun.current;
    firstRun.current = false;
    if (!video) return;
    if (paused) video.pause();
    // A browser may refuse to start before the user has touched the page; the controls remain.
    else if (!first && video.paused) void video.play()?.catch(() => undefined);
  }, [paused]);

  const onLoadedMetadata = () => {
    const video = element.current;
    if (!video) return;
    latest.current.onLoad?.({
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      naturalSize: { width: video.videoWidth, height: video.videoHeight },
    });
    // Full screen needs the user's gesture in most browsers; refused, the film plays in place.
    if (fullscreen && typeof video.requestFullscreen === 'function') {
      void video.requestFullscreen().catch(() => undefined);
    }
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {src ? (
        // biome-ignore lint/a11y/useMediaCaption: films people send carry no caption track
        <video
          ref={element}
          src={src}
          controls={controls}
          autoPlay={!paused}
          playsInline
          preload="metadata"
          style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode] }}
          onLoadedMetadata={onLoadedMetadata}
          onEnded={() => latest.current.onEnd?.()}
          onError={() => latest.current.onError?.({ code: 'load' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
