export {
  mapMarketHolidayToRemoteDTO,
  mapMarketScheduleToRemoteDTO,
  mapProductHolidaysResponseDtoToHolidayList,
  mapProductReservationToRemoteDTO,
  mapProductScheduleResponseDtoToScheduleList,
} from './scheduleMappings.ts';
export {
  mapOrderHistoryListItemStatusResponseDtoToOrderHistoryListItemStatus,
  mapProductCheckStatusDTOtoProductCheckStatusUnion,
  mapProductStatusDTOtoProductSaleStatusUnion,
  mapProductStatusUnionToProductRegisterStatusDTO,
  mapSalesHistoryListItemStatusResponseDtoToSalesHistoryListItemStatus,
  orderHistoryStatusGroup,
  PRODUCT_STATUS_ERROR_MESSAGE,
  type ProductRegisterStatusDTO,
  salesHistoryStatusGroup,
} from './statusMappings.ts';
