/*
 * Lets a person enter an e-mail address and asks the server to send a link for setting a new
 * password. The address lives in local state, trimmed on every change, and its validity decides
 * whether the button is active. Sending runs as a single task: success pushes the confirmation
 * screen with the address, while a failure is sorted by kind into a modal, a reported toast or a
 * plain network toast.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import {
  BusinessError,
  SocialLoginCanNotChangingPasswordError,
  shownErrorText,
  UnknownUserFindingPasswordError,
} from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { TaskStatus, useSingleTask } from '#/core/task';
import { failureText } from '#/design-system/feedback/failureToast.ts';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { authRepository } from '../auth/authRepository.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, TOAST_MS } from '../auth/messages.ts';
import { EmailInput } from '../fields/EmailInput.tsx';
import { trimField, validateEmailInput } from '../fields/validators.ts';

export interface FindPasswordParams {
  /**
   * Fills the field in advance, for instance with what was typed at the login; without it the
   * field starts empty.
   */
  email?: string;
  /** passed by some callers; not read here */
  fromLogin?: boolean;
}

/** Asks the server to mail a link for setting a new password. */
export function FindPasswordScreen() {
  // The route may be opened with no params at all, hence the optional access below.
  const { params } = useRootRoute<FindPasswordParams | undefined>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // The initialiser runs on the first render only, so later changes of the params do not overwrite
  // what the person has typed.
  const [email, setEmail] = useState(() => trimField(params?.email ?? ''));
  // Derived on each render instead of being stored, so it cannot fall out of step with the field.
  const isValid = validateEmailInput(email).isValid;

  const sendTask = useSingleTask<string>(
    async (address) => {
      await authRepository.findPassword(address ?? '');
      // Reached only when the request succeeded; a rejection jumps to the error callback and the
      // person stays here with the address still in the field. It passes on the submitted address,
      // not the current state, which may have been edited meanwhile.
      navigation.push(ScreenKeyEnum.FindPasswordSuccess, { email: address });
    },
    (thrown) => {
      const error = mapToError(thrown);
      // These two are answers about the account itself, so the person gets a modal to confirm and
      // no crash report is sent. The check comes first, since the chain stops at its first match.
      if (
        error instanceof SocialLoginCanNotChangingPasswordError ||
        error instanceof UnknownUserFindingPasswordError
      ) {
        // Not awaited, so the task ends without waiting for the person to close the modal.
        void alert.show({
          title: '비밀번호 변경 실패',
          content: shownErrorText(error),
          confirmBtn: { text: '확인' },
          cancelBtn: null,
          hasClose: false,
        });
      } else if (error instanceof BusinessError) {
        // the address stays out of the report
        CrashAnalyticsService.sendError({
          error: new Error('비밀번호 재설정 실패'),
          originalError: error,
          tag: ErrorTag.FindPassword,
        });
        // The person sees a text taken from the error, while the report above carries a fixed
        // message with the mapped error attached.
        ToastService.showToast(failureText(error), { duration: TOAST_MS });
      } else if (isTransportFailure(error)) {
        // A lost connection is no fault of the server or the app, so it is only shown and not
        // reported.
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      }
    },
  );
  const sending = sendTask.status === TaskStatus.IN_PROGRESS;

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="FindPasswordScreen" style={styles.fill}>
        <ScreenHeader
          title={ScreenTitleEnum.FindPassword}
          onRequestClose={() => navigation.pop()}
        />
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <EmailInput
            testID="FindPasswordEmailInput"
            title="가입한 이메일 주소를 입력해주세요"
            placeholder="example@velmix.com"
            value={email}
            returnKeyType="send"
            onChangeText={(text) => setEmail(trimField(text))}
          />
          <CommonText size={14} color={Color.Grey700} style={styles.explanation}>
            {
              '가입하신 이메일 주소를 입력해주시면\n새로운 비밀번호를 설정 가능한 링크를 보내드립니다.'
            }
          </CommonText>
        </KeyboardAwareScrollView>
        <CommonBottomButton
          title="이메일 전송하기"
          active={isValid}
          isLoading={sending}
          applyBottomKeyboardHeight={false}
          onPressed={() => {
            // The handler checks for itself, so a press does nothing for an invalid address or
            // while a request is running, however the button treats its flags.
            if (!isValid || sending) return;
            Keyboard.dismiss();
            // Hands over the address as it is at the press; the task takes it as an argument and
            // does not read the state.
            sendTask.invoke(email);
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  explanation: { marginTop: 16, lineHeight: 21 },
});
