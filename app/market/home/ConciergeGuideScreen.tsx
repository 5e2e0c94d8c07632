/*
 * Shows the concierge guide as a scrolling column of full-width pictures with a close button in
 * the header. The picture paths are fixed when the module loads, while the asset host and the
 * window width are read on render and joined with them there. The screen keeps no state of its
 * own, and closing it simply pops it from the root stack.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderRightCloseBtn } from '#/design-system/header';
import { AutoHeightImage } from '#/design-system/images';
import { isIosDevice } from '#/design-system/metrics';
import { Color } from '#/design-system/theme';

/**
 * The index starts at 0 and the file names at 1, so the list runs from modal-1 to modal-10. The
 * paths carry no host and also serve as the list keys, which works because they are all different.
 */
export const CONCIERGE_PAGES = Array.from(
  { length: 10 },
  (_, index) => `images/concierge/modal-${index + 1}@3x.png`,
);

/** The concierge service explained in ten pictures, one under the other. */
export function ConciergeGuideScreen() {
  const navigation = useRootStackNavigation();
  // The hook renders the screen again when the window changes size, so the pictures follow a
  // rotation.
  const { width } = useWindowDimensions();
  const close = () => navigation.dispatch(StackActions.pop());
  // on iOS the pictures overlap by a point so that no seam shows between them
  const seam = isIosDevice() ? styles.overlap : null;
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary screen={ScreenKeyEnum.ConciergeGuide}>
        <ScreenHeader renderRight={<ScreenHeaderRightCloseBtn onPress={close} />} />
        {/* focusable, so that the pages can be scrolled from the keyboard */}
        <ScrollView
          style={styles.fill}
          focusable
          accessibilityLabel="컨시어지 안내"
          testID={`screen-${ScreenKeyEnum.ConciergeGuide}`}
        >
          {CONCIERGE_PAGES.map((path, index) => (
            <AutoHeightImage
              key={path}
              width={width}
              resize
              source={{ uri: `${getImageHosts().assetsCdn}/${path}` }}
              style={seam}
              accessibilityLabel={`컨시어지 안내 ${index + 1}`}
            />
          ))}
        </ScrollView>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  overlap: { marginTop: -1 },
});
