/*
 * Shows a bar fixed to the bottom that invites a guest to log in, and opens the Login screen when
 * pressed. The caller controls its presence through the height. While the bar is shown and the
 * screen focused, its view serves as the floor for toasts, and each layout of the bar calls the
 * floor's placing function again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { useToastFloor } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const LOGIN_BAR_HEIGHT = 52;
export const LOGIN_BAR_TEXT = '로그인하고 더 많은 기능을 이용해보세요';

/** A guest's bar at the bottom of the home; nothing at a height of 0 or less. */
export function HomeLoginInducementBar({ height }: { height: number }) {
  const navigation = useRootStackNavigation();
  const bar = useRef<View>(null);
  // toasts stand above the bar while the home shows it, never over its 로그인
  const focused = useIsFocused();
  // Called before the early return, as hooks must run on each render; with a height of 0 the
  // second argument is false, so a hidden bar doesn't act as a floor.
  const placeFloor = useToastFloor(bar, height > 0 && focused);
  if (height <= 0) return null;
  const onPress = () => {
    // Tracked before the push, so the tap counts whether or not the guest then logs in.
    FirebaseAnalyticsService.trackLogin();
    navigation.push(ScreenKeyEnum.Login, { location: 'main' });
  };
  return (
    <View
      ref={bar}
      style={[styles.bar, { height }]}
      testID="HomeLoginInducementBar"
      onLayout={placeFloor}
    >
      <TouchableOpacityThrottle
        accessibilityLabel={`${LOGIN_BAR_TEXT} 로그인`}
        style={styles.touch}
        onPress={onPress}
      >
        <CommonText size={14} color={Color.Grey900}>
          {LOGIN_BAR_TEXT}
        </CommonText>
        {/* the deepest teal: the lighter ones on white are unreadable at this size (2.1:1) */}
        <CommonText size={14} font={Font.medium} color={LegacyDSColors.teal900}>
          로그인
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The shadow is given twice: the shadow properties serve iOS, elevation serves Android. The offset
 * of -2 throws it upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Color.Black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
