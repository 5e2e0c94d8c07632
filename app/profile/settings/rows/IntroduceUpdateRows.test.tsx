/*
 * Checks both introduction rows through the same page set-up. One table drives the empty state of
 * the two, as they share label, colour and badge rules and differ in field, key and handler. The
 * filled state is tested for each row separately, because one shows its text as a plain value and
 * the other in a view of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '#/design-system/theme';
import { IntroduceUpdateRow, ServiceIntroduceUpdateRow } from './IntroduceUpdateRows.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';

const button = () => screen.getByTestId('ProfileUpdateRowButton');
/**
 * Gives null when the badge is not drawn, so absence can be compared like a text.
 */
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;

describe('the introduction rows', () => {
  // Each entry pairs the profile field that holds the text and score with the key the row reports
  // its position under; the two differ, as with intro and gosuIntroduce.
  it.each([
    ['intro', 'gosuIntroduce', (on: () => void) => <IntroduceUpdateRow onPressUpdateIntro={on} />],
    [
      'serviceDescription',
      'serviceIntroduce',
      (on: () => void) => (
        <ServiceIntroduceUpdateRow onPressIntroduce={on} onPressShowIntroduce={() => undefined} />
      ),
    ],
  ] as const)('%s: empty asks to register with its score, and reports %s', (field, key, row) => {
    const onPress = vi.fn();
    // Only the score is given, which leaves the introduction empty; a score of 5 must then read
    // "5%".
    const { reports } = renderOnPage(row(onPress), ownProfile({ scores: { [field]: 5 } }));
    expect(button().textContent).toBe('등록하기');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Coral500));
    expect(score()).toBe('5%');
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 300);
    expect(reports).toEqual([{ [key]: 300 }]);
  });

  it('a written introduction shows whole, with "수정" and no badge', () => {
    // The score is 5 here too, so the missing badge shows that the written text hides it.
    renderOnPage(
      <IntroduceUpdateRow onPressUpdateIntro={() => undefined} />,
      ownProfile({ intro: '꼼꼼한 도배 시공', scores: { intro: 5 } }),
    );
    expect(screen.getByTestId('ProfileUpdateRowValue').textContent).toBe('꼼꼼한 도배 시공');
    expect(button().textContent).toBe('수정');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Teal500));
    expect(score()).toBeNull();
  });

  it('a description shows in its own view, with "수정"', () => {
    const showAll = vi.fn();
    renderOnPage(
      <ServiceIntroduceUpdateRow
        onPressIntroduce={() => undefined}
        onPressShowIntroduce={showAll}
      />,
      ownProfile({ serviceDescription: '첫 줄\n둘째 줄\n셋째 줄\n넷째 줄\n다섯째 줄' }),
    );
    // The text has five lines, one more than the row shows. Finding the fifth proves that the
    // whole description is handed over and any cutting is left to the view around it.
    expect(screen.getByTestId('ServiceIntroduceText').textContent).toContain('다섯째 줄');
    expect(button().textContent).toBe('수정');
  });
});
