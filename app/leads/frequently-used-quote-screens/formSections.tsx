/*
 * Draws the sections of a quote template form: title, description and attached file. The
 * components are controlled: text and file come in as props and each edit goes straight back
 * through a callback, so the parent owns the form data. The one piece of state held here is
 * whether the title box has focus. Typed titles pass through `cutTitle` on their way to the
 * parent, while descriptions are handed on as they arrive.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { FileValue } from '#/core/file';
import { unicodeAwareSubstring } from '#/core/text';
import { FormTextInput } from '#/design-system/inputs';
import { FileInput } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { QuoteDescriptionInput, TextInputTitle, Title } from '../quote-price/index.ts';

/**
 * Limits what `cutTitle` lets through and is also the figure after the slash in the title counter.
 */
export const TITLE_MAX_LENGTH = 20;
export const TITLE_PLACEHOLDER = '제목은 고수님에게만 노출됩니다.';
/**
 * Used here just as the maximum shown by the description counter; nothing in `QuoteDescription`
 * shortens the text.
 */
const DESCRIPTION_MAX_LENGTH = 1000;

/** The first 20 characters, counted as a person sees them (an emoji counts once). */
export function cutTitle(text: string): string {
  return unicodeAwareSubstring(text, TITLE_MAX_LENGTH);
}

export interface FrequentlyUsedQuoteTitleInputProps {
  value: string;
  onChangeValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  lengthIndicator?: boolean;
  fontStyle?: StyleProp<TextStyle>;
}

/**
 * The cut happens before `onChangeValue`, so a 25-letter paste reaches the parent as its first 20
 * letters. A `value` passed in from outside is drawn as it is, without a cut.
 */
export function FrequentlyUsedQuoteTitleInput({
  value,
  onChangeValue,
  style,
  editable = true,
  lengthIndicator = false,
  fontStyle,
}: FrequentlyUsedQuoteTitleInputProps) {
  // Drives just the border colour, so it stays local and the parent never hears of focus changes.
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <View style={[styles.titleBox, focused && styles.focused]}>
        <FormTextInput
          value={value}
          editable={editable}
          placeholder={TITLE_PLACEHOLDER}
          accessibilityLabel="제목"
          onChangeText={(text) => onChangeValue(cutTitle(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.titleInput}
        />
      </View>
      {lengthIndicator ? (
        // the counter counts UTF-16 units, as text lengths do everywhere in the app
        <CommonText size={12} color={Color.Grey700} style={[styles.counter, fontStyle]}>
          {`${value.length} /${TITLE_MAX_LENGTH}자`}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The title input under its heading, with the counter switched on; the bare input leaves the
 * counter off by default.
 */
export function FrequentlyUsedQuoteTitle({
  title,
  onChangeTitle,
}: {
  title: string;
  onChangeTitle: (text: string) => void;
}) {
  return (
    <View style={styles.section}>
      <TextInputTitle value="제목" />
      <FrequentlyUsedQuoteTitleInput
        style={styles.below}
        value={title}
        onChangeValue={onChangeTitle}
        lengthIndicator
      />
    </View>
  );
}

export interface QuoteDescriptionProps {
  /**
   * Three cases matter: true switches the heading and accessibility label to the message wording,
   * false keeps the quote wording and adds the hint, and undefined keeps the quote wording without
   * the hint.
   */
  isAlba?: boolean;
  description: string;
  onChangeValue: (text: string) => void;
  descriptionInputRef?: Ref<TextInput>;
  /**
   * Called on each render to fill the right end of the heading row; without it the heading stands
   * alone.
   */
  renderHeaderRight?: () => ReactNode;
}

export function QuoteDescription({
  isAlba,
  description,
  onChangeValue,
  descriptionInputRef,
  renderHeaderRight,
}: QuoteDescriptionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <TextInputTitle value={isAlba ? '전달할 메세지' : '견적 설명'} />
        {renderHeaderRight?.()}
      </View>
      {isAlba === false ? (
        <CommonText size={13} color={Color.Grey700} style={styles.hint}>
          {'서비스 진행방식, 다양한 가격옵션, 고수 이력 등을\n작성해 주세요.'}
        </CommonText>
      ) : null}
      <QuoteDescriptionInput
        ref={descriptionInputRef}
        style={styles.below}
        value={description}
        onChangeValue={onChangeValue}
        isAlba={isAlba}
        accessibilityLabel={isAlba ? '전달할 메세지' : '견적 설명'}
        lengthIndicator={{ current: description.length, max: DESCRIPTION_MAX_LENGTH }}
      />
    </View>
  );
}

export function QuoteFileInput({
  file,
  setFile,
}: {
  /**
   * Null means no file is attached, and `setFile` receives null in the same sense.
   */
  file: FileValue | null;
  setFile: (file: FileValue | null) => void;
}) {
  return (
    <View style={styles.section}>
      <Title value="파일 첨부" />
      <FileInput style={styles.below} file={file} onFileChanged={setFile} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  below: { marginTop: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { marginTop: 6 },
  titleBox: {
    height: 48,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  focused: { borderColor: Color.Teal500 },
  titleInput: { flex: 1 },
  counter: { marginTop: 6, textAlign: 'right' },
});
