// Straight from the toolkit's own modules, never through 'react-native': that module brings the
// whole toolkit, and the cover must be drawn before the app's code arrives.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import Text from 'react-native-web/dist/exports/Text/index.js';
import View from 'react-native-web/dist/exports/View/index.js';
import { SPLASH_BODY, SPLASH_FACES, SPLASH_TITLE } from '../app/platform/splash/splashTexts.ts';

/** The start screen's splash as the page draws it before the app's code is here. */
export function LaunchCover() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="launch-cover">
      <View style={styles.mark}>
        <Text style={styles.title}>{SPLASH_TITLE}</Text>
        <Text style={styles.body}>{SPLASH_BODY}</Text>
      </View>
    </View>
  );
}

// the splash's own measures (NormalSplashView), so the hand-over does not move a pixel
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  mark: { alignItems: 'center', padding: 24 },
  title: { fontFamily: SPLASH_FACES.title, fontSize: 28, color: '#111111' },
  body: { marginTop: 8, fontFamily: SPLASH_FACES.body, fontSize: 16, color: '#555555' },
});
