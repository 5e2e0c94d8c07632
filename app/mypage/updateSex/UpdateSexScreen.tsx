/*
 * Lets a gosu choose a sex and saves it to the profile. Tapping a row sets `sex`, which marks that
 * row and activates the button, and the button runs `save`. A success shows a toast and closes the
 * screen, while a failure is both shown and reported and leaves the choice in place for another
 * try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { patchMeThunk } from '#/core/store/slices/me';
import { InfoBox } from '#/design-system/feedback/info/index.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import {
  reportAccountSettingFailure,
  showAccountToast,
  toastFailure,
} from '../accountSetting/accountSettingFailure.ts';
import { SexRow } from './SexRow.tsx';

export const UPDATE_SEX_TITLE = '성별';
export const UPDATE_SEX_INFO = '성별 정보는 고객과의 연결에 영향을 끼칩니다';
export const UPDATE_SEX_BUTTON = '설정 완료';
export const SEX_UPDATED = '성별정보가 수정되었습니다';
export const SEX_UPDATE_FAILED = '에러. 성별정보를 수정할 수 없습니다.';

/**
 * These numbers are sent as `gosuInfo.sex`, so they must match what the API expects and are not
 * free to change.
 */
const MAN = 1;
const WOMAN = 2;

/** The gosu's sex; nothing is chosen until a row is tapped, whatever is stored. */
export function UpdateSexScreen() {
  const navigation = useRootStackNavigation();
  const dispatch = useThunkDispatch();
  // Null means that no row has been tapped, which keeps the button inactive and makes `save`
  // return at once.
  const [sex, setSex] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Set before the next render, so a quick second tap finds it true and sends no second request.
  const running = useRef(false);

  const save = async () => {
    if (sex === null || running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      // Awaited so that the toast and the closing follow only a finished update; a rejection jumps
      // past both to the catch.
      await dispatch(patchMeThunk({ gosuInfo: { sex } }));
      showAccountToast(SEX_UPDATED);
      navigation.pop();
    } catch (thrown) {
      toastFailure(thrown, SEX_UPDATE_FAILED);
      // Each failure is reported here, in addition to the toast.
      reportAccountSettingFailure('성별정보 수정 실패', thrown);
    } finally {
      // Runs after success and failure alike, so the button can be used again when the screen
      // stays open.
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title={UPDATE_SEX_TITLE} onRequestClose={() => navigation.pop()} />
      <ScrollView testID={`screen-${ScreenKeyEnum.UpdateSex}`} contentContainerStyle={styles.body}>
        <InfoBox type="info" content={UPDATE_SEX_INFO} style={{ marginHorizontal: 0 }} />
        <View role="radiogroup" accessibilityLabel={UPDATE_SEX_TITLE} style={styles.rows}>
          <SexRow title="남자" isON={sex === MAN} showLine onPress={() => setSex(MAN)} />
          <SexRow
            title="여자"
            isON={sex === WOMAN}
            showLine={false}
            onPress={() => setSex(WOMAN)}
          />
        </View>
      </ScrollView>
      <View>
        <CommonBottomButton
          title={UPDATE_SEX_BUTTON}
          relative
          active={sex !== null}
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  rows: { marginTop: 12 },
});
