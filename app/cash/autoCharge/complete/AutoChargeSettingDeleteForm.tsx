/*
 * Shows the stored auto charge setting with its amounts and card, and ends auto charge once the
 * user confirms in an alert. Product and card come from the store, and mounting loads the payment
 * info again, with a spinner in the card's row meanwhile. The request to end it runs in a thunk
 * that changes the store; the form itself neither navigates nor clears anything. A failed result
 * and a thrown error meet in one handler, which shows a toast and sends a report.
 */
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useFormattedNumber, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector, PaymentSelector } from '#/core/store/selectors';
import { setLoadingState } from '#/core/store/slices/ui';
import { ListItemFixedInnerSpace } from '#/design-system/containers';
import {
  AlertResultType,
  failureText,
  showAlertModalThunk,
  ToastService,
} from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { PaymentHook } from '../../payment/PaymentHook.ts';
import { unregisterAutoCharge } from '../../payment/thunks.ts';
import { CreditCardService } from '../creditCard/CreditCardService.ts';
import { selectAutoChargeProduct } from '../selectors.ts';

export const DELETE_FORM_TITLE = '자동충전을 이용하고 있어요';
export const UNREGISTER_TITLE = '자동충전 해지';
export const UNREGISTER_CONTENT =
  '자동충전을 해지하시겠습니까?\n잔액이 부족해도 캐시가 자동으로 충전되지 않습니다.';
export const UNREGISTER_BUTTON = '자동충전 해지하기';
export const UNREGISTER_FAILED = '자동충전 해지하기 실패';

/** The stored setting, its card, and ending auto charge after a confirmation. */
export function AutoChargeSettingDeleteForm({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useThunkDispatch();
  const product = useSelector(selectAutoChargeProduct);
  const creditCard = useSelector(PaymentSelector.selectRegisteredCreditCard);
  const myId = useSelector(MeSelector.selectMyId);
  const service = useMemo(() => new CreditCardService(), []);
  // Covers the card row alone, so the amounts stay readable while the payment info loads.
  const [cardLoading, setCardLoading] = useState(false);
  const loadPaymentInfo = PaymentHook.useDispatchGetPaymentInfo(setCardLoading);
  // Without a product the three amounts read 0. The fallback sits inside the hook calls because
  // hooks have to run on every render, with or without a product.
  const cash = useFormattedNumber(product?.cash ?? 0);
  const bonus = useFormattedNumber(product?.bonus ?? 0);
  const amount = useFormattedNumber(product?.amount ?? 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card once, for this user
  useEffect(() => {
    // The loader is left out of the dependencies, so a new identity of it on a later render sends
    // no further request; a changed user id does.
    void loadPaymentInfo(false);
  }, [myId]);

  // The user sees a text made from the actual error. The report leads with a fixed message, so
  // that these failures carry the same title, and attaches the actual error as the original.
  const fail = (error: Error) => {
    ToastService.showToast(failureText(error), { position: 'center' });
    CrashAnalyticsService.sendError({
      error: new Error(UNREGISTER_FAILED),
      originalError: error,
      metadata: { title: UNREGISTER_FAILED, data: { user: { id: myId } } },
      tag: ErrorTag.Payment,
    });
  };

  // The order matters: the alert is answered first, then the loading state goes up, then the
  // request is sent. The alert thunk's promise gives the user's choice.
  const unregister = async () => {
    const answer = await dispatch(
      showAlertModalThunk({
        title: UNREGISTER_TITLE,
        content: UNREGISTER_CONTENT,
        confirmBtn: { text: '해지하기' },
        cancelBtn: { text: '취소' },
      }),
    );
    // Whatever is not a confirm ends here, before the loading state is raised, so there is nothing
    // to undo.
    if (answer !== AlertResultType.CONFIRM) return;
    // Lowered again in the finally block, so neither a failed result nor a thrown error can leave
    // the app in its loading state.
    dispatch(setLoadingState(true));
    try {
      // on success the stored setting is emptied and the screen shows its register form
      const result = await dispatch(unregisterAutoCharge());
      // A failed result is returned, not thrown, so the catch below would not see it.
      if (result.isFailed()) fail(result.error);
    } catch (thrown) {
      // A thrown value can be of any type; the handler needs an Error.
      fail(mapToError(thrown));
    } finally {
      dispatch(setLoadingState(false));
    }
  };

  return (
    <View style={style} testID="auto-charge-delete-form">
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {DELETE_FORM_TITLE}
      </CommonText>
      <View style={styles.summary}>
        <ListItemFixedInnerSpace title="충전조건" message="잔액 부족 시" />
        <ListItemFixedInnerSpace title="충전캐시" message={`${cash} 캐시`} />
        <ListItemFixedInnerSpace title="충전혜택" message={`${bonus} 보너스 캐시`} />
        <ListItemFixedInnerSpace title="결제금액" message={`${amount}원`} />
        {cardLoading ? (
          <Spinner size="small" color={Color.Teal500} />
        ) : (
          <ListItemFixedInnerSpace
            title="신용/체크카드"
            message={creditCard ? service.getFormattedText(creditCard) : ''}
          />
        )}
      </View>
      <TouchableOpacityThrottle onPress={() => void unregister()} style={styles.outlined}>
        <CommonText size={16} font={Font.medium} color={Palette.teal900}>
          {UNREGISTER_BUTTON}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  summary: {
    gap: 14,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Color.Grey100,
  },
  outlined: {
    marginTop: 20,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 4,
    backgroundColor: Color.White,
  },
});
