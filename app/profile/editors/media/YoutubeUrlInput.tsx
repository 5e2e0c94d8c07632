import { type Ref, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { validateYoutubeInputUrl } from './youtubeLink.ts';

export const YOUTUBE_URL_PLACEHOLDER = 'URL 입력';

export interface YoutubeUrlInputHandle {
  /** shows a message under the field at once, as leaving it would */
  showMessage: (message: string) => void;
}

export interface YoutubeUrlInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  ref?: Ref<YoutubeUrlInputHandle>;
}

/**
 * The YouTube link field. Its message is judged when the field is left and shows from the next
 * redraw; the second change of the text clears it, so the first character typed into an empty
 * field does not hide it yet.
 */
export function YoutubeUrlInput({ value = '', onChangeText, ref }: YoutubeUrlInputProps) {
  const [focused, setFocused] = useState(false);
  // held apart from the state: it shows when focus or the value next redraw the field
  const message = useRef('');
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useImperativeHandle(ref, () => ({
    showMessage: (next: string) => {
      message.current = next;
      redraw();
    },
  }));

  let borderColor: string = Color.Grey300;
  if (focused) borderColor = Color.Teal500;
  else if (message.current !== '') borderColor = Color.Coral500;

  return (
    <View style={styles.fill}>
      <FormTextInput
        testID="YoutubeUrlInput"
        accessibilityLabel="유튜브 링크"
        value={value}
        placeholder={YOUTUBE_URL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        fontSize={16}
        style={[styles.input, { borderColor }]}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          message.current = validateYoutubeInputUrl(value).errorMsg;
          setFocused(false);
        }}
        onChangeText={(text) => {
          const heldText = value !== '';
          onChangeText(text);
          if (heldText) message.current = '';
        }}
      />
      {message.current !== '' ? (
        <CommonText
          testID="YoutubeUrlInputMessage"
          size={14}
          color={Color.Coral500}
          style={styles.message}
        >
          {message.current}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    textAlignVertical: 'center',
  },
  message: { marginTop: 4 },
});
