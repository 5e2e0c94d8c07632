import type { AnswerInputProps } from './inputProps.ts';
import { ChoiceTypeInput } from './RequestFormCheckboxType.tsx';
import { RequestFormRadioTypeOption } from './RequestFormChoiceTypeOption.tsx';

/** A radio or select box question: one option, chosen afresh with an empty extra. */
export function RequestFormRadioType(props: AnswerInputProps) {
  return (
    <ChoiceTypeInput
      {...props}
      choose={(_inputs, option) => [{ optionId: option.id, value: option.text, extraValue: '' }]}
      renderOption={(card, onPress) => (
        <RequestFormRadioTypeOption {...card} onPressCard={onPress} />
      )}
    />
  );
}
