/*
 * Types the quote screen's events and creates the bus that its hooks emit on and subscribe to.
 */
import { createLocalEventBus } from '#/core/events';
import type { FrequentlyUsedQuoteDetail } from '../frequently-used-quote/index.ts';

export interface QuoteWithRequestScreenEvents {
  화면_최초_진입함: undefined;
  발송_버튼_클릭: undefined;
  금액_입력없이_견적작성_버튼_클릭함: undefined;
  견적발송도중_본인인증_성공함: undefined;
  면허_등록하기_버튼_클릭함: undefined;
  자주_쓰는_견적_버튼_클릭: undefined;
  /**
   * Carries the chosen template, the one event here with a payload; subscribers copy it into the
   * form.
   */
  자주_쓰는_견적_선택_완료함: FrequentlyUsedQuoteDetail;
  자주_쓰는_견적서에_추가하기_체크박스_클릭: undefined;
  FAB_클릭함: undefined;
}

export const { useQuoteWithRequestScreenEventBus, withQuoteWithRequestScreenEventBus } =
  createLocalEventBus<QuoteWithRequestScreenEvents>()('QuoteWithRequestScreen');
