/*
 * Mounts the questions row on a page with a prepared profile and checks which questions are
 * listed, how the button and score badge follow from that, which scroll keys get the row's place,
 * and who sees the auto-reply note. The profile and, for the last cases, the A/B test group are
 * handed to `renderOnPage` as store state. The row reads both from there, so a test passes it
 * nothing but the press handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AbTestGroup, AbTestId, createAbTest } from '#/analytics/abTest';
import { INITIAL_ROOT_STATE } from '#/core/store';
import type { GosuQna } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { QNA_AUTO_MESSAGE_NOTE, QnAUpdateRow } from './QnAUpdateRow.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';

const button = () => screen.getByTestId('ProfileUpdateRowButton');
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;
/**
 * Reads each entry back as a question and answer pair in document order, so one comparison covers
 * content, order and number.
 */
const listed = () =>
  screen.queryAllByTestId('QnaListEntry').map((entry) => ({
    question: entry.firstChild?.textContent,
    answer: entry.querySelector('[data-testid="QnaListAnswer"]')?.textContent,
  }));

/**
 * One empty answer, two real ones and one of blanks only, so the filter's limit is covered. The
 * ids have a gap.
 */
const QUESTIONS: GosuQna[] = [
  { id: 1, question: '서비스가 시작되기 전 어떤 절차로 진행하나요?', answer: '' },
  { id: 2, question: '어떤 서비스를 전문적으로 제공하나요?', answer: '도배와 장판을 시공합니다.' },
  { id: 3, question: '서비스의 견적은 어떤 방식으로 산정 되나요?', answer: '   ' },
  { id: 5, question: 'A/S 또는 환불 규정은 어떻게 되나요?', answer: '1년 무상 보수' },
];

/**
 * Null stands for a user outside the test: the list is empty, rather than holding an entry without
 * a group.
 */
const withGroup = (group: AbTestGroup | null) => ({
  main: {
    ...INITIAL_ROOT_STATE.main,
    abTestList: group === null ? [] : [createAbTest(AbTestId.GOD_AUTO_MESSAGE_TEST, group)],
  },
});

describe('the questions row', () => {
  it('lists the answered questions in order, blanks-only answers among them', () => {
    const onPressQna = vi.fn();
    renderOnPage(
      <QnAUpdateRow onPressQna={onPressQna} />,
      ownProfile({ qna: QUESTIONS, scores: { qna: 3 } }),
    );
    expect(screen.getByText('자주 묻는 질문')).toBeTruthy();
    expect(listed()).toEqual([
      { question: 'Q. 어떤 서비스를 전문적으로 제공하나요?', answer: '도배와 장판을 시공합니다.' },
      { question: 'Q. 서비스의 견적은 어떤 방식으로 산정 되나요?', answer: '   ' },
      { question: 'Q. A/S 또는 환불 규정은 어떻게 되나요?', answer: '1년 무상 보수' },
    ]);
    expect(button().textContent).toBe('수정');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Teal500));
    // The profile does have a score of 3; the badge is missing because there are answers.
    expect(score()).toBeNull();
    fireEvent.click(button());
    expect(onPressQna).toHaveBeenCalledTimes(1);
  });

  // Questions without a single answer must look the same as no questions. The badge then shows the
  // score, except for 0.
  it.each([
    ['every answer empty', QUESTIONS.map((entry) => ({ ...entry, answer: '' })), 3, '3%'],
    ['no questions at all', [], 3, '3%'],
    ['a score of 0', [], 0, null],
  ])('%s: no list, "등록하기" in coral, badge %s', (_, qna, qnaScore, badge) => {
    renderOnPage(
      <QnAUpdateRow onPressQna={() => undefined} />,
      ownProfile({ qna, scores: { qna: qnaScore } }),
    );
    expect(screen.queryByTestId('QnaList')).toBeNull();
    expect(button().textContent).toBe('등록하기');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Coral500));
    expect(score()).toBe(badge);
  });

  // One layout must give one report holding both keys with the same place, not two reports in a
  // row.
  it('reports one place under its own key and the auto-message scroll key', () => {
    const { reports } = renderOnPage(<QnAUpdateRow onPressQna={() => undefined} />);
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    expect(reports).toEqual([{ qna: 640, autoMessageOnlyScroll: 640 }]);
  });

  // Being outside the test has to behave like group A.
  it.each([
    ['group B sees', AbTestGroup.B, true],
    ['group A does not see', AbTestGroup.A, false],
    ['a user outside the test does not see', null, false],
  ])('%s the auto-reply note', (_, group, shown) => {
    renderOnPage(
      <QnAUpdateRow onPressQna={() => undefined} />,
      ownProfile({ qna: QUESTIONS }),
      withGroup(group),
    );
    expect(screen.queryByText(QNA_AUTO_MESSAGE_NOTE) !== null).toBe(shown);
  });
});
