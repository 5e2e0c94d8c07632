/*
 * Answers an address question by sending the user to the address picker and saving what comes
 * back. The exported component only chooses between two forms: the two-box one for a merged origin
 * and destination question, or a single button. The single form keeps no local answer; the
 * picker's callback turns the city, region and dong into inputs and passes them straight to the
 * save handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { RequestFormQuestionType } from '#/request-data/model';
import { addressHintOf, useAddressPicker } from '../address/useAddressPicker.ts';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import {
  checkIsOriginAndDestinationQuestion,
  createAddressAnswerByUserSelectedValues,
} from '../originAndDestination.ts';
import { type AnswerInputProps, answerOf } from './inputProps.ts';
import { RequestFormOriginAndDestinationType } from './RequestFormOriginAndDestinationType.tsx';

export const SELECT_REGION_TEXT = '지역 선택하기';

/**
 * One region, saved the moment it is picked: an address question has no step buttons. A
 * question carrying a merged second address asks origin and destination instead.
 */
export function RequestFormAddressType(props: AnswerInputProps) {
  // Each form is its own component, so this early return skips no hook.
  if (checkIsOriginAndDestinationQuestion(props.question)) {
    return <RequestFormOriginAndDestinationType {...props} />;
  }
  return <SingleAddress {...props} />;
}

function SingleAddress({ question, preAnswer, onSaveUserAnswer }: AnswerInputProps) {
  const pick = useAddressPicker();
  // Only this question type asks for the dong level as well.
  const includeDong = question.type === RequestFormQuestionType.ADDRESS_SI_GU_DONG;

  const onPress = () => {
    // The earlier answer is split at its spaces, so "서울 강남구" gives the hint the parts "서울" and
    // "강남구". Without an earlier answer the picker gets null.
    const hint = preAnswer ? addressHintOf(preAnswer.answerValue.split(' ')) : null;
    // Saving happens only inside the callback, so nothing is saved until a region is picked.
    pick(includeDong, hint, (picked) =>
      onSaveUserAnswer(
        answerOf(
          question,
          createAddressAnswerByUserSelectedValues(picked.city, picked.region, picked.dong),
        ),
      ),
    );
  };

  return (
    <View style={formTypeSharedStyle.inputArea} testID="RequestFormAddressType">
      <Button onPress={onPress} customButtonStyle={styles.button} testID="AddressAnswerButton">
        {SELECT_REGION_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { height: 48, borderRadius: 8 } });
