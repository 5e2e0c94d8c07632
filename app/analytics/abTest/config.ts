/*
 * Decides for each A/B test whether the phone or the server assigns its group, and under which ids
 * it is looked up and stored. The two pair lists are the source; the id lists, the config map and
 * the lookup functions are all derived from them. Every `AbTestId` value not filtered out below is
 * client-side, so a new id becomes a client-side test without further work here.
 */
import { AB_TEST_KEY_PREFIX } from '#/core/storage/index.ts';
import { AbTestId } from '#/core/store/models/abTest.ts';

abstract class AbTestConfig {
  constructor(
    /** the test's id in its source: the client map's key, or the server's test id */
    readonly id: string,
    /** the storage key of the stored assignment */
    readonly serializedId: string,
  ) {}
}

/** Drawn on the phone with the client map's weights, then kept. */
export class ClientSideAbTestConfig extends AbTestConfig {
  /**
   * Besides labelling the config at run time, the literal keeps the two classes apart for
   * TypeScript, which would otherwise treat them as the same shape.
   */
  readonly kind = 'client';
}

/** Answered by the server for the signed-in user. */
export class ServerSideAbTestConfig extends AbTestConfig {
  readonly kind = 'server';
}

/**
 * Built from the id's value, so changing that value orphans assignments already stored on phones.
 */
const storageKey = (id: AbTestId) => `${AB_TEST_KEY_PREFIX}${id}`;
/**
 * A client-side test uses its own id as its key in the client map.
 */
const client = (id: AbTestId) => new ClientSideAbTestConfig(id, storageKey(id));

/**
 * A test moved to the server must be both excluded here and added to the list below; in both lists
 * it would be loaded twice.
 */
export const CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST: ReadonlyArray<
  readonly [AbTestId, ClientSideAbTestConfig]
> = (Object.values(AbTestId) as AbTestId[])
  .filter((id) => id !== AbTestId.GOD_AUTO_MESSAGE_TEST)
  .map((id) => [id, client(id)] as const);

/**
 * The id is text, but the repository converts it with `Number` before asking the server, so it has
 * to be numeric.
 */
export const SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST: ReadonlyArray<
  readonly [AbTestId, ServerSideAbTestConfig]
> = [
  [
    AbTestId.GOD_AUTO_MESSAGE_TEST,
    new ServerSideAbTestConfig('1', storageKey(AbTestId.GOD_AUTO_MESSAGE_TEST)),
  ],
];

export const CLIENT_SIDE_AB_TEST_ID_LIST: readonly AbTestId[] =
  CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.map(([id]) => id);
export const SERVER_SIDE_AB_TEST_ID_LIST: readonly AbTestId[] =
  SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST.map(([id]) => id);

export const AB_TEST_CONFIG_MAP = Object.freeze(
  Object.fromEntries([
    ...CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST,
    ...SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST,
  ]) as Record<AbTestId, ClientSideAbTestConfig | ServerSideAbTestConfig>,
);

/**
 * The `Record` type makes a missing description a compile error when an id is added.
 */
export const AB_TEST_DESCRIPTION_MAP: Readonly<Record<AbTestId, string>> = Object.freeze({
  GOD_VIEW_MAIN_QUEST_EXISTINGGOSU_TEST: '기존 고수 메인 퀘스트 노출',
  GOD_NEW_PRO_HOME_QUEST_TEST: '신규 고수 홈 퀘스트',
  GOD_CALENDAR_TEST: '고수 캘린더 (채팅방 일정 추가, 홈 캘린더 섹션)',
  GROWTH_REQUEST_LIST_2310: '받은 요청 목록 개편',
  X_PRICE_CONTENTS_2310: '고수 프로필 가격 정보 노출',
  GROWTH_GLOBAL_SEARCH_VER2: '통합 검색 결과 화면 개편',
  GOD_AUTO_MESSAGE_TEST: '자동응답 메시지 (서버 배정)',
  X_PROVIDER_BADGE_2401: '채팅 목록 고수 배지',
  US_SEARCH_LOCATION_2401: '요청서 주소 입력 개편',
  US_NUDGE_PROVIDER_V2_2401: '방문한 고수 기록',
  CORE_MKT_MAP_2401: '마켓 지도',
  CORE_MKT_LIST_REVIEW_2401: '마켓 상품 목록 리뷰 평점',
  US_PHONE_VERIFICATION_2402: '채팅폼 가입 본인인증 화면',
  GROWTH_COMMUNITY_REVIEW_2312: '커뮤니티 리뷰',
  US_MERGE_ADDRESS_2402: '출발지·도착지 질문 합치기',
  GROWTH_RELATED_POST_2311: '관련 게시글',
  CORE_MKT_RESERV_2402: '마켓 예약 화면 개편',
  US_ONOFF_PROVIDER_V2_2403: '고수 접속 상태 노출',
  X_REVIEW_MODAL_2402: '송금 완료 후 리뷰 모달',
  US_POPULAR_CAT1_2403: '인기 카테고리 하위 서비스',
  CT_CATEGORY_SWIPING_2403: '홈 카테고리 가로 스크롤',
  CORE_MKT_SORTING_V1_2402: '마켓 정렬',
  X_MAIN_REVIEWLIST_2403: '고수 홈 리뷰 요청 고객',
  US_UIUX_CAT1_2403: '이사-청소 카테고리 화면 개편',
});

/**
 * Null also for a server-side test, which lets callers try one side and then the other.
 */
export function getClientSideAbTestConfig(id: AbTestId): ClientSideAbTestConfig | null {
  return CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.find(([testId]) => testId === id)?.[1] ?? null;
}

export function getServerSideAbTestConfig(id: AbTestId): ServerSideAbTestConfig | null {
  return SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST.find(([testId]) => testId === id)?.[1] ?? null;
}

export function getAbTestIdByClientSideAbTestConfigId(configId: string): AbTestId | null {
  return (
    CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST.find(([, config]) => config.id === configId)?.[0] ?? null
  );
}

/**
 * Expects the server's id, not the `AbTestId`: '1' gives GOD_AUTO_MESSAGE_TEST, while that name
 * itself gives null.
 */
export function getAbTestIdByServerSideAbTestConfigId(configId: string): AbTestId | null {
  return (
    SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST.find(([, config]) => config.id === configId)?.[0] ?? null
  );
}
