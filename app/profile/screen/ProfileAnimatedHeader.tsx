import { StackActions } from '@react-navigation/native';
import { Animated, type ColorValue, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { findTopInRouteStack } from '#/core/navigation';
import {
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
  useScreenHeaderHeight,
} from '#/design-system/header';
import { iconNaviShare } from '#/design-system/icons/legacyIconIndex.ts';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AnimatedCartIcon, BasicCartIcon } from '../header/CartIcon.tsx';
import { cutHeaderTitle, headerFade } from '../header/headerMotion.ts';

export interface ProfileAnimatedHeaderProps {
  scrollY: Animated.Value;
  title: string;
  onPressShare: () => void;
  isModal: boolean;
}

const DETAIL_KEYS: readonly string[] = [ScreenKeyEnum.GosuDetail, ScreenKeyEnum.GosuDetailModal];

/** Whether the nearest profile screen below is a detail screen, whose store the icon shares. */
export function isOnGosuDetail(): boolean {
  const top = findTopInRouteStack(
    ScreenKeyEnum.GosuDetail,
    ScreenKeyEnum.GosuDetailModal,
    ScreenKeyEnum.GosuProfile,
  );
  return top !== undefined && DETAIL_KEYS.includes(top);
}

/** The profile screens' bar: share, saved gosu and close (or back), fading in as the body scrolls. */
export function ProfileAnimatedHeader({
  scrollY,
  title,
  onPressShare,
  isModal,
}: ProfileAnimatedHeaderProps) {
  const navigation = useRootStackNavigation();
  const headerHeight = useScreenHeaderHeight();
  const { backgroundColor, titleOpacity, tintColor } = headerFade(scrollY, headerHeight);
  const pop = () => navigation.dispatch(StackActions.pop());
  const Cart = isOnGosuDetail() ? AnimatedCartIcon : BasicCartIcon;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <ScreenHeader
        styleContainer={[styles.bar, { backgroundColor }]}
        renderLeft={
          isModal ? <View /> : <ScreenHeaderBackBtn tintColor={tintColor} onPress={pop} />
        }
        renderCenter={
          <Animated.Text
            testID="ProfileAnimatedHeaderTitle"
            numberOfLines={1}
            style={[styles.title, { opacity: titleOpacity }]}
          >
            {cutHeaderTitle(title)}
          </Animated.Text>
        }
        renderRight={
          <View style={styles.right}>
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
            {isModal ? <ScreenHeaderCloseBtn tintColor={tintColor} onPress={pop} /> : null}
          </View>
        }
      />
    </View>
  );
}

/** Keeps the bar's height free above the body. */
export function ProfileAnimatedHeaderArea() {
  return <View style={{ height: useScreenHeaderHeight() }} testID="ProfileAnimatedHeaderArea" />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  bar: { borderBottomWidth: 0 },
  title: { fontFamily: Font.main, fontSize: 18, color: Color.Grey900 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24 },
});
