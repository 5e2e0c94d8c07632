export {
  InstantMatchAreaMap,
  InstantMatchCampaignSigunguAreaPickerScreen,
  InstantMatchCampaignSigunguPickerRateSection,
  SIGUNGU_LIST_FAILED,
  useUseCase_화면진입시_시군구별_요청서_비율_또는_주간_요청서수맵_업데이트하기,
} from './InstantMatchCampaignSigunguAreaPickerScreen.tsx';
export { rateTextOf, toggledSelection } from './pickerStore.ts';
export { SigunguAreaList, SigunguAreaListItem } from './SigunguAreaList.tsx';
export { openSigunguAreaPicker, type SigunguAreaPickerParams } from './sigunguPickerRoute.ts';
