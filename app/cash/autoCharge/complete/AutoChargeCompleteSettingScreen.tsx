/*
 * Shows the auto charge setting that was just made and, on confirm, pops the screen and announces
 * the setting on the global event bus. The product is read from the repository on mount, and a
 * task status decides between the summary, the summary under a loading indicator, and an error
 * whose retry runs the same read again. The card row comes from the store and is not part of that
 * read. The screen component only adds the frame and an error boundary around the content.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useFormattedNumber, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { PaymentSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { FullActivityIndicator } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconToggleDone } from '#/design-system/icons';
import { CommonBottomButtonSpace, Header1, ListItem1 } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import type { AutoChargeProduct } from '../../payment/model.ts';
import { paymentRepository } from '../../payment/paymentRepository.ts';
import { CreditCardService } from '../creditCard/CreditCardService.ts';
import { selectAutoChargeConfig } from '../selectors.ts';

export const COMPLETE_TITLE = '설정완료';
export const COMPLETE_DESCRIPTION = '자동충전 설정이 완료되었습니다';
/**
 * Listeners match this exact text, so a change here has to reach each of them too.
 */
export const AUTO_CHARGE_SETTING_DONE = '자동_충전_설정이_완료됨';
export const REGISTERED_PRODUCT_LOAD_FAILED = '자동충전 설정 불러오기 실패';

/** The new setting's summary; "확인" closes it and tells the app the setting is in place. */
export function AutoChargeCompleteSettingContent() {
  const navigation = useRootStackNavigation();
  const creditCard = useSelector(PaymentSelector.selectRegisteredCreditCard);
  const storedConfig = useSelector(selectAutoChargeConfig);
  const service = useMemo(() => new CreditCardService(), []);
  const [product, setProduct] = useState<AutoChargeProduct | null>(null);
  const [status, setStatus] = useState(TaskStatus.IN_PROGRESS);
  // False once the component is gone. A read can end after that, and its result is then dropped.
  const mounted = useRef(true);

  // Runs on mount and again from the retry button. Going back to IN_PROGRESS removes the error
  // view, so the summary stands there with zeros under the indicator until the read ends. The
  // empty dependency list keeps the function's identity, so the effect below does not start a read
  // on each render.
  const load = useCallback(async () => {
    setStatus(TaskStatus.IN_PROGRESS);
    try {
      const loaded = await paymentRepository.getRegisteredAutoChargeProduct();
      if (!mounted.current) return;
      setProduct(loaded);
      setStatus(TaskStatus.SUCCESS);
    } catch (thrown) {
      // Sent even if the user has already left the screen; only the status change below depends on
      // being mounted.
      CrashAnalyticsService.sendError({
        error: new Error(REGISTERED_PRODUCT_LOAD_FAILED),
        originalError: mapToError(thrown),
        metadata: { title: REGISTERED_PRODUCT_LOAD_FAILED },
        tag: ErrorTag.Payment,
      });
      if (mounted.current) setStatus(TaskStatus.FAILURE);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef: when React's strict mode runs effects twice in development,
    // the first cleanup leaves the ref false, and without this line the results of later reads
    // would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // A null product counts as 0, both while loading and when the read finds no setting. With 50,000
  // cash and 4,000 bonus the total is 54,000, while the rows show the two parts separately.
  const cash = product?.cash ?? 0;
  const bonus = product?.bonus ?? 0;
  const total = useFormattedNumber(cash + bonus);
  const cashText = useFormattedNumber(cash);
  const bonusText = useFormattedNumber(bonus);

  // A missing stored config falls back to -1, the same value that marks a config without a
  // product, so neither counts as confirmed. A failed read therefore still leads to an
  // announcement if the store holds a product id. The event goes out after the pop has been
  // dispatched, so listeners act when this screen is already on its way out.
  const onConfirm = () => {
    // announced only for a setting the server confirmed, by this read or by the registration
    const confirmed = product !== null || (storedConfig?.autoChargeSetting.productId ?? -1) !== -1;
    navigation.dispatch(StackActions.pop());
    if (confirmed) GlobalEventBus.emit(AUTO_CHARGE_SETTING_DONE);
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={COMPLETE_TITLE} />
      <View style={styles.fill}>
        {status === TaskStatus.FAILURE ? (
          <CommonError networkError btnTitle="다시 시도하기" btnAction={() => void load()} />
        ) : (
          <View style={styles.summary}>
            <Header1
              icon={<Image source={iconToggleDone} style={styles.icon} />}
              title={`${total} 캐시`}
              description={COMPLETE_DESCRIPTION}
              style={styles.header}
            />
            <View style={styles.line} />
            <View style={styles.rows}>
              <ListItem1
                title="신용/체크카드"
                message={creditCard ? service.getFormattedText(creditCard) : ''}
              />
              <ListItem1 title="충전조건" message="잔액 부족 시" />
              <ListItem1 title="충전캐시" message={`${cashText} 캐시`} />
              <ListItem1 title="충전혜택" message={`${bonusText} 보너스 캐시`} />
            </View>
            {status === TaskStatus.IN_PROGRESS ? <FullActivityIndicator /> : null}
          </View>
        )}
      </View>
      <View style={styles.line} />
      <CommonBottomButtonSpace />
      <CommonBottomButton title="확인" onPressed={onConfirm} />
    </View>
  );
}

/**
 * Navigation is taken outside the boundary, so the fallback header can still pop the screen after
 * the content has thrown and its confirm button is gone.
 */
export function AutoChargeCompleteSettingScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.AutoChargeCompleteSetting}
        fallbackHeader={
          <ScreenHeader
            title={COMPLETE_TITLE}
            back
            onPressLeftBackButton={() => navigation.dispatch(StackActions.pop())}
          />
        }
      >
        <AutoChargeCompleteSettingContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  summary: { flex: 1 },
  header: { marginTop: 48, marginBottom: 32 },
  // drawn white inside the header's teal disc
  icon: { width: 32, height: 32, tintColor: Color.White },
  line: { height: 1, backgroundColor: Color.Grey200 },
  rows: { gap: 16, paddingTop: 24 },
});
