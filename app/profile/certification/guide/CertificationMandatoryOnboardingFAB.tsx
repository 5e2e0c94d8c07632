import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, type View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { useAnyBottomSheetOpen } from '#/design-system/bottomSheet';
import { useToastFloor } from '#/design-system/feedback';
import { graphicActivitySecurityCopy, iconDropDownArrowCopy } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { CERTIFICATION_MANDATORY_TITLE } from './CertificationMandatoryInfoButton.tsx';

export const FAB_ENTRANCE_DELAY_MS = 1000;
export const FAB_ENTRANCE_MS = 500;
export const FAB_HEIGHT = 56;
/** Below the bottom edge before the entrance, 8 above it after. */
export const FAB_START_OFFSET = FAB_HEIGHT;
export const FAB_REST_OFFSET = -8;
/** What the bar takes of the page's bottom at rest: the page's scroll area ends above it. */
export const FAB_ROOM = FAB_HEIGHT - FAB_REST_OFFSET;

/** Whether the bar stands over the page (a sheet of the page aside, which it gives way to). */
export function useCertificationBarPlaced(): boolean {
  const { isLoaded, showForceAuthGuide, editUserName } = useSettingGosuProfileScreenStore(
    'isLoaded',
    'showForceAuthGuide',
    'editUserName',
  );
  return isLoaded && showForceAuthGuide && !editUserName;
}

/**
 * The bar that leads to the certification guide. It enters once per settings page, shown or
 * not at that moment, so a bar that appears later stands in its resting place at once.
 */
export function CertificationMandatoryOnboardingFAB() {
  const navigation = useRootStackNavigation();
  const placed = useCertificationBarPlaced();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(FAB_START_OFFSET)).current;
  // a sheet of the page (the portfolio's services) is drawn under the
  // bar: it gives way, so none of the sheet's choices lies under it
  const sheetUp = useAnyBottomSheetOpen();
  const shown = placed && !sheetUp;
  const bar = useRef<View>(null);
  // toasts stand above the bar, wherever its entrance has brought it
  const placeFloor = useToastFloor(bar, shown);
  const latestPlace = useRef(placeFloor);
  latestPlace.current = placeFloor;

  useEffect(() => {
    const timing = {
      duration: FAB_ENTRANCE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    };
    const entrance = Animated.sequence([
      Animated.delay(FAB_ENTRANCE_DELAY_MS),
      Animated.parallel([
        Animated.timing(opacity, { ...timing, toValue: 1 }),
        Animated.timing(offset, { ...timing, toValue: FAB_REST_OFFSET }),
      ]),
    ]);
    entrance.start(() => latestPlace.current());
    return () => entrance.stop();
  }, [opacity, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      ref={bar}
      testID="CertificationMandatoryOnboardingFAB"
      onLayout={placeFloor}
      style={[styles.bar, { opacity, transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={CERTIFICATION_MANDATORY_TITLE}
        style={styles.touch}
        onPress={() => {
          SegmentAnalyticsService.trackProBizcertInfoClick('profile_float');
          navigation.push(ScreenKeyEnum.CertificationMandatoryOnboarding);
        }}
      >
        <Image source={graphicActivitySecurityCopy} style={styles.graphic} />
        <CommonText size={15} font={Font.bold} color={Color.White} style={styles.text}>
          {CERTIFICATION_MANDATORY_TITLE}
        </CommonText>
        <Image source={iconDropDownArrowCopy} style={styles.arrow} />
      </TouchableOpacityThrottle>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    height: FAB_HEIGHT,
    borderRadius: 12,
    backgroundColor: Color.Blue600,
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  graphic: { width: 32, height: 32, marginRight: 8 },
  text: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: Color.White },
});
