import { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { iconActionsCameraFilled, iconProfileMediaDelete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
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

export const PENALTY_PLACEHOLDER = '글쓰기가 제한되었습니다.';
export const GOSU_PLACEHOLDER = '주의! 고수 개인 연락처는 남길 수 없어요.';
export const COMMENT_PLACEHOLDER = '댓글을 남겨보세요.';
export const SUBMIT_LABEL = '등록';
export const CAMERA_LABEL = '사진 첨부';
export const REMOVE_PHOTO_LABEL = '사진 삭제';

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
  const { comment, setComment, commentMedia, setCommentMedia, myInfo } =
    useVelmixLifeDetailScreenStore('comment', 'commentMedia', 'myInfo');
  const role = useSelector(UiSelector.selectCurrentRole);
  const keyboardShown = useSelector(UiSelector.selectIsKeyboardShown);
  const insets = useSafeAreaInsets();
  const bus = useVelmixLifeDetailScreenEventBus();
  const inputRef = useRef<TextInput>(null);
  const [barHeight, setBarHeight] = useState(0);
  const { run_로그인확인모달_노출 } = useUseCase_댓글입력창_포커싱시_로그인확인모달_노출(
    inputRef,
    () => notice.show(undefined),
  );
  const { handle_카메라_이모지_클릭 } = useUseCase_카메라_이모지_클릭시_사진_업로드();
  const penalised = Boolean(myInfo?.penalty);
  const photo = commentMedia[0];
  // a restricted writer gets neither the send nor the camera: the server refuses the write anyway
  const showSubmit = !penalised && canSubmitComment(comment, commentMedia.length);

  return (
    <View testID="CommentInputArea">
      {photo ? (
        <View style={[styles.preview, { bottom: barHeight }]} testID="CommentPhotoPreview">
          <View>
            <Image source={{ uri: photo.value.uri }} style={styles.thumb} alt="" />
            <TouchableOpacityThrottle
              style={styles.badge}
              accessibilityLabel={REMOVE_PHOTO_LABEL}
              onPress={() => setCommentMedia([])}
            >
              <Image source={iconProfileMediaDelete} style={styles.badgeIcon} alt="" />
            </TouchableOpacityThrottle>
          </View>
        </View>
      ) : null}
      <View
        style={[styles.bar, { marginBottom: keyboardShown ? 0 : insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        {penalised ? null : (
          <TouchableOpacityThrottle
            style={styles.camera}
            accessibilityLabel={CAMERA_LABEL}
            onPress={() => void handle_카메라_이모지_클릭()}
          >
            <Image
              source={iconActionsCameraFilled}
              style={[styles.cameraIcon, { tintColor: photo ? Color.Grey300 : Color.Grey600 }]}
              alt=""
            />
          </TouchableOpacityThrottle>
        )}
        <View style={styles.field}>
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
          {showSubmit ? (
            <TouchableOpacityThrottle
              style={styles.submit}
              onPress={() => bus.emit('댓글_등록_버튼_클릭', undefined)}
            >
              <CommonText size={15} font={Font.bold} color={Color.Teal500}>
                {SUBMIT_LABEL}
              </CommonText>
            </TouchableOpacityThrottle>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 104,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  badge: { position: 'absolute', top: -6, left: 68, width: 24, height: 24 },
  badgeIcon: { width: 24, height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  camera: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 24, height: 24 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 20,
    backgroundColor: Color.Grey100,
    paddingLeft: 14,
    minHeight: 40,
  },
  input: {
    flex: 1,
    maxHeight: 105,
    paddingVertical: 10,
    fontSize: 15,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
  submit: { paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
});
