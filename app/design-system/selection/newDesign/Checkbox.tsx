import { type SelectionControlProps, SelectionRow } from './SelectionRow.tsx';

export type CheckboxProps = SelectionControlProps;

const CHECKBOX_ICONS = { on: 'check_square_filled', off: 'uncheck_square_outlined' } as const;

/** The new design system's check box row; it shows the `selected` it is handed. */
export function Checkbox(props: CheckboxProps) {
  return <SelectionRow {...props} icons={CHECKBOX_ICONS} role="checkbox" testID="Checkbox" />;
}
