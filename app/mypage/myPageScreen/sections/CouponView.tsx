/*
 * Shows the bordered card that leads to the coupon list, followed by a divider. The role comes
 * from the redux store and decides whether anything is drawn at all, the divider included. The
 * card's styles are exported because GosuProfileView draws its own card with them.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import {
  iconMypageCouponFilled,
  iconMypageListArrow,
} from '#/design-system/icons/legacyIconIndex.ts';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Shared with GosuProfileView, so a change here alters both cards. texts takes the free width
 * through flex 1, which pushes the arrow to the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey100,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  texts: { flex: 1 },
  arrow: { width: 12, height: 12 },
});

/** The customer's coupon box card; nothing on the gosu side. */
export function CouponView() {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Any role value other than gosu gets the card. The return must stay below the selector hook,
  // because React needs the same hooks to run on every render.
  if (role === UserRoleEnum.GOSU) return null;
  const onPress = () => {
    // Not awaited, so the coupon list opens without waiting for the tracking call.
    void SegmentAnalyticsService.trackUserCouponListEnter({ role });
    new NavigationService().push(ScreenKeyEnum.CouponList);
  };
  return (
    <View>
      <TouchableOpacityThrottle
        testID="CouponView"
        accessibilityRole="button"
        activeOpacity={0.6}
        style={cardStyles.card}
        onPress={onPress}
      >
        <Image source={iconMypageCouponFilled} style={cardStyles.icon} />
        <CommonText size={15} font={Font.medium} color={Color.Grey900} style={cardStyles.texts}>
          쿠폰함
        </CommonText>
        <Image source={iconMypageListArrow} style={cardStyles.arrow} />
      </TouchableOpacityThrottle>
      <Divider />
    </View>
  );
}
