/*
 * Draws one tappable role card over a background picture. A tap reports the chosen role to
 * analytics and opens the next sign-up screen, handing on the parameters this route received plus
 * a flag derived from the role.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { iconMypageListArrowBlack } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { SignupChainParams } from '../login/LoginScreen/loginRouteParams.ts';
import { SignupRole } from './SignupRole.ts';

export interface RoleSelectBoxProps {
  /**
   * Used in three places: the analytics event, the testID and the isCustomerSignup flag.
   */
  type: SignupRole;
  title: string;
  content: string;
  /**
   * A complete image address, because it goes unchanged into the `uri` of ImageBackground.
   */
  backgroundImage: string;
}

/** One role to start as; a tap opens the sign-up type sheet with the chain's parameters. */
export function RoleSelectBox({ type, title, content, backgroundImage }: RoleSelectBoxProps) {
  const navigation = useRootStackNavigation();
  const route = useRootRoute<SignupChainParams | undefined>();
  const onPress = () => {
    // Not awaited, so the next screen opens without waiting for the tracking call.
    void SegmentAnalyticsService.trackSignupUserTypeClick(type);
    // Spreading undefined params adds nothing, so a route without parameters works too. The flag
    // comes after the spread and therefore wins over one already in the chain: Customer gives
    // true, Gosu gives false.
    navigation.push(ScreenKeyEnum.SignupSelectType, {
      ...route.params,
      isCustomerSignup: type === SignupRole.Customer,
    });
  };
  // The testID carries the role's value and not its key, so the gosu card is found as
  // `RoleSelectBox-provider`.
  return (
    <TouchableOpacityThrottle
      testID={`RoleSelectBox-${type}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.box}
    >
      <ImageBackground
        source={{ uri: backgroundImage }}
        style={styles.image}
        imageStyle={styles.imageRadius}
        resizeMode="cover"
      >
        <View style={styles.titleRow}>
          <CommonText size={20} font={Font.bold} color={Color.Grey900}>
            {title}
          </CommonText>
          <Image source={iconMypageListArrowBlack} style={styles.arrow} />
        </View>
        <CommonText size={14} font={Font.medium} color={Color.Grey700}>
          {content}
        </CommonText>
      </ImageBackground>
    </TouchableOpacityThrottle>
  );
}

/**
 * The picture gets its own radius beside the clipping of the box. The fixed height of 85 is what
 * the `flex: 1` of the picture fills.
 */
const styles = StyleSheet.create({
  box: { height: 85, borderRadius: 8, backgroundColor: Color.Grey200, overflow: 'hidden' },
  image: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  imageRadius: { borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  arrow: { width: 16, height: 16, marginLeft: 2 },
});
