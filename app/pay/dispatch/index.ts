// The settlement screens show these too; they live with the profile's services, the lower
// of the two folders that draw them.
export {
  BusinessCertificationOnlyServiceList,
  type BusinessCertificationOnlyServiceListProps,
  DISPATCH_SERVICE_LIST_URL,
} from '#/profile/services/dispatch';
