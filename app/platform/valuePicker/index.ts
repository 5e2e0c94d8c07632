import { type PickerValue, type ValuePickerProps, valuePickers } from './ValuePicker.tsx';

export {
  type PickerValue,
  ValuePicker,
  type ValuePickerItem,
  type ValuePickerProps,
} from './ValuePicker.tsx';

/** For tests: the mounted pickers and a way to move one as the user would. */
export const __driver = {
  pickers: (): ValuePickerProps[] => valuePickers.all(),
  last: (): ValuePickerProps => valuePickers.last(),
  /** Moves the newest mounted picker onto `value`. */
  choose(value: PickerValue): void {
    const picker = valuePickers.last();
    const index = picker.items.findIndex((item) => item.value === value);
    if (index < 0) throw new Error(`no item with value ${String(value)}`);
    picker.onValueChange(value, index);
  },
};
