import { useEffect, useRef } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { KeyValueStorage } from '#/core/storage';
import type { InstantMatchCampaignDetail } from '#/core/store/slices/instantMatch';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { PROFILE_ITEM } from './useStatusChange.ts';

export const LICENCE_NOTICE_KEY_PREFIX = '7ad8fe6b-4fa5-4115-a878-fd7cb768af18:';
/** The quote amount the notice speaks of ("1,500만원 이상 견적"). */
export const LICENCE_QUOTE_AMOUNT = 15_000_000;

const storage = new KeyValueStorage();

// runs of one campaign go one after another, so a reload while the notice is open waits for
// it and then finds the state stored: the notice never shows twice for one state
const queues = new Map<number, Promise<void>>();

/**
 * Once per campaign and licence state, and only for a quote at the amount it names: a reminder
 * that large quotes need the licence. A smaller quote keeps its showing for the day it grows.
 */
export function useUseCase_바로견적_상세_진입시_전문건설업_자격증_검증_및_등록모달_노출(
  detail: InstantMatchCampaignDetail | undefined,
): void {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const handles = useRef({ alert, navigation });
  handles.current = { alert, navigation };

  useEffect(() => {
    if (!detail || !(detail.quotePrice.amount >= LICENCE_QUOTE_AMOUNT)) return;
    const id = detail.id;
    const state = detail.constructionLicenseStatus;
    const run = async () => {
      const stored = await storage
        .get<string>(`${LICENCE_NOTICE_KEY_PREFIX}${id}`)
        .catch(() => null);
      if (stored !== null && stored !== undefined && stored === state) return;
      const { alert: modal, navigation: nav } = handles.current;
      if (state === 'ready') {
        await modal.show({
          title: '등록증 검수중',
          content: '1,500만원 이상 견적은 건설업등록증 검수가 끝난 후 등록/수정할 수 있습니다.',
          confirmBtn: { text: '확인' },
        });
      } else if (state === 'reject' || state === 'unregistered') {
        const answer = await modal.show({
          title: '전문건설업 등록증',
          content: '일부 서비스에서 1,500만원 이상 견적발송 시 건설업등록증 입력이 필요합니다.',
          confirmBtn: { text: '등록하기' },
          cancelBtn: { text: '취소' },
        });
        if (answer === AlertResultType.CONFIRM) {
          nav.push(ScreenKeyEnum.SettingGosuProfile, { moveTo: PROFILE_ITEM.constructionLicense });
        }
      }
      await storage.set(`${LICENCE_NOTICE_KEY_PREFIX}${id}`, state ?? null).catch(() => undefined);
    };
    const next = (queues.get(id) ?? Promise.resolve()).then(run, run).catch(() => undefined);
    queues.set(id, next);
  }, [detail]);
}
