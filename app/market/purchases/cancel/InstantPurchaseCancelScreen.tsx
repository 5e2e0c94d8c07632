/*
 * Lets a buyer or a gosu cancel a paid order after giving a reason. The screen holds the chosen
 * reason, the free text and its error flag, and hands them to one radio section per reason. The
 * bottom button starts a single task that sends the cancellation, records the analytics events,
 * closes the screen, shows a toast and finally calls the handler left by the screen that opened
 * it. A failure keeps the screen open with its input, so the user can try again.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { BusinessError, HttpStatusError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { selectCurrentRole } from '#/core/store/selectors';
import { TaskStatus, useSingleTask } from '#/core/task';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconRadiobuttonDisable, iconRadiobuttonSellected } from '#/design-system/icons';
import { FormTextInput } from '#/design-system/inputs';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { marketRepository } from '../../catalogue/marketRepository.ts';

/**
 * Each value serves as the label on screen and, except for `ETC`, as the reason text sent with the
 * request, so rewording one changes both.
 */
export const CancelReason = Object.freeze({
  CHANGED_MIND: '단순변심',
  LOST_CONTACT: '연락두절',
  ETC: '기타',
} as const);
type CancelReasonTitle = (typeof CancelReason)[keyof typeof CancelReason];

/**
 * Shared by the input's limit and the counter beside it, so the two always show the same maximum.
 */
export const CANCEL_REASON_MAX_LENGTH = 100;

/**
 * The opener has to supply every field but `handlerKey`: the ids go into the request, while the
 * price and the section go into the analytics event.
 */
export interface InstantPurchaseCancelParams {
  orderId: string;
  tid: string;
  productId: number;
  price: number;
  sectionId: number;
  sectionName: string;
  /** names the detail's `onCancel()` (its reload), kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

/**
 * A gosu cancels an order and anyone else a payment, so the title and both toasts change together.
 */
const WORDING = {
  gosu: {
    title: '주문 취소',
    success: '주문 취소가 완료되었습니다.',
    failure: '주문 취소에 실패하였습니다.',
  },
  other: {
    title: '결제 취소',
    success: '결제 취소가 완료되었습니다.',
    failure: '결제 취소에 실패하였습니다',
  },
} as const;

export function RadioButton({ title, selected }: { title: string; selected: boolean }) {
  return (
    <View style={styles.radio}>
      <Image
        source={selected ? iconRadiobuttonSellected : iconRadiobuttonDisable}
        style={styles.radioImage}
      />
      <CommonText size={16} color={Color.Grey900}>
        {title}
      </CommonText>
    </View>
  );
}

/**
 * Twelve characters read "12/100자"; the number turns teal from the first character on.
 */
export function TextMaxLengthCounter({ length }: { length: number }) {
  return (
    <CommonText size={14} color={Color.Grey500}>
      <CommonText size={14} color={length > 0 ? Color.Teal500 : Color.Grey500}>
        {String(length)}
      </CommonText>
      {`/${CANCEL_REASON_MAX_LENGTH}자`}
    </CommonText>
  );
}

export function TextInputSection({
  text,
  error,
  onChangeText,
  onBlur,
}: {
  text: string;
  error: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  return (
    <View style={styles.inputSection}>
      <FormTextInput
        accessibilityLabel="취소 상세 사유"
        multiline
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={CANCEL_REASON_MAX_LENGTH}
        placeholder="취소 상세 사유를 입력해주세요."
        placeholderTextColor={Color.Grey500}
        textAlignVertical="top"
        style={styles.input}
      />
      {error ? (
        <CommonText size={14} color={Color.Coral500} style={styles.errorText}>
          내용을 입력해주세요.
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The free text and its counter belong to `ETC` alone and appear only while it is selected. The
 * text props are passed to every section, but the other reasons ignore them.
 */
export function RadioButtonSection({
  title,
  selected,
  onSelect,
  text,
  error,
  onChangeText,
  onBlur,
}: {
  title: CancelReasonTitle;
  selected: boolean;
  onSelect: (title: CancelReasonTitle) => void;
  text: string;
  error: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  const etc = title === CancelReason.ETC;
  return (
    <View>
      <TouchableWithoutFeedbackThrottle
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected }}
        onPress={() => onSelect(title)}
      >
        <View style={styles.row}>
          <RadioButton title={title} selected={selected} />
          {etc && selected ? <TextMaxLengthCounter length={text.length} /> : null}
        </View>
      </TouchableWithoutFeedbackThrottle>
      {etc ? null : <Divider style={styles.line} />}
      {etc && selected ? (
        <TextInputSection text={text} error={error} onChangeText={onChangeText} onBlur={onBlur} />
      ) : null}
    </View>
  );
}

/**
 * Display order. `ETC` stands last because its section draws no divider below it and opens the
 * input there.
 */
const REASONS: readonly CancelReasonTitle[] = [
  CancelReason.CHANGED_MIND,
  CancelReason.LOST_CONTACT,
  CancelReason.ETC,
];

export function InstantPurchaseCancelScreen() {
  const navigation = useRootStackNavigation();
  const params = useRootRoute().params as unknown as InstantPurchaseCancelParams;
  const handlerKey = params.handlerKey;
  // Drops the kept handler when the screen unmounts or the key changes, so it does not outlive its
  // route.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const gosu = useSelector(selectCurrentRole) === UserRoleEnum.GOSU;
  const wording = gosu ? WORDING.gosu : WORDING.other;
  const [reason, setReason] = useState<CancelReasonTitle | ''>('');
  const [text, setText] = useState('');
  const [error, setError] = useState(false);

  const select = (next: CancelReasonTitle) => {
    // Pressing the selected reason again must not wipe the text already typed; only a real change
    // clears it.
    if (next === reason) return;
    setReason(next);
    setText('');
  };
  const onBlur = () => {
    // Judged when the input loses focus: empty text shows the message, and a later blur with text
    // in place removes it.
    if (reason === CancelReason.ETC) setError(text === '');
  };

  const request = useSingleTask(
    async () => {
      // Closes the keyboard before the request starts, so it does not stay open over the result.
      Keyboard.dismiss();
      const reasonText = reason === CancelReason.ETC ? text : reason;
      const party = gosu ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
      // Everything below waits for this call. If it throws, no event is recorded and the screen
      // stays, and control goes to the failure handler.
      await marketRepository.cancelProduct(params.orderId, params.tid, reasonText, party);
      if (gosu) TrackerUtil.pro_sell_detail_refuse?.({ item_id: params.productId });
      const event = gosu ? 'provider_ip_purchase_cancel' : 'user_ip_purchase_cancel';
      // The optional call skips an event the tracker does not define, so a missing one cannot make
      // a finished cancellation look failed.
      TrackerUtil[event]?.({
        service_id: params.sectionId,
        service_name: params.sectionName,
        value: params.price,
      });
      // Read before `pop()`, because leaving the screen runs the cleanup that forgets the handler.
      const onCancel = routeHandlerOf<unknown>(handlerKey);
      navigation.pop();
      ToastService.showToast(wording.success);
      // the refund is done by now: a missing callback must not turn it into a crash
      if (typeof onCancel === 'function') onCancel();
    },
    (failure) => {
      // Only HTTP and business errors may show their own message, and only when it is not empty;
      // everything else gets the fixed wording for the role.
      const told =
        (failure instanceof HttpStatusError || failure instanceof BusinessError) && failure.message;
      ToastService.showToast(told ? failure.message : wording.failure);
      // Every failure is reported, including those whose message the user has already seen.
      CrashAnalyticsService.sendInfo({
        error: new Error('상품 취소 실패'),
        originalError: failure,
        tag: ErrorTag.Market,
      });
    },
  );

  // The two fixed reasons are enough alone, while `ETC` also needs text; with nothing chosen the
  // button stays inactive.
  const active =
    reason === CancelReason.CHANGED_MIND ||
    reason === CancelReason.LOST_CONTACT ||
    (reason === CancelReason.ETC && text !== '');
  const loading = request.status === TaskStatus.IN_PROGRESS;

  return (
    <Screen>
      <ScreenHeader title={wording.title} onRequestClose={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.heading}>
          취소사유
        </CommonText>
        {REASONS.map((title) => (
          <RadioButtonSection
            key={title}
            title={title}
            selected={reason === title}
            onSelect={select}
            text={text}
            error={error}
            onChangeText={setText}
            onBlur={onBlur}
          />
        ))}
      </ScrollView>
      <CommonBottomButton
        title="취소 신청"
        active={active}
        isLoading={loading}
        onPressed={() => {
          // Checked again at the press, so a tap during a running request does not start a second
          // cancellation.
          if (active && !loading) request.invoke();
        }}
      />
    </Screen>
  );
}

/**
 * The input's left margin of 32 equals the radio image's 24 plus its 8 margin, which lines the
 * input up with the reason titles.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioImage: { width: 24, height: 24, marginRight: 8 },
  line: { height: 1 },
  inputSection: { marginLeft: 32 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    padding: 12,
    fontSize: 14,
  },
  errorText: { marginTop: 6 },
});
