export { POLICY_TITLE, PolicyScreen } from './PolicyScreen.tsx';
export { POLICY_VERSIONS, type PolicyKind } from './policyVersions.ts';
export { SelectGetBoxItem, type SelectGetBoxItemProps } from './SelectGetBoxItem.tsx';
