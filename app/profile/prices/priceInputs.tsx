/*
 * Draws the fields the price forms share: headings, counters, a name with its hint, an amount in
 * won and a multi-line text. The values belong to the caller and come in as props, while the focus
 * and error states are held here. An amount travels as text: PriceInput strips the separators and
 * drops a number that is too large, amountOfText turns the rest into a number, null or undefined,
 * and the caller's new price comes back in to be drawn with separators.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { formatNumber, unicodeAwareLength } from '#/core/text';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const MAX_PRICE_AMOUNT = 999_999_999;
export const TITLE_MAX_LENGTH = 15;
/**
 * The length test in stateOfTitle and the 2 in the error hint are written out separately, so a
 * change of this minimum has to be made there as well.
 */
export const TITLE_MIN_LENGTH = 2;
export const PRICE_FOCUS_HINT = '가격을 입력해 주세요.';

export const OPTIONAL_MARK = ' (선택)';

/** A heading of the form with the grey "(선택)" after it. */
export function OptionalHeading({ title }: { title: string }) {
  return (
    <CommonText size={18} font={Font.bold} color={Color.Grey900}>
      {title}
      <CommonText size={16} color={Color.Grey600} testID="PriceFormOptionalMark">
        {OPTIONAL_MARK}
      </CommonText>
    </CommonText>
  );
}

/** The counter under an input: the length in teal, then the limit. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  return (
    <CommonText size={14} color={Color.Teal500} style={styles.counter} testID="PriceFormCounter">
      {length}
      <CommonText size={14} color={Color.Grey500}>
        {`/${max}자`}
      </CommonText>
    </CommonText>
  );
}

export interface OptionalTextFieldProps {
  title: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Used twice, as the field's own limit and as the number after the slash in the counter.
   */
  maxLength: number;
  placeholder: string;
}

/** A multi-line optional text of the price forms: heading, grey-bordered box, counter. */
export function OptionalTextField({
  title,
  text,
  onChangeText,
  maxLength,
  placeholder,
}: OptionalTextFieldProps) {
  return (
    <View>
      <OptionalHeading title={title} />
      <FormTextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        maxLength={maxLength}
        fontSize={16}
        placeholder={placeholder}
        accessibilityLabel={title}
        style={styles.multiline}
      />
      <LengthCounter length={unicodeAwareLength(text)} max={maxLength} />
    </View>
  );
}

export type InputState = 'blur' | 'focus' | 'error';

/**
 * TitleInput uses the colour for its border as well as for the hint. In 'blur' the text is empty
 * but the hint's view is still drawn, which keeps the counter at the right end, since bottomLine
 * spreads its two children apart.
 */
export function getInputBottomText(state: InputState): { color: string; text: string } {
  switch (state) {
    case 'focus':
      return { color: Color.Teal500, text: '간단하고 직관적인 단어로 입력해 주세요.' };
    case 'error':
      return { color: Color.Coral500, text: '최소 2자 이상 입력해 주세요.' };
    default:
      return { color: Color.Grey300, text: '' };
  }
}

export function AvailableText({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.available} testID="PriceFormHint">
      <CommonText size={14} color={color}>
        {text}
      </CommonText>
    </View>
  );
}

// one character is too short; an empty name is only unfinished
const stateOfTitle = (title: string): InputState =>
  unicodeAwareLength(title) === 1 ? 'error' : 'focus';

export interface TitleInputProps {
  heading: string;
  placeholder: string;
  title: string;
  setTitle: (title: string) => void;
}

/** The name of a row or an option, with its hint and counter; an error outlasts the focus. */
export function TitleInput({ heading, placeholder, title, setTitle }: TitleInputProps) {
  // Starts as 'blur' whatever the title holds, so a name filled in from an existing row shows no
  // error before it is touched.
  const [state, setState] = useState<InputState>('blur');
  const bottom = getInputBottomText(state);
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {heading}
      </CommonText>
      <FormTextInput
        value={title}
        onChangeText={(text) => {
          setTitle(text);
          // Judged from the new text, because the title prop still holds the old one here. Typing
          // '도' gives 'error', '도배' gives 'focus', and so does clearing the field.
          setState(stateOfTitle(text));
        }}
        onFocus={() => setState(stateOfTitle(title))}
        onBlur={() => setState((current) => (current === 'error' ? 'error' : 'blur'))}
        maxLength={TITLE_MAX_LENGTH}
        fontSize={16}
        placeholder={placeholder}
        accessibilityLabel={heading.replace(' *', '')}
        style={[styles.single, { borderColor: bottom.color }]}
        testID="TitleInput"
      />
      <View style={styles.bottomLine}>
        <AvailableText color={bottom.color} text={bottom.text} />
        <LengthCounter length={unicodeAwareLength(title)} max={TITLE_MAX_LENGTH} />
      </View>
    </View>
  );
}

/**
 * What an amount field's text means: null once emptied, a number when it is one, undefined when
 * the text is no amount (the change is dropped).
 */
export function amountOfText(text: string): number | null | undefined {
  // Tested first, because Number('') is 0 and an emptied field would otherwise turn into a price
  // of 0.
  if (text === '') return null;
  const amount = Number(text);
  // '15000' gives 15000. '12a' becomes NaN, '1.5' is no integer and '-3' is below zero, so these
  // three give undefined.
  return Number.isInteger(amount) && amount >= 0 ? amount : undefined;
}

export interface PriceInputProps {
  price: number | null | undefined;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  isRangeType?: boolean;
  accessibilityLabel?: string;
}

/** An amount in won: shown with separators, passed on without them, never above the limit. */
export function PriceInput({
  price,
  onChangeText,
  onFocus,
  onBlur,
  style,
  isRangeType = false,
  accessibilityLabel,
}: PriceInputProps) {
  // Needed for the half-width box of a range: at a window width of 390 it is (390 - 40 - 24) / 2 =
  // 163. The caller's style comes last in the list, so it can override this width and the border
  // colour.
  const { width } = useWindowDimensions();
  // Null and undefined leave the field empty, so the placeholder shows, while a real 0 is drawn as
  // a value. A plain truth test would hide a typed 0.
  const shown = typeof price === 'number' ? formatNumber(price) : '';
  return (
    <View
      style={[styles.priceBox, isRangeType ? { width: (width - 40 - 24) / 2 } : null, style]}
      testID="PriceInput"
    >
      <FormTextInput
        value={shown}
        onChangeText={(text) => {
          const plain = text.replaceAll(',', '');
          // '999,999,9990' becomes 9999999990 and stops here: the caller hears nothing, so price
          // and the shown text stay as they were. Text that is no number gives NaN, which compares
          // false, and goes on to the caller to be judged by amountOfText.
          if (Number(plain) > MAX_PRICE_AMOUNT) return;
          onChangeText(plain);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        fontSize={16}
        placeholder="0"
        accessibilityLabel={accessibilityLabel}
        style={styles.priceText}
      />
      <CommonText size={16} color={Color.Grey900} style={styles.won}>
        원
      </CommonText>
    </View>
  );
}

/** The border and hint of an amount field while focused. */
export function useAmountFocus() {
  // The flag belongs to one call of the hook, so two amount fields on a form need a call each to
  // light up separately.
  const [focused, setFocused] = useState(false);
  return {
    focused,
    borderColor: focused ? Color.Teal500 : Color.Grey300,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

export function AmountHint({ shown }: { shown: boolean }) {
  // Null instead of an empty hint, so the line takes up no room while the field is not focused.
  return shown ? <AvailableText color={Color.Teal500} text={PRICE_FOCUS_HINT} /> : null;
}

export function ExampleText({ text }: { text: string }) {
  return (
    <CommonText size={14} color={Color.Grey700} style={styles.example}>
      {text}
    </CommonText>
  );
}

/**
 * The single style names no border colour because TitleInput adds it by state; the multiline and
 * priceBox styles start from Grey300.
 */
const styles = StyleSheet.create({
  available: { marginTop: 4 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  multiline: {
    marginTop: 16,
    minHeight: 180,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    padding: 12,
  },
  single: {
    marginTop: 16,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    borderColor: Color.Grey300,
  },
  // a web text field keeps a default width unless allowed to shrink
  priceText: { flex: 1, minWidth: 0, height: 48, textAlign: 'right' },
  won: { marginLeft: 4 },
  example: { marginTop: 8 },
});
