/*
 * Tells the person that the coupon already went out on another account holding the same phone
 * number. When that account is passed in, its email is drawn in a box above the sentence, and it
 * goes through maskEmail first so the full address is not rendered. With null or no userInfo the
 * box is left out and the sentence stands alone.
 */
import { StyleSheet, View } from 'react-native';
import type { OtherAccountInfo } from '#/core/errors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** The other account's address with only its first two characters and the domain left. */
export function maskEmail(email: string): string {
  // The last "@" is the split point, so an earlier "@" stays in the local part and is masked with
  // it.
  const at = email.lastIndexOf('@');
  // With no "@" the whole text counts as the local part and the domain is empty: "abcdef" becomes
  // "ab***".
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  return `${local.slice(0, 2)}***${domain}`;
}

export function AlreadyCouponReceivedAlertView({
  userInfo,
}: {
  userInfo?: Pick<OtherAccountInfo, 'email'> | null;
}) {
  return (
    <View style={styles.container} testID="AlreadyCouponReceivedAlertView">
      {userInfo ? (
        <View style={styles.box}>
          <CommonText size={13} font={Font.medium} color={Color.Grey900}>
            등록 이메일
          </CommonText>
          <CommonText size={15} font={Font.medium} color={Color.Grey900}>
            {maskEmail(userInfo.email)}
          </CommonText>
        </View>
      ) : null}
      <CommonText size={14} color={Color.Grey700} style={styles.sentence}>
        이미 가입된 계정에서 등록된 휴대전화 번호로 쿠폰이 발급되었습니다.
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16 },
  box: { padding: 16, gap: 4, borderRadius: 6, backgroundColor: Color.Grey200 },
  sentence: { textAlign: 'center' },
});
