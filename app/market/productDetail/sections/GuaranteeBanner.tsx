/*
 * Draws a banner with fixed texts that opens the guarantee's event page when pressed. It takes no
 * props: the test group decides only the corners, while the texts and the target are the same for
 * everyone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { imgInstantpurchaseGuranteeProduct } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** The guarantee's event page. */
export const GUARANTEE_EVENT = {
  eventId: 711,
  eventTitle: '벨믹보증',
  launchMode: 'press',
} as const;

export function GuaranteeBanner() {
  const navigation = useRootStackNavigation();
  // Group A gets corners of 8; anyone else keeps the square row.
  const rounded = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  // The spread hands the route its own copy, because `as const` forbids changes only at compile
  // time and the constant is shared by every press.
  return (
    <TouchableOpacityThrottle
      testID="GuaranteeBanner"
      style={[styles.row, rounded ? styles.rounded : null]}
      onPress={() => navigation.navigate(ScreenKeyEnum.EventDetail, { ...GUARANTEE_EVENT })}
    >
      <Image source={imgInstantpurchaseGuranteeProduct} style={styles.image} />
      <View style={styles.texts}>
        <CommonText font={Font.bold} size={14} color="#1aaa40" style={styles.headline}>
          안심하세요 벨믹이 보상해드려요!
        </CommonText>
        <CommonText size={12} color={Color.Grey900}>
          최대 1,000만원까지 보상
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * The text column takes the width left beside the 48 wide image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Green100,
    paddingHorizontal: 16,
  },
  rounded: { borderRadius: 8 },
  image: { marginVertical: 16, width: 48, height: 48 },
  texts: { marginLeft: 12, paddingVertical: 20, flex: 1 },
  headline: { marginBottom: 2 },
});
