import { suppliedStoreServices } from '#/core/store/services.ts';
import type {
  FormCategory,
  FormServiceInfo,
  RequestSendCompleteParams,
} from '#/request-data/model';

/** What the request-sent screen needs of the form that was sent. */
export interface SentForm {
  service: Pick<FormServiceInfo, 'id' | 'slug' | 'title'> | null;
  category: Pick<FormCategory, 'category1'> | null;
  questions: readonly { isInstantMatch?: boolean }[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parameters of `RequestSendComplete`, the same for the chat-style and the paged form. */
export function requestSendCompleteParamsOf({
  requestId,
  form,
  location,
  targetGosuList,
  customerReviewCount,
}: {
  requestId: number;
  form: SentForm;
  location: string | undefined;
  targetGosuList: readonly { gosuId: number; [field: string]: unknown }[];
  customerReviewCount: number;
}): RequestSendCompleteParams {
  const first = targetGosuList[0];
  // the paged form's designated gosu may carry its name under the older fields
  const name = first ? textOf(first.nickName) || textOf(first.name) || textOf(first.gosuName) : '';
  return {
    categoryId: form.category?.category1?.id ?? null,
    requestId,
    serviceId: form.service?.id ?? -1,
    serviceSlug: form.service?.slug ?? '',
    serviceName: form.service?.title ?? '',
    customerReviewCount,
    hasInstantMatchGosu: form.questions.some((question) => question.isInstantMatch === true),
    targetGosuCount: targetGosuList.length,
    location: location ?? '',
    designatedGosuName: first ? name || null : null,
    designatedGosuId: first ? first.gosuId : null,
  };
}

/** How long the sent screen waits for the customer's record before it opens without it. */
export const REVIEW_COUNT_WAIT_MS = 3000;

/**
 * The signed-in customer's review count; 0 when the record cannot be read, or has not come
 * within `waitMs`, since the request is already sent and its screen must open all the same.
 */
export async function loadCustomerReviewCount(waitMs = REVIEW_COUNT_WAIT_MS): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(0), waitMs);
  });
  const read = async () => {
    try {
      const me = await suppliedStoreServices.me.getMe();
      const count = me.customer_review_count;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    } catch {
      return 0;
    }
  };
  try {
    return await Promise.race([read(), late]);
  } finally {
    clearTimeout(timer);
  }
}
