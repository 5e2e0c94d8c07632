/*
 * Renders the career and education rows together on one page and checks what they show and where
 * they lead. Both belong on the page at once because their score badge depends on both lists. A
 * case describes its data as a small Lists object, profileOf turns that into a profile, and the
 * helpers below find one row by its title and search only inside it. Navigation cases tap a button
 * and then await the screen that was pushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { CareerEntry, EducationEntry } from '#/core/store/models';
import {
  careerEntry,
  educationEntry,
  findPushed,
  inRootStack,
} from '../../../careers/careerTestSupport.tsx';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import { cssColour, layOutRow, ownProfile, renderOnPage } from '../rowsTestSupport.tsx';
import { CAREER_GUIDE_CARD_BUTTON, CAREER_GUIDE_CARD_TEXT } from './CareerGuideContentView.tsx';
import { CareerUpdateRow } from './CareerUpdateRow.tsx';
import { EducationUpdateRow } from './EducationUpdateRow.tsx';

/**
 * What a case varies; a field left out means empty lists, a null total and no score.
 */
interface Lists {
  careers?: CareerEntry[];
  totalPeriod?: number | null;
  educations?: EducationEntry[];
  score?: number;
}

/**
 * An undefined score leaves the key out of the scores altogether, which is a different input from
 * a score of 0.
 */
const profileOf = ({ careers = [], totalPeriod = null, educations = [], score }: Lists) =>
  ownProfile({
    career: { totalPeriod, data: careers },
    education: { data: educations },
    scores: score === undefined ? {} : { careerEducation: score },
  });

function renderRows(lists: Lists) {
  return renderOnPage(
    inRootStack(
      <>
        <CareerUpdateRow />
        <EducationUpdateRow />
      </>,
    ),
    profileOf(lists),
  );
}

/**
 * Entries are numbered from 1, so careers(3) equals the first three of careers(9) and can serve as
 * the expected preview.
 */
const careers = (count: number) => Array.from({ length: count }, (_, i) => careerEntry(i + 1));
const educations = (count: number) =>
  Array.from({ length: count }, (_, i) => educationEntry(i + 1));

/**
 * Both rows have the same test id, so the title tells them apart. The text match is exact: "경력"
 * does not match "경력 등록하기" or "경력 1". A missing row throws with its title, which says more than a
 * later null error.
 */
const rowTitled = (title: string) => {
  const row = screen
    .getAllByTestId('ProfileUpdateRow')
    .find((frame) => within(frame).queryByText(title, { selector: '*' }) !== null);
  if (!row) throw new Error(`no row "${title}"`);
  return row;
};
/**
 * These are functions so that the row is looked up again at each use, after any new render.
 */
const career = () => rowTitled('경력');
const education = () => rowTitled('학력');
const buttonOf = (row: HTMLElement) => within(row).getByTestId('ProfileUpdateRowButton');
/**
 * Null when the row has no badge, so a case can compare badge text and absence in one expectation.
 */
const scoreOf = (row: HTMLElement) =>
  within(row).queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;
const hasNew = (row: HTMLElement) => within(row).queryByText('NEW') !== null;
const showAllOf = (row: HTMLElement) => within(row).queryByRole('button', { name: '전체보기' });

describe('the career row', () => {
  it('with nothing given: no button, "NEW" and the card inviting the first entry', () => {
    renderRows({ score: 10 });
    // no text and nothing a screen reader could land on
    expect(within(career()).queryByTestId('ProfileUpdateRowButton')).toBeNull();
    // The list of all buttons must hold the card's button alone; an unlabelled extra one would
    // appear here as an empty string.
    expect(
      within(career())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([CAREER_GUIDE_CARD_BUTTON]);
    expect(hasNew(career())).toBe(true);
    expect(within(career()).getByText(CAREER_GUIDE_CARD_TEXT)).toBeTruthy();
    expect(within(career()).getByRole('button', { name: CAREER_GUIDE_CARD_BUTTON })).toBeTruthy();
    expect(within(career()).queryByTestId('TotalCareerPeriodView')).toBeNull();
  });

  // The 0 case guards the null check: a truthiness test in the row would drop the total line and
  // the "수정" button.
  it.each([
    ['a total of 0 years', 0, '총 경력 0년'],
    ['a total of 7 years', 7, '총 경력 7년'],
  ])('with %s but no entries: the total line, the card, and "수정"', (_, totalPeriod, line) => {
    renderRows({ totalPeriod });
    expect(within(career()).getByTestId('TotalCareerPeriodView').textContent).toBe(line);
    expect(within(career()).getByText(CAREER_GUIDE_CARD_TEXT)).toBeTruthy();
    expect(buttonOf(career()).textContent).toBe('수정');
    // Both colours pass through cssColour, so the hex form and the computed form compare as equal.
    expect(cssColour(getComputedStyle(buttonOf(career())).color)).toBe(cssColour('#00C7AE'));
    expect(hasNew(career())).toBe(true);
  });

  // 3 and 4 are the two sides of the preview limit: three entries fit without the button, the
  // fourth brings it in but is not drawn itself.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
    [9, 3, true],
  ])('with %i entries: %i previews, "전체보기" %s', (count, shown, showAll) => {
    renderRows({ careers: careers(count) });
    const items = within(career()).getAllByTestId('GosuCareerItem');
    // The titles are compared in order, so showing three entries other than the first three would
    // fail, which a count alone would miss.
    expect(items.map((item) => within(item).getByText(/^경력 \d$/).textContent)).toEqual(
      careers(shown).map((entry) => entry.title),
    );
    expect(showAllOf(career()) !== null).toBe(showAll);
    expect(within(career()).queryByText(CAREER_GUIDE_CARD_TEXT)).toBeNull();
    expect(buttonOf(career()).textContent).toBe('수정');
    expect(hasNew(career())).toBe(false);
  });

  // An entry that reacted to taps would be found here as a button with its title as name.
  it('previews entries that do not react to taps', () => {
    renderRows({ careers: careers(2) });
    expect(within(career()).queryByRole('button', { name: '경력 1' })).toBeNull();
  });
});

describe('the education row', () => {
  it('without entries: "등록하기" in coral, "NEW", and no list', () => {
    renderRows({});
    expect(buttonOf(education()).textContent).toBe('등록하기');
    expect(cssColour(getComputedStyle(buttonOf(education())).color)).toBe(cssColour('#FA5963'));
    expect(hasNew(education())).toBe(true);
    expect(within(education()).queryByTestId('GosuEducationList')).toBeNull();
    // no card and no total line of its own
    expect(within(education()).queryByTestId('CardViewContent')).toBeNull();
  });

  // The education preview has the same limit as the career one, so the same boundary of 3 and 4
  // applies. The last expectation also makes sure the previewed school is no button.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
  ])('with %i entries: %i previews, "전체보기" %s, "수정" in teal', (count, shown, showAll) => {
    renderRows({ educations: educations(count) });
    expect(within(education()).getAllByTestId('GosuEducationItem')).toHaveLength(shown);
    expect(showAllOf(education()) !== null).toBe(showAll);
    expect(buttonOf(education()).textContent).toBe('수정');
    expect(cssColour(getComputedStyle(buttonOf(education())).color)).toBe(cssColour('#00C7AE'));
    expect(hasNew(education())).toBe(false);
    expect(within(education()).queryByRole('button', { name: '학교 1' })).toBeNull();
  });
});

describe('the shared completeness badge', () => {
  // Each case expects the same badge on both rows. One entry in either list removes it from both,
  // even with a score of 20, and a score of 0 or none shows nothing although both lists are empty.
  it.each([
    // lists, score, badge on both rows
    ['both lists empty', {}, 20, '20%'],
    ['both empty, a score of 0', {}, 0, null],
    ['both empty, no score', {}, undefined, null],
    ['only a career', { careers: careers(1) }, 20, null],
    ['only an education', { educations: educations(1) }, 20, null],
    // a total alone is no entry
    ['only a total', { totalPeriod: 3 }, 20, '20%'],
  ] as const)('%s: %s', (_, lists, score, badge) => {
    renderRows({ ...lists, score });
    expect(scoreOf(career())).toBe(badge);
    expect(scoreOf(education())).toBe(badge);
  });

  // "NEW" follows the row's own list, unlike the badge, which follows both.
  it('education without careers: the career row keeps "NEW" and its card', () => {
    renderRows({ educations: educations(2), score: 20 });
    expect(hasNew(career())).toBe(true);
    expect(within(career()).getByText(CAREER_GUIDE_CARD_TEXT)).toBeTruthy();
    expect(hasNew(education())).toBe(false);
  });
});

// Four entries in each list are one more than the preview shows, so that "전체보기" exists to be
// tapped. A new object is made per call.
describe('where the rows lead', () => {
  const withAll = () => ({
    careers: careers(4),
    totalPeriod: 5,
    educations: educations(4),
  });

  // The buttons are given as functions because this table is built before any row is rendered.
  it.each([
    ['the career row\'s "수정"', () => buttonOf(career())],
    ['the career row\'s "전체보기"', () => showAllOf(career())],
  ])('%s opens the career list with the lists and the total', async (_, tap) => {
    const lists = withAll();
    renderRows(lists);
    // The cast is needed because the lookup of "전체보기" may give null by its type.
    fireEvent.click(tap() as HTMLElement);
    expect(await findPushed()).toEqual({
      name: ScreenKeyEnum.CareerListManage,
      params: { careerList: lists.careers, totalPeriod: 5 },
    });
  });

  // Without entries or a total the row has no button of its own, so the card is the way in. The
  // null total must arrive as null and not as 0.
  it('the card\'s "경력 등록하기" opens the career list, with no total as none', async () => {
    renderRows({});
    fireEvent.click(within(career()).getByRole('button', { name: CAREER_GUIDE_CARD_BUTTON }));
    expect(await findPushed()).toEqual({
      name: ScreenKeyEnum.CareerListManage,
      params: { careerList: [], totalPeriod: null },
    });
  });

  // The education screen receives its entries alone; a total is a career matter.
  it.each([
    ["the education row's button", () => buttonOf(education())],
    ['the education row\'s "전체보기"', () => showAllOf(education())],
  ])('%s opens the education list with the entries', async (_, tap) => {
    const lists = withAll();
    renderRows(lists);
    fireEvent.click(tap() as HTMLElement);
    expect(await findPushed()).toEqual({
      name: ScreenKeyEnum.EducationListManage,
      params: { educationList: lists.educations },
    });
  });

  // The first render holds one career and no total. After the dispatch the tap must hand over two
  // careers and a total of 2, so values kept from the first render would fail.
  it('hands over the lists the store holds at the tap', async () => {
    const { store } = renderRows({ careers: careers(1) });
    const later = ownProfile({
      career: { totalPeriod: 2, data: careers(2) },
      education: { data: educations(1) },
    });
    // act lets React apply the store change before the tap that follows.
    act(() => {
      store.dispatch({ type: 'GET_MY_GOSU_SUCCESS', payload: later });
    });
    fireEvent.click(buttonOf(career()));
    expect((await findPushed()).params).toEqual({ careerList: careers(2), totalPeriod: 2 });
  });
});

describe('position reports', () => {
  // The two offsets differ, so swapped keys would be noticed. arrayContaining leaves the order of
  // the reports open and allows further ones.
  it('each row reports its own key from its frame', () => {
    const { reports } = renderRows({});
    layOutRow(career(), 120);
    layOutRow(education(), 480);
    expect(reports).toEqual(
      expect.arrayContaining([
        { [ProfileItemKeyEnum.CAREER]: 120 },
        { [ProfileItemKeyEnum.EDUCATION]: 480 },
      ]),
    );
  });
});
