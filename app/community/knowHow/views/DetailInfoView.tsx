/*
 * Renders the second step of the know-how writing flow: an optional introduction followed by up to
 * three body sections, each with a heading, photos and text. Every section is addressed by its
 * zero-based `order`, and its edits go through `withContent`, which rebuilds the post data with
 * only that entry changed. The third section is shown or hidden by the store's `addLastContent`
 * flag, while its entry stays in `contents` either way. Removing it must therefore clear the entry
 * as well as lower the flag. The photo grid is derived from the stored images on each render, so
 * tile positions have to be translated back to photo positions before a delete.
 */
import { StyleSheet, View } from 'react-native';
import type { LocalFile } from '#/core/file';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { GridView } from '#/design-system/lists';
import { CommonText, RegisterMainTitle, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import {
  emptyContent,
  INTRODUCTION_MAX,
  type KnowHowContent,
  type KnowHowPostData,
  SECTION_PHOTO_MAX,
  SECTION_TEXT_MAX,
  SECTION_TEXT_MIN,
  SECTION_TITLE_MAX,
  SECTION_TITLE_MIN,
  useKnowHowWriteStore,
} from '../knowHowStore.ts';
import {
  Description,
  ImagePlaceholder,
  ImageView,
  KnowHowTextInput,
  UploadImage,
} from './formParts.tsx';

/**
 * Indexed by a section's zero-based order, so 0 gives "첫번째". The names also go into the
 * accessibility labels, which keep the otherwise identical fields of the sections apart.
 */
const ORDER_NAMES = ['첫번째', '두번째', '세번째'];
export const ADD_SECTION_LABEL = '본문 추가하기';
export const DELETE_SECTION_LABEL = '삭제하기';
/**
 * Shown before the third section is removed; any answer other than the confirm button leaves the
 * section untouched.
 */
export const DELETE_SECTION_ALERT = {
  title: '본문을\n삭제하시겠어요?',
  content: '삭제된 내용은 복구되지 않습니다',
  confirmBtn: { text: '네, 삭제할게요' },
  cancelBtn: { text: '취소' },
};

/** A copy of the post data where only one section's field differs. */
export function withContent(
  data: KnowHowPostData,
  order: number,
  change: Partial<KnowHowContent>,
): KnowHowPostData {
  // Every section gets a new object and a new `images` array, so the result shares neither with
  // the previous state. `change` is spread last and so wins over the copied array when it carries
  // `images` itself. An `order` that matches no index changes nothing. The cast restores the
  // declared type of `contents`, which `map` widens to a plain array while keeping its length.
  const contents = data.contents.map((content, index) =>
    index === order
      ? { ...content, images: [...content.images], ...change }
      : { ...content, images: [...content.images] },
  ) as KnowHowPostData['contents'];
  return { ...data, contents };
}

/**
 * Only the photo kind carries a file, so a renderer has to rule out the other two kinds before it
 * can read `file`.
 */
type Tile = { kind: 'add' } | { kind: 'placeholder' } | { kind: 'photo'; file: LocalFile };

/** The grid's tiles: the add tile leads until three photos are held. */
export function photoTiles(images: LocalFile[]): Tile[] {
  // An empty section gives add and placeholder, one photo gives add and photo, two give add and
  // both photos, and three give the photos alone. Up to the maximum the tiles thus never number
  // more than three, which fills one row of the grid.
  if (images.length === 0) return [{ kind: 'add' }, { kind: 'placeholder' }];
  const photos = images.map((file) => ({ kind: 'photo' as const, file }));
  return images.length >= SECTION_PHOTO_MAX ? photos : [{ kind: 'add' }, ...photos];
}

/** The photo a tile at `index` stands for: less one while the add tile leads. */
export const photoIndexOfTile = (tiles: Tile[], index: number) =>
  tiles[0]?.kind === 'add' ? index - 1 : index;

/**
 * Order 0 reads "첫번째 본문 작성". An order without a name falls back to an empty string instead of
 * printing "undefined".
 */
export function Badge({ order }: { order: number }) {
  return (
    <View style={styles.badge}>
      <CommonText
        size={14}
        color={Color.Grey800}
      >{`${ORDER_NAMES[order] ?? ''} 본문 작성`}</CommonText>
    </View>
  );
}

/**
 * The fallback to an empty string keeps the input controlled should the section's entry be absent.
 * Each keystroke replaces just this section's title through `withContent`.
 */
function ContentTitle({ order }: { order: number }) {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  return (
    <View style={styles.field}>
      <RegisterSubTitle title="본문 머리글" />
      <KnowHowTextInput
        accessibilityLabel={`${ORDER_NAMES[order]} 본문 머리글`}
        text={postData.contents[order]?.title ?? ''}
        onChangeText={(title) => setPostData((data) => withContent(data, order, { title }))}
        minLength={SECTION_TITLE_MIN}
        maxLength={SECTION_TITLE_MAX}
        placeholder="본문 머리글을 적어주세요."
        style={styles.oneLine}
      />
    </View>
  );
}

/**
 * The tiles are rebuilt from the stored images on every render, and both the add and the delete
 * handlers write back to the store, so the grid holds no photo state of its own.
 */
function ContentImage({ order }: { order: number }) {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  const images = postData.contents[order]?.images ?? [];
  const tiles = photoTiles(images);
  return (
    <View style={styles.field}>
      <RegisterSubTitle title="본문 사진 (최대 3개)" isOption />
      <Description text="단락의 내용과 관련된 저작권이 있는 사진을 올려주세요" />
      <GridView
        items={tiles}
        numColumns={3}
        renderHorizontalSeperator={() => <View style={styles.columnGap} />}
        renderItem={({ item, index }) => {
          // The pick finishes long after the press, so the new list is built from the `data`
          // handed to the updater and not from the `images` of this render, which may be stale by
          // then. The photo goes at the end, and the slice keeps the first `SECTION_PHOTO_MAX`,
          // dropping a file that arrives when the section is already full.
          if (item.kind === 'add') {
            return (
              <UploadImage
                label={`${ORDER_NAMES[order]} 본문 사진 추가`}
                updateImage={(file) =>
                  setPostData((data) =>
                    withContent(data, order, {
                      images: [...(data.contents[order]?.images ?? []), file].slice(
                        0,
                        SECTION_PHOTO_MAX,
                      ),
                    }),
                  )
                }
              />
            );
          }
          // With the add and placeholder kinds handled, the type narrows to a photo tile and
          // `item.file` can be read below.
          if (item.kind === 'placeholder') return <ImagePlaceholder />;
          // With two photos the add tile is at 0, so grid index 2 stands for photo 1 and its label
          // says "사진 2". With three photos there is no add tile and index 2 is photo 2, labelled
          // "사진 3". Filtering by the raw grid index would delete the wrong photo.
          const at = photoIndexOfTile(tiles, index);
          return (
            <ImageView
              uri={item.file.value.uri}
              label={`${ORDER_NAMES[order]} 본문 사진 ${at + 1} 삭제`}
              deleteImage={() =>
                setPostData((data) =>
                  withContent(data, order, {
                    images: (data.contents[order]?.images ?? []).filter((_, i) => i !== at),
                  }),
                )
              }
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Works like the heading field but over several lines, with its own limits; line breaks inside the
 * text are kept, and only leading blanks are removed by the input.
 */
function ContentText({ order }: { order: number }) {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  return (
    <View style={styles.field}>
      <RegisterSubTitle title="본문 내용" />
      <KnowHowTextInput
        accessibilityLabel={`${ORDER_NAMES[order]} 본문 내용`}
        multiline
        text={postData.contents[order]?.text ?? ''}
        onChangeText={(text) => setPostData((data) => withContent(data, order, { text }))}
        minLength={SECTION_TEXT_MIN}
        maxLength={SECTION_TEXT_MAX}
        placeholder={
          '고객들에게 알려주고 싶은 노하우를 구체적으로 적어주세요.\n\n※ 노하우와 별개로 지나친 광고성 글은 삭제됩니다\n※ 이메일, 전화번호, 카카오톡, 주소 등의 개인정보가 포함된 글은 삭제됩니다'
        }
        style={styles.text}
      />
    </View>
  );
}

/**
 * Draws one section and decides which controls it carries: the second offers the add button while
 * the third is hidden, and the third carries the delete button. The first two sections can't be
 * removed.
 */
function Section({ order }: { order: number }) {
  // `postData` is requested for its setter; the value itself isn't read here, since the three
  // fields each read it themselves.
  const { addLastContent, setAddLastContent, setPostData } = useKnowHowWriteStore(
    'addLastContent',
    'postData',
  );
  const alert = useAlertModal();
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // flag can change while the component stays mounted.
  if (order === 2 && !addLastContent) return null;
  // Waits for the person's answer before touching anything, so cancelling leaves both the text and
  // the flag as they were.
  const remove = async () => {
    const answer = await alert.show(DELETE_SECTION_ALERT);
    if (answer !== AlertResultType.CONFIRM) return;
    // Hiding the section doesn't remove its entry from `contents`. Without this reset the old
    // heading, text and photos would stay in the post data and reappear when the section is added
    // again.
    setPostData((data) => withContent(data, 2, emptyContent()));
    setAddLastContent(false);
  };
  return (
    <View testID={`KnowHowSection-${order}`}>
      <View style={styles.thickRule} />
      <View style={styles.sectionBody}>
        <View style={styles.sectionTop}>
          <Badge order={order} />
          {order === 2 ? (
            <TouchableWithoutFeedbackThrottle
              onPress={() => void remove()}
              accessibilityRole="button"
              accessibilityLabel={`세번째 본문 ${DELETE_SECTION_LABEL}`}
            >
              <View style={styles.deleteRow}>
                <IconOld name="trash_filled" size={16} color={Color.Grey700} />
                <CommonText size={14} color={Color.Grey700}>
                  {DELETE_SECTION_LABEL}
                </CommonText>
              </View>
            </TouchableWithoutFeedbackThrottle>
          ) : null}
        </View>
        <ContentTitle order={order} />
        <ContentImage order={order} />
        <ContentText order={order} />
        {order === 1 && !addLastContent ? (
          <TouchableWithoutFeedbackThrottle
            onPress={() => setAddLastContent(true)}
            accessibilityRole="button"
            accessibilityLabel={ADD_SECTION_LABEL}
          >
            <View style={styles.addButton} testID="KnowHowAddSection">
              <CommonText size={14} font={Font.medium} color={Color.Teal500}>
                {ADD_SECTION_LABEL}
              </CommonText>
            </View>
          </TouchableWithoutFeedbackThrottle>
        ) : null}
      </View>
    </View>
  );
}

/**
 * All three sections are always mounted and the third renders nothing by itself while hidden, so
 * this list needs no knowledge of the flag.
 */
export function ContentSection() {
  return (
    <View>
      {[0, 1, 2].map((order) => (
        <Section key={order} order={order} />
      ))}
    </View>
  );
}

/**
 * The introduction is optional, so no `minLength` is passed: the input then uses 0 as its minimum
 * and never shows the length error.
 */
function Introduction() {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  return (
    <View style={styles.field}>
      <RegisterSubTitle title="시작 글" isOption />
      <KnowHowTextInput
        accessibilityLabel="시작 글"
        multiline
        text={postData.introduction}
        onChangeText={(introduction) => setPostData((data) => ({ ...data, introduction }))}
        maxLength={INTRODUCTION_MAX}
        placeholder={
          '시작하는 글이에요.\n고수님의 자기소개와 함께 노하우에 대한 간단한 설명을 적어주세요.'
        }
        style={styles.introduction}
      />
    </View>
  );
}

/**
 * The introduction sits in its own padded box while the sections stay outside it, because the
 * thick rule above each section runs the full width and the section body brings its own padding.
 */
export function DetailInfoView() {
  return (
    <View testID="KnowHowDetailInfo">
      <View style={styles.head}>
        <RegisterMainTitle title="상세 내용을 작성해 주세요" />
        <Introduction />
      </View>
      <ContentSection />
    </View>
  );
}

/**
 * The text fields have fixed heights, so typing more lines doesn't push the sections below them
 * down.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 24 },
  field: { marginBottom: 24 },
  oneLine: { height: 48 },
  text: { height: 264 },
  introduction: { height: 120 },
  columnGap: { width: 16 },
  thickRule: { height: 8, backgroundColor: Color.Grey100 },
  sectionBody: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  sectionTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  badge: {
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  deleteRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addButton: {
    height: 48,
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
