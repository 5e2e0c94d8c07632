/*
 * Opens an attached file by its address: a picture is pushed onto the media slider screen,
 * anything else goes to the system through linking. Every address first passes the rules for the
 * current platform, and a refused one ends in a warning report. The service object is memoised on
 * the navigation object.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import type { FileValue } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { linking } from '#/platform/linking';
import { getMimeMainType } from '../FileUtil.ts';
import { MEDIA_TYPE, type MediaItem } from '../mediaType.ts';
import { currentOpenableFileRules, describeAddress, isOpenableFileUri } from './openableFileUri.ts';

export const FILE_OPEN_REFUSED_TITLE = '열 수 없는 파일 주소';
export const FILE_OPEN_FAILED_TITLE = '파일 열기 실패';

export interface FileOpenService {
  /** A picture in the media viewer, any other file with the system; refused addresses never. */
  openSingle(file: FileValue): Promise<void>;
}

export function useFileOpenService(): FileOpenService {
  const navigation = useRootStackNavigation();

  return useMemo(
    () => ({
      async openSingle(file: FileValue): Promise<void> {
        const { uri } = file.value;
        // The check stands before the MIME lookup and both ways of opening, so nothing below it
        // receives a refused address.
        if (!isOpenableFileUri(uri, currentOpenableFileRules(Platform.OS))) {
          CrashAnalyticsService.sendWarning({
            error: new Error(FILE_OPEN_REFUSED_TITLE),
            metadata: { address: describeAddress(uri), kind: file.type },
            tag: ErrorTag.FilePicker,
          });
          return;
        }
        if ((await getMimeMainType(uri)) === 'image') {
          const item: MediaItem = {
            id: 1,
            url: uri,
            type: MEDIA_TYPE.IMAGE,
            contents: '',
            thumbnail: uri,
          };
          navigation.push(ScreenKeyEnum.MediaSlider, { data: [item] });
          return;
        }
        // A failure in here is reported and the promise still resolves, whereas a rejected MIME
        // lookup above reaches the caller. When canOpenURL answers false, nothing is opened or
        // reported.
        try {
          if (await linking.canOpenURL(uri)) await linking.openURL(uri);
        } catch (error) {
          CrashAnalyticsService.sendInfo({
            error: new Error(FILE_OPEN_FAILED_TITLE),
            originalError: error,
            metadata: { address: describeAddress(uri), message: mapToError(error).message },
            tag: ErrorTag.FilePicker,
          });
        }
      },
    }),
    [navigation],
  );
}
