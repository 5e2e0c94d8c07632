/*
 * Lets a gosu enter a business number and certificate photos and sends them to be inspected. On
 * opening, the stored registration or an empty draft is copied into the screen store; the child
 * views edit that store, and the content compares it with the opening draft to know about unsaved
 * changes. Submitting hands the current values to the save hook, which uploads, saves and then
 * closes the screen. A failure keeps the screen open and comes back as a store message or a toast.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError, HttpStatusError, shownErrorText } from '#/core/errors';
import { type FileValue, type RemoteFile, UploadFileTopic } from '#/core/file';
import {
  useHandleBackButton,
  useRootRoute,
  useRootStackNavigation,
  useThunkDispatch,
} from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { BizRegistration } from '#/core/store/models';
import { MyInfoSelector, RootSelector } from '#/core/store/selectors';
import { ToastService, useShowLoading } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { updateBizRegistration } from '../../editing/thunks.ts';
import { uploadFileIfLocalUsecase } from '../../editing/uploadFileIfLocalUsecase.ts';
import { EditorScreenFrame } from '../../editors/EditorScreenFrame.tsx';
import { useCloseEditor } from '../../editors/editorUseCases.ts';
import { BizRegistrationInfoBox } from './BizRegistrationInfoBox.tsx';
import { BizRegistrationMainServiceView } from './BizRegistrationMainServiceView.tsx';
import {
  BIZ_NUMBER_LENGTH,
  BizRegistrationNumberInputBox,
} from './BizRegistrationNumberInputBox.tsx';
import { BizRegistrationPhotoView } from './BizRegistrationPhotoView.tsx';
import {
  useProfileUpdateBizRegistrationModalScreenStore,
  withProfileUpdateBizRegistrationModalScreenStore,
} from './bizRegistrationScreenStore.ts';

export const BIZ_REGISTRATION_TITLE = '사업자등록증';
export const BIZ_REGISTRATION_SUBMIT = '등록하기';
export const BIZ_REGISTRATION_SAVE_FAILED = '사업자등록증 등록 실패';

export interface ProfileUpdateBizRegistrationModalParams {
  /** changes the stored registration, which the screen opens on */
  isEditMode?: boolean;
}

/**
 * What the gosu can edit. It serves both as the starting point for spotting changes and as the
 * input of a save.
 */
export interface BizRegistrationDraft {
  bizNumber: string;
  mainImage: FileValue | null;
  subImage: FileValue | null;
}

const EMPTY_DRAFT: BizRegistrationDraft = { bizNumber: '', mainImage: null, subImage: null };

/** What edit mode opens on: the stored number's digits and photos, which are not sent up again. */
export function draftOf(registration: BizRegistration | null): BizRegistrationDraft {
  if (!registration) return EMPTY_DRAFT;
  const stored = registration.businessLicenseNumber;
  // '214-88-12345' becomes '2148812345'. A stored value that is not a string gives no digits.
  const digits = typeof stored === 'string' ? stored.replace(/\D/g, '') : '';
  // Cuts a longer number to the length the screen accepts. The photos go by position: the first is
  // the required one, and a position without a photo gives null.
  return {
    bizNumber: digits.slice(0, BIZ_NUMBER_LENGTH),
    mainImage: registration.images[0] ?? null,
    subImage: registration.images[1] ?? null,
  };
}

/** A refusal the server explained goes under the number; anything else is a try-again toast. */
function isExplainedRefusal(error: Error): boolean {
  return error instanceof BusinessError || error instanceof HttpStatusError;
}

/**
 * Uploads the picked photos, sends the registration for inspection and closes the screen once
 * the profile is read again. Starting while a save runs does nothing.
 */
export function useRun_사업자등록증_등록() {
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const { setMainImage, setSubImage, setApiErrorMessage } =
    useProfileUpdateBizRegistrationModalScreenStore('mainImage', 'subImage', 'apiErrorMessage');
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value.
  const running = useRef(false);

  const run_사업자등록증_등록 = useCallback(
    async ({ bizNumber, mainImage, subImage }: BizRegistrationDraft): Promise<void> => {
      if (running.current) return;
      running.current = true;
      showLoading(true, DEFAULT_LOADING_NOW);
      try {
        // Takes one photo to its uploaded form and puts that into the store through `keep`. A
        // photo that needed no upload comes back as the same object and is not stored again.
        const upload = async (file: FileValue | null, keep: (file: RemoteFile) => void) => {
          const stored = await uploadFileIfLocalUsecase({
            file,
            topic: UploadFileTopic.BIZ_REGISTRATION,
          });
          // a photo once uploaded is not sent up again when the save is retried
          if (stored && stored !== file) keep(stored);
          // The thunk is given null for a missing photo, not undefined.
          return stored ?? null;
        };
        // One after the other: if the second upload fails, the first photo is already kept as
        // uploaded, and a retry sends just the second.
        const main = await upload(mainImage, setMainImage);
        const sub = await upload(subImage, setSubImage);
        // Awaited before the pop, so a failed save skips the closing and the entry stays on
        // screen.
        await dispatch(updateBizRegistration({ businessLicenseNumber: bizNumber }, main, sub));
        navigation.pop();
      } catch (thrown) {
        const error = mapToError(thrown);
        // An error with no text to show still gets a message, the general try-again one.
        if (isExplainedRefusal(error)) setApiErrorMessage(shownErrorText(error) || TRY_AGAIN_LATER);
        else ToastService.showToast(TRY_AGAIN_LATER);
        // Both kinds of failure are reported, including refusals the person has already been told
        // about.
        CrashAnalyticsService.sendInfo({
          error: new Error(BIZ_REGISTRATION_SAVE_FAILED),
          originalError: error,
          // the number itself stays out of the report
          metadata: { digits: bizNumber.length },
          tag: ErrorTag.GosuProfile,
        });
      } finally {
        // Runs after success and failure alike. Were the ref left set, every later attempt from
        // this screen would be dropped without a word.
        showLoading(false);
        running.current = false;
      }
    },
    [dispatch, navigation, showLoading, setMainImage, setSubImage, setApiErrorMessage],
  );
  return { run_사업자등록증_등록 };
}

function ProfileUpdateBizRegistrationModalContent() {
  const { params } = useRootRoute<ProfileUpdateBizRegistrationModalParams | undefined>();
  const registration = useSelector(MyInfoSelector.selectBizRegistration);
  const mainServiceName = useSelector(RootSelector.selectMyInfo).mainService.name;
  const { bizNumber, mainImage, subImage, setIsEditMode, setBizNumber, setMainImage, setSubImage } =
    useProfileUpdateBizRegistrationModalScreenStore(
      'isEditMode',
      'bizNumber',
      'mainImage',
      'subImage',
    );
  // what the screen opened on, once: later profile reloads never overwrite the gosu's entry
  const [opened] = useState(() =>
    params?.isEditMode === true ? draftOf(registration) : EMPTY_DRAFT,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the screen first shows
  useLayoutEffect(() => {
    // A layout effect runs before the first paint, so stored values appear without a flash of
    // empty fields. Missing params count as adding, not editing.
    setIsEditMode(params?.isEditMode === true);
    setBizNumber(opened.bizNumber);
    setMainImage(opened.mainImage);
    setSubImage(opened.subImage);
  }, []);

  const { run_사업자등록증_등록 } = useRun_사업자등록증_등록();
  // Photos are compared by reference, so picking the same picture again counts as a change. The
  // number is compared by its text, so typing it back to what it was clears the change.
  const changed =
    bizNumber !== opened.bizNumber ||
    mainImage !== opened.mainImage ||
    subImage !== opened.subImage;
  // Dashes are not part of `bizNumber`, so its length is the count of digits. The second photo
  // plays no part.
  const canSave = bizNumber.length === BIZ_NUMBER_LENGTH && mainImage !== null;

  const onRequestClose = useCloseEditor(changed);
  // Returning true marks the press as handled; otherwise the default back action would also run
  // and skip the question about unsaved changes.
  useHandleBackButton(() => {
    onRequestClose();
    return true;
  });

  return (
    <>
      <ScreenHeader title={BIZ_REGISTRATION_TITLE} onRequestClose={onRequestClose} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        <BizRegistrationInfoBox />
        <BizRegistrationNumberInputBox />
        <BizRegistrationPhotoView />
        <BizRegistrationMainServiceView mainService={mainServiceName} />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title={BIZ_REGISTRATION_SUBMIT}
        active={canSave}
        onPressed={() => {
          // Checked again here, so an incomplete draft is not sent even if a press gets through
          // while the button is inactive.
          if (canSave) void run_사업자등록증_등록({ bizNumber, mainImage, subImage });
        }}
      />
    </>
  );
}

/**
 * The content sits inside the frame, and the store wrapper below encloses both, so the content's
 * hooks find the store when they run.
 */
function ProfileUpdateBizRegistrationModalScreenBody() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdateBizRegistrationModal}
      fallbackTitle={BIZ_REGISTRATION_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdateBizRegistrationModalContent />
    </EditorScreenFrame>
  );
}

/** The business registration for inspection: number, certificate photos and the main service. */
export const ProfileUpdateBizRegistrationModalScreen =
  withProfileUpdateBizRegistrationModalScreenStore(ProfileUpdateBizRegistrationModalScreenBody);

/**
 * The bottom padding is added where the scroll view is drawn, because it depends on the height of
 * the button under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 32 },
});
