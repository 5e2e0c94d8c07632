/*
 * Shows a one-line-style tip, an icon beside a text with its key figure emphasised, and leaves the
 * outer spacing to the caller.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { iconProfileMediaTip } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface ProfileMediaGuideTextProps {
  /**
   * Left out, a margin stays undefined and adds no space.
   */
  marginTop?: number;
  marginBottom?: number;
}

/** The tip over the media: how many photos and videos gosus register on average. */
export function ProfileMediaGuideText({ marginTop, marginBottom }: ProfileMediaGuideTextProps) {
  // Read through the hook so that the text limit follows a rotation or resize: a window 360 wide
  // gives the text at most 296, and longer text wraps beside the icon.
  const { width } = useWindowDimensions();
  return (
    <View testID="ProfileMediaGuideText" style={[styles.line, { marginTop, marginBottom }]}>
      <Image source={iconProfileMediaTip} style={styles.icon} />
      <CommonText size={14} color={Color.Grey700} style={{ maxWidth: width - 64 }}>
        {'평균 '}
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          8개의 사진/동영상
        </CommonText>
        을 고수들이 등록했어요.
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
