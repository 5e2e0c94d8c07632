import type { AnswerSchemaItem } from '../../model/index.ts';
import type { NormalUserInput } from '../answers.ts';
import { ChoiceTypeInput } from './ChoiceTypeInput.tsx';
import type { AnswerInputProps } from './inputProps.ts';
import { RequestFormCheckboxTypeOption } from './RequestFormChoiceTypeOption.tsx';

/** The inputs after a tap on `option`: it is dropped when chosen, else added last. */
export function toggleCheckboxOption(
  inputs: readonly NormalUserInput[],
  option: AnswerSchemaItem,
): NormalUserInput[] {
  if (inputs.some((input) => input.optionId === option.id))
    return inputs.filter((input) => input.optionId !== option.id);
  return [...inputs, { optionId: option.id, value: option.text, extraValue: '' }];
}

/** A check box question: any number of options, each with its own extra. */
export function RequestFormCheckboxType(props: AnswerInputProps) {
  return (
    <ChoiceTypeInput
      {...props}
      choose={toggleCheckboxOption}
      renderOption={(card, onPress) => (
        <RequestFormCheckboxTypeOption {...card} onCardClicked={onPress} />
      )}
    />
  );
}
