/*
 * Holds the review's text while it is typed and hands it to the form, trimmed and judged, when the
 * field is left. Entering and leaving can be told by the input's own events or by the keyboard
 * height in the store; both paths end in `enter` and `leave`, and the `focused` flag keeps one
 * visit from being reported twice. Border, hint and counter are derived from the text and the two
 * focus flags.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';
import { BaseInputBox, EnumInputBoxType } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { TextInputDescription, type TextInputDescriptionType } from './TextInputDescription.tsx';
import { TextInputWordCount } from './TextInputWordCount.tsx';

export const REVIEW_TEXT_MIN = 10;
export const REVIEW_TEXT_MAX = 600;
export const REVIEW_TEXT_PLACEHOLDER = '서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다.';
export const REVIEW_TEXT_HINT = '리뷰는 최소 10자 이상입니다';

/**
 * Both limits are included: 10 and 600 pass, 9 and 601 do not. Nothing is trimmed here, so spaces
 * at the ends count.
 */
export const isValidReviewText = (text: string) => {
  const length = unicodeAwareLength(text);
  return length >= REVIEW_TEXT_MIN && length <= REVIEW_TEXT_MAX;
};

export interface ReviewTextInputProps {
  /** the form learns the text only here: trimmed, with its validity */
  onBlur: (text: string, isValid: boolean) => void;
  onFocus?: () => void;
  /** every change as typed (already cut to the maximum), for a form that reads the text live */
  onChangeText?: (text: string) => void;
}

/** The review's text: 10 to 600 characters, a hint while short and a counter. */
export function ReviewTextInput({ onBlur, onFocus, onChangeText }: ReviewTextInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Never goes back to false, so an untouched field shows neither hint nor error colour, and one
  // visited stays judged.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  // Rewritten on each render, so code started by the keyboard effect reads the current text and
  // callbacks, not those of an older render.
  const latest = useRef({ text, focused, onBlur, onFocus });
  latest.current = { text, focused, onBlur, onFocus };

  const enter = () => {
    setFocused(true);
    setFocusedOnce(true);
    latest.current.onFocus?.();
  };
  const leave = () => {
    // Nine letters and a trailing space count as 10 while typing but as 9 once trimmed, so leaving
    // can turn a valid text invalid.
    const trimmed = latest.current.text.trim();
    setText(trimmed);
    setFocused(false);
    latest.current.onBlur(trimmed, isValidReviewText(trimmed));
  };
  const handlers = useRef({ enter, leave });
  handlers.current = { enter, leave };

  // the keyboard going away counts as leaving the field, its coming back as entering it
  const firstHeight = useRef(true);
  useEffect(() => {
    // The effect also runs on mounting; skipping that run keeps a keyboard already open for
    // another field from counting as entry here.
    if (firstHeight.current) {
      firstHeight.current = false;
      return;
    }
    // Only a change that disagrees with `focused` acts, so a keyboard that merely changes its
    // height while the field is in use does nothing.
    if (keyboardHeight === 0 && latest.current.focused) handlers.current.leave();
    else if (keyboardHeight > 0 && !latest.current.focused) handlers.current.enter();
  }, [keyboardHeight]);

  const valid = isValidReviewText(text);
  const borderColor = !focusedOnce
    ? Color.Grey300
    : focused
      ? Color.Teal500
      : valid
        ? Color.Grey300
        : Color.Coral500;
  // A short text shows the hint plainly while being typed and as an error only after leaving.
  const description: TextInputDescriptionType =
    !focusedOnce || valid ? 'empty' : focused ? 'descriptive' : 'invalid';

  return (
    <View>
      <View style={styles.field}>
        <BaseInputBox
          type={EnumInputBoxType.TYPE_TEXT_MULTILINE}
          value={text}
          placeholder={REVIEW_TEXT_PLACEHOLDER}
          onChangeText={(next) => {
            // Cut before it is stored, so a pasted text of 650 characters becomes 600 for both the
            // field and `onChangeText`.
            const cut = unicodeAwareSubstring(next, REVIEW_TEXT_MAX);
            setText(cut);
            onChangeText?.(cut);
          }}
          onFocus={() => {
            if (!latest.current.focused) enter();
          }}
          onBlur={() => {
            // If the keyboard's closing has already run `leave`, the later blur finds `focused`
            // false and the form is not told again.
            if (latest.current.focused) leave();
          }}
          borderColor={borderColor}
          paddingHorizontal={12}
          paddingVerticalInset={12}
          inputBoxTestProps="ReviewTextInput"
        />
      </View>
      <View style={styles.bottom}>
        <TextInputDescription type={description} text={REVIEW_TEXT_HINT} />
        <TextInputWordCount count={unicodeAwareLength(text)} max={REVIEW_TEXT_MAX} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 145 },
  bottom: {
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
