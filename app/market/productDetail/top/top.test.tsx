/*
 * Checks the scroll-driven top of the product page, mostly as plain numbers. The motion functions
 * are given a scroll value resting at a chosen offset and their interpolations are read directly,
 * so no scrolling or rendering is involved. The tab choice is tested as a pure function, and only
 * the pictures and the header's buttons are rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { __driver as pagers } from '#/platform/pagerView';
import { renderOnPage } from '../detailTestSupport.tsx';
import { AnimatedScreenHeader, headerMotion } from './AnimatedScreenHeader.tsx';
import { MainImageContent, mainImageMotion } from './MainImageContent.tsx';
import { activeTabIndex, animatedTabMenuMotion, TabMenuListItem } from './TabMenu.tsx';

type Interpolated = Animated.AnimatedInterpolation<number | string> | number;
/**
 * Plain numbers pass straight through because the motion types allow them. The cast is needed
 * since `__getValue` is not part of the public typings.
 */
const current = (node: Interpolated) =>
  typeof node === 'number'
    ? node
    : (node as unknown as { __getValue(): number | string }).__getValue();

function at(offset: number) {
  const scrollY = new Animated.Value(0);
  scrollY.setValue(offset);
  return scrollY;
}

describe('the main image motion', () => {
  it.each([
    [0, 250, 1, 0],
    [-75, 275, 1.1, 0],
    [-150, 300, 1.2, 0],
    [-400, 300, 1.2, 0],
    [100, 250, 1, -100],
    [400, 250, 1, -250],
  ])(
    'at a scroll of %i the area is %i high at scale %d, moved by %i',
    (offset, height, scale, y) => {
      // The rows at -400 and 400 lie outside the input ranges and check the clamps; -75 and 100
      // check the slope between them.
      const motion = mainImageMotion(at(offset));
      // Interpolation leaves small floating-point errors, so 1.1 is compared closely instead of
      // exactly.
      expect(current(motion.height)).toBeCloseTo(height);
      expect(current(motion.scale)).toBeCloseTo(scale);
      expect(current(motion.translateY)).toBeCloseTo(y);
    },
  );
});

describe('the header and the floating tab menu', () => {
  // The rows below take one offset before this range, its midpoint 150 and one past its end.
  const transition = { startY: 100, endY: 200 };

  it.each([
    [50, 'rgba(255, 255, 255, 0)', 0, 'rgba(255, 255, 255, 1)', 0, 0],
    [150, 'rgba(255, 255, 255, 0.5)', 0.5, 'rgba(153, 153, 153, 1)', 0.5, 1],
    [300, 'rgba(255, 255, 255, 1)', 1, 'rgba(50, 50, 50, 1)', 1, 1],
  ])(
    'at %i: background %s, title %d, tint %s, menu opacity %d and scale %d',
    (offset, background, title, tint, opacity, scale) => {
      const scrollY = at(offset);
      const header = headerMotion(scrollY, transition);
      expect(current(header.backgroundColor)).toBe(background);
      expect(current(header.titleOpacity)).toBeCloseTo(title);
      // Fractions in the colour channels are rounded before comparing: halfway between 255 and 50
      // is 152.5, written as 153 in the table.
      expect(
        String(current(header.tint)).replace(/(\d+)\.\d+/g, (n) => String(Math.round(Number(n)))),
      ).toBe(tint);
      const menu = animatedTabMenuMotion(scrollY, transition);
      expect(current(menu.opacity)).toBeCloseTo(opacity);
      expect(current(menu.scale)).toBeCloseTo(scale);
    },
  );

  it('has no size before the transition starts', () => {
    // One step below `startY` the clamp gives exactly 0, so strict equality holds here.
    expect(current(animatedTabMenuMotion(at(99), transition).scale)).toBe(0);
  });
});

describe('the tab chosen from the section starts', () => {
  const tabs = ['상세 설명', '리뷰', '문의'].map((title) => new TabMenuListItem(title));
  // Filled in after construction through the setter, the way starts become known once sections are
  // measured.
  [0, 500, 900].forEach((start, index) => {
    tabs[index]?.setSectionStartY(start);
  });

  // 499 and 500 stand on either side of a start, as do 899 and 900: a section counts as reached at
  // the very offset where it begins.
  it.each([
    [0, 0],
    [499, 0],
    [500, 1],
    [899, 1],
    [900, 2],
    [2000, 2],
  ])('a scroll of %i makes tab %i active', (offset, index) => {
    expect(activeTabIndex(tabs, offset)).toBe(index);
  });

  it('starts a new tab at 0', () => {
    expect(new TabMenuListItem('리뷰').sectionStartY).toBe(0);
    // With no tabs the result is 0, not -1, so the value can still serve as the initial index.
    expect(activeTabIndex([], 100)).toBe(0);
  });
});

describe('MainImageContent', () => {
  it('shows one image without counter or slider', () => {
    render(<MainImageContent scrollY={new Animated.Value(0)} uri={['/one.png']} />);
    expect(screen.getByTestId('MarketMainImage')).toBeTruthy();
    expect(screen.queryByTestId('SlideImageCounter')).toBeNull();
    // No mounted pager shows that the single picture took the branch without a slider.
    expect(pagers.pagers()).toHaveLength(0);
  });

  it('loops back from the first image to the last, and counts it', async () => {
    render(
      <MainImageContent scrollY={new Animated.Value(0)} uri={['/a.png', '/b.png', '/c.png']} />,
    );
    expect(screen.getByTestId('SlideImageCounter').textContent).toBe('1/3');
    // The driver counts from zero, so position 2 is the third picture. `act` lets the counter's
    // state settle.
    act(() => pagers.swipeTo(2));
    expect((await screen.findByTestId('SlideImageCounter')).textContent).toBe('3/3');
  });
});

describe('AnimatedScreenHeader', () => {
  it.each([
    [false, ['뒤로 가기', '공유하기']],
    [true, ['닫기']],
  ])('modal %s shows the buttons %j', async (isModal, names) => {
    // The header asks a hook for navigation, so it is mounted through the page helper and not with
    // a bare `render`.
    renderOnPage(
      <AnimatedScreenHeader
        scrollY={new Animated.Value(0)}
        transition={{ startY: 100, endY: 200 }}
        title="피아노 레슨"
        isModal={isModal}
        onPressShare={() => undefined}
      />,
    );
    await screen.findByText('피아노 레슨');
    // The arrays are compared in order, so this fixes back before share as well as which buttons
    // exist.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(names);
  });
});
