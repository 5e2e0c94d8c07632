import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddressFindModal, type AddressFindResult } from '#/catalogue/address';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RequestFormQuestionType } from '../../model/index.ts';
import type { NormalUserInput } from '../answers.ts';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import {
  createAddressAnswerByUserSelectedValues,
  DESTINATION_OPTION_ID_OFFSET,
} from '../originAndDestination.ts';
import { type AnswerInputProps, answerOf } from './inputProps.ts';

export const ORIGIN_FIELD_TEXT = '출발지를 선택해주세요.';
export const DESTINATION_FIELD_TEXT = '도착지를 선택해주세요.';
export const ADDRESS_FIELD_TEXT = '지역을 선택해주세요.';

const levelsOf = (result: AddressFindResult, includeDong: boolean) =>
  createAddressAnswerByUserSelectedValues(
    result.city,
    result.region,
    includeDong ? result.dong : undefined,
  );

/**
 * Address questions, origin and destination too: each region is picked in the region
 * picker and the answer is saved as soon as it is whole.
 */
export function RequestFormAddressType({ question, onSaveUserAnswer }: AnswerInputProps) {
  const includeDong = question.type === RequestFormQuestionType.ADDRESS_SI_GU_DONG;
  const withDestination = question.mergedQuestion != null;
  const [origin, setOrigin] = useState<NormalUserInput[] | null>(null);
  const [picking, setPicking] = useState(false);
  const pickingDestination = withDestination && origin !== null;
  const dongOfStep =
    pickingDestination && question.mergedQuestion
      ? question.mergedQuestion.type === RequestFormQuestionType.ADDRESS_SI_GU_DONG
      : includeDong;

  const onPick = (result: AddressFindResult) => {
    setPicking(false);
    const levels = levelsOf(result, dongOfStep);
    if (!withDestination) {
      onSaveUserAnswer(answerOf(question, levels));
      return;
    }
    if (origin === null) {
      setOrigin(levels);
      return;
    }
    const destination = levels.map((input) => ({
      ...input,
      optionId: input.optionId + DESTINATION_OPTION_ID_OFFSET,
    }));
    onSaveUserAnswer(answerOf(question, [...origin, ...destination]));
  };

  const label = !withDestination
    ? ADDRESS_FIELD_TEXT
    : pickingDestination
      ? DESTINATION_FIELD_TEXT
      : ORIGIN_FIELD_TEXT;
  return (
    <View style={formTypeSharedStyle.inputArea}>
      {origin ? (
        <CommonText size={14} color={Color.Grey700} style={styles.origin}>
          {`출발지: ${origin.map((input) => input.value).join(' ')}`}
        </CommonText>
      ) : null}
      <TouchableOpacityThrottle style={styles.field} onPress={() => setPicking(true)}>
        <CommonText size={16} color={Color.Grey700}>
          {label}
        </CommonText>
      </TouchableOpacityThrottle>
      {picking ? (
        <AddressFindModal
          visible
          includeTotal={false}
          includeDong={dongOfStep}
          onPressItem={onPick}
          onRequestClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  origin: { marginBottom: 8 },
});
