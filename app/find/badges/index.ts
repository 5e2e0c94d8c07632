export { GosuAmbassadorBadge } from './GosuAmbassadorBadge.tsx';
export { VelmixPayBadge } from './VelmixPayBadge.tsx';
