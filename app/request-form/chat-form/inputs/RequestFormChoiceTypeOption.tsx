/*
 * Draws one selectable option as a card, in a check box and a radio variant that differ only in
 * mark, role and the name of the press callback. Both pass their props to a common card, which
 * adds an extra text or date box under the row while the option is selected. That box does not
 * edit in place: it emits a request for a bottom sheet, and the sheet's confirmed value goes back
 * to the parent through the card's callback. Selection and extra value both live in the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import { CheckboxIcon, IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type AnswerSchemaExtra, RequestFormExtraOptionType } from '#/request-data/model';
import { Description, Title } from '../bubbles/Card.tsx';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import {
  DefaultCalendarValidator,
  DefaultTextValidator,
  SheetType,
} from '../sheets/sheetRequests.ts';
import { CalendarInputSection, TextInputSection } from './RequestFormInput.tsx';

/**
 * Added to the title of a disabled option, both on screen and in its accessibility label.
 */
export const NOT_PROVIDED_SUFFIX = ' (고수 미제공)';

/** The radio mark of a choice card. */
export function RadioButton({ isSelected }: { isSelected: boolean }) {
  // Selection changes the icon's shape as well as its colour, so it does not rest on colour alone.
  return isSelected ? (
    <IconOld name="radio_button_checked_outlined" color={Color.Teal500} size={24} />
  ) : (
    <IconOld name="radio_button_unchecked" color={Color.Grey300} size={24} />
  );
}

export interface OptionCardProps {
  questionTitle: string;
  label: string;
  description?: string;
  isSelected: boolean;
  isEnabled: boolean;
  /**
   * Null and undefined both mean the option has no extra box.
   */
  extraItem?: AnswerSchemaExtra | null;
  /**
   * An empty string means no extra has been entered; the box then shows its placeholder.
   */
  extraValue: string;
  /**
   * Called when the sheet confirms, which may be well after the tap that opened it, so the parent
   * should apply it to its latest answer rather than one captured earlier.
   */
  onExtraValueChanged: (extraValue: string) => void;
}

export interface RequestFormCheckboxTypeOptionProps extends OptionCardProps {
  onCardClicked: () => void;
}

export interface RequestFormRadioTypeOptionProps extends OptionCardProps {
  onPressCard: () => void;
}

/** The extra text or day of a chosen option, edited in its sheet. */
function ExtraInput({
  questionTitle,
  label,
  description,
  extraItem,
  extraValue,
  onExtraValueChanged,
}: Omit<OptionCardProps, 'isSelected' | 'isEnabled'> & { extraItem: AnswerSchemaExtra }) {
  // Called ahead of the type check, so the hook runs in the same order for both kinds of extra.
  const bus = useRequestFormEventBus();
  // Calendar extras take this branch; any other type falls through to the text sheet below.
  if (extraItem.type === RequestFormExtraOptionType.CALENDAR) {
    return (
      <CalendarInputSection
        value={extraValue}
        accessibilityLabel={`${label} 날짜`}
        onPressInput={() =>
          bus.emit('바텀시트_변경', {
            type: SheetType.DATE,
            // the day belongs to the question, so the sheet says what is asked
            title: questionTitle,
            validator: extraItem.validation ?? DefaultCalendarValidator,
            initialValue: extraValue,
            onValueConfirmed: onExtraValueChanged,
          })
        }
      />
    );
  }
  // One validator serves both places: the upper end of its range is the limit shown by the counter
  // under the box, and the same object goes to the sheet. A range of [1, 50] shows " /50자" here,
  // and the sheet receives that same range.
  const validator = extraItem.validation ?? DefaultTextValidator;
  return (
    <TextInputSection
      value={extraValue}
      placeholder={extraItem.placeholder}
      maxLength={validator.range[1]}
      accessibilityLabel={`${label} 직접 입력`}
      onPressInput={() =>
        bus.emit('바텀시트_변경', {
          type: SheetType.TEXT,
          title: label,
          description,
          placeholder: extraItem.placeholder,
          validator,
          initialValue: extraValue,
          onValueConfirmed: onExtraValueChanged,
        })
      }
    />
  );
}

/**
 * The shared body of both variants. The mark, role and press handler are taken out first, so what
 * remains in props is exactly the option's own data and can be spread into the extra box.
 */
function OptionCard({
  mark,
  role,
  onPress,
  ...props
}: OptionCardProps & { mark: ReactNode; role: 'checkbox' | 'radio'; onPress: () => void }) {
  const { label, description, isSelected, isEnabled, extraItem } = props;
  // A disabled option labelled "주말" reads "주말 (고수 미제공)", so the reason it cannot be pressed is
  // part of its name.
  const title = isEnabled ? label : `${label}${NOT_PROVIDED_SUFFIX}`;
  return (
    <View style={[styles.card, { borderColor: isSelected ? Color.Teal500 : Color.Grey200 }]}>
      <TouchableOpacityThrottle
        style={styles.row}
        role={role}
        accessibilityLabel={title}
        accessibilityState={{ checked: isSelected, disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={isEnabled ? onPress : undefined}
      >
        {mark}
        <View style={styles.label}>
          <Title text={title} textColor={isEnabled ? Color.Grey900 : Color.Grey500} />
          {description ? <Description text={description} /> : null}
        </View>
      </TouchableOpacityThrottle>
      {/* beside the card's own press, so a tap on the box does not toggle the option */}
      {isSelected && extraItem ? (
        <View style={styles.extra}>
          <ExtraInput {...props} extraItem={extraItem} />
        </View>
      ) : null}
    </View>
  );
}

/** One option of a check box question. */
export function RequestFormCheckboxTypeOption({
  onCardClicked,
  ...props
}: RequestFormCheckboxTypeOptionProps) {
  // The callback is renamed to the common onPress; toggling is left to the parent, as the card
  // only reports the tap.
  return (
    <OptionCard
      {...props}
      role="checkbox"
      mark={<CheckboxIcon isSelected={props.isSelected} />}
      onPress={onCardClicked}
    />
  );
}

/** One option of a radio or select box question. */
export function RequestFormRadioTypeOption({
  onPressCard,
  ...props
}: RequestFormRadioTypeOptionProps) {
  return (
    <OptionCard
      {...props}
      role="radio"
      mark={<RadioButton isSelected={props.isSelected} />}
      onPress={onPressCard}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderWidth: 1, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { flex: 1 },
  // 12 below the row, which already carries the card's inner space
  extra: { marginTop: -2, paddingHorizontal: 16, paddingBottom: 14 },
});
