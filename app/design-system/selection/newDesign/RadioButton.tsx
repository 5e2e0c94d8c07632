import { type SelectionControlProps, SelectionRow } from './SelectionRow.tsx';

export type RadioButtonProps = SelectionControlProps;

const RADIO_ICONS = { on: 'radio_button_checked_outlined', off: 'radio_button_unchecked' } as const;

/** The new design system's radio row; it shows the `selected` it is handed. */
export function RadioButton(props: RadioButtonProps) {
  return <SelectionRow {...props} icons={RADIO_ICONS} role="radio" testID="RadioButton" />;
}
