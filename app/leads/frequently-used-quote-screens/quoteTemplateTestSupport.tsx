import { NavigationContainer } from '@react-navigation/native';
import type { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { eventNameOf } from '#/analytics/events';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal/sheetKit';
import { __driver as segmentDriver } from '#/platform/segment';
import { renderRootStack as renderStack, type StackRoute } from '../../../test/rootStack.tsx';
import { signInAs } from '../../../test/signIn.ts';

export { signOut } from '../../../test/signIn.ts';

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

/** A gosu signed in; the app mode is left as it is. */
export const signInGosu = (user: { id: number; token: string }) =>
  signInAs(user, undefined, { is_gosu: true });
