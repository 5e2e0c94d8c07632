export type {
  Category,
  CategoryRef,
  ServiceSummary,
  SubCategory,
  SubCategoryList,
} from './catalogue.ts';
export { emptyGosuInfo, gosuDetailResponseDefault } from './emptyGosuInfo.ts';
export { GosuCertificate } from './gosuCertificate.ts';
export {
  BizRegistrationStatus,
  GosuMainServiceSettlementStatusEnum,
  PlatformTypeEnum,
} from './gosuEnums.ts';
export type * from './gosuInfo.ts';
export type { LeadCategory, LeadDetail } from './leadDetail.ts';
export type { MyPage } from './myPage.ts';
export type { MeGosuInfo, UserMe } from './userMe.ts';
