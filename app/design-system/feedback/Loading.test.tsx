import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver } from '#/platform/lottie';
import loadingAnimation from '#/resources/animations/loading.json';
import { Loading } from './Loading.tsx';

afterEach(() => __driver.reset());

describe('Loading', () => {
  it('without props covers its parent at half-black with the looping animation and an empty caption', () => {
    const { getByTestId } = render(<Loading />);
    const cover = getComputedStyle(getByTestId('loading'));
    expect(cover.position).toBe('absolute');
    expect([cover.top, cover.bottom, cover.left, cover.right]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(cover.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(__driver.players()).toEqual([
      {
        source: loadingAnimation,
        autoPlay: true,
        loop: true,
        speed: 1,
        plays: 1,
        playing: true,
        pauses: 0,
        // self-playing, not driven by a progress value
        progress: null,
        finish: expect.any(Function),
      },
    ]);
    expect(getByTestId('loading').textContent).toBe('');
  });

  it('draws its caption as white 12 in the main family', () => {
    const { getByText } = render(<Loading loading text="결제 중이에요" />);
    const caption = getByText('결제 중이에요');
    expect(caption.style.fontSize).toBe('12px');
    expect(caption.style.fontFamily).toBe('NotoSansKR-Regular');
    expect(caption.style.color).toBe('rgb(255, 255, 255)');
  });

  it('draws nothing when loading is false', () => {
    const { container } = render(<Loading loading={false} text="숨김" />);
    expect(container.innerHTML).toBe('');
    expect(__driver.players()).toEqual([]);
  });
});
