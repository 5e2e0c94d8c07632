export {
  DashboardCarouselBox,
  GosuDashBoardBox,
  GosuDashboardTitle,
} from './frame.tsx';
export { GosuHomeContent, GosuHomeHeader, GosuHomeScreen } from './GosuHomeScreen.tsx';
export { GosuHomeSkeleton } from './GosuHomeSkeleton.tsx';
export {
  type GosuHomeScreenState,
  useGosuHomeScreenStore,
  withGosuHomeScreenStore,
} from './gosuHomeScreenStore.ts';
export {
  useUseCase_화면_진입시마다_대시보드_정보_가져오기,
  useUseCase_화면_처음_마운트시에만_애니메이션_실행,
  useUseCase_화면진입시_스토어아이콘을_통해_스토어_진입_여부_조회,
} from './useCases.ts';
