/*
 * Tests the contact-hours editor from the opened screen to the request it sends, plus its change
 * check as a table. Each screen test puts stored hours into the real redux store, renders the
 * editor above the profile route, and drives it through fake wheel and back-button drivers.
 * Results are read from the shown hours, the save button, the remaining routes, the sent bodies
 * and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as wheels } from '#/platform/wheelPicker';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  closeEditor,
  findProbeOf,
  renderRootStack,
  routeNames,
  savedBodies,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import { isCallTimeChanged } from './callTime.ts';
import { ProfileUpdateTimeScreen } from './ProfileUpdateTimeScreen.tsx';

const { fake, toasts } = setUpEditorTests();
/**
 * Kept before the spy goes in: calling Date.now inside the mock would call the mock again without
 * end.
 */
const realNow = Date.now;
// taps on one control are throttled; each pick below comes a second after the last
let skew = 0;

beforeEach(() => {
  // Set back for each test so that time added by earlier picks does not carry over; the mock reads
  // it on every call, so later increases take effect at once.
  skew = 0;
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
});

async function openEditor(callStartTm: number, callEndTm: number) {
  const myInfo = store.getState().myInfo;
  // Dispatched before rendering because the editor copies the stored hours once on mount; a later
  // change would not move the picked ones.
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...myInfo, basic: { ...myInfo.basic, callStartTm, callEndTm } },
  });
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateTime }],
    { [ScreenKeyEnum.ProfileUpdateTime]: ProfileUpdateTimeScreen as ComponentType },
  );
  await screen.findByText('고수님의 연락 가능한 시간을 알려주세요.');
  // The back handler is registered in an effect, so a test that pressed back right after the text
  // appeared could come too early.
  await waitFor(() => expect(backDriver.listenerCount()).toBeGreaterThan(0));
}

/**
 * Index 0 is the start hour and 1 the end hour, following the order in which the editor draws
 * them.
 */
const hourView = (which: 0 | 1) => screen.getAllByTestId('CommonHourView')[which] as HTMLElement;
const hourViews = () => screen.getAllByTestId('CommonHourView').map((view) => view.textContent);

function pick(which: 0 | 1, hour: number) {
  // Moves the mocked clock before the tap, so that a second pick on the same hour is not swallowed
  // by the throttle.
  skew += 1000;
  fireEvent.click(hourView(which));
  act(() => wheels.stopAt(hour));
  fireEvent.click(screen.getByText('확인'));
}

describe('isCallTimeChanged', () => {
  // The fifth row differs from the stored hours and still expects false, because equal start and
  // end are ruled out before any comparison. The last row shows that a start later than the end is
  // a valid range.
  it.each([
    [{ start: 6, end: 23 }, { start: -1, end: -1 }, true],
    [{ start: 9, end: 18 }, { start: 9, end: 18 }, false],
    [{ start: 10, end: 18 }, { start: 9, end: 18 }, true],
    [{ start: 9, end: 19 }, { start: 9, end: 18 }, true],
    [{ start: 12, end: 12 }, { start: 9, end: 18 }, false],
    [{ start: 22, end: 2 }, { start: 9, end: 18 }, true],
  ])('%o over stored %o: %s', (picked, stored, changed) => {
    expect(isCallTimeChanged(picked, stored)).toBe(changed);
  });
});

describe('the contact-hours editor', () => {
  it('opens a gosu without hours on 6 to 23, changed from the start', async () => {
    // With −1 stored for both, the editor shows 6 and 23. These differ from −1, so saving is on
    // and closing warns before anything is picked.
    await openEditor(-1, -1);
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('연락 가능 시간');
    expect(hourViews()).toEqual(['오전06:00', '오후11:00']);
    expect(screen.getByText('부터')).toBeTruthy();
    expect(screen.getByText('까지')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
  });

  it.each([
    [9, -1, ['오전09:00', '오후11:00']],
    [-1, 18, ['오전06:00', '오후06:00']],
    [9, 24, ['오전09:00', '오전12:00']],
  ])('stored %d to %d opens as %o', async (start, end, shown) => {
    // Each unset hour gets its own default while the other keeps its stored value; 24 is shown as
    // midnight.
    await openEditor(start, end);
    expect(hourViews()).toEqual(shown);
  });

  it('sets the hour while the wheel moves, and back closes only the picker', async () => {
    await openEditor(9, 18);
    expect(saveEnabled()).toBe(false);
    fireEvent.click(hourView(0));
    expect(wheels.last().selectedValue).toBe(9);
    // No confirm tap follows: the shown hour must change as soon as the wheel stops, and again at
    // the second stop.
    act(() => wheels.stopAt(10));
    expect(hourViews()).toEqual(['오전10:00', '오후06:00']);
    act(() => wheels.stopAt(13));
    expect(hourViews()).toEqual(['오후01:00', '오후06:00']);
    act(() => {
      backDriver.press();
    });
    await waitFor(() => expect(screen.queryByText('확인')).toBeNull());
    expect(hourViews()).toEqual(['오후01:00', '오후06:00']);
    // Both routes are still there, so the back press was used up by the picker and did not close
    // the editor.
    expect(routeNames()).toHaveLength(2);
    expect(saveEnabled()).toBe(true);
  });

  it('goes back off when the stored hours or one hour twice are picked', async () => {
    await openEditor(9, 18);
    pick(0, 10);
    expect(saveEnabled()).toBe(true);
    pick(0, 9);
    expect(saveEnabled()).toBe(false);
    // After the first pick the range is 20 to 18, after the second 20 to 20, which differs from 9
    // to 18 but has no length, so saving is off and closing asks nothing.
    pick(0, 20);
    pick(1, 20);
    expect(saveEnabled()).toBe(false);
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it('starts the wheel on midnight for a stored 24, which stays 24 until moved', async () => {
    await openEditor(9, 24);
    fireEvent.click(hourView(1));
    // The wheel gets 0 for the stored 24, but the picked value stays 24. Had opening the picker
    // written 0 back, saving would have turned on.
    expect(wheels.last().selectedValue).toBe(0);
    fireEvent.click(screen.getByText('확인'));
    expect(hourViews()).toEqual(['오전09:00', '오전12:00']);
    expect(saveEnabled()).toBe(false);
  });

  it('saves a range over midnight as both whole hours and closes', async () => {
    // Recording starts before the editor opens, so that the save request is caught.
    const sent = recordSentRequests(fake);
    await openEditor(9, 18);
    pick(0, 22);
    pick(1, 2);
    fireEvent.click(screen.getByTestId('bottomCtaButton'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    expect(savedBodies(sent)).toEqual([{ basic: { callStartTm: 22, callEndTm: 2 } }]);
    expect(store.getState().myInfo.basic).toMatchObject({ callStartTm: 22, callEndTm: 2 });
  });

  it('keeps the picked hours after a failed save', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor(9, 18);
    pick(1, 20);
    fireEvent.click(screen.getByTestId('bottomCtaButton'));
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    // The store still holds 9 to 18, so the picked 9 to 20 counts as changed and can be saved
    // again.
    expect(routeNames()).toHaveLength(2);
    expect(hourViews()).toEqual(['오전09:00', '오후08:00']);
    expect(saveEnabled()).toBe(true);
  });

  it('asks on back while changed; its close mark keeps the hours, its button leaves unsaved', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(9, 18);
    pick(1, 20);
    act(() => {
      backDriver.press();
    });
    await screen.findByText(UNSAVED_WARNING_TITLE);
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(hourViews()).toEqual(['오전09:00', '오후08:00']);
    closeEditor();
    fireEvent.click(await screen.findByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // Leaving through the warning must send nothing and leave the store on the hours it had
    // before.
    expect(savedBodies(sent)).toEqual([]);
    expect(store.getState().myInfo.basic).toMatchObject({ callStartTm: 9, callEndTm: 18 });
  });
});
