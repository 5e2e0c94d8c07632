import { QueryClientProvider } from '@tanstack/react-query';
import {
  lazy,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BrazeService } from '#/analytics/marketing';
import { SocketStatusEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ReactQueryUtil } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { UiSelector } from '#/core/store/selectors';
import { setNetworkStatus } from '#/core/store/slices/ui';
import { useUploadFcmIfAvailable } from '#/deeplinks/notifications';
import {
  ConfirmableToast,
  MainMessageBar,
  ToastPresenter,
  ToastProvider,
} from '#/design-system/feedback';
import { ModalProvider } from '#/design-system/modal';
import {
  ModalPresenter,
  ModalProvider as SheetModalProvider,
} from '#/design-system/modal/sheetKit';
import { Color } from '#/design-system/theme';
import { CheckFrequency, codePush, codePushRoot } from '#/platform/codePush';
import { version } from '#/platform/deviceInfo';
import { netInfo } from '#/platform/netInfo';
import { DeveloperFABs } from '../developer/fab/DeveloperFABs.tsx';
import { AppService } from '../lifecycle/AppService.ts';
import { EventManager } from '../lifecycle/EventManager.ts';
import { finishOpenPurchases } from '../lifecycle/finishOpenPurchases.ts';
import { useHandleAppStateChanged } from '../lifecycle/useHandleAppStateChanged.ts';
import { MainToast } from '../overlays/MainToast.tsx';
import { DeepLinkService } from '../start/deepLinkService.ts';
import { InspectionAlertModal, routeToNotices } from '../updates/inspection/index.ts';
import { readInitialSafeArea } from './initialSafeArea.ts';
import { NotificationContext, type NotificationHandle } from './NotificationContext.ts';
import { Routes } from './Routes.tsx';

// The overlays the store drives show what the store holds whenever they mount, so they load
// after the first screen (the alert and loading, which start-up itself may raise) or once
// start-up has handed over (the push question, tooltips, the customer's room link host);
// those that hear events or register handles stay with the first screen.
const MainAlertModal = lazy(() =>
  import('../overlays/StoreOverlays.tsx').then((m) => ({ default: m.MainAlertModal })),
);
const MainFullScreenLoading = lazy(() =>
  import('../overlays/StoreOverlays.tsx').then((m) => ({ default: m.MainFullScreenLoading })),
);
const MainAllowSystemPushModal = lazy(() =>
  import('../overlays/MainAllowSystemPushModal.tsx').then((m) => ({
    default: m.MainAllowSystemPushModal,
  })),
);
// a customer's room link routed before it loads waits for it, so it may come after the hand-over
const CustomerChatroomLinkHost = lazy(() =>
  import('#/chat/applicantRoom').then((m) => ({ default: m.CustomerChatroomLinkHost })),
);
const TooltipPresenter = lazy(() =>
  import('#/design-system/feedback/tooltip/TooltipPresenter.tsx').then((m) => ({
    default: m.TooltipPresenter,
  })),
);

// Only the gosu's list reports its check boxes, so the guide comes with the gosu side: its chunk
// pulls some forty more (login, cash, my page), which fetched for a guest held start-up's
// requests behind them on the page's few connections.
const GosuRequestListGuide = lazy(() =>
  import('#/leads/GosuRequestListScreen/index.ts').then((m) => ({
    default: m.GosuRequestListGuide,
  })),
);

/** Mounts its children once the app has been on the gosu side, and keeps them from then on. */
function OnceGosuSide({ children }: { children: ReactNode }) {
  const isGosuSide = useSelector(UiSelector.selectIsGosuSide);
  const [seen, setSeen] = useState(isGosuSide);
  useEffect(() => {
    if (isGosuSide) setSeen(true);
  }, [isGosuSide]);
  return seen || isGosuSide ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/** Mounts its children once the first frame is committed. */
function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/**
 * Mounts its children once start-up has handed over and the page is next idle, so the overlays
 * the first real screen does not draw fetch nothing while start-up's reads and the home's first
 * frame want the page's few connections.
 */
function AfterHandOver({ children }: { children: ReactNode }) {
  const handedOver = useSelector(UiSelector.selectIsReadyToHandleDeepLink);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!handedOver || shown) return;
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(() => setShown(true), { timeout: 1000 });
      } else idle = window.setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle === undefined) return;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else clearTimeout(idle);
    };
  }, [handedOver, shown]);
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}

export const APP_SERVICE_INIT_FAILED = '앱 서비스 초기화 실패';

export function toNetworkStatus(isConnected: boolean | null | undefined): SocketStatusEnum {
  return isConnected === true ? SocketStatusEnum.ON_LINE : SocketStatusEnum.OFF_LINE;
}

function useNetworkStatus(): void {
  const dispatch = useDispatch();
  const networkStatus = useSelector(UiSelector.selectNetworkStatus);
  useEffect(
    () =>
      netInfo.addEventListener((state) => {
        const status = toNetworkStatus(state.isConnected);
        if (status !== networkStatus) dispatch(setNetworkStatus(status));
      }),
    [dispatch, networkStatus],
  );
}

export interface MainProps {
  /** The start-up duties; the process-wide service unless a test holds them back. */
  appService?: Pick<AppService, 'initialize' | 'cleanUp'>;
}

// open store purchases are settled each time the app comes to the front
const finishPurchases = finishOpenPurchases;

function MainRoot({ appService }: MainProps = {}) {
  const notification = useRef<NotificationHandle | null>(null);
  const eventManager = useRef<EventManager | null>(null);
  eventManager.current ??= new EventManager();

  // registered in the commit that mounts the start screen, before any effect of start-up runs,
  // so no early Login goes unheard
  useLayoutEffect(() => {
    const manager = eventManager.current;
    manager?.regist();
    return () => manager?.unregist();
  }, []);

  useEffect(() => {
    void (appService ?? new AppService())
      .initialize()
      .catch((thrown: unknown) => {
        CrashAnalyticsService.sendError({
          error: new Error(APP_SERVICE_INIT_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.StartScreen,
        });
      })
      .then(() => new KeyValueStorage().remove(AsyncStorageKey.LOCAL_SIGNUP_DATA))
      .catch(() => undefined);
    return () => {
      codePush.allowRestart();
      void (appService ?? new AppService()).cleanUp();
    };
  }, [appService]);

  useNetworkStatus();

  useEffect(() => {
    const subscription = BrazeService.addPushNotificationListener();
    return () => subscription.remove();
  }, []);

  // links opened while the app runs, for the app's life
  useEffect(() => DeepLinkService.subscribe(), []);

  useHandleAppStateChanged(finishPurchases);
  useUploadFcmIfAvailable();

  useEffect(() => {
    BrazeService.setUserAttribute({ bundleVersion: version });
  }, []);

  return <MainTree notification={notification} />;
}

// the providers and everything under them: the root's own state (the network status) redraws none of it
const MainTree = memo(function MainTree({
  notification,
}: {
  notification: RefObject<NotificationHandle | null>;
}) {
  const [initialSafeArea] = useState(readInitialSafeArea);
  return (
    <QueryClientProvider client={ReactQueryUtil.getQueryClient()}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <SheetModalProvider>
          <NotificationContext.Provider value={notification}>
            <ToastProvider>
              <ModalProvider>
                <GestureHandlerRootView style={styles.root}>
                  <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
                  <Routes />
                  <MainMessageBar />
                  <AfterFirstScreen>
                    <MainAlertModal />
                  </AfterFirstScreen>
                  <AfterFirstScreen>
                    <MainFullScreenLoading />
                  </AfterFirstScreen>
                  <OnceGosuSide>
                    <GosuRequestListGuide />
                  </OnceGosuSide>
                  <AfterHandOver>
                    <MainAllowSystemPushModal />
                  </AfterHandOver>
                  <AfterHandOver>
                    <TooltipPresenter />
                  </AfterHandOver>
                  <AfterHandOver>
                    <CustomerChatroomLinkHost />
                  </AfterHandOver>
                  <ModalPresenter />
                  <InspectionAlertModal onPressConfirm={routeToNotices} />
                  <ConfirmableToast />
                  <ToastPresenter />
                  <MainToast />
                  <DeveloperFABs />
                </GestureHandlerRootView>
              </ModalProvider>
            </ToastProvider>
          </NotificationContext.Provider>
        </SheetModalProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Color.White } });

/** The service never checks by itself: start-up and the update screens ask it when they need to. */
export const Main = codePushRoot({ checkFrequency: CheckFrequency.MANUAL })<MainProps>(MainRoot);
