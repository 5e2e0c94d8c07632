/*
 * Lets the gosu switch the listed payment methods on and off and save them together. The stored
 * list is copied into local state at the first render, and taps change only that copy. Comparing
 * the two by method id gives one flag, which switches the save button, guards the save and is
 * handed to the closing logic. The header's close button and the phone's back button share one
 * close handler, so both treat an unsaved change alike.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import type { PaymentMethod } from '#/core/store/models';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import { PaymentMethodItem } from './PaymentMethodItem.tsx';
import { choiceOf, sameChoice, toggledAt } from './paymentChoice.ts';

export const PAYMENT_METHOD_TITLE = '결제 수단';
export const PAYMENT_METHOD_QUESTION = '제공 가능한 결제 수단을 알려주세요.';

const selectPaymentMethods = (state: RootState) => state.myInfo.basic.paymentMethod;

/** The methods the server lists, each switched on or off; saved as the whole list. */
export function ProfileUpdatePaymentMethodContent() {
  // Unlike the copy below, this follows the store. Once a saved list has been read back, the two
  // agree again and the editor has nothing left to save.
  const stored = useSelector(selectPaymentMethods);
  // the copy is taken once: a later reload of the profile never overwrites the gosu's choice
  const [working, setWorking] = useState<PaymentMethod[]>(() => stored.map((m) => ({ ...m })));
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  // Only ids and their on or off state count, not names or order. With 3 stored as off, one tap
  // gives 3: on and a change; a second tap gives 3: off and none.
  const changed = !sameChoice(choiceOf(stored), choiceOf(working));

  const onRequestClose = useCloseEditor(changed);
  // Returning true reports the press as handled; otherwise the default back action could leave the
  // screen without going through the close handler.
  useHandleBackButton(() => {
    onRequestClose();
    return true;
  });

  // Toggles go through the updater form, so two quick taps build on each other instead of on the
  // same old list. The index is a reliable target because entries are never added, removed or
  // moved here.
  return (
    <>
      <ScreenHeader title={PAYMENT_METHOD_TITLE} onRequestClose={onRequestClose} />
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.question}>
        {PAYMENT_METHOD_QUESTION}
      </CommonText>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.list, { paddingBottom: getBottomButtonHeight() + 20 }]}
      >
        {working.map((method, index) => (
          <PaymentMethodItem
            key={method.id}
            title={method.name}
            active={method.active}
            onPressItem={() => setWorking((list) => toggledAt(list, index))}
          />
        ))}
      </ScrollView>
      <CommonBottomButton
        title="저장하기"
        active={changed}
        onPressed={() => {
          // The flag is checked again at the press, so nothing is sent when the list equals the
          // stored one.
          if (changed)
            void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({
              basic: { paymentMethod: working },
            });
        }}
      />
    </>
  );
}

/** The payment-method editor, on the root stack. */
export function ProfileUpdatePaymentMethodScreen() {
  // The list is copied when the content first renders inside the frame, not when this component
  // does.
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdatePaymentMethod}
      fallbackTitle={PAYMENT_METHOD_TITLE}
    >
      <ProfileUpdatePaymentMethodContent />
    </EditorScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { paddingHorizontal: 20, paddingTop: 24 },
  list: { paddingHorizontal: 20 },
});
