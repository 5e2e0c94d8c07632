/*
 * Checks the nudge at two levels: the service's decision from its two inputs, then the rendered
 * tooltip from showing to closing to a second mount. Both levels share the app's key-value
 * storage, which is how a close in one room reaches the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chatroomScreenMetadataRepository } from '#/chat';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { keyValueStore } from '#/platform/keyValueStorage';
import {
  VELMIX_CALENDAR_NUDGE_TEXT,
  VelmixCalendarNudgeToolTip,
} from './VelmixCalendarNudgeToolTip.tsx';
import { VelmixCalendarChatroomService } from './velmixCalendarChatroomService.ts';

const storage = new KeyValueStorage();
const customMessageTooltip = (due: boolean) => ({
  get: async () => ({ showCustomMessageToolTip: due }),
});

afterEach(async () => {
  // The closed flag outlives a test, so without this a later case would start with the nudge
  // already dismissed.
  await keyValueStore.clear();
});

describe('the schedule button’s nudge', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('saved-message tooltip due %s, closed before %s: shows %s', async (due, closed, shows) => {
    // The flag is written only for the closed case; otherwise the key stays absent, which the
    // service reads as not shown.
    if (closed) await storage.set(AsyncStorageKey.VELMIX_CALENDAR_TOOLTIP_SHOW, true);
    const service = new VelmixCalendarChatroomService(storage);
    expect(await service.checkVelmixCalendarNudgeTooltipShowable(customMessageTooltip(due))).toBe(
      shows,
    );
  });

  it('goes at once when closed and stays closed in the next room', async () => {
    // the saved-message tooltip is done with once its button was pressed
    await storage.set(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER, true);
    const first = render(
      <VelmixCalendarNudgeToolTip customMessageTooltip={chatroomScreenMetadataRepository} />,
    );
    expect((await screen.findByTestId('VelmixCalendarNudgeToolTip')).textContent).toContain(
      VELMIX_CALENDAR_NUDGE_TEXT,
    );
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByTestId('VelmixCalendarNudgeToolTip')).toBeNull();
    first.unmount();

    render(<VelmixCalendarNudgeToolTip customMessageTooltip={chatroomScreenMetadataRepository} />);
    // The tooltip is also absent right after rendering, before the stored flag is read. Waiting 20
    // ms lets that check finish, so the absence below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('VelmixCalendarNudgeToolTip')).toBeNull();
    expect(await storage.get(AsyncStorageKey.VELMIX_CALENDAR_TOOLTIP_SHOW)).toBe(true);
  });
});
