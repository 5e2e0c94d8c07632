/*
 * Lets a writer change the text and photo of an existing comment on a screen of its own. The
 * container turns the route params into one editing state through
 * `useVelmixLifeDetailCommentEdit`; the header uses that state to leave and save, and the content
 * below uses it to edit. The outer screen adds the page frame and an error boundary whose header
 * can still close the screen when the container fails.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommentCameraButton, CommentPhotoThumb } from '../comments/CommentBar.tsx';
import {
  useVelmixLifeDetailCommentEdit,
  type VelmixLifeDetailCommentEditParams,
} from '../data/commentEdit.ts';

export const EDIT_SCREEN_TITLE = '댓글수정';
export const EDIT_DONE_LABEL = '완료';
export const EDIT_INPUT_LABEL = '댓글 내용';

/**
 * Used by the error fallback only. The normal close button goes through `state.leave`, which does
 * not exist if the container could not render.
 */
const close = () => new NavigationService().popFromRoot();

/**
 * The hook's whole return value serves as the content's props, so the container can spread it; a
 * field renamed in the hook fails to compile here.
 */
type EditState = ReturnType<typeof useVelmixLifeDetailCommentEdit>;

/**
 * Holds no state of its own: text and media live in the hook, where the header's save reads from
 * the same state.
 */
export function VelmixLifeDetailCommentEditContent({
  text,
  setText,
  media,
  room,
  onPressAddImage,
  deleteImage,
}: EditState) {
  // Undefined when there is no photo, which hides the thumbnail and leaves the camera undimmed.
  // Only the first entry of `media` is ever drawn.
  const photo = media[0];
  // `room` is both the input's limit and the counter's second number, so the two cannot disagree:
  // 12 characters with a room of 300 read "12/300". A dimmed camera button still calls
  // `onPressAddImage`, so what happens with a photo already attached is decided in the hook.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <TextInput
          testID="CommentEditInput"
          accessibilityLabel={EDIT_INPUT_LABEL}
          style={styles.input}
          multiline
          autoFocus
          maxLength={room}
          value={text}
          onChangeText={setText}
          textAlignVertical="top"
        />
        <CommonText size={12} color={Color.Grey700} style={styles.counter}>
          {`${text.length}/${room}`}
        </CommonText>
        {photo ? (
          <View style={styles.photo} testID="CommentEditPhoto">
            <CommentPhotoThumb uri={photo.value.uri} onRemove={deleteImage} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.toolbar}>
        <CommentCameraButton dimmed={Boolean(photo)} onPress={() => void onPressAddImage()} />
      </View>
    </View>
  );
}

export function VelmixLifeDetailCommentEditContainer() {
  // The cast checks nothing at run time, so whoever navigates here must pass params of this shape.
  const params = useRoute().params as VelmixLifeDetailCommentEditParams;
  const state = useVelmixLifeDetailCommentEdit(params);
  // `canSave` drives both the handler and the label colour: when it is false the button has no
  // handler and its label is grey. `void` marks the promises of `leave` and `save` as deliberately
  // not awaited.
  return (
    <>
      <ScreenHeader
        title={EDIT_SCREEN_TITLE}
        renderLeft={<ScreenHeaderLeftCloseBtn onPress={() => void state.leave()} />}
        renderRight={
          <ScreenHeaderRightActionBtn onPress={state.canSave ? () => void state.save() : undefined}>
            <CommonText
              size={16}
              font={Font.bold}
              color={state.canSave ? Color.Teal500 : Color.Grey500}
            >
              {EDIT_DONE_LABEL}
            </CommonText>
          </ScreenHeaderRightActionBtn>
        }
      />
      <VelmixLifeDetailCommentEditContent {...state} />
    </>
  );
}

/** The writer's own comment or reply, its text and photo changed. */
export function VelmixLifeDetailCommentEditScreen() {
  // An error boundary catches only what its children throw while rendering. That is why the route
  // params and the editing hook are read in the container inside it and not here, where a throw
  // would take the fallback header down too.
  return (
    <Screen keyboardAvoiding>
      <View style={styles.page} testID="VelmixLifeDetailCommentEditScreen">
        <RuntimeErrorBoundary
          screen={ScreenKeyEnum.VelmixLifeDetailCommentEdit}
          fallbackHeader={
            <ScreenHeader
              title={EDIT_SCREEN_TITLE}
              renderLeft={<ScreenHeaderLeftCloseBtn onPress={close} />}
            />
          }
        >
          <VelmixLifeDetailCommentEditContainer />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/**
 * `photo` is the box against which the thumbnail's badge is positioned, so it has the thumbnail's
 * own size of 80 by 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { padding: 16 },
  input: {
    minHeight: 160,
    fontSize: 15,
    lineHeight: 22,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
  counter: { alignSelf: 'flex-end', marginTop: 8 },
  photo: { marginTop: 16, width: 80, height: 80 },
  toolbar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
  },
});
