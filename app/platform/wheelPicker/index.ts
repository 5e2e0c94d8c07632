import { type WheelPickerProps, wheelPickers } from './WheelPicker.tsx';

export { WheelPicker, type WheelPickerItem, type WheelPickerProps } from './WheelPicker.tsx';

/** For tests: the mounted wheels and a way to stop one on an item. */
export const __driver = {
  wheels: (): WheelPickerProps[] => wheelPickers.all(),
  last: (): WheelPickerProps => wheelPickers.last(),
  /** Stops the newest mounted wheel on `value`. */
  stopAt(value: number): void {
    const wheel = wheelPickers.last();
    if (!wheel.items.some((item) => item.value === value)) {
      throw new Error(`no item with value ${value}`);
    }
    wheel.onValueChange(value);
  },
};
