/*
 * Checks the form page base class, its layout component and its title area by rendering them and
 * driving two platform modules: one sets the OS, the other plays the end of a scroll. Two small
 * subclasses act as pages, one giving just what the base class demands and one whose action yields
 * false. Page fields are not React state, so a test that changes one has to force a draw to see
 * it.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as device } from '#/platform/deviceInfo';
import { __driver as scrollViews } from '#/platform/keyboardAwareScrollView';
import { BADGE_TYPE } from '../text';
import { BaseFormTitleView } from './BaseFormTitleView.tsx';
import { BaseFormView, type BaseFormViewProps, runFormAction } from './BaseFormView.tsx';
import { BaseFormView2 } from './BaseFormView2.tsx';

/**
 * The least a page must supply: a title and its content. The methods it leaves out are the base
 * versions, which the tests below rely on.
 */
class BarePage extends BaseFormView {
  constructor(props: BaseFormViewProps) {
    super(props, '  어떤 서비스가 필요하세요?  ');
  }
  renderContent(): ReactNode {
    return <Text>내용</Text>;
  }
}

/**
 * Resolves to exactly false, the one result `runFormAction` treats as a stop. The action BarePage
 * inherits resolves to null, which lets the form move on.
 */
class StoppingPage extends BarePage {
  override getFormAction() {
    return async () => false;
  }
}

describe('BaseFormView', () => {
  // The OS is set on a driver shared by the whole file, so it is put back after each test.
  afterEach(() => device.reset());

  it('hands itself to onRef and starts with the defaults of a title-only page', () => {
    const onRef = vi.fn();
    const { getByText } = render(<BarePage onRef={onRef} />);
    // The constructor hands the page over, not a mount effect, so the instance exists before its
    // first draw.
    const page = onRef.mock.calls[0]?.[0] as BaseFormView;
    expect(page).toBeInstanceOf(BarePage);
    expect(page.formSubTitle).toBe('');
    expect(page.badgeType).toBeNull();
    expect(page.isUsRegeditFormAbTestGroupB).toBe(false);
    expect(page.keyboardShouldPersistTaps).toBe('handled');
    expect(getByText('어떤 서비스가 필요하세요?')).toBeTruthy();
    expect(getByText('내용')).toBeTruthy();
    // Filled by the ref callback during mount; that callback ignores null, so the field keeps the
    // last view it was given.
    expect(page.scrollView).not.toBeNull();
  });

  it('fails with "잘못된 접근" for each answer a page must give itself', () => {
    // Built without rendering, since these methods read nothing from a mounted page.
    const page = new BarePage({});
    expect(() => page.isValidFormValue('x')).toThrow('잘못된 접근');
    expect(() => page.canSkipForm('x')).toThrow('잘못된 접근');
    expect(() => page.getBottomBtnText('x')).toThrow('잘못된 접근');
  });

  it('moves on unless the page action yields false', async () => {
    expect(await runFormAction(new BarePage({}))).toBe(true);
    expect(await runFormAction(new StoppingPage({}))).toBe(false);
  });

  it.each([
    ['ios', 38],
    ['android', 53],
  ] as const)('sizes content for %s at %i percent', (OS, percent) => {
    // The page asks for the OS when the method is called, so setting it just beforehand is enough.
    device.set({ OS });
    expect(new BarePage({}).getPercentViewHeight()).toBe(percent);
  });

  it('hides the title at the next draw after setIsRenderTitle(false)', () => {
    let page: BaseFormView | undefined;
    const { getByText, queryByText } = render(
      <BarePage
        onRef={(p) => {
          page = p;
        }}
      />,
    );
    // This changes a plain field and schedules no draw, so the title is still on screen
    // afterwards.
    act(() => page?.setIsRenderTitle(false));
    expect(queryByText('어떤 서비스가 필요하세요?')).not.toBeNull();
    // The forced draw makes `render` read the field again, and now it passes false on to the
    // layout.
    act(() => page?.forceUpdate());
    expect(queryByText('어떤 서비스가 필요하세요?')).toBeNull();
    expect(getByText('내용')).toBeTruthy();
  });
});

describe('BaseFormView2', () => {
  // The slack of 20 is inclusive: gaps of 15 and 20 count as the end, 25 does not.
  it.each([
    [15, 1],
    [20, 1],
    [25, 0],
  ])(
    'with the view %i above the end of the content calls the end listener %i times',
    (gap, calls) => {
      const onEnd = vi.fn();
      render(
        <BaseFormView2
          scrollViewProps={{ onEndReachedListener: onEnd }}
          renderTitleEnabled={false}
          renderContent={() => <Text>내용</Text>}
        />,
      );
      // A gap of 20 gives offset 380, and 380 + 600 = 980 just meets the limit of 1000 - 20. A gap
      // of 25 gives 975 and misses it.
      scrollViews.momentumEnd({
        offsetY: 1000 - 600 - gap,
        contentHeight: 1000,
        visibleHeight: 600,
      });
      expect(onEnd).toHaveBeenCalledTimes(calls);
    },
  );

  it('draws header, content and footer in order after the title', () => {
    const { container } = render(
      <BaseFormView2
        scrollViewProps={{}}
        title="제목"
        onHeaderHeightChanged={() => {}}
        renderHeader={() => <Text>머리</Text>}
        renderContent={() => <Text>내용</Text>}
        renderFooter={() => <Text>꼬리</Text>}
      />,
    );
    // Text content follows document order, so this one string proves the order of all four parts.
    expect(container.textContent).toBe('제목머리내용꼬리');
  });
});

describe('BaseFormTitleView', () => {
  it('shows the badge and a sub-title text, and an empty sub-title draws nothing', () => {
    const { getByText, container, rerender } = render(
      <BaseFormTitleView title="제목" subTitle="부제" badgeType={BADGE_TYPE.NEW_GOSU} />,
    );
    expect(getByText('부제')).toBeTruthy();
    // The badge's wording is left open: it is enough that some text stands before the title.
    const withBadge = container.textContent ?? '';
    expect(withBadge.endsWith('제목부제')).toBe(true);
    expect(withBadge.length).toBeGreaterThan('제목부제'.length);
    // The badge is dropped too, so any text beyond the title would have to come from the empty
    // sub-title.
    rerender(<BaseFormTitleView title="제목" subTitle="" />);
    expect(container.textContent).toBe('제목');
  });

  it.each([false, true])('draws a sub-title element unchanged (variant B %s)', (variantB) => {
    const { getByTestId } = render(
      <BaseFormTitleView
        title="제목"
        subTitle={<Text testID="sub">요소</Text>}
        isUsRegeditFormAbTestGroupB={variantB}
      />,
    );
    expect(getByTestId('sub').textContent).toBe('요소');
  });
});
