export { AppStateEnum } from './appState.ts';
export { type InspectionData, InspectionStatus } from './inspection.ts';
export { MyPageProSection } from './myPageProSection.ts';
export { CustomQuoteTypeEnum } from './quote.ts';
export { LoginResultEnum, type StatusResult, StatusResultEnum } from './results.ts';
export { AppMode, SocialSignUpEnum, UserRoleEnum } from './roles.ts';
export { ScreenKeyEnum } from './screenKey.ts';
export { ScreenTitleEnum } from './screenTitle.ts';
