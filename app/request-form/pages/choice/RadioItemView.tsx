/*
 * Draws one option of a radio question, either as a picture tile or as a text row with its extra
 * input below. The row finds out from the answer whether it is the chosen one and takes the text
 * or day from that same item, so it keeps no state. Presses, text, days and the row's layout all
 * go up through callbacks, and the parent builds the new answer.
 */
import type { RefObject } from 'react';
import { Image, type LayoutRectangle, StyleSheet, View } from 'react-native';
import { unicodeAwareLength } from '#/core/text';
import { NormalItemCalendar } from '#/design-system/calendar';
import { FORM_DEFAULT_TEXT_RANGE } from '#/design-system/forms';
import { iconRadiobuttonDisable, iconRadiobuttonSellected } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { FormCommonStyles } from '#/design-system/tokens';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { type AnswerItem, type AnswerSchemaItem, NormalListItem } from '#/request-data/model';
import { RequestFormOptionsViewType } from '../pageContract.ts';
import { NOT_OFFERED_TEXT } from './CheckboxItemView.tsx';
import { hasDateExtra, hasTextExtra } from './choiceOptions.ts';
import { NormalFormAnswerPhotoBox } from './NormalFormAnswerPhotoBox.tsx';
import {
  type ExtraTextInputBoxHandle,
  OptionExtraTextBox,
} from './NormalFormExtraTextInputBox.tsx';

export interface RadioItemViewProps {
  item: AnswerSchemaItem;
  index: number;
  currentValue: AnswerItem;
  /**
   * Only IMAGE changes the drawing; any other value, or none, gives the text row.
   */
  subtype?: RequestFormOptionsViewType;
  onPress: () => void;
  onSubmitText: (text: string) => void;
  onSelectDay: (dateString: string) => void;
  /**
   * Gets the rectangle of the whole row, extras included, with y counted from the row's parent.
   */
  onLayoutNativeEvent: (layout: LayoutRectangle) => void;
  isShowMaxLengthCounter: boolean;
  /**
   * Handed to the text box, so it is empty while the option is not chosen or asks for no text.
   */
  inputChildRef?: RefObject<ExtraTextInputBoxHandle | null>;
  lastRow?: boolean;
  isActiveService: boolean;
}

/** The chosen item of a radio answer, when it is this option's. */
export function chosenItemOf(currentValue: AnswerItem, optionId: number): NormalListItem | null {
  const first = currentValue.answers[0];
  // Comparing the id makes this null for all options but the chosen one. With the answer holding
  // id 4, option 4 gets the item and option 5 gets null; an empty answer gives null for both.
  return first instanceof NormalListItem && first.answerId === optionId ? first : null;
}

/** One option of a radio question, with its text box or calendar while chosen. */
export function RadioItemView({
  item,
  index,
  currentValue,
  subtype,
  onPress,
  onSubmitText,
  onSelectDay,
  onLayoutNativeEvent,
  isShowMaxLengthCounter,
  inputChildRef,
  lastRow = false,
  isActiveService,
}: RadioItemViewProps) {
  // Kept as the item and not just a flag, because the counter, the text box and the calendar all
  // read its extraValue.
  const chosen = chosenItemOf(currentValue, item.id);
  const on = chosen !== null;
  // The tile takes over completely here: it shows no text box or calendar and reports no layout.
  if (subtype === RequestFormOptionsViewType.IMAGE) {
    return (
      <NormalFormAnswerPhotoBox
        item={item}
        isOn={on}
        subtype={subtype}
        onPress={onPress}
        index={index}
      />
    );
  }
  // Not offered comes first, so such an option stays grey even when it is the chosen one.
  const textColor = !isActiveService ? Color.Grey500 : on ? Color.Teal500 : Color.Grey900;
  const textExtra = hasTextExtra(item);
  // Used only for the counter text. A range ending in 50 with 12 characters typed shows 12 and
  // then / 50; an option without an extra falls back to the default range.
  const maxLength = item.extra?.validation.range[1] ?? FORM_DEFAULT_TEXT_RANGE[1];
  // The text box and the calendar are siblings of the touchable, so using them does not count as
  // pressing the option again. Both exist only while the option is chosen, which is why the parent
  // has to wait for a render before it can scroll to the calendar. Leaving the text box submits
  // the stored text once more, so the parent's handler must accept an unchanged value.
  return (
    <View
      style={lastRow ? null : FormCommonStyles.answerContainer}
      onLayout={(event) => onLayoutNativeEvent(event.nativeEvent.layout)}
    >
      <TouchableWithoutFeedbackThrottle
        onPress={onPress}
        disabled={!isActiveService}
        role="radio"
        accessibilityState={{ checked: on, disabled: !isActiveService }}
      >
        <View style={[FormCommonStyles.answerTextContainer, styles.row]}>
          <Image
            source={on ? iconRadiobuttonSellected : iconRadiobuttonDisable}
            style={[styles.icon, FormCommonStyles.answerIcon]}
          />
          <View style={styles.texts}>
            <View style={styles.textLine}>
              <CommonText size={16} font={Font.medium} color={textColor} style={styles.title}>
                {item.text}
                {isActiveService ? null : NOT_OFFERED_TEXT}
              </CommonText>
              {isShowMaxLengthCounter && on && textExtra ? (
                <CommonText size={14} color={Color.Teal500}>
                  {unicodeAwareLength(chosen.extraValue)}
                  <CommonText size={14} color={Color.Grey500}>
                    {`/ ${maxLength}`}
                  </CommonText>
                </CommonText>
              ) : null}
            </View>
            {item.description ? (
              <CommonText size={12} color={Color.Grey500}>
                {item.description}
              </CommonText>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedbackThrottle>
      {on && textExtra ? (
        <OptionExtraTextBox
          option={item}
          inputRef={inputChildRef}
          value={chosen.extraValue}
          onChangeText={onSubmitText}
          onBlur={() => onSubmitText(chosen.extraValue)}
        />
      ) : null}
      {on && hasDateExtra(item) ? (
        <View style={styles.calendar}>
          <NormalItemCalendar
            value={chosen.extraValue}
            validation={item.extra?.validation}
            onSelectDay={(day) => onSelectDay(day.dateString)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the free width of its line, which pushes the counter to the right end.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, paddingRight: 16 },
  textLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  calendar: { paddingBottom: 16 },
});
