import type { PhoneNumAuthData } from '../fields/phone/phoneNumAuthData.ts';

export const PageName = Object.freeze({
  AUTH_PAGE: 'auth page',
  NAME_PHONE_PAGE: 'name phone page',
} as const);
export type PageName = (typeof PageName)[keyof typeof PageName];

export interface PageRecord {
  index: number;
  name: PageName;
}

export const PageInfo: Readonly<Record<PageName, PageRecord>> = Object.freeze({
  [PageName.AUTH_PAGE]: { index: 0, name: PageName.AUTH_PAGE },
  [PageName.NAME_PHONE_PAGE]: { index: 1, name: PageName.NAME_PHONE_PAGE },
});

const RECORDS: readonly PageRecord[] = Object.values(PageInfo);

/** The page at `index`: its name, or its record with `asRecord`; undefined past the table. */
export function getPageName(index: number): PageName | undefined;
export function getPageName(index: number, asRecord: true): PageRecord | undefined;
export function getPageName(index: number, asRecord = false): PageName | PageRecord | undefined {
  const found = RECORDS.find((record) => record.index === index);
  if (!found) return undefined;
  return asRecord ? found : found.name;
}

/** One record per index, by ascending index: the first of each, or the second with `second`. */
export function getPages(second = false): PageRecord[] {
  const byIndex = new Map<number, PageRecord[]>();
  for (const record of RECORDS)
    byIndex.set(record.index, [...(byIndex.get(record.index) ?? []), record]);
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => (second ? (group[1] ?? group[0]) : group[0]) as PageRecord);
}

export interface EmailLoginStarter {
  invoke(input: { email: string; password: string }): unknown;
}

export interface GuestConfirmInput {
  email: string;
  password: string;
  validName: string;
  /** false when the account could not be made (the sign-up told the user) */
  signUp(input: { email: string; password: string; userName: string }): Promise<boolean>;
  updateAgreements(): Promise<void>;
  emailLoginTask: EmailLoginStarter;
}

/** What the confirm button does on each page. */
export const pageConfirmButtonHandlerMap = {
  [PageName.AUTH_PAGE]: (email: string, password: string, emailLoginTask: EmailLoginStarter) => {
    if (email !== '' && password !== '') emailLoginTask.invoke({ email, password });
  },
  [PageName.NAME_PHONE_PAGE]: {
    /** a signed-in user: the name first, then back to the form; false when the name failed */
    async loggedIn(
      validName: string,
      updateFirstName: (name: string) => Promise<void>,
      setCanSubmit: (value: boolean) => void,
    ): Promise<boolean> {
      try {
        await updateFirstName(validName);
      } catch {
        return false;
      }
      setCanSubmit(true);
      return true;
    },
    async guest({
      email,
      password,
      validName,
      signUp,
      updateAgreements,
      emailLoginTask,
    }: GuestConfirmInput) {
      if (validName === '' || email === '' || password === '') return;
      if (!(await signUp({ email, password, userName: validName }))) return;
      await updateAgreements();
      emailLoginTask.invoke({ email, password });
    },
  },
} as const;

/** What the request form gets back: the certification when a number was certified here. */
export type VerifiedPhone = Pick<PhoneNumAuthData, 'id' | 'phone' | 'key'>;
