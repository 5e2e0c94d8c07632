/*
 * Three message bodies that SignupGosuAuth puts into its alert when the invitation check refuses a
 * phone number: cash already paid with a known email, cash already paid without one, and a number
 * that belongs to a gosu account. Each only draws text, whose line breaks are written as newline
 * escapes in string literals, because JSX text would fold real ones into spaces.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export function AlreadyReceivedCashAlert({ email }: { email: string }) {
  return (
    <View testID="AlreadyReceivedCashAlert" style={styles.body}>
      <View style={styles.emailBox}>
        <CommonText size={12} color={Color.Grey800}>
          등록 이메일
        </CommonText>
        <CommonText size={14} font={Font.medium}>
          {email}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Grey800} style={styles.centred}>
        {
          '이미 등록된 이메일로 캐시가 지급된\n휴대전화 번호입니다. 가입을 계속 진행\n하더라도 캐시는 지급되지 않습니다.'
        }
      </CommonText>
    </View>
  );
}

/**
 * Chosen when the refusal carries no email, so there is no account to name.
 */
export function AlreadyReceivedCashAlertWithoutEmail() {
  return (
    <CommonText size={14} color={Color.Grey800} style={styles.centred}>
      {
        '이미 이벤트 참여로 캐시가 지급된\n휴대전화 번호입니다. 가입을 계속\n진행하더라도 캐시는 지급되지 않습니다.'
      }
    </CommonText>
  );
}

export function AlreadyRegisteredPhoneNumberAlert() {
  return (
    <CommonText size={14} color={Color.Grey800} style={styles.centred}>
      {
        '이미 가입된 고수 회원 계정에 등록된\n휴대전화 번호입니다. 가입을 계속\n진행하더라도 캐시는 지급되지 않습니다.'
      }
    </CommonText>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  emailBox: {
    alignSelf: 'stretch',
    maxWidth: 248,
    backgroundColor: Color.Grey200,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
