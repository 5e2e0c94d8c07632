/*
 * Runs the sending of a quote from tap to chat room. A bus event or the returned function enters
 * run, which takes the lock and calls send; send works on a snapshot of the lead, form and route,
 * and each check may end it early. Anything thrown on the way reaches onRefused, which picks the
 * message to show. The lock is released in every case, so a stopped send can be started again from
 * the top.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { getRecentPurchasedProductAndBalance, showLackCashAmountAlertModal } from '#/cash';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { BusinessError, HttpStatusError, NotFoundError, shownErrorText } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { UploadFileTopic } from '#/core/file';
import { useRootStackNavigation } from '#/core/hooks';
import { readNumber, readRecord } from '#/core/read';
import { mapToError } from '#/core/result';
import { type AppDispatch, store } from '#/core/store';
import { getMyPage } from '#/core/store/slices/myPage';
import { useAlertModal } from '#/design-system/feedback';
import { CheckBoxCheckedState } from '#/design-system/lists';
import { uploadFileIfLocalUsecase } from '#/profile';
import { quoteRepository } from '#/request-data';
import { frequentlyUsedQuoteRepository } from '../frequently-used-quote/index.ts';
import { SendQuoteFailedCodeList } from '../quote-price/index.ts';
import {
  useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인,
  useUseCase_견적발송가능여부_확인,
  useUseCase_본인인증_필요시_본인인증_안내_모달_노출,
  useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출,
  useUseCase_자격증_필요시_자격증_등록_안내_모달_노출,
} from './checks.tsx';
import { useQuoteWithRequestScreenEventBus } from './events.ts';
import { useLeadDetail } from './lead.ts';
import { useQuoteWithRequestParams } from './params.ts';
import { useQuoteWithRequestScreenStore } from './store.ts';

/**
 * Compared with the code of an HttpStatusError, and handled before the lookup in
 * SendQuoteFailedCodeList.
 */
export const LACK_OF_CASH_CODE = 3008;
export const SEND_QUOTE_FAILED_TEXT = '견적을 보내지 못했습니다. 잠시 후 다시 시도해주세요.';
export const LEAD_NOT_LOADED_TEXT = '요청서 정보를 불러오지 못했습니다. 잠시 후 다시 시도해주세요.';
export const REQUEST_MISSING_TITLE = '요청서를 찾을 수 없습니다';
export const REQUEST_MISSING_TEXT = '고객이 요청을 취소했거나 없는 요청서입니다.';
const TEMPLATE_SAVE_FAILED = '견적 발송 후 자주 쓰는 견적 저장 실패';

/** The room of a sent quote as the server names it; null when the answer names none. */
export function readSentQuote(answer: unknown): { quoteId: number; chatroomId: number } | null {
  const record = readRecord(answer);
  const quoteId = readNumber(record.quoteId, null);
  const chatroomId = readNumber(record.chatId, null);
  // Both numbers are needed together: an answer with quoteId 7 but no chatId gives null, not half
  // a result.
  return quoteId === null || chatroomId === null ? null : { quoteId, chatroomId };
}

export interface SendQuoteDeps {
  /** opens the screen's lack-of-cash sheet */
  showLackCashSheet: () => void;
}

/**
 * Sending the quote: the checks (availability, phone identity, business registration, licence,
 * large quote), the upload of a picked file, the send, then the chat room of the new quote. One
 * send at a time: a tap while one runs is dropped, so a paid quote never goes twice.
 */
export function useSendQuote({ showLackCashSheet }: SendQuoteDeps) {
  const bus = useQuoteWithRequestScreenEventBus();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const params = useQuoteWithRequestParams();
  const detail = useLeadDetail();
  const form = useQuoteWithRequestScreenStore(
    'defaultQuotePrice',
    'priceUnit',
    'description',
    'file',
    'sendingCost',
    'isFrequentlyUsedQuoteLoaded',
    'addToFrequentlyUsedQuoteCheckedState',
    'isSendQuoteInProgress',
  );
  const checkAvailable = useUseCase_견적발송가능여부_확인();
  const checkIdentity = useUseCase_본인인증_필요시_본인인증_안내_모달_노출();
  const checkBizRegistration = useUseCase_사업자등록증_필요시_사업자등록증_등록_안내_모달_노출();
  const checkLicense = useUseCase_자격증_필요시_자격증_등록_안내_모달_노출();
  const checkLargeQuote = useUseCase_1500만원_이상_견적일때_전문건설업_자격증_등록여부_확인(bus);
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the change.
  const running = useRef(false);
  const latest = useRef({ detail, form, params });
  // Refreshed on each render, so a run started through an older closure still reads the current
  // form and lead.
  latest.current = { detail, form, params };

  const showFailure = (title: string | undefined, content: string) =>
    alert.show({ ...(title ? { title } : {}), content, confirmBtn: { text: '확인' } });

  const onRefused = async (thrown: unknown) => {
    // Only an HttpStatusError carries a code here; for other errors both code branches are
    // skipped.
    const code = thrown instanceof HttpStatusError ? thrown.code : undefined;
    if (code === LACK_OF_CASH_CODE) {
      // An earlier purchase decides which prompt appears: the screen's own sheet for someone who
      // has bought before, the general modal otherwise.
      const recent = await getRecentPurchasedProductAndBalance();
      if (recent?.lastPurchasedProduct) showLackCashSheet();
      else void showLackCashAmountAlertModal();
      return;
    }
    const known = code === undefined ? undefined : SendQuoteFailedCodeList[code];
    if (known) {
      void showFailure(known.title, known.content);
      return;
    }
    // a request that is gone, or never reached him, is told as the screen tells a missing one
    if (thrown instanceof NotFoundError) {
      void showFailure(REQUEST_MISSING_TITLE, REQUEST_MISSING_TEXT);
      return;
    }
    // Only failures that matched no branch above get reported; lack of cash, listed codes and
    // missing requests are answers to the user, not crash data.
    const error = mapToError(thrown);
    CrashAnalyticsService.sendError({
      error: new Error('견적 발송 실패'),
      originalError: error,
      tag: ErrorTag.QuoteSending,
    });
    // A BusinessError brings its own title. Other errors show their text without a title, or the
    // general sentence when that text is empty.
    if (thrown instanceof BusinessError)
      void showFailure(thrown.reason.title, shownErrorText(thrown));
    else void showFailure(undefined, shownErrorText(error) || SEND_QUOTE_FAILED_TEXT);
  };

  const send = async () => {
    // Taken once per send, so edits made while a check or the upload is pending don't change the
    // price, description or file of this quote.
    const { detail: lead, form: values, params: route } = latest.current;
    if (!lead) {
      void showFailure(undefined, LEAD_NOT_LOADED_TEXT);
      return;
    }
    const { request } = lead;
    // Read from the store at call time, so the pass that follows a certification uses the values
    // the store holds by then.
    const state = store.getState();
    const gosuInfo = state.myInfo;
    const price = { amount: values.defaultQuotePrice, unit: values.priceUnit };
    // The checks differ in what true means: here and for the large quote true lets the send go on,
    // while for identity, business registration and licence true stops it.
    if (!checkAvailable(lead.quotable, request.closeAt)) return;
    if (await checkIdentity(state.me.is_certify_name)) return;
    if (await checkBizRegistration(request, gosuInfo, request.service?.title)) return;
    if (await checkLicense(request, gosuInfo)) return;
    if (!(await checkLargeQuote(price, request))) return;

    // The upload waits until the checks have passed, so a stopped send uploads nothing. If it
    // throws, no quote goes out.
    const stored = await uploadFileIfLocalUsecase({
      file: values.file,
      topic: UploadFileTopic.QUOTE,
    });
    const answer = await quoteRepository.sendQuote({
      customer: { id: request.user.id, name: request.user.firstName },
      quotePrice: price,
      gosuInfo: {
        userId: state.me.id,
        gosuId: gosuInfo.gosuId,
        gosuName: gosuInfo.nickName || state.me.first_name,
      },
      requestId: request.id,
      fileIdList: stored ? [Number(stored.value.id)] : null,
      description: values.description,
    });
    // Both ids are needed below: the quote id for tracking, the room id for navigation.
    const sent = readSentQuote(answer);
    if (!sent) throw new Error('견적 발송 응답에 채팅방이 없습니다.');

    // the quote is sent: what follows never undoes it
    const serviceTitle = request.service?.title ?? '';
    if (values.addToFrequentlyUsedQuoteCheckedState === CheckBoxCheckedState.CHECKED) {
      // Not awaited, so saving the template doesn't delay the move to the chat room, and its
      // failure is reported without being shown. The update event fires only after the save has
      // succeeded.
      frequentlyUsedQuoteRepository
        .add({
          title: serviceTitle || (route.serviceInfo?.title ?? ''),
          price,
          description: values.description,
          ...(stored ? { files: [stored] } : {}),
        })
        .then(() => EventBus.emit(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED))
        .catch((thrown: unknown) =>
          CrashAnalyticsService.sendError({
            error: new Error(TEMPLATE_SAVE_FAILED),
            originalError: mapToError(thrown),
            tag: ErrorTag.QuoteSending,
          }),
        );
    }
    SegmentAnalyticsService.trackSendQuote(
      price.amount,
      sent.quoteId,
      serviceTitle,
      request.service?.id,
      request.category?.category1?.name,
      request.category?.category2?.name,
      request.isTargeted ? 'target_request' : 'request',
      route.isFromGosuHome ? 'pro_main' : route.from,
      values.isFrequentlyUsedQuoteLoaded,
    );
    // Rejections are swallowed here and on the next call, as neither tracking nor a refreshed
    // my-page may turn a sent quote into a failure.
    void AppsflyerService.trackSendQuoteAF({
      quoteId: sent.quoteId,
      cost: values.sendingCost,
      serviceId: request.service?.id ?? '',
    }).catch(() => undefined);
    void dispatch(getMyPage(UserRoleEnum.GOSU)).catch(() => undefined);
    // Replacing the screen instead of pushing takes the form off the stack, so going back from the
    // chat doesn't return to a quote already sent.
    navigation.replace(ScreenKeyEnum.Chatroom, {
      chatroomId: sent.chatroomId,
      role: UserRoleEnum.GOSU,
      isSendQuote: true,
      location: 'send_quote',
      quoteSendingCost: values.sendingCost,
    });
  };

  const run = async () => {
    // No await stands between this test and the assignment below, so two calls can't both pass.
    if (running.current) return;
    running.current = true;
    latest.current.form.setIsSendQuoteInProgress(true);
    try {
      await send();
    } catch (thrown) {
      // Awaited so that the lock also covers the purchase lookup in onRefused.
      await onRefused(thrown);
    } finally {
      // Also reached when a check returned early. Without this, the run started by the
      // certification event would be dropped.
      running.current = false;
      latest.current.form.setIsSendQuoteInProgress(false);
    }
  };

  bus.useSubscribe('발송_버튼_클릭', () => void run());
  // the certification the identity check started has succeeded: the send goes on
  bus.useSubscribe('견적발송도중_본인인증_성공함', () => void run());
  return { sendQuote: run };
}
