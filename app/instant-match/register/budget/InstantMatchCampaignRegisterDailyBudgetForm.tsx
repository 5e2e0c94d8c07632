/*
 * Takes the daily budget and creates the campaign. The slider's amount stays in component state
 * until the button is pressed; the press then stores it, pre-validates it and submits, in that
 * order, because neither thunk is handed the amount. The check and the creation each raise the
 * loading state and lower it in a finally. Failed results are sent to crash reporting and then
 * told to the user, except that too many campaigns at creation gets its own alert and no report.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError, TooManyInstantMatchCampaignExistError } from '#/core/errors';
import { Failure, type Result, Success } from '#/core/result';
import type { AppDispatch, AppThunk } from '#/core/store';
import { instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import { setLoadingState } from '#/core/store/slices/ui';
import {
  failureText,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
} from '#/design-system/feedback';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  InstantMatchBenefits,
  InstantMatchCampaignDailyBudgetSlider,
} from '../../dailyBudget/index.ts';
import {
  preValidateDailyBudgetAmountForCreateCampaignThunk,
  submitInstantMatchCampaignThunk,
} from '../../data/index.ts';
import {
  PricingChangeGuide,
  showPricingChangeInfo,
  usePricingChangeServices,
} from '../../pricing/index.ts';
import { useJump, useOwnBottomButton } from '../context.tsx';

/**
 * This and CAMPAIGN_CREATE_FAILED name the failed stage in crash reports. The user is shown the
 * text of the underlying error instead.
 */
export const BUDGET_CHECK_FAILED = '일일예산 설정 실패';
export const CAMPAIGN_CREATE_FAILED = '캠페인 등록 실패';
export const NO_BUDGET_SELECTED = '선택된 예산이 없습니다.';
export const TOO_MANY_CAMPAIGNS_TITLE = '바로견적 등록 불가';
export const BUDGET_NOTES = [
  '바로견적은 고객이 쓴 요청서가 고수님이 설정한 조건에 맞으면 견적을 자동으로 보내는 기능입니다. 고객이 요청서를 작성하는 즉시 견적을 발송하기 때문에 고용 확률도 높아집니다.',
  '예산을 소진하거나 예산 잔액이 견적 발송 금액보다 적은 경우 견적 발송이 중지됩니다. 매일 09시 기준으로 예산이 자동갱신되어 바로견적 발송이 다시 시작됩니다.',
] as const;

/** The budget step's event; a failure to send comes back in the result. */
export const trackGosuCampaignStep5BudgetCompleteThunk =
  (action: string): AppThunk<Promise<Result<undefined, Error>>> =>
  async (_dispatch, getState) => {
    try {
      const form = InstantMatchSelector.selectRegisterForm(getState());
      const amount = form.budget?.amount;
      // Matches on the exact amount. With a range of 5000 for 2 quotes and 10000 for 5, a stored
      // 10000 reports 5; an amount outside the range reports undefined.
      const option = form.metadata.budget?.range.find((node) => node.amount === amount);
      SegmentAnalyticsService.trackProCampaignStep5BudgetComplete({
        serviceId: form.service?.id,
        action,
        budgetAmount: amount,
        availableMaxQuoteSendCount: option?.expectedQuoteCount,
      });
      return new Success(undefined);
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is wrapped to keep the result's
      // type true.
      return new Failure(error instanceof Error ? error : new Error(String(error)));
    }
  };

export function InstantMatchCampaignRegisterDailyBudgetForm() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(InstantMatchSelector.selectRegisterForm);
  const metadata = useSelector(InstantMatchSelector.selectRegisterFormMetaData);
  // Stays undefined until the slider reports a value, which keeps the button disabled. The amount
  // already in the form only seeds the slider.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const { pricingChangeServices } = usePricingChangeServices();
  const pricing = pricingChangeServices?.[String(form.service?.id ?? -1)];
  const alert = useAlertModal();
  const businessErrorModal = useBusinessErrorModal();
  const jump = useJump();
  // A ref changes at once, whereas state would still show the old value to a second tap before the
  // next render.
  const running = useRef(false);

  // Business errors open a modal, other errors a toast. The modal is awaited, so `press` stays
  // locked until its promise settles.
  const tellRefusal = async (error: unknown) => {
    if (error instanceof BusinessError) {
      await businessErrorModal.show(error);
      return;
    }
    ToastService.showToast(failureText(error as Error));
  };

  const submit = async () => {
    dispatch(setLoadingState(true));
    let result: Result<unknown, Error>;
    try {
      result = await dispatch(submitInstantMatchCampaignThunk());
    } finally {
      dispatch(setLoadingState(false));
    }
    if (result.isSucceed()) {
      // The campaign exists by now, so the page moves on before the event is sent. The tracking
      // thunk turns its own errors into a Failure, which is why its promise can be dropped.
      jump('COMPLETE');
      void dispatch(trackGosuCampaignStep5BudgetCompleteThunk('submit'));
      return;
    }
    const error = result.error;
    // Returns ahead of the crash report, so reaching the campaign limit is not recorded as a
    // failed creation.
    if (error instanceof TooManyInstantMatchCampaignExistError) {
      await alert.show({
        title: TOO_MANY_CAMPAIGNS_TITLE,
        content: error.reason.content,
        confirmBtn: { text: '확인' },
        hasClose: false,
      });
      return;
    }
    CrashAnalyticsService.sendInfo({
      error: new Error(CAMPAIGN_CREATE_FAILED),
      originalError: error,
      tag: ErrorTag.InstantMatch,
    });
    await tellRefusal(error);
  };

  const press = async () => {
    // The disabled button normally prevents this case; the check also narrows `amount` to a number
    // for the action below.
    if (amount === undefined) throw new Error(NO_BUDGET_SELECTED);
    // a second tap while the first is on its way does nothing
    if (running.current) return;
    // Set before the first await and released in the outer finally, so the lock spans the check,
    // the creation and any awaited dialog, and is freed even when something throws.
    running.current = true;
    try {
      dispatch(setLoadingState(true));
      let checked: Result<undefined, Error>;
      try {
        // Has to come before the check, which gets no amount of its own. The tracking thunk later
        // reads this same stored amount.
        dispatch(instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction({ amount }));
        checked = await dispatch(preValidateDailyBudgetAmountForCreateCampaignThunk());
      } finally {
        dispatch(setLoadingState(false));
      }
      if (checked.isFailed()) {
        CrashAnalyticsService.sendInfo({
          error: new Error(BUDGET_CHECK_FAILED),
          originalError: checked.error,
          tag: ErrorTag.InstantMatch,
        });
        await tellRefusal(checked.error);
        return;
      }
      await submit();
    } finally {
      running.current = false;
    }
  };

  useOwnBottomButton('DAILY_BUDGET', {
    title: '완료',
    enabled: amount !== undefined,
    onPress: () => {
      // `press` can reject, for one with NO_BUDGET_SELECTED, and the catch keeps that from
      // becoming an unhandled rejection. Failures returned as results have already been told to
      // the user inside `press`.
      press().catch(() => undefined);
    },
  });

  // Without a range the slider is not mounted, so no amount is reported and the button stays
  // disabled.
  const range = metadata.budget?.range;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.heading}>
        매일 견적 발송에 필요한 비용을 설정합니다.
      </CommonText>
      {range ? (
        <InstantMatchCampaignDailyBudgetSlider
          style={styles.side}
          budgets={range}
          averagePercentage={metadata.budget?.averagePercentage ?? null}
          initialAmount={form.budget?.amount}
          onChangeAmount={setAmount}
        />
      ) : null}
      {showPricingChangeInfo(pricing) ? (
        <PricingChangeGuide message={pricing.message} style={styles.pricing} />
      ) : null}
      <InstantMatchBenefits style={styles.benefits} />
      <View style={styles.space} />
      <View style={styles.notes}>
        <InformationUse items={BUDGET_NOTES} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  heading: { marginTop: 24, marginHorizontal: 16 },
  side: { marginHorizontal: 16 },
  pricing: { marginHorizontal: 16, marginVertical: 12 },
  benefits: { marginTop: 32, marginHorizontal: 16 },
  space: { height: 105 },
  notes: { backgroundColor: Color.Grey200, padding: 16 },
});
