/*
 * Shows the card that takes a gosu to the profile settings, with a divider below it. Its look
 * comes from the cardStyles of CouponView. The press navigates to a nested target instead of
 * pushing a screen on top: MainGosu is the outer route, SettingGosuProfile the screen within it,
 * and the location is meant for that inner screen.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { UiSelector } from '#/core/store/selectors';
import {
  iconMypageListArrow,
  iconNaviIconNaviPersonSquareFilled,
} from '#/design-system/icons/legacyIconIndex.ts';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { cardStyles } from './CouponView.tsx';

/** The gosu's way to the profile settings; nothing outside gosu mode. */
export function GosuProfileView() {
  const role = useSelector(UiSelector.selectCurrentRole);
  // The exact opposite of the check in CouponView, so for a given role one of the two cards is
  // drawn and never both. Changing one check alone would break that.
  if (role !== UserRoleEnum.GOSU) return null;
  return (
    <View>
      <TouchableOpacityThrottle
        testID="GosuProfileView"
        accessibilityRole="button"
        activeOpacity={0.6}
        style={cardStyles.card}
        onPress={() =>
          // the tab lives in the gosu tab set below my page: go back down to it
          new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
            screen: ScreenKeyEnum.SettingGosuProfile,
            params: { location: 'mypage' },
          })
        }
      >
        <Image source={iconNaviIconNaviPersonSquareFilled} style={cardStyles.icon} />
        <View style={cardStyles.texts}>
          <CommonText size={15} font={Font.medium} color={Color.Grey900}>
            프로필
          </CommonText>
          <CommonText size={12} color={Color.Grey700}>
            서비스 설명, 사진/동영상, 리뷰 등
          </CommonText>
        </View>
        <Image source={iconMypageListArrow} style={cardStyles.arrow} />
      </TouchableOpacityThrottle>
      <Divider />
    </View>
  );
}
