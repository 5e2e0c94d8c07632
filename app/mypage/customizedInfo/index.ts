export {
  birthYearItems,
  type CustomizedAddress,
  type CustomizedInformation,
} from './customizedInformation.ts';
export { PersonalInterestGatheringScreen } from './gathering/PersonalInterestGatheringScreen.tsx';
export { MyCustomizedInformationSettingsScreen } from './MyCustomizedInformationSettingsScreen.tsx';
export { MyCustomizedInformationSettingsService } from './MyCustomizedInformationSettingsService.ts';
export {
  type InterestCategory,
  PersonalInterestApi,
  PersonalInterestRepository,
  personalInterestRepository,
} from './personalInterestRepository.ts';
export { useMyCustomizedInformationSettingsScreen } from './useMyCustomizedInformationSettingsScreen.ts';
export { useNavigateToAddressFind } from './useNavigateToAddressFind.ts';
