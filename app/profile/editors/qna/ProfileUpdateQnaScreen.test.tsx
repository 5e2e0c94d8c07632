/*
 * Checks the questions editor in two groups: one works through the rendered screen, the other
 * calls the answer rules directly. The screen tests put questions in the store, mount the editor
 * above the settings route, type whole answers and press save or close. They then compare the
 * requests, the store, the tracker events and the open routes. An answer needs 30 units, counted
 * as string length, unless it is empty, and many cases sit right at that edge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import type { GosuQna } from '#/core/store/models';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as keyboardAwareDriver } from '#/platform/keyboardAwareScrollView';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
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
import { ProfileUpdateQnaScreen, QNA_SAVE_EVENT } from './ProfileUpdateQnaScreen.tsx';
import {
  canSaveQna,
  changedQuestionFlags,
  KNOWN_QUESTIONS,
  validateAnsweredQna,
  validateQna,
} from './qnaRules.ts';

const { fake, toasts } = setUpEditorTests();
/**
 * Collects what the tracker posts, in order. The array is shared by all tests in the file and is
 * therefore emptied before each one.
 */
const posted: { event: string; properties?: Record<string, unknown> }[] = [];

beforeEach(() => {
  // Emptied in place, since the constant cannot be given a new array and the helpers below read
  // this one.
  posted.length = 0;
  TrackerCore.setPost((event, properties) => {
    posted.push({ event, properties });
  });
});
afterEach(() => {
  // One test switches the platform to Android; without this reset the tests after it would run as
  // Android too.
  deviceDriver.reset();
  resetTrackerCoreForTest();
});

/**
 * This answer has 34 units and the next one 42, so both pass the minimum of 30.
 */
const LONG = '상담 후 현장을 방문해 견적을 드리고 일정을 잡아 시공합니다.';
const SERVICE_ANSWER = '아파트와 주택의 도배, 장판 시공을 전문으로 하며 부분 보수도 함께 합니다.';

/** The service's five questions as the fake server stores them, the second one answered. */
const SERVER_QUESTIONS = [
  { id: 1, question: KNOWN_QUESTIONS.process, answer: '' },
  { id: 2, question: KNOWN_QUESTIONS.service, answer: SERVICE_ANSWER },
  { id: 3, question: KNOWN_QUESTIONS.quote, answer: '' },
  { id: 4, question: KNOWN_QUESTIONS.time, answer: '' },
  { id: 5, question: KNOWN_QUESTIONS.as, answer: '' },
] as const satisfies readonly GosuQna[];

/**
 * Opens the editor on the given questions. They go into the store before the render because the
 * editor copies them once, at its first render. Spreading them turns the readonly constant into
 * the plain array the store's type takes.
 */
async function openEditor(qna: readonly GosuQna[] = SERVER_QUESTIONS) {
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...store.getState().myInfo, qna: [...qna] },
  });
  renderRootStack(
    [{ name: ScreenKeyEnum.SettingGosuProfile }, { name: ScreenKeyEnum.ProfileUpdateQna }],
    { [ScreenKeyEnum.ProfileUpdateQna]: ProfileUpdateQnaScreen },
  );
  await screen.findByText('질문답변');
  // Waits until the scroll view has been mounted as well, not only the title.
  await waitFor(() => expect(keyboardAwareDriver.last()).toBeTruthy());
}

/**
 * Finds an answer field by its question's text, so no two questions in one test may share their
 * wording.
 */
const field = (question: string) =>
  screen.getByRole('textbox', { name: question }) as HTMLTextAreaElement;
/**
 * Replaces the whole answer in a single change event, not key by key.
 */
const type = (question: string, text: string) =>
  fireEvent.change(field(question), { target: { value: text } });
const pressSave = () => fireEvent.click(saveButton());
/** Moves the clock past the button's guard against double taps, so the next press counts. */
const letTheButtonRest = () => {
  // The real clock is bound before the spy is set. Calling Date.now inside the mock instead would
  // call the mock itself without end. Time still runs on, only shifted by the throttle interval
  // plus one millisecond.
  const now = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => now() + THROTTLE_INTERVAL_MS + 1);
};
/**
 * An item counts as showing an error when its text contains this phrase, so the phrase has to
 * match the item's wording.
 */
const errorsShown = () =>
  screen.queryAllByTestId('QnaListItem').filter((item) => item.textContent?.includes('30자 이상'));
/**
 * Takes the question out of an item's text: "Q. 주차는 가능한가요?" followed by more text gives "주차는
 * 가능한가요?". The match is lazy and stops at the first question mark; a question without one would
 * give undefined.
 */
const errorQuestions = () =>
  errorsShown().map((item) => item.textContent?.match(/^Q\. (.*?\?)/)?.[1]);
const trackerEvents = () => posted.filter(({ event }) => event === QNA_SAVE_EVENT);

describe('the questions editor', () => {
  it('lists every question with its stored answer, nothing to save yet', async () => {
    await openEditor();
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('질문답변');
    expect(
      screen.getAllByTestId('QnaListItem').map((item) => item.firstChild?.textContent),
    ).toEqual(SERVER_QUESTIONS.map(({ question }) => `Q. ${question}`));
    expect(field(KNOWN_QUESTIONS.service).value).toBe(SERVICE_ANSWER);
    expect(field(KNOWN_QUESTIONS.process).getAttribute('maxlength')).toBe('500');
    expect(saveEnabled()).toBe(false);
    expect(errorsShown()).toEqual([]);
  });

  it('picks the placeholder by the question’s id alone', async () => {
    // Ids 1 and 2 come in swapped order with unknown wording, and a known wording sits under id 7.
    // Neither the place in the list nor the text can therefore explain the placeholders found
    // below.
    await openEditor([
      { id: 2, question: '첫째', answer: '' },
      { id: 1, question: '둘째', answer: '' },
      { id: 7, question: KNOWN_QUESTIONS.process, answer: '' },
    ]);
    expect(field('첫째').placeholder).toBe('제공하는 서비스를 조금 더 구체적으로 설명해주세요.');
    expect(field('둘째').placeholder).toBe(
      '상담, 예약, 서비스 진행, 대금 납부까지 어떻게 진행하는지 자세히 적어주세요.',
    );
    expect(field(KNOWN_QUESTIONS.process).placeholder).toBe('답변을 추가해주세요.');
  });

  it('shows the minimum with its mark only under the focused question', async () => {
    await openEditor();
    expect(screen.queryByTestId('QnaListItemMinimum')).toBeNull();
    fireEvent.focus(field(KNOWN_QUESTIONS.quote));
    expect(screen.getAllByTestId('QnaListItemMinimum')).toHaveLength(1);
    expect(screen.getByTestId('iconInputCheckInactive')).toBeTruthy();
    // One unit short of the minimum, so the mark must not switch yet; the thirtieth unit below
    // switches it.
    type(KNOWN_QUESTIONS.quote, 'ㄱ'.repeat(29));
    expect(screen.queryByTestId('iconInputCheckDefault')).toBeNull();
    type(KNOWN_QUESTIONS.quote, 'ㄱ'.repeat(30));
    expect(screen.getByTestId('iconInputCheckDefault')).toBeTruthy();
    expect(screen.queryByTestId('iconInputCheckInactive')).toBeNull();
  });

  // slice(2) keeps questions 3 to 5, all unanswered, so the typed text is the only answer. The
  // full list also has the stored 42-unit answer, which is enough to turn the button on beside a
  // short one. Blanks are not trimmed, and an emoji is a surrogate pair of two units, so 15 of
  // them make 30.
  it.each([
    [
      'a new answer of 29 units alone leaves it off',
      SERVER_QUESTIONS.slice(2),
      'ㄱ'.repeat(29),
      false,
    ],
    ['a new answer of 30 units turns it on', SERVER_QUESTIONS.slice(2), 'ㄱ'.repeat(30), true],
    ['30 blanks turn it on', SERVER_QUESTIONS.slice(2), ' '.repeat(30), true],
    ['15 pairs are 30 units', SERVER_QUESTIONS.slice(2), '😀'.repeat(15), true],
    ['29 units beside a stored long answer turn it on', SERVER_QUESTIONS, 'ㄱ'.repeat(29), true],
  ])('%s', async (_, qna, typed, on) => {
    await openEditor(qna);
    type(KNOWN_QUESTIONS.quote, typed);
    expect(saveEnabled()).toBe(on);
  });

  it('restoring the stored answer leaves nothing to save or to warn about', async () => {
    await openEditor();
    // The stored answer plus a suffix is a change. Typing the stored text again makes the contents
    // equal, although the entry is a new object.
    type(KNOWN_QUESTIONS.service, `${SERVICE_ANSWER} 추가`);
    expect(saveEnabled()).toBe(true);
    type(KNOWN_QUESTIONS.service, SERVICE_ANSWER);
    expect(saveEnabled()).toBe(false);
    closeEditor();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull();
  });

  it('saves every answer cleared, so the gosu can take them all back', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    // This was the only answer, so now all are empty. That may be saved although no answer reaches
    // 30 units, because it differs from what is stored.
    type(KNOWN_QUESTIONS.service, '');
    expect(saveEnabled()).toBe(true);
    pressSave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(savedBodies(sent)).toEqual([
      { qna: SERVER_QUESTIONS.map((entry) => ({ ...entry, answer: '' })) },
    ]);
    expect(store.getState().myInfo.qna.every((entry) => entry.answer === '')).toBe(true);
  });

  it('marks only the short answer, focuses it and sends nothing', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    // 29 units is one too few, while the answer to the quote question is long enough. The button
    // is on all the same; the press checks each answer by itself.
    type(KNOWN_QUESTIONS.process, 'ㄱ'.repeat(29));
    type(KNOWN_QUESTIONS.quote, LONG.padEnd(30, '.'));
    // The focus is put on another question first, so that finding it on the short one afterwards
    // can only be the work of the press.
    fireEvent.focus(field(KNOWN_QUESTIONS.quote));
    pressSave();
    expect(errorQuestions()).toEqual([KNOWN_QUESTIONS.process]);
    expect(document.activeElement).toBe(field(KNOWN_QUESTIONS.process));
    expect(profileSaves(sent)).toEqual([]);
    // The event belongs to a save that goes ahead, so a press stopped by a short answer must not
    // post it.
    expect(trackerEvents()).toEqual([]);
    expect(routeNames()).toHaveLength(2);
  });

  it('on Android, moves the focus off and back onto a short field that already has it', async () => {
    deviceDriver.set({ OS: 'android' });
    await openEditor();
    type(KNOWN_QUESTIONS.process, '짧은 답');
    // The field needs the focus before the press, because the editor blurs only a field that
    // already has it. The listener is added afterwards and so counts just the blur caused by the
    // press.
    field(KNOWN_QUESTIONS.process).focus();
    const blurred = vi.fn();
    field(KNOWN_QUESTIONS.process).addEventListener('blur', blurred);
    pressSave();
    expect(blurred).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field(KNOWN_QUESTIONS.process));
  });

  it('keeps an error until the next press, then saves the mended answer', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    type(KNOWN_QUESTIONS.process, '짧은 답');
    pressSave();
    expect(errorQuestions()).toEqual([KNOWN_QUESTIONS.process]);
    // The answer is long enough now, but errors are worked out only at a press, so the old one
    // still shows.
    type(KNOWN_QUESTIONS.process, LONG);
    expect(errorQuestions()).toEqual([KNOWN_QUESTIONS.process]);
    // Both presses come within the throttle interval; without moving the clock the second would be
    // ignored and nothing saved.
    letTheButtonRest();
    pressSave();
    expect(errorQuestions()).toEqual([]);
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    // One body for two presses: the first was stopped by the short answer.
    expect(savedBodies(sent)).toHaveLength(1);
  });

  it('saves the whole list with its ids, tells which known answers changed, and closes', async () => {
    const sent = recordSentRequests(fake);
    await openEditor();
    type(KNOWN_QUESTIONS.process, LONG);
    type(KNOWN_QUESTIONS.as, `${LONG} A/S`);
    // typed and put back: no change at that question
    type(KNOWN_QUESTIONS.service, '');
    type(KNOWN_QUESTIONS.service, SERVICE_ANSWER);
    pressSave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]);
    // Entries 1 and 5 carry new answers and the other three go out as they were, ids and order
    // included.
    const saved = [
      { ...SERVER_QUESTIONS[0], answer: LONG },
      SERVER_QUESTIONS[1],
      SERVER_QUESTIONS[2],
      SERVER_QUESTIONS[3],
      { ...SERVER_QUESTIONS[4], answer: `${LONG} A/S` },
    ];
    expect(savedBodies(sent)).toEqual([{ qna: saved }]);
    expect(store.getState().myInfo.qna).toEqual(saved);
    // The flags compare the final answers with the stored ones, so service is false although its
    // field was edited twice. The single entry also shows that the event was posted once.
    expect(trackerEvents().map(({ properties }) => properties)).toEqual([
      { process: true, service: false, quote: false, time: false, as: true },
    ]);
  });

  it('saves an answer to a question worded otherwise, without a flag', async () => {
    const sent = recordSentRequests(fake);
    const reworded = { id: 3, question: '주차는 가능한가요?', answer: '' };
    // The store starts with this one question, while the fake server holds five. Index 2 in the
    // last check therefore exists only after the profile has been read again.
    await openEditor([reworded]);
    type(reworded.question, LONG);
    pressSave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(savedBodies(sent)).toEqual([{ qna: [{ ...reworded, answer: LONG }] }]);
    // The event is still posted, with every flag false, because this wording matches none of the
    // known questions.
    expect(trackerEvents().map(({ properties }) => properties)).toEqual([
      { process: false, service: false, quote: false, time: false, as: false },
    ]);
    // the server keeps its own wording
    expect(store.getState().myInfo.qna[2]).toEqual({ ...SERVER_QUESTIONS[2], answer: LONG });
  });

  it('leaves out a question without a server id: it cannot be answered back', async () => {
    const sent = recordSentRequests(fake);
    // The entry with id -1 is dropped before the copy is made, so it has no field and is missing
    // from the saved list too.
    await openEditor([{ id: -1, question: '아이디 없는 질문', answer: '' }, SERVER_QUESTIONS[0]]);
    expect(screen.queryByRole('textbox', { name: '아이디 없는 질문' })).toBeNull();
    type(KNOWN_QUESTIONS.process, LONG);
    pressSave();
    await findProbeOf(ScreenKeyEnum.SettingGosuProfile);
    expect(savedBodies(sent)).toEqual([{ qna: [{ ...SERVER_QUESTIONS[0], answer: LONG }] }]);
  });

  it('has nothing to save for a profile without questions', async () => {
    // An empty copy equals the empty stored list, so there is no change to save.
    await openEditor([]);
    expect(screen.queryAllByTestId('QnaListItem')).toEqual([]);
    expect(saveEnabled()).toBe(false);
  });

  it('keeps the editor and the answers after a failed save', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    await openEditor();
    type(KNOWN_QUESTIONS.time, LONG);
    pressSave();
    // Waiting for the toast makes sure that the failed response has arrived before the answers and
    // the button are checked.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(field(KNOWN_QUESTIONS.time).value).toBe(LONG);
    expect(saveEnabled()).toBe(true);
    expect(routeNames()).toHaveLength(2);
  });

  it('asks before closing with changes; the warning’s close mark keeps the answers', async () => {
    await openEditor();
    type(KNOWN_QUESTIONS.time, LONG);
    // This editor binds no handler to the phone's back button, so the test closes it by the close
    // button alone.
    expect(backDriver.listenerCount()).toBe(0);
    closeEditor();
    await screen.findByText(UNSAVED_WARNING_TITLE);
    act(() => fireEvent.click(screen.getByTestId('messageModalClose')));
    await waitFor(() => expect(screen.queryByText(UNSAVED_WARNING_TITLE)).toBeNull());
    expect(field(KNOWN_QUESTIONS.time).value).toBe(LONG);
    expect(routeNames()).toHaveLength(2);
  });
});

// The two rules differ only for the empty answer: it passes as valid but does not count as
// answered. One blank is not empty, so it fails both, while 30 blanks satisfy both.
describe('the answer rules', () => {
  it.each([
    ['an empty answer', '', true, false],
    ['29 units', 'ㄱ'.repeat(29), false, false],
    ['30 units', 'ㄱ'.repeat(30), true, true],
    ['30 blanks', ' '.repeat(30), true, true],
    ['one blank', ' ', false, false],
  ])('%s: passes %s, counts as answered %s', (_, answer, valid, answered) => {
    expect(validateQna({ answer })).toBe(valid);
    expect(validateAnsweredQna({ answer })).toBe(answered);
  });

  it('takes a missing answer as an empty one', () => {
    const missing = {} as GosuQna;
    expect(validateQna(missing)).toBe(true);
    expect(validateAnsweredQna(missing)).toBe(false);
    // With its answer missing, the question counts as cleared, so a changed list of such questions
    // may be saved like one with every answer taken back.
    expect(canSaveQna([{ id: 1, question: 'q' } as GosuQna], true)).toBe(true);
  });

  it('flags a known question only where the answer changed at that place', () => {
    const stored: GosuQna[] = [...SERVER_QUESTIONS];
    // Only the entry with id 4 gets another answer, and every entry keeps its place, because copy
    // and stored list are compared place by place.
    const copy: GosuQna[] = stored.map((entry) =>
      entry.id === 4 ? { ...entry, answer: LONG } : { ...entry },
    );
    expect(changedQuestionFlags(copy, stored)).toEqual({
      process: false,
      service: false,
      quote: false,
      time: true,
      as: false,
    });
  });
});
