/*
 * Certifies a phone number by SMS code and stores it for the signed-in user. The input group edits
 * `phoneObj`, and the confirm task sends it through `updatePhoneThunk`, closes the screen and
 * hands the number to the opener's handler. The route's `from` selects the notice shown and how
 * closing behaves. `closeSteps` serves the header, the system back and the successful end alike,
 * and reads the store at the time of the call to decide whether to ask first.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  AUTH_NUMBER_LENGTH,
  EMPTY_PHONE_NUM_AUTH_DATA,
  PhoneAuthInputGroup,
  type PhoneNumAuthData,
  phoneDigits,
} from '#/accounts/fields';
import { BrazeService } from '#/analytics/marketing';
import { shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { forgetRouteHandler, NavigationService, routeHandlerOf } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { updatePhoneThunk } from '#/core/store/slices/me';
import { TaskStatus, useSingleTask } from '#/core/task';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system';
import { InfoBox } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { BackHandler } from '#/platform/backHandler';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { softKeyboard } from '#/platform/softKeyboard';
import { MultiInfoBox, type MultiInfoBoxLine } from './MultiInfoBox.tsx';

export const UPDATE_PHONE_TITLE = '휴대전화 번호설정';
export const UPDATE_PHONE_BUTTON = '인증 완료';
export const PHONE_UPDATED_TOAST = '휴대전화 번호가 변경되었습니다.';
export const PHONE_UPDATE_FAILED = '휴대전화 번호 인증에 실패했습니다.';
const QUIT_TITLE = '그만 두시겠어요?';

export interface UpdatePhoneNumParams {
  /**
   * `instantPurchase` and `marketRegisterProduct` change both the notice and the closing,
   * `couponList` the notice alone. Any other value gives the plain screen.
   */
  from?: string;
  /**
   * names the opener's `onSuccessSetPhoneNum(phone)`, kept beside the route (`keepRouteHandler`):
   * called once, after the number is stored, with the number as typed
   */
  handlerKey?: string;
}

const PURCHASE_LINES: readonly MultiInfoBoxLine[] = [
  { icon: true, type: 'title', content: '안심번호 생성을 위한 인증 절차 안내' },
  { icon: false, type: 'description', content: '고수님과 연락할 휴대전화 번호를 입력해주세요.' },
  {
    icon: false,
    type: 'description',
    content: '고객님의 전화번호 대신 안심번호가 고수님에게 노출됩니다.',
  },
];

/** Ready once a number is typed and the code has its six characters. */
export const isReadyToConfirm = (value: PhoneNumAuthData) =>
  value.phone !== '' && value.key.length === AUTH_NUMBER_LENGTH;

/** Sets or changes the own phone number by SMS certification, for the feature that opened it. */
export function UpdatePhoneNumScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<UpdatePhoneNumParams | undefined>();
  const from = params?.from;
  const handlerKey = params?.handlerKey;
  // The handler is let go when the screen unmounts or its key changes, so it does not outlive the
  // route it belongs to.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  const alert = useAlertModal();
  // The initializer reads the store once, on the first render, so a later change of the stored
  // number does not overwrite what is being typed.
  const [phoneObj, setPhoneObj] = useState<PhoneNumAuthData>(() => ({
    ...EMPTY_PHONE_NUM_AUTH_DATA,
    phone: MeSelector.selectMyPhone(store.getState()) ?? '',
  }));
  // Gives the confirm task the values of the latest render, whichever render's closure it was
  // started from.
  const latest = useRef(phoneObj);
  latest.current = phoneObj;

  const closeSteps = useCallback(async () => {
    // Read from the store at each call and not taken from a render: after a successful update the
    // same function finds the new number and skips the question.
    const hasPhone = MeSelector.hasMyPhoneNum(store.getState());
    if (from === 'instantPurchase' && !hasPhone) {
      const answer = await alert.show({
        title: QUIT_TITLE,
        content: '주문하시면 고수님과 바로 상담하고\n서비스를 받을 수 있어요.',
        confirmBtn: { text: '계속 주문하기' },
        cancelBtn: { text: '그만하기' },
      });
      // The cancel button is the one that leaves. Popping two routes removes this screen and the
      // one beneath it, so `First, Second, ModalUpdatePhone` becomes `First`. Any other answer
      // stays here.
      if (answer === AlertResultType.CANCEL) navigation.dispatch(StackActions.pop(2));
      return;
    }
    if (from === 'marketRegisterProduct' && !hasPhone) {
      const answer = await alert.show({
        title: QUIT_TITLE,
        content: '휴대전화 인증 후 계속 상품을 등록 할 수 있습니다.',
        confirmBtn: { text: '계속 등록하기' },
        cancelBtn: { text: '그만하기' },
      });
      // Leaving the registration goes to the top of the stack instead of back by a fixed number of
      // routes.
      if (answer === AlertResultType.CANCEL) new NavigationService().popToTopStack();
      return;
    }
    // Reached from any other opener, or once a number is stored: only this screen is removed.
    navigation.dispatch(StackActions.pop());
  }, [alert, from, navigation, store]);

  // in the purchase and registration flows the system back asks first too
  useFocusEffect(
    useCallback(() => {
      // For other openers no listener is added, so the system back keeps its usual effect.
      if (from !== 'instantPurchase' && from !== 'marketRegisterProduct') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void closeSteps();
        // Marks the press as handled at once. `closeSteps` is still waiting for the answer then,
        // and without this the default back would go ahead regardless.
        return true;
      });
      return () => subscription.remove();
    }, [from, closeSteps]),
  );

  const { invoke, status } = useSingleTask(async () => {
    const value = latest.current;
    // Checked again here because the button's `active` reflects a render, while this reads the
    // ref.
    if (!isReadyToConfirm(value)) return;
    // read before the screen closes, which lets the callback go
    const onPhoneSet = routeHandlerOf<(phone: string) => void>(handlerKey);
    softKeyboard.dismiss();
    try {
      // The number goes out as digits, `010-2345-6789` as `01023456789`. The id is parsed to a
      // number, but the code stays a string, so a leading zero is kept.
      await dispatch(
        updatePhoneThunk(phoneDigits(value.phone), Number.parseInt(value.id, 10), value.key),
      );
    } catch (thrown) {
      // The error's own text is shown, or the general one when that is empty. The return leaves
      // the screen and its inputs in place, and the handler is not called.
      ToastService.showToast(shownErrorText(mapToError(thrown)) || PHONE_UPDATE_FAILED);
      return;
    }
    // only once the number is stored: the caller's coupon or payment goes on from here
    await closeSteps();
    ToastService.showToast(PHONE_UPDATED_TOAST);
    // The opener gets the number as typed, hyphens included, after this screen has closed. The
    // handler is optional.
    onPhoneSet?.(value.phone);
    // The marketing profile gets the digits alone, in the same form as the request.
    BrazeService.setUserAttribute({ phoneNumber: phoneDigits(value.phone) });
  });

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader title={UPDATE_PHONE_TITLE} onRequestClose={() => void closeSteps()} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {from === 'instantPurchase' ? <MultiInfoBox content={PURCHASE_LINES} /> : null}
        {from === 'couponList' || from === 'marketRegisterProduct' ? (
          <InfoBox
            type="info"
            content="설정한 번호로 벨믹 알림을 받을 수 있습니다."
            style={INFO_BOX_IN_CONTENT}
          />
        ) : null}
        <View style={styles.gap} />
        <PhoneAuthInputGroup
          isUpdatePhoneNum
          isNotFlex
          phoneObj={phoneObj}
          setValue={setPhoneObj}
          onPressResetPhoneNum={() => setPhoneObj({ ...EMPTY_PHONE_NUM_AUTH_DATA })}
        />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title={UPDATE_PHONE_BUTTON}
        active={isReadyToConfirm(phoneObj)}
        isLoading={status === TaskStatus.IN_PROGRESS}
        onPressed={() => invoke()}
      />
    </Screen>
  );
}

// the content's own padding sets the box's sides; it takes its text's height
const INFO_BOX_IN_CONTENT = { marginHorizontal: 0, flex: undefined };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  gap: { height: 32 },
});
