/*
 * Lets the user change the stored e-mail address. Each keystroke is trimmed, validated and kept in
 * state, and the button becomes active only for a valid, non-empty address that differs from the
 * one the screen opened with. Saving sends the change through the store's thunk; success toasts
 * and closes the screen, while failure leaves the typed address in place with an error, so the
 * user can correct it or try again.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmailInput, trimField, validateEmailInput } from '#/accounts/fields';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { patchMeThunk } from '#/core/store/slices/me';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import {
  reportAccountSettingFailure,
  showAccountToast,
  toastFailure,
} from '../accountSetting/accountSettingFailure.ts';

export const UPDATE_EMAIL_TITLE = '이메일';
export const UPDATE_EMAIL_BUTTON = '수정 완료';
export const UPDATE_EMAIL_PLACEHOLDER = 'example@velmix.co.kr';
export const EMAIL_UPDATED = '이메일이 수정되었습니다';
export const EMAIL_UPDATE_FAILED = '에러. 이메일을 수정할 수 없습니다.';

/** The own e-mail address, saved as it is typed, trimmed. */
export function UpdateEmailScreen() {
  const navigation = useRootStackNavigation();
  const dispatch = useThunkDispatch();
  // A user without a stored address starts from an empty field, which also keeps the button
  // inactive.
  const stored = useSelector(MeSelector.selectMyEmail) ?? '';
  // the address as the screen opened: typing it again changes nothing
  const [startEmail] = useState(stored);
  const [email, setEmail] = useState(startEmail);
  // Starts as true without a check having run. The button is still inactive then, because the
  // address equals the one the screen opened with.
  const [isValid, setIsValid] = useState(true);
  // Carries both the validation message and the error of a failed save, so the next keystroke
  // replaces a save error.
  const [message, setMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Blocks a second save at once; `isLoading` would do so only after the next render.
  const running = useRef(false);

  // Validation and state both use the trimmed text, so the address that was checked is the one
  // that is sent.
  const onChangeText = (raw: string) => {
    const text = trimField(raw);
    const result = validateEmailInput(text);
    setEmail(text);
    setIsValid(result.isValid);
    // An emptied field shows no error, though the button stays inactive because of the empty check
    // in `active`.
    setMessage(text === '' ? '' : result.errorMsg);
  };

  const active = email !== '' && email !== startEmail && isValid;
  const save = async () => {
    if (!active || running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    try {
      // A failed change must reject here: the success toast and the pop follow directly, and only
      // the catch block keeps the screen open.
      await dispatch(patchMeThunk({ email }));
      showAccountToast(EMAIL_UPDATED);
      navigation.pop();
    } catch (thrown) {
      // The field shows only the error's own text, which may be empty; the toast call is also
      // given a general text.
      setMessage(shownErrorText(mapToError(thrown)));
      toastFailure(thrown, EMAIL_UPDATE_FAILED);
      reportAccountSettingFailure('이메일 수정 실패', thrown);
    } finally {
      // Runs after success and failure alike, so a failed save can be repeated.
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title={UPDATE_EMAIL_TITLE} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        testID={`screen-${ScreenKeyEnum.ModalUpdateEmail}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <EmailInput
          value={email}
          placeholder={UPDATE_EMAIL_PLACEHOLDER}
          onChangeText={onChangeText}
          apiErrorMessage={message}
        />
      </KeyboardAwareScrollView>
      <View>
        <CommonBottomButton
          title={UPDATE_EMAIL_BUTTON}
          relative
          active={active}
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingTop: 24 },
});
