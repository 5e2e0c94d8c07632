/*
 * Drives the education form through its drawn boxes, from opening it over a list screen to what it
 * emits when registered or left. A test opens the form with `openForm`, types and picks through
 * the shared helpers, then looks at the boxes, the register button's colour, the recorded global
 * events or the route names. The faked date sets the newest year and the last month on offer, and
 * `tap` moves that clock on to get past the throttle. `emitted` is one array shared by the tests
 * and emptied before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { EducationItem } from '#/core/events';
import type { FileValue } from '#/core/file';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import {
  pickedFile,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  pictureDeviceEachTest,
  pressBack,
  routeNames,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import {
  answerAlert,
  boxes,
  choose,
  eachTestOnItsOwnHour,
  leaveAlert,
  openFormScreen,
  openPicker,
  picker,
  recordGlobalEvents,
  registerButton,
  registerColour,
  section,
  TEAL,
  tap,
  type,
  typeBlanksUntil,
  wheelRows,
} from '../entryFormTestSupport.tsx';
import { LEAVE_ALERT_CONTENT } from '../leaveAlert.ts';
import { SELECT_YEAR_FIRST_MESSAGE } from '../startEndDate/index.ts';
import { NOT_AN_IMAGE_MESSAGE } from './EducationImageSection.tsx';
import { SCHOOL_EMPTY_MESSAGE } from './EducationTextSections.tsx';
import { EducationWriteScreen } from './EducationWriteScreen.tsx';

const { toasts } = setUpEditorTests();
resetMediaDriversAfterEach();

eachTestOnItsOwnHour();
// what the form handed to the list below it, per test
const emitted = recordGlobalEvents([
  '학력_아이템_학력_관리_스크린_리스트에_추가됨',
  '학력_아이템_수정됨',
]);
pictureDeviceEachTest();

/**
 * Opens the form and returns once the entry has reached the boxes; without the waits a test could
 * type or register before the store is filled. Only a non-empty school and a picture are waited
 * for, so a test on another field may have to wait for it itself, as the in-progress one does.
 */
async function openForm(educationItem?: object) {
  await openFormScreen({
    list: ScreenKeyEnum.EducationListManage,
    name: ScreenKeyEnum.EducationWrite,
    Screen: EducationWriteScreen,
    itemParam: 'educationItem',
    item: educationItem,
    drawnTestID: 'EducationImageSection',
  });
  // the screen fills its store from the entry after its first draw
  const { school, imageUrl } = (educationItem ?? {}) as { school?: unknown; imageUrl?: unknown };
  if (typeof school === 'string' && school !== '') {
    await waitFor(() => expect((schoolInput() as HTMLInputElement).value).toBe(school));
  }
  if (imageUrl) await screen.findByTestId('EducationProofImage');
}

const ENROLLMENT = 'EducationEnrollmentDateSection';
const GRADUATION = 'EducationGraduationDateSection';

/**
 * These are functions so that each use looks the box up anew and a redraw cannot leave a test with
 * a stale element.
 */
const schoolInput = () => screen.getByPlaceholderText('ex. 벨믹대학교');
const majorInput = () => screen.getByPlaceholderText('ex. 경영학과');
const inProgressBox = () => screen.getByRole('checkbox', { name: '현재 재학 중' });

const storedPicture = (uri: string): FileValue => ({
  type: 'REMOTE',
  value: { uri, id: '', name: '' },
});

const savedEntry: EducationItem & { index: number } = {
  id: 7,
  index: 2,
  school: '벨믹대학교',
  major: '경영학과',
  startYear: 2015,
  startMonth: 3,
  endYear: 2019,
  endMonth: 2,
  inprogress: false,
  imageUrl: storedPicture('/storage/education/7.png'),
};

describe('registering a new entry', () => {
  it('stays grey and inert until every mandatory item is set, in the form’s order', async () => {
    await openForm();
    const steps: [string, () => Promise<void> | void][] = [
      ['school', () => type(schoolInput, ' 벨믹 대학교 ')],
      ['start year', () => choose(ENROLLMENT, 'year', '2018년')],
      ['start month', () => choose(ENROLLMENT, 'month', '3월')],
      ['end year', () => choose(GRADUATION, 'year', '2022년')],
    ];
    // Each round presses register before filling its item, so the form is tried with nothing set,
    // then with one item more each time. With the press after the loop, when the end month alone
    // is missing, five grey presses must emit nothing and leave both routes standing.
    for (const [missing, fill] of steps) {
      expect(registerColour(), `grey before the ${missing}`).not.toBe(TEAL);
      tap(registerButton());
      await fill();
    }
    expect(registerColour()).not.toBe(TEAL);
    tap(registerButton());
    expect(emitted).toEqual([]);
    expect(routeNames()).toHaveLength(2);

    await choose(GRADUATION, 'month', '2월');
    expect(registerColour()).toBe(TEAL);
    tap(registerButton());
    expect(emitted).toEqual([
      {
        name: '학력_아이템_학력_관리_스크린_리스트에_추가됨',
        payload: {
          school: ' 벨믹 대학교 ',
          major: null,
          startYear: 2018,
          startMonth: 3,
          endYear: 2022,
          endMonth: 2,
          inprogress: false,
          imageUrl: null,
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(emitted[0]?.payload as object)).toEqual([
      'school',
      'major',
      'startYear',
      'startMonth',
      'endYear',
      'endMonth',
      'inprogress',
      'imageUrl',
    ]);
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.EducationListManage]));
  });

  // A full end is chosen first so that the tick has something to drop; otherwise the empty boxes
  // after unticking would prove nothing.
  it('needs no end once "현재 재학 중" is ticked, and the end again once it is unticked', async () => {
    await openForm();
    await type(schoolInput, '벨믹대학교');
    await choose(ENROLLMENT, 'year', '2024년');
    await choose(ENROLLMENT, 'month', '3월');
    await choose(GRADUATION, 'year', '2025년');
    await choose(GRADUATION, 'month', '1월');

    tap(inProgressBox());
    expect(inProgressBox().getAttribute('aria-checked')).toBe('true');
    expect(section(GRADUATION).queryAllByRole('button')).toEqual([]);
    expect(registerColour()).toBe(TEAL);

    tap(inProgressBox());
    // the end came back empty and has to be chosen again
    expect(boxes(GRADUATION).year.textContent).toBe('년');
    expect(boxes(GRADUATION).month.textContent).toBe('월');
    expect(registerColour()).not.toBe(TEAL);

    tap(inProgressBox());
    tap(registerButton());
    expect(emitted[0]?.payload).toMatchObject({
      endYear: null,
      endMonth: null,
      inprogress: true,
    });
  });

  // An untouched major goes out as null, an erased one as empty text. `choose` without a label
  // confirms the row the wheel opens on: the newest year, 2026, and then the first month, 1.
  it('sends a major typed and erased as empty text, and counts what the box shows', async () => {
    await openForm();
    await type(schoolInput, '벨믹대학교');
    await type(majorInput, '경영학과학');
    expect(section('EducationMajorSection').getByText(/^5/).textContent).toBe('5 /20자');
    await type(majorInput, '');
    tap(inProgressBox());
    await choose(ENROLLMENT, 'year');
    await choose(ENROLLMENT, 'month');
    tap(registerButton());
    expect(emitted[0]?.payload).toMatchObject({ major: '', startYear: 2026, startMonth: 1 });
  });
});

describe('the school name', () => {
  it('shows its message and empties the name when erased, and clears it on typing', async () => {
    await openForm();
    // React reports no change when an empty box is set to empty text, so a name is typed before it
    // is erased.
    await type(schoolInput, '벨믹');
    await type(schoolInput, '');
    expect(screen.getByText(SCHOOL_EMPTY_MESSAGE)).toBeTruthy();
    await type(schoolInput, '벨');
    expect(screen.queryByText(SCHOOL_EMPTY_MESSAGE)).toBeNull();
    // the box takes 20 characters, an emoji counting as one
    await type(schoolInput, `${'벨'.repeat(19)}🎓대학교`, `${'벨'.repeat(19)}🎓`);
    // The 19 syllables and the emoji make 20, so `대학교` is cut. By string length the text kept
    // would be 21, since the emoji takes two UTF-16 units.
    expect(section('EducationSchoolSection').getByText(/^20/).textContent).toBe('20 /20자');
  });

  it('takes spaces alone for no name', async () => {
    await openForm();
    await typeBlanksUntil(schoolInput, SCHOOL_EMPTY_MESSAGE);
    expect((schoolInput() as HTMLInputElement).value).toBe('');
  });

  // Focus and blur without a change run the leave check alone. It has to judge the loaded name, or
  // an entry complete on opening would show the empty message.
  it('keeps a loaded name through a focus without typing', async () => {
    await openForm(savedEntry);
    fireEvent.focus(schoolInput());
    fireEvent.blur(schoolInput());
    expect(screen.queryByText(SCHOOL_EMPTY_MESSAGE)).toBeNull();
    expect((schoolInput() as HTMLInputElement).value).toBe('벨믹대학교');
    expect(registerColour()).toBe(TEAL);
  });
});

describe('editing an entry', () => {
  it('loads the entry and hands it back with its id and place, then closes', async () => {
    await openForm(savedEntry);
    expect((majorInput() as HTMLInputElement).value).toBe('경영학과');
    expect(boxes(ENROLLMENT).year.textContent).toBe('2015년');
    expect(boxes(GRADUATION).month.textContent).toBe('2월');
    expect(inProgressBox().getAttribute('aria-checked')).toBe('false');
    tap(registerButton());
    expect(emitted).toEqual([{ name: '학력_아이템_수정됨', payload: savedEntry }]);
    // Id and place come ahead of the form's own fields; the equality above would pass in any
    // order.
    expect(Object.keys(emitted[0]?.payload as object).slice(0, 3)).toEqual([
      'id',
      'index',
      'school',
    ]);
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.EducationListManage]));
  });

  it('opens an entry in progress ticked, without end boxes', async () => {
    await openForm({ ...savedEntry, inprogress: true, endYear: null, endMonth: null });
    // `openForm` does not wait for the tick, and until the store is filled the checkbox is
    // unticked and the end boxes are drawn.
    await waitFor(() => expect(inProgressBox().getAttribute('aria-checked')).toBe('true'));
    expect(section(GRADUATION).queryAllByRole('button')).toEqual([]);
  });

  it('hands back an entry not saved yet by its place alone', async () => {
    const { id: _id, ...unsaved } = savedEntry;
    await openForm(unsaved);
    tap(registerButton());
    expect(emitted[0]?.payload).toEqual(unsaved);
    // `toEqual` treats an undefined `id` like a missing one, so the key itself is checked too.
    expect(emitted[0]?.payload).not.toHaveProperty('id');
  });

  // An object without fields has no place in the list to go back to, so registering must send the
  // added event and not the edited one.
  it('takes an empty entry for a new one', async () => {
    await openForm({});
    await type(schoolInput, '벨믹대학교');
    tap(inProgressBox());
    await choose(ENROLLMENT, 'year');
    await choose(ENROLLMENT, 'month');
    tap(registerButton());
    expect(emitted.map((event) => event.name)).toEqual([
      '학력_아이템_학력_관리_스크린_리스트에_추가됨',
    ]);
  });
});

describe('leaving the form', () => {
  // Both ways out go through the same steps on one form: cancelled first, to show that text and
  // routes stay, then confirmed, to show that even a typed school is not handed over.
  it.each([
    ['the close button', () => tap(screen.getByRole('button', { name: '닫기' }))],
    ['the back button', () => pressBack()],
  ])(
    'asks from %s; "취소" keeps the values, "확인" leaves without handing anything',
    async (_how, leave) => {
      await openForm();
      await type(schoolInput, '벨믹대학교');
      leave();
      expect(await answerAlert('cancel')).toEqual(leaveAlert(LEAVE_ALERT_CONTENT));
      expect((schoolInput() as HTMLInputElement).value).toBe('벨믹대학교');
      expect(routeNames()).toHaveLength(2);
      leave();
      await answerAlert('confirm');
      await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.EducationListManage]));
      expect(emitted).toEqual([]);
    },
  );
});

describe('the proof picture', () => {
  // The answers are queued before the press so that the sheet and the picker have one ready when
  // they open. The wait ends once the picker has been opened, not once the file is stored, so
  // callers go on to wait for the picture or the toast.
  async function pickFromAlbum(file: ReturnType<typeof pickedFile>) {
    sheetDriver.answerNext(1);
    pickerDriver.answerNext([file]);
    tap(screen.getByRole('button', { name: '증빙 자료 추가' }));
    await waitFor(() => expect(pickerDriver.opened().length).toBeGreaterThan(0));
  }

  it('deletes a stored picture without asking and takes a new pick as a local file', async () => {
    await openForm(savedEntry);
    expect(screen.getByTestId('EducationProofImage')).toBeTruthy();
    tap(screen.getByRole('button', { name: '증빙 자료 삭제' }));
    expect(store.getState().ui.messageAlert.visible).toBe(false);
    expect(screen.queryByTestId('EducationProofImage')).toBeNull();

    await pickFromAlbum(pickedFile('/tmp/proof.jpg', 10));
    await screen.findByTestId('EducationProofImage');
    tap(registerButton());
    expect(emitted[0]?.payload).toHaveProperty('imageUrl');
    // The entry came with a `REMOTE` picture and leaves with a `LOCAL` one. The name is only held
    // to its .jpg or .jpeg ending.
    expect((emitted[0]?.payload as EducationItem | undefined)?.imageUrl).toMatchObject({
      type: 'LOCAL',
      value: { name: expect.stringMatching(/\.jpe?g$/) },
    });
  });

  it('tells why a pick that is no picture is refused, and keeps none', async () => {
    // The entry is complete but for the picture, so the add box is on show and registering works,
    // which lets the payload prove that the refused pick stored nothing.
    await openForm({ ...savedEntry, imageUrl: null });
    await pickFromAlbum(pickedFile('/tmp/scan.pdf', 10, { mime: 'application/pdf' }));
    await waitFor(() => expect(toasts()).toContain(NOT_AN_IMAGE_MESSAGE));
    expect(screen.queryByTestId('EducationProofImage')).toBeNull();
    tap(registerButton());
    expect(emitted[0]?.payload).toHaveProperty('imageUrl');
    expect((emitted[0]?.payload as EducationItem | undefined)?.imageUrl).toBeNull();
  });
});

describe('the date boxes', () => {
  it('asks for the year before a month on either side', async () => {
    await openForm();
    tap(boxes(ENROLLMENT).month);
    tap(boxes(GRADUATION).month);
    await waitFor(() =>
      expect(toasts()).toEqual([SELECT_YEAR_FIRST_MESSAGE, SELECT_YEAR_FIRST_MESSAGE]),
    );
    expect(picker()).toBeNull();
  });

  it('offers the years up to the other side’s and opens at the choice or the newest', async () => {
    await openForm();
    await openPicker(ENROLLMENT, 'year');
    let rows = wheelRows();
    // From 2026 down to 1960 with both ends counted is 2026 - 1960 + 1 = 67 rows.
    expect([rows[0], rows.at(-1), rows.length]).toEqual(['* 2026년', '1960년', 67]);
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    await waitFor(() => expect(picker()).toBeNull());

    await choose(GRADUATION, 'year', '2015년');
    await openPicker(ENROLLMENT, 'year');
    rows = wheelRows();
    // Graduation in 2015 caps the enrolment years, so the wheel opens on 2015 as the newest one
    // left.
    expect([rows[0], rows.at(-1)]).toEqual(['* 2015년', '1960년']);
    fireEvent.click(screen.getByRole('radio', { name: '2012년' }));
    tap(screen.getByTestId('ModalUpdatePicker_confirm'));
    await waitFor(() => expect(picker()).toBeNull());

    // Seen from the other side, enrolment in 2012 is the lower limit: graduation runs from 2026
    // down to 2012 and opens on the 2015 chosen before, not on the newest.
    await openPicker(GRADUATION, 'year');
    rows = wheelRows();
    expect([rows[0], rows.at(-1)]).toEqual(['2026년', '2012년']);
    expect(rows).toContain('* 2015년');
  });

  // Each case puts one limit to work. A start in March 2018 with the end in the same year leaves
  // end months 3 to 12; a start in 2026 with no end chosen stops at 6, the faked month. A missing
  // start month or a null `endYear` skips that pick.
  it.each([
    {
      name: 'the end months of the start’s year begin at the start month',
      start: ['2018년', '3월'],
      endYear: '2018년',
      side: GRADUATION,
      months: ['* 3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
    },
    {
      name: 'the start months of the current year end at this month',
      start: ['2026년'],
      endYear: null,
      side: ENROLLMENT,
      months: ['* 1월', '2월', '3월', '4월', '5월', '6월'],
    },
  ])('$name', async ({ start, endYear, side, months }) => {
    await openForm();
    await choose(ENROLLMENT, 'year', start[0]);
    if (start[1]) await choose(ENROLLMENT, 'month', start[1]);
    if (endYear) await choose(GRADUATION, 'year', endYear);
    await openPicker(side, 'month');
    expect(wheelRows()).toEqual(months);
  });

  it('clears the start month a new start year may not offer, and limits it by the end', async () => {
    await openForm();
    await choose(GRADUATION, 'year', '2020년');
    await choose(GRADUATION, 'month', '6월');
    await choose(ENROLLMENT, 'year', '2019년');
    await choose(ENROLLMENT, 'month', '8월');
    await choose(ENROLLMENT, 'year', '2020년');
    // August 2019 lies before the end in June 2020, but August 2020 would not; confirming the new
    // year empties the month box.
    expect(boxes(ENROLLMENT).month.textContent).toBe('월');
    // choosing one side never changes the other
    expect(boxes(GRADUATION).month.textContent).toBe('6월');
    await openPicker(ENROLLMENT, 'month');
    expect(wheelRows()).toEqual(['* 1월', '2월', '3월', '4월', '5월', '6월']);
  });

  it('clears the month when the same year is confirmed again', async () => {
    await openForm();
    await choose(GRADUATION, 'year', '2020년');
    await choose(GRADUATION, 'month', '6월');
    // Without a label the wheel stays on 2020, the year already chosen, and confirming it is
    // enough to empty the month.
    await choose(GRADUATION, 'year');
    expect(boxes(GRADUATION).year.textContent).toBe('2020년');
    expect(boxes(GRADUATION).month.textContent).toBe('월');
  });
});
