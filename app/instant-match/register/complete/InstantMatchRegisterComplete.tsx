/*
 * Confirms the registration, loads the cash balance and the auto-charge state, and lets them
 * decide where the user goes next. With neither cash nor auto charge, the button or the end of a
 * countdown leads to the store; otherwise, or after a failed load, the button closes the flow. The
 * countdown starts on mount and not when the load ends, so both have to be done before the page
 * moves by itself. The two ways out share the `left` ref, so only the first one taken has an
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { TaskStatus } from '#/core/task';
import { SuccessView } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LottieView } from '#/platform/lottie';
import lottieSuccessClap from '#/resources/animations/successClap.json';
import { instantMatchShellParts } from '../../shellParts/index.ts';
import { useOwnBottomButton } from '../context.tsx';
import { HoldingCashView, UseInfoView } from './completeParts.tsx';

export const CASH_LOAD_FAILED = '신규 캠페인 등록 완료 후 캐시 조회 실패';
export const STORE_LOCATION_REGISTER = 'im_register';
const COUNTDOWN_SECONDS = 5;

export function InstantMatchRegisterComplete() {
  const navigation = useRootStackNavigation();
  const [cashAmount, setCashAmount] = useState(0);
  const [autoCharge, setAutoCharge] = useState(false);
  const [status, setStatus] = useState(TaskStatus.IN_PROGRESS);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const left = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor sends the warning.
    let live = true;
    const parts = instantMatchShellParts();
    // Both answers are needed for the decision, so a single rejection makes the whole load a
    // failure.
    Promise.all([parts.getCashBalance(), parts.getIsAutoChargeRegistered()]).then(
      ([balance, registered]) => {
        if (!live) return;
        // Null, NaN and infinite balances become 0 and from there on count as having no cash.
        setCashAmount(typeof balance === 'number' && Number.isFinite(balance) ? balance : 0);
        setAutoCharge(registered === true);
        setStatus(TaskStatus.SUCCESS);
      },
      (error) => {
        if (!live) return;
        setStatus(TaskStatus.FAILURE);
        CrashAnalyticsService.sendWarning({
          error: new Error(CASH_LOAD_FAILED),
          originalError: error,
          tag: ErrorTag.InstantMatch,
        });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The updater form lets an interval created once work on the latest value. The count goes 5,
    // 4, 3, 2, 1, 0 and then stays at 0 until the load has finished.
    const timer = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  const succeeded = status === TaskStatus.SUCCESS;
  // Also true before the load ends, since the initial values are 0 and false. That is why
  // `toStore` asks for success as well.
  const noCash = !autoCharge && cashAmount === 0;
  const toStore = succeeded && noCash;

  const leaveToStore = () => {
    if (left.current) return;
    left.current = true;
    // Clears the register flow before the store is pushed, so going back from the store doesn't
    // return to the finished registration.
    navigation.popToTop();
    navigation.push(ScreenKeyEnum.Store, { location: STORE_LOCATION_REGISTER });
  };
  const leave = async () => {
    if (left.current) return;
    // Set before the await, so a second tap while the event is being sent does nothing.
    left.current = true;
    if (succeeded) await SegmentAnalyticsService.trackProCampaignStep7LottieOk();
    navigation.popToTop();
  };

  const trackedStore = useRef(false);
  useEffect(() => {
    // Sent once, when the store becomes the destination, and not when the user actually goes
    // there.
    if (!toStore || trackedStore.current) return;
    trackedStore.current = true;
    SegmentAnalyticsService.trackProCampaignStep7GoToStore();
  }, [toStore]);

  // Has no dependency list and so runs after each render. It therefore catches both orders, the
  // count reaching 0 after the load or the load ending after the count, and `left` stops repeats.
  useEffect(() => {
    if (toStore && countdown === 0) leaveToStore();
  });

  // a failed load still lets the gosu out: the campaign exists, there is nothing to lose
  const failed = status === TaskStatus.FAILURE;
  useOwnBottomButton('COMPLETE', {
    title: toStore ? '스토어로 이동' : succeeded || failed ? '확인' : '',
    enabled: succeeded || failed,
    // If tracking fails, `left` is already set and another tap would be ignored, so the catch
    // closes the flow itself.
    onPress: () => {
      if (toStore) leaveToStore();
      else if (succeeded || failed) void leave().catch(() => navigation.popToTop());
    },
  });

  // The box's look follows the amount alone while the countdown text follows `noCash`: 0 cash with
  // auto charge gives the DANGER look without a countdown.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.top} />
      <LottieView source={lottieSuccessClap} autoPlay style={styles.clap} testID="success-clap" />
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.headline}>
        {'등록이 완료되었습니다.\n더 빠르게 고객을 만날 수 있어요!'}
      </CommonText>
      <SuccessView taskStatus={status}>
        <CommonText size={16} color={Color.Grey900} style={styles.lead}>
          {'지금부터 고객이 요청서를 작성하는 즉시\n보유하신 벨믹캐시로 바로견적을 발송합니다.'}
        </CommonText>
        <HoldingCashView
          status={cashAmount === 0 ? 'DANGER' : 'DEFAULT'}
          cashAmount={cashAmount}
          style={styles.cash}
        />
        {noCash ? (
          <CommonText
            size={14}
            color="#fa5963"
            style={styles.countdown}
            testID="InstantMatchNoCashCountdown"
          >
            보유하신 벨믹캐시가 없어 {countdown}초 뒤 스토어로 이동합니다
          </CommonText>
        ) : null}
        <View style={styles.flex} />
        <UseInfoView style={styles.info} />
      </SuccessView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center' },
  top: { height: 50 },
  clap: { width: 140, height: 140 },
  headline: { textAlign: 'center', marginTop: 10 },
  lead: { textAlign: 'center', marginTop: 10 },
  cash: { marginTop: 24 },
  countdown: { marginTop: 8, marginHorizontal: 30, textAlign: 'center' },
  flex: { flex: 1 },
  info: { alignSelf: 'stretch', margin: 16 },
});
