/*
 * Shares one recording converter between the app, through heicConverter, and tests, through
 * __driver, so what a test scripts is met by the app's next conversion.
 */
import { createRecordingHeicConverter } from './recordingHeicConverter.ts';
import type { HeicConversion, HeicConverter } from './types.ts';

export {
  createRecordingHeicConverter,
  type HeicConverterDriver,
  type RecordingHeicConverter,
} from './recordingHeicConverter.ts';
export type { HeicConversion, HeicConverter } from './types.ts';

const instance = createRecordingHeicConverter();

export const heicConverter: HeicConverter = {
  convert: (conversion) => instance.convert(conversion),
};

/** For tests: script converted paths and failures, see what was converted. */
export const __driver = {
  answerNext: (path: string): void => instance.driver.answerNext(path),
  // The conversion is recorded before it fails, and it fails before taking a scripted path, so a
  // queued path waits for the following conversion.
  failNext: (error: Error): void => instance.driver.failNext(error),
  conversions: (): HeicConversion[] => instance.driver.conversions(),
  reset: (): void => instance.driver.reset(),
};
