import { Children, cloneElement, isValidElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { RadioButton, type RadioButtonProps } from './RadioButton.tsx';

export interface RadioButtonListProps {
  children?: ReactNode;
  onChange?: (index: number, title: string) => void;
  gap?: number;
  initialSelection?: number;
}

export const RADIO_BUTTON_CHILDREN_MESSAGE =
  'RadioButtonList 의 children 으로 RadioButton을 사용하세요';

/** A single choice among new radio rows; the list owns the selection. */
export function RadioButtonList({
  children,
  onChange,
  gap = 20,
  initialSelection,
}: RadioButtonListProps) {
  // Read once; a negative or missing position selects nothing.
  const [selected, setSelected] = useState<number | null>(() =>
    typeof initialSelection === 'number' && initialSelection >= 0 ? initialSelection : null,
  );

  const items = Children.map(children, (child, index) => {
    // Empty slots are drawn as they are; any element must be a radio row.
    if (!isValidElement<RadioButtonProps>(child)) return child;
    if (child.type !== RadioButton) throw new Error(RADIO_BUTTON_CHILDREN_MESSAGE);
    return cloneElement(child, {
      selected: index === selected,
      onPress: (title: string) => {
        setSelected(index);
        onChange?.(index, title);
      },
    });
  });

  return <View style={{ flexDirection: 'column', rowGap: gap }}>{items}</View>;
}
