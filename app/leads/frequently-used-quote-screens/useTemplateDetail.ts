import { useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useSingleTask } from '#/core/task';
import {
  type FrequentlyUsedQuoteDetail,
  frequentlyUsedQuoteRepository,
} from '../frequently-used-quote/index.ts';

/** One template read by its id; `load` runs it (again). */
export function useTemplateDetail(id: number) {
  // Stays null until the caller runs `load`, since the hook does not start it by itself. When a
  // later load fails, `setDetail` is not reached and the previous detail stays.
  const [detail, setDetail] = useState<FrequentlyUsedQuoteDetail | null>(null);
  const load = useSingleTask(
    async () => {
      setDetail(await frequentlyUsedQuoteRepository.getDetail(id));
    },
    (error) =>
      CrashAnalyticsService.sendInfo({
        error: new Error('견적 상세 조회 실패'),
        originalError: error,
        tag: ErrorTag.FrequentlyUsedQuote,
      }),
  );
  return { detail, load };
}
