export {
  AreaMap,
  type AreaMapProps,
  CircularAreaMap,
  type CircularAreaMapProps,
  regionFitting,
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
