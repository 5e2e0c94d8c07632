/*
 * Draws the pieces that auto-reply screens are built from: a notice, a labelled input, an add
 * button and a card for one stored reply. The input keeps only its focus state and leaves text and
 * validation to its caller, while the card carries out its own delete. Adding and editing push the
 * same screen, with autoMessageInput passed only for an edit. After a successful delete the card
 * calls the caller's reload instead of changing any list itself.
 */
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { utf16Length } from '#/core/text';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { iconNaviClose } from '#/design-system/icons';
import { ContentInputBox } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { Dot } from '#/design-system/views';
import type { AutoMessage } from '../api/chatRepository.ts';
import { AutoMessageService } from './AutoMessageService.ts';

export const DELETE_FAILED_TOAST = '삭제에 실패했습니다. 잠시 후 다시 시도해 주세요.';

/**
 * The two lines are fixed and differ, so each text can serve as its own key. The caller's style
 * comes after the base style and wins where both set a value.
 */
export function AutoMessageInformation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.info, style]} testID="AutoMessageInformation">
      {['채팅에서만 노출돼요.', '최대 2개까지 등록 가능해요.'].map((line) => (
        <View key={line} style={styles.infoLine}>
          <Dot size={3} color={Color.Grey700} />
          <CommonText size={13} color={Color.Grey700}>
            {line}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

export interface AutoMessageInputSectionProps {
  title: string;
  placeholder: string;
  input: string;
  /**
   * An empty string means there is nothing to report; other text is held back until the field has
   * been left.
   */
  errorMsg: string;
  onChangeText: (text: string) => void;
  /**
   * Counted with utf16Length, so an emoji such as 💬 uses up two.
   */
  maxLength: number;
  /**
   * Holds props for the input box rather than styles; they are spread last, after the fixed props,
   * and leaving this out adds nothing.
   */
  style?: { multiline?: boolean; minHeight?: number; testID?: string };
}

/** One field of the reply form; its error shows only after it was left once. */
export function AutoMessageInputSection({
  title,
  placeholder,
  input,
  errorMsg,
  onChangeText,
  maxLength,
  style,
}: AutoMessageInputSectionProps) {
  const [focused, setFocused] = useState(false);
  // Set by the first focus and never reset, so a freshly opened form has no red fields.
  const [touched, setTouched] = useState(false);
  // Take a field that has an error text: untouched it is grey, focused it turns teal, and once
  // left it turns red with the message. Focusing it again hides the message while the user
  // corrects the text.
  const showError = !focused && touched && errorMsg !== '';
  const borderColor = showError ? Color.Red : focused ? Color.Teal500 : Color.Grey300;
  return (
    <View style={styles.section}>
      <CommonText size={15} font={Font.bold} color={Color.Grey900} style={styles.sectionTitle}>
        {title}
      </CommonText>
      <ContentInputBox
        placeHolderText={placeholder}
        value={input}
        onChangeText={onChangeText}
        maxLength={maxLength}
        measure={utf16Length}
        borderColor={borderColor}
        inputErrorMsg={showError ? errorMsg : ''}
        onFocus={() => {
          setFocused(true);
          setTouched(true);
        }}
        onBlur={() => setFocused(false)}
        {...style}
      />
    </View>
  );
}

export function AddAutoMessageButton({ isActive }: { isActive: boolean }) {
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      disabled={!isActive}
      onPress={() => {
        // Repeats the disabled check, so a press that still got through would neither open the
        // form nor be tracked.
        if (!isActive) return;
        // Empty params carry no autoMessageInput, which is what sets this push apart from the
        // card's edit push.
        navigation.push(ScreenKeyEnum.AddAndEditAutoMessage, {});
        // Called optionally: if the tracker has no such event, the press still opens the form.
        TrackerUtil.add_auto_msg?.();
      }}
      style={[styles.addButton, { backgroundColor: isActive ? Color.Teal500 : Color.Grey300 }]}
      role="button"
      accessibilityState={{ disabled: !isActive }}
      testID="AddAutoMessageButton"
    >
      <CommonText size={15} font={Font.bold} color={isActive ? Color.Grey900 : Color.Grey600}>
        {'+ 질문 추가'}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export function AutoMessageListItem({
  autoMessage,
  fetchAutoMessageList,
}: {
  autoMessage: AutoMessage;
  /**
   * Reloads the caller's list; the card calls it only after a delete went through.
   */
  fetchAutoMessageList: () => Promise<void>;
}) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // Asks, deletes, then reloads, in that order. An answer other than confirm ends it before a
  // request is made, and a failed delete ends it before the reload, so the card stays on screen.
  const remove = async () => {
    const answer = await alert.show({
      title: '자동응답 문항 삭제',
      content: '지금 삭제하면 다시 복구할 수 없습니다.',
      confirmBtn: { text: '삭제하기' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      await AutoMessageService.deleteAutoMessage(autoMessage.id);
    } catch {
      ToastService.showToast(DELETE_FAILED_TOAST);
      return;
    }
    // Kept outside the try, so trouble while reloading is not announced as a failed delete, which
    // by then has succeeded.
    await fetchAutoMessageList();
  };
  return (
    <View style={styles.card} testID={`AutoMessageListItem-${autoMessage.id}`}>
      <TouchableOpacityThrottle
        onPress={() =>
          navigation.push(ScreenKeyEnum.AddAndEditAutoMessage, {
            autoMessageInput: {
              id: autoMessage.id,
              question: autoMessage.question,
              answer: autoMessage.answer,
            },
          })
        }
        role="button"
        accessibilityLabel={`${autoMessage.question} 수정`}
        style={styles.cardBody}
      >
        <CommonText
          size={15}
          font={Font.bold}
          color={Color.Grey900}
          ellips={{ line: 2, state: 'tail' }}
        >
          {`Q. ${autoMessage.question}`}
        </CommonText>
        <CommonText
          size={14}
          color={Color.Grey700}
          ellips={{ line: 3, state: 'tail' }}
          style={styles.answer}
        >
          {autoMessage.answer}
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        onPress={() => void remove()}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
        style={styles.remove}
        role="button"
        accessibilityLabel={`${autoMessage.question} 삭제`}
        testID="AutoMessageDeleteButton"
      >
        <Image source={iconNaviClose} style={styles.removeIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: Color.Grey100, borderRadius: 8, padding: 16, gap: 6 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  addButton: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  card: {
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    marginTop: 12,
    flexDirection: 'row',
  },
  cardBody: { flex: 1, padding: 16 },
  answer: { marginTop: 8 },
  remove: { padding: 12 },
  removeIcon: { width: 16, height: 16 },
});
