/*
 * Checks the sign-up agreements in three settings: the bare list, the bottom sheet and the full
 * screen. Small owner components hold the ticked flags as state, since the list reports changes
 * and takes the new flags back as props. Changes in the required rows and presses of the sheet's
 * button travel over a global event bus, where a sender id tells one owner's events from
 * another's. Tests tap rows by their test ids, moving a faked clock before each tap, then look at
 * the ticks, the recorded events or the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { keepRouteHandler, navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { SignUpAgreementList } from './SignUpAgreementList.tsx';
import { SignupAgreementListBottomSheet } from './SignupAgreementListBottomSheet.tsx';
import {
  INITIAL_SIGNUP_AGREEMENT_ITEMS,
  type SignupAgreementItems,
  toConsentFields,
  useSignupConfirmEvent,
} from './signupAgreementItems.ts';
import { type FinishedAgreement, TermsAgreementScreen } from './TermsAgreementScreen.tsx';

const Stack = createStackNavigator();

beforeEach(() => {
  // Only Date is faked, so advancing moves the time the throttle compares while real timers keep
  // serving React and the navigator.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

// the rows drop a repeated tap within the throttle interval, as a person's double tap
function tap(testId: string, index = 0) {
  vi.advanceTimersByTime(600);
  // `index` picks among several lists on the page, in document order; 0 is the first one rendered.
  const target = screen.getAllByTestId(testId)[index] as HTMLElement;
  fireEvent.click(target);
}

/**
 * In the order of the rows. One test depends on it: taking the first five leaves just the last
 * agreement unticked.
 */
const FLAGS = [
  'isCheckedAge',
  'isCheckedTerms',
  'isCheckedPrivacy',
  'isCheckedOptionalPrivacy',
  'isCheckedMktPrivacy',
  'isCheckedMktNotification',
] as const;

const ALL_CHECKED: SignupAgreementItems = {
  isCheckedAge: true,
  isCheckedTerms: true,
  isCheckedPrivacy: true,
  isCheckedOptionalPrivacy: true,
  isCheckedMktPrivacy: true,
  isCheckedMktNotification: true,
};

/**
 * Hears this event from whichever list sends it, so tests compare the sender id too. The caller
 * must run `off`, or the recorder stays subscribed after the test.
 */
function recordRequiredChanges() {
  const events: { isAllChecked: boolean; senderId: string }[] = [];
  const off = GlobalEventBus.subscribe('회원가입_필수약관_동의여부_변경', (payload) =>
    events.push(payload),
  );
  return { events, off };
}

/**
 * Feeds each change back into the list, as later taps build on the flags of earlier ones, and
 * passes the same value to `onItems` so a test can record the steps.
 */
function Owner({
  initial = INITIAL_SIGNUP_AGREEMENT_ITEMS,
  senderId,
  onItems,
  onRequired,
}: {
  initial?: SignupAgreementItems;
  senderId?: string;
  onItems?: (items: SignupAgreementItems) => void;
  onRequired?: (value: boolean) => void;
}) {
  const [items, setItems] = useState(initial);
  return (
    <SignUpAgreementList
      agreeItems={items}
      setAgreeItems={(next) => {
        setItems(next);
        onItems?.(next);
      }}
      senderId={senderId}
      onChangeAllRequiredItemsChecked={onRequired}
    />
  );
}

const checked = (testId: string, index = 0) =>
  (screen.getAllByTestId(testId)[index] as HTMLElement).getAttribute('aria-checked') === 'true';

/**
 * The target pages are bare texts, so a test depends on the route and its params and not on page
 * content. The shared navigationRef is attached here, which is also how the tests read the current
 * route.
 */
function renderInRoot(ui: React.ReactNode) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host">{() => ui}</Stack.Screen>
          <Stack.Screen name={ScreenKeyEnum.ModalPolicy}>{() => <Text>policy</Text>}</Stack.Screen>
          <Stack.Screen name={ScreenKeyEnum.ModalPrivacy}>
            {() => <Text>privacy</Text>}
          </Stack.Screen>
          <Stack.Screen name={ScreenKeyEnum.VelmixWebViewModal}>
            {() => <Text>web</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('terms agreement list', () => {
  it('all-agree ticks every row, and clears them all once all are ticked', () => {
    const seen: SignupAgreementItems[] = [];
    render(<Owner onItems={(items) => seen.push(items)} />);
    // Five of six ticked is the telling start: a tap that flipped each row would now clear five,
    // while the expected result is all six ticked.
    for (const flag of FLAGS.slice(0, 5)) tap(`${flag}-check`);
    expect(checked('CheckBoxAllAgreeRow')).toBe(false);
    tap('CheckBoxAllAgreeRow');
    expect(seen.at(-1)).toEqual(ALL_CHECKED);
    expect(FLAGS.every((flag) => checked(`${flag}-check`))).toBe(true);
    tap('CheckBoxAllAgreeRow');
    expect(seen.at(-1)).toEqual(INITIAL_SIGNUP_AGREEMENT_ITEMS);
  });

  it('the required rows alone drive the change event and its payload', () => {
    const changes = recordRequiredChanges();
    const required: boolean[] = [];
    render(<Owner senderId="sheet-a" onRequired={(value) => required.push(value)} />);
    // Traced through: optional, age and terms leave the required three incomplete, so nothing is
    // sent. Privacy completes them and sends true, the marketing row changes nothing, and clearing
    // terms sends false.
    tap('isCheckedOptionalPrivacy-check');
    tap('isCheckedAge-check');
    tap('isCheckedTerms-check');
    expect(changes.events).toEqual([]);
    tap('isCheckedPrivacy-check');
    tap('isCheckedMktNotification-check');
    tap('isCheckedTerms-check');
    // Unsubscribed before the closing expectations, so a failure in them does not leave the
    // recorder listening.
    changes.off();
    expect(changes.events).toEqual([
      { isAllChecked: true, senderId: 'sheet-a' },
      { isAllChecked: false, senderId: 'sheet-a' },
    ]);
    expect(required).toEqual([true, false]);
  });

  it('a list that starts checked reports nothing until the value changes', () => {
    const changes = recordRequiredChanges();
    render(
      <Owner
        initial={{
          ...INITIAL_SIGNUP_AGREEMENT_ITEMS,
          isCheckedAge: true,
          isCheckedTerms: true,
          isCheckedPrivacy: true,
        }}
      />,
    );
    tap('isCheckedMktPrivacy-check');
    expect(changes.events).toEqual([]);
    tap('isCheckedAge-check');
    changes.off();
    expect(changes.events.map((event) => event.isAllChecked)).toEqual([false]);
  });

  it('with all six ticked, clearing an optional row unticks all-agree only', () => {
    render(<Owner initial={ALL_CHECKED} />);
    tap('isCheckedMktPrivacy-check');
    expect(checked('CheckBoxAllAgreeRow')).toBe(false);
    expect(checked('isCheckedAge-check')).toBe(true);
  });

  it.each([
    ['isCheckedTerms', ScreenKeyEnum.ModalPolicy, undefined],
    ['isCheckedPrivacy', ScreenKeyEnum.ModalPrivacy, { type: 'require' }],
    ['isCheckedOptionalPrivacy', ScreenKeyEnum.ModalPrivacy, { type: 'optional' }],
    [
      'isCheckedMktPrivacy',
      ScreenKeyEnum.VelmixWebViewModal,
      { title: '개인정보 마케팅 활용 동의', url: '/terms/privacy-use-marketing' },
    ],
    [
      'isCheckedMktNotification',
      ScreenKeyEnum.VelmixWebViewModal,
      { title: '마케팅 알림 수신 동의', url: '/terms/marketing-consent' },
    ],
  ])('the label of %s opens its page and leaves its tick', async (flag, key, params) => {
    const seen: SignupAgreementItems[] = [];
    renderInRoot(<Owner onItems={(items) => seen.push(items)} />);
    // Lets the navigator finish its pending work before the tap; the same pause after the tap lets
    // the new route settle before it is read.
    await act(async () => undefined);
    tap(`${flag}-label`);
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: key, params });
    // No change was reported, so the label and the tick are separate targets: reading a page does
    // not agree to it.
    expect(seen).toEqual([]);
  });

  it('the age label is no link', async () => {
    renderInRoot(<Owner />);
    await act(async () => undefined);
    tap('isCheckedAge-label');
    await act(async () => undefined);
    // The route is still the starting one, and the tap on the label has not ticked the row either.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect(checked('isCheckedAge-check')).toBe(false);
  });

  it('maps the optional flags to the consent fields', () => {
    expect(
      toConsentFields({
        ...INITIAL_SIGNUP_AGREEMENT_ITEMS,
        isCheckedMktNotification: true,
        isCheckedOptionalPrivacy: true,
      }),
    ).toEqual({
      allow_news_letters: true,
      allow_use_marketing: false,
      allow_use_select_info: true,
    });
  });
});

/**
 * Uses the same id to listen and to send, which is what binds a sheet's button to its own owner.
 */
function SheetOwner({ id, onConfirm }: { id: string; onConfirm: () => void }) {
  const [items, setItems] = useState(INITIAL_SIGNUP_AGREEMENT_ITEMS);
  useSignupConfirmEvent(id, onConfirm);
  return (
    <SignupAgreementListBottomSheet agreeItems={items} setAgreeItems={setItems} senderId={id} />
  );
}

describe('terms bottom sheet', () => {
  it('its button follows the required rows and goes only to its own owner', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <Provider store={store}>
        <SheetOwner id="first" onConfirm={first} />
        <SheetOwner id="second" onConfirm={second} />
      </Provider>,
    );
    const confirm = () => {
      vi.advanceTimersByTime(600);
      // Index 0 is the first sheet's button, so the second owner's handler should stay silent
      // throughout.
      fireEvent.click(screen.getAllByText('확인')[0] as HTMLElement);
    };
    // Pressed before a row is ticked, to show that the button does nothing while the required
    // three are incomplete.
    confirm();
    expect(first).not.toHaveBeenCalled();
    for (const flag of ['isCheckedAge', 'isCheckedTerms', 'isCheckedPrivacy']) tap(`${flag}-check`);
    // the other sheet's required rows and button follow only its own rows
    expect(checked('CheckBoxAllAgreeRow', 1)).toBe(false);
    confirm();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Clearing one required row switches the button off again, so the count below stays at one.
    tap('isCheckedTerms-check');
    confirm();
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('terms agreement screen', () => {
  // Opens the screen through a route, as its caller would. The callback is put away under a name
  // and the route params carry just the key that was returned, not the function.
  function renderScreen(onFinishAgreement: (agreement: FinishedAgreement) => void) {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login">
              {({ navigation }) => (
                <Text
                  onPress={() =>
                    navigation.navigate(ScreenKeyEnum.TermsAgreement, {
                      handlerKey: keepRouteHandler('terms-agreed', onFinishAgreement),
                    })
                  }
                >
                  open
                </Text>
              )}
            </Stack.Screen>
            <Stack.Screen name={ScreenKeyEnum.TermsAgreement} component={TermsAgreementScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  it('confirming with only the required rows goes back, then hands three false values', async () => {
    const finished = vi.fn();
    renderScreen(finished);
    fireEvent.click(await screen.findByText('open'));
    await screen.findByText('약관 전체 동의');
    const confirm = async () => {
      vi.advanceTimersByTime(600);
      fireEvent.click(screen.getByText('확인'));
      // Gives the navigation and the callback that follow the click time to run before the test
      // looks at them.
      await act(async () => undefined);
    };
    await confirm();
    expect(finished).not.toHaveBeenCalled();
    for (const flag of ['isCheckedAge', 'isCheckedTerms', 'isCheckedPrivacy']) tap(`${flag}-check`);
    await confirm();
    // The result holds the three optional flags alone. The required ones are left out, since
    // confirming is not possible without them.
    expect(finished).toHaveBeenCalledWith({
      isCheckedOptionalPrivacy: false,
      isCheckedMktPrivacy: false,
      isCheckedMktNotification: false,
    });
    expect(await screen.findByText('open')).toBeTruthy();
  });
});
