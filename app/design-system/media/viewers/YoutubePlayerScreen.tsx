/*
 * Turns a YouTube link into a video id and plays it in a player whose width and height are both
 * the window's width. A link that yields no id leaves the area black, while the header with its
 * close button stays in place. Playback starts by itself when `autoPlay` is true.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationService } from '#/core/navigation';
import { getYoutubeVideoId } from '#/core/share';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { deviceInfo } from '#/platform/deviceInfo';
import { YoutubePlayer } from '#/platform/youtubePlayer';

export interface YoutubePlayerParams {
  url: string;
  /** Start at once; default false. */
  autoPlay?: boolean;
}

export type YoutubePlayerScreenProps = StackScreenProps<ParamListBase>;

// Player errors have no message for the viewer: the player shows its own.
const ignoreError = () => undefined;

/** A YouTube video from its link, in a square player on black. */
export function YoutubePlayerScreen({ route }: YoutubePlayerScreenProps) {
  // Defaults replace undefined only, so null or another type can still arrive; hence the string
  // check on `url` and the strict `autoPlay === true`, which keeps a truthy value such as 1 from
  // starting playback.
  const { url = '', autoPlay = false } = (route.params ?? {}) as Partial<YoutubePlayerParams>;
  // Worked out again when the link changes, not on redraws from resizing.
  const videoId = useMemo(() => getYoutubeVideoId(typeof url === 'string' ? url : ''), [url]);
  // Drawn again when the window changes.
  useWindowDimensions();
  // Used for both sides: a window 390 wide gives a 390 by 390 player.
  const { width } = deviceInfo.getWindowSize();
  const onRequestClose = useCallback(() => new NavigationService().popFromRoot(), []);

  return (
    <Screen keyboardAvoiding>
      <ScreenHeader
        title=""
        tintColor={Color.White}
        onRequestClose={onRequestClose}
        styleContainer={styles.header}
      />
      <View testID="youtube-player-area" style={styles.area}>
        {videoId ? (
          <YoutubePlayer
            testID="youtube-player"
            videoId={videoId}
            width={width}
            height={width}
            play={autoPlay === true}
            webViewStyle={styles.webView}
            onError={ignoreError}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000', borderBottomWidth: 0 },
  area: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  webView: { opacity: 0.99 },
});
