export {
  BusinessCertificationOnlyServiceList,
  type BusinessCertificationOnlyServiceListProps,
  shownDispatchServiceNames,
} from './BusinessCertificationOnlyServiceList.tsx';
export { DISPATCH_SERVICE_LIST_URL } from './dispatchServiceListUrl.ts';
