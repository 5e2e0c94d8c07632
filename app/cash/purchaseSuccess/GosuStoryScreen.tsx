/*
 * Shows five story images in a scroll view, sized to its measured width, with a button after them;
 * the header and the button both close the screen by popping one route. The content sits inside an
 * error boundary whose fallback keeps the same title.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getImageHosts } from '#/core/number';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { AutoHeightImage } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';

export const GOSU_STORY_TITLE = '고수 성공 스토리';
/**
 * Paths without a host, numbered from 1; the CDN host is put in front at render. They serve as
 * list keys too, so they have to stay distinct.
 */
const STORY_PAGES = [1, 2, 3, 4, 5].map(
  (page) => `images/mobile/gosuStory/img_store_prostory_${page}_mobile.png`,
);
/**
 * Normal and pressed share one background, so a press does not change it.
 */
const BUTTON_COLORS = {
  normalBackgroundColor: '#e0e5eb',
  pressedBackgroundColor: '#e0e5eb',
  fontColor: '#293341',
};

/** Other gosu's success stories, ending with the way back to charging. */
export function GosuStoryContent() {
  const navigation = useRootStackNavigation();
  // Stays 0 until the scroll view has been laid out, then follows its width, so the images adapt
  // when the width changes.
  const [width, setWidth] = useState(0);
  const close = () => navigation.dispatch(StackActions.pop());
  return (
    <>
      <ScreenHeader title={GOSU_STORY_TITLE} onRequestClose={close} />
      <ScrollView
        style={styles.fill}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {STORY_PAGES.map((path, index) => (
          <AutoHeightImage
            key={path}
            width={width}
            source={{ uri: `${getImageHosts().assetsCdn}/${path}` }}
            accessibilityLabel={`고수 성공 스토리 ${index + 1}`}
          />
        ))}
      </ScrollView>
      <CommonBottomButton
        title="캐시 충전하고 견적 보내기"
        colorSet={BUTTON_COLORS}
        relative
        onPressed={close}
      />
    </>
  );
}

export function GosuStoryScreen() {
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.GosuStory}
        fallbackHeader={<ScreenHeader title={GOSU_STORY_TITLE} />}
      >
        <GosuStoryContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
