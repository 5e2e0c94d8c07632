export { RoleChanger } from './RoleChanger.tsx';
