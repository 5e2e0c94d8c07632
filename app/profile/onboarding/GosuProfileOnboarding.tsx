import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useRootRoute } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { Screen, ScreenHeader } from '#/design-system/header';
import { ImageVerticalListView } from '#/design-system/images';
import { Color } from '#/design-system/theme';
import { type BottomButtonColorSet, CommonBottomButton } from '#/design-system/touchables';

export const PROFILE_TIP_TITLE = '프로필 작성 Tip';
export const PROFILE_WRITE_BUTTON = '프로필 작성하기';

const PICTURE_FOLDER = 'images/mobile/gosuSignupOnboarding/';
const PICTURE_FILES = [1, 2, 3, 4, 5].map((nth) => `imgOnboardingProfile${nth}%403x.png`);

/** The five tip pictures on the asset CDN, in the order they are read. */
export function onboardingPictureUrls(): string[] {
  const host = getImageHosts().assetsCdn;
  return PICTURE_FILES.map((file) => `${host}/${PICTURE_FOLDER}${file}`);
}

const OCEAN_BUTTON: BottomButtonColorSet = Object.freeze({
  normalBackgroundColor: Color.Ocean500,
  pressedBackgroundColor: Color.Ocean500,
  fontColor: Color.White,
});

export interface GosuProfileOnboardingParams {
  /** names the opener's `onPressClose()`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

/** Tips for a new gosu's profile; the opener decides where closing it leads. */
export function GosuProfileOnboardingScreen() {
  const { params } = useRootRoute<GosuProfileOnboardingParams | undefined>();
  useEffect(() => {
    SegmentAnalyticsService.trackOpenOnboardingModal();
  }, []);
  // the screen never closes itself: both controls hand over to the opener
  const handlerKey = params?.handlerKey;
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const close = () => routeHandlerOf<() => void>(handlerKey)?.();
  return (
    <Screen style={styles.screen}>
      <View testID="GosuProfileOnboarding" style={styles.fill}>
        <ScreenHeader title={PROFILE_TIP_TITLE} onRequestClose={close} />
        <ImageVerticalListView
          style={styles.fill}
          data={onboardingPictureUrls()}
          // the pictures are drawn for this screen: the CDN serves them as they are
          optimizeImage={false}
        />
        <CommonBottomButton
          relative
          title={PROFILE_WRITE_BUTTON}
          colorSet={OCEAN_BUTTON}
          onPressed={close}
        />
      </View>
    </Screen>
  );
}

/** The route's name for the screen. */
export const GosuProfileOnboarding = GosuProfileOnboardingScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
