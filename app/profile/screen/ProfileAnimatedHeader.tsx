/*
 * Draws the bar over a profile body and the empty block that keeps its height free in the layout.
 * The fading itself belongs to FadingProfileBar, which gets the caller's scrollY and hands a tint
 * colour back through renderRight; the share button and the cart icon both take that one tint.
 * Which cart icon is drawn depends on the navigation stack, read through isOnGosuDetail.
 */
import { Animated, type ColorValue, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { findTopInRouteStack } from '#/core/navigation';
import { useScreenHeaderHeight } from '#/design-system/header';
import { iconNaviShare } from '#/design-system/icons/legacyIconIndex.ts';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AnimatedCartIcon, BasicCartIcon } from '../header/CartIcon.tsx';
import { FadingProfileBar } from '../header/FadingProfileBar.tsx';

export interface ProfileAnimatedHeaderProps {
  scrollY: Animated.Value;
  title: string;
  onPressShare: () => void;
  isModal: boolean;
}

/**
 * Typed as plain strings so that includes accepts whatever route name the stack lookup returns.
 */
const DETAIL_KEYS: readonly string[] = [ScreenKeyEnum.GosuDetail, ScreenKeyEnum.GosuDetailModal];

/** Whether the nearest profile screen below is a detail screen, whose store the icon shares. */
export function isOnGosuDetail(): boolean {
  const top = findTopInRouteStack(
    ScreenKeyEnum.GosuDetail,
    ScreenKeyEnum.GosuDetailModal,
    ScreenKeyEnum.GosuProfile,
  );
  // With none of the three screens in the stack the answer is false, the same as when GosuProfile
  // is the one found.
  return top !== undefined && DETAIL_KEYS.includes(top);
}

/** The profile screens' bar: share, saved gosu and close (or back), fading in as the body scrolls. */
export function ProfileAnimatedHeader({
  scrollY,
  title,
  onPressShare,
  isModal,
}: ProfileAnimatedHeaderProps) {
  // Chosen anew on each render from the navigation stack. The two icons are different component
  // types, so a changed answer makes React unmount one and mount the other, dropping its local
  // state.
  const Cart = isOnGosuDetail() ? AnimatedCartIcon : BasicCartIcon;
  return (
    <FadingProfileBar
      title={title}
      titleTestID="ProfileAnimatedHeaderTitle"
      scrollY={scrollY}
      isModal={isModal}
      zIndex={2}
      renderRight={(tintColor) => (
        <>
          <TouchableOpacityThrottle
            testID="btn-GosuProfile-share"
            role="button"
            accessibilityLabel="공유하기"
            onPress={onPressShare}
            style={styles.button}
          >
            <Animated.Image
              source={iconNaviShare}
              style={[styles.icon, { tintColor: tintColor as unknown as ColorValue }]}
            />
          </TouchableOpacityThrottle>
          <Cart tintColor={tintColor} isModal={isModal} />
        </>
      )}
    />
  );
}

/** Keeps the bar's height free above the body. */
export function ProfileAnimatedHeaderArea() {
  return <View style={{ height: useScreenHeaderHeight() }} testID="ProfileAnimatedHeaderArea" />;
}

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24 },
});
