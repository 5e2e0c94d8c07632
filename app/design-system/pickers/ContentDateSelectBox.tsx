/*
 * Shows a year box and a month box in one row and, below them, a picker for whichever part the
 * caller has opened. It holds no state: pressing a box, choosing a value and closing a picker each
 * go out through a callback, and the screen changes only when the caller passes new props.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { StatusResultEnum } from '#/core/enums';
import { CommonText, Spacer } from '../text';
import { ContentSelectBox } from './ContentSelectBox.tsx';
import { SELECT_BOX_LINE_HEIGHT } from './constants.ts';
import { ModalUpdatePicker } from './ModalUpdatePicker.tsx';

/**
 * The text and the value of each part are separate props: the text is drawn in the box, the value
 * goes to the picker. Nothing here derives one from the other, so the caller must keep them in
 * step.
 */
export interface ContentDateSelectBoxProps {
  yearText: string;
  monthText: string;
  yearValue: number;
  monthValue: number;
  yearOptions: readonly number[];
  monthOptions: readonly number[];
  yearTextColor?: string;
  monthTextColor?: string;
  yearSelectBoxBorderColor?: string;
  monthSelectBoxBorderColor?: string;
  isYearPickerVisible: boolean;
  isMonthPickerVisible: boolean;
  onPressStartYear: () => void;
  onPressStartMonth: () => void;
  onPressYearValue: (value: number) => void;
  onPressMonthValue: (value: number) => void;
  onCloseYearPicker: () => void;
  onCloseMonthPicker: () => void;
  styles?: StyleProp<ViewStyle>;
}

/** A year box and a month box side by side; the caller owns every state. */
export function ContentDateSelectBox(props: ContentDateSelectBoxProps) {
  // Adapts a plain handler to the promise of a status that `setValue` is given. Choosing 3 as the
  // month calls `onPressMonthValue(3)` and resolves to SUCCESS at once, without waiting for work
  // the handler starts; a handler that throws rejects the promise instead.
  const chose = (handler: (value: number) => void) => async (value: number) => {
    handler(value);
    return { status: StatusResultEnum.SUCCESS, message: '' };
  };
  return (
    <View style={[styles.column, props.styles]}>
      <View style={styles.row}>
        <View style={styles.half}>
          <ContentSelectBox
            onPress={props.onPressStartYear}
            styles={{ borderColor: props.yearSelectBoxBorderColor }}
          >
            <CommonText size={16} lineHeight={SELECT_BOX_LINE_HEIGHT} color={props.yearTextColor}>
              {props.yearText}
            </CommonText>
          </ContentSelectBox>
        </View>
        <Spacer horizontal space={7} />
        <View style={styles.half}>
          <ContentSelectBox
            onPress={props.onPressStartMonth}
            styles={{ borderColor: props.monthSelectBoxBorderColor }}
          >
            <CommonText size={16} lineHeight={SELECT_BOX_LINE_HEIGHT} color={props.monthTextColor}>
              {props.monthText}
            </CommonText>
          </ContentSelectBox>
        </View>
      </View>
      {props.isYearPickerVisible ? (
        <ModalUpdatePicker
          items={props.yearOptions}
          suffix="년"
          value={props.yearValue}
          setValue={chose(props.onPressYearValue)}
          onRequestClose={props.onCloseYearPicker}
        />
      ) : null}
      {props.isMonthPickerVisible ? (
        <ModalUpdatePicker
          items={props.monthOptions}
          suffix="월"
          value={props.monthValue}
          setValue={chose(props.onPressMonthValue)}
          onRequestClose={props.onCloseMonthPicker}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal flex on both halves splits the width left after the 7-point spacer.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
