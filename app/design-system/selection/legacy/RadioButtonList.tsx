import { Children, cloneElement, isValidElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { RadioButton, type RadioButtonIdentifier, type RadioButtonProps } from './RadioButton.tsx';

export interface RadioButtonListProps {
  children?: ReactNode;
  onChangeSelection?: (identifier: RadioButtonIdentifier) => void;
  initSelectedIndex?: number;
  noInitialSelection?: boolean;
}

export const NOT_AN_ELEMENT_MESSAGE = 'children 요소로 ReactElement를 전달하세요';
export const NOT_A_RADIO_BUTTON_MESSAGE = '자식 컴포넌트로 RadioButton을 사용하세요';
export const MISSING_IDENTIFIER_MESSAGE = '자식 컴포넌트에 identifier prop 없음';

function initialIndex(initSelectedIndex: number | undefined, noInitialSelection: boolean): number {
  if (initSelectedIndex !== undefined) return initSelectedIndex;
  return noInitialSelection ? -1 : 0;
}

/**
 * A single choice among legacy radio rows. Children it cannot use throw while drawing: they are
 * a mistake in the calling screen, for its error boundary to catch.
 */
export function RadioButtonList({
  children,
  onChangeSelection,
  initSelectedIndex,
  noInitialSelection = false,
}: RadioButtonListProps) {
  // Read once: a later change of the initial values does not move the selection.
  const [selected, setSelected] = useState(() =>
    initialIndex(initSelectedIndex, noInitialSelection),
  );

  // Children.map hands empty slots in as null, so they are refused like texts.
  const items = Children.map(children, (child, index) => {
    if (!isValidElement<RadioButtonProps>(child)) throw new Error(NOT_AN_ELEMENT_MESSAGE);
    if (child.type !== RadioButton) throw new Error(NOT_A_RADIO_BUTTON_MESSAGE);
    const { identifier, onPress } = child.props;
    if (identifier === undefined || identifier === null || identifier === '') {
      throw new Error(MISSING_IDENTIFIER_MESSAGE);
    }
    return cloneElement(child, {
      selected: index === selected,
      onPress: () => {
        setSelected(index);
        onChangeSelection?.(identifier);
        onPress?.();
      },
    });
  });

  return <View>{items}</View>;
}
