/*
 * Frames the chat form with its header and progress bar and decides what happens when the customer
 * tries to leave. The products and gosu for the pause sheet are loaded ahead of time, so leaving
 * never waits for them. The close button and the system back share one callback, which pops at
 * once after a sent request and otherwise builds a nudge from the current progress and products.
 * The nudge's kind picks a bottom sheet or an alert modal, and both lead to the same two handlers:
 * one returns to the form, the other drops it.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootStackNavigation } from '#/core/hooks';
import { hideAlertModal, showAlertModal } from '#/core/store/slices/ui';
import { Screen, ScreenHeader } from '#/design-system/header';
import type { ProductListItem } from '#/market';
import { softKeyboard } from '#/platform/softKeyboard';
import { GosuProfileViewEntryPoints } from '#/profile';
import { SurveyId, SurveyService } from '#/support';
import {
  type PauseGosu,
  RequestPauseBottomSheet,
  type RequestPauseBottomSheetHandle,
} from '../../pause/index.ts';
import {
  EXIT_CONTINUE_TEXT,
  EXIT_STOP_TEXT,
  type ExitNudge,
  exitNudgeOf,
  REQUEST_EXIT_SURVEY_DELAY_MS,
} from '../../service/exitNudge.ts';
import { loadPauseGosuList, loadPauseProducts } from '../../service/exitNudgeData.ts';
import { FormProgressBar } from '../../service/index.ts';

export const CHAT_FORM_TITLE = '요청서 작성';

export interface RequestFormScreenContainerProps {
  serviceId: number;
  serviceSlug?: string;
  serviceName: string;
  isTargeted: boolean;
  /** the answered share of the current form, 0 to 100 */
  percent: number;
  /** the current form's request went out: nothing is left to nudge about */
  isSent?: boolean;
  children?: ReactNode;
}

/**
 * The chat form's frame: header, progress, and the one question before the answers are
 * dropped, asked on the close button and on the system back alike.
 */
export function RequestFormScreenContainer({
  serviceId,
  serviceSlug,
  serviceName,
  isTargeted,
  percent,
  isSent = false,
  children,
}: RequestFormScreenContainerProps) {
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch();
  const pauseSheet = useRef<RequestPauseBottomSheetHandle>(null);
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [gosuList, setGosuList] = useState<PauseGosu[]>([]);

  // The two loads run independently, so either list can arrive first or stay empty. A load that
  // yields no list leaves the state as it was.
  useEffect(() => {
    let live = true;
    void loadPauseProducts(serviceId).then((list) => {
      if (live && list) setProducts(list);
    });
    void loadPauseGosuList(serviceSlug).then((list) => {
      if (live && list) setGosuList(list);
    });
    // After an unmount or a change of service, a late result of the earlier load is ignored
    // instead of overwriting the newer one.
    return () => {
      live = false;
    };
  }, [serviceId, serviceSlug]);

  // The sheet is closed through its ref and the alert through the store, so the handlers must pass
  // the very nudge that was shown; another kind would close the wrong one.
  const hideNudge = useCallback(
    (nudge: ExitNudge) => {
      if (nudge.kind === 'pauseSheet') pauseSheet.current?.hide();
      else dispatch(hideAlertModal());
    },
    [dispatch],
  );

  const onContinue = useCallback(
    (nudge: ExitNudge) => {
      void SegmentAnalyticsService.trackCustomerRequestExitModalReturn({
        Location: nudge.location,
        request_type: 'basic_request',
      });
      hideNudge(nudge);
    },
    [hideNudge],
  );

  const onStop = useCallback(
    (nudge: ExitNudge) => {
      // Tracking is fired without awaiting it, so a slow report does not hold up leaving.
      void SegmentAnalyticsService.trackCustomerRequestExitModalCancel({
        Location: nudge.location,
        request_type: 'basic_request',
      });
      // Hidden before the pop because the alert is driven by the store and not by this screen:
      // removing the screen alone would leave it open.
      hideNudge(nudge);
      navigation.dispatch(StackActions.pop());
      // the survey outlives the form it asks about
      setTimeout(
        () => SurveyService.getInstance().showSurvey(SurveyId.REQUEST_EXIT_SURVEY),
        REQUEST_EXIT_SURVEY_DELAY_MS,
      );
    },
    [hideNudge, navigation],
  );

  // Each path returns true, which by React Native's back handler convention marks the press as
  // handled, so the form is not popped underneath the question.
  const askToLeave = useCallback((): boolean => {
    softKeyboard.dismiss();
    if (isSent) {
      navigation.dispatch(StackActions.pop());
      return true;
    }
    // Computed at the moment of leaving, from what has loaded so far: if the products are still on
    // their way, productCount is 0 and the nudge is chosen on that basis.
    const nudge = exitNudgeOf({
      productCount: products.length,
      isTargeted,
      onSignupPage: false,
      percent,
      serviceId,
      overHome: false,
    });
    void SegmentAnalyticsService.trackStopRequestSurvey();
    void SegmentAnalyticsService.trackCustomerRequestExitModalOpen(nudge.openEvent);
    // The button callbacks close over this nudge, so the later return or cancel report carries the
    // same location as the nudge that was opened.
    if (nudge.kind === 'pauseSheet') {
      pauseSheet.current?.show({
        title: nudge.title,
        content: nudge.content,
        exitBtn: { title: EXIT_STOP_TEXT, onPress: () => onStop(nudge) },
        continueBtn: { title: EXIT_CONTINUE_TEXT, onPress: () => onContinue(nudge) },
        productList: products,
        gosuList,
        serviceName,
        // The profile is pushed above the form, which stays in the stack to come back to. The
        // sheet is hidden first, and neither the return nor the cancel event is reported.
        onPressItem: (id: number) => {
          pauseSheet.current?.hide();
          navigation.dispatch(
            StackActions.push(ScreenKeyEnum.GosuDetail, {
              id,
              entryPoint: GosuProfileViewEntryPoints.RequestForm,
            }),
          );
        },
        onPressList: () => pauseSheet.current?.hide(),
      });
      return true;
    }
    // Here continuing is the confirm button and stopping the cancel button, so the alert's
    // "cancel" is the one that leaves the form.
    dispatch(
      showAlertModal({
        title: nudge.title,
        content: nudge.content,
        confirmBtn: { text: EXIT_CONTINUE_TEXT, onPress: () => onContinue(nudge) },
        cancelBtn: { text: EXIT_STOP_TEXT, onPress: () => onStop(nudge) },
        hasClose: false,
      }),
    );
    return true;
  }, [
    dispatch,
    gosuList,
    isSent,
    isTargeted,
    navigation,
    onContinue,
    onStop,
    percent,
    products,
    serviceId,
    serviceName,
  ]);

  // Must be the same callback as the header's close request, or the two ways out would drift
  // apart.
  useHandleBackButton(askToLeave);

  // The sheet is rendered at all times, not only while it is open, because showing it goes through
  // the ref, which is null until it has mounted.
  return (
    <Screen>
      <View style={styles.fill} testID="ChatRequestFormScreen">
        <ScreenHeader title={CHAT_FORM_TITLE} back={false} onRequestClose={askToLeave} />
        <FormProgressBar percent={percent} showText />
        <View style={styles.fill}>{children}</View>
      </View>
      <RequestPauseBottomSheet ref={pauseSheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
