/** A user summary. */
export interface User {
  id: number;
  firstName: string;
  picture: string;
  joinedAt: string | null;
  requestCount: number;
}

/** One notification domain and its channels; `visible*` says which channels it offers. */
export interface NotificationSettingItem {
  title: string;
  description: string;
  systemCode: string;
  visibleFcm: boolean;
  visibleKakao: boolean;
  visibleEmail: boolean;
  allowFcm: boolean;
  allowKakao: boolean;
  allowEmail: boolean;
  allowSms: boolean;
}

/** The gosu's cash, bonus cash and their total, in won. */
export class CashBalance {
  readonly cash: number;
  readonly bonus: number;
  readonly total: number;

  constructor(values: { cash: number; bonus: number; total: number }) {
    this.cash = values.cash;
    this.bonus = values.bonus;
    this.total = values.total;
  }
}

export type Gender = '남성' | '여성';

/** The personal information that customised content is chosen by. */
export interface MyCustomizedInformation {
  gender: Gender | null;
  birthYear: number | null;
  address: { addr1: string; addr2: string } | null;
  interestSubjectIds: Set<number>;
}

/** One reason a report can give. */
export interface ReportAnswerItem {
  code: string;
  title: string;
  /** the reason asks for free text */
  isInput: boolean;
}
