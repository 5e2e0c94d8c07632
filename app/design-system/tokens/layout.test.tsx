/*
 * Checks the padding helpers, the flex views, the spacers and the grey box by rendering them and
 * reading styles off the DOM elements. Most cases read the inline style, where a key that was
 * never set shows as an empty string. The keyboard cases go through the app's real store, and the
 * window case overrides a property of the document, so both put the shared state back afterwards.
 */
import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { store } from '#/core/store';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { Column, EdgeInsets, Flex, GreyContainer, LayoutUtil, Row } from './index.ts';

describe('EdgeInsets', () => {
  // Expected values run top, right, bottom, left, like the arguments of `fromTRBL`; `undefined`
  // marks an edge with no padding key. `fromVH` takes vertical first, so (8, 16) gives 8 for top
  // and bottom and 16 for the sides.
  it.each([
    ['fromTRBL(1, 2, 3, 4)', EdgeInsets.fromTRBL(1, 2, 3, 4), [1, 2, 3, 4]],
    ['fromTRBL(32, 0, 8, 0)', EdgeInsets.fromTRBL(32, 0, 8, 0), [32, undefined, 8, undefined]],
    ['fromVH(8, 16)', EdgeInsets.fromVH(8, 16), [8, 16, 8, 16]],
    ['fromVH(0, 8.5)', EdgeInsets.fromVH(0, 8.5), [undefined, 8.5, undefined, 8.5]],
    ['all(12)', EdgeInsets.all(12), [12, 12, 12, 12]],
    ['top(4)', EdgeInsets.top(4), [4, undefined, undefined, undefined]],
    ['right(4)', EdgeInsets.right(4), [undefined, 4, undefined, undefined]],
    ['bottom(4)', EdgeInsets.bottom(4), [undefined, undefined, 4, undefined]],
    ['left(4)', EdgeInsets.left(4), [undefined, undefined, undefined, 4]],
    ['vertical(6)', EdgeInsets.vertical(6), [6, undefined, 6, undefined]],
    ['horizontal(6)', EdgeInsets.horizontal(6), [undefined, 6, undefined, 6]],
  ])('%s', (_name, set, [top, right, bottom, left]) => {
    expect(set.paddingTop).toBe(top);
    expect(set.paddingRight).toBe(right);
    expect(set.paddingBottom).toBe(bottom);
    expect(set.paddingLeft).toBe(left);
  });

  it('leaves a 0 edge out of the set, so a general padding still reaches it', () => {
    expect(EdgeInsets.all(0)).toEqual({});
    // Looks at the keys themselves, because `toEqual` and a read of a missing property both treat
    // an absent key and an `undefined` one alike.
    expect(Object.keys(EdgeInsets.fromTRBL(32, 0, 8, 0))).toEqual(['paddingTop', 'paddingBottom']);
    const { getByTestId } = render(
      <Flex testID="box" edgeInsets={EdgeInsets.top(0)} style={{ padding: 10 }} />,
    );
    // A `paddingTop` of 0 in the set would beat the general `padding`, since a single edge
    // outranks it whatever the order of the styles. Leaving the key out is what lets the 10
    // through.
    expect(getByTestId('box').style.paddingTop).toBe('10px');
  });
});

describe('Flex', () => {
  it('lays out in a column by default and applies only the flex values given', () => {
    const { getByTestId } = render(<Flex testID="box" />);
    const box = getByTestId('box');
    expect(box.style.flexDirection).toBe('column');
    // Empty means that the key never reached the element, so the toolkit's own value stays in
    // force.
    expect(box.style.justifyContent).toBe('');
    expect(box.style.flexGrow).toBe('');
  });

  // `all(16)` fills four edges and the later style replaces just the top one. This is also the way
  // to force an edge to 0, as `EdgeInsets` cannot express it.
  it('puts edgeInsets under the style: style paddingTop 0 over all(16)', () => {
    const { getByTestId } = render(
      <Flex
        testID="box"
        edgeInsets={EdgeInsets.all(16)}
        style={{ paddingTop: 0 }}
        justifyContent="space-between"
        alignItems="center"
        flexGrow={1}
        flexWrap="wrap"
      />,
    );
    const box = getByTestId('box');
    expect(box.style.paddingTop).toBe('0px');
    expect(box.style.paddingRight).toBe('16px');
    expect(box.style.paddingBottom).toBe('16px');
    expect(box.style.paddingLeft).toBe('16px');
    expect(box.style.justifyContent).toBe('space-between');
    expect(box.style.alignItems).toBe('center');
    expect(box.style.flexGrow).toBe('1');
    expect(box.style.flexWrap).toBe('wrap');
  });

  // Both spread the caller's properties after their preset, which is why `direction="column"`
  // turns a `Row`.
  it('Row and Column preset the direction, and a given direction replaces it', () => {
    const { getByTestId } = render(
      <View>
        <Row testID="row">
          <Text>가</Text>
        </Row>
        <Column testID="column" />
        <Row testID="turned" direction="column" />
      </View>,
    );
    expect(getByTestId('row').style.flexDirection).toBe('row');
    expect(getByTestId('row').textContent).toBe('가');
    expect(getByTestId('column').style.flexDirection).toBe('column');
    expect(getByTestId('turned').style.flexDirection).toBe('column');
  });
});

describe('LayoutUtil', () => {
  // The store is one shared instance for these tests; a height left behind would make the next
  // keyboard case start with an open keyboard.
  afterEach(() => {
    store.dispatch(setKeyboardHeight(0));
  });

  it('IgnorePadding spans the window, stepping out of the padding, as the window changes', () => {
    // jsdom does no layout, so the width is faked. The own property hides the inherited
    // `clientWidth`, `configurable` allows it to be redefined and later deleted, and the event
    // makes the toolkit measure again. `act` lets the resulting render finish before the checks.
    const resize = (width: number) =>
      act(() => {
        Object.defineProperty(document.documentElement, 'clientWidth', {
          configurable: true,
          value: width,
        });
        window.dispatchEvent(new Event('resize'));
      });
    try {
      // Comes before the render so that the first draw already sees 390.
      resize(390);
      const { getByTestId } = render(
        <View style={{ paddingHorizontal: 20 }}>
          <LayoutUtil.IgnorePadding paddingOffset={20}>
            <View testID="inner" />
          </LayoutUtil.IgnorePadding>
        </View>,
      );
      // Looked up afresh on each call, so the check after the second resize reads the current
      // element.
      const outer = () => getByTestId('inner').parentElement as HTMLElement;
      expect(outer().style.width).toBe('390px');
      // The content starts 20 in from the window's edge; moving it back by 20 lets a view 390 wide
      // cover the window exactly.
      expect(outer().style.marginLeft).toBe('-20px');
      resize(430);
      expect(outer().style.width).toBe('430px');
    } finally {
      // Deleting the override uncovers the inherited property again, and the event after it makes
      // the toolkit drop the faked width. In `finally`, so a failed check cannot leave it to later
      // tests.
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
      window.dispatchEvent(new Event('resize'));
    }
  });

  // The top inset of 47 is there to show that only the bottom one counts. Without a bottom inset
  // the view is still drawn, with height 0.
  it.each([
    ['a notched phone', 34, '34px'],
    ['a phone without a bottom inset', 0, '0px'],
  ])('SafeAreaInsetBottomSpacer on %s is %s tall', (_name, bottom, height) => {
    const { getByTestId } = render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom, left: 0, right: 0 }}>
        <LayoutUtil.SafeAreaInsetBottomSpacer />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(getByTestId('SafeAreaInsetBottomSpacer').style.height).toBe(height);
  });

  it('KeyboardHeightSpacer follows the keyboard and takes no space once it closes', () => {
    const { queryByTestId } = render(
      <Provider store={store}>
        <LayoutUtil.KeyboardHeightSpacer />
      </Provider>,
    );
    expect(queryByTestId('KeyboardHeightSpacer')).toBeNull();
    // Dispatching inside `act` makes the subscribed component render again before the next line
    // reads the DOM.
    act(() => {
      store.dispatch(setKeyboardHeight(291));
    });
    expect(queryByTestId('KeyboardHeightSpacer')?.style.height).toBe('291px');
    act(() => {
      store.dispatch(setKeyboardHeight(0));
    });
    // Gone from the tree, not merely 0 tall, unlike the safe-area spacer.
    expect(queryByTestId('KeyboardHeightSpacer')).toBeNull();
  });
});

describe('GreyContainer', () => {
  it('is a padded grey wrapping row whose style keys replace its own', () => {
    const { getByTestId } = render(
      <GreyContainer style={{ marginBottom: 8, backgroundColor: '#FFFFFF' }}>
        <View testID="child" />
      </GreyContainer>,
    );
    const box = getByTestId('child').parentElement as HTMLElement;
    // The box's own keys come from `StyleSheet.create` and reach the DOM as classes, so the inline
    // style would not show them.
    const style = getComputedStyle(box);
    expect(style.flexDirection).toBe('row');
    expect(style.flexWrap).toBe('wrap');
    expect(style.justifyContent).toBe('space-between');
    expect(style.paddingTop).toBe('12px');
    // A key the box lacks is added, while the background below replaces its grey; the padding,
    // left unnamed by the caller, stays 12.
    expect(style.marginBottom).toBe('8px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
