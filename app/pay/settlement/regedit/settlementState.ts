/*
 * Pure rules over a settlement record: they tell whether a saved record is registered or verified,
 * build blank records and copies, pick the box to open and test whether the account part can be
 * submitted. The two screen hooks apply them to the saved record or to the one being edited;
 * nothing here keeps state or changes its input. An empty e-mail marks a record as unregistered,
 * so a fresh blank counts as neither registered nor verified.
 */
import {
  blankCertification,
  type SettlementCertificationType,
  SettlementCertificationVerifyEnum,
  type SettlementInformation,
} from '../settlementModel.ts';

/** The open box of the settlement screen. */
export enum SettlementCollapsibleBoxState {
  Closed = 0,
  Certification = 1,
  Account = 2,
}

/** The server holds a certification for the gosu: a submit modifies it. */
export const isSettlementRegistered = (origin: SettlementInformation | null): boolean =>
  origin !== null && origin.email !== '';

export const isSettlementVerified = (origin: SettlementInformation | null): boolean =>
  origin !== null &&
  origin.certificationInfo.status === SettlementCertificationVerifyEnum.Complete &&
  origin.email !== '';

export function blankSettlement(
  type: SettlementCertificationType,
  isPersonalCertification: boolean,
): SettlementInformation {
  return {
    email: '',
    isPersonalCertification,
    certificationInfo: blankCertification(type),
    editable: true,
    accountInfo: null,
    gosuDispatchService: [],
  };
}

/**
 * Nested objects and each dispatch service entry are copied too, so the edited and the saved
 * record don't share them. Anything nested deeper would still be shared.
 */
export const copySettlement = (info: SettlementInformation): SettlementInformation => ({
  ...info,
  certificationInfo: { ...info.certificationInfo },
  accountInfo: info.accountInfo ? { ...info.accountInfo } : null,
  gosuDispatchService: info.gosuDispatchService.map((service) => ({ ...service })),
});

/** The certification box while a certification is due, the account box while none is saved. */
export function firstOpenBox(origin: SettlementInformation): SettlementCollapsibleBoxState {
  // Certification is tested first, so a record that lacks both opens at Certification.
  if (!isSettlementVerified(origin)) return SettlementCollapsibleBoxState.Certification;
  if (origin.accountInfo === null) return SettlementCollapsibleBoxState.Account;
  return SettlementCollapsibleBoxState.Closed;
}

export const EMPTY_ACCOUNT = { account: '', bankName: '', accountName: '', bankCode: '', id: 0 };

/** The account check of "완료". */
export function isAccountComplete(info: SettlementInformation, holderName: string): boolean {
  const account = info.accountInfo;
  // Spreading the name counts code points, not UTF-16 units: one emoji gives 1 and fails although
  // its length is 2.
  return (
    account !== null &&
    [...holderName].length >= 2 &&
    account.account !== '' &&
    account.bankCode !== ''
  );
}

/**
 * A personal certification fixes the holder to the certified name and ignores the account's own
 * accountName. Other types use the typed name, or '' while there is no account.
 */
export function holderNameOf(info: SettlementInformation): string {
  if (info.certificationInfo.type === 'personal') return info.certificationInfo.name;
  return info.accountInfo?.accountName ?? '';
}
