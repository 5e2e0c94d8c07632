import { StyleSheet, type TextInputProps, View } from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const INPUT_BOX_DEFAULT_PLACEHOLDER = '텍스트를 입력해 주세요';
export const INPUT_BOX_RULE_TEXT = '최소 2자 이상 최대 30자까지 입력 가능합니다.';
export const INPUT_BOX_DEFAULT_MAX_LENGTH = 50;
const MIN_TRIMMED_LENGTH = 2;

export interface ProfileUpdateInputSingleBoxProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'maxLength'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** the done key's action, after the submitted text went to `onChangeText` */
  onPressModify?: () => void;
  placeholder?: string;
  /** in UTF-16 units */
  maxLength?: number;
  autoFocus?: boolean;
  /** shows the guide line under the field */
  focused?: boolean;
  showMaxLengthCounter?: boolean;
}

/**
 * Cuts to `max` UTF-16 units, as the field's own limit counts, without leaving half of a
 * surrogate pair behind at the cut.
 */
export function cutToUtf16Length(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** One line of text with a guide line and a counter; the rule only informs, it blocks nothing. */
export function ProfileUpdateInputSingleBox({
  value,
  onChangeText,
  onPressModify,
  placeholder,
  maxLength = INPUT_BOX_DEFAULT_MAX_LENGTH,
  autoFocus = false,
  focused = false,
  showMaxLengthCounter = false,
  ...rest
}: ProfileUpdateInputSingleBoxProps) {
  const shownPlaceholder = placeholder || INPUT_BOX_DEFAULT_PLACEHOLDER;
  const trimmedLength = value ? value.trim().length : 0;
  const valid = trimmedLength >= MIN_TRIMMED_LENGTH;
  return (
    <View>
      <FormTextInput
        {...rest}
        value={value ?? ''}
        placeholder={shownPlaceholder}
        keyboardType="default"
        returnKeyType="done"
        autoFocus={autoFocus}
        maxLength={maxLength}
        fontSize={16}
        // the browser's own limit is there too; this keeps pasted or scripted text in bounds
        onChangeText={(text) => onChangeText?.(cutToUtf16Length(text, maxLength))}
        onSubmitEditing={(event) => {
          const submitted = event.nativeEvent.text ?? value ?? '';
          onChangeText?.(cutToUtf16Length(submitted, maxLength));
          onPressModify?.();
        }}
        style={styles.field}
      />
      {focused ? (
        <View style={styles.guideLine} testID="ProfileUpdateInputSingleBoxGuide">
          <CommonText size={12} color={valid ? Color.Teal500 : Color.Coral500} style={styles.guide}>
            {valid ? shownPlaceholder : INPUT_BOX_RULE_TEXT}
          </CommonText>
          {showMaxLengthCounter ? (
            <CommonText size={12} color={Color.Teal500} testID="ProfileUpdateInputSingleBoxCounter">
              {trimmedLength}
              <CommonText size={12} color={Color.Grey500}>
                {` /${maxLength}자`}
              </CommonText>
            </CommonText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: Font.main,
    lineHeight: 24,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  guideLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  guide: { flex: 1 },
});
