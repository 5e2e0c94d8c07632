/*
 * Checks how the message and border colour of the YouTube link field react to focus, leaving and
 * typing. A small wrapper owns the text, since the field is controlled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '#/design-system/theme';
import { cssColour } from '../../settings/rows/rowsTestSupport.tsx';
import { YoutubeUrlInput } from './YoutubeUrlInput.tsx';
import { YOUTUBE_URL_ERROR } from './youtubeLink.ts';

/**
 * Feeds each change back as `value`; the field looks at the value held before a change to decide
 * whether to clear its message.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <YoutubeUrlInput value={value} onChangeText={setValue} />;
}

const field = () => screen.getByRole('textbox', { name: '유튜브 링크' });
const message = () => screen.queryByTestId('YoutubeUrlInputMessage')?.textContent ?? null;
const border = () => getComputedStyle(field()).borderTopColor;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the YouTube link field', () => {
  it('left empty it tells the rule; the first character keeps the message, the next clears it', () => {
    render(<Field />);
    expect(field().getAttribute('placeholder')).toBe('URL 입력');
    fireEvent.focus(field());
    expect(border()).toBe(cssColour(Color.Teal500));
    fireEvent.blur(field());
    expect(message()).toBe(YOUTUBE_URL_ERROR);
    expect(border()).toBe(cssColour(Color.Coral500));
    // 'h' replaces an empty text, so the message stays; 'ht' replaces 'h', which is not empty, so
    // it goes.
    type('h');
    expect(message()).toBe(YOUTUBE_URL_ERROR);
    type('ht');
    expect(message()).toBeNull();
    // Grey and not teal, because a fired change event does not focus the field again.
    expect(border()).toBe(cssColour(Color.Grey300));
  });

  it.each([
    ['a valid link', 'https://youtu.be/abcDEF12345', null, Color.Grey300],
    ['another site', 'https://vimeo.com/1', YOUTUBE_URL_ERROR, Color.Coral500],
  ])('left with %s', (_, text, shown, colour) => {
    render(<Field initial={text} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(message()).toBe(shown);
    expect(border()).toBe(cssColour(colour));
  });

  it('focus keeps a held message but draws the field teal', () => {
    render(<Field initial="vimeo" />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    // Focus does not judge the text again, so the message from the blur stays, while the focus
    // colour wins over the error colour.
    fireEvent.focus(field());
    expect(message()).toBe(YOUTUBE_URL_ERROR);
    expect(border()).toBe(cssColour(Color.Teal500));
  });
});
