export { GosuRequestListGuide } from './GosuRequestListGuide.tsx';
export { GosuRequestListScreen } from './GosuRequestListScreen.tsx';
export { getListLength } from './useListLoad.ts';
