/*
 * Drives the notification form as a user would and compares what reached the local notification
 * driver. The cases cover two sends with different sounds, an emptied field, and the folding
 * details card. The driver's record is shared between tests and is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CONSUMER_CHANNEL_NAME, MARKETING_CHANNEL_NAME } from '#/deeplinks/localNotifications';
import { __driver as notifications } from '#/platform/localNotifications';
import { renderDeveloperScreen } from '../testKit.tsx';
import { FIELD_INCOMPLETE } from './DebugNotificationInput.tsx';
import { DebugNotificationScreen } from './DebugNotificationScreen.tsx';

// Tests read `posted()` from its first entry, so anything left over from an earlier one would be
// taken for their own.
afterEach(() => notifications.reset());

// the throttled buttons drop a second tap within their window
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('DebugNotificationScreen', () => {
  it('posts each send with the next id, on the channel its sound picks', async () => {
    renderDeveloperScreen(DebugNotificationScreen);
    const send = await screen.findByText('전송하기');
    // Nothing has been edited yet, so the first notification shows the form's starting values.
    fireEvent.click(send);
    await pause();
    // The sound choices are not rendered while the card is closed, so it has to be opened before
    // one can be picked.
    fireEvent.click(screen.getByText('열기'));
    fireEvent.click(await screen.findByText('notification_voxa'));
    fireEvent.click(send);
    // Only these six fields are compared, so other fields of a posted notification do not affect
    // the result. Between the two sends just the id, channel and sound may differ.
    expect(
      notifications.posted().map(({ id, channelId, soundName, userInfo, title, priority }) => ({
        id,
        channelId,
        soundName,
        userInfo,
        title,
        priority,
      })),
    ).toEqual([
      {
        id: 0,
        channelId: CONSUMER_CHANNEL_NAME,
        soundName: 'default',
        userInfo: { path: '/hire/영어' },
        title: '테스트용 푸시',
        priority: 'high',
      },
      {
        id: 1,
        channelId: MARKETING_CHANNEL_NAME,
        soundName: 'notification_voxa.wav',
        userInfo: { path: '/hire/영어' },
        title: '테스트용 푸시',
        priority: 'high',
      },
    ]);
  });

  it('an emptied field is marked on leaving and sent as it is; typing clears the mark', async () => {
    renderDeveloperScreen(DebugNotificationScreen);
    const field = (await screen.findByTestId('DebugNotificationInput-제목')) as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '' } });
    // Emptying the field alone shows nothing; the mark is set on blur.
    fireEvent.blur(field);
    expect(await screen.findByText(FIELD_INCOMPLETE)).toBeTruthy();
    fireEvent.click(screen.getByText('전송하기'));
    // The title arrives as an empty string, neither blocked nor replaced by the starting title.
    expect(notifications.posted()[0]?.title).toBe('');
    fireEvent.change(field, { target: { value: '새' } });
    expect(screen.queryByText(FIELD_INCOMPLETE)).toBeNull();
  });

  it('the details card starts closed and its toggle reads "닫기" once open', async () => {
    renderDeveloperScreen(DebugNotificationScreen);
    expect(await screen.findByText('열기')).toBeTruthy();
    // The label is absent altogether while the card is closed, not just hidden from view.
    expect(screen.queryByText('효과음 선택')).toBeNull();
    fireEvent.click(screen.getByText('열기'));
    expect(await screen.findByText('효과음 선택')).toBeTruthy();
    expect(screen.getByText('닫기')).toBeTruthy();
  });
});
