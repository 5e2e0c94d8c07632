/*
 * Runs the closing of an account, from picking a reason to landing on the home signed out. The
 * screen owns the chosen reason id and its text, which the reason items change, and the button
 * becomes active once both are there. On a tap it asks for confirmation, removes the push tokens,
 * sends the leave request and signs out, in that order. A failed leave request restores push
 * registration and keeps the user here, with the server's refusal in a dialog or another failure
 * in a toast.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { deletePushTokens } from '#/accounts';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { HttpStatusError, shownErrorText } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { saveFcmToken } from '#/deeplinks/notifications';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { meRepository } from '#/users/me';
import { signOutToHome } from '../accountSetting/AccountSettingScreen.tsx';
import {
  reportAccountSettingFailure,
  showAccountToast,
  toastFailure,
} from '../accountSetting/accountSettingFailure.ts';
import { InfoBoxContent } from './InfoBoxContent.tsx';
import { LeaveReasonItem } from './LeaveReasonItem.tsx';
import { LEAVE_NOTICES, LEAVE_REASONS } from './leaveReasons.tsx';

export const LEAVE_TITLE = '회원탈퇴';
export const LEAVE_QUESTION = '탈퇴하시는 이유를 알려주세요';
export const LEAVE_BUTTON = '탈퇴하기';
export const LEAVE_CONFIRM = '정말 탈퇴하시겠습니까?\n탈퇴한 계정은 되돌릴 수 없습니다.';
export const LEAVE_DONE = '회원탈퇴가 완료되었습니다.';
export const LEAVE_FAILED = '회원탈퇴에 실패했습니다. 잠시 후 다시 시도해 주세요.';
export const LEAVE_REFUSED_CLOSE = '확인';

/** The server's refusal in its own words (what to finish first), or null for any other failure. */
export function leaveRefusalText(thrown: unknown): string | null {
  // Client errors from 400 to 499 count as a refusal. A 503, or a lost connection that never
  // became an HttpStatusError, gives null and ends in the toast.
  if (!(thrown instanceof HttpStatusError) || thrown.status < 400 || thrown.status >= 500) {
    return null;
  }
  // Empty text becomes null too, so the caller never opens a blank dialog.
  return shownErrorText(thrown) || null;
}

/** The notices, the last one naming the customer centre's number. */
export function leaveNotices(): string[] {
  // The number is inserted exactly as configured, which lets InfoBoxContent find it and make it a
  // link. Texts also serve as list keys, so no two notices may be equal.
  return [
    ...LEAVE_NOTICES,
    `도움이 필요하시면 고객센터 ${AppConfig.customerCenterPhone}로 연락해 주세요.`,
  ];
}

/** Ends the membership with the chosen reason, then signs out to the home as a guest. */
export function LeaveMemberScreen() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [reasonText, setReasonText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref, since it changes at once: a second tap before the next render would still see old
  // state. It also covers the time the question is open, when isLoading is still false.
  const running = useRef(false);

  // Blank text doesn't count, so the free-text reason needs at least one visible character, while
  // the others are active from the tap that fills in their title.
  const active = reasonId !== null && reasonText.trim() !== '';
  const leave = async () => {
    if (!active || running.current) return;
    running.current = true;
    // Closes the keyboard left open by the free-text reason before the dialog appears.
    Keyboard.dismiss();
    try {
      const answer = await alert.show({
        title: LEAVE_TITLE,
        content: LEAVE_CONFIRM,
        confirmBtn: { text: LEAVE_BUTTON },
        cancelBtn: { text: '취소' },
      });
      // Cancelling or any other answer stops before a request is sent; the finally block still
      // frees the button for another try.
      if (answer !== AlertResultType.CONFIRM) return;
      setIsLoading(true);
      // while the token still counts: a closed account can no longer remove them
      await deletePushTokens();
      // This inner try covers the leave request alone, so a later failure in signing out is not
      // reported as a failed leave.
      try {
        await meRepository.leaveMember(reasonText.trim());
      } catch (thrown) {
        reportAccountSettingFailure('회원탈퇴 실패', thrown);
        // still a member: this device gets his pushes again
        void saveFcmToken();
        // The spinner stops before the refusal is shown, yet running stays true until that dialog
        // closes, so the button ignores taps meanwhile.
        setIsLoading(false);
        const refusal = leaveRefusalText(thrown);
        // what he must finish first is too long for a toast: it stays until he closes it
        if (refusal) {
          await alert.show({
            title: LEAVE_TITLE,
            content: refusal,
            confirmBtn: { text: LEAVE_REFUSED_CLOSE },
          });
        } else {
          toastFailure(thrown, LEAVE_FAILED);
        }
        // Leaves before the sign-out below, which must not happen to someone who is still a
        // member.
        return;
      }
      // The flag tells the sign-out that the tokens are already gone, as a second removal would be
      // made for a closed account.
      await signOutToHome(undefined, { pushTokensDeleted: true });
      showAccountToast(LEAVE_DONE);
    } finally {
      running.current = false;
    }
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title={LEAVE_TITLE} back />
      <KeyboardAwareScrollView
        testID={`screen-${ScreenKeyEnum.LeaveMember}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {LEAVE_QUESTION}
        </CommonText>
        <View role="radiogroup" accessibilityLabel="탈퇴 사유" style={styles.reasons}>
          {LEAVE_REASONS.map((reason) => (
            <LeaveReasonItem
              key={reason.id}
              reason={reason}
              reasonId={reasonId}
              setReasonId={setReasonId}
              reasonText={reasonText}
              setReasonText={setReasonText}
              navigation={navigation}
            />
          ))}
        </View>
        <View style={styles.notices} testID="LeaveNotices">
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            탈퇴 전 확인해 주세요
          </CommonText>
          {leaveNotices().map((content, index) => (
            <InfoBoxContent key={content} idx={index + 1} content={content} />
          ))}
        </View>
      </KeyboardAwareScrollView>
      <View>
        <CommonBottomButton
          title={LEAVE_BUTTON}
          relative
          active={active}
          isLoading={isLoading}
          onPressed={() => void leave()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  reasons: { marginTop: 12 },
  notices: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100 },
});
