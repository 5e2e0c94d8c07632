/*
 * Tests the media row from its tiles to the viewer it opens, plus the tile size helper on its own.
 * Most cases render the row with a list of made-up entries and count test ids inside the grid.
 * Navigation is replaced by a spy where a tap could push a screen, so the tests can tell the ways
 * into the editor from the way into the viewer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { GosuMediaItem } from '#/core/store/models';
import { __driver as measure } from '#/platform/measure';
import { getPhotoSize } from '../../portfolio/mediaTiles.tsx';
import { MediaUpdateRow } from './MediaUpdateRow.tsx';
import { MEDIA_GUIDE_CARD_BUTTON, MEDIA_GUIDE_CARD_TEXT } from './media/MediaGuideContent.tsx';
import { layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';

// Puts the real push back after the tests that spy on the navigation prototype.
afterEach(() => vi.restoreAllMocks());

/**
 * Without a text the contents key is left out altogether, which lets the viewer test see that a
 * missing text becomes an empty string.
 */
const photo = (id: number, contents?: string): GosuMediaItem => ({
  id,
  type: 'image',
  url: `https://cdn.example.test/media/${id}.png`,
  ...(contents === undefined ? {} : { contents }),
});
/**
 * The type is open so that other spellings can be tried; the id ends up in the video's name, so 5
 * gives video5.
 */
const film = (id: number, type = 'youtube'): GosuMediaItem => ({
  id,
  type,
  url: `https://www.youtube.com/watch?v=video${id}`,
});

/**
 * The default score of 10 is what the "10%" badge of the empty row shows.
 */
function renderRow(mediaUrls: GosuMediaItem[], score = 10) {
  const onPressMedia = vi.fn();
  const page = renderOnPage(
    <MediaUpdateRow onPressMedia={onPressMedia} />,
    ownProfile({ mediaUrls, scores: { mediaUrls: score } }),
  );
  return { ...page, onPressMedia };
}

const grid = () => screen.getByTestId('ProfileMediaGuideImageView');
/**
 * Searches inside the grid only, so matching tiles elsewhere on the page are not counted.
 */
const count = (testId: string) => within(grid()).queryAllByTestId(testId).length;
const button = () => screen.getByTestId('ProfileUpdateRowButton').textContent;
const badge = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;

describe('the media row', () => {
  // In every case the add tile, thumbnails, empty tiles and blanks add up to three cells: no
  // entries give 1+0+2+0, one entry gives 1+1+0+1, two or more give 1+2+0+0. "더보기" appears from
  // the third entry on, the first that has no thumbnail.
  it.each([
    // entries, thumbnails, empty tiles, blank cells, button, badge, "더보기"
    [0, 0, 2, 0, '', '10%', false],
    [1, 1, 0, 1, '수정', null, false],
    [2, 2, 0, 0, '수정', null, false],
    [3, 2, 0, 0, '수정', null, true],
    [7, 2, 0, 0, '수정', null, true],
  ])(
    'with %i entries: %i thumbnails, %i empty tiles, %i blank cells after the add tile',
    (entries, thumbs, empties, blanks, label, score, more) => {
      renderRow(Array.from({ length: entries }, (_, index) => photo(index + 1)));
      expect(count('MediaEmptyImageAdd')).toBe(1);
      expect(count('MediaItem')).toBe(thumbs);
      expect(count('ImagePlaceholder')).toBe(empties);
      expect(count('grid-view-empty-cell')).toBe(blanks);
      expect(button()).toBe(label);
      expect(badge()).toBe(score);
      expect(screen.queryByRole('button', { name: '더보기' }) !== null).toBe(more);
      // the card is there whether or not media exist
      expect(screen.getByText(MEDIA_GUIDE_CARD_TEXT)).toBeTruthy();
    },
  );

  // Being empty is not enough for a badge: the score must be above zero as well.
  it('an empty row with a score of 0 shows no badge', () => {
    renderRow([], 0);
    expect(badge()).toBeNull();
  });

  it('every way in opens the editor, "더보기" included; none opens the viewer', () => {
    // The spy sits on the prototype, so it also catches a service instance created at the moment
    // of the tap.
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const { onPressMedia } = renderRow([photo(1), photo(2), photo(3)]);
    fireEvent.click(screen.getByRole('button', { name: '사진/동영상 추가' }));
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    fireEvent.click(screen.getByRole('button', { name: MEDIA_GUIDE_CARD_BUTTON }));
    fireEvent.click(screen.getByRole('button', { name: '사진 및 동영상 수정' }));
    // Four taps, four calls: the add tile, "더보기", the guide card's button and the row's own button
    // share one handler.
    expect(onPressMedia).toHaveBeenCalledTimes(4);
    expect(push).not.toHaveBeenCalled();
  });

  it('a thumbnail opens the viewer on every entry, at its own place, as the gosu’s own', () => {
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const { store } = renderRow([photo(1, '거실'), film(2, 'YOUTUBE'), photo(3)]);
    // The second thumbnail must give position 1, as positions count from zero. The data holds all
    // three entries, including the third, which has no thumbnail in the row, and "YOUTUBE" arrives
    // in lower case.
    fireEvent.click(screen.getByRole('button', { name: '사진 및 동영상 2' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]).toEqual([
      ScreenKeyEnum.MediaSlider,
      {
        data: [
          { id: 1, contents: '거실', url: photo(1).url, thumbnail: photo(1).url, type: 'image' },
          { id: 2, contents: '', url: film(2).url, thumbnail: film(2).url, type: 'youtube' },
          { id: 3, contents: '', url: photo(3).url, thumbnail: photo(3).url, type: 'image' },
        ],
        position: 1,
        userId: store.getState().me.id || -1,
      },
    ]);
  });

  it.each(['youtube', 'YOUTUBE', 'YouTube'])(
    'a %s entry shows its still under the play mark',
    (type) => {
      // The photo beside the film is the control: it must not get a play mark.
      renderRow([film(5, type), photo(6)]);
      const [video, picture] = within(grid()).getAllByTestId('MediaItem');
      expect(within(video as HTMLElement).getByTestId('MediaItemPlay')).toBeTruthy();
      expect(within(picture as HTMLElement).queryByTestId('MediaItemPlay')).toBeNull();
      // the picture loads once its box has a size
      act(() =>
        measure.layout(within(video as HTMLElement).getByTestId('MediaItemPicture'), {
          x: 0,
          y: 0,
          width: 106,
          height: 106,
        }),
      );
      // The still's address is built from the page's own origin and the video's name, so film 5
      // leads to video5.png. Only containment is checked, which leaves room for additions to the
      // address.
      expect(video?.querySelector('img[src*="video-still"]')?.getAttribute('src')).toContain(
        `${location.origin}/storage/video-still/video5.png`,
      );
      // The preview only shows entries, so its tiles carry neither a delete mark nor a loading
      // mark.
      expect(within(grid()).queryAllByTestId('MediaItemDelete')).toEqual([]);
      expect(within(grid()).queryAllByTestId('MediaItemLoading')).toEqual([]);
    },
  );

  it('reports its place under "media" whenever it is laid out', () => {
    const { reports } = renderRow([]);
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    // A second layout must produce a second report; the row may not stop after the first, since
    // its place moves when content above it changes height.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 700);
    expect(reports).toEqual([{ media: 640 }, { media: 700 }]);
  });
});

describe('getPhotoSize', () => {
  // The expected sides follow (width - 72) / 3: 390 gives 318 / 3 = 106. The width of 400 gives
  // 328 / 3, about 109.33, and shows that the result is not rounded.
  it.each([
    [390, 106],
    [375, 101],
    [360, 96],
    [414, 114],
    [400, 328 / 3],
  ])('a window %i wide gives tiles of %d', (width, side) => {
    expect(getPhotoSize(width)).toBe(side);
  });
});
