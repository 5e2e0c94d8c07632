// Straight from the toolkit's own modules, never through 'react-native': that module brings the
// whole toolkit, and the cover must be drawn before the app's code arrives.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import Text from 'react-native-web/dist/exports/Text/index.js';
import View from 'react-native-web/dist/exports/View/index.js';
import { SPLASH_BODY, SPLASH_TITLE } from '../app/platform/splash/splashTexts.ts';
import { COVER_LOOK } from './launchCoverLook.ts';

/**
 * The start screen's splash as the page draws it before the app's code is here. It takes over
 * from the same cover in the page's markup (`launchCoverLook.ts`) pixel for pixel.
 */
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

const styles = StyleSheet.create(COVER_LOOK);
