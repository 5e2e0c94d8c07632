import { type FirebasePerformance, firebasePerformance } from '#/platform/firebasePerformance';
import { type CrashAnalytics, CrashAnalyticsService, ErrorTag } from '../crash';

export const COLD_START_METRIC = '시간';
export const COLD_START_ERROR_TITLE = 'Cold Start Time 추적 중 에러 발생';

/** Time since the app object was created, reported once per trace name per process. */
export class StartTimeMaintainer {
  initialized = false;
  startTime = 0;
  readonly alreadyLogged = new Set<string>();

  constructor(
    private readonly sdk: FirebasePerformance = firebasePerformance,
    private readonly crash: Pick<CrashAnalytics, 'sendError'> = CrashAnalyticsService,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The first call wins: the root component's constructor may run more than once. */
  enrollStartTime(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.startTime = this.now();
  }

  async trackColdStart(name: string): Promise<void> {
    if (this.alreadyLogged.has(name)) return;
    // marked before reporting, so a failure never earns a second try
    this.alreadyLogged.add(name);
    const elapsed = this.now() - this.startTime;
    try {
      const trace = await this.sdk.startTrace(name);
      trace.putMetric(COLD_START_METRIC, elapsed);
      await trace.stop();
    } catch (thrown) {
      this.crash.sendError({
        error: new Error(COLD_START_ERROR_TITLE),
        originalError: thrown,
        tag: ErrorTag.Firebase,
      });
    }
  }
}

export const startTimeMaintainer = new StartTimeMaintainer();
export const enrollStartTime = (): void => startTimeMaintainer.enrollStartTime();
export const trackColdStart = (name: string): Promise<void> =>
  startTimeMaintainer.trackColdStart(name);
