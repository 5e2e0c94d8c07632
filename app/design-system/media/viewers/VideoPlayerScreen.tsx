/*
 * Plays one video file from the route's `uri` under a close button, with black around it. The area
 * for the player is a share of the window's height that depends on the operating system, and the
 * video fits inside it with its proportions kept. Playback isn't held for a tap, as `paused` is
 * false. Closing pops the screen through `NavigationService`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DeviceInfoHelper } from '#/core/device';
import { NavigationService } from '#/core/navigation';
import { Screen } from '#/design-system/header';
import { Icon } from '#/design-system/icons';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { deviceInfo } from '#/platform/deviceInfo';
import { VideoPlayerView } from '#/platform/videoPlayer';
import { videoAreaRatio } from './mediaSliderLayout.ts';

export interface VideoPlayerParams {
  uri: string;
}

export type VideoPlayerScreenProps = StackScreenProps<ParamListBase>;

/** A video file on black, with the platform's playback controls. */
export function VideoPlayerScreen({ route }: VideoPlayerScreenProps) {
  // The default covers a missing `uri` only; null or a number gets past it and the cast, so the
  // type is checked again where the source is built.
  const { uri = '' } = (route.params ?? {}) as Partial<VideoPlayerParams>;
  // Outside a safe-area provider (previews, tests) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Drawn again when the window changes; in the browser the page is the whole screen.
  useWindowDimensions();
  // Sizes the video area: a height of 844 gives 844 * 0.8 = 675.2 on iOS and 844 * 0.9 = 759.6
  // elsewhere.
  const { height } = deviceInfo.getWindowSize();
  const onClose = useCallback(() => new NavigationService().popFromRoot(), []);

  return (
    <Screen keyboardAvoiding={false} style={styles.screen}>
      <View style={{ height: top }} />
      <TouchableOpacityThrottle
        testID="video-player-close"
        accessibilityRole="button"
        accessibilityLabel="닫기"
        style={styles.close}
        onPress={onClose}
      >
        <Icon name="x_outlined" size={24} color="text_white" />
      </TouchableOpacityThrottle>
      <View
        testID="video-player-area"
        style={[styles.area, { height: height * videoAreaRatio(DeviceInfoHelper.getOS()) }]}
      >
        <VideoPlayerView
          testID="video-player"
          source={{ uri: typeof uri === 'string' ? uri : '' }}
          style={styles.video}
          resizeMode="contain"
          controls
          paused={false}
          fullscreen
        />
      </View>
    </Screen>
  );
}

/**
 * `video` takes 100% of `area`, whose own height is added in the render, so the two have to stay
 * together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#000' },
  close: { marginTop: 16, marginLeft: 10, alignSelf: 'flex-start' },
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
});
