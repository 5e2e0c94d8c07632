/*
 * Draws the body of the write form and ties its fields to the screen's store. Title, text, tags
 * and pictures are written back to the store as they change, with their limits applied on the way
 * in. The service and region rows only show what the store holds: a tap asks the parent to open
 * its sheet on the matching tab, and the choice comes back through the store. The one piece of
 * local state is the tag word still being typed, so a word not yet turned into a tag is not part
 * of the post.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { useImageSelectorActionSheet } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityServiceAddressTab } from '../shellParts/index.ts';
import {
  PICTURE_MAX,
  TAG_MAX_COUNT,
  TAG_MAX_LENGTH,
  TEXT_MAX,
  useVelmixLifeWriteScreenStore,
} from './writeStore.ts';
import { useTitleChange } from './writeUseCases.ts';

export const TITLE_PLACEHOLDER = '제목을 입력해주세요.';
export const TEXT_LABEL = '본문 내용';
export const TAG_LABEL = '태그 입력';
/**
 * The count is written out in the sentence, here and in the limit toasts below, so a change to the
 * store's limits must be made in these texts as well.
 */
export const TAG_PLACEHOLDER = '태그를 입력하고 완료를 눌러주세요 (최대 5개)';
export const ADD_PICTURE_LABEL = '사진 추가';
export const REMOVE_PICTURE_LABEL = '사진 삭제';
export const SERVICE_ROW_LABEL = '서비스 선택';
export const ADDRESS_ROW_LABEL = '지역 선택';
export const TAG_LIMIT_TOAST = '태그는 최대 5개까지 입력 가능합니다.';
export const PICTURE_LIMIT_TOAST = '사진은 최대 10장까지 첨부 가능합니다.';

/** The one-line title; past 30 code points the change is refused. */
export function VelmixLifeWriteContentTitle() {
  const { title } = useVelmixLifeWriteScreenStore('title');
  // The field shows the store's title, so when this handler refuses a change the old text simply
  // stays in place.
  const onChangeText = useTitleChange();
  return (
    <TextInput
      testID="VelmixLifeWriteTitle"
      accessibilityLabel="제목"
      style={styles.title}
      value={title}
      onChangeText={onChangeText}
      placeholder={TITLE_PLACEHOLDER}
      placeholderTextColor={Color.Grey500}
    />
  );
}

// a tag is one word of at most 15 code points, without the "#" one may type before it
const toTag = (text: string) =>
  unicodeAwareSubstring(text.replace(/^#+/, '').replace(/\s+/g, ''), TAG_MAX_LENGTH);

/**
 * Turns typed words into tag chips: a trailing blank or the keyboard's done key ends a word, and a
 * tap on a chip removes it. Chips are keyed and removed by their text, which works because add
 * refuses duplicates.
 */
function TagInput() {
  const { tags, setTags } = useVelmixLifeWriteScreenStore('tags');
  // The word being typed, still with any "#" in front; it reaches the store through add.
  const [draft, setDraft] = useState('');
  const add = (text: string) => {
    // Cleaned before any check, so "#도배" and "도배" count as the same tag, and "##도배 시공" becomes
    // "도배시공".
    const tag = toTag(text);
    // Cleared before the checks, so an empty, repeated or surplus word also leaves the field.
    setDraft('');
    // Comes before the count check: repeating a tag while the list is full is ignored without a
    // toast.
    if (tag === '' || tags.includes(tag)) return;
    if (tags.length >= TAG_MAX_COUNT) {
      ToastService.showToast(TAG_LIMIT_TOAST);
      return;
    }
    setTags([...tags, tag]);
  };
  // Runs on each edit of the field and decides whether the word goes on or ends.
  const onChangeText = (text: string) => {
    // a blank ends the word
    if (/\s$/.test(text)) {
      // The blank is passed along and toTag strips it; a lone blank therefore just empties the
      // field.
      add(text);
      return;
    }
    // One code point more than a tag may have, to leave room for a leading "#": with a limit of 15
    // the field holds 16. Without the "#", the 16th is cut when the word is added.
    setDraft(unicodeAwareSubstring(text, TAG_MAX_LENGTH + 1));
  };
  // The "submit" behaviour keeps the field focused after the done key, so several tags can be
  // typed in a row.
  return (
    <View style={styles.section}>
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag) => (
            <TouchableOpacityThrottle
              key={tag}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={`태그 ${tag} 삭제`}
              onPress={() => setTags(tags.filter((entry) => entry !== tag))}
            >
              <CommonText size={13} color={Color.Grey800}>{`#${tag}`}</CommonText>
              <IconOld name="x_outlined" size={12} color={Color.Grey700} />
            </TouchableOpacityThrottle>
          ))}
        </View>
      ) : null}
      <TextInput
        testID="VelmixLifeWriteTagInput"
        accessibilityLabel={TAG_LABEL}
        style={styles.tagInput}
        value={draft}
        onChangeText={onChangeText}
        onSubmitEditing={() => add(draft)}
        submitBehavior="submit"
        returnKeyType="done"
        placeholder={TAG_PLACEHOLDER}
        placeholderTextColor={Color.Grey500}
      />
    </View>
  );
}

/**
 * A strip of the chosen pictures behind an add button that also shows the count. Removal goes by
 * position in the list, and the numbered label of the delete button is that position plus one.
 */
function Pictures() {
  const { mediaList, setMediaList } = useVelmixLifeWriteScreenStore('mediaList');
  // How many more pictures fit; it falls to 0 when the list is full.
  const room = PICTURE_MAX - mediaList.length;
  // The picker's maximum is held at 1 or more even when nothing fits, since the hook runs on each
  // render; the full case is stopped in add before the picker is shown.
  const picker = useImageSelectorActionSheet({
    maxImageCount: Math.max(room, 1),
    cutOverLimit: true,
    tooManyImagesText: PICTURE_LIMIT_TOAST,
  });
  const add = async () => {
    // With no room left the writer gets the limit toast and the picker stays shut.
    if (room <= 0) {
      ToastService.showToast(PICTURE_LIMIT_TOAST);
      return;
    }
    const answer = await picker.show();
    // A cancelled picker, or one confirmed with no pictures, leaves the list as it was.
    if (answer.type !== AlertResultType.CONFIRM || answer.data.length === 0) return;
    // Built from the current list and not the one from before the await, as pictures may have
    // changed while the picker was open. The slice keeps the limit in any case: with a maximum of
    // 10, 8 pictures plus 3 new ones drop the last.
    setMediaList((list) => [...list, ...answer.data].slice(0, PICTURE_MAX));
  };
  return (
    <ScrollView horizontal style={styles.pictures} contentContainerStyle={styles.picturesRow}>
      <TouchableOpacityThrottle
        style={styles.addPicture}
        accessibilityRole="button"
        accessibilityLabel={ADD_PICTURE_LABEL}
        onPress={() => void add()}
      >
        <IconOld name="image_outlined" size={24} color={Color.Grey700} />
        <CommonText
          size={12}
          color={Color.Grey700}
        >{`${mediaList.length}/${PICTURE_MAX}`}</CommonText>
      </TouchableOpacityThrottle>
      {mediaList.map((file, index) => (
        <View key={file.value.uri} style={styles.picture} testID="VelmixLifeWritePicture">
          <Image source={{ uri: file.value.uri }} style={styles.pictureImage} alt="" />
          <TouchableOpacityThrottle
            style={styles.badge}
            accessibilityRole="button"
            accessibilityLabel={`${REMOVE_PICTURE_LABEL} ${index + 1}`}
            onPress={() => setMediaList((list) => list.filter((_, at) => at !== index))}
          >
            <IconOld name="cancel_circle_filled" size={20} color={Color.Grey800} />
          </TouchableOpacityThrottle>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A labelled row that opens a chooser. With a value the accessibility label reads "label: value";
 * without one it is the label alone, and the row shows its "none chosen" text in grey.
 */
function ChoiceRow({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      style={styles.choiceRow}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      onPress={onPress}
    >
      <CommonText size={14} color={Color.Grey700} style={styles.choiceLabel}>
        {label}
      </CommonText>
      <CommonText
        size={14}
        color={value ? Color.Grey900 : Color.Grey700}
        style={styles.choiceValue}
      >
        {value || '선택 안함'}
      </CommonText>
      <IconOld name="chevron_right_outlined" size={18} color={Color.Grey700} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Skips missing and empty parts so no stray blank is left: city "서울" with region "강남구" gives "서울
 * 강남구", with an empty region just "서울". No address gives an empty string, which the row shows as
 * not chosen.
 */
const addressText = (address: { city?: string; region?: string } | null) =>
  address ? [address.city, address.region].filter(Boolean).join(' ') : '';

/** The form: title, text, tags, pictures, then the service and region rows. */
export function VelmixLifeWriteContent({
  showBottomSheet,
}: {
  showBottomSheet: (tab: CommunityServiceAddressTab) => void;
}) {
  const store = useVelmixLifeWriteScreenStore(
    'topics',
    'topicId',
    'description',
    'selectedCategory',
    'selectedAddress',
  );
  // Undefined while the store's topic id matches no loaded topic; the text field then falls back
  // to its general placeholder, as it does for a topic whose own placeholder is empty.
  const topic = store.topics.find((entry) => entry.id === store.topicId);
  // Text past the limit is cut to fit, unlike the title, where the change is refused, so a long
  // paste keeps its beginning. The counter measures with the same function as the limit, so the
  // two agree on emoji. Taps are handled while the keyboard is up; otherwise the first tap on a
  // chip or button would merely close it.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="VelmixLifeWriteContent"
    >
      <VelmixLifeWriteContentTitle />
      <TextInput
        testID="VelmixLifeWriteDescription"
        accessibilityLabel={TEXT_LABEL}
        style={styles.description}
        multiline
        textAlignVertical="top"
        value={store.description}
        onChangeText={(text) =>
          store.setDescription(
            unicodeAwareLength(text) > TEXT_MAX ? unicodeAwareSubstring(text, TEXT_MAX) : text,
          )
        }
        placeholder={topic?.placeholder || '내용을 입력해주세요.'}
        placeholderTextColor={Color.Grey500}
      />
      <CommonText size={12} color={Color.Grey700} style={styles.counter}>
        {`${unicodeAwareLength(store.description)}/${TEXT_MAX}`}
      </CommonText>
      <TagInput />
      <Pictures />
      <ChoiceRow
        label={SERVICE_ROW_LABEL}
        value={store.selectedCategory?.title ?? ''}
        onPress={() => showBottomSheet('SERVICE')}
      />
      <ChoiceRow
        label={ADDRESS_ROW_LABEL}
        value={addressText(store.selectedAddress)}
        onPress={() => showBottomSheet('ADDRESS')}
      />
    </ScrollView>
  );
}

/**
 * The delete badge sticks out of its picture by 6 at the top and right, and the strip's padding of
 * 8 on those sides keeps it from being clipped by the scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    height: 65,
    fontSize: 14,
    fontFamily: Font.medium,
    color: Color.Grey900,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
  },
  description: {
    minHeight: 240,
    paddingTop: 16,
    fontSize: 14,
    lineHeight: 22,
    color: Color.Grey900,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  section: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Color.Grey100,
  },
  tagInput: {
    height: 44,
    fontSize: 14,
    color: Color.Grey900,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
  },
  pictures: { marginTop: 16, flexGrow: 0 },
  picturesRow: { gap: 8, paddingTop: 8, paddingRight: 8 },
  addPicture: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 72, height: 72 },
  pictureImage: { width: 72, height: 72, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: Color.White,
    borderRadius: 10,
  },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
  },
  choiceLabel: { width: 90 },
  choiceValue: { flex: 1 },
});
