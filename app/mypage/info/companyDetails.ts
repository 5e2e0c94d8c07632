/*
 * Gathers the operating company's details from environment settings with built-in defaults, and
 * builds the public lookup address for a registration number.
 */
import { AppConfig } from '#/core/config';

/**
 * Typing values as possibly undefined makes the defaults below necessary. They replace a missing
 * setting, not one set to an empty string.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const COMPANY_NAME = '(주)오르니브';

/** The operating company's business details, as settings. */
export const COMPANY_DETAILS = {
  ceo: env.VELMIX_COMPANY_CEO ?? '한지훈',
  privacyOfficer: env.VELMIX_COMPANY_PRIVACY_OFFICER ?? '정유나',
  address: env.VELMIX_COMPANY_ADDRESS ?? '서울특별시 강남구 테헤란로 311, 9층',
  bizRegistrationNumber: AppConfig.companyBizRegistrationNumber,
  mailOrderNumber: env.VELMIX_COMPANY_MAIL_ORDER_NUMBER ?? '2021-서울강남-04127',
  jobInformationNumber:
    env.VELMIX_COMPANY_JOB_INFORMATION_NUMBER ?? '서울강남고용노동지청 제2021-12호',
};

/** The public business-information page of a registration number (digits only). */
export function businessInfoPage(registrationNumber: string): string {
  // Separators go first: 123-45-67890 becomes 1234567890.
  const digits = registrationNumber.replace(/\D/g, '');
  return `https://www.ftc.go.kr/bizCommPop.do?wrkr_no=${encodeURIComponent(digits)}`;
}
