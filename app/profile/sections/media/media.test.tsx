/*
 * Checks the star thresholds, the media section of a profile and the choice of thumbnail
 * addresses. The section is rendered against a test store with entries built here, and its
 * callbacks are mocks, so the tests read what a tap or a layout event hands to the caller. The
 * star and thumbnail rules are called directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import type { GosuMediaItem } from '#/core/store/models';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { gosuFixture, layOut, renderWithStore } from '../sectionTestSupport.tsx';
import { MediaProfile, mediaThumbnailUri } from './MediaSections.tsx';
import { starKinds } from './Stars.tsx';

describe('Stars', () => {
  // Each expected string holds one letter for each star from left to right: F for full, H for
  // half, E for empty. The scores sit around the two thresholds, 0.3 and 0.8, of the last star
  // that is partly filled.
  it.each([
    [4.5, 'FFFFH'],
    [4.2, 'FFFFE'],
    [4.25, 'FFFFE'],
    [4.75, 'FFFFH'],
    [4.9, 'FFFFF'],
    [3.75, 'FFFHE'],
    [0, 'EEEEE'],
    [5, 'FFFFF'],
    // 4.8 - 4 and 4.3 - 4 fall just short in double precision
    [4.8, 'FFFFH'],
    [4.3, 'FFFFE'],
    [null, 'EEEEE'],
  ])('%s shows %s', (score, kinds) => {
    const letters = starKinds(score)
      .map((kind) => kind[0]?.toUpperCase())
      .join('');
    expect(letters).toBe(kinds);
  });
});

/**
 * The changes are spread last, so a test can replace the type or url while id and ord stay as
 * given.
 */
const entry = (id: number, ord: number, changes: Partial<GosuMediaItem> = {}): GosuMediaItem => ({
  id,
  url: `https://img.invalid/${id}.png`,
  type: 'image',
  ord,
  ...changes,
});

/**
 * Hands back the mocks and the very fixture that was rendered, so a test can check both the calls
 * and that the input was left alone.
 */
function drawMedia(mediaUrls: GosuMediaItem[]) {
  const show = vi.fn();
  const onChange = vi.fn();
  const gosuInfo = gosuFixture({ mediaUrls });
  renderWithStore(
    <MediaProfile
      gosuInfo={gosuInfo}
      isLoaded
      onChangeItemPositionY={onChange}
      showMediaSliderModal={show}
      userId={2001}
    />,
  );
  return { show, onChange, gosuInfo };
}

describe('MediaProfile', () => {
  // The input order 1, 3, 2 is neither ascending nor descending, so the expected 3, 2, 1 can come
  // only from sorting by ord, highest first.
  it('orders by ord on a copy and opens the viewer at the tapped entry', () => {
    const { show, gosuInfo, onChange } = drawMedia([entry(1, 1), entry(3, 3), entry(2, 2)]);
    fireEvent.click(screen.getByLabelText('사진 및 동영상 1'));
    // The label counts tiles from 1 but the viewer's index counts from 0, so tapping tile 1 must
    // give index 0.
    const [items, index, userId] = show.mock.calls[0] ?? [];
    expect(items.map((item: { id: number }) => item.id)).toEqual([3, 2, 1]);
    expect([index, userId]).toEqual([0, 2001]);
    expect(items[0]).toEqual({
      id: 3,
      contents: '',
      url: 'https://img.invalid/3.png',
      thumbnail: 'https://img.invalid/3.png',
      type: 'image',
    });
    // An in-place sort would reorder the array held by the profile and fail here.
    expect(gosuInfo.mediaUrls.map((media) => media.id)).toEqual([1, 3, 2]);
    // A layout y of 12 is reported as 42: the section adds 30 to its own position.
    layOut(screen.getByText('사진 및 동영상').closest('[data-testid="MediaProfile"]'), { y: 12 });
    expect(onChange).toHaveBeenLastCalledWith(GosuProfileViewItemEnum.MEDIA, 42);
  });

  it('five entries show whole; a sixth puts "전체 보기" on the fifth, which opens all six', () => {
    const five = [5, 4, 3, 2, 1].map((ord) => entry(ord, ord));
    const { unmount } = renderWithStore(
      <MediaProfile
        gosuInfo={gosuFixture({ mediaUrls: five })}
        isLoaded
        onChangeItemPositionY={vi.fn()}
        showMediaSliderModal={vi.fn()}
        userId={2001}
      />,
    );
    expect(screen.queryByTestId('MediaListViewOverlay')).toBeNull();
    // The first tree must go before the six-entry one is drawn, or the screen queries would search
    // both.
    unmount();
    const { show } = drawMedia([6, 5, 4, 3, 2, 1].map((ord) => entry(ord, ord)));
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('전체 보기'));
    const [items, index] = show.mock.calls[0] ?? [];
    // The fifth tile has index 4, and the viewer gets all six entries although the overlay covers
    // the rest.
    expect(index).toBe(4);
    expect(items).toHaveLength(6);
  });

  it('marks each film with its play mark, whether or not its still arrives', () => {
    drawMedia([
      entry(3, 3, { type: 'youtube', url: 'https://youtu.be/abcdefghijk' }),
      entry(2, 2),
      entry(1, 1, { type: 'video', url: `${getImageHosts().productionCdn}/video/1.mp4` }),
    ]);
    const tiles = [1, 2, 3].map((n) => screen.getByLabelText(`사진 및 동영상 ${n}`));
    // Tiles follow descending ord, so the YouTube link, the picture and the video file stand in
    // that order and the middle one has no mark.
    expect(
      tiles.map((tile) => tile.querySelector('[data-testid="video-play-mark"]') !== null),
    ).toEqual([true, false, true]);
  });

  it('nothing without media or while loading', () => {
    const { container } = renderWithStore(
      <MediaProfile
        gosuInfo={gosuFixture({ mediaUrls: [entry(1, 1)] })}
        isLoaded={false}
        onChangeItemPositionY={vi.fn()}
        showMediaSliderModal={vi.fn()}
        userId={2001}
      />,
    );
    // The fixture does hold an entry, so the empty output is due to isLoaded alone.
    expect(container.textContent).toBe('');
  });
});

describe('media thumbnails', () => {
  const own = getImageHosts().productionCdn;
  // The look-alike address begins with the whole text of our own host, so a plain prefix
  // comparison would accept it; the host has to be compared as a whole. A film on our host serves
  // as its own thumbnail, while a YouTube link maps to a still under the page's origin, named by
  // the video id.
  it.each([
    [
      'a YouTube link',
      'youtube',
      'https://www.youtube.com/watch?v=abcdefghijk',
      `${location.origin}/storage/video-still/abcdefghijk.png`,
    ],
    ['a film on our host', 'video', `${own}/video/1.mp4`, `${own}/video/1.mp4`],
    ['a film on a look-alike host', 'video', `${own}.evil.invalid/v.mp4`, ''],
    ['a picture', 'image', 'https://a.invalid/p.png', 'https://a.invalid/p.png'],
    ['no address', 'youtube', '', ''],
  ])('%s', (_case, type, url, thumbnail) => {
    expect(mediaThumbnailUri(entry(1, 1, { type, url }))).toBe(thumbnail);
  });
});
