/*
 * Lays out an editor as a header, a scrolling area for the fields and a button below it, and
 * releases the handlers stored under handlerKey when it unmounts. The caller keeps the field
 * values and decides through active whether they can be saved.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { forgetEditorHandlers } from './editorHandlers.ts';

/** The frame of the option and question editors: header with close, fields, bottom button. */
export function EntryEditorFrame({
  title,
  buttonTitle,
  active,
  onSave,
  onClose,
  handlerKey,
  children,
  testID,
}: {
  title: string;
  buttonTitle: string;
  active: boolean;
  onSave: () => void;
  onClose: () => void;
  /**
   * A change of key also triggers the cleanup, with the old key, so it should stay the same while
   * the editor is open.
   */
  handlerKey: string | undefined;
  children: ReactNode;
  testID: string;
}) {
  // the section's functions are let go with the editor, however it closes
  useEffect(() => () => forgetEditorHandlers(handlerKey), [handlerKey]);
  return (
    <Screen style={styles.screen}>
      <View style={styles.fill} testID={testID}>
        <ScreenHeader title={title} onRequestClose={onClose} />
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </KeyboardAwareScrollView>
        <CommonBottomButton
          title={buttonTitle}
          active={active}
          relative
          applyBottomKeyboardHeight={false}
          onPressed={() => {
            // Checked here too, so that onSave depends on active alone and not on how the button
            // treats presses while inactive.
            if (active) onSave();
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * The scroll area shares the fill style, so it takes the height left over and keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { padding: 16, gap: 24 },
});
