/*
 * Draws the sections of a notification settings page: channel switches per setting, a news switch,
 * a quiet-hours block and closing notes. Nothing here holds state: values come in as props and a
 * flipped switch goes out through a callback, so the caller has to store the new value and pass it
 * back in. For the per-setting part, a flip travels from MenuSwitch through NotificationItem,
 * which adds the setting's code and the channel's key, to the one handler given to
 * NotificationList.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationSystemKeyEnum } from '#/core/constants';
import { CommonSwitch } from '#/design-system/containers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonHourView } from '#/design-system/views';
import type { NotificationSettingItem } from '#/users/me';

/**
 * The title takes all spare width, which pushes renderRight to the end of the line. A missing or
 * empty description renders nothing, so it leaves no gap below the title.
 */
export function MenuContentTitle({
  title,
  description,
  renderRight,
}: {
  title: string;
  description?: string;
  renderRight?: ReactNode;
}) {
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleLine} role="heading">
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.grow}>
          {title}
        </CommonText>
        {renderRight}
      </View>
      {description ? (
        <CommonText size={12} color={Color.Grey700} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * Without testID the switch gets one built from its title, so callers that repeat a title on one
 * page need to pass their own.
 */
export interface MenuSwitchProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  underline?: boolean;
  largeTitle?: boolean;
  description?: string;
  testID?: string;
}

/**
 * The title doubles as the switch's accessibility label, because the visible text is a separate
 * element beside it. The description is passed a limit of two lines, unlike the one in
 * MenuContentTitle.
 */
export function MenuSwitch({
  title,
  value,
  onValueChange,
  underline,
  largeTitle,
  description,
  testID,
}: MenuSwitchProps) {
  return (
    <View style={[styles.switchRow, underline ? styles.underline : null]}>
      <View style={styles.grow}>
        <CommonText
          size={largeTitle ? 16 : 14}
          font={largeTitle ? Font.bold : Font.main}
          color={Color.Grey900}
        >
          {title}
        </CommonText>
        {description ? (
          <CommonText
            size={12}
            color={Color.Grey700}
            ellips={{ line: 2 }}
            style={styles.description}
          >
            {description}
          </CommonText>
        ) : null}
      </View>
      <CommonSwitch
        testID={testID ?? `MenuSwitch-${title}`}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/**
 * Carries everything a single handler needs to tell which channel of which setting was flipped;
 * value is the new state, not the previous one.
 */
export interface NotificationSettingChange {
  systemCode: string;
  systemKey: NotificationSystemKeyEnum;
  value: boolean;
}

/**
 * Each tuple is read by position: label, channel key, the item field that says whether to show the
 * switch, the item field that holds its state. "as const" keeps the field names as literal types,
 * without which item[visible] and item[allow] would not type-check. The array order is the display
 * order.
 */
const CHANNELS = [
  ['앱 푸시 알림', NotificationSystemKeyEnum.FCM, 'visibleFcm', 'allowFcm'],
  ['카카오톡 알림', NotificationSystemKeyEnum.KAKAO, 'visibleKakao', 'allowKakao'],
  ['이메일 알림', NotificationSystemKeyEnum.EMAIL, 'visibleEmail', 'allowEmail'],
] as const;

/**
 * Filters the channels by their visible field, then binds each remaining switch to the matching
 * allow field. An item with visibleFcm and visibleEmail true but visibleKakao false gets two
 * switches, push before e-mail. The explicit testID keeps switches apart, since the same channel
 * titles recur in every item.
 */
function NotificationItem({
  item,
  onChange,
}: {
  item: NotificationSettingItem;
  onChange: (change: NotificationSettingChange) => void;
}) {
  return (
    <View testID={`NotificationItem-${item.systemCode}`} style={styles.section}>
      <MenuContentTitle title={item.title} description={item.description} />
      {CHANNELS.filter(([, , visible]) => item[visible]).map(([title, systemKey, , allow]) => (
        <MenuSwitch
          key={systemKey}
          testID={`${item.systemCode}-${systemKey}`}
          title={title}
          value={item[allow]}
          onValueChange={(value) => onChange({ systemCode: item.systemCode, systemKey, value })}
        />
      ))}
    </View>
  );
}

/**
 * Keeps the order of the list it is given. systemCode serves as the React key, so it must be
 * unique within the list; an empty list renders nothing.
 */
export function NotificationList({
  notificationSettingList,
  onChangeNotificationSetting,
}: {
  notificationSettingList: NotificationSettingItem[];
  onChangeNotificationSetting: (change: NotificationSettingChange) => void;
}) {
  return (
    <>
      {notificationSettingList.map((item) => (
        <NotificationItem
          key={item.systemCode}
          item={item}
          onChange={onChangeNotificationSetting}
        />
      ))}
    </>
  );
}

export function VelmixNotification({
  value,
  onChangeValue,
}: {
  value: boolean;
  onChangeValue: (value: boolean) => void;
}) {
  return (
    <View style={styles.section}>
      <MenuSwitch
        largeTitle
        title="벨믹 소식"
        description="벨믹 이벤트, 업데이트 등 소식을 받아보세요"
        value={value}
        onValueChange={onChangeValue}
      />
    </View>
  );
}

/**
 * A true disAllowAlarmOnTime means the quiet period is on, so it feeds the switch without being
 * inverted. Either hour may be null and is then handed on as null to its hour view.
 */
export interface HourLimitViewProps {
  onChangeValue: (value: boolean) => void;
  disallowAlarmStartHour: number | null;
  disallowAlarmEndHour: number | null;
  disAllowAlarmOnTime: boolean;
  onPressStartHour: () => void;
  onPressEndHour: () => void;
}

/**
 * The hour row exists only while the switch is on; turning it off removes the row but leaves the
 * hours themselves to the caller. Pressing an hour merely reports the press, so choosing a new one
 * happens outside.
 */
export function HourLimitView({
  onChangeValue,
  disallowAlarmStartHour,
  disallowAlarmEndHour,
  disAllowAlarmOnTime,
  onPressStartHour,
  onPressEndHour,
}: HourLimitViewProps) {
  return (
    <View style={styles.section}>
      <MenuSwitch
        largeTitle
        title="방해 금지 시간"
        description="특정 시간 동안 상대방의 알림을 받지 않아요"
        value={disAllowAlarmOnTime}
        onValueChange={onChangeValue}
      />
      {disAllowAlarmOnTime ? (
        <View testID="HourLimitRow" style={styles.hours}>
          <CommonHourView large value={disallowAlarmStartHour} onPressEvent={onPressStartHour} />
          <CommonText size={16} color={Color.Grey900} style={styles.hourWord}>
            부터
          </CommonText>
          <CommonHourView large value={disallowAlarmEndHour} onPressEvent={onPressEndHour} />
          <CommonText size={16} color={Color.Grey900} style={styles.hourWord}>
            까지
          </CommonText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts also serve as React keys in NotificationInfo, so no two may be equal.
 */
export const NOTIFICATION_NOTES = [
  '※ 카카오톡 알림을 수신하도록 설정하였음에도 받지 못하신 경우, 카카오톡에서 벨믹 채널을 차단하였는지 확인해주세요.',
  '※ 결제 관련 알림은 이메일로 보내드립니다.',
  '※ 회원님의 계정, 법적 고지, 보안 및 개인정보 보호 문제, 고객 지원 요청 관련 메시지 필요시 전화나 다른 방법을 통해 벨믹에서 연락을 드릴 수 있습니다.',
];

export function NotificationInfo() {
  return (
    <View style={styles.notes}>
      {NOTIFICATION_NOTES.map((note) => (
        <CommonText key={note} size={12} color={Color.Grey700} style={styles.note}>
          {note}
        </CommonText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  titleBox: { paddingBottom: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: 4 },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 8,
    borderBottomColor: Color.Grey100,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  underline: {
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  hours: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  hourWord: { marginHorizontal: 8, marginBottom: 2 },
  notes: { paddingHorizontal: 20, paddingVertical: 20 },
  note: { marginBottom: 8, lineHeight: 18 },
});
