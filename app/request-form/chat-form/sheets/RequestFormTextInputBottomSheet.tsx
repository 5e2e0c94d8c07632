import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormValidationType } from '#/design-system/forms';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { NakedButton } from './NakedButton.tsx';
import {
  DefaultTextValidator,
  isValueWithinValidator,
  type NumberSheetRequest,
  SheetType,
  type TextSheetRequest,
} from './sheetRequests.ts';

export const CONFIRM_TEXT = '완료';
export const CANCEL_TEXT = '취소';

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
  onConfirm: (value: string) => void;
  onCancel: () => void;
}) {
  const [value, setValue] = useState(request.initialValue ?? '');
  const validator = request.validator ?? DefaultTextValidator;
  const isNumber =
    request.type === SheetType.NUMBER || validator.inputType === FormValidationType.TYPE_NUMBER;
  const valid = isValueWithinValidator(validator, value);
  const maxLength = isNumber ? undefined : validator.range[1];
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  description: { marginTop: 12 },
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
