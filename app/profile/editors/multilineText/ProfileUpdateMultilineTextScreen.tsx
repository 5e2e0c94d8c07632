/*
 * Shows the editor for one long profile text and decides when it may be saved or must warn on
 * closing. The route's item supplies the stored text, the wording and the length rule, while a
 * screen-local store holds the draft. Typing changes only the draft; comparing it with the stored
 * text drives both the save button and the close warning. Saving reads the draft from the same
 * local store, so the store's wrapper has to enclose the whole screen.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { ScreenHeader } from '#/design-system/header';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import { useCloseEditor } from '../editorUseCases.ts';
import {
  cutToUnits,
  meetsValidCondition,
  useGetProfileItemValue,
  useProfileItemSaveValue,
  VALID_CONDITION,
} from './profileItemValue.ts';
import {
  useProfileUpdateMultilineTextScreenStore,
  withProfileUpdateMultilineTextScreenStore,
} from './profileUpdateMultilineTextScreenStore.ts';
import { ValidTextView } from './ValidTextView.tsx';

/**
 * Names both items, because it is shown when the route's item could not be worked out.
 */
export const MULTILINE_TEXT_FALLBACK_TITLE = '한줄소개/고수 서비스 상세설명';
export const MULTILINE_TEXT_DEFAULT_PLACEHOLDER = '텍스트를 입력해 주세요';
/**
 * Used where the rule is a minimum: the field and the cut both take a number, so having no limit
 * is expressed as one too large to matter.
 */
const UNLIMITED_LENGTH = 9_999_999;

function ProfileUpdateMultilineTextContent() {
  const { title, content, value, validCondition, placeholder } = useGetProfileItemValue();
  const { afterValue, setAfterValue } = useProfileUpdateMultilineTextScreenStore('afterValue');
  const { handleSaveValue } = useProfileItemSaveValue();
  // the stored text once, before the first paint; later profile reloads never overwrite typing
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the editor first shows
  useLayoutEffect(() => {
    // The draft begins as an empty text; without this copy, a stored text would look as if the
    // user had cleared it.
    setAfterValue(value);
  }, []);

  // Compared with the live stored value, so the draft stops counting as changed once a reloaded
  // profile holds the same text. Blanks count as a difference.
  const changed = afterValue !== value;
  const maxLength =
    validCondition.condition === VALID_CONDITION.MAX ? validCondition.value : UNLIMITED_LENGTH;
  // Both parts are needed: 10 new units against a minimum of 30 are a change but cannot be saved,
  // and an untouched valid text has nothing to save.
  const canSave = changed && meetsValidCondition(afterValue, validCondition);

  // Given the change rather than canSave, so a draft too short to save still brings the warning.
  const onRequestClose = useCloseEditor(changed);

  return (
    <>
      <ScreenHeader title={title} onRequestClose={onRequestClose} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.questionRow}>
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.question}>
            {content}
          </CommonText>
          <ValidTextView value={afterValue} validCondition={validCondition} />
        </View>
        <FormTextInput
          testID="ProfileUpdateMultilineTextInput"
          accessibilityLabel={content}
          multiline
          fontSize={16}
          style={styles.input}
          value={afterValue}
          maxLength={maxLength}
          placeholder={placeholder || MULTILINE_TEXT_DEFAULT_PLACEHOLDER}
          // a pasted text never goes past the limit, whatever the platform lets through
          onChangeText={(text) => setAfterValue(cutToUnits(text, maxLength))}
        />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title="저장하기"
        active={canSave}
        onPressed={() => {
          // Checks again at the press, so a save never depends on how the button treats taps while
          // inactive. The promise is deliberately not awaited.
          if (canSave) void handleSaveValue();
        }}
      />
    </>
  );
}

/**
 * Keeps the content in a component of its own below the frame: an error boundary catches only what
 * its descendants throw, and the content's hooks throw for a route without a text item.
 */
function ProfileUpdateMultilineTextScreenBody() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateMultilineText}
      fallbackTitle={MULTILINE_TEXT_FALLBACK_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateMultilineTextContent />
    </EditorScreenFrame>
  );
}

/** The editor of the one-line introduction or the service description, as `profileItem` says. */
export const ProfileUpdateMultilineTextScreen = withProfileUpdateMultilineTextScreenStore(
  ProfileUpdateMultilineTextScreenBody,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flexShrink: 1, marginEnd: 8 },
  input: { marginTop: 16, fontSize: 16, lineHeight: 26, minHeight: 160 },
});
