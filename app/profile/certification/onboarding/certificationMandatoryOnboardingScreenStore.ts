/*
 * Holds what the parts of one opened guide share: the chosen tab, which starts at business
 * registration, and the service list. An empty list means not read yet, a failed read or no
 * services alike.
 */
import { createRecoilLocalStore } from '#/core/localStore';
import type { CertificationMandatoryService } from '../guide/forceAuthServices.ts';

/** The two certification kinds; each value is also its tab's title. */
export const CertificationTab = {
  BIZ_REGISTRATION: '사업자 인증',
  LICENSE: '자격증/기타서류 인증',
} as const;
/**
 * Derived from the object above, so a changed title changes the type with it.
 */
export type CertificationTab = (typeof CertificationTab)[keyof typeof CertificationTab];

export interface CertificationMandatoryOnboardingScreenState {
  activeTab: CertificationTab;
  certificationMandatoryList: CertificationMandatoryService[];
}

export const {
  useCertificationMandatoryOnboardingScreenStore,
  withCertificationMandatoryOnboardingScreenStore,
} = createRecoilLocalStore<CertificationMandatoryOnboardingScreenState>(() => ({
  activeTab: CertificationTab.BIZ_REGISTRATION,
  certificationMandatoryList: [],
}))('CertificationMandatoryOnboardingScreen');
