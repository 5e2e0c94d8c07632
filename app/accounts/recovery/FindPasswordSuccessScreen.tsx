/*
 * Confirms that the reset link was sent, showing the address passed by the previous screen, and
 * offers to open a mail app. Nothing is requested from the server here. A failure to open the mail
 * app is reported and otherwise leaves the screen as it was, since the person can still open their
 * mail by hand.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import { ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { Screen, ScreenHeader } from '#/design-system/header';
import { imgPasswordsearchEmailsend } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { mailAppLauncher } from '#/platform/mailAppLauncher';

export interface FindPasswordSuccessParams {
  email: string;
}

/**
 * Serves as the message on every platform, and also as the title anywhere but on iOS, which gets a
 * shorter title of its own.
 */
export const MAIL_APP_CHOOSER_MESSAGE = '발송하신 이메일 서비스를 선택하세요';

/** Says where the reset link went and offers to open a mail app. */
export function FindPasswordSuccessScreen() {
  const { params } = useRootRoute<FindPasswordSuccessParams | undefined>();
  const navigation = useRootStackNavigation();
  // Opened without params, the screen still renders, with an empty address in the sentence.
  const email = params?.email ?? '';

  // Catches its own failures, so the button can call it with void and leave no unhandled
  // rejection.
  const openMailApp = async () => {
    try {
      await mailAppLauncher.openInbox({
        title: DeviceInfoHelper.getOS() === 'ios' ? '서비스 선택' : MAIL_APP_CHOOSER_MESSAGE,
        message: MAIL_APP_CHOOSER_MESSAGE,
      });
    } catch (thrown) {
      // The fixed error names the step that failed, and the original one is attached for its
      // cause. The address is not part of the report.
      CrashAnalyticsService.sendError({
        error: new Error('비밀번호 찾기 이메일 앱 열기 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.FindPassword,
      });
    }
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="FindPasswordSuccessScreen" style={styles.fill}>
        <ScreenHeader
          title={ScreenTitleEnum.FindPassword}
          onRequestClose={() => navigation.pop()}
        />
        <View style={styles.body}>
          <Image source={imgPasswordsearchEmailsend} style={styles.image} />
          <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.headline}>
            <Text testID="FindPasswordSuccessEmail" style={styles.address}>
              {email}
            </Text>
            {'으로\n 비밀번호 재설정 링크가 발송되었어요'}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.note}>
            {'5분내로 벨믹으로부터 메일을 받지 못하셨다면\n스팸 폴더를 확인해주세요.'}
          </CommonText>
        </View>
        <CommonBottomButton title="이메일 앱 열기" onPressed={() => void openMailApp()} />
      </View>
    </Screen>
  );
}

/**
 * The image takes its width and height from the asset itself, so it is drawn at its own size and
 * follows a replaced picture.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: {
    width: imgPasswordsearchEmailsend.width,
    height: imgPasswordsearchEmailsend.height,
  },
  headline: { marginTop: 24, textAlign: 'center', lineHeight: 24 },
  address: { color: Color.Teal500 },
  note: { marginTop: 12, textAlign: 'center', lineHeight: 21 },
});
