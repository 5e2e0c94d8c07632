/*
 * Shows a modal that takes one picture of a licence, uploads it and registers it as a certificate.
 * `pick` fills `photo` from the file sheet, and `register` uploads that photo, dispatches the
 * registration with the upload result and pops the screen. The two share `photo` and
 * `registering`: the submit button stays disabled until a photo is held, and the photo area is
 * disabled while a registration runs. A failure at either network step leaves the dialog open with
 * the photo kept, so the user can press submit again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import type { LocalFile } from '#/core/file';
import { useRootRoute, useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { Button } from '#/design-system/button';
import { AlertResultType, ToastService } from '#/design-system/feedback';
import { iconNaviClose, iconSettlementImgupload } from '#/design-system/icons';
import { useFileSelectorActionSheet } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { registCredentialsCertification } from '../../editing/thunks.ts';
import { isImageFile, uploadCertificateFiles, useNonImageAlert } from './credentialUseCases.ts';

export const LICENSE_DIALOG_TITLE = '자격증 등록이 필요해요';
/**
 * The lines are rendered in a list that uses the text itself as the React key, so no two of them
 * may be equal.
 */
export const licenseDialogLines = (serviceTitle: string) => [
  `${serviceTitle} 서비스는`,
  '자격증을 등록해야 견적을 보낼 수 있어요.',
];
export const LICENSE_DIALOG_PHOTO = '자격증 사진 올리기';
export const LICENSE_DIALOG_PHOTO_NOTE = '자격증 이름과 번호가 잘 보이게 올려주세요.';
export const LICENSE_DIALOG_SUBMIT = '등록하기';
export const LICENSE_DIALOG_DONE = '자격증이 등록되었습니다.';
export const LICENSE_DIALOG_FAILED = '자격증 인증서류 등록 실패';

/** The dialog the quote flow opens for a service that needs a licence the gosu has not shown. */
export function RegeditLicenseCertificationModalScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ serviceTitle?: unknown } | undefined>();
  // Route params are typed as unknown, so a title that is missing or not a string becomes an empty
  // one here and the dialog still renders.
  const serviceTitle = typeof params?.serviceTitle === 'string' ? params.serviceTitle : '';
  const dispatch = useThunkDispatch();
  const sheet = useFileSelectorActionSheet();
  const alertNonImage = useNonImageAlert();
  const [photo, setPhoto] = useState<LocalFile | null>(null);
  const [registering, setRegistering] = useState(false);

  // Errors from the sheet or the alert are not caught here; the photo area's `onPress` turns them
  // into a toast. Each early return leaves an already chosen photo in place.
  const pick = async () => {
    const answer = await sheet.show();
    if (answer.type !== AlertResultType.CONFIRM) return;
    // The dialog registers a single picture, so further files in the answer are ignored. An empty
    // answer gives `undefined` and ends the pick.
    const [first] = answer.data;
    if (!first) return;
    // The picture check runs before the state changes, so `photo` holds nothing but files that
    // passed `isImageFile`.
    if (!isImageFile(first)) {
      await alertNonImage();
      return;
    }
    setPhoto(first);
  };

  // Handles its own failures, which is why the submit button can call it with `void` and no catch.
  const register = async () => {
    // Narrows `photo` to a file for the upload below and drops a press once a render has seen
    // `registering` as true.
    if (!photo || registering) return;
    setRegistering(true);
    try {
      // The upload has to finish first because the registration is built from its result. A retry
      // after a failed registration starts here again and uploads the photo once more.
      const uploaded = await uploadCertificateFiles([photo]);
      await dispatch(registCredentialsCertification(uploaded));
      ToastService.showToast(LICENSE_DIALOG_DONE);
      navigation.pop();
    } catch (thrown) {
      // The thrown value can be anything, so it is normalised before its text is shown and before
      // it is attached to the report.
      const error = mapToError(thrown);
      ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
      // The fixed title is the reported error and the real cause travels as `originalError`, under
      // this dialog's own tag rather than the one used by the settings section.
      CrashAnalyticsService.sendInfo({
        error: new Error(LICENSE_DIALOG_FAILED),
        originalError: error,
        tag: ErrorTag.LicenseCertification,
      });
      // Reset on failure alone: after a success the screen has been popped, and leaving the flag
      // set keeps the button from starting a second registration meanwhile.
      setRegistering(false);
    }
  };

  return (
    <View style={styles.backdrop}>
      <View
        testID="RegeditLicenseCertificationDialog"
        role="dialog"
        aria-modal
        accessibilityLabel={LICENSE_DIALOG_TITLE}
        style={styles.dialog}
      >
        <TouchableOpacityThrottle
          testID="RegeditLicenseCertificationClose"
          accessibilityLabel="닫기"
          hitSlop={10}
          onPress={() => navigation.pop()}
          style={styles.close}
        >
          <Image source={iconNaviClose} style={styles.closeIcon} />
        </TouchableOpacityThrottle>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {LICENSE_DIALOG_TITLE}
        </CommonText>
        <View style={styles.lines}>
          {licenseDialogLines(serviceTitle).map((line) => (
            <CommonText key={line} size={14} color={Color.Grey700} style={styles.centred}>
              {line}
            </CommonText>
          ))}
        </View>
        <TouchableOpacityThrottle
          testID="RegeditLicenseCertificationPhoto"
          accessibilityLabel={LICENSE_DIALOG_PHOTO}
          disabled={registering || undefined}
          onPress={() =>
            void pick().catch((thrown: unknown) => {
              // An error without text to show falls back to the general try-again message.
              ToastService.showToast(shownErrorText(mapToError(thrown)) || TRY_AGAIN_LATER);
            })
          }
          style={styles.photoArea}
        >
          {photo ? (
            <Image
              testID="RegeditLicenseCertificationPicked"
              accessibilityLabel="고른 자격증 사진"
              source={{ uri: photo.value.uri }}
              resizeMode="contain"
              style={styles.picked}
            />
          ) : (
            <Image source={iconSettlementImgupload} style={styles.uploadIcon} />
          )}
        </TouchableOpacityThrottle>
        <CommonText size={12} color={Color.Grey700} style={[styles.centred, styles.photoNote]}>
          {LICENSE_DIALOG_PHOTO_NOTE}
        </CommonText>
        <Button
          testID="RegeditLicenseCertificationSubmit"
          type="primary"
          disable={photo === null}
          loading={registering}
          accessibilityLabel={LICENSE_DIALOG_SUBMIT}
          onPress={() => void register()}
          customButtonStyle={styles.submit}
        >
          {LICENSE_DIALOG_SUBMIT}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 24, height: 24 },
  lines: { marginTop: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  photoArea: {
    marginTop: 20,
    width: 120,
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    backgroundColor: Color.Grey100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picked: { width: 120, height: 120 },
  uploadIcon: { width: 28, height: 28 },
  photoNote: { marginTop: 8 },
  submit: { marginTop: 20, alignSelf: 'stretch', height: 48 },
});
