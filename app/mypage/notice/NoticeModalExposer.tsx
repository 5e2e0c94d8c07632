/*
 * Pushes a notice screen when the host screen gains focus, either because a predicate resolves to
 * true or because the stored record still allows it. On the record path the record is read,
 * checked against the period, the gap since the last showing and the count, and written back after
 * the push; onExpose runs last on both paths. A rejection along the way is swallowed, so a failed
 * read shows nothing.
 */
import type { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { type NoticeExposureRecord, noticeRepository } from './noticeRepository.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export interface NoticeModalExposerProps {
  screenKey: ScreenKeyEnum;
  screenParam?: object;
  startAt?: Date | string;
  periodInDays?: number;
  maxCount?: number;
  doNotShowAgainInHours?: number;
  /** true: the screen is pushed without any limit or record */
  predicate?: () => Promise<boolean>;
  onExpose?: () => Promise<void>;
}

/** Whether the record-keeping path shows the notice at `now`. */
export function isNoticeExposable(
  record: NoticeExposureRecord,
  now: number,
  {
    startAt,
    periodInDays = 14,
    maxCount = 2,
    doNotShowAgainInHours = 24,
  }: Pick<
    NoticeModalExposerProps,
    'startAt' | 'periodInDays' | 'maxCount' | 'doNotShowAgainInHours'
  >,
): boolean {
  if (startAt !== undefined) {
    const start = new Date(startAt).getTime();
    // Both ends are exclusive: with the default 14 days, the exact start and the exact moment 14
    // days later are refused. A startAt that cannot be parsed gives NaN, which fails the
    // comparison and is refused too.
    if (!(now > start && now < start + periodInDays * DAY_MS)) return false;
  }
  if (record.lastShownAt !== null) {
    if (now < new Date(record.lastShownAt).getTime() + doNotShowAgainInHours * HOUR_MS)
      return false;
  }
  return record.shownCount < maxCount;
}

/** Draws nothing; pushes a notice screen when its screen gains focus, within the limits. */
export function NoticeModalExposer(props: NoticeModalExposerProps) {
  useHandleScreenFocusChanged((focused) => {
    if (!focused) return;
    expose(props).catch(() => undefined);
  });
  return null;
}

async function expose(props: NoticeModalExposerProps): Promise<void> {
  const navigation = new NavigationService();
  // A predicate that resolves to false is no veto: control falls through to the record limits.
  if (props.predicate && (await props.predicate())) {
    navigation.push(props.screenKey, props.screenParam);
    await props.onExpose?.();
    return;
  }
  const record = await noticeRepository.getPersistedRecord(String(props.screenKey));
  // One instant serves both the check and the saved lastShownAt.
  const now = Date.now();
  if (!isNoticeExposable(record, now, props)) return;
  navigation.push(props.screenKey, props.screenParam);
  await noticeRepository.persistRecord(String(props.screenKey), {
    shownCount: record.shownCount + 1,
    lastShownAt: new Date(now).toISOString(),
  });
  await props.onExpose?.();
}
