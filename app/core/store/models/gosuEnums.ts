/** Settlement state of the gosu's main service. */
export const GosuMainServiceSettlementStatusEnum = Object.freeze({
  None: 'none',
  Ready: 'ready',
  Complete: 'complete',
  Rejected: 'rejected',
} as const);
export type GosuMainServiceSettlementStatusEnum =
  (typeof GosuMainServiceSettlementStatusEnum)[keyof typeof GosuMainServiceSettlementStatusEnum];

/** Certification state of the business registration. */
export const BizRegistrationStatus = Object.freeze({
  Ready: 'ready',
  Complete: 'complete',
  Rejected: 'reject',
  NotProvided: 'notProvided',
} as const);
export type BizRegistrationStatus =
  (typeof BizRegistrationStatus)[keyof typeof BizRegistrationStatus];

/** The phone platforms, compared with the running system's name. */
export const PlatformTypeEnum = Object.freeze({ ANDROID: 'android', IOS: 'ios' } as const);
export type PlatformTypeEnum = (typeof PlatformTypeEnum)[keyof typeof PlatformTypeEnum];
