/*
 * Puts the settlement screen together: a header, then an error view, a spinner or the form. One
 * view model holds the settlement copies and the open step, and the certification and account
 * boxes share its values and setters, so a finished certification can open the account box. The
 * outer component supplies the input parts and an error boundary around the content.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUseCase_화면_이탈시_키보드_숨김 } from '#/core/hooks';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { BackHandler } from '#/platform/backHandler';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { AccountInputBox } from './AccountInputBox.tsx';
import { CertifyGosuBox } from './CertifyGosuBox.tsx';
import { SettlementRegeditTerms } from './SettlementRegeditTerms.tsx';
import { SettlementPartsProvider, type SettlementRegeditParts } from './settlementParts.tsx';
import { useSettlementRegeditViewModel } from './useSettlementRegeditViewModel.ts';

export const SETTLEMENT_TITLE = '정산정보';

export function SettlementRegeditContent() {
  const vm = useSettlementRegeditViewModel();
  const { onRequestClose } = vm;

  // The hardware back button takes the same way out as the header. Returning true marks the press
  // as handled, so the platform's own back doesn't run as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    // Without the removal the listener would outlive the screen and go on swallowing back presses
    // elsewhere.
    return () => subscription.remove();
  }, [onRequestClose]);
  useUseCase_화면_이탈시_키보드_숨김();

  let body: React.ReactNode;
  // The error comes first: after a failed first load there is no settlement, and the spinner
  // branch would turn for good without offering the retry.
  if (vm.hasError) {
    body = (
      <CommonError
        title="오류가 발생하였습니다"
        content={'화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.'}
        btnTitle="다시 시도하기"
        btnAction={() => void vm.init()}
      />
    );
  } else if (!vm.settlement || !vm.originSettlement) {
    body = (
      <View style={styles.loading}>
        <Spinner color={Color.Teal500} />
      </View>
    );
  } else {
    // Both copies are non-null from here on, so the boxes get them without checks of their own.
    body = (
      <KeyboardAwareScrollView
        testID="SettlementRegeditList"
        style={styles.list}
        contentContainerStyle={styles.content}
        extraScrollHeight={90}
        keyboardShouldPersistTaps="handled"
      >
        <CertifyGosuBox
          settlement={vm.settlement}
          setSettlement={vm.setSettlement}
          originSettlement={vm.originSettlement}
          setOriginSettlement={vm.setOriginSettlement}
          step={vm.step}
          setStep={vm.setStep}
        />
        <View style={{ height: 16 }} />
        <AccountInputBox
          step={vm.step}
          setStep={vm.setStep}
          settlement={vm.settlement}
          originSettlement={vm.originSettlement}
          setSettlement={vm.setSettlement}
        />
        <SettlementRegeditTerms style={styles.terms} />
      </KeyboardAwareScrollView>
    );
  }

  return (
    <>
      <ScreenHeader title={SETTLEMENT_TITLE} onRequestClose={onRequestClose} />
      {body}
    </>
  );
}

/**
 * The provider must wrap the content, since useSettlementParts throws without it. The boundary
 * brings a header for its fallback, as the content's own header is lost together with the content.
 */
export function SettlementRegeditScreen({ parts }: { parts: SettlementRegeditParts }) {
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen="SettlementRegedit"
        fallbackHeader={<ScreenHeader title={SETTLEMENT_TITLE} back />}
      >
        <SettlementPartsProvider value={parts}>
          <SettlementRegeditContent />
        </SettlementPartsProvider>
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  list: { flex: 1, backgroundColor: Color.Grey200 },
  content: { padding: 16, paddingBottom: 40 },
  terms: { marginTop: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
