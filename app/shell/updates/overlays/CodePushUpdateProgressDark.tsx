/*
 * Draws the update bar and its text near the bottom of the screen, filled by the download share
 * alone. It has no timer, unlike the light overlay, so a stalled download leaves the bar where it
 * is.
 */
import { StyleSheet, View } from 'react-native';
import { colorOpacity } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { UPDATING_TEXT } from './CodePushUpdateProgress.tsx';
import { ProgressBar } from './ProgressBar.tsx';
import { useDownloadShare } from './useDownloadShare.ts';

/** The dark overlay: only the download, and nothing until some of it has arrived. */
export function CodePushUpdateProgressDark() {
  const { share, seen } = useDownloadShare();
  // Must stay below the hook call: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (!seen.current.started) return null;
  return (
    <View style={styles.container} pointerEvents="none" testID="CodePushUpdateProgressDark">
      <ProgressBar
        progress={share}
        color={Color.White}
        trackColor={colorOpacity(Color.Black, 0.5)}
        testID="CodePushUpdateProgressDarkBar"
      />
      <CommonText size={14} color={Color.White} style={styles.text}>
        {UPDATING_TEXT}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 24, left: 24, right: 24, opacity: 0.8 },
  text: { textAlign: 'center', marginTop: 4 },
});
