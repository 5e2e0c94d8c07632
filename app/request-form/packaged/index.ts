export {
  formDataOf,
  GetFormError,
  getPackagedFormDataUseCases,
  type PackagedFormEntry,
} from './getPackagedFormDataUseCases.ts';
export { PackagedRequestServiceItem } from './PackagedRequestServiceItem.tsx';
export { PackagedRequestServiceList } from './PackagedRequestServiceList.tsx';
export {
  type PackagedRequestServiceListParams,
  PackagedRequestServiceListScreen,
} from './PackagedRequestServiceListScreen.tsx';
