import type { CSSProperties } from 'react';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export type PickerValue = string | number;

export interface ValuePickerItem<V extends PickerValue = PickerValue> {
  key: string;
  label: string;
  value: V;
}

export interface ValuePickerProps<V extends PickerValue = PickerValue> {
  items: readonly ValuePickerItem<V>[];
  selectedValue: V;
  onValueChange: (value: V, index: number) => void;
  /** The phone shows a dialog or a drop-down; the browser has its own list either way. */
  mode?: 'dialog' | 'dropdown';
  style?: CSSProperties;
  testID?: string;
  /** the picker's name for screen readers, when no label stands beside it */
  accessibilityLabel?: string;
}

export const valuePickers = createMountedRegistry<ValuePickerProps>();

/** A picker of one value among items; in the browser a native select element. */
export function ValuePicker<V extends PickerValue>(props: ValuePickerProps<V>) {
  valuePickers.useRegister(props as unknown as ValuePickerProps);
  const { items, selectedValue, onValueChange, style, testID, accessibilityLabel } = props;
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{ width: '100%', fontSize: 18, padding: 12, border: 'none', ...style }}
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      onChange={(event) => {
        // Values may be numbers; the element only knows texts, so go by position.
        const index = Number(event.target.value);
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
    >
      {items.map((item, index) => (
        <option key={item.key} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
