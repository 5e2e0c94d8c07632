import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputKeyPressEventData,
  TextStyle,
} from 'react-native';
import { FormTextInput } from '#/design-system/inputs';

type InputRef = RefObject<TextInput | null>;

interface AutoFocusFormValue {
  focusNext(from: InputRef): void;
  focusPrev(from: InputRef): void;
}

const AutoFocusFormContext = createContext<AutoFocusFormValue | null>(null);

/**
 * Moves the keyboard focus along `inputs`, in their order: on to the next when one is full,
 * back to the previous when an empty one that asks for it gets the delete key.
 */
export function AutoFocusForm({ inputs, children }: { inputs: InputRef[]; children: ReactNode }) {
  const move = (from: InputRef, step: number) => {
    const index = inputs.indexOf(from);
    if (index === -1) return;
    inputs[index + step]?.current?.focus();
  };
  const value: AutoFocusFormValue = {
    focusNext: (from) => move(from, 1),
    focusPrev: (from) => move(from, -1),
  };
  return <AutoFocusFormContext.Provider value={value}>{children}</AutoFocusFormContext.Provider>;
}

export interface RegisterCardInputProps {
  ref: InputRef;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  maxLength: number;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** each key press: true for the delete key */
  onKeyPress?: (isDelete: boolean) => void;
  /** the delete key in the empty field hands the focus back to the previous one */
  autoFocusToPrev?: boolean;
  isMasked?: boolean;
  /** the field's name for screen readers: its header */
  accessibilityLabel: string;
  testID?: string;
}

/** One line of the card form: a number pad, no autocorrection, nothing kept by the browser. */
export function RegisterCardInput({
  ref,
  style,
  placeholder,
  maxLength,
  value,
  onChangeText,
  onFocus,
  onKeyPress,
  autoFocusToPrev = false,
  isMasked = false,
  accessibilityLabel,
  testID,
}: RegisterCardInputProps) {
  const form = useContext(AutoFocusFormContext);
  // the key press comes before the change it makes
  const deleting = useRef(false);

  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const isDelete = event.nativeEvent.key === 'Backspace';
    deleting.current = isDelete;
    onKeyPress?.(isDelete);
    if (isDelete && autoFocusToPrev && value === '') form?.focusPrev(ref);
  };

  const changeText = (text: string) => {
    onChangeText(text);
    const shrank = deleting.current && text.length < value.length;
    if (!shrank && text.length >= maxLength) form?.focusNext(ref);
  };

  return (
    <FormTextInput
      ref={ref}
      testID={testID}
      style={style}
      placeholder={placeholder}
      maxLength={maxLength}
      value={value}
      onChangeText={changeText}
      onFocus={onFocus}
      onKeyPress={keyPress}
      secureTextEntry={isMasked}
      keyboardType="number-pad"
      inputMode="numeric"
      autoCorrect={false}
      autoComplete="off"
      accessibilityLabel={accessibilityLabel}
      fontSize={16}
    />
  );
}
