export {
  AbTest as createAbTest,
  type AbTest as AbTestAssignment,
  AbTestGroup,
  type AbTestGroupText,
  AbTestId,
  ALL_AB_TEST_IDS,
  abTestGroupFromText,
  abTestGroupToText,
} from '#/core/store/models/abTest.ts';
export { ABTestSelector, type AbTestRootState } from './ABTestSelector.ts';
export { AbTestLocalStorage } from './AbTestLocalStorage.ts';
export {
  AbTestRepository,
  type AbTestRepositoryDeps,
  type AbTestScope,
  abTestRepository,
} from './abTestRepository.ts';
export { AbTestApi, type AbTestClass, type AbTestClientMap, ClientAbTestApi } from './api.ts';
export {
  AB_TEST_CONFIG_MAP,
  AB_TEST_DESCRIPTION_MAP,
  CLIENT_SIDE_AB_TEST_CONFIG_PAIR_LIST,
  CLIENT_SIDE_AB_TEST_ID_LIST,
  ClientSideAbTestConfig,
  getAbTestIdByClientSideAbTestConfigId,
  getAbTestIdByServerSideAbTestConfigId,
  getClientSideAbTestConfig,
  getServerSideAbTestConfig,
  SERVER_SIDE_AB_TEST_CONFIG_PAIR_LIST,
  SERVER_SIDE_AB_TEST_ID_LIST,
  ServerSideAbTestConfig,
} from './config.ts';
export { type AbTestWeights, getAbTestGroupRandomly } from './draw.ts';
export {
  AbTest,
  useAbTestGroup,
  useIsAbTestGroupA,
  useIsAbTestGroupB,
  useIsAbTestGroupC,
} from './hooks.tsx';
export { AB_TEST_WAIT_MS, type InitAbTestDeps, initAbTest, initAbTestWith } from './initAbTest.ts';
