/*
 * Loads the signed-in user's notification settings, shows them as switches and hour pickers, and
 * writes each change back to the server. Channel and do-not-disturb switches move at once and are
 * put back when the write fails, whereas the news state is set only after the server's answer.
 * Turning app push on can detour through a permission question: the change is parked, and the
 * answer, coming over the event bus, either sends it or undoes it. The switches are not rendered
 * until a load has succeeded, so their handlers start from loaded values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { BrazeService } from '#/analytics/marketing';
import { TrackerUtil } from '#/analytics/tracker';
import { NotificationSystemKeyEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useHandleAppState, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { getMyInfo, patchMeThunk } from '#/core/store/slices/me';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { useSingleTask } from '#/core/task';
import { getAllowMarketingMsgString } from '#/core/text';
import { getHasNotificationPermission } from '#/deeplinks/notifications';
import { CommonError } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { FullActivityIndicatorWithoutHeader } from '#/design-system/feedback/loading/index.ts';
import { HourSelectorModal } from '#/design-system/time';
import { deviceInfo } from '#/platform/deviceInfo';
import type { NotificationSettingItem } from '#/users/me';
import { meRepository } from '#/users/me';
import {
  alimSettingTrackerProperty,
  changeNotificationSetting,
  DEFAULT_DISALLOW_END_HOUR,
  DEFAULT_DISALLOW_START_HOUR,
  type DisallowHours,
  getCurrentHour,
  getFocusedKey,
} from './notificationSettingRules.ts';
import {
  HourLimitView,
  NotificationInfo,
  NotificationList,
  type NotificationSettingChange,
  VelmixNotification,
} from './views.tsx';

export const CHANNEL_FAILED_TOAST =
  '알림 설정 중 에러가 발생했습니다.\n계속될경우 고객센터로 문의해주시기 바랍니다.';
export const USER_SETTING_FAILED_TOAST = '알림 설정중 에러가 발생하였습니다.';
export const LOAD_FAILED_TITLE = '알림 설정을 불러오지 못했어요';
const TOAST_MS = 2000;

// iOS asks at run time, and Android from 13; the browser asks at run time as iOS does.
function asksPermissionAtRunTime(): boolean {
  if (Platform.OS !== 'android') return true;
  // Only the leading number counts: '12.1' parses to 12 and gives false, '13' gives true. Text
  // that does not parse becomes NaN, and the comparison is then false as well.
  return Number.parseInt(deviceInfo.getSystemVersion(), 10) >= 13;
}

const on = (value: boolean) => (value ? '1' : '0');

/** The domains' channels, the news switch and the do-not-disturb time of the signed-in user. */
export function NotificationContent({ mode }: { mode: UserRoleEnum }) {
  const dispatch = useThunkDispatch();
  const [list, setList] = useState<NotificationSettingItem[]>([]);
  const [allowNewsLetters, setAllowNewsLetters] = useState(false);
  const [disAllowAlarmOnTime, setDisAllowAlarmOnTime] = useState(false);
  const [hours, setHours] = useState<DisallowHours>({ startHour: null, endHour: null });
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  // The hours as they stood when a picker opened. Picking overwrites the hours state before
  // anything is sent, so a refused change needs this copy to go back to.
  const hoursAtOpen = useRef<DisallowHours>(hours);
  const [hasPermission, setHasPermission] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const memberType = mode === UserRoleEnum.GOSU ? 'pro' : 'user';

  const load = useCallback(async () => {
    setFailed(false);
    // the record is read fresh: another device may have changed it
    const [user, items] = await Promise.all([
      dispatch(getMyInfo()),
      meRepository.getNotificationSettingList(),
    ]);
    setList(items);
    setAllowNewsLetters(user.allow_news_letters === true);
    // The server keeps the opposite sense: alarms at any time means do-not-disturb is off, so true
    // becomes false here and false becomes true.
    setDisAllowAlarmOnTime(!user.is_realtime_alarm);
    setHours({
      startHour: user.disallow_alarm_start_hour ?? null,
      endHour: user.disallow_alarm_end_hour ?? null,
    });
    setLoaded(true);
  }, [dispatch]);
  const { invoke } = useSingleTask(load, () => setFailed(true));
  // Holds the automatic load to one run, even when invoke changes identity and the effect runs
  // again. The retry button calls invoke directly and is not held back by it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    invoke();
  }, [invoke]);

  useHandleAppState((state) => {
    // The permission may have been changed in the system's settings while the app was away, so it
    // is read again on return.
    if (state === 'active') void getHasNotificationPermission().then(setHasPermission);
  });

  // a browser's own question changes no app state, so a permission granted since the last
  // reading is read again at the tap rather than asked for once more
  const readPermissionAgain = async () => {
    const allowed = await getHasNotificationPermission();
    setHasPermission(allowed);
    return allowed;
  };

  const sendNotificationSetting = async ({
    systemCode,
    systemKey,
    value,
  }: NotificationSettingChange) => {
    // Sets the opposite of the value that was sent, for this one channel, on the latest list.
    // Switches changed while the request was out therefore keep their new state.
    const restore = () =>
      setList((items) => changeNotificationSetting(items, systemCode, systemKey, !value));
    try {
      await meRepository.updateNotificationSettingItem(systemCode, systemKey, value);
    } catch (thrown) {
      ToastService.showToast(CHANNEL_FAILED_TOAST, { duration: TOAST_MS });
      CrashAnalyticsService.sendInfo({
        error: new Error('도메인별 알림 설정 업데이트 실패'),
        originalError: thrown,
        tag: ErrorTag.Notification,
      });
      restore();
      return;
    }
    // Reached only after the server accepted the change. A channel without a property sends no
    // event; turning Kakao off for NOTI_CUSTOMER_001 sends user_request_quote_alimtalk with '0'.
    const property = alimSettingTrackerProperty(systemCode, systemKey);
    if (property) TrackerUtil.user_alim_setting_change?.({ [property]: on(value) });
  };

  // the app push switch turned on while the system's permission was asked for
  const waitingForPermission = useRef<NotificationSettingChange | null>(null);
  // The event handler calls the sender through this ref, renewed on each render, so it does not
  // depend on which render's function it was subscribed with.
  const sendRef = useRef(sendNotificationSetting);
  sendRef.current = sendNotificationSetting;
  GlobalEventBus.useSubscribe('알림_권한_질문에_답함', ({ granted }) => {
    const change = waitingForPermission.current;
    // Cleared before acting, so a second answer cannot send the same change twice. An answer that
    // arrives with no change parked ends at the next check.
    waitingForPermission.current = null;
    if (!change) return;
    if (granted) {
      setHasPermission(true);
      void sendRef.current(change);
      return;
    }
    // The switch moved at the tap but nothing was sent, so putting the local list back is the
    // whole undo.
    setList((items) =>
      changeNotificationSetting(items, change.systemCode, change.systemKey, !change.value),
    );
  });

  const handleNotificationSetting = async (change: NotificationSettingChange) => {
    const { systemCode, systemKey, value } = change;
    // Moves the switch before any question or request, so the tap shows at once. Both a refused
    // permission and a failed write have to undo this step.
    setList((items) => changeNotificationSetting(items, systemCode, systemKey, value));
    // The conditions run from cheap to costly: turning a channel off, or changing one other than
    // push, skips the permission entirely, and the fresh reading is made only when the known state
    // says no. On Android 12 the change goes straight to the server.
    if (
      systemKey === NotificationSystemKeyEnum.FCM &&
      value &&
      asksPermissionAtRunTime() &&
      !(hasPermission || (await readPermissionAgain()))
    ) {
      // push cannot be on without the system's permission: the switch waits for the question's
      // answer, and is sent once the permission is given
      waitingForPermission.current = change;
      dispatch(
        showAllowPushModal(
          { visible: true, from: 'notification setting screen', showForce: true },
          false,
          -1,
        ),
      );
      return;
    }
    await sendNotificationSetting(change);
  };

  // Resolves to false instead of throwing, so that each caller can put back its own state. By then
  // the failure has been shown and reported here; the toast uses the error's own text and falls
  // back to the fixed one when that is empty.
  const patchNotificationSetting = async (data: Record<string, unknown>): Promise<boolean> => {
    try {
      await dispatch(patchMeThunk(data));
      return true;
    } catch (thrown) {
      const message = shownErrorText(mapToError(thrown));
      ToastService.showToast(message || USER_SETTING_FAILED_TOAST, { duration: TOAST_MS });
      CrashAnalyticsService.sendInfo({
        error: new Error('벨믹소식/ 방해금지시간 업데이트 실패'),
        originalError: thrown,
        tag: ErrorTag.Notification,
      });
      return false;
    }
  };

  const handleChangeVelmixNotification = async (allow: boolean) => {
    const accepted = await patchNotificationSetting({
      allow_news_letters: allow,
      allow_use_marketing: allow,
    });
    if (accepted) {
      setAllowNewsLetters(allow);
      ToastService.showToast(getAllowMarketingMsgString(allow), { duration: TOAST_MS });
      // only what the server holds reaches the marketing service
      BrazeService.setUserAttribute({
        isSubscribingMarketing: allow,
        isSubscribingUseMarketing: allow,
      });
    } else {
      // No state was changed before the request, so the opposite of the requested value is what
      // the switch showed before the tap.
      setAllowNewsLetters(!allow);
    }
    // Runs after both outcomes and carries the value asked for: a refused turn-on is still tracked
    // with Status '1'.
    TrackerUtil.user_vx_news_alim_setting_change?.({
      'Member Type': memberType,
      Status: on(allow),
    });
  };

  const handleChangeHourLimit = async (turnOn: boolean) => {
    // Taken before the setters below replace the hours with the defaults or null. If 22 to 8 is
    // turned off and the server refuses, 22 to 8 comes back.
    const before = hours;
    setDisAllowAlarmOnTime(turnOn);
    setHours(
      turnOn
        ? { startHour: DEFAULT_DISALLOW_START_HOUR, endHour: DEFAULT_DISALLOW_END_HOUR }
        : { startHour: null, endHour: null },
    );
    // The news consent goes along with its current value. Turning on also sends 22 and 6, while
    // turning off sends no hour fields, although the hours are cleared on the screen.
    const accepted = await patchNotificationSetting({
      allow_news_letters: allowNewsLetters,
      allow_use_marketing: allowNewsLetters,
      is_realtime_alarm: !turnOn,
      ...(turnOn
        ? {
            disallow_alarm_start_hour: DEFAULT_DISALLOW_START_HOUR,
            disallow_alarm_end_hour: DEFAULT_DISALLOW_END_HOUR,
          }
        : {}),
    });
    if (!accepted) {
      setDisAllowAlarmOnTime(!turnOn);
      setHours(before);
    }
    TrackerUtil.user_do_not_disturb_alim_setting_change?.({
      'Member Type': memberType,
      Status: on(turnOn),
    });
  };

  const openPicker = (start: boolean) => {
    hoursAtOpen.current = hours;
    if (start) setStartOpen(true);
    else setEndOpen(true);
  };

  const handleRequestClose = async () => {
    // Comes from this render's flags, so closing the pickers below does not change which hour is
    // saved.
    const key = getFocusedKey(startOpen, endOpen);
    setStartOpen(false);
    setEndOpen(false);
    if (!key) return;
    const data: Record<string, unknown> = {
      allow_news_letters: allowNewsLetters,
      allow_use_marketing: allowNewsLetters,
    };
    // Only the hour whose picker was open is sent: choosing 7 for the end sends
    // disallow_alarm_end_hour 7 and no start hour. An hour that is still null is sent as its
    // default, 22 or 6.
    if (key === 'startHour') {
      data.disallow_alarm_start_hour = hours.startHour ?? DEFAULT_DISALLOW_START_HOUR;
    } else {
      data.disallow_alarm_end_hour = hours.endHour ?? DEFAULT_DISALLOW_END_HOUR;
    }
    const before = hoursAtOpen.current[key];
    if (!(await patchNotificationSetting(data))) {
      // Puts back the picked hour alone and takes the other one from the current state, so a
      // change to that one in the meantime is kept.
      setHours((current) => ({ ...current, [key]: before }));
    }
  };

  // One modal serves both hours. This key decides which of them a pick changes, and while it is
  // undefined the modal is not mounted. A pick changes local state only; the write waits for the
  // modal's close.
  const focusedKey = getFocusedKey(startOpen, endOpen);
  // Tested before loaded, because a failed first load leaves loaded false and would otherwise show
  // the spinner for good. A retry clears failed first, which brings the spinner back until the
  // answer comes.
  if (failed) {
    return (
      <CommonError
        title={LOAD_FAILED_TITLE}
        content="잠시 후 다시 시도해주세요."
        btnTitle="다시 시도"
        btnAction={invoke}
      />
    );
  }
  if (!loaded) return <FullActivityIndicatorWithoutHeader />;
  return (
    <ScrollView testID="NotificationContent">
      <NotificationList
        notificationSettingList={list}
        onChangeNotificationSetting={(change) => void handleNotificationSetting(change)}
      />
      <VelmixNotification
        value={allowNewsLetters}
        onChangeValue={(allow) => void handleChangeVelmixNotification(allow)}
      />
      <HourLimitView
        disAllowAlarmOnTime={disAllowAlarmOnTime}
        disallowAlarmStartHour={hours.startHour}
        disallowAlarmEndHour={hours.endHour}
        onChangeValue={(value) => void handleChangeHourLimit(value)}
        onPressStartHour={() => openPicker(true)}
        onPressEndHour={() => openPicker(false)}
      />
      <NotificationInfo />
      {focusedKey ? (
        <HourSelectorModal
          hour={getCurrentHour(startOpen, endOpen, hours)}
          setHour={(hour) => setHours((current) => ({ ...current, [focusedKey]: hour }))}
          onRequestClose={() => void handleRequestClose()}
        />
      ) : null}
    </ScrollView>
  );
}
