import type { CareerItem } from '#/core/events';
import type { GosuBasicInfo, GosuInfo, GosuLink, GosuQna } from '#/core/store/models';

/**
 * A career entry as sent: a new one has no id yet, a description may be null, and the list's
 * bookkeeping (`index`, `order`) goes along as the list holds it.
 */
export type CareerPatchEntry = CareerItem;

/** An education entry as sent: a new one has no id yet; its picture goes as the stored address. */
export interface EducationPatchEntry {
  id?: number;
  school: string;
  major: string | null;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
  /** null for none */
  imageUrl: string | null;
  /** the list's bookkeeping, sent along as the list holds it */
  index?: number;
  order?: number;
}

/** An entry list sent whole, with the ids the gosu changed or removed. */
interface EntryListPatch<E> {
  updatedIds: number[];
  deletedIds: number[];
  /** the whole list, not only the change */
  data: E[];
}

export interface MediaPatchEntry {
  id?: number;
  url: string;
  /** "image", "youtube" or "video" */
  type: string;
  contents?: string;
  ord?: number;
}

/**
 * Part of the own profile, section by section; the server keeps what the patch leaves out.
 * `basic` and `additional` take the keys sent over the stored ones; the other sections are
 * replaced whole. Certificates, pictures and the business registration have calls of their own.
 */
export interface MyInfoPatch {
  nickName?: string;
  intro?: string;
  serviceDescription?: string;
  basic?: Partial<Omit<GosuBasicInfo, 'selfCert'>>;
  additional?: Partial<Pick<GosuInfo['additional'], 'staffs' | 'taxInvoice'>>;
  career?: EntryListPatch<CareerPatchEntry> & {
    /** -1 when no total is declared */
    totalPeriod: number;
  };
  education?: EntryListPatch<EducationPatchEntry>;
  /** every question, each named by its id; the server keeps its own wording */
  qna?: Pick<GosuQna, 'id' | 'question' | 'answer'>[];
  links?: Pick<GosuLink, 'type' | 'url'>[];
  mediaUrls?: MediaPatchEntry[];
  /** one of the gosu's services; an empty object clears it */
  mainService?: { id: number; name?: string } | Record<string, never>;
  services?: { id: number; name: string; slug: string }[];
}
