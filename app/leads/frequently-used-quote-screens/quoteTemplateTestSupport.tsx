import { NavigationContainer } from '@react-navigation/native';
import type { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { eventNameOf } from '#/analytics/events';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ModalProvider } from '#/design-system/modal/sheetKit';
import { __driver as segmentDriver } from '#/platform/segment';
import { renderRootStack as renderStack, type StackRoute } from '../../../test/rootStack.tsx';

// the screens load against the in-process fake; a busy machine needs the room

// where these screens lead
const PROBED_ROUTES = [
  ScreenKeyEnum.FrequentlyUsedQuoteList,
  ScreenKeyEnum.FrequentlyUsedQuoteAdd,
  ScreenKeyEnum.FrequentlyUsedQuoteEdit,
  ScreenKeyEnum.FrequentlyUsedQuoteDetail,
  ScreenKeyEnum.FrequentlyUsedQuotePicker,
  ScreenKeyEnum.FrequentlyUsedQuotePickerDetail,
];

export { findProbeOf, RouteProbe, type StackRoute } from '../../../test/rootStack.tsx';

/** The given root routes, bottom to top, with the named screens; other routes draw a probe. */
export function renderRootStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType>,
): ReturnType<typeof render> {
  return renderStack(routes, screens, { probed: PROBED_ROUTES });
}

/** The providers a single view needs, outside any stack. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer>{children}</NavigationContainer>
      </ModalProvider>
    </Provider>
  );
}

export { captureToasts } from '../../../test/toasts.ts';

/** The analytics events of a track method sent so far. */
export function tracked(method: string) {
  return (segmentDriver.last()?.driver.events() ?? []).filter(
    (sent) => sent.type === 'track' && sent.event === eventNameOf(method),
  );
}

export async function signInGosu(user: { id: number; token: string }) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({ type: 'PATCH_ME_THUNK_SUCCESS', payload: { id: user.id, is_gosu: true } });
}

export async function signOut() {
  store.dispatch(resetGlobalState());
  await TokenService.removeAppToken();
}
