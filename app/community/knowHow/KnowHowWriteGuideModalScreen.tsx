/*
 * Presents the writing guide as a scrollable list of four full-width pictures under a header with
 * a close button. The picture paths are fixed at module level, and the CDN host is put in front of
 * them when the screen renders.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { Screen, ScreenHeader, ScreenHeaderLeftCloseBtn } from '#/design-system/header';
import { AutoHeightImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';

export const GUIDE_TITLE = '고수노하우 작성가이드';
/**
 * The zero is part of the template, so page 1 ends in guide-01.png. These host-free paths also
 * serve as the list keys and must stay unique.
 */
export const GUIDE_PICTURES = [1, 2, 3, 4].map(
  (page) => `images/knowhow/img-community-proknowhow-guide-0${page}.png`,
);
/**
 * Measured once, when the module loads; the pictures keep this width afterwards.
 */
const WIDTH = Dimensions.get('window').width;

/** How a good know-how post looks, in four pictures of our CDN. */
export function KnowHowWriteGuideModalScreen() {
  // Looked up on render, not at module load, so the paths above do not depend on it.
  const host = getImageHosts().assetsCdn;
  return (
    <Screen keyboardAvoiding>
      <View style={styles.page} testID={`screen-${ScreenKeyEnum.KnowHowWriteGuideModal}`}>
        <ScreenHeader
          title={GUIDE_TITLE}
          renderLeft={
            <ScreenHeaderLeftCloseBtn onPress={() => new NavigationService().popFromRoot()} />
          }
        />
        <FlatList
          // pictures alone hold nothing focusable: the list takes the focus, so a keyboard can scroll it
          focusable
          accessibilityLabel={GUIDE_TITLE}
          data={GUIDE_PICTURES}
          keyExtractor={(path) => path}
          renderItem={({ item, index }) => (
            <AutoHeightImage
              source={{ uri: `${host}/${item}` }}
              width={WIDTH}
              resize={false}
              webp={false}
              accessibilityLabel={`${GUIDE_TITLE} ${index + 1}`}
            />
          )}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
});
