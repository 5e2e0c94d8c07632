/*
 * Checks when the reminder to finish a product registration is scheduled, for what time and with
 * what text. A case builds a pretend phone with its own storage, fixed clock and scheduler, runs
 * the scheduling once, then looks at the scheduler's calls and the time left in storage. The
 * suppliers hold module-wide state, so phone() has to run before the scheduling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { ScheduleNotification } from '#/deeplinks/localNotifications';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
import {
  REMINDER_PATH,
  REMINDER_TITLE,
  reminderText,
  scheduleRegistrationReminder,
  supplyRegistrationReminder,
} from './registrationReminder.ts';
import { DRAFT_KEY } from './sellerTestSupport.tsx';

const KEY = AsyncStorageKey.MARKET_REGISTRATION_INDUCEMENT_PUSH_NOTIFICATION_SCHEDULE;
const NOW = new Date('2027-01-05T09:00:00Z');
const USER = 2001;

/**
 * The defaults describe a case that does schedule: a draft exists, no time is stored, the
 * scheduler accepts and the build is production. A test names just what differs.
 */
function phone({
  draft = true,
  stored,
  scheduled = true,
  production = true,
}: {
  draft?: boolean;
  stored?: string;
  scheduled?: boolean;
  production?: boolean;
} = {}) {
  const backing = createKeyValueStoreForTest({
    ...(draft ? { [DRAFT_KEY]: JSON.stringify({ [USER]: { itemTitle: '작성 중' } }) } : {}),
    ...(stored ? { [KEY]: JSON.stringify(stored) } : {}),
  });
  const storage = () => new KeyValueStorage(backing);
  MarketTemporaryRegistrationInfo.supply({ storage, myId: () => USER });
  const schedule = vi.fn((_: ScheduleNotification) => scheduled);
  supplyRegistrationReminder({ storage, schedule, now: () => NOW, production: () => production });
  // Lets pending work run for a moment, then reads the raw storage; undefined means no time was
  // kept.
  const storedTime = async () => {
    await vi.waitFor(() => undefined);
    const raw = backing.driver.contents()[KEY];
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { schedule, storedTime };
}

// Supplying nothing after each test keeps one phone's storage and clock from carrying over into
// the next.
afterEach(() => {
  supplyRegistrationReminder();
  MarketTemporaryRegistrationInfo.supply();
});

describe('the registration reminder', () => {
  it.each([
    ['a production build', true, 86_400_000],
    ['another build', false, 10_000],
  ])(
    'in %s is set for its delay with id, texts and path, and its time kept',
    async (_, production, delay) => {
      const { schedule, storedTime } = phone({ production });
      await scheduleRegistrationReminder('피아노선생님');
      // The delay counts from the fixed clock: 86,400,000 ms is one day, 10,000 ms is ten seconds.
      const due = new Date(NOW.getTime() + delay);
      expect(schedule).toHaveBeenCalledExactlyOnceWith({
        id: 7777,
        title: REMINDER_TITLE,
        content: '피아노선생… 고수님, 상품 등록을 완료하시면 견적 비용없이 고객을 만날 수 있어요!',
        date: due,
        path: REMINDER_PATH,
      });
      // Retried because the time may reach storage after the scheduling call has resolved.
      await vi.waitFor(async () => expect(await storedTime()).toBe(due.toISOString()));
    },
  );

  // The stored 12:00 lies after the clock's 09:00, so it is still pending. The new time is 09:00
  // plus a day, not the stored time plus a day.
  it('moves a pending reminder to a day after this quit, under the same id', async () => {
    const { schedule, storedTime } = phone({ stored: '2027-01-05T12:00:00.000Z' });
    await scheduleRegistrationReminder('고수');
    expect(schedule.mock.calls[0]?.[0]).toMatchObject({
      id: 7777,
      date: new Date('2027-01-06T09:00:00Z'),
    });
    await vi.waitFor(async () => expect(await storedTime()).toBe('2027-01-06T09:00:00.000Z'));
  });

  // The stored time is one second before the clock, so that reminder counts as already delivered
  // and no second one follows.
  it.each([
    ['one has come due', { stored: '2027-01-05T08:59:59.000Z' }],
    ['no registration is saved', { draft: false }],
  ])('schedules nothing when %s', async (_, setup) => {
    const { schedule } = phone(setup);
    await scheduleRegistrationReminder('고수');
    expect(schedule).not.toHaveBeenCalled();
  });

  it('keeps no time when the notification was not scheduled, so a later quit still sets one', async () => {
    const refused = phone({ scheduled: false });
    await scheduleRegistrationReminder('고수');
    expect(refused.schedule).toHaveBeenCalledOnce();
    // A stored time that has passed would block later scheduling, so a refused notification must
    // leave none behind.
    expect(await refused.storedTime()).toBeUndefined();
  });

  // Names longer than five characters are cut to five plus an ellipsis. An emoji takes two UTF-16
  // units, so five of them have a length of 10 yet must stay whole.
  it.each([
    ['일곱글자닉네임', '일곱글자닉…'],
    ['다섯글자임', '다섯글자임'],
    ['😀😀😀😀😀😀', '😀😀😀😀😀…'],
    ['😀😀😀😀😀', '😀😀😀😀😀'],
  ])('writes %s as %s', (nickName, shown) => {
    expect(reminderText(nickName).startsWith(`${shown} 고수님,`)).toBe(true);
  });
});
