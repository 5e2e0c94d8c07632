/*
 * Tests the text page inside a host: events go to the input in the DOM, and the results are read
 * from the host's button, the stored answer, the frame colour and the counter. The state returned
 * by renderInHost is read after the events, so the page and the answer it is asked about belong
 * together. The input is found by its placeholder, which is why questions that need it carry the
 * same one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormValidationType } from '#/design-system/forms';
import { Color } from '#/design-system/theme';
import { NormalListItem, RequestFormQuestionType } from '#/request-data/model';
import { hostButton, option, question, renderInHost } from '../FormPageHost.testing.tsx';

/**
 * The page takes the second number as its maximum length.
 */
const textRange = (max: number) => ({
  inputType: FormValidationType.TYPE_STRING,
  range: [0, max] as const,
});

/**
 * Defaults to a single line bound at 30, so a test names only what it varies. The option's id 4 is
 * the answerId expected in the stored items.
 */
const textQuestion = (
  isRequired: boolean,
  type: number = RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT,
  validation = textRange(30),
) =>
  question({
    type,
    isRequired,
    answerSchema: [option(4, '', { placeholder: '내용을 적어주세요', validation })],
  });

const box = () => screen.getByPlaceholderText('내용을 적어주세요');
/**
 * Replaces the whole text in one event rather than adding to it.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * Wrappers around the counter have the same text content and match too. Matches come in document
 * order, so the last one is the innermost. The query variant yields undefined instead of throwing
 * when there is no counter.
 */
const counter = () =>
  screen.queryAllByText((_, element) => /^\d+\/\d+자$/.test(element?.textContent ?? '')).at(-1)
    ?.textContent;

/**
 * Passing the colour through a style property gives it the notation that computed styles use, so
 * the two strings can be compared.
 */
function hex(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
/**
 * The frame is drawn by the input's parent, not by the input itself.
 */
const borderOf = () => getComputedStyle(box().parentElement as HTMLElement).borderTopColor;

describe('text page', () => {
  // A typed value of null means the box is never touched and the answer has no items; an empty
  // string means text was typed and deleted, which leaves one blank item.
  it.each([
    // type, required, typed, active, text
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, true, null, false, '다음'],
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, true, '이사', true, '다음'],
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, true, '', false, '다음'],
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, false, null, true, '건너뛰기'],
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, false, '이사', true, '다음'],
    [RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, false, '', true, '건너뛰기'],
    [RequestFormQuestionType.MULTI_LINE_TEXT_INPUT, true, null, false, '다음'],
    [RequestFormQuestionType.MULTI_LINE_TEXT_INPUT, true, '', false, '다음'],
    [RequestFormQuestionType.MULTI_LINE_TEXT_INPUT, false, '이사', true, '다음'],
  ])('type %i, required %s, typed %j: active %s, "%s"', (kind, isRequired, typed, active, text) => {
    const { state } = renderInHost(textQuestion(isRequired, kind));
    // React ignores a change event that leaves the value as it was, so typing an empty string into
    // an untouched box would do nothing. The extra letter makes sure the next event is a real
    // change.
    if (typed !== null) {
      // "" is what is left after typing and deleting
      type(`${typed}a`);
      type(typed);
    }
    expect(hostButton()).toMatchObject({ active, text });
    // Outside the outlined editor, skipping follows validity, so the page's answer and the host's
    // button must agree.
    expect(state.page?.canSkipForm(state.answer)).toBe(active);
    if (typed !== null) {
      // Deleting the text does not remove the item: it stays with a blank value.
      expect(state.answer.answers.map((item) => (item as NormalListItem).getData())).toEqual([
        { answerId: 4, value: typed, extraValue: '' },
      ]);
    }
  });

  it('a required line left empty says so once it loses focus, hides it while focused again', () => {
    renderInHost(textQuestion(true));
    fireEvent.focus(box());
    fireEvent.blur(box());
    expect(screen.getByText('텍스트를 입력해주세요.')).toBeTruthy();
    expect(borderOf()).toBe(hex(Color.Coral500));
    fireEvent.focus(box());
    expect(screen.queryByText('텍스트를 입력해주세요.')).toBeNull();
    // Focus hides the message but not the red frame, which stays until a letter is typed.
    expect(borderOf()).toBe(hex(Color.Coral500));
    // the red frame goes with the first letter, not only once the box is left
    type('이');
    expect(borderOf()).toBe(hex(Color.Teal500));
    type('');
    // Emptying the box while it has focus does not bring the error back at once; the frame stays
    // teal.
    expect(borderOf()).toBe(hex(Color.Teal500));
    type('이사');
    fireEvent.blur(box());
    expect(screen.queryByText('텍스트를 입력해주세요.')).toBeNull();
    expect(borderOf()).toBe(hex(Color.Grey300));
  });

  it('an optional line never shows the error', () => {
    renderInHost(textQuestion(false));
    fireEvent.focus(box());
    fireEvent.blur(box());
    expect(screen.queryByText('텍스트를 입력해주세요.')).toBeNull();
    expect(borderOf()).toBe(hex(Color.Grey300));
  });

  // The last case shows that a question's own bound of 30 beats the outlined default of 500.
  it.each([
    ['a bound of 30', RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, textRange(30), false, 30],
    ['no validation', RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, null, false, 255],
    ['no validation, outlined', RequestFormQuestionType.MULTI_LINE_TEXT_INPUT, null, true, 500],
    [
      'a bound of 30, outlined',
      RequestFormQuestionType.MULTI_LINE_TEXT_INPUT,
      textRange(30),
      true,
      30,
    ],
  ])('%s: the counter reads 0/%s자', (_name, kind, validation, useOutline, max) => {
    const q = question({
      type: kind,
      answerSchema: [option(4, '', { placeholder: '내용을 적어주세요', validation })],
    });
    renderInHost(q, [], { useOutline });
    expect(counter()).toBe(`0/${max}자`);
  });

  it.each([false, true])(
    'several lines (outlined %s): the counter stands under the box, never laid over the text',
    (useOutline) => {
      renderInHost(textQuestion(true, RequestFormQuestionType.MULTI_LINE_TEXT_INPUT), [], {
        useOutline,
      });
      // Thirty letters fill the default bound exactly, so nothing is cut and the counter reads
      // 30/30자.
      type('가'.repeat(30));
      const count = screen
        .getAllByText((_, element) => /^\d+\/\d+자$/.test(element?.textContent ?? ''))
        .at(-1) as HTMLElement;
      expect(count.textContent).toBe('30/30자');
      // The method returns a bit mask; this bit is set when the counter comes after the input in
      // the document.
      expect(box().compareDocumentPosition(count) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // not inside the frame that holds the box's height
      const frame = box().closest('[style*="height"]');
      expect(frame?.contains(count) ?? false).toBe(false);
      // Walks from the counter up to the root, since an absolutely placed ancestor would lift it
      // over the text just as well.
      for (let node: HTMLElement | null = count; node; node = node.parentElement) {
        expect(getComputedStyle(node).position).not.toBe('absolute');
      }
    },
  );

  it.each([
    RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT,
    RequestFormQuestionType.MULTI_LINE_TEXT_INPUT,
  ])('type %i cuts at the bound in code points and counts them so', (kind) => {
    const { state } = renderInHost(textQuestion(true, kind, textRange(3)));
    // Four code points but six UTF-16 units, as each emoji takes two. A bound of 3 must keep both
    // emoji and the letter between them; cutting by string length would stop after the first
    // letter.
    type('😀a😀b');
    expect((state.answer.answers[0] as NormalListItem).value).toBe('😀a😀');
    expect(counter()).toBe('3/3자');
  });

  it('in the answer editor an empty required text may be left, yet is not valid', () => {
    const { state } = renderInHost(
      textQuestion(true, RequestFormQuestionType.MULTI_LINE_TEXT_INPUT),
      [],
      {
        useOutline: true,
      },
    );
    // The answer has no items yet, so it fails as a required value, while the outlined editor
    // still lets the page be left.
    expect(state.page?.isValidFormValue(state.answer)).toBe(false);
    expect(state.page?.canSkipForm(state.answer)).toBe(true);
  });

  it('keeps a pre-filled item and reports only it', () => {
    const { state } = renderInHost(textQuestion(false), [
      new NormalListItem({ answerId: 4, value: '기존' }),
    ]);
    expect((box() as HTMLInputElement).value).toBe('기존');
    type('기존 답');
    // Typing replaces the pre-filled item instead of adding a second one.
    expect(state.answer.answers).toHaveLength(1);
    expect((state.answer.answers[0] as NormalListItem).value).toBe('기존 답');
  });

  it('a question without options shows no input and no counter', () => {
    renderInHost(
      question({ type: RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT, answerSchema: [] }),
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(counter()).toBeUndefined();
  });
});
