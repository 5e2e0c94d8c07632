import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenKeyEnum } from '#/core/enums';
import type { StreamEventBus } from '#/core/events';
import { useHandleBackButton } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { InfoBox } from '#/design-system/feedback/info';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import type { EntryFormEvents } from './startEndDate/periodForm.ts';

export const REGISTER_LABEL = '등록';
export const MANDATORY_INFO = '*필수 입력 항목입니다.';

export interface EntryWriteHeaderProps {
  title: string;
  registerTestID: string;
  /** Every mandatory section is filled: "등록" is teal and sends. */
  complete: boolean;
  bus: StreamEventBus<EntryFormEvents>;
}

/** The period fields a form's completeness reads, after its own mandatory one. */
export const ENTRY_PERIOD_FIELDS = [
  'startYear',
  'startMonth',
  'endYear',
  'endMonth',
  'isInProgress',
] as const;

/** The header of a career or education form: close on the left, "등록" on the right. */
export function EntryWriteHeader({ title, registerTestID, complete, bus }: EntryWriteHeaderProps) {
  const onClose = () => bus.emit('닫기_버튼_클릭함');
  return (
    <ScreenHeader
      title={title}
      renderLeft={<ScreenHeaderLeftCloseBtn onPress={onClose} />}
      renderRight={
        <ScreenHeaderRightActionBtn
          testID={registerTestID}
          accessibilityLabel={REGISTER_LABEL}
          onPress={() => {
            if (complete) bus.emit('등록_버튼_클릭함');
          }}
        >
          <CommonText size={16} font={Font.medium} color={complete ? Color.Teal500 : Color.Grey500}>
            {REGISTER_LABEL}
          </CommonText>
        </ScreenHeaderRightActionBtn>
      }
    />
  );
}

/** The form's sections under the mandatory note and the form's notice, clear of the keyboard. */
export function EntryWriteScroll({ info, children }: { info: string; children: ReactNode }) {
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      extraScrollHeight={keyboardHeight - 60}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
    >
      <CommonText size={12} color={Color.Grey700}>
        {MANDATORY_INFO}
      </CommonText>
      <InfoBox type="info" content={info} style={styles.info} />
      {children}
    </KeyboardAwareScrollView>
  );
}

function CloseOnBack({ bus }: { bus: StreamEventBus<EntryFormEvents> }) {
  useHandleBackButton(() => {
    bus.emit('닫기_버튼_클릭함');
    return true;
  });
  return null;
}

/** A form screen: its header above the content, and back asks as the close button does. */
export function EntryWriteScreenFrame({
  screen,
  header,
  bus,
  children,
}: {
  screen: typeof ScreenKeyEnum.CareerWrite | typeof ScreenKeyEnum.EducationWrite;
  header: ReactNode;
  bus: StreamEventBus<EntryFormEvents>;
  children: ReactNode;
}) {
  return (
    <Screen keyboardAvoiding>
      {header}
      <RuntimeErrorBoundary screen={screen}>
        <CloseOnBack bus={bus} />
        {children}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  info: { marginTop: 12 },
});
