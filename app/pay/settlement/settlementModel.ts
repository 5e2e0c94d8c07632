/*
 * Defines the settlement types and turns loosely typed server answers into them. The mapper
 * insists on an account record, then replaces missing or wrongly typed texts with an empty string,
 * so its callers need no null checks on them. It leaves the choice between a business and a person
 * to `certificationOf`, which falls back to a blank certification when neither is usable. The bank
 * list takes its own path, being sorted first and split afterwards.
 */
import { isRecord } from '#/core/read';

export const SettlementCertificationVerifyEnum = Object.freeze({
  None: 'none',
  Ready: 'ready',
  Complete: 'complete',
  Rejected: 'rejected',
} as const);
/**
 * The union of the four string values, under the same name as the object, so one import serves as
 * both value and type.
 */
export type SettlementCertificationVerifyEnum =
  (typeof SettlementCertificationVerifyEnum)[keyof typeof SettlementCertificationVerifyEnum];

export type SettlementCertificationType = 'personal' | 'company';

export interface PersonalCertificationInfo {
  type: 'personal';
  name: string;
  phoneNumber: string;
  status?: SettlementCertificationVerifyEnum;
}

export interface CompanyCertificationInfo {
  type: 'company';
  name: string;
  /**
   * Undefined when the server's word is missing or unknown. That differs from `none`, which marks
   * a blank certification.
   */
  status?: SettlementCertificationVerifyEnum;
}

export type SettlementCertificationInfo = PersonalCertificationInfo | CompanyCertificationInfo;

export interface SettlementAccountInfo {
  id: number;
  account: string;
  bankCode: string;
  bankName: string;
  accountName: string;
}

export interface SettlementDispatchService {
  name: string;
}

export interface SettlementInformation {
  email: string;
  editable: boolean;
  isPersonalCertification: boolean;
  certificationInfo: SettlementCertificationInfo;
  /**
   * Null when the server's account has no id, even if its other fields are filled.
   */
  accountInfo: SettlementAccountInfo | null;
  gosuDispatchService: SettlementDispatchService[];
}

/**
 * Nearly everything may be missing or null, and the mapper checks it at run time. `accountInfo` is
 * the one field whose absence makes the mapping throw.
 */
export interface SettlementInformationResponseDto {
  bizRegistrationInfo?: {
    providerName?: string | null;
    certificationStatus?: string | null;
  } | null;
  certificationInfo?: {
    name?: string | null;
    phoneNumber?: string | null;
    email?: string | null;
  } | null;
  isPersonalCertification?: boolean;
  editable?: boolean;
  accountInfo: {
    id?: number | null;
    account?: string | null;
    bankCode?: string | null;
    bankName?: string | null;
    accountName?: string | null;
  };
  providerDispatchService?: { name?: string | null }[] | null;
}

/** One financial institution of the bank sheet. */
export interface SettlementBank {
  id: number;
  bankCode: string;
  bankName: string;
  shortName: string;
  icon: string;
}

export interface SettlementBankResponseDto {
  id: number;
  bankCode: string;
  bankName: string;
  shortBankName: string;
  imagePath: string;
  seq: number;
}

/** An answer that can't be mapped; the read fails like any failed call. */
export class SettlementInformationUnreadableError extends Error {
  override name = 'SettlementInformationUnreadableError';
  constructor() {
    super('정산정보를 읽을 수 없습니다.');
  }
}

/**
 * Other types are dropped rather than converted: the number 123 gives an empty string, not "123".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keys are the server's words, which differ from the app's: `completed` becomes `complete` and
 * `reject` becomes `rejected`. The app's own spelling `complete` is not a key and gives no status.
 */
const BIZ_STATUS: Record<string, SettlementCertificationVerifyEnum> = {
  ready: SettlementCertificationVerifyEnum.Ready,
  completed: SettlementCertificationVerifyEnum.Complete,
  reject: SettlementCertificationVerifyEnum.Rejected,
};

/**
 * The first match wins: a business record, then a person with a phone number, then a blank
 * certification of the type the answer allows.
 */
function certificationOf(dto: SettlementInformationResponseDto): SettlementCertificationInfo {
  const biz = dto.bizRegistrationInfo;
  if (isRecord(biz)) {
    const word = text(biz.certificationStatus);
    // The own-property check keeps inherited names out; with a plain index, the word `constructor`
    // would return a function as the status.
    const status = Object.hasOwn(BIZ_STATUS, word) ? BIZ_STATUS[word] : undefined;
    return { type: 'company', name: text(biz.providerName), status };
  }
  const cert = dto.certificationInfo;
  // A record without a phone number doesn't count as a certified person, though the mapper still
  // takes its e-mail.
  if (isRecord(cert) && text(cert.phoneNumber) !== '') {
    return {
      type: 'personal',
      name: text(cert.name),
      phoneNumber: text(cert.phoneNumber),
      status: SettlementCertificationVerifyEnum.Complete,
    };
  }
  if (dto.isPersonalCertification === true) return blankCertification('personal');
  return blankCertification('company');
}

export function blankCertification(type: SettlementCertificationType): SettlementCertificationInfo {
  return type === 'personal'
    ? { type, name: '', phoneNumber: '', status: SettlementCertificationVerifyEnum.None }
    : { type, name: '', status: SettlementCertificationVerifyEnum.None };
}

export function mapSettlementInformationResponseDtoToSettlementInformation(
  dto: SettlementInformationResponseDto,
): SettlementInformation {
  // A missing account record means an unreadable answer, while a record with a null id means that
  // no account is registered.
  if (!isRecord(dto) || !isRecord(dto.accountInfo))
    throw new SettlementInformationUnreadableError();
  const account = dto.accountInfo;
  // Compared with null and undefined rather than tested for truthiness, so an id of 0 would still
  // be an account.
  const accountId = account.id;
  return {
    email: isRecord(dto.certificationInfo) ? text(dto.certificationInfo.email) : '',
    editable: dto.editable === true,
    isPersonalCertification: dto.isPersonalCertification === true,
    certificationInfo: certificationOf(dto),
    accountInfo:
      accountId === null || accountId === undefined
        ? null
        : {
            id: accountId,
            account: text(account.account),
            bankCode: text(account.bankCode),
            bankName: text(account.bankName),
            accountName: text(account.accountName),
          },
    gosuDispatchService: Array.isArray(dto.providerDispatchService)
      ? dto.providerDispatchService
          .filter(isRecord)
          .map((service) => ({ name: text(service.name) }))
      : [],
  };
}

/** Securities firms have codes above this; every other entry is a bank. */
const STOCK_CODE_FLOOR = 200;

/** Sorted by `seq` (equal ones keep the server's order), then split into banks and firms. */
export function splitSettlementBanks(list: readonly SettlementBankResponseDto[]): {
  common: SettlementBank[];
  stock: SettlementBank[];
} {
  // The index breaks ties, since a `seq` difference of 0 is falsy: seqs 3, 1, 1 come out as
  // second, third, first. `map` builds a new array, so the caller's list keeps its order.
  const sorted = list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.seq - b.entry.seq || a.index - b.index)
    .map(({ entry }) => entry);
  const common: SettlementBank[] = [];
  const stock: SettlementBank[] = [];
  for (const entry of sorted) {
    const bank: SettlementBank = {
      id: entry.id,
      bankCode: entry.bankCode,
      bankName: entry.bankName,
      shortName: entry.shortBankName,
      icon: entry.imagePath,
    };
    // `004` parses to 4 and is a bank, `201` is a firm. The NaN test is needed because NaN <= 200
    // is false, which would put an unreadable code among the firms.
    const code = Number.parseInt(String(entry.bankCode), 10);
    (Number.isNaN(code) || code <= STOCK_CODE_FLOOR ? common : stock).push(bank);
  }
  return { common, stock };
}
