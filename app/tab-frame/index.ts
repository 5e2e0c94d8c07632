export * from './headers/index.ts';
export { LoginRequired } from './LoginRequired.tsx';
export { canShowAnnoyingNudge } from './nudges/index.ts';
export { RoleChanger } from './roleChanger/index.ts';
