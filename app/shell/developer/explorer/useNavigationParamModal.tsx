/*
 * Builds a modal that asks for a screen's parameters and keeps its button disabled while the text
 * is not valid JSON. Each change is straightened, stored and checked in that order, so the field,
 * the error line and the confirmed text agree. The caller gets the trimmed text, not a parsed
 * value, and has to parse it; blank text counts as valid and comes back as an empty string.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mapToError } from '#/core/result';
import { Button } from '#/design-system/button';
import { iconNaviClose } from '#/design-system/icons';
import { FormTextInput } from '#/design-system/inputs';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText, Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

// Phone keyboards put in typographic quotes, which JSON does not take.
const TYPOGRAPHIC_QUOTES = /[\u201C\u201D\u2018\u2019]/g;

/**
 * Single curly quotes become double ones too, as JSON takes no other kind: ‘a’ turns into "a".
 * Quotes within a value are replaced in the same way.
 */
export function straightenQuotes(text: string): string {
  return text.replace(TYPOGRAPHIC_QUOTES, '"');
}

/** The parser's error as "Name: message", or null for valid (or blank) JSON text. */
export function jsonErrorOf(text: string): string | null {
  // Blank text means "no parameters", so it is let through before JSON.parse, which would throw on
  // it.
  if (text.trim() === '') return null;
  try {
    JSON.parse(text.trim());
    return null;
  } catch (thrown) {
    // Anything can be thrown, so the value is made an Error before its name and message are read.
    // For {id: 1} the result begins with "SyntaxError: ".
    const error = mapToError(thrown);
    return `${error.name}: ${error.message}`;
  }
}

/**
 * The hook below turns off cancelling by back button and backdrop, so the close icon is what
 * cancels, and a stray tap does not discard typed text.
 */
function NavigationParamContent({
  param,
  confirm,
  cancel,
}: ModalContentProps<{ screenName: string }, string>) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Starts as null because the field starts blank, so the button can be pressed at once to go
  // without parameters.
  const [error, setError] = useState<string | null>(null);
  const onChange = (typed: string) => {
    // The straightened text is both shown and checked: typing {“a”: 1} puts {"a": 1} in the field
    // and gives no error.
    const straight = straightenQuotes(typed);
    setText(straight);
    setError(jsonErrorOf(straight));
  };
  // The answer is trimmed on confirm, not while typing, so spaces in the field stay put; "  42 "
  // is answered as "42".
  return (
    <View style={[styles.box, { marginTop: insets.top + 16 }]} testID="NavigationParamModal">
      <TouchableOpacityThrottle style={styles.close} onPress={cancel} testID="NavigationParamClose">
        <Image source={iconNaviClose} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
      <Spacer space={10} />
      <CommonText size={14} style={styles.centred}>
        {`${param.screenName}Screen의 navigation Parameter를 json형태로 입력해주세요.`}
      </CommonText>
      <Spacer space={20} />
      <FormTextInput
        multiline
        autoFocus
        value={text}
        onChangeText={onChange}
        style={styles.input}
        testID="NavigationParamInput"
      />
      {error ? (
        <CommonText size={12} color={Color.Coral500} testID="NavigationParamError">
          {error}
        </CommonText>
      ) : null}
      <Spacer space={10} />
      <Button
        disable={error !== null}
        onPress={() => confirm(text.trim())}
        customButtonStyle={styles.confirm}
        testID="NavigationParamConfirm"
      >
        확인
      </Button>
    </View>
  );
}

/** Asks for a screen's parameters as JSON; answers the trimmed text. */
export const useNavigationParamModal = createUseModal(NavigationParamContent, {
  cancelOnBackButtonPress: false,
  cancelOnBackdropPress: false,
  modalProps: { style: { justifyContent: 'flex-start' } },
});

/**
 * The window width is read once, when the module loads, so a later rotation does not change the
 * box: a width of 400 gives 320.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    width: Dimensions.get('window').width * 0.8,
    padding: 16,
    backgroundColor: Color.White,
  },
  close: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closeIcon: { width: 15, height: 15 },
  centred: { textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    height: 200,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.Grey100,
    margin: 1,
  },
  confirm: { alignSelf: 'stretch' },
});
