import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setCurrentChatroomId } from '#/core/store/slices/ui';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { RouteProbe } from '../roomTestSupport.tsx';

/** The seed room of notices as the store holds its detail; the partner is the seed gosu. */
export function roomDetail(overrides: Partial<ChatroomDetail> = {}): ChatroomDetail {
  return {
    id: 140,
    quote: { id: 1400 },
    request: { id: 14000 },
    service: { id: 31, title: '도배 시공' },
    user: { id: 2001, name: '박준호', profileImage: '', isLeaved: false, gosuInfo: { id: 77 } },
    isReviewed: false,
    velmixPay: null,
    isPhoneCallApproved: false,
    ...overrides,
  } as unknown as ChatroomDetail;
}

/** Puts the room in the store and marks it open; null marks no room open. */
export function putRoom(detail: ChatroomDetail | null): void {
  if (detail) store.dispatch({ type: 'GET_CHATROOM_INFO_SUCCESS', payload: detail });
  store.dispatch(setCurrentChatroomId(detail ? detail.id : -1));
}

let roomContent: ReactNode = null;
// the chat room's screen of these tests: whatever the test draws in it
function Room() {
  return <>{roomContent}</>;
}

const PROBED = [
  ScreenKeyEnum.VelmixPayOnboarding,
  ScreenKeyEnum.WriteReview,
  ScreenKeyEnum.ReviewList,
  ScreenKeyEnum.ReviewListModal,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.MainGosu,
  ScreenKeyEnum.MyPageGosu,
  ScreenKeyEnum.VelmixPay,
  ScreenKeyEnum.VelmixPayDetailGosuModal,
  ScreenKeyEnum.VelmixPayDetailCustomerModal,
  ScreenKeyEnum.EditSchedule,
];
const Stack = createStackNavigator();

/** `ui` drawn as the chat room's screen (its route carries `role`), over a probe of the list. */
export function renderInRoom(ui: ReactNode, role: 'CUSTOMER' | 'GOSU' = 'CUSTOMER') {
  roomContent = ui;
  const routes = [
    { name: ScreenKeyEnum.ChatList },
    { name: ScreenKeyEnum.Chatroom, params: { role, chatroomId: 140 } },
  ];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenKeyEnum.ChatList} component={RouteProbe} />
          <Stack.Screen name={ScreenKeyEnum.Chatroom} component={Room} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const alertShown = () => store.getState().ui.messageAlert;

/** Presses the global alert's confirm or cancel button. */
export function answerAlert(answer: 'confirm' | 'cancel'): void {
  const alert = alertShown();
  const button = answer === 'confirm' ? alert.confirmBtn : alert.cancelBtn;
  act(() => {
    button?.onPress?.();
  });
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const topRoute = () => navigationRef.getCurrentRoute();
