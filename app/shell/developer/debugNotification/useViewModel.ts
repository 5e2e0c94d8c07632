/*
 * Keeps the fields of a test notification in React state and hands the screen their values, their
 * setters and a send action. A setter changes one field; sending passes the values of the current
 * render to the notification service and then moves the id on. Nothing here is stored, so a
 * remount brings the defaults back.
 */
import { useCallback, useState } from 'react';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import { LocalNotificationService } from '#/deeplinks/localNotifications';

export const SOUND_CHOICES = [
  {
    identifier: 'default',
    title: 'default',
    description: '기본 효과음',
  },
  {
    identifier: 'notification_voxa.wav',
    title: 'notification_voxa',
    description: 'voxa의 목소리. thanks to voxa!!',
  },
] as const;

export const PRIORITY_CHOICES = ['high', 'max', 'low', 'min', 'default'] as const;

/** The form of the debug notification screen. */
export function useViewModel() {
  const [title, setTitle] = useState('테스트용 푸시');
  const [content, setContent] = useState('푸시 내용 입력 하는 곳');
  const [path, setPath] = useState('/hire/영어');
  // Typed as a plain string, so the compiler does not hold it to the identifiers in SOUND_CHOICES.
  const [sound, setSound] = useState<string>('default');
  const [priority, setPriority] = useState<string>('high');
  const [id, setId] = useState(0);
  const [visiblePriorityModal, setVisiblePriorityModal] = useState(false);
  const [expendDetail, setExpendDetail] = useState(false);

  // Choosing a priority also closes the modal. Both steps are state setters with nothing to wait
  // for, so the answer is SUCCESS in every case.
  const onUpdatePriority = useCallback(
    async (value: string): Promise<Pick<StatusResult, 'status'>> => {
      setPriority(value);
      setVisiblePriorityModal(false);
      return { status: StatusResultEnum.SUCCESS };
    },
    [],
  );

  // sent as typed: the empty-field message only marks the field
  const onPressSendNotification = () => {
    // The first press sends id 0, and a press after the next render sends id 1.
    LocalNotificationService.createTestNotification({ id, title, content, path, sound, priority });
    // a new id each time, so a second post does not replace the first
    setId((current) => current + 1);
  };

  return {
    title,
    content,
    deeplink: path,
    sound,
    priority,
    visiblePriorityModal,
    expendDetail,
    onUpdateTitle: setTitle,
    onUpdateContent: setContent,
    onUpdateDeepLink: setPath,
    onUpdateSound: setSound,
    onUpdateExpend: setExpendDetail,
    openPriorityModal: () => setVisiblePriorityModal(true),
    closePriorityModal: () => setVisiblePriorityModal(false),
    onUpdatePriority,
    onPressSendNotification,
  };
}
