export * from './enums.ts';
export {
  createUniqueAtom,
  type FilterServiceChoice,
  type GosuRequestFilterState,
  gosuRequestFilterState,
  initialGosuRequestFilterState,
} from './filterState.ts';
export { LeadsApi } from './LeadsApi.ts';
export { LEAD_DETAIL_FAILED_TITLE, LeadsRepository, leadsRepository } from './leadsRepository.ts';
export {
  mapGetLeadsListResponseDtoToLeadItem,
  mapGetLeadsListResponseDtoToLeadItemGrowthB,
  mapLeadDetailResponseDtoToLeadDetail,
  mapLeadDetailResponseDtoToLeadDetailGrowthB,
  type SplitAddress,
  splitAddress,
} from './mappers.ts';
export type * from './models.ts';
