import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver } from '#/platform/localNotifications';
import {
  CONSUMER_CHANNEL_NAME,
  LocalNotificationService,
  MARKETING_CHANNEL_NAME,
} from './index.ts';

afterEach(() => __driver.reset());

const base = { title: '제목', content: '내용', path: '/hire/영어', priority: 'high' };

describe('LocalNotificationService', () => {
  it.each([
    ['default', CONSUMER_CHANNEL_NAME],
    ['notification_voxa.wav', MARKETING_CHANNEL_NAME],
  ])('a test post with sound %s goes on %s and carries its path', (sound, channel) => {
    LocalNotificationService.createTestNotification({ ...base, id: 3, sound });
    expect(__driver.posted()).toEqual([
      {
        id: 3,
        smallIcon: 'ic_system_notification',
        group: 'test',
        groupSummary: false,
        channelId: channel,
        ticker: '제목',
        title: '제목',
        message: '내용',
        priority: 'high',
        userInfo: { path: '/hire/영어' },
        soundName: sound,
      },
    ]);
  });

  it('a pressed notification reaches the attached listener with its data; detaching stops it', () => {
    const onNotification = vi.fn();
    const detach = LocalNotificationService.attachListener(() => undefined, onNotification);
    LocalNotificationService.createTestNotification({ ...base, id: 0, sound: 'default' });
    __driver.press(0);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 0, data: { path: '/hire/영어' }, userInteraction: true }),
    );
    detach();
    expect(__driver.hasListener()).toBe(false);
  });
});
