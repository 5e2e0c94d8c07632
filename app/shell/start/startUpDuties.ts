import { AppsflyerService } from '#/analytics/marketing';
import { CrashAnalyticsService } from '#/core/crash';
import { DeviceInfoHelper, VelmixNativeUtils } from '#/core/device';
import { PerformanceKey, performanceTracker, trackColdStart } from '#/core/performance';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import {
  type DeviceInfoState,
  setDeviceInfo,
  setReadyToHandleDeepLink,
} from '#/core/store/slices/ui';
import { LocalNotificationService, type NotificationRecord } from '#/deeplinks/localNotifications';
import { readGosuHomeEarly } from '#/home/gosuHome/earlyReads.ts';
import { readCustomerHomeEarly } from '#/home/homeScreen/earlyReads.ts';
import { AppService } from '../lifecycle/AppService.ts';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '../lifecycle/PerformanceMetricService.ts';
import { preloadLoginScreen, preloadTabSets } from '../root/handOverScreens.ts';
import { DeepLink, getLaunchLinkService } from './launchLink.ts';
import { markStartUp, START_UP_END_MARK } from './startUpMarks.ts';
import { dropStartUpReads, sendStartUpReads } from './startUpReads.ts';

/** The one-off trace of the time from the app's start to its first real screen. */
export const FIRST_SCREEN_TRACE = 'cold-start-to-first-screen';

export { START_UP_END_MARK } from './startUpMarks.ts';

async function readQuietly(title: string, read: () => Promise<string>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (thrown) {
    CrashAnalyticsService.sendDebug(title, { message: mapToError(thrown).message });
    return '';
  }
}

/** The device's system, installation id and attribution id; an unreadable id is "". */
export async function readDeviceInfo(): Promise<DeviceInfoState> {
  const [uuid, afid] = await Promise.all([
    readQuietly('기기 아이디 조회 실패', () => VelmixNativeUtils.getFirebaseInstanceId()),
    readQuietly('AppsFlyer 아이디 조회 실패', () => AppsflyerService.getInstance().getAFID()),
  ]);
  return { os: DeviceInfoHelper.getOS(), uuid, afid };
}

// The server target and stored token first; the moment they are in place, every read start-up
// needs (settings, update controls, categories, the token's check and the user) goes out at
// once; behind them, the signed-in user's home's first reads.
async function readPrepared(): Promise<DeviceInfoState> {
  const ready = new AppService().initialize();
  readsSent = sendStartUpReads(ready);
  void readGosuHomeEarly(readsSent);
  void readCustomerHomeEarly(readsSent);
  const [, deviceInfo] = await Promise.all([ready, readDeviceInfo()]);
  return deviceInfo;
}

let early: Promise<DeviceInfoState> | null = null;
let readsSent: Promise<void> = Promise.resolve();
// set by the app's entry: what is fetched once the first real screen is drawn
let afterFirstScreen: (() => void) | null = null;

/**
 * Run by the app's entry as soon as its code is here: the first step's reads (server target,
 * stored token, device ids), the later steps' requests and the tab sets' modules are asked
 * then, beside the first render, instead of once the start screen mounts. The steps and their
 * order stay as they are: the first run takes over these reads.
 */
export function beginStartUp(): void {
  void preloadTabSets();
  afterFirstScreen = () => void preloadLoginScreen();
  if (early) return;
  early = readPrepared();
  // a failure belongs to the step that takes the reads over
  early.catch(() => undefined);
}

/** The longest the app's tree waits for start-up's reads to go out. */
export const READS_HEAD_START_CAP_MS = 1000;

/**
 * Resolves a task after the reads `beginStartUp` asked for have gone out (by then each has
 * reached the network) or could not go out, and after `capMs` at most. Drawing the app's tree
 * holds the page's one thread for a while (long on a slow phone); drawn after this, it runs
 * while the reads are on the line instead of before they leave. The cap keeps a read that never
 * goes out from holding the app back.
 */
export function startUpReadsHeadStart(capMs = READS_HEAD_START_CAP_MS): Promise<void> {
  const sent = readsSent;
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs);
    void sent.then(() => {
      clearTimeout(cap);
      setTimeout(resolve, 0);
    });
  });
}

/** Before the token login: the server target and stored token, and the device's ids. */
export async function prepareStartUp(): Promise<void> {
  // only the first run takes the early reads; a run again after an alert reads afresh (its
  // later steps' requests too)
  const reads = early ?? readPrepared();
  early = null;
  store.dispatch(setDeviceInfo(await reads));
}

function pathOf(notification: NotificationRecord): string | null {
  // one arriving in the foreground is not asked for: only a press opens its path
  if (!notification.isPressedNotification) return null;
  const path = notification.path.trim();
  return path !== '' ? path : null;
}

let detachLocalNotifications: (() => void) | null = null;

function attachLocalNotificationListener(): void {
  if (detachLocalNotifications) return;
  detachLocalNotifications = LocalNotificationService.attachListener(
    () => undefined,
    (notification) => {
      const path = pathOf(notification);
      if (!path) return;
      void getLaunchLinkService()
        .handleDeepLink(new DeepLink({ url: path, source: 'NOTIFICATION' }))
        .catch((thrown: unknown) =>
          CrashAnalyticsService.sendDebug('로컬 알림 이동 실패', {
            message: mapToError(thrown).message,
          }),
        );
    },
  );
}

/**
 * Once the first real screen is up: links opened from now on are routed, the cold-start
 * traces end, and pressed local notifications are heard.
 */
export function finishStartUp(): void {
  dropStartUpReads();
  markStartUp(START_UP_END_MARK);
  store.dispatch(setReadyToHandleDeepLink());
  void performanceTracker.stop(PerformanceKey.COLD_START).catch(() => undefined);
  PerformanceMetricService.stopTrace(ColdStartTraces.COLD_START);
  void trackColdStart(FIRST_SCREEN_TRACE);
  attachLocalNotificationListener();
  const preload = afterFirstScreen;
  afterFirstScreen = null;
  // after the frame that shows the first real screen, once the page is idle: the screen's own
  // rendering and icon chunks come first
  if (preload) requestAnimationFrame(() => whenIdle(preload));
}

/** The longest start-up's end waits for the frame that shows the first real screen. */
export const FIRST_SCREEN_PAINT_CAP_MS = 250;

/**
 * Resolves once the page has painted the frame after this call (a task after the next animation
 * frame), or after `capMs` where frames do not come (a page in the background).
 */
export function afterNextPaint(capMs = FIRST_SCREEN_PAINT_CAP_MS): Promise<void> {
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, capMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(cap);
        resolve();
      }, 0),
    );
  });
}

/**
 * Start-up's end as its last step: after the frame that shows the first real screen, so that
 * frame is not held back by what the end sets going (the store's readiness re-renders the home).
 */
export async function finishStartUpAfterPaint(): Promise<void> {
  const run = ++finishRun;
  await afterNextPaint();
  if (run === finishRun) finishStartUp();
}

// counts the ends asked for; a reset in between drops the one still waiting for its frame
let finishRun = 0;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

export function resetStartUpDutiesForTest(): void {
  detachLocalNotifications?.();
  detachLocalNotifications = null;
  early = null;
  readsSent = Promise.resolve();
  afterFirstScreen = null;
  finishRun++;
  dropStartUpReads();
}
