/*
 * Shows a card naming the services that need a certification, and tells the caller when the user
 * wants to know more. The hook wraps the caller's callback: the card's main button merely records
 * the choice and closes, and `show` acts on that record after the modal's promise has settled. The
 * modal result is passed on unchanged, so the choice reaches the caller through the callback and
 * not through the result.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { createUseModal, type ModalContentProps, type ModalResult } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { serviceCountLabel } from './forceAuthServices.ts';
import { GUIDE_PICTURES, guidePictureUrl } from './guideSettings.ts';

export const CERTIFICATION_ALERT_TITLE = '인증이 필요해요';
export const CERTIFICATION_ALERT_MORE = '자세히 알아보기';
export const CERTIFICATION_ALERT_CLOSE = '닫기';

/**
 * What a caller passes in. The list goes straight to the label: two services give the first name
 * and "외 1건", while an empty list would leave bare quotation marks in the sentence.
 */
export interface CertificationMandatoryAlertParam {
  /** at least one service; the first one is named */
  certificationMandatoryList: readonly { name: string }[];
  /**
   * Called at most once for each `show`, and not at all when the user picks "닫기".
   */
  onPressMore: () => void;
}

interface AlertContentParam {
  certificationMandatoryList: readonly { name: string }[];
  /**
   * Notes the choice and nothing more. It neither closes the card nor opens a screen, so the
   * button has to call `cancel` as well.
   */
  chooseMore: () => void;
}

export function CertificationMandatoryBottomButton({
  onPressMore,
  onPressClose,
}: {
  onPressMore: () => void;
  onPressClose: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Button
        type="primary"
        testID="CertificationMandatoryAlertMore"
        customButtonStyle={styles.more}
        onPress={onPressMore}
      >
        {CERTIFICATION_ALERT_MORE}
      </Button>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        style={styles.close}
        onPress={onPressClose}
      >
        <CommonText size={13} color={Color.Grey700}>
          {CERTIFICATION_ALERT_CLOSE}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

function CertificationMandatoryAlertContent({
  cancel,
  param,
}: ModalContentProps<AlertContentParam>) {
  return (
    <View testID="CertificationMandatoryAlert" style={styles.card}>
      <Image
        source={{ uri: guidePictureUrl(GUIDE_PICTURES.main) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.centred}>
          {CERTIFICATION_ALERT_TITLE}
        </CommonText>
        <CommonText size={14} lineHeight={22} color={Color.Grey700} style={styles.content}>
          {`${serviceCountLabel(param.certificationMandatoryList)} 서비스 제공을 위해 인증이 필요합니다.`}
        </CommonText>
        <CertificationMandatoryBottomButton
          onPressMore={() => {
            // The choice is recorded before closing, because `show` reads it as soon as the modal
            // has settled.
            param.chooseMore();
            cancel();
          }}
          onPressClose={cancel}
        />
      </View>
    </View>
  );
}

const useAlertModal = createUseModal(CertificationMandatoryAlertContent, {
  // only its two buttons close it
  cancelOnBackButtonPress: false,
  cancelOnBackdropPress: false,
  modalProps: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    backdropOpacity: 0.4,
    style: { alignItems: 'center', justifyContent: 'center' },
  },
});

/**
 * Tells the gosu which services need a certification. `show` resolves once the alert has
 * closed; "자세히 알아보기" calls `onPressMore` after that, so the caller's next screen opens
 * over no alert.
 */
export function useCertificationMandatoryAlertModal(): {
  show: (param: CertificationMandatoryAlertParam) => Promise<ModalResult>;
} {
  const modal = useAlertModal();
  // The returned object stays the same as long as `modal` does, so callers can list it among their
  // hook dependencies.
  return useMemo(
    () => ({
      show: async ({ certificationMandatoryList, onPressMore }) => {
        // Belongs to this one call, so a choice made in an earlier alert cannot carry over into
        // the next.
        let more = false;
        const result = await modal.show({
          certificationMandatoryList,
          chooseMore: () => {
            more = true;
          },
        });
        // Runs before the return, so the caller's callback comes first and its awaited result
        // second. If the callback throws, `show` rejects and the result is lost. If the modal's
        // own promise rejects, the callback is not reached.
        if (more) onPressMore();
        return result;
      },
    }),
    [modal],
  );
}

const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 12, backgroundColor: Color.White, overflow: 'hidden' },
  picture: { width: 280, height: 180 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  centred: { textAlign: 'center' },
  content: { textAlign: 'center', marginTop: 8 },
  buttons: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20 },
  more: { alignSelf: 'stretch', height: 44 },
  close: { paddingVertical: 12, paddingHorizontal: 16, marginTop: 4 },
});
