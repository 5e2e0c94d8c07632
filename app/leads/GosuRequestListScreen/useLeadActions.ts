/*
 * Handles what a gosu does with one lead in the list: deleting it or opening its detail. Bus
 * events bring the clicked lead in; the open handlers reduce either layout's lead to one common
 * shape, run it through shared checks, and then push the detail screen or fall back to an alert, a
 * delete or a refresh. Both the delete click and those checks end in the same delete routine,
 * which calls the server and then edits the list held in the screen store. Layouts A and B keep
 * separate lists with different id and read fields, so each change must go to the matching one.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import {
  AlertResultType,
  failureText,
  ToastService,
  useAlertModal,
  useShowLoading,
} from '#/design-system/feedback';
import { leadsRepository } from '../data/leadsRepository.ts';
import { splitAddress } from '../data/mappers.ts';
import type { LeadItem, LeadItemGrowthB } from '../data/models.ts';
import { useGosuRequestListScreenEventBus } from './events.ts';
import { useGosuRequestListScreenStore } from './store.ts';
import { useIsGrowthB, useLatest } from './useListLoad.ts';

/**
 * Shown when the gosu deletes a lead himself; the other text goes with deletes that follow a
 * failed open check.
 */
export const REJECTING_TEXT = '요청을 거절하는 중 입니다.';
export const DELETING_TEXT = '요청을 삭제하는 중 입니다.';

/**
 * In closedB the confirm button is the one that deletes and the cancel button reads "확인", so
 * handlers must go by the alert's result and not by the button's wording.
 */
const CONFIRM_TEXTS = {
  closedB: {
    title: '요청 마감',
    content: '해당 요청이 마감되어 견적을 등록할 수 없습니다. 다른 요청에 견적을 보내보세요.',
    confirm: '요청서 삭제하기',
    cancel: '확인',
  },
  openB: {
    title: '요청서 삭제',
    content: '해당 요청서를 다시 볼 수 없습니다.',
    confirm: '확인',
    cancel: '취소',
  },
  a: {
    title: '요청서 삭제',
    content: '해당 요청서를 삭제하시겠습니까?',
    confirm: '확인',
    cancel: '취소',
  },
} as const;

const OWN_REQUEST = {
  title: '알림',
  content: '내가 보낸 요청서에는 견적을 보낼 수 없습니다.',
  confirmBtn: { text: '확인' },
  hasClose: true,
};
/**
 * The cancel button here is a real choice: it leads on to the request's detail.
 */
const CLOSED_TO_QUOTING = {
  title: '견적 마감',
  content: '아쉽게도 해당 요청서는 견적 등록이 마감되었습니다. 다른 요청서에 견적을 보내보세요.',
  confirmBtn: { text: '요청서 삭제하기' },
  cancelBtn: { text: '요청서 확인할래요' },
  hasClose: false,
};
const EXPIRED = {
  title: '알림',
  content: '이미 만료된 요청서입니다.',
  confirmBtn: { text: '확인' },
  hasClose: true,
};

/** The delete of the user's layout: never fails to its caller, the toast tells the failure. */
export function useUseCase_받은요청_삭제하기(): (id: number, loadingText: string) => Promise<void> {
  const isGrowthB = useIsGrowthB();
  const showLoading = useShowLoading();
  const { setLeads, setReceivedRequests } = useGosuRequestListScreenStore(
    'leads',
    'receivedRequests',
  );
  return useCallback(
    async (id, loadingText) => {
      // The overlay goes up before the try block and comes down in finally, so a failed delete
      // cannot leave it covering the screen.
      showLoading(true, loadingText);
      try {
        if (isGrowthB) {
          // The server is asked first and the row goes only after it succeeds, so a failure leaves
          // the list as it was.
          await leadsRepository.deleteLeadsGrowthB(id);
          // Filters the list as it stands when the answer arrives, which keeps items loaded in the
          // meantime.
          setReceivedRequests((list) => list.filter((lead) => lead.id !== id));
        } else {
          await leadsRepository.deleteLeads(id);
          setLeads((list) => list.filter((lead) => lead.requestSendId !== id));
        }
      } catch (error) {
        // The error ends here, so a caller's await resolves either way and cannot tell whether the
        // lead was deleted.
        ToastService.showToast(failureText(error));
      } finally {
        showLoading(false);
      }
    },
    [isGrowthB, showLoading, setLeads, setReceivedRequests],
  );
}

export function useUseCase_요청삭제를_클릭하면_요청서를_삭제하기() {
  const bus = useGosuRequestListScreenEventBus();
  const alert = useAlertModal();
  const remove = useUseCase_받은요청_삭제하기();
  const latest = useLatest({ isGrowthB: useIsGrowthB(), remove });
  bus.useSubscribe('요청삭제_클릭함', async (payload) => {
    if (!payload) return;
    // Both values are taken before the alert opens, so the wording shown and the delete that
    // follows belong to the same layout even if the screen redraws while the gosu decides.
    const { isGrowthB, remove: removeLead } = latest.current;
    // isFullQuote counts only in layout B: true there gives closedB and false gives openB, while
    // layout A uses its single text in both cases.
    const texts = isGrowthB
      ? payload.isFullQuote
        ? CONFIRM_TEXTS.closedB
        : CONFIRM_TEXTS.openB
      : CONFIRM_TEXTS.a;
    const result = await alert.show({
      title: texts.title,
      content: texts.content,
      confirmBtn: { text: texts.confirm },
      cancelBtn: { text: texts.cancel },
    });
    // Only CANCEL stops the delete; every other result goes on to it.
    if (result === AlertResultType.CANCEL) return;
    await removeLead(payload.sendedRequestId, REJECTING_TEXT);
  });
}

/**
 * What the open checks need from a lead of either layout. The id serves both as the one to delete
 * and as the request id of the detail screen, and expired is worked out at the moment of the
 * click.
 */
interface OpenableLead {
  id: number;
  userId: number;
  quotable: boolean;
  expired: boolean;
  isTargeted: boolean;
}

/** The four tests every open runs, first match wins; `open` pushes the detail and marks read. */
function useOpenLead() {
  const bus = useGosuRequestListScreenEventBus();
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const remove = useUseCase_받은요청_삭제하기();
  const myId = useSelector(MeSelector.selectMyId);
  const latest = useLatest({ remove, myId, navigation });
  return useCallback(
    async (lead: OpenableLead, open: () => void) => {
      // Taken once per click, so the checks, the delete and the push work with the same values
      // while an alert is open.
      const now = latest.current;
      // Comes first, so an own request that is also closed or expired still gets this alert. The
      // alert's result is not read: the lead is deleted however it was dismissed.
      if (lead.userId === now.myId) {
        await alert.show(OWN_REQUEST);
        await now.remove(lead.id, DELETING_TEXT);
        return;
      }
      if (!lead.quotable) {
        const result = await alert.show(CLOSED_TO_QUOTING);
        if (result === AlertResultType.CONFIRM) {
          await now.remove(lead.id, DELETING_TEXT);
          return;
        }
        // Opens the detail without calling open, so the row is not marked read and the screen gets
        // only these three params.
        now.navigation.push(ScreenKeyEnum.QuoteWithRequest, {
          requestId: lead.id,
          isDeepLink: false,
          isTargeted: lead.isTargeted,
        });
        return;
      }
      // Reached only by leads still marked quotable. The row is not removed here; the refresh
      // request leaves that to a new load of the list.
      if (lead.expired) {
        await alert.show(EXPIRED);
        bus.emit('리스트_새로고침_요청함');
        return;
      }
      open();
    },
    [alert, bus, latest],
  );
}

/**
 * A date that cannot be parsed gives NaN, and the comparison is then false, so such a lead counts
 * as not expired.
 */
const endsBeforeNow = (endsAt: string) => Date.now() > new Date(endsAt).getTime();

/**
 * Typed by the fields it reads, so leads of both layouts fit. The request id is passed separately
 * because the layouts name it differently.
 */
function detailParams(
  requestId: number,
  lead: {
    user: { id: number; name: string };
    address: string;
    quoteCount: number;
    isTargeted: boolean;
  },
  service: { id: number; title: string; slug: string },
) {
  const { address1, address2, address3 } = splitAddress(lead.address);
  return {
    requestId,
    userInfo: { id: lead.user.id, firstName: lead.user.name, joinedAt: '' },
    serviceInfo: { id: service.id, title: service.title, slug: service.slug },
    detailInfo: { address1, address2, address3 },
    quoteCount: lead.quoteCount,
    isTargeted: lead.isTargeted,
    isDeepLink: false,
    from: 'request_list',
  };
}

export function useUseCase_자세히보기를_클릭하면_요청상세로_이동() {
  const bus = useGosuRequestListScreenEventBus();
  const navigation = useRootStackNavigation();
  const openLead = useOpenLead();
  const { setLeads } = useGosuRequestListScreenStore('leads');
  bus.useSubscribe('자세히보기_클릭함', (lead?: LeadItem) => {
    if (!lead) return;
    // requestId and requestSendId are the same id: the one the server deletes by
    const openable = {
      id: lead.requestSendId,
      userId: lead.user.id,
      quotable: lead.quotable,
      expired: lead.closedAt !== '' || endsBeforeNow(lead.endsAt),
      isTargeted: lead.isTargeted,
    };
    // The bus handler does not wait for the checks, so a rejection has to be caught here or it
    // would go unhandled.
    void openLead(openable, () => {
      navigation.push(
        ScreenKeyEnum.QuoteWithRequest,
        detailParams(lead.requestId, lead, lead.service),
      );
      // Marks the row read in the store without a reload. readAt gets a plain marker word here, so
      // it must not be parsed as a date.
      setLeads((list) =>
        list.map((item) =>
          item.requestId === lead.requestId ? { ...item, readAt: 'opened' } : item,
        ),
      );
    }).catch(() => undefined);
  });
}

export function useUseCase_자세히보기를_클릭하면_요청상세로_이동B() {
  const bus = useGosuRequestListScreenEventBus();
  const navigation = useRootStackNavigation();
  const openLead = useOpenLead();
  const { setReceivedRequests } = useGosuRequestListScreenStore('receivedRequests');
  bus.useSubscribe('자세히보기_클릭함_B', (lead?: LeadItemGrowthB) => {
    if (!lead) return;
    const openable = {
      id: lead.id,
      userId: lead.user.id,
      quotable: lead.isQuotable,
      // a layout-B lead has no closing time
      expired: endsBeforeNow(lead.endsAt),
      isTargeted: lead.isTargeted,
    };
    void openLead(openable, () => {
      navigation.push(ScreenKeyEnum.QuoteWithRequest, detailParams(lead.id, lead, lead.service));
      // Layout B keeps its read state as a boolean, and its lead's id is also the request id, so
      // one field finds the row.
      setReceivedRequests((list) =>
        list.map((item) => (item.id === lead.id ? { ...item, isRead: true } : item)),
      );
    }).catch(() => undefined);
  });
}
