export {
  resetTrackerCoreForTest,
  TrackerCore,
  type TrackerProperties,
  type TrackerSender,
} from './TrackerCore.ts';
export { type TrackerEventSender, TrackerUtil } from './TrackerUtil.ts';
