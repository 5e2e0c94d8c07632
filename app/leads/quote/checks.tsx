/*
 * Holds the checks a quote passes before it is sent, each as a hook returning a callback that
 * explains a stop to the gosu. The meaning of the answer differs: the availability and large-quote
 * checks return true to go on, while the certification, business-registration and licence checks
 * return true to stop. Some wait for their alert to be answered; others open a screen or module
 * and return at once. Going on from there happens over the event bus or by navigation, not through
 * the returned value.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCallSmsCertificationModule } from '#/accounts/certification';
import { ScreenKeyEnum } from '#/core/enums';
import type { StreamEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import type { QuotePrice } from '#/core/number';
import { BizRegistrationStatus, type GosuInfo } from '#/core/store/models';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ActionItemKeyEnum, myInfoRepository } from '#/profile';
import type { LeadsDetail } from '../data/models.ts';
import { type QuoteWithRequestScreenEvents, useQuoteWithRequestScreenEventBus } from './events.ts';

/**
 * Inclusive: 15,000,000 is already a large quote and 14,999,999 is not.
 */
export const LARGE_QUOTE_PRICE = 15_000_000;
export const FULL_REQUEST_TEXT =
  '해당 요청서는 이미 많은 고수님에게 견적을 받아 더 이상 추가 견적메시지를 보내실 수 없습니다. 다른 요청서에 견적메시지를 보내길 권장드립니다.';
export const CLOSED_REQUEST_TEXT = '이미 종료된 요청서입니다.';
export const BIZ_MISSING_TITLE = '사업자등록증을\n입력해주세요';
export const BIZ_READY_TITLE = '담당자 확인 중';
export const BIZ_READY_TEXT =
  '담당자가 열심히 사업자등록증을 확인하고 있어요. 검수 완료는 영업일 기준 1~2일 정도 소요되며, 변동사항은 알림으로 알려드려요.';
export const BIZ_REJECTED_TITLE = '사업자등록증이\n승인 반려되었어요';
export const LICENSE_ALERT_TITLE = '등록증 등록';
export const LICENSE_ALERT_TEXT =
  '전문건설업 등록증이 등록되어있지 않아 견적발송이 불가능합니다.\n프로필 내 안내에 따라 전문건설업 등록증을 심사받은 뒤 1,500만원 이상의 견적을 발송해보세요.';

type Request = LeadsDetail['request'];

export const bizServiceSentence = (serviceTitle: string) =>
  `'${serviceTitle}' 서비스를 제공하기 위해서 사업자등록증 인증이 필요합니다.`;

/** True when the send may go on; a full or closed request shows why and stops it. */
export function useUseCase_견적발송가능여부_확인() {
  const alert = useAlertModal();
  return useCallback(
    (quotable: boolean, closeAt: unknown): boolean => {
      // Tested before the closing date, so a request that is both full and closed shows the "full"
      // text.
      if (!quotable) {
        void alert.show({
          title: '알림',
          content: FULL_REQUEST_TEXT,
          confirmBtn: { text: '확인' },
        });
        return false;
      }
      // Only presence counts: the date is not compared with the present time, so any non-empty
      // value closes the request.
      if (closeAt) {
        void alert.show({
          title: '알림',
          content: CLOSED_REQUEST_TEXT,
          confirmBtn: { text: '확인' },
          hasClose: true,
        });
        return false;
      }
      return true;
    },
    [alert],
  );
}

/** True when the send stops for the certification, which resumes it through the bus. */
export function useUseCase_본인인증_필요시_본인인증_안내_모달_노출() {
  const bus = useQuoteWithRequestScreenEventBus();
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  return useCallback(
    async (isCertified: boolean): Promise<boolean> => {
      if (isCertified) return false;
      // Not awaited. The caller gets true and ends this attempt; a later success is announced on
      // the bus, and after a failure nothing is emitted here.
      handleCallSmsCertificationModule({
        onSuccess: () => bus.emit('견적발송도중_본인인증_성공함'),
      });
      return true;
    },
    [bus, handleCallSmsCertificationModule],
  );
}

/**
 * Used as the alert's content in place of plain text, so that the reason can stand in a box of its
 * own below the sentence.
 */
function RejectedContent({ serviceTitle, reason }: { serviceTitle: string; reason: string }) {
  return (
    <View>
      <CommonText size={14} color={Color.Grey800} style={styles.centred}>
        {bizServiceSentence(serviceTitle)}
      </CommonText>
      <View style={styles.reasonBox}>
        <CommonText size={13} color={Color.Grey800}>
          반려사유를 확인해주세요!
        </CommonText>
        <CommonText size={13} color={Color.Grey700} style={styles.reason}>
          {reason}
        </CommonText>
      </View>
    </View>
  );
}

/** True when the send stops: the service needs a business registration the gosu lacks. */
export function useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출() {
  const alert = useAlertModal();
  return useCallback(
    async (
      request: Request,
      gosuInfo: Pick<GosuInfo, 'bizRegistration'>,
      serviceTitle: string | undefined,
    ): Promise<boolean> => {
      const registration = gosuInfo.bizRegistration;
      // Only an explicit true demands a registration; a missing service or flag lets the quote
      // through.
      if (request.service?.is_force_auth !== true) return false;
      if (registration?.certificationStatus === BizRegistrationStatus.Complete) return false;
      // every stop says why: the lead's own title when the caller has none
      const title = serviceTitle || request.service?.title || '';
      // Undefined when there is no registration, which then matches neither case below and ends at
      // the missing-registration alert.
      const status = registration?.certificationStatus;
      if (status === BizRegistrationStatus.Ready) {
        // Awaited, so the caller learns of the stop only after the alert has been answered.
        await alert.show({
          title: BIZ_READY_TITLE,
          content: BIZ_READY_TEXT,
          confirmBtn: { text: '확인' },
        });
        return true;
      }
      if (status === BizRegistrationStatus.Rejected) {
        await alert.show({
          title: BIZ_REJECTED_TITLE,
          content: (
            <RejectedContent serviceTitle={title} reason={registration?.rejectReason ?? ''} />
          ),
          confirmBtn: { text: '확인' },
        });
        return true;
      }
      // none, or one the server gave no status: both are no registration
      await alert.show({
        title: BIZ_MISSING_TITLE,
        content: bizServiceSentence(title),
        confirmBtn: {
          text: '입력하기',
          // Opens the profile at the business-certification item. Whichever button is pressed, the
          // result is true, since the registration is still lacking at that moment.
          onPress: () =>
            new NavigationService().navigate(ScreenKeyEnum.MainGosu, {
              screen: ScreenKeyEnum.SettingGosuProfile,
              params: { moveTo: ActionItemKeyEnum.CERTIFY_BUSINESS },
            }),
        },
        cancelBtn: { text: '취소' },
      });
      return true;
    },
    [alert],
  );
}

/** True when the send stops: the licence screen is open for a service that needs one. */
export function useUseCase_자격증_필요시_자격증_등록_안내_모달_노출() {
  return useCallback(
    async (request: Request, gosuInfo: Pick<GosuInfo, 'additional'>): Promise<boolean> => {
      // A certificate on file passes even when the service demands one; without it, only an
      // explicit true on the service stops the quote.
      if (gosuInfo.additional?.license?.cert || request.service?.is_force_license !== true) {
        return false;
      }
      // Shows no alert first: the licence screen itself is the explanation, and the answer does
      // not wait for it to close.
      new NavigationService().navigate(ScreenKeyEnum.RegeditLicenseCertificationModal, {
        serviceTitle: request.service.title,
      });
      return true;
    },
    [],
  );
}

/**
 * True when the send may go on: a quote from 15,000,000 won on a service under the licence
 * check needs a completed construction licence. A failed lookup is thrown to the send.
 */
export function useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인(
  bus: StreamEventBus<QuoteWithRequestScreenEvents>,
) {
  const alert = useAlertModal();
  return useCallback(
    async (price: Pick<QuotePrice, 'amount'>, request: Request): Promise<boolean> => {
      // Comes first so that smaller quotes cost no request to the server.
      if (price.amount < LARGE_QUOTE_PRICE) return true;
      // The reverse of the other flags: only an explicit false skips the check, so a service
      // without the flag is still looked up.
      if (request.service?.isNeedProLicenseCheck === false) return true;
      // Not caught here: an error rejects the returned promise, so a failed lookup is never taken
      // for a missing licence.
      const license = await myInfoRepository.getGosuConstructionLicense();
      // Any other status, or no licence at all, leads to the alert.
      if (license?.status === 'completed') return true;
      const answer = await alert.show({
        title: LICENSE_ALERT_TITLE,
        content: LICENSE_ALERT_TEXT,
        confirmBtn: { text: '면허 등록하기' },
        cancelBtn: { text: '취소' },
      });
      // Emitted only on confirm, and before returning. The quote stops either way; the event
      // merely leads on to registration.
      if (answer === AlertResultType.CONFIRM) bus.emit('면허_등록하기_버튼_클릭함');
      return false;
    },
    [alert, bus],
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  reasonBox: { marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: Color.Grey100 },
  reason: { marginTop: 4 },
});
