import { NativeModules, Platform } from 'react-native';

/**
 * Whether an animation may ask for the native driver: only where the native animated module is
 * built in. A browser has none, and asking there only warns and falls back to JS animation.
 */
export const NATIVE_DRIVER: boolean =
  Platform.OS !== 'web' && NativeModules?.NativeAnimatedModule != null;
