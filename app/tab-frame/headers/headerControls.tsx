import { useContext } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { iconNaviIconNaviPersonOutlined } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area top inset, 0 outside a safe-area provider. */
export function useSafeAreaTop(): number {
  return (useContext(SafeAreaInsetsContext) ?? NO_INSETS).top;
}

/** The customer's my-page icon; guests see it too. */
export function MyPageIconButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const onPress = () => {
    void SegmentAnalyticsService.trackUserMyPageEnter({
      memberType: isLogin ? 'customer' : 'guest',
    });
    new NavigationService().push(ScreenKeyEnum.MyPageCustomer);
  };
  return (
    <TouchableOpacityThrottle
      testID="MyPageIconButton"
      accessibilityRole="button"
      accessibilityLabel="마이페이지"
      hitSlop={getHitSlopRect(8)}
      style={style}
      onPress={onPress}
    >
      <Image source={iconNaviIconNaviPersonOutlined} style={headerIconStyles.icon} />
    </TouchableOpacityThrottle>
  );
}

/** The gosu's my-page icon. */
export function MyPageGosuIconButton() {
  const onPress = () => {
    void SegmentAnalyticsService.trackUserMyPageEnter({ memberType: 'provider' });
    new NavigationService().push(ScreenKeyEnum.MyPageGosu);
  };
  return (
    <TouchableOpacityThrottle
      testID="MyPageGosuIconButton"
      accessibilityRole="button"
      accessibilityLabel="마이페이지"
      hitSlop={getHitSlopRect(8)}
      onPress={onPress}
    >
      <Image source={iconNaviIconNaviPersonOutlined} style={headerIconStyles.icon} />
    </TouchableOpacityThrottle>
  );
}

export const headerIconStyles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: Color.Grey900 },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  gap: { width: 22 },
  title: { marginLeft: 16 },
});
