/*
 * Tests the answer list through its rendered text and buttons, and the slide data built for the
 * gallery. The three shared items cover a text answer, an item with an empty photo array and no
 * id, and an answer holding both photos and text. Handlers are spies, so the tests check which
 * item, id or photo a tap hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AnswerItem } from './answerPhotos.ts';
import { answerPhotoSlides } from './answerPhotos.ts';
import { RequestDetailQuestionAnswerView } from './RequestDetailQuestionAnswerView.tsx';

const photo = (id: number, description = '') => ({ id, imageUrl: `/p/${id}.png`, description });
/**
 * Several tests rely on the positions and ids here: the missing id of the second item yields the
 * -1 of the edit test, and the photo ids 0 and 1 show that an id of 0 is kept.
 */
const items: AnswerItem[] = [
  { id: 11, question: '  희망 일정\n', answer: '평일 저녁', photos: null },
  { question: '추가 사진', answer: null, photos: [] },
  { id: 13, question: '현장 사진', answer: '무시되는 글', photos: [photo(0), photo(1, '벽')] },
];

describe('the question and answer list', () => {
  it('shows the skeleton while empty, even with answers at hand', () => {
    render(<RequestDetailQuestionAnswerView empty answerList={items} />);
    expect(screen.getByTestId('request-answers-skeleton')).toBeTruthy();
    expect(screen.queryByText('평일 저녁')).toBeNull();
  });

  it('draws nothing without answers, and an empty list for an empty one', () => {
    const { container, rerender } = render(<RequestDetailQuestionAnswerView answerList={null} />);
    expect(container.textContent).toBe('');
    rerender(<RequestDetailQuestionAnswerView answerList={[]} scrollable={false} />);
    expect(screen.queryAllByTestId('request-question-item')).toEqual([]);
  });

  it('trims questions, and a photo answer shows its grid and never its text', () => {
    render(<RequestDetailQuestionAnswerView answerList={items} scrollable={false} />);
    const [text, emptyPhotos, photos] = screen.getAllByTestId('request-question-item');
    expect(within(text as HTMLElement).getByText('희망 일정')).toBeTruthy();
    expect(within(text as HTMLElement).getByText('평일 저녁')).toBeTruthy();
    expect(within(emptyPhotos as HTMLElement).getByText('추가 사진')).toBeTruthy();
    expect(within(emptyPhotos as HTMLElement).queryAllByRole('button')).toEqual([]);
    expect(within(photos as HTMLElement).queryByText('무시되는 글')).toBeNull();
    // One button per photo; no edit button adds to the count, as isEditable is left out.
    expect(within(photos as HTMLElement).getAllByRole('button')).toHaveLength(2);
  });

  it('writes a day answer as the app writes days, the rest as answered', () => {
    render(
      <RequestDetailQuestionAnswerView
        scrollable={false}
        answerList={[
          { id: 1, question: '희망 날짜', answer: '2027-01-05', photos: null },
          { id: 2, question: '일정', answer: '날짜 지정: 2027-01-06\n평일 저녁', photos: null },
        ]}
      />,
    );
    expect(screen.getByText('2027년 01월 05일 (화)')).toBeTruthy();
    // The default normalizer collapses whitespace, so an expected text with a line break would not
    // match; the identity function keeps the break.
    expect(
      screen.getByText('날짜 지정: 2027년 01월 06일 (수)\n평일 저녁', { normalizer: (t) => t }),
    ).toBeTruthy();
  });

  it('hands the edit handler the item id, or -1 for an item without one', () => {
    const onPressEdit = vi.fn();
    render(
      <RequestDetailQuestionAnswerView answerList={items} isEditable onPressEdit={onPressEdit} />,
    );
    for (const button of screen.getAllByRole('button', { name: '수정' })) fireEvent.click(button);
    expect(onPressEdit.mock.calls).toEqual([[11], [-1], [13]]);
  });

  it('hands a photo tap the item and the tapped photo', () => {
    const onPressPhotoItem = vi.fn();
    render(
      <RequestDetailQuestionAnswerView answerList={items} onPressPhotoItem={onPressPhotoItem} />,
    );
    // The photo's description is its accessible name; the photo without one is called by its
    // number, '사진 1'.
    fireEvent.click(screen.getByRole('button', { name: '벽' }));
    // Arguments are compared by value, so a newly built photo matches the one in the list.
    expect(onPressPhotoItem).toHaveBeenCalledWith(items[2], photo(1, '벽'));
  });
});

describe('answer photos in the gallery', () => {
  it('starts at the tapped photo, and an answer without photos opens nothing', () => {
    const slides = answerPhotoSlides(items[2] as AnswerItem, photo(1, '벽'));
    expect(slides?.position).toBe(1);
    expect(slides?.data.map((d) => [d.id, d.contents])).toEqual([
      [0, ''],
      [1, '벽'],
    ]);
    // Null comes from the item's missing photos, whatever photo is passed along.
    expect(answerPhotoSlides(items[0] as AnswerItem, photo(0))).toBeNull();
  });
});
