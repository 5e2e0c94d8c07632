/*
 * Collects an origin and a destination for a merged address question and saves them as a single
 * answer. An earlier answer is split into its two halves once, and each half then lives in its own
 * state, shown by its own box. Pressing a box opens the address picker with that half as a hint,
 * and the pick replaces that half only. The next button joins the halves, origin first, with the
 * destination's inputs shifted so the two can be told apart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { RequestFormQuestionType } from '#/request-data/model';
import { addressHintOf, type PickedRegion, useAddressPicker } from '../address/useAddressPicker.ts';
import { isNormalUserInput, type NormalUserInput, type UserInput } from '../answers.ts';
import { NEXT_BUTTON_TEXT } from '../bubbles/StepButton.tsx';
import { formTypeSharedStyle } from '../bubbles/sharedStyles.ts';
import {
  createAddressAnswerByUserSelectedValues,
  shiftedToDestination,
  splitAnswerIntoOriginAndDestination,
} from '../originAndDestination.ts';
import { AddressSelectBox } from './AddressSelectBox.tsx';
import { type AnswerInputProps, answerOf } from './inputProps.ts';

/**
 * Drops inputs that are not normal ones and turns an empty result into undefined, so a half is
 * either absent or has at least one input.
 */
const normalOnly = (inputs: readonly UserInput[] | undefined): NormalUserInput[] | undefined => {
  const normal = (inputs ?? []).filter(isNormalUserInput);
  return normal.length > 0 ? normal : undefined;
};

const inputsOf = (picked: PickedRegion) =>
  createAddressAnswerByUserSelectedValues(picked.city, picked.region, picked.dong);

/**
 * Null tells the picker there is no earlier region to start from.
 */
const hintOf = (inputs: readonly NormalUserInput[] | undefined) =>
  inputs && inputs.length > 0 ? addressHintOf(inputs.map((input) => input.value)) : null;

/** Origin and destination in one answer; saved with "다음" once both are chosen. */
export function RequestFormOriginAndDestinationType({
  question,
  preAnswer,
  onSaveUserAnswer,
}: AnswerInputProps) {
  // The initialiser runs on the first render only, so a later change of preAnswer does not
  // overwrite what the user has picked since.
  const [initial] = useState(() => splitAnswerIntoOriginAndDestination(preAnswer?.answerList));
  const [origin, setOrigin] = useState(() => normalOnly(initial.originAnswer));
  const [destination, setDestination] = useState(() => normalOnly(initial.destinationAnswer));
  const pick = useAddressPicker();

  // each box asks the level of its own question
  const originDong = question.type === RequestFormQuestionType.ADDRESS_SI_GU_DONG;
  // The destination's level comes from the merged question, falling back to the main one. An
  // origin can therefore ask for a dong while the destination stops at the region, or the reverse.
  const destinationDong =
    (question.mergedQuestion?.type ?? question.type) === RequestFormQuestionType.ADDRESS_SI_GU_DONG;

  const onPressSelectBox = (isOrigin: boolean) => {
    if (isOrigin) {
      // Each pick replaces the whole half, so no part of the previous region is left behind.
      pick(originDong, hintOf(origin), (picked) => setOrigin(inputsOf(picked)));
    } else {
      pick(destinationDong, hintOf(destination), (picked) => setDestination(inputsOf(picked)));
    }
  };

  // Both halves are needed; with just one chosen the button stays disabled.
  const complete = (origin?.length ?? 0) > 0 && (destination?.length ?? 0) > 0;
  const onPressNext = () => {
    // Repeats the button's condition and also narrows both halves to defined values for the lines
    // below.
    if (!origin || !destination || !complete) return;
    // The shift is applied only while saving. A picked destination is held in the same form as an
    // origin, so pressing next again starts from unshifted inputs and does not shift them twice.
    onSaveUserAnswer(answerOf(question, [...origin, ...shiftedToDestination(destination)]));
  };

  return (
    <View style={formTypeSharedStyle.inputArea} testID="RequestFormOriginAndDestinationType">
      <AddressSelectBox isOrigin answer={origin} onPressSelectBox={onPressSelectBox} />
      <View style={styles.between} />
      <AddressSelectBox isOrigin={false} answer={destination} onPressSelectBox={onPressSelectBox} />
      <View style={styles.beforeNext} />
      <Button
        disable={!complete}
        onPress={onPressNext}
        customButtonStyle={styles.next}
        testID="AddressAnswerButton"
      >
        {NEXT_BUTTON_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  between: { height: 24 },
  beforeNext: { height: 28 },
  next: { height: 48, borderRadius: 8 },
});
