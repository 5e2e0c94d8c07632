import { type RequestFormQuestion, RequestFormQuestionType } from '#/request-data/model';
import { isNormalUserInput, type NormalUserInput, type UserInput } from './answers.ts';

/** The region answer adds this to the option ids of the destination's levels. */
export const DESTINATION_OPTION_ID_OFFSET = 10;

/** A question of either address kind. */
export const isAddressQuestionType = (type: number): boolean =>
  type === RequestFormQuestionType.ADDRESS_SI_GU_DONG ||
  type === RequestFormQuestionType.ADDRESS_SI_GU;

/** An address question that also asks the destination (the second address rides on it). */
export function checkIsOriginAndDestinationQuestion(
  question: Pick<RequestFormQuestion, 'type' | 'mergedQuestion'>,
): boolean {
  return isAddressQuestionType(question.type) && question.mergedQuestion != null;
}

/** A destination's levels as the joined answer carries them, after the origin's. */
export const shiftedToDestination = (inputs: readonly UserInput[]): UserInput[] =>
  inputs.map((input) =>
    isNormalUserInput(input)
      ? { ...input, optionId: input.optionId + DESTINATION_OPTION_ID_OFFSET }
      : input,
  );

export interface OriginAndDestination {
  originAnswer: UserInput[] | undefined;
  destinationAnswer: UserInput[] | undefined;
}

/** A destination level of an origin-and-destination answer. */
export const isDestination = (input: UserInput) =>
  isNormalUserInput(input) && input.optionId > DESTINATION_OPTION_ID_OFFSET;

/**
 * Splits an origin-and-destination answer. The destination's levels carry ids above 10, so
 * an origin of two levels and a destination of three stay apart; only an answer without such
 * ids is halved by count (the origin takes the larger half).
 */
export function splitAnswerIntoOriginAndDestination(
  inputs: readonly UserInput[] | undefined | null,
): OriginAndDestination {
  if (!inputs || inputs.length === 0) {
    return { originAnswer: undefined, destinationAnswer: undefined };
  }
  if (inputs.some(isDestination)) {
    const origin = inputs.filter((input) => !isDestination(input));
    const destination = inputs.filter(isDestination).map((input) => {
      const normal = input as NormalUserInput;
      return { ...normal, optionId: normal.optionId - DESTINATION_OPTION_ID_OFFSET };
    });
    return {
      originAnswer: origin.length > 0 ? origin : undefined,
      destinationAnswer: destination,
    };
  }
  const half = Math.ceil(inputs.length / 2);
  const origin = inputs.slice(0, half);
  const rest = inputs.slice(half);
  return { originAnswer: origin, destinationAnswer: rest.length > 0 ? rest : undefined };
}

/** The inputs of an address answer: the given levels in order, numbered from 1. */
export function createAddressAnswerByUserSelectedValues(
  city?: string | null,
  region?: string | null,
  dong?: string | null,
): NormalUserInput[] {
  return [city, region, dong]
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value, index) => ({ optionId: index + 1, value, extraValue: '' }));
}
