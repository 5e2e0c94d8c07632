import { Alert } from 'react-native';
import { isProduction } from '#/core/utils/index.ts';
import { type FileLogger, fileLogger, type LogLevel } from '#/platform/fileLogger/index.ts';
import { redactText } from '#/platform/security/redact.ts';
import { formatLogLine, toLogText } from './logText.ts';

export const MAX_LOG_FILES = 10;
export const DELETE_FAILED_TITLE = '지우기 실패';

export interface OnDeviceLoggerType {
  /** Configures the file logger outside production builds. */
  init(): void;
  write(level: LogLevel, payload: unknown): void;
  /** Resolves either way; a failure is shown to the developer, not thrown. */
  deleteLogFiles(): Promise<void>;
}

export interface OnDeviceLoggerDeps {
  files: FileLogger;
  alert?: (title: string, message?: string) => void;
}

export function createOnDeviceLogger({
  files,
  alert = (title, message) => Alert.alert(title, message),
}: OnDeviceLoggerDeps): OnDeviceLoggerType {
  return {
    init() {
      if (isProduction()) return;
      files
        .configure({
          captureConsole: false,
          maxNumberOfFiles: MAX_LOG_FILES,
          formatter: (level, message) => formatLogLine(level, message),
        })
        .catch(() => undefined);
    },
    write(level, payload) {
      if (isProduction()) return;
      try {
        files.write(level, toLogText(payload));
      } catch {
        // The log is a developer aid; it never breaks the caller.
      }
    },
    async deleteLogFiles() {
      try {
        await files.deleteLogFiles();
      } catch (error) {
        try {
          alert(
            DELETE_FAILED_TITLE,
            error instanceof Error ? redactText(error.message) : undefined,
          );
        } catch {
          // nothing more to tell
        }
      }
    },
  };
}

/** The app's on-device log. */
export const OnDeviceLogger: OnDeviceLoggerType = createOnDeviceLogger({ files: fileLogger });
