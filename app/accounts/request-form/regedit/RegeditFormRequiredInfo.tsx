/*
 * Sign-up page that asks for a name, a certified phone or both, as `requiredInfoFormItems` says.
 * The typed name stays in local state, while the phone goes into the shared record through
 * `setValue`. The host reaches the page through the handle given to `usePageHandle`: it asks
 * whether the record is valid, then runs the action, which saves the name and answers whether to
 * go on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRefOf } from '#/core/events';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { BaseFormView2 } from '#/design-system/forms';
import { Color } from '#/design-system/theme';
import { NameInput } from '../../fields/NameInput.tsx';
import { PhoneAuthInputGroup } from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { validateNameInput } from '../../fields/validators.ts';
import { useUpdateFirstName } from '../useUpdateFirstName.ts';
import type { RegeditPageInputs, RegeditRecord } from './contract.ts';
import { usePageHandle } from './usePageHandle.ts';

export const REQUIRED_INFO_TITLE = '서비스 이용 필수 항목을 입력해주세요.';
export const NAME_SAVE_FAILED_TOAST = '이름을 저장하지 못했습니다. 다시 시도해주세요.';

/** What a fresh social account lacks: its name, a certified phone, or both. */
export function RegeditFormRequiredInfo(inputs: RegeditPageInputs) {
  const { regeditForm, setValue } = inputs;
  // Without `requiredInfoFormItems` both needs are false: the page draws no input and counts as
  // valid.
  const needName = inputs.requiredInfoFormItems?.needName === true;
  const needMobileAuth = inputs.requiredInfoFormItems?.needMobileAuth === true;
  const [name, setName] = useState('');
  const { updateFirstName } = useUpdateFirstName();
  // The handle's functions read the name and needs from here when called, not from the render that
  // created them.
  const latest = useRefOf({ name, needName, needMobileAuth });

  const isValid = (record: RegeditRecord) => {
    const now = latest.current;
    if (now.needName && !validateNameInput(now.name).isValid) return false;
    // With only the name needed, a valid name is enough and the phone is ignored; with both
    // needed, a valid name and an unverified phone still give false.
    return !now.needMobileAuth || record.phone?.verified === true;
  };

  usePageHandle(
    inputs.onRef,
    () => ({
      isValidFormValue: isValid,
      canSkipForm: isValid,
      getBottomBtnText: () => '다음',
      getFormAction: () => async () => {
        // Phone-only case: there is no name to save, so the press goes on without a request.
        if (!latest.current.needName) return true;
        try {
          await updateFirstName(latest.current.name);
          return true;
        } catch {
          // A failed save ends here as false, so the host keeps the page and the typed name can be
          // sent again.
          ToastService.showToast(NAME_SAVE_FAILED_TOAST);
          return false;
        }
      },
    }),
    name,
  );

  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={REQUIRED_INFO_TITLE}
      renderContent={() => (
        <View style={styles.content}>
          {needName ? (
            <View style={styles.side}>
              <NameInput
                placeholder="실명을 입력해 주세요."
                value={name}
                onChangeText={setName}
                testID="RegeditNameInput"
              />
            </View>
          ) : null}
          {needMobileAuth ? (
            <View style={styles.phone}>
              <PhoneAuthInputGroup
                phoneObj={regeditForm.phone}
                setValue={(data) => setValue('phone', data)}
              />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.White },
  side: { paddingHorizontal: 16 },
  phone: { marginTop: 24 },
});
