export type { AdministrativeArea } from './administrative/AdministrativeAreaRepository.ts';
export { AdministrativeAreaRepository } from './administrative/AdministrativeAreaRepository.ts';
export { AdministrativeAreaService } from './administrative/AdministrativeAreaService.ts';
export { AreaRepository, areaRepository } from './administrative/areaRepository.ts';
export { getBboxCoordinates, getCircleBboxCoordinates } from './administrative/geometry.ts';
export {
  AdministrativeAreaMap,
  type AdministrativeAreaMapProps,
  AreaMap,
  type AreaMapProps,
  CircularAreaMap,
  type CircularAreaMapProps,
  keptSidoOf,
} from './areaMaps.tsx';
export {
  CircularAreaPicker,
  type CircularAreaPickerProps,
  completeCircle,
  RADIUS_CHOICES,
} from './CircularAreaPicker.tsx';
export {
  AREA_MODE_ITEMS,
  childSizeMapOf,
  InstantMatchCampaignAreaForm,
  type InstantMatchCampaignAreaFormProps,
} from './InstantMatchCampaignAreaForm.tsx';
export {
  SegmentedControl,
  type SegmentedControlProps,
  UNSUPPORTED_ITEM_COUNT,
} from './SegmentedControl.tsx';
export { chosenCountOf, SidoAreaList, type SidoAreaListProps } from './SidoAreaList.tsx';
