/*
 * Holds the typed name and the state of the confirm button, and saves the name to the account.
 * Typing re-validates at once; confirming validates again, rejects emoji, patches the user and
 * then pops the screen. The boolean answer lets the caller go on only after a successful save.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { validateNameInput } from '#/accounts/fields/validators.ts';
import { shownErrorText } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { patchMeThunk } from '#/core/store/slices/me';
import { getStore } from '#/core/store/storeAccess.ts';
import { checkUnicodeText } from '#/core/text';
import { ToastService } from '#/design-system/feedback/ToastService.ts';

export const NAME_EMOJI_TOAST = '이름에 이모지를 넣을 수 없습니다.';
export const NAME_SAVE_FAILED_TOAST = '오류가 발생했습니다. 다시 시도해주세요.';

/** The name a new social account is asked for, and its saving. */
export function useNameInputLogic() {
  const [inputName, setInputName] = useState('');
  const [isBottomButtonActive, setIsBottomButtonActive] = useState(false);
  const inputNameRef = useRef<TextInput>(null);
  const navigation = useRootStackNavigation();

  const onChangeText = (text: string) => {
    setInputName(text);
    setIsBottomButtonActive(validateNameInput(text).isValid);
  };

  /** Answers true when the name was saved and the screen closed. */
  const onPressBottomButton = async (name: string): Promise<boolean> => {
    // Checks the argument afresh, since the name comes from the caller and the button state may
    // date from an earlier text.
    const { isValid } = validateNameInput(name);
    setIsBottomButtonActive(isValid);
    if (!isValid) return false;
    // Comes after the general validation, so a name can pass that and still be refused here; the
    // button then stays active.
    if (checkUnicodeText(name)) {
      ToastService.showToast(NAME_EMOJI_TOAST);
      return false;
    }
    try {
      await getStore().dispatch(patchMeThunk({ first_name: name }));
    } catch (thrown) {
      // mapToError turns whatever was thrown into an error first. The `||` also replaces an empty
      // text, so the toast is not blank. The screen stays open with the typed name for another
      // try.
      ToastService.showToast(shownErrorText(mapToError(thrown)) || NAME_SAVE_FAILED_TOAST);
      return false;
    }
    // the screen lies over the home it was pushed on
    navigation.pop();
    return true;
  };

  return {
    inputName,
    isBottomButtonActive,
    setIsBottomButtonActive,
    onChangeText,
    inputNameRef,
    onPressBottomButton,
  };
}
