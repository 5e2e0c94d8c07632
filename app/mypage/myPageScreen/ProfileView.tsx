/*
 * Shows who is logged in, as a bordered card that leads to the account settings. It takes no props
 * and reads the my page slice of the store, so it redraws by itself once a load fills that slice.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { RootSelector } from '#/core/store/selectors';
import { iconMypageListArrow } from '#/design-system/icons/legacyIconIndex.ts';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** The user's picture, name and e-mail; a tap opens the account settings. */
export function ProfileView() {
  // Name and e-mail may be missing here, for instance before the first load. They then fall back
  // to empty text, so the card keeps its place and the spoken label never contains the word
  // "undefined".
  const page = useSelector(RootSelector.selectMyPage);
  return (
    <View style={styles.box}>
      <TouchableOpacityThrottle
        testID="ProfileView"
        accessibilityRole="button"
        accessibilityLabel={`${page.name ?? ''} 계정 설정`}
        activeOpacity={0.6}
        style={styles.row}
        onPress={() => new NavigationService().push(ScreenKeyEnum.AccountSetting)}
      >
        <PersonPicture style={styles.picture} source={{ uri: page.profileImgUrl }} resize />
        <View style={styles.texts}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
            {page.name ?? ''}
          </CommonText>
          <CommonText size={13} color={Color.Grey700} ellips={{ line: 1 }}>
            {page.email ?? ''}
          </CommonText>
        </View>
        <Image source={iconMypageListArrow} style={styles.arrow} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes the picture round; change them together.
 * The texts take the width left between picture and arrow, so a long name cannot push the arrow
 * out.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: Color.White, padding: 20 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 16, height: 16 },
});
