/*
 * Lets the gosu register a construction licence or replace the registered one. Opening the screen
 * starts a lookup whose status drives the fallback view, so the form appears once that has
 * succeeded. A licence it finds fills the draft and sets the id; with no licence both stay empty,
 * and the id later decides between adding and replacing. The fields write into that one draft,
 * which the save reads, uploading the file first because the licence has to carry its address.
 * Success closes the screen, while a failure keeps the draft for another try.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import {
  BusinessError,
  CONNECTION_LOST_TEXT,
  HttpStatusError,
  shownErrorText,
} from '#/core/errors';
import { type FileValue, UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { useSingleTask } from '#/core/task';
import { FallbackRenderer } from '#/design-system/containers';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { InfoBox } from '#/design-system/feedback/info';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { uploadFileIfLocalUsecase } from '../../editing/uploadFileIfLocalUsecase.ts';
import { EditorScreenFrame } from '../../editors/EditorScreenFrame.tsx';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import { CONSTRUCTION_LICENSE_TITLE, LICENSE_INFO_TEXT } from './ConstructionLicenseSection.tsx';
import { LICENSE_IMAGE_LABEL, LicenseImage } from './LicenseImage.tsx';

/**
 * Each title is used twice, as the visible heading and as the input's accessibility label.
 */
export const LICENSE_FIELDS = {
  registrationNumber: { title: '법인등록번호', placeholder: '하이픈(-)을 빼고 기재해 주세요' },
  companyName: { title: '상호', placeholder: '등록증 기준으로 기재해 주세요' },
  ownerName: { title: '대표자명', placeholder: '등록증 기준으로 기재해 주세요' },
} as const;
export const LICENSE_SUBMIT = '등록하기';
export const LICENSE_SAVING = '정보를 등록하고 있습니다.';
export const LICENSE_SAVED = '등록되었습니다.';
export const LICENSE_FILE_MISSING = '등록증 이미지/파일을 첨부해주세요';
export const LICENSE_UPLOAD_GAVE_NOTHING = '이미지 업로드에 실패했습니다.';
export const LICENSE_ERROR_TITLE = '오류';
export const LICENSE_ENTRY_LOOKUP_FAILED = '전문건설업 등록화면 조회 실패';
export const LICENSE_SAVE_FAILED = '전문건설업 등록 실패';

/**
 * The entry as typed: the number already reduced to digits, the names with any blanks, which the
 * save trims. `file` is either a fresh pick or the stored certificate, and null when there is
 * none.
 */
export interface ConstructionLicenseDraft {
  registrationNumber: string;
  companyName: string;
  ownerName: string;
  file: FileValue | null;
}

const EMPTY_DRAFT: ConstructionLicenseDraft = {
  registrationNumber: '',
  companyName: '',
  ownerName: '',
  file: null,
};

// a corporate registration number is thirteen digits ("110111-0012345" without its hyphen)
const REGISTRATION_NUMBER_LENGTH = 13;

/** Only digits reach the number, typed or pasted: hyphens, letters and emoji drop out. */
export const withoutHyphens = (text: string) =>
  text.replace(/[^0-9]/g, '').slice(0, REGISTRATION_NUMBER_LENGTH);

export function Title({ text }: { text: string }) {
  return (
    <CommonText size={16} font={Font.medium} color={Color.Grey900}>
      {text}
    </CommonText>
  );
}

export interface InputProps {
  /** names the field for those who cannot see its title */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** a number field: the phone offers its digit pad */
  numeric?: boolean;
}

/**
 * `numeric` affects just the keyboard offered. Keeping other characters out is up to the caller's
 * `onChangeText`, since a paste can bring in anything.
 */
export function Input({ label, placeholder, value, onChangeText, numeric }: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType={numeric ? 'number-pad' : undefined}
      inputMode={numeric ? 'numeric' : undefined}
      placeholder={placeholder}
      placeholderTextColor={Color.Grey500}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, { borderColor: focused ? Color.Teal500 : Color.Grey300 }]}
    />
  );
}

/**
 * These two kinds are shown in the alert with their own text. A lost connection or a plain Error
 * is neither and ends as a toast.
 */
const isExplainedRefusal = (error: Error) =>
  error instanceof BusinessError || error instanceof HttpStatusError;

/**
 * Uploads a picked certificate (a stored one is sent as it is), registers the licence or
 * replaces the registered one, and closes the screen. A refusal is explained in an alert;
 * anything else is a try-again (or lost-connection) toast. The entry stays as it was.
 */
function useRun_전문건설업_등록(id: unknown) {
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  // Rebuilt when the id changes, so a save after the lookup sees the id that was found. With a
  // stale null it would try to add a second licence.
  return useCallback(
    async (draft: ConstructionLicenseDraft) => {
      try {
        // The button is off without a file, so this mostly narrows the type for the lines below.
        // Thrown inside the try, it would end in the same alert as a server refusal.
        if (!draft.file) throw new BusinessError({ reason: { content: LICENSE_FILE_MISSING } });
        // Turned on before the first await, so the spinner covers both the upload and the save.
        showLoading(true, LICENSE_SAVING);
        const stored = await uploadFileIfLocalUsecase({
          file: draft.file,
          topic: UploadFileTopic.LICENSE,
        });
        // Stops before the licence request, which would have no file address to send.
        if (!stored) {
          throw new BusinessError({ reason: { content: LICENSE_UPLOAD_GAVE_NOTHING } });
        }
        // Trimmed into a new object, so the form keeps what was typed: '  준호 건설 ' is sent as '준호
        // 건설', and a name of blanks as an empty string.
        const license = {
          companyName: draft.companyName.trim(),
          ownerName: draft.ownerName.trim(),
          registrationNumber: draft.registrationNumber.trim(),
          licenseFileUri: stored.value.uri,
        };
        // Null alone means nothing is registered; a falsy id such as 0 still replaces.
        if (id === null) await myInfoRepository.addGosuConstructionLicense(license);
        else await myInfoRepository.updateGosuConstructionLicense({ id, ...license });
        // Reached once the server has accepted the licence, so a failure neither announces success
        // nor closes the screen.
        ToastService.showToast(LICENSE_SAVED);
        navigation.pop();
      } catch (thrown) {
        // Anything can be thrown, so it is turned into an Error before its kind is tested.
        const error = mapToError(thrown);
        if (isExplainedRefusal(error)) {
          // Not awaited: waiting for the gosu's answer would hold back the `finally` and leave the
          // spinner on behind the alert.
          void alert.show({
            title: LICENSE_ERROR_TITLE,
            content: shownErrorText(error) || TRY_AGAIN_LATER,
            confirmBtn: { text: '확인' },
          });
        } else {
          // only a lost connection says more than "try again"; raw texts never show
          const lost = shownErrorText(error) === CONNECTION_LOST_TEXT;
          ToastService.showToast(lost ? CONNECTION_LOST_TEXT : TRY_AGAIN_LATER);
          // Just this branch reports; a refusal that was explained to the gosu is not sent.
          reportGosuProfileFailure('info', LICENSE_SAVE_FAILED, error);
        }
      } finally {
        // Runs on success, refusal and failure alike, and also for a missing file, when the
        // spinner had not been turned on yet.
        showLoading(false);
      }
    },
    [id, navigation, showLoading, alert],
  );
}

export function ProfileUpdateConstructionLicenseModalContent() {
  const navigation = useRootStackNavigation();
  const [draft, setDraft] = useState<ConstructionLicenseDraft>(EMPTY_DRAFT);
  // none until the lookup finds a registered licence: then the save replaces it
  const [id, setId] = useState<unknown>(null);
  // Merges into the latest draft, not the one of this render, so two changes made before a redraw
  // are both kept.
  const change = (fields: Partial<ConstructionLicenseDraft>) =>
    setDraft((held) => ({ ...held, ...fields }));

  const lookUp = useCallback(async () => {
    const license = await myInfoRepository.getGosuConstructionLicense();
    // Nothing registered is a normal outcome: the draft stays empty, the id stays null and the
    // save will add.
    if (!license) return;
    setId(license.id);
    // Replaces the whole draft. The REMOTE type marks the certificate as already stored, so an
    // unchanged save sends its address without uploading; of the value, this screen reads just
    // `uri`.
    setDraft({
      registrationNumber: license.registrationNumber,
      companyName: license.companyName,
      ownerName: license.ownerName,
      file: { type: 'REMOTE', value: { uri: license.licenseFileUri, id: '', name: '' } },
    });
  }, []);
  // The same `invoke` serves the opening and the retry button, and a failed lookup is reported as
  // a warning each time.
  const { invoke: runLookup, status } = useSingleTask(lookUp, (thrown) =>
    reportGosuProfileFailure('warning', LICENSE_ENTRY_LOOKUP_FAILED, thrown),
  );
  // each opening reads the registered licence again
  useEffect(() => runLookup(), [runLookup]);

  const save = useRun_전문건설업_등록(id);
  // Compares the untrimmed texts, so blanks count as filled. The length of the number is not
  // checked: a single digit is enough to turn the button on.
  const canSave =
    draft.registrationNumber !== '' &&
    draft.companyName !== '' &&
    draft.ownerName !== '' &&
    draft.file !== null;

  return (
    <>
      <ScreenHeader title={CONSTRUCTION_LICENSE_TITLE} onRequestClose={() => navigation.pop()} />
      <FallbackRenderer initTaskStatus={status} handleRetry={runLookup}>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          <InfoBox type="info" content={LICENSE_INFO_TEXT.none} style={{ marginHorizontal: 0 }} />
          <View style={styles.field}>
            <Title text={LICENSE_FIELDS.registrationNumber.title} />
            <Input
              label={LICENSE_FIELDS.registrationNumber.title}
              placeholder={LICENSE_FIELDS.registrationNumber.placeholder}
              value={draft.registrationNumber}
              numeric
              onChangeText={(text) => change({ registrationNumber: withoutHyphens(text) })}
            />
          </View>
          <View style={styles.field}>
            <Title text={LICENSE_FIELDS.companyName.title} />
            <Input
              label={LICENSE_FIELDS.companyName.title}
              placeholder={LICENSE_FIELDS.companyName.placeholder}
              value={draft.companyName}
              onChangeText={(text) => change({ companyName: text })}
            />
          </View>
          <View style={styles.field}>
            <Title text={LICENSE_FIELDS.ownerName.title} />
            <Input
              label={LICENSE_FIELDS.ownerName.title}
              placeholder={LICENSE_FIELDS.ownerName.placeholder}
              value={draft.ownerName}
              onChangeText={(text) => change({ ownerName: text })}
            />
          </View>
          <View style={styles.field}>
            <Title text={LICENSE_IMAGE_LABEL} />
            <LicenseImage
              imageSize={101}
              file={draft.file}
              onChangeFile={(file) => change({ file })}
            />
          </View>
        </KeyboardAwareScrollView>
        <CommonBottomButton
          title={LICENSE_SUBMIT}
          active={canSave}
          onPressed={() => {
            // Repeats the condition, so an incomplete draft is not sent even if the button passes
            // on a press while drawn inactive.
            if (canSave) void save(draft);
          }}
        />
      </FallbackRenderer>
    </>
  );
}

/** Registers the construction business licence, or replaces the registered one. */
export function ProfileUpdateConstructionLicenseModalScreen() {
  // The content is a component of its own, so its draft and lookup start when the frame renders
  // its children and not before.
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateConstructionLicenseModal}
      fallbackTitle={CONSTRUCTION_LICENSE_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateConstructionLicenseModalContent />
    </EditorScreenFrame>
  );
}

/**
 * `input` leaves out the border colour because `Input` sets it from the focus. `body` has no
 * bottom padding for a similar reason: it depends on the button's height, and the extra 20 keeps
 * the last field clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 32 },
  field: { gap: 8 },
  input: {
    height: 48,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    color: Color.Grey900,
  },
});
