export { GosuAmbassadorBadge } from './GosuAmbassadorBadge.tsx';
export { ReservationBadge } from './ReservationBadge.tsx';
export { VelmixPayBadge } from './VelmixPayBadge.tsx';
