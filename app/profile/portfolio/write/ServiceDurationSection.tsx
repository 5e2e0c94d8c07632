/*
 * Renders the work duration field: a number box beside a unit box that opens a picker. Callbacks
 * emit on a local bus, and use-case hooks validate number and unit together, then write the local
 * store for what is shown and the screen store for what the form holds. The screen's
 * serviceDuration is number and unit joined in one string, cleared when an edit is processed and
 * set again only for a valid pair. In edit mode data also flows the other way, from the stored
 * string into the two boxes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { StatusResultEnum } from '#/core/enums';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { EnumReturnKeyType, FormTextInput } from '#/design-system/inputs';
import { ModalUpdatePicker } from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import {
  DURATION_UNITS,
  DurationUnitEnum,
  extractDurationAndUnitFromServiceDuration,
  ServiceDurationValidationStatusEnum,
  serviceDurationCheckInputValidity,
} from './amountAndDuration.ts';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { PortfolioWriteSelectBox, selectBoxLineHeight } from './PortfolioWriteSelectBox.tsx';
import {
  usePortfolioWriteScreenEventBus,
  usePortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';
import { borderColourOf, InputHint } from './TotalCostSection.tsx';

export const DURATION_SECTION_TITLE = '작업 소요기간';
export const DURATION_PLACEHOLDER = '소요기간';
export const DURATION_UNIT_LABEL = '소요기간 단위';

interface DurationSectionState {
  input: string;
  /**
   * A plain string and not the enum, as a picker value or a stored entry can supply it. When it is
   * not one of DURATION_UNITS, the picker below gets -1 in its place.
   */
  unit: string;
  focused: boolean;
  inputErrorMsg: string;
  isPickerVisible: boolean;
}

export const { useServiceDurationSectionStore, withServiceDurationSectionStore } =
  createRecoilLocalStore<DurationSectionState>(() => ({
    input: '',
    unit: DurationUnitEnum.TIME,
    focused: false,
    inputErrorMsg: '',
    isPickerVisible: false,
  }))('ServiceDurationSection');

interface DurationSectionEvents {
  소요기간_인풋_포커스됨: undefined;
  소요기간_인풋_포커스_아웃됨: undefined;
  소요기간_인풋_텍스트_입력함: { text: string };
  유닛_셀렉트_박스_클릭함: undefined;
  유닛_아이템_클릭함: { value: string };
  유닛_선택_모달_닫기_클릭함: undefined;
}

export const { useServiceDurationSectionEventBus, withServiceDurationSectionEventBus } =
  createLocalEventBus<DurationSectionEvents>()('ServiceDurationSection');

function useUseCase_소요_기간_인풋_포커스시_보더_색상_변경() {
  const section = useServiceDurationSectionStore('input', 'unit', 'focused', 'inputErrorMsg');
  useServiceDurationSectionEventBus().useSubscribe('소요기간_인풋_포커스됨', () => {
    section.setFocused(true);
    // Recomputed from the stored pair, so the message for a number that is still wrong survives a
    // change of focus. The screen's hasServiceDurationErrorMessage is left alone here; typing and
    // unit picks change it.
    section.setInputErrorMsg(
      serviceDurationCheckInputValidity(section.input, section.unit).errorMsg,
    );
  });
}

function useUseCase_소요_기간_인풋_포커스_아웃시_보더_색상_변경() {
  const section = useServiceDurationSectionStore('input', 'unit', 'focused', 'inputErrorMsg');
  useServiceDurationSectionEventBus().useSubscribe('소요기간_인풋_포커스_아웃됨', () => {
    section.setFocused(false);
    section.setInputErrorMsg(
      serviceDurationCheckInputValidity(section.input, section.unit).errorMsg,
    );
  });
}

function useUseCase_소요_기간_인풋_텍스트_입력시_인풋값_변경() {
  const section = useServiceDurationSectionStore('input', 'unit', 'inputErrorMsg');
  const screen = usePortfolioWriteScreenStore('serviceDuration', 'hasServiceDurationErrorMessage');
  useServiceDurationSectionEventBus().useSubscribe('소요기간_인풋_텍스트_입력함', ({ text }) => {
    // Judges the proposed text with the current unit before anything is stored. The box is
    // controlled by input, so a text that never reaches setInput is not taken.
    const { validationStatus, errorMsg } = serviceDurationCheckInputValidity(text, section.unit);
    // Returning ahead of the clearing below makes a stray character harmless: with '12' in the
    // box, a text judged not to be a whole number leaves the input, message and stored duration as
    // they were.
    if (
      validationStatus === ServiceDurationValidationStatusEnum.NON_NUMBER_DURATION ||
      validationStatus === ServiceDurationValidationStatusEnum.NOT_INTEGER_DURATION
    )
      return;
    // Cleared up front so that each branch writes only its own outcome. Only the valid branch sets
    // the duration again, so an empty, zero or too large number can't leave an older duration in
    // the form.
    screen.setServiceDuration(undefined);
    section.setInputErrorMsg('');
    screen.setHasServiceDurationErrorMessage(false);
    const showError = () => {
      section.setInputErrorMsg(errorMsg);
      screen.setHasServiceDurationErrorMessage(true);
    };
    switch (validationStatus) {
      case ServiceDurationValidationStatusEnum.VALID_DURATION:
        section.setInput(text);
        // Joined without a separator; extractDurationAndUnitFromServiceDuration has to take this
        // string apart again in edit mode.
        screen.setServiceDuration(`${text}${section.unit}`);
        return;
      case ServiceDurationValidationStatusEnum.EMPTY_DURATION:
        // An empty box is no error while typing: the message and the screen flag stay cleared.
        section.setInput('');
        return;
      case ServiceDurationValidationStatusEnum.ZERO_DURATION:
        // a digit after the leading 0 is not taken
        if (text === '0') section.setInput(text);
        showError();
        return;
      case ServiceDurationValidationStatusEnum.OVER_MAX_MONTH_DURATION_ALLOWED:
        // For months, two digits are the longest text taken. An over-limit number of two digits
        // enters the box and is flagged, one of three digits is refused but still flagged, and a
        // single digit would be taken without a message.
        if (text.length <= 2) section.setInput(text);
        if (text.length >= 2) showError();
        return;
      case ServiceDurationValidationStatusEnum.OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED:
        // The month rule, one digit wider: three digits are taken and flagged, four are refused
        // and flagged, and two would be taken silently.
        if (text.length <= 3) section.setInput(text);
        if (text.length >= 3) showError();
        return;
    }
  });
}

function useUseCase_유닛_셀렉트_박스_클릭시_유닛_선택_모달_노출() {
  const { setIsPickerVisible } = useServiceDurationSectionStore('isPickerVisible');
  useServiceDurationSectionEventBus().useSubscribe('유닛_셀렉트_박스_클릭함', () =>
    setIsPickerVisible(true),
  );
}

function useUseCase_유닛_아이템_클릭시_유닛_선택_모달_미노출() {
  const section = useServiceDurationSectionStore(
    'input',
    'unit',
    'inputErrorMsg',
    'isPickerVisible',
  );
  const screen = usePortfolioWriteScreenStore('serviceDuration', 'hasServiceDurationErrorMessage');
  useServiceDurationSectionEventBus().useSubscribe('유닛_아이템_클릭함', ({ value }) => {
    // Uses the picked value, because section.unit in this closure still holds the previous unit,
    // even after setUnit.
    const validity = serviceDurationCheckInputValidity(section.input, value);
    screen.setServiceDuration(undefined);
    section.setInputErrorMsg('');
    screen.setHasServiceDurationErrorMessage(false);
    section.setUnit(value);
    section.setIsPickerVisible(false);
    if (validity.isValid) {
      // With '20' in the box, a unit that allows 20 stores '20' followed by that unit; a unit that
      // doesn't leaves the duration undefined and is flagged below.
      screen.setServiceDuration(`${section.input}${value}`);
      return;
    }
    // Without a number the pick is kept silently; going on would raise the error flag for a box
    // the gosu has not filled yet.
    if (section.input === '') return;
    section.setInputErrorMsg(validity.errorMsg);
    screen.setHasServiceDurationErrorMessage(true);
  });
}

function useUseCase_유닛_선택_모달_닫기_클릭시_유닛_선택_모달_미노출() {
  const { setIsPickerVisible } = useServiceDurationSectionStore('isPickerVisible');
  useServiceDurationSectionEventBus().useSubscribe('유닛_선택_모달_닫기_클릭함', () =>
    setIsPickerVisible(false),
  );
}

/** An edited entry's stored duration fills number and unit when it reads as one. */
function useStoredDurationWhileEditing() {
  const { isEditMode, serviceDuration } = usePortfolioWriteScreenStore(
    'isEditMode',
    'serviceDuration',
  );
  const { setInput, setUnit } = useServiceDurationSectionStore('input', 'unit');
  useEffect(() => {
    // Undefined is skipped and not copied into the box: the typing handler clears serviceDuration
    // on a wrong number, and the text being corrected has to survive that.
    if (!isEditMode || serviceDuration === undefined) return;
    const read = extractDurationAndUnitFromServiceDuration(serviceDuration);
    if (!read) return;
    // In edit mode this also runs after a valid entry changes serviceDuration, so the parsed pair
    // has to match what was typed, or the boxes would change under the gosu.
    setInput(read.duration);
    setUnit(read.unit);
  }, [isEditMode, serviceDuration, setInput, setUnit]);
}

function ServiceDurationSectionBody() {
  useUseCase_소요_기간_인풋_포커스시_보더_색상_변경();
  useUseCase_소요_기간_인풋_텍스트_입력시_인풋값_변경();
  useUseCase_소요_기간_인풋_포커스_아웃시_보더_색상_변경();
  useUseCase_유닛_셀렉트_박스_클릭시_유닛_선택_모달_노출();
  useUseCase_유닛_아이템_클릭시_유닛_선택_모달_미노출();
  useUseCase_유닛_선택_모달_닫기_클릭시_유닛_선택_모달_미노출();
  useStoredDurationWhileEditing();
  const bus = useServiceDurationSectionEventBus();
  const { input, unit, focused, inputErrorMsg, isPickerVisible } = useServiceDurationSectionStore();
  const field = useRef<TextInput>(null);
  // PortfolioWriteContent answers the same event by scrolling to this section, while this part
  // focuses the box. The focus then fires onFocus, which recomputes the message through the local
  // bus.
  usePortfolioWriteScreenEventBus().useSubscribe('입력_오류_섹션으로_이동함', ({ section }) => {
    if (section === 'serviceDuration') field.current?.focus();
  });
  return (
    <View style={styles.section} testID="ServiceDurationSection">
      <PortfolioSectionTitle title={DURATION_SECTION_TITLE} />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormTextInput
            ref={field}
            testID="ServiceDurationInput"
            accessibilityLabel={DURATION_SECTION_TITLE}
            value={input}
            placeholder={DURATION_PLACEHOLDER}
            fontSize={16}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType={EnumReturnKeyType.NEXT}
            numberOfLines={1}
            paddingHorizontal={12}
            style={[styles.box, { borderColor: borderColourOf(inputErrorMsg, focused) }]}
            onFocus={() => bus.emit('소요기간_인풋_포커스됨')}
            onBlur={() => bus.emit('소요기간_인풋_포커스_아웃됨')}
            onChangeText={(text) => bus.emit('소요기간_인풋_텍스트_입력함', { text })}
          />
          <InputHint focused={focused} message={inputErrorMsg} />
        </View>
        <View style={styles.half}>
          <PortfolioWriteSelectBox
            testID="DurationUnitSelectBox"
            accessibilityLabel={`${DURATION_UNIT_LABEL} ${unit}`}
            styles={{ borderColor: isPickerVisible ? Color.Teal500 : Color.Grey300 }}
            onPress={() => bus.emit('유닛_셀렉트_박스_클릭함')}
          >
            <CommonText size={16} color={Color.Grey900} style={styles.unit}>
              {unit}
            </CommonText>
          </PortfolioWriteSelectBox>
        </View>
      </View>
      {isPickerVisible && (
        <ModalUpdatePicker<string>
          title={DURATION_UNIT_LABEL}
          items={DURATION_UNITS}
          value={DURATION_UNITS.includes(unit as DurationUnitEnum) ? unit : -1}
          setValue={async (value) => {
            // The subscriber of this event stores the unit and hides the picker. The result
            // returned to the picker is SUCCESS even for a unit that makes the number invalid,
            // since that error is reported under the input box.
            bus.emit('유닛_아이템_클릭함', { value });
            return { status: StatusResultEnum.SUCCESS, message: '' };
          }}
          onRequestClose={() => bus.emit('유닛_선택_모달_닫기_클릭함')}
        />
      )}
    </View>
  );
}

export const ServiceDurationSection = composeHOC(
  withServiceDurationSectionEventBus,
  withServiceDurationSectionStore,
)(ServiceDurationSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 7 },
  half: { flex: 1 },
  box: {
    height: 48,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    textAlignVertical: 'center',
  },
  unit: { flex: 1, lineHeight: selectBoxLineHeight },
});
