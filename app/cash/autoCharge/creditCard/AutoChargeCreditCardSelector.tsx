/*
 * Shows the registered card with a delete button, or an add button that opens the registration
 * form, and a spinner in their place while payment info is loading. The card is not kept in local
 * state: a registration and a confirmed deletion are both followed by a reload, and the block is
 * drawn from the store. One loading flag serves the load hook and the deletion, so either brings
 * up the spinner. The form is rendered beside the block in every state and gets its visibility
 * from a flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector, PaymentSelector } from '#/core/store/selectors';
import {
  AlertResultType,
  failureText,
  showAlertModalThunk,
  ToastService,
} from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { iconStoreAdd } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { PaymentHook } from '../../payment/PaymentHook.ts';
import { deletePaymentInfo } from '../../payment/thunks.ts';
import { CreditCardService } from './CreditCardService.ts';
import { RegisterCardView } from './RegisterCardView.tsx';

export const AUTO_PURCHASE_LOCATION = 'auto_purchase';
export const DELETE_PAYMENT_INFO_FAILED = '결제정보 삭제하기 실패';
export const DELETE_CARD_TITLE = '카드삭제';
export const DELETE_CARD_CONTENT =
  '등록된 카드정보를 삭제하시겠습니까?\n자동충전 이용중인 경우 자동충전이 불가능합니다.';

/** A bordered box with a small spinner, while the card loads. */
export function AutoChargeCreditCardProgressIndicator() {
  return (
    <View style={[styles.box, styles.centred]} testID="auto-charge-card-loading">
      <Spinner size="small" color={Color.Teal500} />
    </View>
  );
}

export function AutoChargeCreditCardAddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle onPress={onPress} style={[styles.box, styles.centred, styles.row]}>
      <Image source={iconStoreAdd} style={styles.plus} />
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        카드등록
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Takes the finished text instead of the card, so what is shown of the number is decided by the
 * caller.
 */
export function AutoChargeCreditCard({
  creditCard,
  onPressDelete,
}: {
  creditCard: string;
  onPressDelete: () => void;
}) {
  return (
    <View style={[styles.box, styles.row, styles.cardRow]} testID="auto-charge-card">
      <CommonText size={14} color={Color.Grey900} style={styles.cardText}>
        {creditCard}
      </CommonText>
      <TouchableOpacityThrottle onPress={onPressDelete} hitSlop={16} accessibilityLabel="카드 삭제">
        <CommonText size={14} font={Font.medium} color={Color.Grey700}>
          삭제
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/** The card block: the registered card with its delete button, or the add button and the form. */
export function AutoChargeCreditCardSelector() {
  const dispatch = useThunkDispatch();
  const creditCard = useSelector(PaymentSelector.selectRegisteredCreditCard);
  const sinceMembership = useSelector(PaymentSelector.selectRegisteredCreditCardSinceMemberShip);
  const hasCreditCard = useSelector(PaymentSelector.selectHasCreditCard);
  const myId = useSelector(MeSelector.selectMyId);
  const service = useMemo(() => new CreditCardService(), []);
  const [formVisible, setFormVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadPaymentInfo = PaymentHook.useDispatchGetPaymentInfo(setLoading);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads again for another user
  useEffect(() => {
    // Keyed on the user id alone; a new identity of the loader must not send another request.
    void loadPaymentInfo(false);
  }, [myId]);

  // Empty exactly when there is no card: with one, the text holds at least the word for its class.
  // The choice of block below relies on this.
  const cardText = creditCard ? service.getFormattedText(creditCard) : '';

  const onPressAdd = () => {
    setFormVisible(true);
    SegmentAnalyticsService.trackAddCardInfo(sinceMembership, AUTO_PURCHASE_LOCATION);
  };

  // The form passes true after a registration, and only then is a reload needed to bring the new
  // card into the store. A cancelled form closes without a request.
  const closeRegisterCardView = useCallback(
    (registered?: true) => {
      setFormVisible(false);
      if (registered) void loadPaymentInfo(true);
    },
    [loadPaymentInfo],
  );

  // Deletes without asking; the question belongs to onPressDelete. Failures end here in a toast
  // and a report and are not passed on, so the caller goes on to its reload in either case.
  const deleteCard = async () => {
    // These two values belong to the render the press came from, so the tracking call after the
    // request still describes the card that was deleted, even though the store has changed by
    // then.
    const hadCard = hasCreditCard;
    const cardClass = creditCard?.class ?? null;
    const report = (error: Error) =>
      CrashAnalyticsService.sendError({
        error: new Error(DELETE_PAYMENT_INFO_FAILED),
        originalError: error,
        metadata: { title: DELETE_PAYMENT_INFO_FAILED, data: { user: { id: myId } } },
        tag: ErrorTag.Payment,
      });
    setLoading(true);
    try {
      const result = await dispatch(deletePaymentInfo());
      if (result.isFailed()) {
        ToastService.showToast(failureText(result.error), { position: 'center' });
        report(result.error);
        // The finally block still clears the loading flag on this way out, while the tracking of a
        // successful deletion is skipped.
        return;
      }
      SegmentAnalyticsService.trackDeleteCardInfo(hadCard, cardClass, AUTO_PURCHASE_LOCATION);
    } catch (thrown) {
      // A thrown error also leaves a debug entry naming the place; a failed result gets only the
      // toast and the report.
      const error = mapToError(thrown);
      CrashAnalyticsService.sendDebug(DELETE_PAYMENT_INFO_FAILED, {
        message: error.message,
        on: 'AutoChargeCreditCardSelector > dispatchDeletePaymentInfo',
      });
      ToastService.showToast(failureText(error), { position: 'center' });
      report(error);
    } finally {
      setLoading(false);
    }
  };

  // The click is tracked before the alert opens, so a cancelled deletion counts as a click but not
  // as a deletion.
  const onPressDelete = async () => {
    SegmentAnalyticsService.trackClickDeleteCardInfo(AUTO_PURCHASE_LOCATION);
    const answer = await dispatch(
      showAlertModalThunk({
        title: DELETE_CARD_TITLE,
        content: DELETE_CARD_CONTENT,
        confirmBtn: { text: '삭제하기' },
        cancelBtn: { text: '취소' },
      }),
    );
    // Without a confirm no request is sent, not even the reload.
    if (answer !== AlertResultType.CONFIRM) return;
    await deleteCard();
    // Runs after a failed deletion too, so the block shows what the server holds: the card if it
    // is still there, otherwise the add button.
    await loadPaymentInfo(false);
  };

  // The card is the starting choice and loading overrides it first, so during a load or a deletion
  // there is no delete or add button to press a second time.
  let block = (
    <AutoChargeCreditCard creditCard={cardText} onPressDelete={() => void onPressDelete()} />
  );
  if (loading) block = <AutoChargeCreditCardProgressIndicator />;
  else if (cardText === '') block = <AutoChargeCreditCardAddButton onPress={onPressAdd} />;

  return (
    <>
      {block}
      <RegisterCardView visible={formVisible} closeRegisterCardView={closeRegisterCardView} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { justifyContent: 'space-between' },
  cardText: { flex: 1, marginRight: 12 },
  plus: { width: 20, height: 20, marginRight: 6, tintColor: Color.Grey900 },
});
