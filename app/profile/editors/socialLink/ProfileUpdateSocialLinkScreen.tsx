/*
 * Edits the profile's links as one text per kind and saves them together as a single list. The
 * stored links are copied into local texts on mount; typing changes only that copy, and the rules
 * in socialLinks.ts decide what counts as a change and whether a list can be sent. A separate set
 * of flagged kinds delays the message for a refused address until its field is left, while the
 * save button reacts at once. The header's close button and the phone's back button share one
 * closing path, which is told whether there are changes.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { ScreenHeader } from '#/design-system/header';
import { FormTextInput, inputBorderColor } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import type { LinkTypeEnum } from '../../gosuProfile/profileKeys.ts';
import { LINK_KINDS } from '../../sections/LinkInfo.tsx';
import { EditorScreenFrame } from '../EditorScreenFrame.tsx';
import {
  useCloseEditor,
  useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리,
} from '../editorUseCases.ts';
import {
  isSavableText,
  SOCIAL_LINK_KINDS,
  SOCIAL_LINK_MESSAGES,
  SOCIAL_LINK_PLACEHOLDERS,
  type SocialLinkTexts,
  socialLinksChanged,
  socialLinksToSend,
  socialLinkTexts,
} from './socialLinks.ts';

export const SOCIAL_LINK_TITLE = '링크';
export const SOCIAL_LINK_QUESTION = '고객에게 보여줄 홈페이지나 SNS 주소를 알려주세요.';
/**
 * Limits what can be typed into a field; the save itself does not check the length.
 */
const URL_MAX_LENGTH = 2000;

/**
 * Returns the store's own array rather than a new one, so the editor renders again for this
 * selector only when the links are replaced.
 */
const selectStoredLinks = (state: RootState) => state.myInfo.links;

interface SocialLinkFieldProps {
  kind: LinkTypeEnum;
  value: string;
  /**
   * Null for none; a text also affects the border colour, through inputBorderColor.
   */
  message: string | null;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

function SocialLinkField({ kind, value, message, onChangeText, onBlur }: SocialLinkFieldProps) {
  // Focus matters only to this field's border, so it stays here and the parent hears only of the
  // blur.
  const [focused, setFocused] = useState(false);
  const { title, icon } = LINK_KINDS[kind];
  return (
    <View style={styles.field} testID={`SocialLinkField_${kind}`}>
      <View style={styles.titleRow}>
        <Image source={icon} style={styles.icon} />
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
      </View>
      <View style={[styles.box, { borderColor: inputBorderColor(focused, message) }]}>
        <FormTextInput
          testID={`SocialLinkInput_${kind}`}
          accessibilityLabel={title}
          value={value}
          placeholder={SOCIAL_LINK_PLACEHOLDERS[kind]}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={URL_MAX_LENGTH}
          fontSize={16}
          paddingHorizontal={12}
          style={styles.input}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Lets the parent judge the address now that typing has stopped.
            onBlur();
          }}
        />
      </View>
      {message ? (
        <CommonText
          testID={`SocialLinkMessage_${kind}`}
          size={12}
          color={Color.Coral500}
          style={styles.message}
        >
          {message}
        </CommonText>
      ) : null}
    </View>
  );
}

/** One address field per link kind; the links are saved as one list. */
export function ProfileUpdateSocialLinkContent() {
  // Stays live while the texts below do not: after a reload, changes are measured against the
  // newest stored links.
  const stored = useSelector(selectStoredLinks);
  // the copy is taken once: a later reload of the profile never overwrites what is typed
  const [texts, setTexts] = useState<SocialLinkTexts>(() => socialLinkTexts(stored));
  // kinds whose refused address was left; a stored one that is refused is pointed out at once
  const [flagged, setFlagged] = useState<ReadonlySet<LinkTypeEnum>>(
    () => new Set(SOCIAL_LINK_KINDS.filter((kind) => !isSavableText(kind, texts[kind]))),
  );
  const { run_고수_프로필_정보_업데이트_및_업데이트_결과_처리 } =
    useRun_고수_프로필_정보_업데이트_및_업데이트_결과_처리();
  const changed = socialLinksChanged(texts, stored);
  // Both parts are needed. With a refused Twitter address in the store and a new valid homepage,
  // changed is true but the list is null, so the button stays off.
  const canSave = changed && socialLinksToSend(texts, stored) !== null;

  const onRequestClose = useCloseEditor(changed);
  // Returning true marks the press as handled; otherwise the default back action could follow as
  // well.
  useHandleBackButton(() => {
    onRequestClose();
    return true;
  });

  const setFlag = (kind: LinkTypeEnum, on: boolean) =>
    setFlagged((current) => {
      // Handing back the same set lets React skip the update, as when typing in a field that has
      // no flag.
      if (current.has(kind) === on) return current;
      // Copied before the edit, because React compares state by reference and would miss a change
      // made inside the current set.
      const next = new Set(current);
      if (on) next.add(kind);
      else next.delete(kind);
      return next;
    });

  const onChangeText = (kind: LinkTypeEnum, text: string) => {
    setTexts((current) => ({ ...current, [kind]: text }));
    // Only ever clears the flag. Once a flagged address becomes valid or empty, a later bad letter
    // shows no message until the field is left again.
    if (isSavableText(kind, text)) setFlag(kind, false);
  };

  const onSave = () => {
    // Repeats the conditions behind canSave, so that the handler does not depend on the button
    // being inactive; the null check also narrows the type for the call.
    if (!socialLinksChanged(texts, stored)) return;
    const links = socialLinksToSend(texts, stored);
    if (links === null) return;
    void run_고수_프로필_정보_업데이트_및_업데이트_결과_처리({ links });
  };

  return (
    <>
      <ScreenHeader title={SOCIAL_LINK_TITLE} onRequestClose={onRequestClose} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          {SOCIAL_LINK_QUESTION}
        </CommonText>
        {SOCIAL_LINK_KINDS.map((kind) => (
          <SocialLinkField
            key={kind}
            kind={kind}
            value={texts[kind]}
            message={
              flagged.has(kind) && !isSavableText(kind, texts[kind])
                ? SOCIAL_LINK_MESSAGES[kind]
                : null
            }
            onChangeText={(text) => onChangeText(kind, text)}
            onBlur={() => setFlag(kind, !isSavableText(kind, texts[kind]))}
          />
        ))}
      </KeyboardAwareScrollView>
      <CommonBottomButton title="저장하기" active={canSave} onPressed={onSave} />
    </>
  );
}

/** The links editor, on the root stack. */
export function ProfileUpdateSocialLinkScreen() {
  // The content is a component of its own, so its copy of the links is taken when the frame mounts
  // it, not when this screen first renders.
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateSocialLink}
      fallbackTitle={SOCIAL_LINK_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateSocialLinkContent />
    </EditorScreenFrame>
  );
}

/**
 * The box is 48 high with a border of 1 above and below, which leaves the input's 46; change these
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  field: { marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  icon: { width: 20, height: 20 },
  box: { height: 48, justifyContent: 'center', borderWidth: 1, borderRadius: 4 },
  input: { height: 46 },
  message: { marginTop: 6 },
});
