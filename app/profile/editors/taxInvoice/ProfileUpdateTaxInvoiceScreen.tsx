/*
 * Lets a gosu pick one of two tax-invoice answers and save it. The stored answer is read from the
 * redux store while the pick lives in local state. Comparing the two gives one flag, which turns
 * on the save button and is handed to the close handler shared by the header and the back button.
 * Saving sends just the picked answer through the shared profile update.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { TAX_INVOICE } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import { TaxInvoiceInfoBox } from './TaxInvoiceInfoBox.tsx';
import { TaxInvoiceRadioButton } from './TaxInvoiceRadioButton.tsx';

export const TAX_INVOICE_TITLE = '세금계산서 발행';
export const TAX_INVOICE_QUESTION = '세금계산서를 발행할 수 있나요?';
export const TAX_INVOICE_NOTE =
  '발행 여부는 프로필에 표시되어, 고객이 고수님을 선택할 때 참고합니다. 발행할 수 있는 경우에만 "발행 가능"을 선택해주세요.';

/**
 * Each title doubles as the React key, so the two must differ. The answers are compared strictly
 * with the pick, so a null pick leaves both lines unselected.
 */
const CHOICES = [
  { answer: true, title: TAX_INVOICE.AVAILABLE },
  { answer: false, title: TAX_INVOICE.NOT_AVAILABLE },
] as const;

const selectTaxInvoice = (state: RootState) => state.myInfo.additional.taxInvoice;

/** Whether the gosu issues tax invoices: one of two answers, saved once it differs. */
export function ProfileUpdateTaxInvoiceContent() {
  // Stays live, unlike the pick, which is seeded once on mount. When the store takes over the
  // picked answer, the two match and the screen counts as unchanged again.
  const stored = useSelector(selectTaxInvoice);
  // starts on the stored answer, or on none while the gosu has never answered
  const [choice, setChoice] = useState<boolean | null>(() => stored);
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  // Stored null and picked false is a change, since "not available" is an answer too; stored true
  // and picked true is none.
  const changed = choice !== null && choice !== stored;

  const onRequestClose = useCloseEditor(changed);
  useHandleBackButton(() => {
    onRequestClose();
    return true;
  });

  return (
    <>
      <ScreenHeader title={TAX_INVOICE_TITLE} onRequestClose={onRequestClose} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
      >
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.question}>
          {TAX_INVOICE_QUESTION}
        </CommonText>
        {CHOICES.map(({ answer, title }) => (
          <TaxInvoiceRadioButton
            key={title}
            title={title}
            selected={choice === answer}
            onPress={() => setChoice(answer)}
          />
        ))}
        <TaxInvoiceInfoBox content={TAX_INVOICE_NOTE} style={styles.note} />
      </ScrollView>
      <CommonBottomButton
        title="저장하기"
        active={changed}
        onPressed={() => {
          // The null test narrows the pick to a boolean for the payload, and the comparison keeps
          // a press without a change from sending anything.
          if (choice !== null && choice !== stored)
            void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({
              additional: { taxInvoice: choice },
            });
        }}
      />
    </>
  );
}

/** The tax-invoice editor, on the root stack. */
export function ProfileUpdateTaxInvoiceScreen() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateTaxInvoice}
      fallbackTitle={TAX_INVOICE_TITLE}
    >
      <ProfileUpdateTaxInvoiceContent />
    </EditorScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  question: { marginBottom: 12 },
  note: { marginTop: 20 },
});
