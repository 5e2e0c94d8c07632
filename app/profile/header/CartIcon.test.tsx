/*
 * Follows the heart icon from its badge to the screens a tap opens, drawn inside a navigation
 * stack and fed by the fake api. Tests begin as a guest and call signIn where they need a user;
 * the global store is shared, so it is reset after each one. The plain icons are drawn through
 * Host, while the animated one needs Detail, which wraps it in the detail screen's store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { gosuCartRepository } from '#/find/cart';
import { cartGosu, gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { useGosuDetailScreenStore, withGosuDetailScreenStore } from '../gosuDetail/index.ts';
import { alertShown, currentRoute, renderStack } from '../screen/profileScreenTestSupport.tsx';
import { AnimatedCartIcon, BasicCartIcon, CartIcon, cartBadgeOf } from './CartIcon.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;

const signIn = () => {
  signInThroughBridge(customer, AppMode.CUSTOMER);
};
beforeEach(() => {
  // Without an app token in the bridge there is no signed-in user to start from, which the guest
  // tests rely on.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
});

/**
 * The stack is given Host as a component, not an element, so the icon can't be passed as a prop.
 * Host reads this variable while rendering, and onScreen must therefore fill it before it renders
 * the stack.
 */
let hostedIcon: ReactNode = null;
function Host() {
  return <>{hostedIcon}</>;
}
/**
 * Host comes last in the list and is the screen on top; `below` sets what lies under it, which
 * matters to the search for GosuFind in the route stack.
 */
const onScreen = (icon: ReactNode, below: { name: string }[] = [{ name: 'Below' }]) => {
  hostedIcon = icon;
  return renderStack([...below, { name: 'Host' }], { Host });
};
/**
 * The label has a count after it when there is a badge, so the pattern fixes only its beginning
 * and fits both forms.
 */
const tapHeart = () => fireEvent.click(screen.getByRole('button', { name: /^모아둔 고수/ }));

describe('the badge', () => {
  // The counts sit on both sides of each step: 0 and 1, 9 and 10, 99 and 100.
  it.each([
    [0, null],
    [1, { width: 16, marginRight: 6, label: '1' }],
    [9, { width: 16, marginRight: 6, label: '9' }],
    [10, { width: 21, marginRight: 13, label: '10' }],
    [99, { width: 21, marginRight: 13, label: '99' }],
    [100, { width: 27, marginRight: 20, label: '99+' }],
  ])('for %i saved gosu is %o', (count, badge) => {
    expect(cartBadgeOf(count)).toEqual(badge);
  });

  it('draws "99+" for a hundred or more', () => {
    onScreen(<CartIcon cartGosuCount={120} isModal={false} isFromPreview={false} />);
    expect(screen.getByTestId('CartIconLabel').textContent).toBe('99+');
  });
});

describe('a tap on the heart', () => {
  it('in the preview offers the switch to the customer mode, then opens the list on the find tab', async () => {
    signIn();
    onScreen(<CartIcon cartGosuCount={0} isModal={false} isFromPreview />);
    tapHeart();
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().content).toBe(
      '모아둔 고수는 고객으로 전환 후 이용할 수 있는 기능입니다.\n\n고객으로 전환하시겠어요?',
    );
    act(() => alertShown().confirmBtn?.onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuCart));
    expect(store.getState().ui.appMode).toBe(AppMode.CUSTOMER);
    // The old routes are gone and not merely covered, so going back from the list leads to Main.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.GosuCart,
    ]);
  });

  it('asks a guest to sign in first, then opens the list', async () => {
    onScreen(<CartIcon cartGosuCount={0} isModal={false} isFromPreview={false} />);
    tapHeart();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.Login));
    const params = currentRoute()?.params as { handlerKey?: string } | undefined;
    // The login route holds a key in its params, not the function. Looking the handler up and
    // calling it stands for a successful sign-in.
    act(() => routeHandlerOf<() => void>(params?.handlerKey)?.());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuCart));
    expect(currentRoute()?.params).toEqual({ isFromGosuFind: false });
  });

  // The second row puts GosuFind under the icon, and that alone turns `isFromGosuFind` true; the
  // first row has no such route and expects false.
  it.each([
    [true, [{ name: 'Below' }], ScreenKeyEnum.GosuCartModal, false],
    [false, [{ name: ScreenKeyEnum.GosuFind }], ScreenKeyEnum.GosuCart, true],
  ])('in a modal %s opens %s', async (isModal, below, opened, fromFind) => {
    signIn();
    onScreen(<CartIcon cartGosuCount={0} isModal={isModal} isFromPreview={false} />, below);
    tapHeart();
    await waitFor(() => expect(currentRoute()?.name).toBe(opened));
    expect(currentRoute()?.params).toEqual({ isFromGosuFind: fromFind });
  });
});

describe('the count', () => {
  it('is read only for a signed-in user', async () => {
    const read = vi.spyOn(gosuCartRepository, 'getGosuCartList');
    onScreen(<BasicCartIcon isModal={false} />);
    await act(async () => {
      // A read that never happens leaves nothing to wait for, so the effects get 50 ms to run
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('of the basic icon is the cart’s total', async () => {
    signIn();
    const cart = gosuCartOf(fake.api, customer.id);
    // Three providers in the signed-in customer's cart, so the label must come out as '3'.
    for (const providerId of [2001, 2002, 2005]) {
      cart.providers.push(cartGosu(fake.api.state, providerId, '고수'));
    }
    onScreen(<BasicCartIcon isModal={false} />);
    await waitFor(() => expect(screen.getByTestId('CartIconLabel').textContent).toBe('3'));
  });

  it('a failed read leaves it as it was', async () => {
    signIn();
    vi.spyOn(gosuCartRepository, 'getGosuCartList').mockRejectedValue(new Error('down'));
    onScreen(<BasicCartIcon isModal={false} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The count starts at 0, and 0 has no badge; a badge here would mean the failed read had
    // changed it.
    expect(screen.queryByTestId('CartIconBadge')).toBeNull();
  });
});

/**
 * Detail refills this after every render, so a test can toggle the flag from outside the tree with
 * the value last drawn.
 */
let flip: () => void = () => undefined;
const Detail = withGosuDetailScreenStore(function Detail() {
  const { cartBadgeAnimateFlag, setCartBadgeAnimateFlag } =
    useGosuDetailScreenStore('cartBadgeAnimateFlag');
  useEffect(() => {
    flip = () => setCartBadgeAnimateFlag(!cartBadgeAnimateFlag);
  });
  return <AnimatedCartIcon isModal={false} />;
});

describe('the animated icon', () => {
  it('shows the store’s count read on focus and pops on each later flip, not on the first render', async () => {
    signIn();
    const sequence = vi.spyOn(Animated, 'sequence');
    const cart = gosuCartOf(fake.api, customer.id);
    cart.providers.push({
      ...cartGosu(fake.api.state, 2001, '박준호'),
      isSafePayment: true,
      avgResponseTime: 60,
    });
    renderStack([{ name: 'Below' }, { name: ScreenKeyEnum.GosuDetail }], {
      [ScreenKeyEnum.GosuDetail]: Detail,
    });
    // By the time the label reads '1' the count has already changed, so the next check also shows
    // that a new count alone starts no pop.
    await waitFor(() => expect(screen.getByTestId('CartIconLabel').textContent).toBe('1'));
    expect(sequence).not.toHaveBeenCalled();
    // Two separate acts, because the render between them gives `flip` the new flag. Called twice
    // in one act, it would set the same value both times and count as one change.
    act(() => flip());
    act(() => flip());
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});
