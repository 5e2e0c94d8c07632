/*
 * Drives the career form through its visible controls and checks what it announces and when it
 * leaves. Each test opens the form on top of the career list's route, with or without an entry,
 * then types, chooses and taps as a gosu would. Results are read from the recorded global events,
 * the route names and the button's colour. The last group checks the description limits directly,
 * without drawing a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { CareerItem } from '#/core/events';
import { store } from '#/core/store';
import { pressBack, routeNames, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import {
  checkDescriptionValidity,
  portfolioDescriptionCheckInputValidity,
  ValidationStatusEnum,
} from '../../portfolio/descriptionValidation.ts';
import {
  answerAlert,
  choose,
  eachTestOnItsOwnHour,
  leaveAlert,
  openFormScreen,
  recordGlobalEvents,
  registerButton,
  registerColour,
  section,
  TEAL,
  tap,
  type,
  typeBlanksUntil,
} from '../entryFormTestSupport.tsx';
import { CAREER_LEAVE_ALERT_CONTENT } from '../leaveAlert.ts';
import {
  CAREER_TITLE_EMPTY_MESSAGE,
  careerDescriptionSectionCheckInputValidity,
} from './CareerTextSections.tsx';
import { CareerWriteScreen } from './CareerWriteScreen.tsx';

setUpEditorTests();
eachTestOnItsOwnHour();
/**
 * Holds the add and edit announcements in the order they were sent. The exact comparisons below
 * rely on it starting empty in each test.
 */
const emitted = recordGlobalEvents(['경력_아이템_추가함', '경력_아이템_수정됨']);

/**
 * Without an argument the form opens for a new entry. The description section is the sign that the
 * form has been drawn.
 */
async function openForm(careerItem?: object) {
  await openFormScreen({
    list: ScreenKeyEnum.CareerListManage,
    name: ScreenKeyEnum.CareerWrite,
    Screen: CareerWriteScreen,
    itemParam: 'careerItem',
    item: careerItem,
    drawnTestID: 'CareerDescriptionSection',
  });
}

const START = 'CareerStartDateSection';
const END = 'CareerEndDateSection';

const titleInput = () => screen.getByPlaceholderText('ex. 회사명, 직함') as HTMLInputElement;
const descriptionInput = () =>
  screen.getByPlaceholderText('담당 업무와 성과를 입력해주세요.') as HTMLTextAreaElement;
const inProgressBox = () => screen.getByRole('checkbox', { name: '현재 진행 중' });

/**
 * An entry as the list would pass it, with `index` beside the saved fields. Its keys stand in the
 * order the edit announcement must have, since a test compares both content and key order.
 */
const savedEntry: CareerItem & { index: number } = {
  id: 7,
  index: 2,
  title: '벨믹인테리어 현장 반장',
  description: '욕실 리모델링',
  startYear: 2015,
  startMonth: 3,
  endYear: 2019,
  endMonth: 2,
  inprogress: false,
};

describe('a new entry', () => {
  it('stays grey and inert until each mandatory item is set in order, then announces and stays', async () => {
    await openForm();
    // Each step is named after the item still missing before it runs, so a failing colour check
    // tells which item was wrongly taken as filled.
    const steps: [string, () => Promise<void>][] = [
      ['title', () => type(titleInput, ' 새 현장팀장 ')],
      ['start year', () => choose(START, 'year', '2018년')],
      ['start month', () => choose(START, 'month', '3월')],
      ['end year', () => choose(END, 'year', '2022년')],
      ['end month', () => choose(END, 'month', '2월')],
    ];
    for (const [missing, fill] of steps) {
      expect(registerColour(), `grey before the ${missing}`).not.toBe(TEAL);
      // A tap while something is missing must do nothing; the empty event list after the loop
      // proves it for all five taps.
      tap(registerButton());
      await fill();
    }
    expect(emitted).toEqual([]);
    expect(registerColour()).toBe(TEAL);
    tap(registerButton());
    // The title keeps its outer blanks, and the description is null because its box was never
    // touched.
    expect(emitted).toEqual([
      {
        name: '경력_아이템_추가함',
        payload: {
          title: ' 새 현장팀장 ',
          description: null,
          startYear: 2018,
          startMonth: 3,
          endYear: 2022,
          endMonth: 2,
          inprogress: false,
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(emitted[0]?.payload as object)).toEqual([
      'title',
      'description',
      'startYear',
      'startMonth',
      'endYear',
      'endMonth',
      'inprogress',
    ]);
    // the receiver closes the form; with none it stays
    expect(routeNames()).toEqual([ScreenKeyEnum.CareerListManage, ScreenKeyEnum.CareerWrite]);
  });

  it('"현재 진행 중" drops a chosen end and needs none; an erased description goes as ""', async () => {
    await openForm();
    await type(titleInput, '새 현장팀장');
    await choose(START, 'year', '2024년');
    await choose(START, 'month', '3월');
    // An end year is chosen on purpose, so that ticking the box has something to drop.
    await choose(END, 'year', '2025년');
    tap(inProgressBox());
    expect(inProgressBox().getAttribute('aria-checked')).toBe('true');
    // With the box ticked, the end section offers no year or month button any more.
    expect(section(END).queryAllByRole('button')).toEqual([]);
    await type(descriptionInput, '설명');
    // Typing and then erasing is what turns the description from null into the empty string.
    await type(descriptionInput, '');
    tap(registerButton());
    expect(emitted[0]?.payload).toMatchObject({
      description: '',
      endYear: null,
      endMonth: null,
      inprogress: true,
    });
  });

  it('shows "경력을 입력해주세요." for a blank title, and typing again clears it', async () => {
    await openForm();
    await typeBlanksUntil(titleInput, CAREER_TITLE_EMPTY_MESSAGE);
    // The blanks are not kept in the box, although the message they caused stays visible.
    expect(titleInput().value).toBe('');
    await type(titleInput, '팀장');
    expect(screen.queryByText(CAREER_TITLE_EMPTY_MESSAGE)).toBeNull();
    // Second way to the same message: the title is emptied and the box is then left, which runs
    // the check on leaving.
    fireEvent.focus(titleInput());
    await type(titleInput, '', '');
    fireEvent.blur(titleInput());
    expect(screen.getByText(CAREER_TITLE_EMPTY_MESSAGE)).toBeTruthy();
  });
});

describe('an edited entry', () => {
  it('opens with its values, keeps its title through a visit to the box, and announces with id and index', async () => {
    await openForm(savedEntry);
    expect(titleInput().value).toBe('벨믹인테리어 현장 반장');
    expect(descriptionInput().value).toBe('욕실 리모델링');
    // "욕실 리모델링" is 2 + 1 + 4 = 7 characters, as the space counts.
    expect(
      section('CareerDescriptionSection').getByTestId('ContentInputBoxFooter').textContent,
    ).toBe('7 /500자');
    // Visiting the box without typing must neither blank the stored title nor raise the message,
    // as the check on leaving sees the title that is shown.
    fireEvent.focus(titleInput());
    fireEvent.blur(titleInput());
    expect(screen.queryByText(CAREER_TITLE_EMPTY_MESSAGE)).toBeNull();
    expect(registerColour()).toBe(TEAL);
    tap(registerButton());
    // With nothing altered, the announced entry equals the one the form was opened with, `index`
    // included.
    expect(emitted).toEqual([{ name: '경력_아이템_수정됨', payload: savedEntry }]);
    expect(Object.keys(emitted[0]?.payload as object)).toEqual([
      'id',
      'index',
      'title',
      'description',
      'startYear',
      'startMonth',
      'endYear',
      'endMonth',
      'inprogress',
    ]);
  });

  it('an entry not saved yet has its index alone; one in progress opens ticked', async () => {
    // Removes the id and leaves the index, the state of an entry that was added to the list but
    // not stored yet.
    const { id: _id, ...unsaved } = savedEntry;
    await openForm({ ...unsaved, endYear: null, endMonth: null, inprogress: true });
    await waitFor(() => expect(inProgressBox().getAttribute('aria-checked')).toBe('true'));
    tap(registerButton());
    // The key itself must be absent; an `id` holding undefined would fail this.
    expect(emitted[0]?.payload).not.toHaveProperty('id');
    expect(emitted[0]?.payload).toMatchObject({ index: 2, inprogress: true });
  });

  // An empty object has no values to load and must behave like no entry at all.
  it('an empty careerItem opens the form new', async () => {
    await openForm({});
    expect(titleInput().value).toBe('');
    expect(registerColour()).not.toBe(TEAL);
  });
});

describe('closing', () => {
  // Both ways out have to reach the same question, so the test runs once for each.
  it.each([
    ['the close button', () => tap(screen.getByRole('button', { name: '닫기' }))],
    ['the phone’s back button', () => pressBack()],
  ])(
    '%s, once something was typed, asks; "취소" keeps the values, "확인" leaves',
    async (_how, close) => {
      await openForm(savedEntry);
      await type(titleInput, '벨믹인테리어 현장 소장');
      // Closes twice: cancelling must leave the form open with the new text, and confirming must
      // go back to the list. Neither may announce the entry.
      close();
      expect(await answerAlert('cancel')).toEqual(leaveAlert(CAREER_LEAVE_ALERT_CONTENT));
      expect(titleInput().value).toBe('벨믹인테리어 현장 소장');
      close();
      await answerAlert('confirm');
      await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.CareerListManage]));
      expect(emitted).toEqual([]);
    },
  );
});

describe('closing an untouched form', () => {
  // Covers both starting points of the comparison: the defaults of a new form and the values of a
  // given entry.
  it.each([
    ['a new form', {}],
    ['a saved entry', savedEntry],
  ])('%s leaves at once, without asking', async (_case, item) => {
    await openForm(item);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.CareerListManage]));
    // Reads the alert's state from the app's store, because leaving alone would not show that no
    // question was raised.
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    expect(emitted).toEqual([]);
  });
});

describe('the description checks', () => {
  // The emoji takes two UTF-16 units, so 500 of them have a `length` of 1000 and still pass: the
  // limit counts code points. One character more, 501, is over it. Blanks with a line break count
  // as empty.
  it.each([
    ['', ValidationStatusEnum.EMPTY_INPUT],
    [' \n ', ValidationStatusEnum.EMPTY_INPUT],
    ['가'.repeat(500), ValidationStatusEnum.VALID_INPUT],
    ['😀'.repeat(500), ValidationStatusEnum.VALID_INPUT],
    ['가'.repeat(501), ValidationStatusEnum.OVER_MAX_INPUT_LENGTH],
  ])('the career description %#', (text, status) => {
    expect(careerDescriptionSectionCheckInputValidity(text)).toEqual({
      isValid: status === ValidationStatusEnum.VALID_INPUT,
      validationStatus: status,
    });
  });

  it('the portfolio description counts code points up to 1,000, blanks first', () => {
    expect(portfolioDescriptionCheckInputValidity('😀'.repeat(1000)).validationStatus).toBe(
      'VALID_INPUT',
    );
    expect(portfolioDescriptionCheckInputValidity('😀'.repeat(1001)).validationStatus).toBe(
      'OVER_MAX_INPUT_LENGTH',
    );
    // With a limit of 0 three blanks are both blank and too long; the result shows that the blank
    // check comes first.
    expect(checkDescriptionValidity('   ', 0).validationStatus).toBe('EMPTY_INPUT');
    // Names and values of the enum must match, which is what lets the plain strings above stand
    // for its members.
    expect(Object.entries(ValidationStatusEnum).every(([name, value]) => name === value)).toBe(
      true,
    );
  });
});
