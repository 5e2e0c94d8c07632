/*
 * Answers what a flag is when nothing stored decides it, from one table for development builds and
 * one for release builds. Both tables come from the same texts and differ only in the rule that
 * says which ids are on. A table is built at its first lookup and kept in module state; lookups
 * hand out copies, so callers cannot alter it.
 */
import {
  FEATURE_FLAG_IDS,
  type FeatureFlag,
  FeatureFlagId,
} from '#/core/store/models/featureFlag.ts';

interface FlagTexts {
  title: string;
  description?: string;
}

/**
 * The `Record` over the id type makes the compiler demand an entry for each new flag id.
 */
const TEXTS: Record<FeatureFlagId, FlagTexts> = {
  [FeatureFlagId.ENABLE]: {
    title: '⛳\uFE0F피쳐 플래그 변경 활성화 + 개발자 메뉴',
    description:
      '(스테이징/디버그 앱은 "항상" 활성화)\n피쳐 플래그를 변경할 수 있도록 허용합니다.\n+ 개발자 메뉴 버튼이 로그아웃 후에도 노출됩니다.',
  },
  [FeatureFlagId.CT_CODE_PUSH_UX_DEVELOPING_UI]: {
    title: '코드푸시 UX 경험 개선 개발용 UI on/off',
    description: '소프트배포 적용 UX 개선 개발을 위한 개발용 UI를 활성화합니다',
  },
  [FeatureFlagId.TRACKER_LOGGER_FAB]: {
    title: '👣 트래커 로거 FAB 노출 여부',
    description: '트래커 로거 FAB 노출 여부를 결정합니다.',
  },
  [FeatureFlagId.HTTP_LOG]: {
    title: '🚦HTTP 로그 기능 활성화',
    description: 'HTTP 통신 기록을 시작하고, 기록 조회 기능을 노출합니다.',
  },
  [FeatureFlagId.SERVER_INSPECTION_PASS_FLAG]: {
    title: '서버 점검 우회 플래그',
    description: '서버 점검 우회 여부를 결정합니다.',
  },
  [FeatureFlagId.DP_CHANGE_TEST]: {
    title: 'DP 변경 테스트',
    description: 'DP 변경 테스트 시 테스트용 DP 변경 정보를 가져올 때 켜기',
  },
  [FeatureFlagId.CORE_SQUAD]: {
    title: '[CORE] 코어 스쿼드 피처 플래그',
    description: '코어 스쿼드의 기능 활성화를 제어합니다.',
  },
  [FeatureFlagId.SETTING_GOSU_PROFILE_SCROLLER]: {
    title: '프로필 수정 스크롤러 노출 여부',
    description:
      '고수 프로필 수정 스크린에서 섹션 아이템으로 이동을 편하게 하기 위한 스크롤러 노출 여부를 결정합니다.',
  },
  [FeatureFlagId.GROWTH_PERSONAL_INTEREST]: {
    title: '[그로쓰] 회원 가입 후 관심사 수집',
  },
};

type FlagTable = ReadonlyMap<FeatureFlagId, Readonly<FeatureFlag>>;

function buildTable(isOn: (id: FeatureFlagId) => boolean): FlagTable {
  const table = new Map<FeatureFlagId, Readonly<FeatureFlag>>();
  for (const id of FEATURE_FLAG_IDS) {
    const { title, description } = TEXTS[id];
    const flag: FeatureFlag = { id, enabled: isOn(id), title };
    // The key is left out instead of being set to undefined, so `GROWTH_PERSONAL_INTEREST` ends up
    // with no `description` key at all.
    if (description !== undefined) flag.description = description;
    // A shallow freeze is enough because the fields set here are plain values.
    table.set(id, Object.freeze(flag));
  }
  return table;
}

let defaultTable: FlagTable | undefined;
let productionTable: FlagTable | undefined;

/**
 * The spread makes a new, unfrozen object per call, so two lookups of one id are equal in content
 * but not identical.
 */
function fromTable(table: FlagTable, id: FeatureFlagId): FeatureFlag {
  const flag = table.get(id);
  // A flag the table does not know counts as off.
  return flag ? { ...flag } : { id, enabled: false, title: '' };
}

/** Development builds: `ENABLE` on, every other flag off. */
export function getDefaultFeatureFlag(id: FeatureFlagId): FeatureFlag {
  // `??=` runs the rule over the ids on the first call only; later calls reuse the finished table.
  defaultTable ??= buildTable((flagId) => flagId === FeatureFlagId.ENABLE);
  return fromTable(defaultTable, id);
}

/** Release builds: every flag off. */
export function getProductionFeatureFlag(id: FeatureFlagId): FeatureFlag {
  productionTable ??= buildTable(() => false);
  return fromTable(productionTable, id);
}
