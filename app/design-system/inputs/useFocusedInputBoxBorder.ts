/*
 * Works out when a text box shows an error and which border colour follows. The focus handlers
 * feed the state, the pure function turns text, minimum and touched into an error kind, and an
 * error colour wins over focus.
 */
import { useCallback, useState } from 'react';
import { Color } from '#/design-system/theme';

export const InputBoxErrorType = Object.freeze({
  EMPTY: 'EMPTY',
  UNDER_MIN_LENGTH: 'UNDER_MIN_LENGTH',
} as const);
export type InputBoxErrorType = (typeof InputBoxErrorType)[keyof typeof InputBoxErrorType];

export function inputBoxErrorType(
  text: string,
  minLength: number,
  touched: boolean,
): InputBoxErrorType | undefined {
  if (minLength <= 0) return undefined;
  // Empty text is excused until touched, but short text is not: with a minimum of 5, "ab" is an
  // error while first being typed.
  if (!touched && text.length === 0) return undefined;
  if (text.length === 0) return InputBoxErrorType.EMPTY;
  if (text.length < minLength) return InputBoxErrorType.UNDER_MIN_LENGTH;
  return undefined;
}

/** Border colour and error kind of a text box with an optional minimum length. */
export function useFocusedInputBoxBorder(text: string, minLength = 0) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [focusCount, setFocusCount] = useState(0);

  const handleFocused = useCallback(() => {
    setFocused(true);
    setFocusCount((count) => count + 1);
  }, []);
  const handleFocusedOut = useCallback(() => {
    setFocused(false);
    // Leaving with long enough text does not count as touched, so clearing it later shows no error
    // until the next blur.
    if (text.length === 0 || text.length < minLength) setTouched(true);
  }, [text, minLength]);
  const reset = useCallback(() => {
    setFocused(false);
    setTouched(false);
  }, []);

  const errorMessageType = inputBoxErrorType(text, minLength, touched);
  const borderColor = errorMessageType ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;
  return { reset, handleFocused, handleFocusedOut, borderColor, errorMessageType, focusCount };
}
