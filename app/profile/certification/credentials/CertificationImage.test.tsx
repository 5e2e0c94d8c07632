/*
 * Checks both certificate tiles through the DOM they render: which chip, check or delete mark a
 * mode shows, which handler a tap reaches, and how frames and chip are coloured. The behaviour
 * common to the two tiles is one suite run once per tile; what differs, the frame and the picture
 * address, has its own cases. The certificates come from one builder, so expectations can rely on
 * its file name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { convertDpToPx } from '#/core/device';
import { GosuCertificate } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { cssColour } from '../../settings/rows/rowsTestSupport.tsx';
import {
  CertificationImage,
  CertificationImageNew,
  type CertificationImageProps,
  Mode,
  ShowOrNotChip,
} from './CertificationImage.tsx';

/**
 * Only the visibility varies; the file stays 71.png, the name the picture address case looks for.
 */
const certificate = (isVisible: boolean) =>
  new GosuCertificate(
    { fileId: 71, fileUrl: 'http://localhost:8081/storage/license/71.png' },
    isVisible,
  );

const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Each row of the table below runs for both tiles, so five rows make ten cases, and marks that
// change on one tile alone fail here.
describe.each([
  ['the filling tile', CertificationImageNew],
  ['the fixed tile', CertificationImage],
])('%s', (_, Tile: (props: CertificationImageProps) => ReactNode) => {
  it.each([
    // mode, shown, chip text, check mark, delete mark
    [Mode.READ, true, '노출', null, false],
    [Mode.READ, false, '미노출', null, false],
    [Mode.VISIBILITY_CONFIG, true, null, 'CertificationCheckOn', false],
    [Mode.VISIBILITY_CONFIG, false, null, 'CertificationCheckOff', false],
    [Mode.DELETE, false, '미노출', null, true],
  ])('mode %s, shown %s: chip %s, mark %s, delete mark %s', (mode, shown, chip, mark, deletes) => {
    render(<Tile mode={mode} gosuCertificate={certificate(shown)} label="자격증 1" />);
    // An absent chip gives undefined through the optional chain; the fallback turns it into the
    // null the table uses for no chip.
    expect(screen.queryByTestId('ShowOrNotChip')?.textContent ?? null).toBe(chip);
    expect(has('CertificationCheckOn')).toBe(mark === 'CertificationCheckOn');
    expect(has('CertificationCheckOff')).toBe(mark === 'CertificationCheckOff');
    expect(has('CertificationDeleteMark')).toBe(deletes);
  });

  it('calls the mode’s handler with its certificate, and nothing while reading', () => {
    const onPressVisibleCheck = vi.fn();
    const onPressDeleteImage = vi.fn();
    const handlers = { onPressVisibleCheck, onPressDeleteImage };
    const held = certificate(true);
    // Both handlers are supplied in each pass, so the reading pass shows that nothing is pressable
    // even when handlers exist.
    for (const mode of [Mode.READ, Mode.VISIBILITY_CONFIG, Mode.DELETE]) {
      const view = render(
        <Tile mode={mode} gosuCertificate={held} label="자격증 1" {...handlers} />,
      );
      if (mode === Mode.READ) {
        expect(screen.queryByRole('button')).toBeNull();
        expect(screen.queryByRole('checkbox')).toBeNull();
      }
      if (mode === Mode.VISIBILITY_CONFIG)
        fireEvent.click(screen.getByRole('checkbox', { name: '자격증 1 노출' }));
      if (mode === Mode.DELETE)
        fireEvent.click(screen.getByRole('button', { name: '자격증 1 삭제' }));
      // Without this the tiles of earlier modes would stay in the document and the next pass would
      // search them too.
      view.unmount();
    }
    expect(onPressVisibleCheck).toHaveBeenCalledWith(held);
    expect(onPressDeleteImage).toHaveBeenCalledWith(held);
  });
});

describe('the frames while choosing what shows', () => {
  it('the filling tile frames a shown certificate in teal, a hidden one not at all', () => {
    const { rerender } = render(
      <CertificationImageNew mode={Mode.VISIBILITY_CONFIG} gosuCertificate={certificate(true)} />,
    );
    const frame = screen.getByTestId('CertificationFrame');
    expect(getComputedStyle(frame).borderTopColor).toBe(cssColour(Color.Teal500));
    expect(getComputedStyle(frame).borderTopWidth).toBe('2px');
    rerender(
      <CertificationImageNew mode={Mode.VISIBILITY_CONFIG} gosuCertificate={certificate(false)} />,
    );
    // A hidden certificate must lose the frame element itself, not just its colour.
    expect(has('CertificationFrame')).toBe(false);
  });

  it('the fixed tile asks for a 101-point-wide picture and frames hidden ones in grey', () => {
    render(
      <CertificationImage mode={Mode.VISIBILITY_CONFIG} gosuCertificate={certificate(false)} />,
    );
    const picture = screen.getByTestId('CertificationPicture');
    // The test id may sit on a wrapper around the img or on the picture itself, so the address is
    // searched in whichever is found. The expected width uses the same conversion as the tile,
    // which keeps the case independent of pixel density.
    const shown = picture.querySelector('img') ?? picture;
    expect(shown.outerHTML).toContain(`71.png?w=${Math.ceil(convertDpToPx(101))}`);
    expect(getComputedStyle(picture).borderTopColor).toBe(cssColour(Color.Grey200));
    expect(getComputedStyle(picture).borderTopWidth).toBe('1px');
  });
});

describe('the visibility chip', () => {
  // The third row passes an unlisted type to pin down that anything but 'show' reads as hidden.
  it.each([
    ['show', '노출', Color.Teal500, Color.Teal200],
    ['hide', '미노출', Color.Grey500, Color.Grey200],
    ['other', '미노출', Color.Grey500, Color.Grey200],
  ])('%s reads "%s"', (type, text, colour, background) => {
    render(<ShowOrNotChip type={type} />);
    const chip = screen.getByTestId('ShowOrNotChip');
    expect(chip.textContent).toBe(text);
    expect(getComputedStyle(chip).backgroundColor).toBe(cssColour(background));
    expect(getComputedStyle(screen.getByText(text)).color).toBe(cssColour(colour));
  });
});
