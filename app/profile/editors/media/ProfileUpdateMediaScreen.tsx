/*
 * Shows the stored photos and videos in a three-column grid and lets the user add a photo, add a
 * YouTube link or delete an entry. The list is not changed here: each operation runs through a
 * hook, and the grid follows `state.myInfo.mediaUrls`. Local state covers edit mode, the typed
 * link and the operations under way. A photo goes from the add tile to the action sheet, which
 * hands over a file, whose server id and address are then saved as an entry.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import type { GosuMediaItem } from '#/core/store/models';
import { hideAlertModal, showAlertModal } from '#/core/store/slices/ui';
import { Button } from '#/design-system/button';
import { Spinner } from '#/design-system/feedback/loading';
import { ScreenHeader } from '#/design-system/header';
import { GridView } from '#/design-system/lists';
import { CommonActionSheet, type HandedOverFile } from '#/design-system/media/legacy';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { getPhotoSize, MediaEmptyImage } from '../../portfolio/mediaTiles.tsx';
import { MediaItem } from '../../settings/rows/media/MediaItem.tsx';
import { isYoutubeEntry, useShowMediaViewer } from '../../settings/rows/media/mediaEntries.ts';
import { ProfileMediaGuideText } from '../../settings/rows/media/ProfileMediaGuideText.tsx';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  PHOTO_ADD_FAILED,
  tellMediaFailure,
  useRun_미디어_삭제_확인,
  useRun_미디어_삭제하기,
  useRun_사진_추가하기,
  useRun_유튜브_링크_추가하기,
} from './mediaEditorUseCases.ts';
import { ProfileUpdateMediaHeader } from './ProfileUpdateMediaHeader.tsx';
import { YoutubeUrlInput, type YoutubeUrlInputHandle } from './YoutubeUrlInput.tsx';
import { YOUTUBE_URL_ERROR, youtubeLinkToSave } from './youtubeLink.ts';

export const MEDIA_EDITOR_TITLE = '사진 및 동영상';
export const YOUTUBE_LINK_TITLE = '유튜브 동영상 링크';

const GAP = 16;

/** An entry of the editor's list: the stored entry, and whether its operation runs. */
export type MediaListItem = GosuMediaItem & { loading?: boolean };

/**
 * `position` is the place in the media list without the add tile: the entry in grid cell 1 has
 * position 0.
 */
type Cell = { kind: 'add' } | { kind: 'entry'; item: MediaListItem; position: number };

const selectMedia = (state: RootState) => state.myInfo.mediaUrls;

/** The editor body: every entry in a grid, adding a photo or a link, deleting in edit mode. */
export function ProfileUpdateMediaContent() {
  const navigation = useRootStackNavigation();
  const dispatch = useDispatch();
  const mediaList = useSelector(selectMedia);
  const side = getPhotoSize(useWindowDimensions().width);
  const [editable, setEditable] = useState(false);
  const [link, setLink] = useState('');
  // Holds a single id, so one deletion runs at a time; null means that none does.
  const [deletingId, setDeletingId] = useState<number | null>(null);
  // Set by the action sheet while it handles the file; `savingPhoto` covers the later step, saving
  // the entry.
  const [uploading, setUploading] = useState(false);
  const [savingPhoto, setSavingPhoto] = useState(false);
  const [savingLink, setSavingLink] = useState(false);
  const sheet = useRef<CommonActionSheet>(null);
  const linkField = useRef<YoutubeUrlInputHandle>(null);

  const showViewer = useShowMediaViewer(mediaList);
  const { run_사진_추가하기 } = useRun_사진_추가하기();
  const { run_유튜브_링크_추가하기 } = useRun_유튜브_링크_추가하기();
  const { run_미디어_삭제하기 } = useRun_미디어_삭제하기();
  const { run_미디어_삭제_확인 } = useRun_미디어_삭제_확인();

  // Joins both steps, so the add tile stays a spinner throughout and no second photo can be
  // started from it.
  const addingPhoto = uploading || savingPhoto;

  const openPhotoSheet = () => {
    sheet.current?._handleActionSheet().catch((thrown: unknown) => {
      // After a rejection the sheet may have last reported that it was loading; without this reset
      // the add tile would stay a spinner.
      setUploading(false);
      tellMediaFailure(PHOTO_ADD_FAILED, thrown);
    });
  };

  const onPhotoUploaded = async (file: HandedOverFile) => {
    // The save needs the file's server id, so a file handed over without one adds no entry.
    if (file.fileId === undefined) return;
    setSavingPhoto(true);
    await run_사진_추가하기({ fileId: file.fileId, fileUrl: file.uri });
    setSavingPhoto(false);
  };

  const addLink = async () => {
    const saved = youtubeLinkToSave(link);
    // Null means the text is no video link. The message then goes to the field through its handle,
    // as the field judges the text itself only when it is left.
    if (saved === null) {
      linkField.current?.showMessage(YOUTUBE_URL_ERROR);
      return;
    }
    setSavingLink(true);
    const added = await run_유튜브_링크_추가하기(saved);
    setSavingLink(false);
    // The field is emptied only after a successful save; after a failure the link stays for
    // another try.
    if (added) setLink('');
  };

  const deleteEntry = async (entry: GosuMediaItem) => {
    // The running deletion is checked first, so a tap during it does not even open the question.
    // The id is set only after a yes, so the tile does not spin while the question is open.
    if (deletingId !== null || !(await run_미디어_삭제_확인())) return;
    setDeletingId(entry.id);
    await run_미디어_삭제하기(entry.id);
    setDeletingId(null);
  };

  // Marks the entry being deleted: with `deletingId` 92 only entry 92 gets `loading: true`, and
  // with null none does.
  const items: MediaListItem[] = mediaList.map((entry) => ({
    ...entry,
    loading: entry.id === deletingId,
  }));
  // The add tile always comes first, so two entries give three cells: add, position 0, position 1.
  const cells: Cell[] = [
    { kind: 'add' },
    ...items.map((item, position) => ({ kind: 'entry' as const, item, position })),
  ];

  const renderCell = (cell: Cell) => {
    if (cell.kind === 'add') {
      if (addingPhoto)
        return (
          <View
            testID="MediaAddPending"
            accessibilityLabel="사진 올리는 중"
            style={[styles.pending, { width: side, height: side }]}
          >
            <Spinner size="small" />
          </View>
        );
      return <MediaEmptyImage isAddImage onPressAdd={openPhotoSheet} />;
    }
    const { item, position } = cell;
    // The spoken name counts from 1 and says what a tap does: a link at position 1 is '동영상 2', and
    // '동영상 2 삭제' in edit mode.
    const name = `${isYoutubeEntry(item) ? '동영상' : '사진'} ${position + 1}`;
    return (
      <MediaItem
        media={item}
        width={side}
        height={side}
        loading={item.loading ?? false}
        delete={editable}
        accessibilityLabel={editable ? `${name} 삭제` : name}
        onPress={() => {
          // The viewer takes an index into `mediaList`; `position` fits because the mapping above
          // keeps the order.
          if (editable) void deleteEntry(item);
          else showViewer(position);
        }}
      />
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets the add button take a tap while the keyboard is
  // open, instead of that tap only closing it. The button is disabled for an empty link, so
  // `addLink` is not started by a press on an empty field.
  return (
    <>
      <ScreenHeader title={MEDIA_EDITOR_TITLE} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileMediaGuideText marginTop={20} marginBottom={16} />
        <ProfileUpdateMediaHeader
          editable={editable}
          onPressEdit={() => setEditable((was) => !was)}
        />
        <GridView
          items={cells}
          numColumns={3}
          renderHorizontalSeperator={() => <View style={styles.columnGap} />}
          renderVerticalSeperator={() => <View style={styles.rowGap} />}
          renderItem={({ item }) => renderCell(item)}
        />
        <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.linkTitle}>
          {YOUTUBE_LINK_TITLE}
        </CommonText>
        <View style={styles.linkRow}>
          <YoutubeUrlInput ref={linkField} value={link} onChangeText={setLink} />
          <Button
            testID="YoutubeUrlAddButton"
            accessibilityLabel="유튜브 링크 추가"
            type="primary"
            textSize={14}
            disable={link === '' || savingLink}
            loading={savingLink}
            customButtonStyle={styles.addButton}
            onPress={() => void addLink()}
          >
            추가
          </Button>
        </View>
      </KeyboardAwareScrollView>
      <CommonActionSheet
        ref={sheet}
        useFileServer
        topic={UploadFileTopic.MEDIA}
        confirmSelectFile={(file) => void onPhotoUploaded(file)}
        setLoadingStatus={setUploading}
        showAlertModal={(options) => dispatch(showAlertModal(options))}
        hideAlertModal={() => dispatch(hideAlertModal())}
      />
    </>
  );
}

/** The photos-and-videos editor, on the root stack; every change is saved as it is made. */
export function ProfileUpdateMediaScreen() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.UpdateMedia}
      fallbackTitle={MEDIA_EDITOR_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateMediaContent />
    </EditorScreenFrame>
  );
}

/**
 * `linkRow` aligns to the top so that a message under the field, which makes the field taller,
 * does not shift the button beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  columnGap: { width: GAP },
  rowGap: { height: GAP },
  pending: {
    borderRadius: 8,
    backgroundColor: Color.Grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTitle: { marginTop: 32, marginBottom: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  addButton: { paddingHorizontal: 16, height: 50 },
});
