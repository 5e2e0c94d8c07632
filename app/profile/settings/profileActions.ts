import { useMemo } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { sleep } from '#/core/utils';
import { useBizCertificationEditConditionChecking } from '../certification/bizRegistrationEditConditions.ts';
import { ActionItemKeyEnum, ProfileItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import type { ItemPositions } from './settingGosuProfileScreenStore.ts';

const ACTION_KEYS: ReadonlySet<string> = new Set(Object.values(ActionItemKeyEnum));
const ITEM_KEYS: ReadonlySet<string> = new Set(Object.values(ProfileItemKeyEnum));

export const isActionItemKey = (key: unknown): key is ActionItemKeyEnum =>
  typeof key === 'string' && ACTION_KEYS.has(key);

/** Only the two key sets are honoured in `moveTo`; anything else a link may carry is ignored. */
export const isMoveToKey = (key: unknown): key is ProfileItemKeyEnum | ActionItemKeyEnum =>
  typeof key === 'string' && (ITEM_KEYS.has(key) || ACTION_KEYS.has(key));

/**
 * What the items' actions need of the screen. The direct edits (name, picture, staff count,
 * certifications, main service) are handed in by the rows that own them; until a row gives
 * its operation, its key does nothing.
 */
export interface ProfileActionOperations {
  push(screen: string, params?: Record<string, unknown>): void;
  editUserName: boolean;
  editCredentials: boolean;
  setEditUserName(value: boolean): void;
  setEditCredentials(value: boolean): void;
  updateSettlement(): void;
  updateNickName?(): void;
  showActionSheet?(): void;
  updateUserCertify?(): void;
  checkBizRegistrationAddingCondition?(): void;
  setIsShowStaffCountUpdatePicker?(value: boolean): void;
  updatePrimaryService?(): void;
}

const PUSHES: Partial<Record<ActionItemKeyEnum, [string, Record<string, unknown>?]>> = {
  [ActionItemKeyEnum.TAX_INVOICE]: [ScreenKeyEnum.ProfileUpdateTaxInvoice],
  [ActionItemKeyEnum.GOSU_INTRODUCE]: [
    ScreenKeyEnum.ProfileUpdateMultilineText,
    { profileItem: ProfileItemKeyEnum.GOSU_INTRODUCE },
  ],
  [ActionItemKeyEnum.SERVICE_INTRODUCE]: [
    ScreenKeyEnum.ProfileUpdateMultilineText,
    { profileItem: ProfileItemKeyEnum.SERVICE_INTRODUCE },
  ],
  [ActionItemKeyEnum.ADDRESS]: [ScreenKeyEnum.ProfileUpdateActivityArea],
  [ActionItemKeyEnum.DISTANCE]: [ScreenKeyEnum.ProfileUpdateDistance],
  [ActionItemKeyEnum.MEDIA]: [ScreenKeyEnum.UpdateMedia],
  [ActionItemKeyEnum.ETC_LINKS]: [ScreenKeyEnum.ProfileUpdateSocialLink],
  [ActionItemKeyEnum.ETC_QNA]: [ScreenKeyEnum.ProfileUpdateQna],
  [ActionItemKeyEnum.TIME]: [ScreenKeyEnum.ProfileUpdateTime],
  [ActionItemKeyEnum.PAYMENT_METHOD]: [ScreenKeyEnum.ProfileUpdatePaymentMethod],
};

/** Runs an item's action, as a tap on its row would; editing modes close first unless told not to. */
export function runProfileAction(
  operations: ProfileActionOperations,
  key = '',
  closeEditingModes = true,
): void {
  if (closeEditingModes && (operations.editUserName || operations.editCredentials)) {
    operations.setEditUserName(false);
    operations.setEditCredentials(false);
  }
  if (key === '' || !isActionItemKey(key)) return;
  const push = PUSHES[key];
  if (push) {
    operations.push(...push);
    return;
  }
  switch (key) {
    case ActionItemKeyEnum.NAME:
      operations.updateNickName?.();
      return;
    case ActionItemKeyEnum.IMAGE:
      operations.showActionSheet?.();
      return;
    case ActionItemKeyEnum.CERTIFY_NAME:
      operations.updateUserCertify?.();
      return;
    case ActionItemKeyEnum.CERTIFY_CREDENTIAL:
      operations.setEditCredentials(true);
      return;
    case ActionItemKeyEnum.CERTIFY_BUSINESS:
      operations.checkBizRegistrationAddingCondition?.();
      return;
    case ActionItemKeyEnum.SETTLEMENT:
      operations.updateSettlement();
      return;
    case ActionItemKeyEnum.STAFF_COUNT:
      operations.setIsShowStaffCountUpdatePicker?.(true);
      return;
    case ActionItemKeyEnum.PRIMARY_SERVICES:
      operations.updatePrimaryService?.();
      return;
    default:
      // career, reviews and portfolio only scroll
      return;
  }
}

export type CertificationActions = Required<
  Pick<ProfileActionOperations, 'checkBizRegistrationAddingCondition' | 'updatePrimaryService'>
>;

/**
 * The business registration's and the main service's actions: both run the edit rules of the
 * registration first. The screen spreads them into the operations it hands the table.
 */
export function useCertificationActions(): CertificationActions {
  const { checkBizRegistrationAddingCondition, updatePrimaryService } =
    useBizCertificationEditConditionChecking();
  return useMemo(
    () => ({
      checkBizRegistrationAddingCondition: () => void checkBizRegistrationAddingCondition(),
      updatePrimaryService: () => void updatePrimaryService(),
    }),
    [checkBizRegistrationAddingCondition, updatePrimaryService],
  );
}

/** Room left above a section for the fixed completeness bar. */
export const SCROLL_ADJUSTMENT_Y = -60;
const AUTO_MESSAGE_ADJUSTMENT_Y = -100;

export interface ScrollToItemDeps {
  positions(): ItemPositions | null;
  scrollToPosition(x: number, y: number): void;
  clearMoveTo(): void;
  actionByKey(key: string): void;
}

/**
 * Scrolls to a section, then runs its action as if its row had been tapped. A key that no
 * section reports (or no key of the two sets) leaves the page, and `moveTo`, as they are.
 */
export async function scrollToItem(key: string, deps: ScrollToItemDeps): Promise<void> {
  const positions = deps.positions();
  if (!positions || !isMoveToKey(key)) return;
  await sleep(300);
  const y = deps.positions()?.[key];
  if (typeof y !== 'number') return;
  const extra = key === ProfileItemKeyEnum.AUTO_MESSAGE_ONLY_SCROLL ? AUTO_MESSAGE_ADJUSTMENT_Y : 0;
  deps.scrollToPosition(0, y + SCROLL_ADJUSTMENT_Y + extra);
  const isAction = isActionItemKey(key);
  await sleep(500);
  deps.clearMoveTo();
  if (isAction) deps.actionByKey(key);
}
