import { chatroomRouteEntries } from './actions/chatroomActions.ts';
import { ActionMyPage, ActionMyProfile, ActionSettingAlarm } from './actions/myPageActions.ts';
import { receivedQuoteRouteEntries } from './actions/receivedQuoteActions.ts';
import type { BaseDeepLinkActions } from './BaseDeepLinkActions.ts';

/** The link actions in the order they are asked; the more specific pattern comes first. */
export function createRouteEntries(): BaseDeepLinkActions[] {
  return [
    new ActionSettingAlarm('/mypage/setting/alarm'),
    new ActionMyPage('/mypage'),
    new ActionMyProfile('/profile'),
    ...chatroomRouteEntries(),
    ...receivedQuoteRouteEntries(),
  ];
}
