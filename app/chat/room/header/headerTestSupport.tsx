/*
 * Renders a chatroom for the header tests inside the real store, modal provider and navigation
 * container. The chatroom is the real screen; the others it can lead to are drawn by one probe
 * component, so a test checks the route and its parameters without loading those screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { StoreAlert } from '#/design-system/feedback/testing';
import { ModalProvider } from '#/design-system/modal';
import { RouteProbe } from '../roomTestSupport.tsx';
import { ChatroomScreen } from '../screen/ChatroomScreen.tsx';

const Stack = createStackNavigator();
/**
 * A screen that a header test navigates to has to be registered here, or the navigator cannot
 * handle the action and the top route stays the chatroom.
 */
const PROBED = [
  ScreenKeyEnum.ChatList,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.ChatroomRequestDetail,
  ScreenKeyEnum.Report,
  ScreenKeyEnum.VelmixCalendar,
  ScreenKeyEnum.VelmixPay,
  ScreenKeyEnum.VelmixPayDetailGosuModal,
  ScreenKeyEnum.VelmixPayDetailCustomerModal,
  ScreenKeyEnum.WriteReview,
  ScreenKeyEnum.ReviewListModal,
  ScreenKeyEnum.InstantMatchPromotionModal,
];

/** One room over a probe of the chat list, with the sheets and the alert drawn. */
export function renderRoom(role: 'CUSTOMER' | 'GOSU', chatroomId: number) {
  // Index 1 puts the chatroom on top with the chat list beneath it, so closing the room has a
  // screen to return to.
  const routes = [
    { name: ScreenKeyEnum.ChatList },
    { name: ScreenKeyEnum.Chatroom, params: { role, chatroomId } },
  ];
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenKeyEnum.Chatroom} component={ChatroomScreen} />
            {PROBED.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <StoreAlert />
      </ModalProvider>
    </Provider>,
  );
}
