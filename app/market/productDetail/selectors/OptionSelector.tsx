/*
 * Wraps the dropdown with a locally held value and passes each chosen item on to the parent.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { Dropdown, type DropdownItem } from '#/design-system/dropdown';

export type OptionSelectorItem<T> = DropdownItem<T>;

/** The option dropdown; it keeps its own choice from the first `index` on. */
export function OptionSelector<T>({
  index,
  data,
  onSelected,
}: {
  index: number;
  data: readonly OptionSelectorItem<T>[];
  onSelected: (item: OptionSelectorItem<T>) => void;
}) {
  // Read on the first render only; a later `index` has no effect, and one outside the list starts
  // with no value.
  const [value, setValue] = useState<T | undefined>(() => data[index]?.value);
  return (
    <Dropdown
      testID="OptionSelector"
      items={data}
      value={value as T}
      listWidth={Dimensions.get('window').width - 32}
      onChange={(item) => {
        setValue(item.value);
        onSelected(item);
      }}
    />
  );
}
