/*
 * Draws a centred picture with a sentence below it for the middle of the profile nudge, building
 * the picture's address from the assets host at each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getImageHosts, getResizedUrl } from '#/core/number';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

const INFOGRAPHIC = 'mobile/modal/imgModalInfographic.png';
/**
 * Serves as the drawn size and, through its width, as the size asked of the image host. A remote
 * image has no size of its own in React Native, so both sides are needed.
 */
const PICTURE = { width: 140, height: 78 };

export function profileNudgeInfographicUrl(): string {
  return getResizedUrl(`${getImageHosts().assetsCdn}/${INFOGRAPHIC}`, { w: PICTURE.width });
}

/** The middle of the profile nudge: the hiring-rate picture and what it says. */
export function ProfileNudgeAlertContentSimple() {
  return (
    <View style={styles.content}>
      <Image
        testID="ProfileNudgeInfographic"
        source={{ uri: profileNudgeInfographicUrl() }}
        style={PICTURE}
        accessibilityIgnoresInvertColors
      />
      <CommonText size={14} lineHeight={22} color={Color.Grey700} style={styles.text}>
        {'프로필을 80% 이상 작성하면\n고용률이 '}
        <CommonText size={14} lineHeight={22} font={Font.bold} color={Color.Grey900}>
          2.5배
        </CommonText>
        {' 증가해요.'}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12 },
});
