/*
 * Draws the report form around the state and actions of `useViewModel`. When the content mounts it
 * asks the model to load the reasons; until they arrive there is no question, so only the bottom
 * button is drawn, inactive. Once the question exists, the radio form writes each answer back to
 * the model, which decides whether the button is active and sends the report.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { InfoBox } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconInformationLDark } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { RadioFormView } from '#/request-form/pages';
import { REPORT_NOTICE, ReportFooterText } from './ReportFooterText.tsx';
import { useViewModel } from './useViewModel.ts';

export const REPORT_TITLE = '신고하기';

function ReportContent() {
  // Called inside the content, not in the screen, so that an error thrown while the hook renders
  // is caught by the boundary around this component.
  const model = useViewModel();
  const { initializeReportAnswerItem } = model;
  // The model keeps this callback's identity for its whole life, so the reasons are requested on
  // mount and not again on later renders.
  useEffect(() => {
    void initializeReportAnswerItem();
  }, [initializeReportAnswerItem]);

  const { question, formViewRef } = model;
  // the reasons speak for themselves: the form's question title stays hidden
  useEffect(() => {
    // The form mounts only when `question` is set, and effects run after refs are attached, so the
    // ref is filled by the time this runs. With `question` still null there is nothing to call.
    if (question) formViewRef.current?.setIsRenderTitle(false);
  }, [question, formViewRef]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {question ? (
          <RadioFormView
            ref={formViewRef}
            question={question}
            currentValue={model.answerItem}
            setValue={model.setValueCallback}
            showMaxLengthCounter
            renderHeader={() => (
              <View style={styles.notice}>
                <InfoBox type="info" icon={iconInformationLDark} content={REPORT_NOTICE} />
              </View>
            )}
            renderFooter={() => (
              <View style={styles.footer}>
                <ReportFooterText />
              </View>
            )}
          />
        ) : null}
      </View>
      <CommonBottomButton
        title={REPORT_TITLE}
        active={model.isActiveBottomButton}
        isLoading={model.loading}
        onPressed={() => void model.onPressedBottomButton()}
      />
    </View>
  );
}

/** Reports the other side of a chat room, or a customer's request, to the operators. */
export function ReportScreen() {
  const navigation = useRootStackNavigation();
  const close = () => navigation.dispatch(StackActions.pop());
  // Stays outside the error boundary, so the title and the close button remain usable when the
  // content fails to render.
  const header = <ScreenHeader title={REPORT_TITLE} onRequestClose={close} />;
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      {header}
      <RuntimeErrorBoundary screen={ScreenKeyEnum.Report} style={styles.fill}>
        <ReportContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  notice: { paddingTop: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 32 },
});
