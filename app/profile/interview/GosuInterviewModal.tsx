import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { ImageVerticalListView } from '#/design-system/images';

export const GOSU_INTERVIEW_TITLE = '벨믹명인 인터뷰';

/** Picture addresses of a route's interview; entries may be texts or records with `url`, anything else is dropped. */
export function interviewPictures(interview: unknown): string[] {
  const images = (interview as { images?: unknown } | null | undefined)?.images;
  if (!Array.isArray(images)) return [];
  return images.flatMap((entry) => {
    if (typeof entry === 'string') return entry ? [entry] : [];
    const url = (entry as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url ? [url] : [];
  });
}

/** One featured gosu's interview as a run of full-width pictures. */
export function GosuInterviewModal() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ interview?: unknown } | undefined>();
  const pictures = useMemo(() => interviewPictures(params?.interview), [params?.interview]);
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader
        title={GOSU_INTERVIEW_TITLE}
        onRequestClose={() => navigation.dispatch(StackActions.pop())}
      />
      <ImageVerticalListView data={pictures} optimizeImage />
    </Screen>
  );
}
