import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export interface YoutubePlayerProps {
  /** The video's id; anything but YouTube's id alphabet draws nothing. */
  videoId: string;
  width: number;
  height: number;
  /** Start at once instead of waiting for the user. */
  play?: boolean;
  /** The player's frame (the phone's web view). */
  webViewStyle?: StyleProp<ViewStyle>;
  onError?: (error: string) => void;
  onReady?: () => void;
  testID?: string;
}

export const youtubePlayers = createMountedRegistry<YoutubePlayerProps>();

// The privacy-enhanced host: no cookies until the viewer plays.
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const VIDEO_ID = /^[\w-]{1,64}$/;

/** The embedded player's address, or null for an id the player must not be asked for. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string | null {
  if (!VIDEO_ID.test(videoId)) return null;
  const query = new URLSearchParams({ playsinline: '1', rel: '0', autoplay: play ? '1' : '0' });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The embedded YouTube player: the video service's own player page in a frame. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  youtubePlayers.useRegister(props);
  const { videoId, width, height, play = false, webViewStyle, onError, onReady, testID } = props;
  const src = youtubeEmbedUrl(videoId, play);
  const frameOpacity = StyleSheet.flatten(webViewStyle)?.opacity;
  const opacity = typeof frameOpacity === 'number' ? frameOpacity : 1;
  return (
    <View testID={testID} style={{ width, height }}>
      {src ? (
        <iframe
          // A new id or play setting is a new player.
          key={src}
          title="YouTube"
          src={src}
          width={width}
          height={height}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width, height, opacity }}
          onLoad={onReady}
          onError={() => onError?.('load')}
        />
      ) : null}
    </View>
  );
}
