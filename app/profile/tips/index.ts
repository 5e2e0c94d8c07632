export { TIP_CONFIRM, TipForGosuContent, TipForGosuScreen } from './TipForGosuScreen.tsx';
export { TipForGosuScreenResources, type TipPageEntry } from './TipForGosuScreenResources.ts';
export { TipPage } from './TipPage.tsx';
