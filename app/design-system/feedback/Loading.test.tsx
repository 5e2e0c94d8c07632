/*
 * Checks the loading cover: its position, the animation player it starts, its caption, and that it
 * disappears for an explicit false. The helpers at the top compute the WCAG contrast ratio from
 * CSS colours, blend the translucent cover over a background and collect the fill colours from the
 * animation's JSON. The contrast test chains them, so that a change to the dim, the caption colour
 * or the animation file can fail it.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver } from '#/platform/lottie';
import loadingAnimation from '#/resources/animations/loading.json';
import { Loading } from './Loading.tsx';

// The tests compare the driver's whole list of players, so it must start empty.
afterEach(() => __driver.reset());

type Rgb = [number, number, number];
/**
 * Turns a 0–255 sRGB channel into linear light from 0 to 1. Values up to 10 take the linear branch
 * (10 / 255 is about 0.0392), and 11 is the first to use the power curve.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/**
 * The weights add up to 1, so white gives 1 and black gives 0.
 */
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. White against
 * black gives 1.05 / 0.05 = 21.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Takes the numbers in order of appearance: "rgba(0, 0, 0, 0.7)" gives alpha 0.7, and a plain
 * rgb() has no fourth number and counts as opaque.
 */
const rgbaOf = (css: string) => {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b] as Rgb, alpha: a };
};
// the dim laid over a white screen, the lightest thing it can cover
const over = ({ rgb, alpha }: { rgb: Rgb; alpha: number }, below: Rgb): Rgb =>
  rgb.map((value, i) => value * alpha + (below[i] as number) * (1 - alpha)) as Rgb;

// every fill colour of the animation, as 0–255 channels
function fillsOf(node: unknown, found: Rgb[] = []): Rgb[] {
  // Walks the JSON depth first, with one `found` array shared by all the recursive calls.
  if (Array.isArray(node)) for (const each of node) fillsOf(each, found);
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    const k = (record.c as { k?: unknown } | undefined)?.k;
    // Takes a fill whose colour is a flat list of numbers and skips a keyframed one, whose k holds
    // objects. The fourth value is cut off: [0, 1, 0.5, 1] becomes [0, 255, 128].
    if (record.ty === 'fl' && Array.isArray(k) && typeof k[0] === 'number')
      found.push((k as number[]).slice(0, 3).map((v) => Math.round(v * 255)) as Rgb);
    for (const value of Object.values(record)) fillsOf(value, found);
  }
  return found;
}

describe('Loading', () => {
  it('without props covers its parent with the dim, the looping animation and an empty caption', () => {
    const { getByTestId } = render(<Loading />);
    const cover = getComputedStyle(getByTestId('loading'));
    expect(cover.position).toBe('absolute');
    expect([cover.top, cover.bottom, cover.left, cover.right]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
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

  it('keeps its caption at 4.5:1 and its spinner at 3:1 against the dim, even over white', () => {
    const { getByTestId, getByText } = render(<Loading loading text="결제를 진행중입니다." />);
    // The cover is translucent, so its visible colour depends on what lies below. Black at alpha
    // 0.7 over white, for example, would come out as 76.5 per channel.
    const dim = over(
      rgbaOf(getComputedStyle(getByTestId('loading')).backgroundColor),
      [255, 255, 255],
    );
    const caption = rgbaOf(getByText('결제를 진행중입니다.').style.color).rgb;
    expect(contrast(caption, dim)).toBeGreaterThanOrEqual(4.5);
    const spinner = fillsOf(loadingAnimation);
    // Without this an animation with no fills found would let the loop below pass without
    // comparing anything.
    expect(spinner.length).toBeGreaterThan(0);
    for (const fill of spinner) expect(contrast(fill, dim)).toBeGreaterThanOrEqual(3);
  });

  it('draws nothing when loading is false', () => {
    const { container } = render(<Loading loading={false} text="숨김" />);
    expect(container.innerHTML).toBe('');
    expect(__driver.players()).toEqual([]);
  });
});
