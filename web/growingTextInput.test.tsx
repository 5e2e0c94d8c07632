/*
 * Checks the height a multi-line field gives itself, read from its inline style.height. A computed
 * scrollHeight is put on the text area prototype before the tests and taken off after them. Two
 * small components hold the text in state, so a fired event goes through React and back into the
 * value prop before the height is read; one of them also records what the caller hears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { neededHeight } from './growingTextInput.ts';

// jsdom lays nothing out: a text area's content is 24 a line (a line per 20 characters or
// newline) plus its padding, as the browser would measure it
const LINE = 24;
/**
 * Each part between newlines takes at least one line, even an empty one: '' gives 1, and a part of
 * 32 characters gives ceil(32 / 20) = 2.
 */
const lines = (text: string) =>
  text.split('\n').reduce((count, line) => count + Math.max(1, Math.ceil(line.length / 20)), 0);
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight');
beforeAll(() => {
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      const style = getComputedStyle(this);
      const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
      // As in a browser, scrollHeight holds the padding but not the borders. The sum is NaN when a
      // padding cannot be read as a number, hence the 0.
      return lines(this.value) * LINE + (padding || 0);
    },
  });
});
afterAll(() => {
  // The override sits on the text area's own prototype, so deleting it uncovers the inherited
  // property again.
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
  if (original) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', original);
});

const field = () => screen.getByTestId('field') as HTMLTextAreaElement;

function Typed({ first, style }: { first: string; style?: object }) {
  const [text, setText] = useState(first);
  return (
    <TextInput
      testID="field"
      multiline
      value={text}
      onChangeText={setText}
      placeholder="서비스 기간, 고수 장점, 특징 등 구체적일수록 좋습니다."
      style={{ paddingVertical: 12, borderWidth: 1, maxHeight: 105, ...style }}
    />
  );
}

function Heard({ heard }: { heard: string[] }) {
  const [text, setText] = useState('서른여덟 자쯤 되는 소개');
  return (
    <TextInput
      testID="field"
      multiline
      value={text}
      onChangeText={(next) => {
        heard.push(next);
        setText(next);
      }}
      placeholder="소개를 입력해 주세요"
    />
  );
}

describe('a multi-line text field', () => {
  // The placeholder has 32 characters and so wraps to two lines: 48 + 24 of padding + 2 of border
  // = 74, the same as two typed lines.
  it.each([
    // 12 + 12 padding and 1 + 1 border around the lines
    ['its placeholder while empty (two lines of it)', '', 2 * LINE + 26],
    ['one line of text', '안녕하세요', LINE + 26],
    ['two lines of text', '첫 줄\n둘째 줄', 2 * LINE + 26],
  ])('is as high as %s', (_case, text, height) => {
    render(<Typed first={text} />);
    expect(field().style.height).toBe(`${height}px`);
  });

  it('grows with each line typed and shrinks as lines go, its most height kept', () => {
    render(<Typed first="한 줄" />);
    expect(field().style.height).toBe(`${LINE + 26}px`);
    // fireEvent.change sends a change event, which the field's native input listener does not
    // hear, so the height here follows from the new value prop through the layout effect.
    act(() => {
      fireEvent.change(field(), { target: { value: '한 줄\n두 줄' } });
    });
    expect(field().style.height).toBe(`${2 * LINE + 26}px`);
    act(() => {
      fireEvent.change(field(), { target: { value: '하나\n둘\n셋\n넷\n다섯' } });
    });
    // the browser holds it to 105 and scrolls the rest
    expect(field().style.height).toBe(`${5 * LINE + 26}px`);
    expect(getComputedStyle(field()).maxHeight).toBe('105px');
    act(() => {
      fireEvent.change(field(), { target: { value: '' } });
    });
    // back to its placeholder's two lines, the text still empty
    expect(field().style.height).toBe(`${2 * LINE + 26}px`);
    expect(field().value).toBe('');
  });

  it('hears the text emptied as typed, though measuring the placeholder swaps the value', () => {
    const heard: string[] = [];
    render(<Heard heard={heard} />);
    // the browser's own event of a selection deleted, as typing sends it
    act(() => {
      fireEvent.input(field(), { target: { value: '' } });
    });
    // One '' must arrive: the placeholder is measured in a copy, so React still sees this field go
    // from text to empty.
    expect(heard).toEqual(['']);
    act(() => {
      fireEvent.input(field(), { target: { value: '새' } });
    });
    expect(heard).toEqual(['', '새']);
  });

  it("measures an empty field's placeholder without writing the field's own text", () => {
    render(<Heard heard={[]} />);
    const node = field();
    act(() => {
      fireEvent.input(node, { target: { value: '' } });
    });
    // React keeps its own note of the text on the node; a write there would hide the next change
    const own =
      Object.getOwnPropertyDescriptor(node, 'value') ??
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');
    const writes: string[] = [];
    // Wraps the value of this one node, passing reads and writes on to the accessor found above,
    // so that writes made from here on are noted.
    Object.defineProperty(node, 'value', {
      configurable: true,
      get: () => own?.get?.call(node),
      set: (next: string) => {
        writes.push(next);
        own?.set?.call(node, next);
      },
    });
    // This field has no padding or border and its placeholder is 11 characters, so it needs one
    // bare line, 24.
    expect(neededHeight(node)).toBe(LINE);
    expect(writes).toEqual([]);
    expect(node.parentElement?.querySelectorAll('textarea')).toHaveLength(1);
  });

  it('keeps a height its caller sets', () => {
    render(<Typed first={'하나\n둘\n셋'} style={{ height: 145 }} />);
    expect(field().style.height).toBe('');
  });

  it('a one-line field stays as the toolkit draws it', () => {
    render(<TextInput testID="field" value="한 줄" style={{ padding: 12 }} />);
    expect(field().style.height).toBe('');
  });
});
