import { createContext, useContext } from 'react';
import type { RequestSendCompleteParams } from '#/request-data/model';

export interface TargetedInfo {
  isDesignateRequest: boolean;
  designatedGosuName: string;
  targetGosuCount: number;
}

/** Part-time jobs are told apart by the service's slug. */
export const isAlbaService = (serviceSlug: string): boolean => serviceSlug.includes('알바');

/** A customer with this many reviews or fewer is asked to collect reviews from part-timers. */
export const ALBA_REVIEW_PROMPT_MAX_REVIEWS = 5;

export function targetedInfoOf(
  params: Pick<RequestSendCompleteParams, 'targetGosuCount' | 'designatedGosuName'>,
): TargetedInfo {
  const count = Number.isSafeInteger(params.targetGosuCount) ? params.targetGosuCount : 0;
  return {
    isDesignateRequest: count > 0,
    designatedGosuName: params.designatedGosuName ?? '',
    targetGosuCount: count,
  };
}

const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route params as they arrive; a field of another type counts as missing. */
export function readSendCompleteParams(raw: unknown): RequestSendCompleteParams {
  const params = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const designatedId = num(params.designatedGosuId, Number.NaN);
  const categoryId = num(params.categoryId, Number.NaN);
  return {
    requestId: num(params.requestId, 0),
    categoryId: Number.isNaN(categoryId) ? null : categoryId,
    serviceId: num(params.serviceId, 0),
    serviceSlug: text(params.serviceSlug),
    serviceName: text(params.serviceName),
    customerReviewCount: num(params.customerReviewCount, 0),
    hasInstantMatchGosu: params.hasInstantMatchGosu === true,
    targetGosuCount: Math.max(0, Math.trunc(num(params.targetGosuCount, 0))),
    location: text(params.location),
    designatedGosuName: text(params.designatedGosuName) || null,
    designatedGosuId: Number.isNaN(designatedId) ? null : designatedId,
  };
}

const SendCompleteParamsContext = createContext<RequestSendCompleteParams>(
  readSendCompleteParams(undefined),
);
export const SendCompleteParamsProvider = SendCompleteParamsContext.Provider;

/** The screen's route params, for the parts that read them themselves. */
export const useSendCompleteParams = () => useContext(SendCompleteParamsContext);

/** The part-time-job blocks stand in for the general ones for customers with few reviews. */
export const showsAlbaBlock = (isAlba: boolean, customerReviewCount: number): boolean =>
  isAlba && customerReviewCount <= ALBA_REVIEW_PROMPT_MAX_REVIEWS;
