export {
  ADVERTISEMENT_LOAD_FAILED,
  AUTO_SHEET_DELAY_MS,
  AUTO_SHEET_INTERVAL_MINUTES,
  type GosuFindRouteParams,
  isPositiveId,
  REGION_FORMAT_CHANGED,
  REGION_UNREADABLE,
  UNKNOWN_SERVICE_SLUG,
  useUseCase_고수찾기_진입시마다_조건에따른_서비스_지역_바텀시트_자동노출,
  useUseCase_카테고리_변경_및_화면_진입시_마다_광고구좌_리스트_불러오기,
  useUseCase_화면_진입시_마다_서비스값_설정,
  useUseCase_화면_최초_진입시_지역값_설정,
} from './entry.ts';
export {
  GOSU_LIST_ERROR_MESSAGE,
  GOSU_LIST_LOAD_FAILED,
  SCROLL_TRACK_LIMIT,
  useUseCase_고수리스트_더_불러오기,
  useUseCase_고수리스트_불러오기,
  useUseCase_고수리스트_새로_불러오기,
  useUseCase_서비스_질문_답변_필터_변경시마다_스크롤_처음으로이동_및_고수리스트_새로_불러오기,
  useUseCase_선택된_서비스_질문_답변_필터_변경시_선택된_것이_하나도_없으면_첫_질문_노출,
  useUseCase_스크롤_끝까지_내려가면_고수리스트_더_불러오기_및_트래커전송,
  useUseCase_예약가능한_고수_체크박스_변경시_고수리스트_새로_불러오기,
  useUseCase_지역_서비스_정렬_변경_및_새로고침시_고수리스트_새로_불러오기,
  useUseCase_화면_최초_진입시_고수리스트_불러오기,
} from './loading.ts';
export {
  useUseCase_카테고리_변경시_조회한_고수프로필_초기화,
  useUseCase_카테고리_선택되어있고_화면_포커스시_마지막으로_조회한_고수프로필_위치로_이동,
  useUseCase_화면_최초_진입시_조회한_고수프로필_초기화,
  type VisitedGosuRecord,
} from './visited.ts';
