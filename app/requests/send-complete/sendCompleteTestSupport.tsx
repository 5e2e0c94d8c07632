/*
 * Gives the send-complete tests a small navigation stack to render in, along with ready-made route
 * params and quotes. A test passes a component or an element to renderOnStack, which places it
 * above Main inside a real navigation container bound to the app's navigationRef, so navigation
 * code outside React acts on this stack. The builders take overrides, so a test names just the
 * fields it cares about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { type AppStore, store as appStore } from '#/core/store';
import type { RequestSendCompleteParams } from '#/request-data/model';
import { SentRequestDetailQuoteType } from '#/request-data/quotes/sentRequestStatus.ts';
import type { SentRequestQuote } from '#/request-data/repository';
import { OnPhone } from '../screenTestSupport.tsx';

const Stack = createStackNavigator();

/**
 * Shows the route name in the test id and the params as JSON, so a test can read where a press led
 * and with what. Missing params print as null.
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Destinations registered on the stack; navigating to a name that no navigator knows would leave
 * the screen where it was.
 */
export const OTHER_SCREENS = [
  ScreenKeyEnum.QuoteDetail,
  ScreenKeyEnum.ReceivedQuoteDetail,
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.CustomerCashStore,
  ScreenKeyEnum.Form,
  ScreenKeyEnum.ChatRequestForm,
];

/**
 * By default an open request, with no target gosu, by a customer with no reviews. Overrides are
 * spread last and so win.
 */
export function sendCompleteParams(
  overrides: Partial<RequestSendCompleteParams> = {},
): RequestSendCompleteParams {
  return {
    requestId: 1,
    categoryId: 1,
    serviceId: 31,
    serviceSlug: 'wallpaper',
    serviceName: '도배 시공',
    customerReviewCount: 0,
    hasInstantMatchGosu: true,
    targetGosuCount: 0,
    location: 'test',
    designatedGosuName: null,
    designatedGosuId: null,
    ...overrides,
  };
}

/** `component` as the screen above the home tabs, as the request form leaves it. */
export function renderOnStack(
  component: ComponentType | ReactElement,
  params: object = sendCompleteParams(),
  store: AppStore = appStore,
) {
  // Index 1 puts the screen under test on top, with Main beneath it to go back to. An element is
  // wrapped in a render callback and gets no route props, so it has to take its params from its
  // own props or a provider; a component is registered directly and receives the route.
  return render(
    <OnPhone store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: ScreenKeyEnum.Main },
            { name: ScreenKeyEnum.RequestSendComplete, params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenKeyEnum.Main} component={Placeholder} />
          {isValidElement(component) ? (
            <Stack.Screen name={ScreenKeyEnum.RequestSendComplete}>{() => component}</Stack.Screen>
          ) : (
            <Stack.Screen name={ScreenKeyEnum.RequestSendComplete} component={component} />
          )}
          {OTHER_SCREENS.map((key) => (
            <Stack.Screen key={key} name={key} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OnPhone>,
  );
}

/**
 * Ids follow from quoteId, so expected values can be worked out: quote 7 has user and gosu 2007
 * and chat 107.
 */
export function quoteOf(
  quoteId: number,
  overrides: Partial<SentRequestQuote> = {},
): SentRequestQuote {
  return {
    quoteId,
    userId: 2000 + quoteId,
    chatId: 100 + quoteId,
    readAt: null,
    tag: { isPromotionTarget: false },
    unlockCustomer: true,
    type: SentRequestDetailQuoteType.DEFAULT,
    gosuId: 2000 + quoteId,
    name: `고수${quoteId}`,
    profileImage: '',
    cost: 50000,
    unit: 'F',
    hiredCount: 0,
    reviewCount: 0,
    reviewAverage: 0,
    hasProBadge: false,
    isDeactivatedGosu: false,
    isClosedChat: false,
    isDormant: false,
    isAmbassador: false,
    hasMissionBadge: false,
    isVelmixPayAvailable: false,
    address: '',
    careerYears: 0,
    ...overrides,
  };
}
