import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { GosuSignupData } from '../gosuSignupData.ts';

/** The chosen category and service ids, as the success event lists them. */
export function signupIdsOf({ category }: GosuSignupData): string[] {
  return [
    ...(category.cat1 ? [`c1-${category.cat1.id}`] : []),
    ...category.cat2.map((sub) => `c2-${sub.id}`),
    ...category.services.map((service) => String(service.id)),
  ];
}

/** The analytics of a finished gosu sign-up; none of them may fail the sign-up itself. */
export function sendTracker(data: GosuSignupData, location: string | undefined): void {
  const serviceIds = data.category.services.map((service) => service.id);
  const sends: (() => unknown)[] = [
    () => SegmentAnalyticsService.trackSignup(true, location ?? 'Others'),
    () => SegmentAnalyticsService.trackProSignup(),
    () => SegmentAnalyticsService.trackSuccessProSignup(signupIdsOf(data)),
    () => AppsflyerService.trackSignUpProvider(serviceIds),
    () => FirebaseAnalyticsService.trackSignUpProvider(),
  ];
  for (const send of sends) {
    try {
      void Promise.resolve(send()).catch(() => undefined);
    } catch {
      // an analytics failure is the analytics' own
    }
  }
}
