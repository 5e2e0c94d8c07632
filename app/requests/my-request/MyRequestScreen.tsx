/*
 * Shows a sent request's questions and answers read-only and opens an answer's photos in the media
 * slider. The answers come in whole through the route params, so nothing is fetched here, and
 * missing params draw an empty list. A tapped photo goes through `photoSlidesOf`, whose result is
 * spread into the slider's own params. Closing runs the handler kept under `handlerKey`, or pops
 * the screen when none is found.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { ScreenHeader } from '#/design-system/header';
import { MEDIA_TYPE } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import type { RequestAnswerItem, RequestAnswerPhoto } from '#/request-data/model';
import type { SentRequestDetail } from '#/request-data/repository';
import { RequestDetailQuestionAnswerView } from '#/request-form/answerView';

export const MY_REQUEST_TITLE = '내 요청서';

export interface MyRequestParams {
  sentRequestDetail: Pick<SentRequestDetail, 'requestAnswerItem'>;
  /** names the opener's `onRequestClose()`, kept beside the route (`keepRouteHandler`); a pop without it */
  handlerKey?: string;
}

/** The slider's entries for one answer's photos, and where the tapped one sits. */
export function photoSlidesOf(
  item: Pick<RequestAnswerItem, 'photos'>,
  photo: Pick<RequestAnswerPhoto, 'id'>,
) {
  // Null tells the caller there is nothing to slide, so no slider is pushed.
  if (!item.photos || item.photos.length === 0) return null;
  // Slide ids are list positions, not photo ids. With photos 0 and 1, tapping id 1 gives position
  // 1; an id not in the list makes `findIndex` return -1, which is raised to 0, the first photo.
  return {
    data: item.photos.map((each, index) => ({
      id: index,
      type: MEDIA_TYPE.IMAGE,
      url: each.imageUrl,
      thumbnail: each.imageUrl,
      contents: each.description ?? '',
    })),
    position: Math.max(
      0,
      item.photos.findIndex((each) => each.id === photo.id),
    ),
  };
}

/** The request as the customer wrote it, every question with its answer. */
export function MyRequestScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<Partial<MyRequestParams> | undefined>();
  const handlerKey = params?.handlerKey;
  // Only the cleanup matters: the handler is dropped when the screen unmounts or its key changes.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  // A found handler replaces the pop, so leaving the screen is then up to that handler.
  const close =
    routeHandlerOf<() => void>(handlerKey) ?? (() => navigation.dispatch(StackActions.pop()));
  return (
    <KeyboardAvoidingView style={styles.screen} testID="MyRequestScreen">
      <ScreenHeader title={MY_REQUEST_TITLE} onRequestClose={() => close()} />
      <RequestDetailQuestionAnswerView
        answerList={params?.sentRequestDetail?.requestAnswerItem ?? []}
        isEditable={false}
        onPressPhotoItem={(item, photo) => {
          const slides = photoSlidesOf(item, photo);
          if (!slides) return;
          navigation.dispatch(
            StackActions.push(ScreenKeyEnum.MediaSlider, { ...slides, userId: -1 }),
          );
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
