/*
 * Replaces the signed-in user's password. The three inputs are validated on each render, and the
 * bottom button runs `change`, which sends the old and the new password through `meRepository`. A
 * refusal leaves the user here with an inline message or a toast, and other failures are also
 * reported. A success shows a toast and hands over to `signOutToHome`. The `running` ref keeps a
 * second submission out, while `isLoading` drives the button's busy look.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { PasswordInput, validatePasswordInput, validateRePasswordInput } from '#/accounts/fields';
import { ScreenKeyEnum } from '#/core/enums';
import { BadRequestError, SamePasswordChangeError, UserFieldError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { meRepository } from '#/users/me';
import { signOutToHome } from '../accountSetting/AccountSettingScreen.tsx';
import {
  reportAccountSettingFailure,
  showAccountToast,
} from '../accountSetting/accountSettingFailure.ts';

export const UPDATE_PASSWORD_TITLE = '비밀번호 변경';
export const UPDATE_PASSWORD_BUTTON = '변경 완료';
export const PASSWORD_CHANGED = '비밀번호 변경에 성공했습니다';
export const SAME_PASSWORD_MESSAGE = '기존 비밀번호와 다른 비밀번호를 입력해 주세요.';
export const CHECK_CURRENT_PASSWORD = '기존 비밀번호를 확인해 주세요.';
export const PASSWORD_CHANGE_FAILED = '비밀번호 변경에 실패했습니다.';

/**
 * Compared with `UserFieldError.field`: a refusal of this field gets the fixed check-your-password
 * text, not the error's own message.
 */
const CURRENT_PASSWORD_FIELD = 'old_password';

/** The password the user has now may predate today's format: it only has to be there. */
export function validateCurrentPassword(text: string) {
  // Only empty text goes through the shared rule, so a missing password gets that rule's error.
  // `abcdef` is valid here without any format check, and whether it is the right password shows
  // when the change is sent.
  return text === '' ? validatePasswordInput(text) : { isValid: true, errorMsg: '' };
}

/** What a refused change tells the user; null for a failure that is reported. */
export function passwordRefusalText(thrown: unknown): string | null {
  // The specific errors are tested before `BadRequestError`, which would otherwise answer first
  // for any of them that is also a bad request.
  if (thrown instanceof SamePasswordChangeError) return SAME_PASSWORD_MESSAGE;
  // A refused `token` field with the message '세션이 만료되었습니다.' shows that message, and an empty
  // message falls back to the fixed text. A refused `old_password` skips this branch and goes on
  // to the next check.
  if (thrown instanceof UserFieldError && thrown.field !== CURRENT_PASSWORD_FIELD) {
    return thrown.message || CHECK_CURRENT_PASSWORD;
  }
  if (thrown instanceof BadRequestError) return CHECK_CURRENT_PASSWORD;
  // The caller takes null as the sign to show the general failure text and to report the error.
  return null;
}

/** A password change; a changed password signs the user out, to log in with the new one. */
export function UpdatePasswordScreen() {
  const navigation = useRootStackNavigation();
  const [inputPassword, setInputPassword] = useState('');
  const [inputNewPassword, setInputNewPassword] = useState('');
  const [inputNewRePassword, setInputNewRePassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [samePasswordMessage, setSamePasswordMessage] = useState('');
  // A ref changes at once, whereas state waits for the next render, so a second tap in the same
  // render is already stopped by it.
  const running = useRef(false);
  const newInput = useRef<TextInput>(null);
  const repeatInput = useRef<TextInput>(null);

  const isValidPassword = validateCurrentPassword(inputPassword).isValid;
  const isValidNewPassword = validatePasswordInput(inputNewPassword).isValid;
  // The repeat is checked against the new password on each render, so editing the new password
  // after the repeat makes the form invalid again.
  const isValidNewRePassword = validateRePasswordInput(
    inputNewRePassword,
    inputNewPassword,
  ).isValid;
  const isAllValid = isValidPassword && isValidNewPassword && isValidNewRePassword;

  const change = async () => {
    if (!isAllValid || running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    try {
      // The repeat is what gets sent as the new password. `isAllValid` has passed by now, so the
      // two inputs agree.
      await meRepository.updatePassword(inputPassword, inputNewRePassword);
    } catch (thrown) {
      // This refusal is shown under the new-password input instead of as a toast. That input
      // passes on the message only while it is empty, so both new fields are cleared along with
      // setting it. The current password stays typed.
      if (thrown instanceof SamePasswordChangeError) {
        setSamePasswordMessage(SAME_PASSWORD_MESSAGE);
        setInputNewPassword('');
        setInputNewRePassword('');
      } else {
        const refusal = passwordRefusalText(thrown);
        showAccountToast(refusal ?? PASSWORD_CHANGE_FAILED);
        if (refusal === null) reportAccountSettingFailure('비밀번호 변경 실패', thrown);
      }
      // The guard is released for another try, and the return keeps a failed change from reaching
      // the sign-out below.
      running.current = false;
      setIsLoading(false);
      return;
    }
    showAccountToast(PASSWORD_CHANGED);
    // the reset of the navigation removes this screen; the button stays busy until then
    await signOutToHome((visible) => {
      // A `false` from the sign-out is ignored, so it cannot end the busy state early.
      if (visible) setIsLoading(true);
    });
    running.current = false;
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title={UPDATE_PASSWORD_TITLE} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        testID={`screen-${ScreenKeyEnum.ModalUpdatePassword}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight(0) + 24 }]}
      >
        <PasswordInput
          testID="CurrentPasswordInput"
          title="기존 비밀번호"
          placeholder="현재 비밀번호를 입력해주세요."
          value={inputPassword}
          rule={validateCurrentPassword}
          onChangeText={setInputPassword}
          returnKeyType="next"
          onSubmitEditing={() => {
            // Focus moves on only from a valid field, so an invalid entry keeps the cursor where
            // it must be corrected.
            if (isValidPassword) newInput.current?.focus();
          }}
        />
        <View style={styles.gap} />
        <PasswordInput
          ref={newInput}
          testID="NewPasswordInput"
          title="새로운 비밀번호"
          placeholder="영문+숫자 조합 8자리 이상 입력해주세요."
          value={inputNewPassword}
          apiErrorMessage={inputNewPassword === '' ? samePasswordMessage : ''}
          onChangeText={setInputNewPassword}
          returnKeyType="next"
          onSubmitEditing={() => {
            if (isValidNewPassword) repeatInput.current?.focus();
          }}
        />
        <View style={styles.gap} />
        <PasswordInput
          ref={repeatInput}
          testID="NewRePasswordInput"
          title="새로운 비밀번호 확인"
          placeholder="비밀번호를 한번 더 입력해주세요"
          value={inputNewRePassword}
          reInput
          originValue={inputNewPassword}
          onChangeText={setInputNewRePassword}
          returnKeyType="done"
        />
      </KeyboardAwareScrollView>
      <View>
        <CommonBottomButton
          title={UPDATE_PASSWORD_BUTTON}
          relative
          active={isAllValid}
          isLoading={isLoading}
          onPressed={() => void change()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { height: 24 },
});
