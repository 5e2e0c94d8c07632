/*
 * Lets a gosu set the start and end hour of the time they can be called. The picked hours live in
 * local state, and tapping one opens an hour picker that writes to that hour on each wheel move.
 * Comparing the picked with the stored hours gives the flag that controls the save button, the
 * save itself and the close handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { HourSelectorModal } from '#/design-system/time';
import { CommonBottomButton } from '#/design-system/touchables';
import { CommonHourView } from '#/design-system/views';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import {
  type CallTime,
  type EditedHour,
  initialCallTime,
  isCallTimeChanged,
  wheelHourOf,
} from './callTime.ts';

export const TIME_EDITOR_TITLE = '연락 가능 시간';
export const TIME_EDITOR_QUESTION = '고수님의 연락 가능한 시간을 알려주세요.';

const selectStoredCallTime = (state: RootState) => state.myInfo.basic;

function ProfileUpdateTimeContent() {
  const basic = useSelector(selectStoredCallTime);
  // Rebuilt on each render from the live store, so after a save that updates the store the picked
  // hours count as unchanged.
  const stored: CallTime = { start: basic.callStartTm, end: basic.callEndTm };
  // the editor's own copy, taken once: a profile reload while open never moves the picked hours
  const [picked, setPicked] = useState<CallTime>(() => initialCallTime(stored));
  // Names the hour the open picker writes to; null means the picker is closed, so one state serves
  // both purposes.
  const [editing, setEditing] = useState<EditedHour | null>(null);
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  // Does not mean merely different: 12 to 12 over a stored 9 to 18 gives false, so closing then
  // does not warn either.
  const changed = isCallTimeChanged(picked, stored);

  const onRequestClose = useCloseEditor(changed);

  useHandleBackButton(() => {
    // with the picker open, back only closes it and keeps the hour as last set
    if (editing !== null) setEditing(null);
    else onRequestClose();
    return true;
  });

  // Sends both hours even when one was moved. An unset hour left on its default goes out as 6 or
  // 23, and a stored 24 left alone goes out as 24, because the conversion for the wheel never
  // touches the picked value.
  const onSave = () => {
    if (!changed) return;
    void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({
      basic: { callStartTm: picked.start, callEndTm: picked.end },
    });
  };

  // The picker is mounted just while an hour is being edited. Its setter spreads the current range
  // and replaces one side: with 9 to 18 and the end being edited, 20 gives 9 to 20. Closing it
  // undoes nothing.
  return (
    <>
      <ScreenHeader title={TIME_EDITOR_TITLE} onRequestClose={onRequestClose} />
      <View style={styles.body}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          {TIME_EDITOR_QUESTION}
        </CommonText>
        <View style={styles.range}>
          <CommonHourView large value={picked.start} onPressEvent={() => setEditing('start')} />
          <CommonText size={16} color={Color.Grey900} style={styles.word}>
            부터
          </CommonText>
          <CommonHourView large value={picked.end} onPressEvent={() => setEditing('end')} />
          <CommonText size={16} color={Color.Grey900} style={styles.word}>
            까지
          </CommonText>
        </View>
      </View>
      <CommonBottomButton title="저장하기" active={changed} onPressed={onSave} />
      {editing !== null && (
        <HourSelectorModal
          hour={wheelHourOf(picked[editing])}
          setHour={(hour) => setPicked((current) => ({ ...current, [editing]: hour }))}
          onRequestClose={() => setEditing(null)}
        />
      )}
    </>
  );
}

function ProfileUpdateTimeScreenBody() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateTime}
      fallbackTitle={`${TIME_EDITOR_TITLE} `}
      keyboardAvoiding
    >
      <ProfileUpdateTimeContent />
    </EditorScreenFrame>
  );
}

/** The editor of the hours in which customers may call. */
export const ProfileUpdateTimeScreen = ProfileUpdateTimeScreenBody;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  range: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: 40,
  },
  word: { marginHorizontal: 8 },
});
