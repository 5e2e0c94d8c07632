/*
 * Renders single tiles and checks when they appear, how wide they are, and that the chosen state
 * shows both as a mark and to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { option } from '../FormPageHost.testing.tsx';
import { RequestFormOptionsViewType } from '../pageContract.ts';
import { NormalFormAnswerPhotoBox, photoTileWidth } from './NormalFormAnswerPhotoBox.tsx';

const tile = option(2, '원룸', { imageUrl: 'https://cdn.example/room.png' });

describe('NormalFormAnswerPhotoBox', () => {
  // isOn is set here too, which shows that being chosen does not bring the tile back.
  it('draws nothing unless the options are shown as pictures', () => {
    const { container } = render(
      <NormalFormAnswerPhotoBox
        item={tile}
        isOn
        subtype={RequestFormOptionsViewType.TEXT}
        onPress={() => {}}
        index={0}
      />,
    );
    expect(container.textContent).toBe('');
  });

  // (390 - 15 - 32) * 0.5 = 171.5; the half is kept, not rounded.
  it('fits two tiles and their gap between the side margins', () => {
    expect(photoTileWidth(390)).toBe(171.5);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('chosen %s: the mark shows %i times; a press reports', (isOn, marks) => {
    const onPress = vi.fn();
    render(
      <NormalFormAnswerPhotoBox
        item={tile}
        isOn={isOn}
        subtype={RequestFormOptionsViewType.IMAGE}
        onPress={onPress}
        index={1}
      />,
    );
    expect(screen.queryAllByTestId('photo-box-selected')).toHaveLength(marks);
    // Found by its accessible name, which the tile sets from the option's text.
    const radio = screen.getByRole('radio', { name: '원룸' });
    expect(radio.getAttribute('aria-checked')).toBe(String(isOn));
    // The press is reported in both cases, so ignoring a press on the chosen tile is left to the
    // parent.
    fireEvent.click(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
