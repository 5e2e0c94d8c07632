/*
 * Drives the multiline text editor on a root stack, from a profile placed in the Redux store to
 * the request bodies sent and the profile held afterwards. Each test opens the editor through one
 * helper, types, and then presses save or close. The introduction has an upper length limit and
 * the description a lower one, so they are covered apart before the behaviour they share. Typing
 * has to wait until the helper resolves, since the screen copies the stored text into its draft
 * when it first shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { CONTACT_BLOCK_REASON, URL_BLOCK_REASON } from '#/core/text';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as keyboardAwareDriver } from '#/platform/keyboardAwareScrollView';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import {
  closeEditor,
  findProbeOf,
  profileSaves,
  renderRootStack,
  routeNames,
  saveButton,
  savedBodies,
  saveEnabled,
  setUpEditorTests,
} from '../editorTestSupport.tsx';
import { UNSAVED_WARNING_TITLE } from '../editorUseCases.ts';
import {
  MULTILINE_TEXT_FALLBACK_TITLE,
  ProfileUpdateMultilineTextScreen,
} from './ProfileUpdateMultilineTextScreen.tsx';
import { cutToUnits } from './profileItemValue.ts';

const { fake, toasts } = setUpEditorTests();
const { GOSU_INTRODUCE, SERVICE_INTRODUCE } = ProfileItemKeyEnum;

/**
 * Lays the given fields over the profile already in the store, so a field left out keeps its
 * present value. The success action is dispatched directly, which needs no request.
 */
function holdProfile(fields: { intro?: string; serviceDescription?: string }) {
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...store.getState().myInfo, ...fields },
  });
}

/**
 * Puts the profile in the store before rendering, because the editor takes its starting text once
 * and would miss a later one. The settings route lies beneath the editor so that a close has
 * somewhere to land: tests recognise a finished close by that route's probe, and an editor still
 * open by two route names.
 */
async function openEditor(
  profileItem: string,
  stored: { intro?: string; serviceDescription?: string } = {},
) {
  holdProfile(stored);
  renderRootStack(
    [
      { name: ScreenKeyEnum.SettingGosuProfile },
      { name: ScreenKeyEnum.ProfileUpdateMultilineText, params: { profileItem } },
    ],
    {
      [ScreenKeyEnum.ProfileUpdateMultilineText]: ProfileUpdateMultilineTextScreen as ComponentType,
    },
  );
  const field = await screen.findByTestId('ProfileUpdateMultilineTextInput');
  // the screen hears its store from its first effects on; typing before them would be lost
  await waitFor(() => expect(keyboardAwareDriver.last()).toBeTruthy());
  return field as HTMLTextAreaElement;
}

/**
 * Queried afresh at each use, so an assertion reads the field as it is after the latest render.
 */
const input = () => screen.getByTestId('ProfileUpdateMultilineTextInput') as HTMLTextAreaElement;
/**
 * Sets the value directly, which the maxlength attribute does not limit. A text over the limit
 * therefore reaches the change handler whole, and it is the handler's own cut that gets tested.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Joins the nested pieces of text, so the count and its suffix read as one, such as 9/80자.
 */
const indicator = () => screen.getByTestId('ValidTextView').textContent;
/**
 * True when the mark of a met minimum is shown. An item with a maximum has no mark at all, so this
 * helper only says something about the service description.
 */
const minimumMet = () => screen.queryByTestId('iconInputCheckDefault') !== null;

describe('the introduction editor', () => {
  it('starts from the stored text, counts it against 80 and saves only a change', async () => {
    const field = await openEditor(GOSU_INTRODUCE, { intro: '꼼꼼한 도배 시공' });
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('한줄소개');
    expect(screen.getByText('한줄소개를 간단히 작성해주세요.')).toBeTruthy();
    expect(field.value).toBe('꼼꼼한 도배 시공');
    expect(field.getAttribute('maxlength')).toBe('80');
    expect(field.getAttribute('placeholder')).toBe('간단한 한줄소개를 남겨주세요.');
    // Three, two and two syllables with two blanks between them make 9 units.
    expect(indicator()).toBe('9/80자');
    expect(saveEnabled()).toBe(false);

    // One trailing blank is enough to count as a change: neither the count nor the comparison
    // trims.
    type('꼼꼼한 도배 시공 ');
    expect(indicator()).toBe('10/80자');
    expect(saveEnabled()).toBe(true);

    // back to the stored text: nothing to save, nothing to warn about
    type('꼼꼼한 도배 시공');
    expect(saveEnabled()).toBe(false);
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  // The stored text is empty here, so each kept text is a change within the limit and can be
  // saved. Lengths are UTF-16 units: 40 emoji of two units each fill all 80.
  it.each([
    ['80 units fill it', 'ㄱ'.repeat(80), 'ㄱ'.repeat(80)],
    ['a longer paste is cut at 80', 'ㄴ'.repeat(95), 'ㄴ'.repeat(80)],
    ['blanks count', ' '.repeat(80), ' '.repeat(80)],
    ['a pair counts two', '😀'.repeat(40), '😀'.repeat(40)],
  ])('%s', async (_, typed, kept) => {
    await openEditor(GOSU_INTRODUCE, { intro: '' });
    type(typed);
    expect(input().value).toBe(kept);
    expect(indicator()).toBe(`${kept.length}/80자`);
    expect(saveEnabled()).toBe(true);
  });

  // The stored text has 82 units. The cut is made on the value the draft is compared with as well
  // as on the draft, so both hold the same 80 units and the editor does not count as changed.
  it('opens a stored introduction over 80 cut, and leaves it without a warning', async () => {
    const field = await openEditor(GOSU_INTRODUCE, { intro: `${'가'.repeat(80)}넘침` });
    expect(field.value).toBe('가'.repeat(80));
    expect(indicator()).toBe('80/80자');
    expect(saveEnabled()).toBe(false);
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it('saves the text as typed, blanks and all, and closes once the profile is read again', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(GOSU_INTRODUCE, { intro: '꼼꼼한 도배 시공' });
    type('  빠르고 깔끔한 도배  ');
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    // The exact list also proves that a single save went out and that it carried no other profile
    // field.
    expect(savedBodies(sent)).toEqual([{ intro: '  빠르고 깔끔한 도배  ' }]);
    expect(store.getState().myInfo.intro).toBe('  빠르고 깔끔한 도배  ');
  });

  // An upper limit accepts a length of 0, so clearing the introduction is a valid change. The
  // empty text must be sent as a value, not left out of the body.
  it('saves a cleared introduction as an empty one', async () => {
    const sent = recordSentRequests(fake);
    await openEditor(GOSU_INTRODUCE, { intro: '꼼꼼한 도배 시공' });
    type('');
    expect(indicator()).toBe('0/80자');
    expect(saveEnabled()).toBe(true);
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(savedBodies(sent)).toEqual([{ intro: '' }]);
    expect(store.getState().myInfo.intro).toBe('');
  });
});

describe('the service description editor', () => {
  it('asks for 30 units at least', async () => {
    const field = await openEditor(SERVICE_INTRODUCE, { serviceDescription: '' });
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('고수 서비스 상세설명');
    expect(screen.getByText('서비스를 설명해주세요.')).toBeTruthy();
    expect(field.getAttribute('placeholder')).toContain('고객이 가장 꼼꼼히 보는 공간입니다.');
    // A minimum sets no upper bound, so the field gets the screen's very large stand-by limit.
    expect(field.getAttribute('maxlength')).toBe('9999999');
    expect(indicator()).toBe('최소 30자');
  });

  // The boundary is tried from both sides in UTF-16 units: 15 emoji give 30 and pass, while 14
  // emoji and one letter give 28 + 1 = 29 and fail.
  it.each([
    ['29 units fall short', 'ㄷ'.repeat(29), false],
    ['30 units are enough', 'ㄷ'.repeat(30), true],
    ['30 blanks are enough', ' '.repeat(30), true],
    ['15 pairs are 30 units', '😀'.repeat(15), true],
    ['14 pairs and a letter are 29', `${'😀'.repeat(14)}ㄷ`, false],
  ])('%s', async (_, typed, met) => {
    await openEditor(SERVICE_INTRODUCE, { serviceDescription: '' });
    type(typed);
    expect(minimumMet()).toBe(met);
    // The opposite mark must be gone, so the two can never show together.
    expect(
      screen.queryByTestId(met ? 'iconInputCheckInactive' : 'iconInputCheckDefault'),
    ).toBeNull();
    // Each typed text differs from the empty stored one, which leaves the minimum as the only
    // thing deciding the button.
    expect(saveEnabled()).toBe(met);
  });

  it('saves the description as the one changed field', async () => {
    const sent = recordSentRequests(fake);
    // Already longer than 30 units, so the minimum is met on opening and the button is off only
    // because nothing has changed.
    const stored =
      '도배와 장판을 함께 시공합니다. 방문 견적은 무료이며 자재는 샘플과 함께 안내합니다.';
    await openEditor(SERVICE_INTRODUCE, { serviceDescription: stored });
    expect(minimumMet()).toBe(true);
    expect(saveEnabled()).toBe(false);
    type(`${stored} 주말 시공도 합니다.`);
    fireEvent.click(saveButton());
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(savedBodies(sent)).toEqual([{ serviceDescription: `${stored} 주말 시공도 합니다.` }]);
  });
});

describe('either editor', () => {
  // The last two rows hold two blocked things each and pin which reason is told: an at sign wins
  // over a web address, but a web address wins over a phone number. The toast list is compared
  // whole, so a second reason would fail the test.
  it.each([
    ['a phone number', '상담은 010-1234-5678 로 주세요', CONTACT_BLOCK_REASON],
    ['a web address', '포트폴리오는 www.example.com 에 있어요', URL_BLOCK_REASON],
    ['an at sign', '인스타 @velmix_wall 로 연락주세요', CONTACT_BLOCK_REASON],
    ['a web address and an at sign', 'https://example.com 또는 @velmix', CONTACT_BLOCK_REASON],
    ['a phone number and a web address', '010-1234-5678, www.example.com', URL_BLOCK_REASON],
  ])('refuses %s with the reason and sends nothing', async (_, text, reason) => {
    const sent = recordSentRequests(fake);
    await openEditor(GOSU_INTRODUCE, { intro: '' });
    type(text);
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toEqual([reason]));
    // Checked after the toast has appeared, when the handler has already made its decision; an
    // earlier check could pass simply because nothing had happened yet.
    expect(profileSaves(sent)).toEqual([]);
    expect(input().value).toBe(text);
    expect(routeNames()).toHaveLength(2);
  });

  it('keeps the text after a failed save, with the button still on', async () => {
    // Has to be set before the save is pressed. The failure is limited to the user path and to a
    // count of one.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor(GOSU_INTRODUCE, { intro: '꼼꼼한 도배 시공' });
    type('새 소개');
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(input().value).toBe('새 소개');
    // The stored introduction did not change, so the draft still differs from it and can be saved
    // again.
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  // Leaves a draft of 10 units, which is changed but short of the 30 needed. The warning must
  // therefore follow from the change alone, not from whether the text could be saved.
  async function closeChanged() {
    await openEditor(SERVICE_INTRODUCE, { serviceDescription: '기존 설명' });
    type('기존 설명에 덧붙임');
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
  }

  it('asks before closing a changed text, and its close mark keeps the text', async () => {
    await closeChanged();
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(input().value).toBe('기존 설명에 덧붙임');
    // Off because of the minimum, not because the draft was lost; the line above shows it is still
    // there.
    expect(saveEnabled()).toBe(false);
    expect(routeNames()).toHaveLength(2);
  });

  it('leaves a changed text unsaved through the warning’s button', async () => {
    const sent = recordSentRequests(fake);
    await closeChanged();
    fireEvent.click(screen.getByTestId('messageModalConfirm'));
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(profileSaves(sent)).toEqual([]);
    // The draft lives apart from the profile, so dropping it leaves the stored description as it
    // was.
    expect(store.getState().myInfo.serviceDescription).toBe('기존 설명');
  });

  // Only the editor's own close asks about unsaved text. The count of zero shows that an open
  // editor with a changed draft has registered no back listener.
  it('leaves the phone’s back button to the stack: no handler, no warning', async () => {
    await openEditor(GOSU_INTRODUCE, { intro: '' });
    type('쓰다 만 소개');
    expect(backDriver.listenerCount()).toBe(0);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  // The item 'career' is neither of the two text items, so reading it throws during render and the
  // frame's boundary takes over. The crash report and console.error are silenced because this
  // error is expected. The title shown is the fallback, since the normal one depends on a valid
  // item.
  it('shows the error view for a route without a text item, and its close leaves', async () => {
    vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    holdProfile({});
    renderRootStack(
      [
        { name: ScreenKeyEnum.SettingGosuProfile },
        { name: ScreenKeyEnum.ProfileUpdateMultilineText, params: { profileItem: 'career' } },
      ],
      {
        [ScreenKeyEnum.ProfileUpdateMultilineText]:
          ProfileUpdateMultilineTextScreen as ComponentType,
      },
    );
    await screen.findByTestId('runtime-error-boundary');
    expect(screen.getByText(MULTILINE_TEXT_FALLBACK_TITLE)).toBeTruthy();
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
  });
});

// The last row is the delicate one: 'abc😀' has 5 units, and a cut at 4 would end in the first half
// of the emoji. That half is dropped too, so 3 units remain.
describe('cutToUnits', () => {
  it.each([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a long one keeps its first units', 'abcdef', 4, 'abcd'],
    ['a pair across the cut goes whole', 'abc😀', 4, 'abc'],
  ])('%s', (_, text, units, cut) => {
    expect(cutToUnits(text, units)).toBe(cut);
  });
});
