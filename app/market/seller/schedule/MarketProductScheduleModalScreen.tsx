/*
 * Lets a seller edit the weekly schedule and the unavailable dates on copies of the opener's
 * lists, and hands both back only on completion. On arrival the params are copied into the
 * screen's store, and the form is drawn after that. Completion looks up which opener lies in the
 * route stack: the registration gets the result at once, the management list after a confirmation.
 * Leaving by the header or the back button asks first and hands nothing over. A ref shared by
 * these paths lets the editor finish only once.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { findTopInRouteStack } from '#/core/navigation';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { InfoBox } from '#/design-system/feedback/info';
import { Screen, ScreenHeader } from '#/design-system/header';
import { OverlayHostContext, useOverlayHost } from '#/design-system/modal';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import type { Holiday, HolidayList, ScheduleList, ScheduleViewSectionEnum } from '#/market';
import { editorHandlersOf, forgetEditorHandlers } from '../editorHandlers.ts';
import { ScrollContentContext } from './contentPosition.tsx';
import type { HolidayParam } from './holidayParams.ts';
import { SettingScheduleView } from './SettingScheduleView.tsx';
import { useMarketProductScheduleStore, withMarketProductScheduleStore } from './scheduleStores.ts';

export const SCHEDULE_EDITOR_TITLE = '일정 설정';
export const SCHEDULE_NOTICE = '정기 일정은 오늘 기준 향후 최대 180일(약 6개월)까지 설정됩니다.';
export const COMPLETE_LABEL = '완료하기';
/**
 * Asked when the editor was opened with an empty schedule; CHANGE_ALERT is for one that arrived
 * filled.
 */
export const REGISTER_ALERT = {
  title: '일정 등록',
  content: '등록 시 설정하신 일정이 검수 없이\n바로 상품에 적용됩니다.',
  confirm: '등록',
} as const;
export const CHANGE_ALERT = {
  title: '일정 변경',
  content: '수정하신 내용으로 일정이 변경됩니다.\n내용을 저장하시겠습니까?',
  confirm: '저장',
} as const;
/**
 * The roles are turned round here: confirm keeps the editor open and cancel leaves it.
 */
export const LEAVE_ALERT = {
  title: '그만 두시겠어요?',
  content: '작성중인 내용이\n저장되지 않고 사라집니다.',
  confirm: '계속 작성하기',
  cancel: '그만하기',
} as const;

export interface ScheduleEditorResult {
  schedule: ScheduleList;
  holidays: HolidayList;
}

/** What the opener hands the editor; the result function stays in `editorHandlers` under `handlerKey`. */
export interface MarketProductScheduleParams {
  itemId?: number;
  sectionId?: number;
  schedule?: ScheduleList;
  /**
   * Dates may arrive as ISO strings, as a kept draft brings them; copyHolidays turns them back
   * into Date objects.
   */
  holidays?: HolidayParam[];
  targetSection?: ScheduleViewSectionEnum;
  /**
   * Asks for the disabled-done event on completion; it has an effect only together with itemId.
   */
  isSendTracker?: boolean;
  handlerKey?: string;
}

export interface ScheduleEditorHandlers {
  onPressComplete: (result: ScheduleEditorResult) => void;
}

const yesNo = (value: boolean) => (value ? 'Y' : 'N');

// the editor's own copies: nothing it changes reaches the opener's lists before completion
const copySchedule = (list: ScheduleList = []): ScheduleList =>
  list.map((item) => ({
    day: item.day,
    scheduleInfo:
      item.scheduleInfo.type === 'TIME_RANGE'
        ? { ...item.scheduleInfo, time: item.scheduleInfo.time.map((slot) => ({ ...slot })) }
        : { ...item.scheduleInfo },
  }));
/**
 * new Date accepts a string as well as a Date, and makes a fresh object in both cases:
 * "2024-03-10T15:00:00.000Z" becomes midnight of 11 March in Seoul.
 */
const copyHolidays = (list: readonly HolidayParam[] = []): HolidayList =>
  list.map((holiday) => ({ ...holiday, date: new Date(holiday.date) }) as Holiday);

function MarketProductScheduleModalScreenWrapped() {
  const { params } = useRootRoute<MarketProductScheduleParams | undefined>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const { schedule, holidays, setSchedule, setHolidays } = useMarketProductScheduleStore(
    'schedule',
    'holidays',
  );
  // False for the first drawing, because the store is filled in an effect after it. Without it the
  // form would mount on lists that don't hold the params yet.
  const [ready, setReady] = useState(false);
  const { host, overlays } = useOverlayHost();
  // Set once the editor has decided to close. It is a ref, so a second tap sees it at once,
  // without waiting for a redraw. A declined question leaves it false, and completion can be tried
  // again.
  const done = useRef(false);
  const handlerKey = params?.handlerKey;
  const { itemId, sectionId } = params ?? {};

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists of the arrival only
  useEffect(() => {
    setSchedule(copySchedule(params?.schedule));
    setHolidays(copyHolidays(params?.holidays));
    setReady(true);
  }, []);
  // The kept handlers live outside React, so they are dropped when the screen unmounts or the key
  // changes.
  useEffect(() => () => forgetEditorHandlers(handlerKey), [handlerKey]);

  const close = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  const handOver = () => {
    if (done.current) return;
    done.current = true;
    // Looked up before closing, since the unmount that follows the pop forgets the handlers under
    // this key.
    const handlers = editorHandlersOf<ScheduleEditorHandlers>(handlerKey);
    close();
    // The lists are those of the drawing in which 완료하기 was pressed. With no handler kept under the
    // key, the editor just closes.
    handlers?.onPressComplete({ schedule, holidays });
  };

  // Completion runs in a fixed order: tracking, finding the opener, the question where one is due,
  // then the handover. Events sent before the question also go out when the seller then cancels.
  const complete = async () => {
    if (done.current) return;
    const scheduled = schedule.length > 0;
    const disabled = yesNo(holidays.length > 0);
    if (itemId !== undefined) TrackerUtil.pro_mkt_schedule_complete?.();
    // An empty schedule may be completed too, but sends no schedule event.
    if (scheduled) {
      void SegmentAnalyticsService.trackProviderIpItemRegisterScheduleComplete({
        sectionId,
        isScheduled: 'Y',
        isDisabled: disabled,
      });
    }
    // asked when needed: on the first drawing the navigation may not be ready to tell
    const opener = findTopInRouteStack(
      ScreenKeyEnum.InstantPurchaseProductManageList,
      ScreenKeyEnum.MarketProductRegister,
    );
    // Remembers that the disabled-done event has gone out, so the changed-schedule branch below
    // doesn't send it a second time.
    let disabledDoneSent = false;
    if (params?.isSendTracker && itemId !== undefined) {
      void SegmentAnalyticsService.trackProviderItemManageDisabledDone({
        sectionId,
        itemId,
        isDisabled: disabled,
      });
      disabledDoneSent = true;
    }
    if (opener === ScreenKeyEnum.InstantPurchaseProductManageList) {
      // Judged by the list given on arrival. A seller who opens with a schedule and deletes it all
      // still gets the change wording.
      const firstSchedule = (params?.schedule ?? []).length === 0;
      const texts = firstSchedule ? REGISTER_ALERT : CHANGE_ALERT;
      const answer = await alert.show({
        title: texts.title,
        content: texts.content,
        confirmBtn: { text: texts.confirm },
        cancelBtn: { text: '취소' },
      });
      // Anything but an explicit confirmation leaves the editor open with its edits.
      if (answer !== AlertResultType.CONFIRM) return;
      if (itemId === undefined) {
        // nothing to apply to: the editor closes and hands nothing over
        done.current = true;
        close();
        return;
      }
      if (firstSchedule) {
        void SegmentAnalyticsService.trackProviderIpItemManageScheduleRegister({
          sectionId,
          itemId,
          isScheduled: yesNo(scheduled),
        });
      } else if (!disabledDoneSent) {
        void SegmentAnalyticsService.trackProviderItemManageDisabledDone({
          sectionId,
          itemId,
          isDisabled: disabled,
        });
      }
      handOver();
      return;
    }
    if (opener === ScreenKeyEnum.MarketProductRegister) {
      handOver();
      return;
    }
    // no opener to hand to: still no dead end
    done.current = true;
    close();
  };

  const askToLeave = async () => {
    if (done.current) return;
    const answer = await alert.show({
      title: LEAVE_ALERT.title,
      content: LEAVE_ALERT.content,
      confirmBtn: { text: LEAVE_ALERT.confirm },
      cancelBtn: { text: LEAVE_ALERT.cancel },
      // a tap beside the question must not throw the edits away
      closeOnBackgroundTouch: false,
    });
    // Only the cancel button, 그만하기, leaves; each other answer returns to the edits.
    if (answer !== AlertResultType.CANCEL) return;
    void SegmentAnalyticsService.trackProviderIpItemRegisterScheduleStop();
    done.current = true;
    close();
  };

  // The hook expects its answer at once, while the question is asynchronous. Returning true marks
  // the press as handled, so the screen isn't popped before the seller has answered.
  useHandleBackButton(() => {
    void askToLeave();
    return true;
  });

  return (
    <Screen style={styles.screen}>
      <OverlayHostContext.Provider value={host}>
        <View style={styles.fill} testID="MarketProductScheduleModalScreen">
          <ScreenHeader title={SCHEDULE_EDITOR_TITLE} onRequestClose={() => void askToLeave()} />
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: getBottomButtonHeight() }}
          >
            <View ref={contentRef} collapsable={false}>
              <ScrollContentContext.Provider value={contentRef}>
                <View style={styles.notice}>
                  <InfoBox type="info" content={SCHEDULE_NOTICE} />
                </View>
                {ready ? (
                  <SettingScheduleView
                    scrollRef={scrollRef}
                    targetSection={params?.targetSection}
                  />
                ) : null}
              </ScrollContentContext.Provider>
            </View>
          </ScrollView>
          <CommonBottomButton
            title={COMPLETE_LABEL}
            active
            relative
            applyBottomKeyboardHeight={false}
            onPressed={() => void complete()}
          />
          {overlays}
        </View>
      </OverlayHostContext.Provider>
    </Screen>
  );
}

/**
 * The component reads the schedule store in its own body, so the store has to be supplied from
 * outside it, by this wrapper.
 */
export const MarketProductScheduleModalScreen = withMarketProductScheduleStore(
  MarketProductScheduleModalScreenWrapped,
);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingVertical: 16 },
});
