import { AppConfig } from '#/core/config';

const env = import.meta.env as Record<string, string | undefined>;

export const COMPANY_NAME = '(주)오르니브';

/** The operating company's business details, as settings. */
export const COMPANY_DETAILS = {
  ceo: env.VELMIX_COMPANY_CEO ?? '대표자',
  privacyOfficer: env.VELMIX_COMPANY_PRIVACY_OFFICER ?? '개인정보책임자',
  address: env.VELMIX_COMPANY_ADDRESS ?? '서울특별시 강남구 테헤란로 000, 0층',
  bizRegistrationNumber: AppConfig.companyBizRegistrationNumber,
  mailOrderNumber: env.VELMIX_COMPANY_MAIL_ORDER_NUMBER ?? '0000-서울강남-00000',
  jobInformationNumber:
    env.VELMIX_COMPANY_JOB_INFORMATION_NUMBER ?? '서울강남고용노동지청 제0000-0호',
};

/** The public business-information page of a registration number (digits only). */
export function businessInfoPage(registrationNumber: string): string {
  const digits = registrationNumber.replace(/\D/g, '');
  return `https://www.ftc.go.kr/bizCommPop.do?wrkr_no=${encodeURIComponent(digits)}`;
}
