import type { ImageSourcePropType } from 'react-native';

/** One banner as the presenter keeps it; the renderer decides how it looks. */
export interface FlashMessageRequest {
  type: string;
  /** The first line. */
  message: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  /** How long it stays, in ms, when `autoHide` is on. */
  duration: number;
  autoHide: boolean;
}
