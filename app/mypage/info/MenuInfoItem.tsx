/*
 * Draws one information row, a small title above a value, with an optional sign-in mark before the
 * value and an optional arrow after it. The presence of a tap handler decides both the arrow and
 * whether the row is wrapped in a touchable, so the two can't disagree.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SocialSignUpEnum as Social, type SocialSignUpEnum } from '#/core/enums';
import {
  iconLoginAppleBtn,
  iconLoginFacebookBtn,
  iconLoginKakaotalkBtn,
  iconMypageListArrow,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';

/** The sign-in service's mark before a value; nothing for an unknown one. */
export function SocialIcon({ socialSignUp }: { socialSignUp?: SocialSignUpEnum | string }) {
  // The type admits plain strings, so a value outside the three cases falls to the default and
  // draws nothing. Facebook and Apple marks are tinted here, while Kakao's image keeps its own
  // colours.
  switch (socialSignUp) {
    case Social.Facebook:
      return <Image source={iconLoginFacebookBtn} style={styles.icon} tintColor="#1876f1" />;
    case Social.Apple:
      return <Image source={iconLoginAppleBtn} style={styles.icon} tintColor="#000000" />;
    case Social.Kakao:
      return <Image source={iconLoginKakaotalkBtn} style={styles.icon} />;
    default:
      return null;
  }
}

export interface MenuInfoItemProps {
  title: string;
  value: string;
  /**
   * Spelled differently from the socialSignUp prop of SocialIcon, to which it is handed on. An
   * empty or absent value skips the icon altogether.
   */
  socialSignup?: SocialSignUpEnum | string;
  onPressed?: () => void;
}

/** A title over its value, with a divider; an arrow when it can be tapped. */
export function MenuInfoItem({ title, value, socialSignup, onPressed }: MenuInfoItemProps) {
  // Built once and used by both returns, so a tappable row and a plain one share the same layout.
  const row = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CommonText size={13} color={Color.Grey700}>
          {title}
        </CommonText>
        <View style={styles.valueLine}>
          {socialSignup ? <SocialIcon socialSignUp={socialSignup} /> : null}
          <CommonText size={15} color={Color.Grey900} style={styles.value}>
            {value}
          </CommonText>
        </View>
      </View>
      {onPressed ? <Image source={iconMypageListArrow} style={styles.arrow} /> : null}
    </View>
  );
  // Without a handler the bare row is returned, so it isn't announced as a button.
  if (!onPressed) return row;
  return (
    <TouchableWithoutFeedbackThrottle accessibilityRole="button" onPress={onPressed}>
      {row}
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * The growing text column pushes the arrow to the right edge, and the shrinking value wraps beside
 * the icon instead of overflowing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  texts: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flexShrink: 1 },
  icon: { width: 16, height: 16, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
