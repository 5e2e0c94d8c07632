import { createRecordingChannelIO } from './recordingChannelIO.ts';
import type { ChannelIO } from './types.ts';

export {
  type ChannelIODriver,
  type ChannelIOOperation,
  type ChannelIOTrackRecord,
  createRecordingChannelIO,
  type RecordingChannelIO,
} from './recordingChannelIO.ts';
export type {
  ChannelIO,
  ChannelIOBootAnswer,
  ChannelIOBootSettings,
  ChannelIOLauncherConfig,
} from './types.ts';

const instance = createRecordingChannelIO();

/** The app's customer-chat SDK. */
export const channelIO: ChannelIO = instance;

/** For tests and the developer tools: boots, launcher and window state, tracked events. */
export const __driver = instance.driver;
