export * from './headers/index.ts';
export { canShowAnnoyingNudge } from './nudges/index.ts';
export { RoleChanger } from './roleChanger/index.ts';
