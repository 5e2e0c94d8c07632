import type { FakeApi } from '../../../fake-api/app.ts';
import { gosuCartOf } from '../../../fake-api/routes/gosuCart.ts';

/** Fills `userId`'s cart with `count` piano-lesson gosus, ids 1 to `count`. */
export const fillCart = (api: FakeApi, userId: number, count: number) =>
  Object.assign(gosuCartOf(api, userId), {
    serviceId: 111,
    serviceName: '피아노 레슨',
    serviceSlug: 'piano',
    providers: Array.from({ length: count }, (_, index) => ({
      providerId: index + 1,
      providerName: `고수${index + 1}`,
      profileImage: '',
      isSafePayment: false,
      avgResponseTime: null,
    })),
  });
