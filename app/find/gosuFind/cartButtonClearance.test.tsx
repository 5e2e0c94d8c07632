/*
 * Checks the overlap rule on plain boxes first, then the provider with faked nodes whose window
 * boxes the tests move by hand. `Probe` stands for the list, both floating buttons and one watched
 * control, and prints the covering flags as text. Each move takes effect only after a recheck, as
 * with a real scroll.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  CartButtonClearanceProvider,
  coversControl,
  useCartButtonClearance,
  type WindowBox,
} from './cartButtonClearance.tsx';

// the cart button at 390×844: centred, 24 above the tab bar
const CART: WindowBox = { x: 135, y: 720, width: 120, height: 44 };
// the scroll-to-top icon at the bottom right, above the cart's height
const TOP: WindowBox = { x: 326, y: 650, width: 48, height: 48 };

describe('coversControl', () => {
  // The cart spans y 720 to 764 and x 135 to 255. A control at 668 ends at 718, 2 above the cart,
  // and counts as covered; one at 621 ends at 671, 49 above, and does not.
  it.each([
    [
      'a full-width button across the cart’s height',
      { x: 16, y: 701, width: 358, height: 50 },
      true,
    ],
    [
      'a button ending just above the cart, within the margin',
      { x: 16, y: 668, width: 358, height: 50 },
      true,
    ],
    ['a button well above the cart', { x: 16, y: 621, width: 358, height: 50 }, false],
    ['a button below the cart', { x: 16, y: 770, width: 358, height: 50 }, false],
    ['a button beside the cart, at its height', { x: 300, y: 720, width: 60, height: 44 }, false],
    ['a button not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('%s: %s', (_name, control, covered) => {
    expect(coversControl(CART, control)).toBe(covered);
  });

  it('nothing is covered before the cart button is measured', () => {
    expect(coversControl(null, { x: 16, y: 701, width: 358, height: 50 })).toBe(false);
  });
});

/** A node whose window box is whatever `box` holds when asked. */
const nodeAt = (box: { current: WindowBox }) =>
  ({
    // Reads `box.current` at call time, so a test can move the control without making a new node.
    measureInWindow: (reply: (x: number, y: number, width: number, height: number) => void) =>
      reply(box.current.x, box.current.y, box.current.width, box.current.height),
  }) as unknown as View;

function Probe({ control }: { control: { current: WindowBox } | null }) {
  const clearance = useCartButtonClearance();
  // The context value changes whenever the covering does, while `watch` stays the same; depending
  // on `clearance` below would release and register the control again each time.
  const watch = clearance?.watch;
  // Must come before the watching effect: `watch` measures at once and skips a floating button
  // whose ref is still null.
  useEffect(() => {
    if (!clearance) return;
    clearance.cartButton.current = nodeAt({ current: CART });
    clearance.topButton.current = nodeAt({ current: TOP });
  }, [clearance]);
  // Returns the release as the effect's cleanup, so a change of `control` to null lets go of the
  // button.
  useEffect(
    () => (control ? watch?.('nudge', { current: nodeAt(control) }) : undefined),
    [watch, control],
  );
  return (
    <View>
      <Text>{clearance?.covering ? 'aside' : 'shown'}</Text>
      <Text>{clearance?.topCovering ? 'top aside' : 'top shown'}</Text>
      <Text onPress={() => clearance?.recheck()}>scrolled</Text>
    </View>
  );
}

describe('the clearance around a result list', () => {
  // each step: where the watched button is, then what the cart and the icon do (null: not read)
  it.each([
    [
      'the cart steps aside while a watched button lies under it, and back once it has passed',
      [
        [300, 'shown', null],
        [701, 'aside', null],
        [600, 'shown', null],
      ],
    ],
    [
      'the scroll-to-top icon steps aside on its own, where the button passes under it alone',
      [
        [640, 'shown', 'top aside'],
        [690, 'aside', 'top aside'],
        [500, 'shown', 'top shown'],
      ],
    ],
  ] as const)('%s', async (_name, steps) => {
    const control = { current: { x: 16, y: 300, width: 358, height: 50 } };
    const view = render(
      <CartButtonClearanceProvider>
        <Probe control={control} />
      </CartButtonClearanceProvider>,
    );
    // At 640 the control ends at 690, inside the icon's 650 to 698 but 30 short of the cart; at
    // 690 it spans to 740 and meets both.
    for (const [y, cart, top] of steps) {
      control.current = { ...control.current, y };
      // The async `act` lets the chained measuring promises settle before the texts are read.
      await act(async () => view.getByText('scrolled').click());
      // `getByText` matches the whole text, so "aside" doesn't match "top aside".
      expect(view.getByText(cart)).toBeTruthy();
      if (top) expect(view.getByText(top)).toBeTruthy();
    }
  });

  it('a watched button that leaves the list no longer holds the cart aside', async () => {
    const control = { current: { x: 16, y: 701, width: 358, height: 50 } };
    const view = render(
      <CartButtonClearanceProvider>
        <Probe control={control} />
      </CartButtonClearanceProvider>,
    );
    await act(async () => view.getByText('scrolled').click());
    expect(view.getByText('aside')).toBeTruthy();
    view.rerender(
      <CartButtonClearanceProvider>
        <Probe control={null} />
      </CartButtonClearanceProvider>,
    );
    // No recheck is triggered here: the release alone has to clear both marks.
    await act(async () => undefined);
    expect(view.getByText('shown')).toBeTruthy();
    expect(view.getByText('top shown')).toBeTruthy();
  });
});
