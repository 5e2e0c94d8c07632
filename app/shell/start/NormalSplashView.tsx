/*
 * Draws the splash from its props and the safe area alone: it holds no state or timer, so whoever
 * renders it decides when the wait counts as long.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import { SPLASH_BODY, SPLASH_FACES, SPLASH_TITLE } from '#/platform/splash/splashTexts.ts';

export interface NormalSplashViewProps {
  /**
   * StartScreen also passes false while a mandatory download shows its own progress bar, so true
   * means more than elapsed time.
   */
  isInitTaskTimedOut: boolean;
}

/**
 * The splash: the app's wordmark centred at its own size, and a small spinner near the
 * bottom once start-up takes longer than it should.
 */
export function NormalSplashView({ isInitTaskTimedOut }: NormalSplashViewProps) {
  // The spinner stands 60 above the bottom inset, so an inset of 34 puts it 94 from the screen's
  // edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.container} testID="start-screen">
      <View style={styles.mark} testID="ic_splash_image">
        <Text style={styles.title}>{SPLASH_TITLE}</Text>
        <Text style={styles.body}>{SPLASH_BODY}</Text>
      </View>
      {isInitTaskTimedOut ? (
        <View style={[styles.indicator, { bottom: bottom + 60 }]} pointerEvents="none">
          <Spinner color={Color.Teal500} size="small" testID="start-screen-indicator" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `indicator` is taken out of the layout, so the mark stays centred when the spinner appears.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  mark: { alignItems: 'center', padding: 24 },
  title: { fontFamily: SPLASH_FACES.title, fontSize: 28, color: '#111111' },
  body: { marginTop: 8, fontFamily: SPLASH_FACES.body, fontSize: 16, color: '#555555' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
