/*
 * Connects the comment bar to the detail screen's store for writing a top-level comment. Text and
 * photo are kept in the store, and the send button only emits an event on the screen's bus, so
 * posting is left to whoever listens. Focusing the input runs the login check, and a penalty on
 * the user makes the input read-only and removes the send and camera buttons.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { Color, Font } from '#/design-system/theme';
import { useNoticeBottomSheetModal } from '../../notice/index.ts';
import { COMMENT_MAX_LENGTH } from '../data/commentWriting.ts';
import {
  useVelmixLifeDetailScreenEventBus,
  useVelmixLifeDetailScreenStore,
} from '../data/detailStore.ts';
import {
  useUseCase_댓글입력창_포커싱시_로그인확인모달_노출,
  useUseCase_카메라_이모지_클릭시_사진_업로드,
} from '../data/useCases.ts';
import { CommentBar } from './CommentBar.tsx';

export { CAMERA_LABEL, REMOVE_PHOTO_LABEL, SUBMIT_LABEL } from './CommentBar.tsx';

export const PENALTY_PLACEHOLDER = '글쓰기가 제한되었습니다.';
export const GOSU_PLACEHOLDER = '주의! 고수 개인 연락처는 남길 수 없어요.';
export const COMMENT_PLACEHOLDER = '댓글을 남겨보세요.';

/**
 * The penalty is tested first, so a restricted gosu reads that writing is limited and not the
 * warning about contact details.
 */
export function inputPlaceholder(hasPenalty: boolean, role: string): string {
  if (hasPenalty) return PENALTY_PLACEHOLDER;
  if (role === UserRoleEnum.GOSU) return GOSU_PLACEHOLDER;
  return COMMENT_PLACEHOLDER;
}

/** Whether "등록" may show: some text beyond blanks, or a photo. */
export const canSubmitComment = (comment: string | undefined, mediaCount: number) =>
  (comment ?? '').trim() !== '' || mediaCount > 0;

/** The bar under the post where a top-level comment is written, with one photo at most. */
export function CommentInputArea() {
  const notice = useNoticeBottomSheetModal();
  // The setters come from the same hook as the values, so other users of the store see each typed
  // change.
  const { comment, setComment, commentMedia, setCommentMedia, myInfo } =
    useVelmixLifeDetailScreenStore('comment', 'commentMedia', 'myInfo');
  const role = useSelector(UiSelector.selectCurrentRole);
  const bus = useVelmixLifeDetailScreenEventBus();
  const inputRef = useRef<TextInput>(null);
  const { run_로그인확인모달_노출 } = useUseCase_댓글입력창_포커싱시_로그인확인모달_노출(
    inputRef,
    () => notice.show(undefined),
  );
  const { handle_카메라_이모지_클릭 } = useUseCase_카메라_이모지_클릭시_사진_업로드();
  // A missing `myInfo` counts as no penalty, so the input stays editable until a penalty is known.
  const penalised = Boolean(myInfo?.penalty);
  // The store holds a list, but the bar shows its first entry only; removing the photo empties the
  // whole list.
  const photo = commentMedia[0];
  // a restricted writer gets neither the send nor the camera: the server refuses the write anyway
  const showSubmit = !penalised && canSubmitComment(comment, commentMedia.length);

  // The event carries no payload because the text and photo are already in the store. Text is cut
  // to `COMMENT_MAX_LENGTH` again in `onChangeText`, so nothing longer enters the store from this
  // input even if `maxLength` lets it through. `comment ?? ''` keeps the input controlled while
  // there is no text yet.
  return (
    <CommentBar
      testID="CommentInputArea"
      previewTestID="CommentPhotoPreview"
      photoUri={photo?.value.uri}
      onRemovePhoto={() => setCommentMedia([])}
      onPressCamera={penalised ? undefined : () => void handle_카메라_이모지_클릭()}
      showSubmit={showSubmit}
      onSubmit={() => bus.emit('댓글_등록_버튼_클릭', undefined)}
    >
      <TextInput
        ref={inputRef}
        testID="CommentInput"
        accessibilityLabel={COMMENT_PLACEHOLDER}
        style={styles.input}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        readOnly={penalised}
        returnKeyType="done"
        placeholder={inputPlaceholder(penalised, role)}
        placeholderTextColor={Color.Grey600}
        value={comment ?? ''}
        onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
        onFocus={() => void run_로그인확인모달_노출()}
      />
    </CommentBar>
  );
}

/**
 * The input grows with its lines up to 105 and scrolls inside after that, which bounds the height
 * of the bar around it.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    maxHeight: 105,
    paddingVertical: 10,
    fontSize: 15,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
});
