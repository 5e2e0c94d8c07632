/*
 * Reads the route params, hands them to `MediaSliderContent` and reports load progress to the TTI
 * hook. The status starts at IDLE and becomes SUCCESS when the content says its first pictures
 * have loaded. Opening the screen also puts the keyboard away, even when it is reached without
 * `showMediaSliderScreen`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { NavigationService } from '#/core/navigation';
import { useUseCase_스택_화면_진입시_TTI_기록하기 } from '#/core/performance';
import { TaskStatus } from '#/core/task';
import { softKeyboard } from '#/platform/softKeyboard';
import type { MediaItem } from '../mediaType.ts';
import { MediaSliderContent } from './MediaSliderContent.tsx';

export interface MediaSliderParams {
  data: readonly MediaItem[];
  /** The index shown first; missing or 0 gives 0. */
  position?: number;
  /** The media's owner; missing or 0 gives -1. */
  userId?: number;
}

export type MediaSliderScreenProps = StackScreenProps<ParamListBase>;

/** The media slider on the root stack. */
export function MediaSliderScreen({ navigation, route }: MediaSliderScreenProps) {
  // The cast checks nothing at run time, so `data` is tested with `Array.isArray` below and
  // anything else gives an empty slider.
  const params = (route.params ?? {}) as Partial<MediaSliderParams>;
  const [taskStatus, setTaskStatus] = useState(TaskStatus.IDLE);
  useUseCase_스택_화면_진입시_TTI_기록하기(taskStatus);

  useEffect(() => {
    softKeyboard.dismiss();
  }, []);

  const onRequestClose = useCallback(() => new NavigationService().popFromRoot(), []);
  // A repeated call sets the same status and so changes nothing.
  const onInitialImageLoaded = useCallback(() => setTaskStatus(TaskStatus.SUCCESS), []);

  return (
    <MediaSliderContent
      initialCurrentShowIdx={params.position || 0}
      userId={params.userId || -1}
      userMediaList={Array.isArray(params.data) ? params.data : []}
      navigation={navigation}
      onRequestClose={onRequestClose}
      onInitialImageLoaded={onInitialImageLoaded}
    />
  );
}
