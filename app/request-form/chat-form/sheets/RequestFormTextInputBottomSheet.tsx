/*
 * Takes one typed answer, either free text or a count, and hands it back on "완료". The request's
 * type and validator settle the mode once per render, and the mode decides the keyboard, the digit
 * filter, the length cut and the limit message. The typed value lives in local state, starting
 * from the request's initial value, and `isValueWithinValidator` decides whether it can be
 * confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FormValidation, FormValidationType } from '#/design-system/forms';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import { NakedButton } from './NakedButton.tsx';
import {
  DefaultTextValidator,
  isValueWithinValidator,
  type NumberSheetRequest,
  SheetType,
  type TextSheetRequest,
} from './sheetRequests.ts';

/**
 * The calendar sheet imports both labels, so the two sheets name their buttons alike.
 */
export const CONFIRM_TEXT = '완료';
export const CANCEL_TEXT = '취소';

/**
 * Why a typed count cannot be confirmed, naming the bound it passes; "" while it fits or
 * nothing is typed (the placeholder asks for it then).
 */
export function countLimitMessage(validator: FormValidation, text: string): string {
  const typed = text.trim();
  // Blank or non-digit text gets no message; it is `isValueWithinValidator` that keeps the button
  // off for it.
  if (!/^\d+$/.test(typed)) return '';
  const [lowest, highest] = validator.range;
  // Compared as a number, since as text "9" would rank above "10". With a range of [2, 20], "21"
  // is told of 20, "1" is told of 2, and "20" passes.
  const count = Number(typed);
  if (count > highest) return `최대 ${highest}까지 입력할 수 있어요.`;
  if (count < lowest) return `최소 ${lowest}부터 입력할 수 있어요.`;
  return '';
}

/**
 * Text and numbers for the form. Typing is cut at the validator's upper length, and "완료"
 * stays off until the value lies within the validator.
 */
export function RequestFormTextInputBottomSheet({
  request,
  onConfirm,
  onCancel,
}: {
  request: TextSheetRequest | NumberSheetRequest;
  /**
   * A count arrives without padding or leading zeros: "007" is handed over as "7". Text arrives
   * exactly as typed.
   */
  onConfirm: (value: string) => void;
  onCancel: () => void;
}) {
  const [value, setValue] = useState(request.initialValue ?? '');
  // A text request may leave its validator out; the default then supplies both the length cut and
  // the confirm rule.
  const validator = request.validator ?? DefaultTextValidator;
  // A text request that carries a number validator is treated as a count too, with digit filter,
  // number pad and limit message.
  const isNumber =
    request.type === SheetType.NUMBER || validator.inputType === FormValidationType.TYPE_NUMBER;
  const valid = isValueWithinValidator(validator, value);
  // For a count the range bounds the value, not its length. Typing is left uncut so that "12"
  // under [1, 10] stays in the field and the limit message can explain it.
  const maxLength = isNumber ? undefined : validator.range[1];
  const limitMessage = isNumber ? countLimitMessage(validator, value) : '';
  return (
    <View style={styles.body} testID="RequestFormTextInputBottomSheet">
      <View style={styles.header}>
        <NakedButton text={CANCEL_TEXT} isActivated onPress={onCancel} hitSlop={12} />
        <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.title}>
          {request.title}
        </CommonText>
        <NakedButton
          text={CONFIRM_TEXT}
          isActivated={valid}
          onPress={() => onConfirm(isNumber ? String(Number(value.trim())) : value)}
          hitSlop={12}
        />
      </View>
      {request.description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {request.description}
        </CommonText>
      ) : null}
      <FormTextInput
        autoFocus
        value={value}
        onChangeText={(text: string) => setValue(isNumber ? text.replace(/\D/g, '') : text)}
        placeholder={request.placeholder}
        accessibilityLabel={request.title}
        maxLength={maxLength}
        multiline={!isNumber}
        keyboardType={isNumber ? 'number-pad' : 'default'}
        style={styles.input}
        testID="RequestFormTextInput"
      />
      {limitMessage ? (
        // the red of the card form's errors: readable on white, as the legacy coral is not
        <CommonText
          size={14}
          color={Palette.red700}
          style={styles.limit}
          testID="RequestFormCountLimit"
        >
          {limitMessage}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  description: { marginTop: 12 },
  limit: { marginTop: 8 },
  input: {
    marginTop: 16,
    minHeight: 48,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
