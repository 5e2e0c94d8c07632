import { Image, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { iconCustomerMyPageLogin } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/** What screens for signed-in users show a guest instead of their content. */
export function LoginRequired() {
  return (
    <View testID="LoginRequired" style={styles.container}>
      <Image source={iconCustomerMyPageLogin} style={styles.illustration} />
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
        로그인 후 이용해주세요
      </CommonText>
      <CommonText size={14} color={Color.Grey500} style={styles.centred}>
        {'벨믹 서비스를 이용하시기 위해\n로그인이 필요합니다'}
      </CommonText>
      <TouchableOpacityThrottle
        testID="LoginRequiredBtn"
        activeOpacity={0.8}
        style={styles.button}
        // shown inside tabs too: the login opens on the root stack
        onPress={() => new NavigationService().push(ScreenKeyEnum.Login)}
      >
        <CommonText size={16} font={Font.medium} color={Color.White}>
          로그인 / 회원가입
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  illustration: { width: iconCustomerMyPageLogin.width, height: iconCustomerMyPageLogin.height },
  title: { marginTop: 16 },
  centred: { marginTop: 8, textAlign: 'center', lineHeight: 20 },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.Teal500,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
