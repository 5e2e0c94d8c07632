/*
 * Lets the user pick the agreed day and hands it to whoever opened the screen. The route carries a
 * key and not the callback itself; the callback is looked up under that key when the button is
 * pressed and forgotten when the screen goes away. The picked day stays a YYYY-MM-DD string
 * throughout, from the params through the calendar to the callback.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toAppTime } from '#/core/date';
import { ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { NormalItemCalendar } from '#/design-system/calendar';
import {
  FORM_DEFAULT_DATE_RANGE,
  type FormValidation,
  FormValidationType,
} from '#/design-system/forms';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  calendarSubmitOf,
  forgetCalendarSubmit,
  type VelmixPayCalendarParams,
} from './velmixPayCalendarOpener.ts';

export const SUBMIT_DATE_TEXT = '선택 완료';

const VALIDATION: FormValidation = {
  inputType: FormValidationType.TYPE_DATE_TIME,
  range: FORM_DEFAULT_DATE_RANGE,
};

/** The agreed service date; the day is kept as the app's zone names it, so it is sent as picked. */
export function VelmixPayCalendarScreen() {
  const { params } = useRootRoute<VelmixPayCalendarParams | undefined>();
  const navigation = useRootStackNavigation();
  const { bottom } = useSafeAreaInsets();
  // An empty string counts as no day, as does a missing one, and both start on today in the app's
  // time zone. This is only the initial state: later changes to the params don't move the
  // selection.
  const [day, setDay] = useState(params?.selectedDate || toAppTime().format('YYYY-MM-DD'));
  const handlerKey = params?.handlerKey;
  // The cleanup also runs when the user closes the screen without submitting, so an unused
  // callback isn't kept. The key is a dependency, so a changed key drops the callback of the old
  // one.
  useEffect(() => () => forgetCalendarSubmit(handlerKey), [handlerKey]);

  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={ScreenTitleEnum.VelmixPayCalendar} onRequestClose={navigation.pop} />
      <ScrollView contentContainerStyle={styles.body}>
        <CommonText font={Font.medium} size={20} color={Color.Grey900}>
          협의한 날짜는 언제인가요?
        </CommonText>
        <CommonText font={Font.medium} size={14} color={Color.Grey700} style={styles.hint}>
          여러 번 서비스를 진행할 경우 마지막 날짜를 선택해주세요.
        </CommonText>
        <NormalItemCalendar
          value={day}
          validation={VALIDATION}
          onSelectDay={(picked) => setDay(picked.dateString)}
          showTodayIndicator
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
        <Button
          type="primary"
          onPress={() => {
            // The callback is called before the pop, because leaving unmounts the screen and its
            // cleanup forgets the callback. Without a registered callback the button just closes
            // the screen.
            calendarSubmitOf(handlerKey)?.(day);
            navigation.pop();
          }}
        >
          {SUBMIT_DATE_TEXT}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  hint: { marginTop: 6, marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
